import { useEffect } from 'react';

import { holdsFocusable } from '../focusable';
import { clampPage, keyStep } from './pageMath';
import { scrollableNode, type PagerParts } from './webPager';

/**
 * Arrow keys page the pager, from the pager itself or from any control inside it (a nested
 * pager along the same axis pages first, and hands the key on at its last page). A pager
 * without controls of its own takes a Tab stop, so the keyboard can reach it at all; one with
 * controls is reached through them, and the screen's first stop stays its first control.
 */
export function useKeyboardPaging({ scroll, live, go }: PagerParts, count: number) {
  useEffect(() => {
    const node = scrollableNode(scroll);
    if (!node) {
      return undefined;
    }
    if (holdsFocusable(node)) {
      node.removeAttribute('tabindex');
    } else {
      node.tabIndex = 0;
    }
    const press = (event: KeyboardEvent) => {
      // The arrows move the caret in a field.
      if (event.target instanceof HTMLInputElement || event.target instanceof HTMLTextAreaElement) {
        return;
      }
      const step = keyStep(event.key, live.current.vertical);
      const target = clampPage(live.current.page + step, live.current.count);
      if (step === 0 || target === null || target === live.current.page) {
        return;
      }
      event.preventDefault();
      event.stopPropagation();
      go(target, true);
    };
    node.addEventListener('keydown', press);
    return () => node.removeEventListener('keydown', press);
  }, [scroll, live, go, count]);
}
