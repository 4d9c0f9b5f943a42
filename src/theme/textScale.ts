import { Platform, useWindowDimensions } from 'react-native';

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

/**
 * The least the user's font-size setting enlarges the app's text, for lengths that must never
 * come out larger than a text's: iOS draws every size times the font scale, capped; Android
 * (14 and later) grows larger sizes by less than the scale, though never below their own
 * size; a setting under 1 shrinks text on both.
 */
export function leastTextScale(fontScale: number, platform: string): number {
  return platform === 'ios' ? Math.min(fontScale, MAX_FONT_SCALE) : Math.min(fontScale, 1);
}

/** `leastTextScale` for this phone's own setting. */
export function useLeastTextScale(): number {
  const { fontScale } = useWindowDimensions();
  return leastTextScale(fontScale, Platform.OS);
}
