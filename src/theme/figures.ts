/**
 * The shipped font's figures are tabular: every digit is drawn this share of its type size
 * wide, and no pair of them is kerned.
 */
export const FIGURE_WIDTH = 0.535;

/** The least width a line of this text takes at `size`: that of its digits, as every other glyph adds to it. */
export function figuresWidth(text: string, size: number): number {
  return (text.match(/[0-9]/g)?.length ?? 0) * FIGURE_WIDTH * size;
}
