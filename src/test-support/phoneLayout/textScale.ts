import { lineMetrics, measureText, type MeasuredText, type Platform, type TextStyle } from './font';

/** How a text or field reacts to the user's font-size setting: its own props. */
export type FontScaling = {
  /** `allowFontScaling`; both platforms default it to true. */
  allow?: boolean;
  /** `maxFontSizeMultiplier`; unset, 0 or below 1 means no cap. */
  max?: number;
  /** `adjustsFontSizeToFit`. */
  fit?: boolean;
  /** `minimumFontSize`, the floor of a fitted text (4 on both platforms when unset). */
  minimumFontSize?: number;
};

// Android sets a text's size in whole pixels, rounded up; the harness lays out a 3x screen.
const DENSITY = 3;
const SMALLEST_FITTED_SIZE = 4;

/**
 * The multiplier a text's sizes are drawn at: the user's font scale, capped by the text's
 * `maxFontSizeMultiplier` when that is 1 or more, and 1 when it does not allow scaling.
 * iOS: RCTEffectiveFontSizeMultiplierFromTextAttributes (RCTAttributedTextUtils.mm).
 * Android: PixelUtil.toPixelFromSP(value, maxFontScale), called from TextAttributeProps.
 */
export function sizeMultiplier(scaling: FontScaling | undefined, fontScale: number): number {
  if (scaling?.allow === false) {
    return 1;
  }
  const max = scaling?.max;
  return max !== undefined && max >= 1 ? Math.min(max, fontScale) : fontScale;
}

/**
 * The style a text is drawn in at `fontScale`: its size and line height times the
 * multiplier on both platforms; letter spacing too on Android (TextAttributeProps scales it
 * from SP), not on iOS (its kerning attribute takes the value as given). Android rounds the
 * size up to a whole pixel (TextAttributeProps: ceil(toPixelFromSP(fontSize, max))).
 *
 * Android 14's non-linear font scaling grows sizes above about 14sp less than this; the
 * linear multiplier is the larger, harder case.
 */
export function scaledStyle(
  style: TextStyle,
  scaling: FontScaling | undefined,
  fontScale: number,
  platform: Platform,
): TextStyle {
  const m = sizeMultiplier(scaling, fontScale);
  const size = style.fontSize * m;
  return {
    fontSize: platform === 'android' ? Math.ceil(size * DENSITY - 1e-9) / DENSITY : size,
    lineHeight: style.lineHeight === undefined ? undefined : style.lineHeight * m,
    letterSpacing:
      style.letterSpacing === undefined
        ? undefined
        : style.letterSpacing * (platform === 'android' ? m : 1),
  };
}

export type FittedText = MeasuredText & {
  style: TextStyle;
  /** Lines that did not fit even at the smallest size, dropped as the platform cuts them. */
  cut: boolean;
};

function fits(
  text: string,
  style: TextStyle,
  platform: Platform,
  width: number | undefined,
  height: number | undefined,
  maxLines: number | undefined,
): { measured: MeasuredText; ok: boolean; cut: boolean } {
  const all = measureText(text, style, platform, width);
  const measured = measureText(text, style, platform, width, maxLines);
  // Both platforms break a word wider than the line inside it, onto further lines.
  const broken = all.widths.reduce(
    (count, lineWidth) => count + (width ? Math.max(1, Math.ceil(lineWidth / width - 0.001)) : 1),
    0,
  );
  const ok =
    (maxLines === undefined || broken <= maxLines) &&
    (height === undefined || lineMetrics(broken, style, platform).height <= height + 0.01);
  return { measured, ok, cut: all.lines.length > measured.lines.length };
}

/**
 * A text measured as the platform measures and draws it. With `adjustsFontSizeToFit`, a
 * text that does not fit (more lines than `numberOfLines`, taller than a bounded height,
 * counting a word wider than the line as broken onto further lines) is drawn at the largest
 * size that fits, down to the minimum font size; a text that fits keeps its size. A text
 * with no line count and no bounded height therefore never shrinks: it wraps.
 * iOS: RCTTextLayoutManager -> NSTextStorage+FontScaling scaleFontSizeToFitSize (a search
 * over size ratios, returning early when the text already fits).
 * Android: TextLayoutManager.adjustSpannableFontToFit (a search over whole-pixel sizes while
 * the line count or the height is exceeded).
 */
export function fitText(
  text: string,
  style: TextStyle,
  scaling: FontScaling | undefined,
  platform: Platform,
  width: number | undefined,
  height: number | undefined,
  maxLines: number | undefined,
): FittedText {
  const first = fits(text, style, platform, width, height, maxLines);
  if (first.ok || !scaling?.fit) {
    return { ...first.measured, style, cut: first.cut };
  }
  const floor = Math.min(style.fontSize, scaling.minimumFontSize ?? SMALLEST_FITTED_SIZE);
  // Only the font is resized; a set line height stays (both platforms resize the font alone).
  const at = (size: number): TextStyle => ({ ...style, fontSize: size });
  // The largest size that fits, to a third of a point (Android's whole pixels at 3x).
  let low = floor;
  let high = style.fontSize;
  while (high - low > 1 / DENSITY / 2) {
    const mid = (low + high) / 2;
    if (fits(text, at(mid), platform, width, height, maxLines).ok) {
      low = mid;
    } else {
      high = mid;
    }
  }
  const size = platform === 'android' ? Math.floor(low * DENSITY + 1e-9) / DENSITY : low;
  const fitted = at(Math.max(size, floor));
  const last = fits(text, fitted, platform, width, height, maxLines);
  return { ...last.measured, style: fitted, cut: last.cut };
}
