import { hiddenFromReaders } from '../components/hidden';

/**
 * Screen readers skip the closed menu; the drawer itself hides the screen behind the open one
 * on the phones, and their readers move into what has just appeared.
 */
export function useMenuFocus(open: boolean) {
  return hiddenFromReaders(!open);
}
