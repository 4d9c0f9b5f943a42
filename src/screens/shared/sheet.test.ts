/*
 * Checks sheetDrop's rounding and its top-inset floor at a 10% share.
 */
import { sheetDrop } from './sheet';

describe('sheetDrop', () => {
  // 844 gives 84.4, rounded to 84; 400 gives only 40, so the inset of 47 wins.
  it.each([
    ['a tenth of a phone window', 844, 0, 84],
    ['below a status bar it already clears', 844, 47, 84],
    ['a short split-screen window, under the bar otherwise', 400, 47, 47],
    ['a window too short to measure', 0, 24, 24],
  ])('%s', (_, height, top, expected) => {
    expect(sheetDrop(height, '10%', top)).toBe(expected);
  });
});
