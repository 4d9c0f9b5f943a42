/*
 * Pins the menu's look at four progress values; at 0.25 the shift is -50 + 50 * 0.25 = -37.5.
 */
import { drawerMenuMotion } from './drawerMotion';

describe('drawerMenuMotion', () => {
  it.each([
    [0, -50, 0],
    [0.25, -37.5, 0.25],
    [0.5, -25, 0.5],
    [1, 0, 1],
  ])('at progress %p shifts by %p with opacity %p', (progress, shift, opacity) => {
    expect(drawerMenuMotion(progress)).toStrictEqual({
      opacity,
      transform: [{ translateX: shift }],
    });
  });
});
