import type { Ref } from 'react';
import type { PagerViewProps } from 'react-native-pager-view';

/** What a pager's reference offers, on every platform. */
export type PagerHandle = {
  setPage(index: number): void;
  setPageWithoutAnimation(index: number): void;
};

export type AnimatedPagerProps = PagerViewProps & { ref?: Ref<PagerHandle> };
