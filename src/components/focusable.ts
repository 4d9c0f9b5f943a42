// The page's DOM only: read by the web's pager and drawer menu.

/** What the keyboard's Tab can stop on, by kind of element. */
const FOCUSABLE = 'button, [href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

/** Whether anything inside `root` can take focus, shown or not: a pager's later pages count. */
export function holdsFocusable(root: Element): boolean {
  return root.querySelector(FOCUSABLE) !== null;
}

const canTakeFocus = (element: HTMLElement) =>
  !element.hasAttribute('disabled') && element.getClientRects().length > 0;

/** What inside `root` focus can move to now, in Tab order of the page: enabled and laid out. */
export function focusables(root: Element): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(canTakeFocus);
}

/**
 * The first of `focusables(root)`, looking no further than it: a screen area holding every
 * screen built ahead has hundreds of controls out of sight, each a layout query to rule out.
 */
export function firstFocusable(root: Element): HTMLElement | undefined {
  for (const element of root.querySelectorAll<HTMLElement>(FOCUSABLE)) {
    if (canTakeFocus(element)) {
      return element;
    }
  }
  return undefined;
}
