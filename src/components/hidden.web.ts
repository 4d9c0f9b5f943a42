/** Keeps an element and all it holds away from screen readers; the phones' props mean nothing here. */
export function hiddenFromReaders(hidden: boolean): { 'aria-hidden'?: true } {
  return hidden ? { 'aria-hidden': true } : {};
}
