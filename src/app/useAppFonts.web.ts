import { useEffect, useState } from 'react';

import { theme } from '../theme/tokens';
import { drawnAtExport } from './drawnAtExport';

const family = theme.typography.ParaFontFamily;

// The page declares the face and asks for its file with itself (public/index.html, at an
// address of its own), so the app loads no second copy of it. A page drawn at export holds
// its texts already, set in the face by the page's own style: the app's first render must
// draw the same (it hydrates that markup), and so must the export's render in Node.
function loadedByPage(): boolean {
  if (typeof document === 'undefined' || drawnAtExport()) {
    return true;
  }
  return Array.from(document.fonts ?? []).some(
    (face) => face.family.replace(/["']/g, '') === family && face.status === 'loaded',
  );
}

// The browser has no embedded font: wait for it before any text shows, so nothing is first
// drawn in a fallback face and then re-laid out. A face that cannot be had lets the app go
// on in the fallback rather than show nothing.
export function useAppFonts(): boolean {
  const [loaded, setLoaded] = useState(loadedByPage);
  useEffect(() => {
    if (loaded) {
      return;
    }
    const done = () => setLoaded(true);
    document.fonts.load(`16px "${family}"`).then(done, done);
  }, [loaded]);
  return loaded;
}
