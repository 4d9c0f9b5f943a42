import {
  Children,
  cloneElement,
  isValidElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type ComponentType,
} from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PagerViewOnPageSelectedEvent } from 'react-native-pager-view';

import { clampPage, pageReport } from './pageMath';
import type { AnimatedPagerProps } from './types';
import { useKeyboardPaging } from './useKeyboardPaging';
import { useMouseDrag } from './useMouseDrag';
import type { PagerLive } from './webPager';
import { PicturesLater } from '../laterPictures';

/**
 * The pager on the web, where react-native-pager-view has no implementation: a
 * snapping ScrollView whose pages are each as large as the pager, with the
 * same page operations on its reference. Touch swipes scroll natively; mouse
 * drags and the arrow keys turn its pages through hooks of their own.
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
  const pages = Children.toArray(children);

  // Read by the page operations, which may run before the first layout; the
  // layout effect brings it up to date before any caller's effect runs.
  // `size` is the box's, as last reported: the pages take theirs from the browser, so a new
  // one renders nothing. `offset` is where the box was last seen scrolled to, so a request
  // for the place it already is costs no scroll (and no layout forced to carry it out).
  const live: PagerLive = useRef({
    count: 0,
    size: { width: 0, height: 0 },
    vertical,
    page: 0,
    offset: 0,
    hidden: false,
  });
  // The page last reported through onPageSelected, as the platform pager reports it.
  const selected = useRef(0);
  useLayoutEffect(() => {
    live.current.count = pages.length;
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

  // A new orientation moves every page: keep the one that was showing in view.
  useEffect(() => {
    go(live.current.page, false);
  }, [go, vertical]);

  useMouseDrag({ scroll, live, go }, scrollEnabled !== false);
  useKeyboardPaging({ scroll, live, go }, pages.length);

  const resize = useCallback(
    (width: number, height: number) => {
      const measured = live.current.size.width > 0 || live.current.size.height > 0;
      if (width === 0 && height === 0 && measured) {
        // Its screen is out of sight (display: none). The box keeps its last size and the
        // pager its page, which the browser's reset of the scroll offset must not change.
        live.current.hidden = true;
        return;
      }
      if (live.current.hidden) {
        live.current.hidden = false;
        // The browser put the box back at its start while it was out of sight.
        live.current.offset = 0;
        go(live.current.page, false);
      }
      const old = live.current.size;
      if (old.width !== width || old.height !== height) {
        live.current.size = { width, height };
        // A new size moves every page: keep the one that was showing in view.
        go(live.current.page, false);
      }
    },
    [go],
  );

  // The box's size, read by a resize observer of the pager's own. React Native's layout
  // report would do it too, but on the web it measures the box afresh in a timer task of its
  // own, walking every ancestor, and that task lands in the first moments after a screen
  // shows, when a tap may be waiting for the page.
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const node = box.current as unknown as Element | null;
    if (node === null || typeof ResizeObserver !== 'function') {
      return undefined;
    }
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry === undefined) {
        return;
      }
      const border = entry.borderBoxSize?.[0];
      resize(
        border?.inlineSize ?? entry.contentRect.width,
        border?.blockSize ?? entry.contentRect.height,
      );
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [resize]);

  return (
    <View ref={box} {...rest} style={[SIZE_CONTAINER, style]} onLayout={onLayout}>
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
          // The end-of-scroll report comes 100 ms late and reads the box as it is then: if its
          // screen has gone out of sight meanwhile, ahead of the layout that says so, the box
          // measures nothing and its offset reads 0, which is no page the user turned to.
          const outOfSight = layoutMeasurement.width === 0 && layoutMeasurement.height === 0;
          if (live.current.hidden || outOfSight) {
            return;
          }
          const at = vertical ? contentOffset.y : contentOffset.x;
          const step = vertical ? live.current.size.height : live.current.size.width;
          const report = pageReport(at, step, pages.length, selected.current);
          if (report === null) {
            return;
          }
          live.current.offset = at;
          live.current.page = report.page;
          onPageScroll?.({
            nativeEvent: { position: report.position, offset: report.offset },
          } as Parameters<NonNullable<typeof onPageScroll>>[0]);
          if (report.selected !== null) {
            selected.current = report.selected;
            // Only the position is read from the event; the web has no native one to pass.
            onPageSelected?.({
              nativeEvent: { position: report.selected },
            } as PagerViewOnPageSelectedEvent);
          }
        }}
        style={StyleSheet.absoluteFill}
      >
        {pages.map((page, index) => (
          <View
            key={isValidElement(page) && page.key !== null ? page.key : index}
            style={PAGE_SIZE}
          >
            {/* The pages out of sight at first hold their pictures for later. */}
            <PicturesLater later={index !== (rest.initialPage ?? 0)}>
              {fillPage(page)}
            </PicturesLater>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

// Every page is as large as the pager's box from the first frame that draws it: sized by
// the browser through container units, not by a measured size, which the layout report
// brings only a frame later (and not at all while the box is out of sight, as a prepared
// screen's is until it is first shown). The box's size never comes from its pages, which
// lie in a scroll box placed over it, so it can be a size container. React Native's style
// types know neither the property nor the units.
const SIZE_CONTAINER = { containerType: 'size' } as unknown as ViewStyle;
const PAGE_SIZE = { width: '100cqw', height: '100cqh' } as unknown as ViewStyle;

type Styled = { style?: StyleProp<ViewStyle> };

// As the platform pager does: each page's element is stretched over its page.
function fillPage(page: ReturnType<typeof Children.toArray>[number]) {
  if (!isValidElement<Styled>(page)) {
    return page;
  }
  return cloneElement(page, { style: [page.props.style, StyleSheet.absoluteFill] });
}

export const AnimatedPager: ComponentType<AnimatedPagerProps> = AnimatedPagerWeb;
