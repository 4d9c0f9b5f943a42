import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { useMemo, type ComponentProps, type ReactNode, type Ref } from 'react';

import { useTheme } from '../theme';
import { linking } from './linking';
import { StackNavigators } from './StackNavigators';
import type { RootStackParamList } from './types';

type ContainerProps = ComponentProps<typeof NavigationContainer<RootStackParamList>>;

export type RoutesProps = Omit<ContainerProps, 'children' | 'ref'> & {
  children?: ReactNode;
  ref?: Ref<NavigationContainerRef<RootStackParamList>>;
};

/** The navigation container holding the root stack; children given to it are not shown. */
export function Routes({ children: _replaced, ref, ...props }: RoutesProps) {
  const { colors } = useTheme();
  // The library paints scenes and cards from its own theme; give it ours.
  const navigationTheme = useMemo<Theme>(
    () => ({
      ...DefaultTheme,
      colors: {
        primary: colors.primary,
        background: colors.bglight,
        card: colors.bglight,
        text: colors.dark,
        border: colors.border,
        notification: colors.accent,
      },
    }),
    [colors],
  );
  return (
    <NavigationContainer linking={linking} theme={navigationTheme} {...props} ref={ref}>
      <StackNavigators />
    </NavigationContainer>
  );
}
