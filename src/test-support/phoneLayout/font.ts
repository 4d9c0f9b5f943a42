import type { Font, GlyphRun } from 'fontkit';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

export type Platform = 'ios' | 'android';

/**
 * fontkit decodes name and kerning tables with TextDecoder; the one Expo's test setup
 * installs knows only UTF-8, which makes fontkit throw or, since kerning is read lazily,
 * silently lay pairs out unkerned. fontkit makes decoders as it loads, so even its loading
 * goes through here.
 */
function withNodeDecoder<T>(read: () => T): T {
  const installed = globalThis.TextDecoder;
  globalThis.TextDecoder = NodeTextDecoder as unknown as typeof TextDecoder;
  try {
    return read();
  } finally {
    globalThis.TextDecoder = installed;
  }
}

const FONT_FILE = join(__dirname, '..', '..', 'assets', 'fonts', 'Asap-Bold.ttf');

let shipped: Font | undefined;

/** The app's one typeface, which both platforms draw every text with. */
export function appFont(): Font {
  shipped ??= withNodeDecoder(() => {
    // Loaded here, not imported, so that its decoders are made with Node's.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const fontkit: typeof import('fontkit') = require('fontkit');
    return fontkit.create(readFileSync(FONT_FILE));
  });
  return shipped;
}

export function shape(text: string, font: Font = appFont()): GlyphRun {
  return withNodeDecoder(() => font.layout(text));
}

/** How wide a run of text is drawn at `size`, kerning included. */
export function textWidth(text: string, size: number, letterSpacing = 0): number {
  const font = appFont();
  const run = shape(text, font);
  return (run.advanceWidth * size) / font.unitsPerEm + letterSpacing * run.glyphs.length;
}

export type TextStyle = { fontSize: number; lineHeight?: number; letterSpacing?: number };

/**
 * Greedy wrapping at spaces, as both platforms' line breakers do for a plain sentence:
 * each line takes words while they fit. The space a line breaks at hangs past its end and
 * is not drawn; every other space is, a text's leading and trailing ones included. A word
 * wider than the line keeps a line of its own (and shows up as wider than its box).
 * Without a width the text stays on one line per hard break.
 */
export function wrapLines(text: string, style: TextStyle, maxWidth?: number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    const [first, ...words] = paragraph.split(' ');
    let line = first;
    for (const word of words) {
      const candidate = `${line} ${word}`;
      const fits =
        maxWidth === undefined ||
        textWidth(candidate.trimEnd(), style.fontSize, style.letterSpacing) <= maxWidth + 0.01;
      if (fits || line.trim() === '') {
        line = candidate;
      } else {
        lines.push(line);
        line = word;
      }
    }
    lines.push(line);
  }
  return lines;
}

/**
 * Where each line's box starts (from the text's top) and how tall the text is. iOS sets
 * every line (ascent - descent + lineGap) apart; Android by default pads the first and
 * last lines out to the font's bounding box ("includeFontPadding"). A given lineHeight
 * sets every line that tall on both.
 */
export function lineMetrics(
  lineCount: number,
  style: TextStyle,
  platform: Platform,
): { tops: number[]; baselines: number[]; lineHeight: number; height: number } {
  const font = appFont();
  const em = style.fontSize / font.unitsPerEm;
  const glyphs = (font.ascent - font.descent) * em;
  const spacing = style.lineHeight ?? glyphs + font.lineGap * em;
  const padded = style.lineHeight === undefined && platform === 'android';
  const padTop = padded ? (font.bbox.maxY - font.ascent) * em : 0;
  const padBottom = padded ? (font.descent - font.bbox.minY) * em : 0;
  const lines = Array.from({ length: lineCount }, (_, i) => i);
  return {
    tops: lines.map((i) => (i === 0 ? 0 : padTop + i * spacing)),
    // Glyphs sit centred in a line taller than they are.
    baselines: lines.map((i) => padTop + i * spacing + (spacing - glyphs) / 2 + font.ascent * em),
    lineHeight: spacing,
    height: padTop + lineCount * spacing + padBottom,
  };
}

/** How far the glyphs of a line reach above and below its baseline (ink, not line box). */
export function inkExtent(text: string, size: number): { above: number; below: number } {
  const font = appFont();
  const { bbox } = shape(text, font);
  const em = size / font.unitsPerEm;
  return text.trim() === ''
    ? { above: 0, below: 0 }
    : { above: bbox.maxY * em, below: -bbox.minY * em };
}

export type MeasuredText = { lines: string[]; widths: number[]; width: number; height: number };

/** A text laid out as the platform's text view measures it: hugging its longest line. */
export function measureText(
  text: string,
  style: TextStyle,
  platform: Platform,
  maxWidth?: number,
  maxLines?: number,
): MeasuredText {
  const wrapped = wrapLines(text, style, maxWidth);
  const lines = maxLines ? wrapped.slice(0, maxLines) : wrapped;
  const widths = lines.map((line) => textWidth(line, style.fontSize, style.letterSpacing));
  const { height } = lineMetrics(lines.length, style, platform);
  return { lines, widths, width: Math.max(0, ...widths), height };
}
