import { useFonts } from 'expo-font';
import { useState } from 'react';

import { theme } from '../theme/tokens';

const family = theme.typography.ParaFontFamily;

// The page asks for the font with itself (public/index.html); once that face is in,
// text can be drawn from the first render.
function loadedByPage(): boolean {
  return Array.from(document.fonts ?? []).some(
    (face) => face.family.replace(/["']/g, '') === family && face.status === 'loaded',
  );
}

// The browser has no embedded font: load it before any text shows, so nothing
// is first drawn in a fallback face and then re-laid out.
export function useAppFonts(): boolean {
  const [early] = useState(loadedByPage);
  const [loaded, error] = useFonts({
    [family]: require('../assets/fonts/Asap-Bold.ttf'),
  });
  return early || loaded || error !== null;
}
