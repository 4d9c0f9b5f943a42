/** Room between the keyboard and what is brought above it. */
export const KEYBOARD_GAP = 16;

/**
 * For a search row: its buttons, 48 high and centred on the row, reach about 12 below the
 * search field's bottom edge; the row comes to rest the gap above the keyboard.
 */
export const SEARCH_ROW_OFFSET = 12 + KEYBOARD_GAP;

type Frame = { y: number; height: number };

/**
 * For a form's field: the distance from its bottom edge to the form's end (the main button's
 * bottom edge), plus the gap. With the field standing that far above the keyboard, the button
 * stands above it too. `field` is placed within `form`.
 */
export function formKeyboardOffset(form: Frame, field: Frame): number {
  const below = form.height - (field.y + field.height);
  return Math.max(0, Math.round(below)) + KEYBOARD_GAP;
}
