import { useFonts } from 'expo-font';

import { theme } from '../theme/tokens';

// The browser has no embedded font: load it before any text shows, so nothing
// is first drawn in a fallback face and then re-laid out.
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    [theme.typography.ParaFontFamily]: require('../assets/fonts/Asap-Bold.ttf'),
  });
  return loaded || error !== null;
}
