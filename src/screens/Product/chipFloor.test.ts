/*
 * Checks the arithmetic behind the size chips' minimum sizes, first the width left inside nested
 * paddings and then the floor worked out from it.
 */
import { chipFloor, pointsOf, widthInside, type ChipRoom } from './chipFloor';

describe('widthInside', () => {
  // Each share is taken of what the box before it left: 375 less 75 is 300, less 30 is 270, less
  // 27 is 243.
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

describe('chipFloor', () => {
  const room: ChipRoom = {
    width: 243,
    px: '5%',
    py: '2%',
    typeSize: 20,
    textScale: 1,
    pixelRatio: 3,
  };

  // 10.7 of figure and 2 x 12.15 of padding make 35, and 20 + 2 x 4.86 make 29.72: each is
  // floored to a third of a point, one third under where it lands exactly on one.
  it.each([
    ['a one-digit chip', '8', room, { minWidth: 104 / 3, minHeight: 89 / 3 }],
    ['only the digits of a label', '8.5', room, { minWidth: 137 / 3, minHeight: 89 / 3 }],
    [
      'a larger font setting',
      '8',
      { ...room, textScale: 1.3 },
      { minWidth: 114 / 3, minHeight: 107 / 3 },
    ],
    ['a smaller one', '8', { ...room, textScale: 0.85 }, { minWidth: 100 / 3, minHeight: 80 / 3 }],
    [
      'a screen of half points',
      '8',
      { ...room, pixelRatio: 2 },
      { minWidth: 34.5, minHeight: 29.5 },
    ],
  ])('%s', (_, label, given, expected) => {
    // At a text scale of 1.3 the type is 26 high; with 9.72 of padding that makes 35.72 points or
    // 107.16 pixels, floored to 107. The dot in '8.5' adds no width.
    const floor = chipFloor(label, given);
    expect(floor.minWidth).toBeCloseTo(expected.minWidth, 9);
    expect(floor.minHeight).toBeCloseTo(expected.minHeight, 9);
  });
});
