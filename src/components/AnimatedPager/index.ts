export { AnimatedPager } from './AnimatedPager';
export type { AnimatedPagerProps, PagerHandle } from './types';
