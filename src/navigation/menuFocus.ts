import { useEffect, useRef } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

import { hiddenFromReaders } from '../components/hidden';

/**
 * Screen readers skip the closed menu; the drawer itself hides the screen behind the open one.
 * Opened, the menu takes the reader's focus to its first control (`first`, the close button),
 * as a dialog does, instead of leaving it on the menu button under the drawer.
 */
export function useMenuFocus(open: boolean) {
  const first = useRef<View>(null);
  useEffect(() => {
    if (open && first.current) {
      AccessibilityInfo.sendAccessibilityEvent(first.current, 'focus');
    }
  }, [open]);
  return { menu: hiddenFromReaders(!open), first };
}
