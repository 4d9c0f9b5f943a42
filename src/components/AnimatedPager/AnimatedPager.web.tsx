import {
  Children,
  cloneElement,
  isValidElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { PagerViewOnPageSelectedEvent } from 'react-native-pager-view';

import { clampPage, keyStep, settlePage } from './pageMath';
import type { AnimatedPagerProps } from './types';

type Size = { width: number; height: number };

// The DOM node behind a ScrollView on the web.
type Scrollable = ScrollView & { getScrollableNode(): HTMLElement | null };

/**
 * The pager on the web, where react-native-pager-view has no implementation: a
 * snapping ScrollView whose pages each take the pager's measured size, with the
 * same page operations on its reference. Touch swipes scroll natively; mouse
 * drags are turned into page moves here, as a desktop browser does not drag-scroll.
 */
function AnimatedPagerWeb({
  ref,
  orientation,
  scrollEnabled,
  style,
  children,
  onLayout,
  onPageScroll,
  onPageSelected,
  ...rest
}: AnimatedPagerProps) {
  const vertical = orientation === 'vertical';
  const scroll = useRef<ScrollView>(null);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const pages = Children.toArray(children);

  // Read by the page operations, which may run before the first layout; the
  // layout effect brings it up to date before any caller's effect runs.
  // `offset` is where the box was last seen scrolled to, so a request for the place it
  // already is costs no scroll (and no layout forced to carry it out).
  const live = useRef({ count: 0, size, vertical, page: 0, offset: 0, hidden: false });
  // The page last reported through onPageSelected, as the platform pager reports it.
  const selected = useRef(0);
  useLayoutEffect(() => {
    live.current.count = pages.length;
    live.current.size = size;
    live.current.vertical = vertical;
  });

  const go = useCallback((index: number, animated: boolean) => {
    const { count, size: box, vertical: down } = live.current;
    const page = clampPage(index, count);
    if (page === null) {
      return;
    }
    live.current.page = page;
    const offset = page * (down ? box.height : box.width);
    if (offset === live.current.offset) {
      return;
    }
    live.current.offset = offset;
    scroll.current?.scrollTo(down ? { x: 0, y: offset, animated } : { x: offset, y: 0, animated });
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index: number) => go(index, true),
      setPageWithoutAnimation: (index: number) => go(index, false),
    }),
    [go],
  );

  // A new size moves every page: keep the one that was showing in view.
  useEffect(() => {
    go(live.current.page, false);
  }, [go, size.width, size.height, vertical]);

  useMouseDrag(scroll, live, go, scrollEnabled !== false);
  useKeyboardPaging(scroll, live, go, pages.length);

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const measured = live.current.size.width > 0 || live.current.size.height > 0;
    if (width === 0 && height === 0 && measured) {
      // Its screen is out of sight (display: none). The pages keep their size and the pager
      // its page, which the browser's reset of the scroll offset must not change.
      live.current.hidden = true;
    } else {
      if (live.current.hidden) {
        live.current.hidden = false;
        // The browser put the box back at its start while it was out of sight.
        live.current.offset = 0;
        go(live.current.page, false);
      }
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    }
    onLayout?.(event);
  };

  return (
    <View {...rest} style={style} onLayout={handleLayout}>
      <ScrollView
        ref={scroll}
        horizontal={!vertical}
        pagingEnabled
        scrollEnabled={scrollEnabled !== false}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => {
          const { contentOffset, layoutMeasurement } = event.nativeEvent;
          const step = vertical ? size.height : size.width;
          const at = vertical ? contentOffset.y : contentOffset.x;
          // The end-of-scroll report comes 100 ms late and reads the box as it is then: if its
          // screen has gone out of sight meanwhile, ahead of the layout that says so, the box
          // measures nothing and its offset reads 0, which is no page the user turned to.
          const outOfSight = layoutMeasurement.width === 0 && layoutMeasurement.height === 0;
          if (step > 0 && !live.current.hidden && !outOfSight) {
            live.current.offset = at;
            live.current.page = Math.round(at / step);
            // As the platform pager reports it: the page left of the view, and how far past it.
            const position = Math.floor(at / step);
            onPageScroll?.({
              nativeEvent: { position, offset: at / step - position },
            } as Parameters<NonNullable<typeof onPageScroll>>[0]);
            const shown = clampPage(live.current.page, pages.length);
            if (shown !== null && shown !== selected.current) {
              selected.current = shown;
              // Only the position is read from the event; the web has no native one to pass.
              onPageSelected?.({
                nativeEvent: { position: shown },
              } as PagerViewOnPageSelectedEvent);
            }
          }
        }}
        style={StyleSheet.absoluteFill}
      >
        {pages.map((page, index) => (
          <View
            key={isValidElement(page) && page.key !== null ? page.key : index}
            style={{ width: size.width, height: size.height }}
          >
            {fillPage(page)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

type Styled = { style?: StyleProp<ViewStyle> };

// As the platform pager does: each page's element is stretched over its page.
function fillPage(page: ReturnType<typeof Children.toArray>[number]) {
  if (!isValidElement<Styled>(page)) {
    return page;
  }
  return cloneElement(page, { style: [page.props.style, StyleSheet.absoluteFill] });
}

const CONTROLS = 'button, [href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

/**
 * Arrow keys page the pager, from the pager itself or from any control inside it (a nested
 * pager along the same axis pages first, and hands the key on at its last page). A pager
 * without controls of its own takes a Tab stop, so the keyboard can reach it at all; one with
 * controls is reached through them, and the screen's first stop stays its first control.
 */
function useKeyboardPaging(
  scroll: { current: ScrollView | null },
  live: Live,
  go: (index: number, animated: boolean) => void,
  count: number,
) {
  useEffect(() => {
    const node = (scroll.current as Scrollable | null)?.getScrollableNode();
    if (!node) {
      return undefined;
    }
    if (node.querySelector(CONTROLS)) {
      node.removeAttribute('tabindex');
    } else {
      node.tabIndex = 0;
    }
    const press = (event: KeyboardEvent) => {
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

// Pointer moves already taken by a pager nested deeper than the one hearing them.
const claimed = new WeakSet<Event>();

type Live = {
  current: {
    count: number;
    size: Size;
    vertical: boolean;
    page: number;
    offset: number;
    hidden: boolean;
  };
};

function useMouseDrag(
  scroll: { current: ScrollView | null },
  live: Live,
  go: (index: number, animated: boolean) => void,
  enabled: boolean,
) {
  useEffect(() => {
    const node = (scroll.current as Scrollable | null)?.getScrollableNode();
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

export const AnimatedPager: ComponentType<AnimatedPagerProps> = AnimatedPagerWeb;
