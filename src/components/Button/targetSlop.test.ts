/*
 * Checks the slop computed for stated, minimum and unknown sizes, passing the minimum target
 * explicitly so that no case depends on the platform.
 */
import { targetSlop } from './targetSlop';

describe('targetSlop', () => {
  // The shortfall is split between two sides: a width of 24 gives (44 - 24) / 2 = 10, while a
  // height of 48 is past 44 and gives 0, not a negative slop.
  it.each([
    ['a 36 square icon', { width: 36, height: 36 }, { left: 4, right: 4, top: 4, bottom: 4 }],
    ['a 24 by 48 toggle', { width: 24, height: 48 }, { left: 10, right: 10, top: 0, bottom: 0 }],
    ['a minimum height only', { minHeight: 20 }, { left: 0, right: 0, top: 12, bottom: 12 }],
    [
      'a stated size over a minimum',
      [{ minWidth: 10 }, { width: 40 }],
      { left: 2, right: 2, top: 0, bottom: 0 },
    ],
    ['a box already large enough', { width: 48, height: 60 }, undefined],
    ['sizes in percent, which are not known', { width: '50%', height: '10%' }, undefined],
    ['no size at all', {}, undefined],
  ])('%s', (_, style, expected) => {
    expect(targetSlop(style as never, 44)).toStrictEqual(expected);
  });

  // The same icon needs (48 - 36) / 2 = 6 on each side here, against 4 with a minimum of 44.
  it('grows to the Android minimum when given it', () => {
    expect(targetSlop({ width: 36, height: 36 }, 48)).toStrictEqual({
      left: 6,
      right: 6,
      top: 6,
      bottom: 6,
    });
  });
});
