/*
 * Pins down the pure functions that choose the status bar's look from a platform name, a set of
 * colour roles and a top inset. Nothing is rendered, so every platform can be tried by passing its
 * name.
 */
import { theme } from '../theme/tokens';
import { luminance, statusBarBand, statusBarSettings } from './statusBar';

describe('statusBarSettings', () => {
  // The icon style follows the luminance of `bglight`, not the scheme's name: #f7f7ff comes to
  // about 0.935, above the 0.5 threshold, so even the dark theme gets dark icons, while #1a1a1a
  // comes to about 0.01 and gets light ones.
  it.each([
    [
      'android',
      theme.light,
      { hidden: false, barStyle: 'dark-content', backgroundColor: '#f7f7ff' },
    ],
    [
      'android',
      theme.dark,
      { hidden: false, barStyle: 'dark-content', backgroundColor: '#f7f7ff' },
    ],
    ['ios', theme.light, { hidden: true, barStyle: 'dark-content', backgroundColor: '#f7f7ff' }],
    ['web', theme.dark, { hidden: false, barStyle: 'dark-content', backgroundColor: '#f7f7ff' }],
    [
      'android',
      { ...theme.dark, bglight: '#1a1a1a' },
      { hidden: false, barStyle: 'light-content', backgroundColor: '#1a1a1a' },
    ],
    ['android', undefined, { hidden: false, barStyle: 'default' }],
  ])('on %s with %o', (platform, colors, expected) => {
    // Strict equality also tells a missing key from one set to undefined, so without colours the
    // result must have no `backgroundColor` key.
    expect(statusBarSettings(platform, colors)).toStrictEqual(expected);
  });

  // Short forms are doubled digit by digit after any alpha is dropped: #0000 becomes 000000.
  // "nope" has four characters, so it takes the same path to "nnoopp" and then fails the hex
  // check.
  it.each([
    ['#ffffff', 1],
    ['#000000', 0],
    ['#fff', 1],
    ['#0000', 0],
    ['nope', undefined],
  ])('luminance of %s', (hex, expected) => {
    const value = luminance(hex);
    if (expected === undefined) {
      expect(value).toBeUndefined();
    } else {
      expect(value).toBeCloseTo(expected, 5);
    }
  });
});

describe('statusBarBand', () => {
  // A band needs Android, a known colour and an inset above 0; the null rows each break one of
  // these.
  it.each([
    ['android', theme.dark, 24, { height: 24, backgroundColor: '#f7f7ff' }],
    [
      'android',
      { ...theme.light, bglight: '#1a1a1a' },
      48,
      { height: 48, backgroundColor: '#1a1a1a' },
    ],
    ['android', theme.light, 0, null],
    ['android', undefined, 24, null],
    ['ios', theme.light, 47, null],
    ['web', theme.light, 20, null],
  ])('on %s with %o and a top inset of %i', (platform, colors, top, expected) => {
    expect(statusBarBand(platform, colors, top)).toStrictEqual(expected);
  });
});
