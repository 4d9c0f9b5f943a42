import { useEffect } from 'react';

import { settlePage } from './pageMath';
import { scrollableNode, type PagerParts } from './webPager';

// Pointer moves already taken by a pager nested deeper than the one hearing them.
const claimed = new WeakSet<Event>();

/**
 * Mouse drags turn the pages, as a desktop browser does not drag-scroll (touch swipes scroll
 * natively). A drag follows the pointer and settles on a page once released.
 */
export function useMouseDrag({ scroll, live, go }: PagerParts, enabled: boolean) {
  useEffect(() => {
    const node = scrollableNode(scroll);
    if (!node || !enabled) {
      return undefined;
    }
    let drag: {
      id: number;
      x: number;
      y: number;
      start: number;
      page: number;
      moved: boolean;
    } | null = null;
    const along = (event: PointerEvent) =>
      drag ? (live.current.vertical ? drag.y - event.clientY : drag.x - event.clientX) : 0;
    const across = (event: PointerEvent) =>
      drag ? (live.current.vertical ? drag.x - event.clientX : drag.y - event.clientY) : 0;
    const offset = () => (live.current.vertical ? node.scrollTop : node.scrollLeft);
    const pageSize = () =>
      live.current.vertical ? live.current.size.height : live.current.size.width;

    const down = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) {
        return;
      }
      drag = {
        id: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        start: offset(),
        page: live.current.page,
        moved: false,
      };
    };
    const move = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) {
        return;
      }
      const delta = along(event);
      if (!drag.moved) {
        if (Math.max(Math.abs(delta), Math.abs(across(event))) < 5) {
          return;
        }
        // Nested pagers all hear the drag; the innermost one along its axis takes it.
        if (claimed.has(event) || Math.abs(delta) < Math.abs(across(event))) {
          drag = null;
          return;
        }
        drag.moved = true;
        // Snapping would fight the drag; it comes back once the page settles.
        node.style.scrollSnapType = 'none';
        node.setPointerCapture(event.pointerId);
      }
      claimed.add(event);
      if (live.current.vertical) {
        node.scrollTop = drag.start + delta;
      } else {
        node.scrollLeft = drag.start + delta;
      }
    };
    const up = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) {
        return;
      }
      const { moved, page } = drag;
      const delta = along(event);
      drag = null;
      if (!moved) {
        return;
      }
      // The release ends a drag, not a press on whatever lies under the pointer.
      node.addEventListener('click', swallow, { capture: true, once: true });
      const target = settlePage(page, delta, pageSize(), live.current.count);
      if (target === null || Math.abs(offset() - target * pageSize()) < 1) {
        resnap();
        return;
      }
      node.addEventListener('scrollend', resnap, { once: true });
      go(target, true);
    };
    const swallow = (event: MouseEvent) => {
      event.stopPropagation();
      event.preventDefault();
    };
    const resnap = () => {
      node.style.scrollSnapType = '';
    };
    const noNativeDrag = (event: DragEvent) => event.preventDefault();

    node.addEventListener('pointerdown', down);
    node.addEventListener('pointermove', move);
    node.addEventListener('pointerup', up);
    node.addEventListener('pointercancel', up);
    node.addEventListener('dragstart', noNativeDrag);
    return () => {
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('pointermove', move);
      node.removeEventListener('pointerup', up);
      node.removeEventListener('pointercancel', up);
      node.removeEventListener('dragstart', noNativeDrag);
      node.removeEventListener('click', swallow, { capture: true });
      node.removeEventListener('scrollend', resnap);
    };
  }, [scroll, live, go, enabled]);
}
