import type { ComponentType } from 'react';
import PagerView from 'react-native-pager-view';

import type { AnimatedPagerProps } from './types';

/** The platform pager, shared by every Swiper; the web twin offers the same page operations. */
export const AnimatedPager: ComponentType<AnimatedPagerProps> = PagerView;
