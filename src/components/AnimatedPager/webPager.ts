import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

export type Size = { width: number; height: number };

/**
 * The web pager's own record, read by its page operations and its keyboard and mouse hooks
 * between renders. `offset` is where the box was last seen scrolled to; `hidden` holds while
 * its screen is out of sight.
 */
export type PagerLive = RefObject<{
  count: number;
  size: Size;
  vertical: boolean;
  page: number;
  offset: number;
  hidden: boolean;
}>;

/** Moves the pager to a page, clamped to the pages there are. */
export type PageGo = (index: number, animated: boolean) => void;

/** What the pager's keyboard and mouse hooks work on: its scroll box, record and page move. */
export type PagerParts = {
  scroll: RefObject<ScrollView | null>;
  live: PagerLive;
  go: PageGo;
};

/** The DOM node that scrolls behind a ScrollView on the web, once it is in place. */
export function scrollableNode(scroll: RefObject<ScrollView | null>): HTMLElement | null {
  const view = scroll.current as (ScrollView & { getScrollableNode(): HTMLElement | null }) | null;
  return view?.getScrollableNode() ?? null;
}
