/*
 * Checks FIGURE_WIDTH against the font's measured digits, then that figuresWidth stays a lower
 * bound for whole labels and counts digits alone.
 */
import { textWidth } from '../test-support/phoneLayout/font';
import { FIGURE_WIDTH, figuresWidth } from './figures';

describe("the shipped font's figures", () => {
  it.each('0123456789'.split(''))('draws "%s" as wide as every other digit', (digit) => {
    expect(textWidth(digit, 1)).toBeCloseTo(FIGURE_WIDTH, 6);
  });

  // Kerning between figures, or a point, would make a label narrower than its digits.
  it.each(['8', '8.5', '10', '10.5', '11', '12', '1499', '32 x 15'])(
    'takes at least its digits\' width for "%s"',
    (text) => {
      // The 1e-9 absorbs floating-point rounding where the two widths come out equal.
      expect(textWidth(text, 20)).toBeGreaterThanOrEqual(figuresWidth(text, 20) - 1e-9);
    },
  );

  // In "9.5" the point is skipped: 2 digits × 0.535 × 20 = 21.4.
  it.each([
    ['one digit', '9', 20, 10.7],
    ['a point between two', '9.5', 20, 21.4],
    ['no digit at all', 'Size', 20, 0],
  ])('counts %s', (_, text, size, width) => {
    expect(figuresWidth(text, size)).toBeCloseTo(width, 9);
  });
});
