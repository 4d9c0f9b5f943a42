/*
 * Checks the offset from a field to its form's end, with the gap written out here, so changing the
 * real one fails these cases.
 */
import { formKeyboardOffset } from './keyboardOffset';

// The gap the kit keeps between a focused field and the keyboard.
const KEYBOARD_GAP = 16;

describe('formKeyboardOffset', () => {
  // Second row: 300 - (100.4 + 40.2) = 159.4, rounded to 159. Last row: 40 - 60 = -20, held at 0.
  it.each([
    ['the span from the first field down to the form end, and the gap', 100, 40, 300, 160],
    ['rounded to whole points', 100.4, 40.2, 300, 159],
    ['the gap alone when the field ends the form', 0, 40, 40, 0],
    ['never less than the gap for a frame measured mid-change', 0, 60, 40, 0],
  ])('is %s', (_, y, height, formHeight, below) => {
    expect(formKeyboardOffset({ y: 0, height: formHeight }, { y, height })).toBe(
      below + KEYBOARD_GAP,
    );
  });
});
