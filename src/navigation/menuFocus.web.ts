import { useEffect, useLayoutEffect, useRef } from 'react';

import { focusables } from '../components/focusable';
import { hiddenFromReaders } from '../components/hidden';

// How the hook finds the menu it gives its props to.
const MENU_ID = 'drawer-menu';

/** The menu's box, and what the drawer lays beside it: the screen and its overlay. */
function parts() {
  const menu = document.getElementById(MENU_ID);
  const box = menu?.parentElement;
  const behind = Array.from(box?.parentElement?.children ?? []).filter((part) => part !== box);
  return { menu, behind: behind as HTMLElement[] };
}

/**
 * The open menu holds the keyboard as a dialog does: focus moves to its first control (the
 * close button), Tab goes round inside it, and the screen behind is inert. Closed, the menu is
 * inert itself, and focus goes back to the control that opened it (the menu button), or to the
 * first control of the screen now shown.
 */
export function useMenuFocus(open: boolean) {
  const opener = useRef<HTMLElement | null>(null);

  useLayoutEffect(() => {
    const { menu, behind } = parts();
    if (!menu) {
      return;
    }
    if (open) {
      const active = document.activeElement;
      opener.current = active instanceof HTMLElement && active !== document.body ? active : null;
      menu.inert = false;
      behind.forEach((part) => (part.inert = true));
      focusables(menu)[0]?.focus();
      return;
    }
    const held = menu.contains(document.activeElement);
    behind.forEach((part) => (part.inert = false));
    if (held) {
      const back = opener.current;
      if (back?.isConnected && back.getClientRects().length > 0) {
        back.focus();
      } else {
        behind
          .map((part) => focusables(part)[0])
          .find(Boolean)
          ?.focus();
      }
    }
    opener.current = null;
    menu.inert = true;
  }, [open]);

  useEffect(() => {
    const { menu } = parts();
    if (!menu || !open) {
      return undefined;
    }
    const wrap = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') {
        return;
      }
      const items = focusables(menu);
      const first = items[0];
      const last = items[items.length - 1];
      if (event.shiftKey && document.activeElement === first) {
        last?.focus();
        event.preventDefault();
      } else if (!event.shiftKey && document.activeElement === last) {
        first?.focus();
        event.preventDefault();
      }
    };
    menu.addEventListener('keydown', wrap);
    return () => menu.removeEventListener('keydown', wrap);
  }, [open]);

  // The focus is moved above, to the menu's first focusable control: none needs pointing out.
  return { menu: { nativeID: MENU_ID, ...hiddenFromReaders(!open) }, first: undefined };
}
