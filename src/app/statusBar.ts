import type { StatusBarStyle } from 'react-native';

import type { ColorRoles } from '../theme/tokens';

/** Relative luminance of a "#rgb", "#rgba", "#rrggbb" or "#rrggbbaa" colour, 0 (black) to 1 (white). */
export function luminance(hex: string): number | undefined {
  const digits = hex.replace(/^#/, '');
  const full =
    digits.length === 3 || digits.length === 4
      ? digits
          .slice(0, 3)
          .split('')
          .map((d) => d + d)
          .join('')
      : digits.slice(0, 6);
  if (!/^[0-9a-fA-F]{6}$/.test(full)) {
    return undefined;
  }
  const channel = (i: number) => {
    const c = parseInt(full.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(0) + 0.7152 * channel(2) + 0.0722 * channel(4);
}

export type StatusBarSettings = {
  hidden: boolean;
  barStyle: StatusBarStyle;
  backgroundColor?: string;
};

/**
 * The status bar sits on the `bglight` background, so its icons must contrast
 * with that colour: dark icons on a light bar, light icons on a dark one.
 */
export function statusBarSettings(
  platform: string,
  colors: ColorRoles | undefined,
): StatusBarSettings {
  const background = colors?.bglight;
  const light = background === undefined ? undefined : luminance(background);
  const barStyle: StatusBarStyle =
    light === undefined ? 'default' : light > 0.5 ? 'dark-content' : 'light-content';
  return {
    hidden: platform === 'ios',
    barStyle,
    ...(background === undefined ? {} : { backgroundColor: background }),
  };
}

export type StatusBarBand = { height: number; backgroundColor: string };

/**
 * Android draws the app edge to edge and no longer paints the status bar's background, so
 * the app paints it: a band as tall as the top inset in `bglight`. iOS hides the bar, and
 * the web has none.
 */
export function statusBarBand(
  platform: string,
  colors: ColorRoles | undefined,
  topInset: number,
): StatusBarBand | null {
  const background = colors?.bglight;
  if (platform !== 'android' || background === undefined || !(topInset > 0)) {
    return null;
  }
  return { height: topInset, backgroundColor: background };
}
