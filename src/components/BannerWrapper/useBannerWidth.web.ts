import type { DimensionValue } from 'react-native';

/**
 * A banner's width in the browser: `bannerWidth`'s four fifths of the window in the window's
 * own unit, so that a page drawn at export (before any window) fits every phone's width, and
 * the app's first render, which takes that page over, draws the very same style.
 */
export function useBannerWidth(): DimensionValue {
  // react-native-web hands a length in text on to the page's style as written.
  return '80vw' as DimensionValue;
}
