/*
 * Checks how much of the splash's delay is left for given paint times and clock readings, with the
 * page's paint time mocked.
 */
import { shellSplashPaintedAt } from '../../app/shell';
import { handOverDelay } from './handOverDelay';

jest.mock('../../app/shell', () => ({ shellSplashPaintedAt: jest.fn() }));

const painted = jest.mocked(shellSplashPaintedAt);

describe('handOverDelay', () => {
  // In the second row 900 - 500 = 400 ms have passed, so 1500 - 400 = 1100 remain.
  it.each([
    ['no page splash: the whole delay from the screen’s show', null, 900, 1500],
    ['painted by the page 400 ms ago: what remains', 500, 900, 1100],
    ['painted just now', 900, 900, 1500],
    ['painted longer ago than the delay: at once, never below 0', 100, 2500, 0],
  ])('%s', (_, paintedAt, now, expected) => {
    painted.mockReturnValueOnce(paintedAt);
    expect(handOverDelay(now)).toBe(expected);
  });
});
