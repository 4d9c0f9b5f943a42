import type { ComponentType } from 'react';
import PagerView from 'react-native-pager-view';
import Animated from 'react-native-reanimated';

import type { AnimatedPagerProps } from './types';

/**
 * The platform pager, made animatable once and shared by every Swiper. Its
 * reference is typed down to the two page operations that the web twin offers too.
 */
export const AnimatedPager = Animated.createAnimatedComponent(
  PagerView,
) as unknown as ComponentType<AnimatedPagerProps>;
