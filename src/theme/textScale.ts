import { useWindowDimensions } from 'react-native';

/** The most the user's font-size setting enlarges any text of the app, typed text included. */
export const MAX_FONT_SCALE = 1.8;

/**
 * How many times the user's font-size setting enlarges the app's text: the platform's font
 * scale, capped as every text caps it. For lengths that must make room for text, such as a
 * pager's height, which takes nothing from its pages.
 */
export function useTextScale(): number {
  const { fontScale } = useWindowDimensions();
  return Math.min(Math.max(fontScale, 1), MAX_FONT_SCALE);
}
