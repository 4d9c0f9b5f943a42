import { useLayoutEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import { drawerMenuMotion } from './drawerMotion';
import type { MenuScrollProps } from './MenuScroll';

// The drawer's progress on the web is a plain holder that tells its listeners when
// it flips between 0 and 1; nothing animates it there.
type ProgressHolder = {
  value: number;
  addListener(id: number, listener: (value: number) => void): void;
  removeListener(id: number): void;
};

type Scrollable = ScrollView & { getScrollableNode(): HTMLElement | null };

let listenerIds = 0;

/**
 * The menu's scroll box on the web: its look follows the progress straight on the
 * element, as the animation library would, so the menu's entries never re-render
 * for it and the library stays out of the web bundle.
 */
export function MenuScroll({ progress, children, ...rest }: MenuScrollProps) {
  const scroll = useRef<ScrollView>(null);
  useLayoutEffect(() => {
    const node = (scroll.current as Scrollable | null)?.getScrollableNode();
    const holder = progress as unknown as ProgressHolder;
    if (!node) {
      return undefined;
    }
    const apply = (value: number) => {
      const { opacity, transform } = drawerMenuMotion(value);
      node.style.opacity = String(opacity);
      node.style.transform = `translateX(${transform[0]?.translateX ?? 0}px)`;
    };
    apply(holder.value);
    listenerIds += 1;
    const id = listenerIds;
    holder.addListener(id, apply);
    return () => holder.removeListener(id);
  }, [progress]);
  return (
    <ScrollView {...rest} ref={scroll}>
      {children}
    </ScrollView>
  );
}
