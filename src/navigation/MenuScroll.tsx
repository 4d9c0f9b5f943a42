import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { drawerMenuMotion } from './drawerMotion';

export type MenuScrollProps = Omit<ScrollViewProps, 'style'> & {
  /** The drawer's open progress, 0 closed to 1 open. */
  progress: SharedValue<number>;
  children?: ReactNode;
};

/** The menu's scroll box, moved with the drawer's progress on the UI thread. */
export function MenuScroll({ progress, children, ...rest }: MenuScrollProps) {
  const motion = useAnimatedStyle(() => drawerMenuMotion(progress.value));
  return (
    <Animated.ScrollView {...rest} style={motion}>
      {children}
    </Animated.ScrollView>
  );
}
