/** Room between the keyboard and what is brought above it. */
export const KEYBOARD_GAP = 16;

/**
 * For a search row: its buttons, 48 high and centred on the row, reach about 12 below the
 * search field's bottom edge; the row comes to rest the gap above the keyboard.
 */
export const SEARCH_ROW_OFFSET = 12 + KEYBOARD_GAP;

type Frame = { y: number; height: number };

/**
 * For a form: the distance from its first field's bottom edge to the form's end (its main
 * button's bottom edge), plus the gap. With any field of the form standing that far above the
 * keyboard, the button stands above it too. `first` is placed within `form`.
 */
export function formKeyboardOffset(form: Frame, first: Frame): number {
  const below = form.height - (first.y + first.height);
  return Math.max(0, Math.round(below)) + KEYBOARD_GAP;
}
