/*
 * Runs the pager's arithmetic on plain numbers, with no component rendered. The tables follow a
 * page from request, drag or key press to the scroll report that tells of it. The functions keep
 * no state between calls, so the rows can run in any order.
 */
import { clampPage, keyStep, pageReport, settlePage } from './pageMath';

// Rounding comes before clamping, so 1.6 lands on 2. Null means there is no page to go to, which
// callers must keep apart from page 0.
describe('clampPage', () => {
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [5, 3, 2],
    [-1, 3, 0],
    [1.6, 3, 2],
    [0, 0, null],
    [2, 0, null],
    [Number.NaN, 3, null],
    [Number.POSITIVE_INFINITY, 3, null],
  ])('page %p of %i pages lands on %p', (index, count, expected) => {
    expect(clampPage(index, count)).toBe(expected);
  });
});

// Dragging 585 over pages of 390 is 1.5 pages: one whole page, and the remaining 0.5 passes the
// 0.2 threshold, so two in all. At 400 the remainder is about 0.03 and adds nothing.
describe('settlePage', () => {
  // Pages 390 wide; a fifth of a page is 78.
  it.each([
    ['a short drag stays', 1, 40, 1],
    ['a fifth of a page turns forward', 1, 78, 2],
    ['a fifth of a page back turns back', 1, -78, 0],
    ['a page and a half goes two on', 0, 585, 2],
    ['a whole page and a little goes one on', 0, 400, 1],
    ['past the last page stops at the last', 2, 390, 2],
    ['before the first page stops at the first', 0, -200, 0],
  ])('%s', (_, start, delta, expected) => {
    expect(settlePage(start, delta, 390, 3)).toBe(expected);
  });

  it.each([
    ['an unmeasured pager', 1, 100, 0, 3, 1],
    ['no pages', 0, 100, 390, 0, null],
  ])('with %s keeps the page it had', (_, start, delta, size, count, expected) => {
    expect(settlePage(start, delta, size, count)).toBe(expected);
  });
});

// The `constructor` row guards the own-property lookup: plain indexing would find the function
// every object inherits and return that instead of 0.
describe('keyStep', () => {
  it.each([
    ['ArrowRight', false, 1],
    ['ArrowLeft', false, -1],
    ['ArrowDown', false, 0],
    ['PageDown', false, 0],
    ['ArrowDown', true, 1],
    ['ArrowUp', true, -1],
    ['PageDown', true, 1],
    ['PageUp', true, -1],
    ['ArrowRight', true, 0],
    ['Enter', false, 0],
    ['constructor', false, 0],
  ])('%s on a pager that is vertical: %p turns %i', (key, vertical, step) => {
    expect(keyStep(key, vertical)).toBe(step);
  });
});

// At 200 of 400 the position rounds down to 0 while the nearest page rounds up to 1, so the two
// differ in mid-scroll.
describe('pageReport', () => {
  // Three pages 400 long; the page last reported as selected is the first.
  it.each([
    ['at rest on the first page', 0, 0, 0, 0, null],
    ['a quarter of the way to the second', 100, 0, 0, 0.25, null],
    ['half way, which counts as the second', 200, 1, 0, 0.5, 1],
    ['at rest on the third', 800, 2, 2, 0, 2],
    ['a quarter past the last, in an overscroll', 900, 2, 2, 0.25, 2],
    ['half past the last, which still counts as the last', 1000, 2, 2, 0.5, 2],
  ])('%s', (_, at, page, position, offset, selected) => {
    expect(pageReport(at, 400, 3, 0)).toStrictEqual({ page, position, offset, selected });
  });

  it.each([
    ['the page already reported', 800, 400, 3, 2],
    ['a pager without pages', 400, 400, 0, 0],
  ])('selects nothing new on %s', (_, at, step, count, reported) => {
    // A null report would give undefined here and fail, so this also proves that a report was
    // made.
    expect(pageReport(at, step, count, reported)?.selected).toBeNull();
  });

  it.each([0, -1])('reports nothing while pages are %i long', (step) => {
    expect(pageReport(400, step, 3, 0)).toBeNull();
  });
});
