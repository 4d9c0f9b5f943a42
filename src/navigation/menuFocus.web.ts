import { useEffect, useLayoutEffect, useRef } from 'react';

import { firstFocusable, focusables } from '../components/focusable';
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
 * Runs `move` once the frame the tap produced is painted. Switching the screen area's inert
 * state restyles every element in it (the screens built ahead included), and finding where
 * focus can go asks for a fresh layout: inside the tap either would hold its paint back.
 * Returns the cancel.
 */
function afterPaint(move: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(move, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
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
      return undefined;
    }
    if (open) {
      const active = document.activeElement;
      opener.current = active instanceof HTMLElement && active !== document.body ? active : null;
      menu.inert = false;
      return afterPaint(() => {
        behind.forEach((part) => (part.inert = true));
        if (!menu.contains(document.activeElement)) {
          firstFocusable(menu)?.focus();
        }
      });
    }
    const held = menu.contains(document.activeElement);
    const back = opener.current;
    opener.current = null;
    menu.inert = true;
    return afterPaint(() => {
      behind.forEach((part) => (part.inert = false));
      if (!held) {
        return;
      }
      // Unless the shopper has put it somewhere meanwhile: the inert menu holds it no more.
      const active = document.activeElement;
      if (active && active !== document.body && !menu.contains(active)) {
        return;
      }
      if (back?.isConnected && back.getClientRects().length > 0) {
        back.focus();
        return;
      }
      for (const part of behind) {
        const target = firstFocusable(part);
        if (target) {
          target.focus();
          return;
        }
      }
    });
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
