/*
 * Checks how a control's hit growth is split between opposite sides within the room given, and how
 * padding lengths turn into points, with plain numbers and no rendering.
 */
import { fitSlop, pointsOf, widthInside } from './hitRoom';

describe('fitSlop', () => {
  const even = (n: number) => ({ top: n, bottom: n, left: n, right: n });
  // Opposite sides share one need. With 6 a side, top 0 and bottom 20, the need is 12: top takes
  // 0, bottom its half of 6, then the spare 6 as well, giving 12.
  it.each([
    ['no room given: the even growth', even(4), {}, even(4)],
    [
      'no room below: that side stops at the box',
      even(4),
      { bottom: 0 },
      { ...even(4), bottom: 0 },
    ],
    [
      'no room below, all it needs above: the whole growth goes up',
      even(4),
      { top: Infinity, bottom: 0 },
      { ...even(4), top: 8, bottom: 0 },
    ],
    [
      'no room above, room below: the whole growth goes down',
      even(6),
      { top: 0, bottom: 20 },
      { ...even(6), top: 0, bottom: 12 },
    ],
    [
      'no room above, less below than the growth: held to it',
      even(13),
      { top: 0, bottom: 15 },
      { ...even(13), top: 0, bottom: 15 },
    ],
    [
      'room on both sides under the share: each held to its own',
      even(10),
      { top: 3, bottom: 2 },
      { ...even(10), top: 3, bottom: 2 },
    ],
    ['no room anywhere', even(4), { top: 0, bottom: 0, left: 0, right: 0 }, undefined],
    ['no growth wanted', undefined, { bottom: 0 }, undefined],
  ])('%s', (_, wanted, room, expected) => {
    expect(fitSlop(wanted, room)).toStrictEqual(expected);
  });
});

describe('widthInside', () => {
  // Each share is taken of the width the boxes before it leave: 375 less 75 is 300, less 30 is
  // 270, less 27 is 243.
  it.each([
    ['no boxes', 390, [], 390],
    ['a share of each box in turn', 375, ['10%', '5%', '5%'], 243],
    ['points and shares', 400, [20, '10%'], 288],
  ] as const)('%s', (_, width, paddings, inside) => {
    expect(widthInside(width, paddings)).toBeCloseTo(inside, 9);
  });

  it('reads a share of the given width and points as they are', () => {
    expect([pointsOf('5%', 243), pointsOf(12, 243)]).toEqual([12.15, 12]);
  });
});
