import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { useCallback, useMemo, useRef, type ComponentProps, type ReactNode, type Ref } from 'react';

import { launchScreenOnReady } from '../app/launchScreen';
import { useTheme } from '../theme';
import { linking, runningLinkAction } from './linking';
import { StackNavigators } from './StackNavigators';
import type { RootStackParamList } from './types';

type ContainerProps = ComponentProps<typeof NavigationContainer<RootStackParamList>>;
type Container = NavigationContainerRef<RootStackParamList>;

export type RoutesProps = Omit<ContainerProps, 'children' | 'ref'> & {
  children?: ReactNode;
  ref?: Ref<Container>;
};

/** The navigation container holding the root stack; children given to it are not shown. */
export function Routes({
  children: _replaced,
  ref,
  linking: given,
  onReady,
  ...props
}: RoutesProps) {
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

  // The container as well as whoever holds `ref`: links and the ready signal read it.
  const container = useRef<Container | null>(null);
  const setContainer = useCallback(
    (value: Container | null) => {
      container.current = value;
      if (typeof ref === 'function') {
        ref(value);
      } else if (ref) {
        ref.current = value;
      }
    },
    [ref],
  );

  // A link that comes while the app runs is shown from where the app stands.
  const linkingOptions = useMemo<ContainerProps['linking']>(
    () => ({
      ...linking,
      ...given,
      getActionFromState: (state) => runningLinkAction(state, container.current?.getRootState()),
    }),
    [given],
  );

  const ready = useCallback(() => {
    launchScreenOnReady(container.current?.getCurrentRoute()?.name);
    onReady?.();
  }, [onReady]);

  return (
    <NavigationContainer
      linking={linkingOptions}
      theme={navigationTheme}
      onReady={ready}
      {...props}
      ref={setContainer}
    >
      <StackNavigators />
    </NavigationContainer>
  );
}
