import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { useTheme } from '../theme';
import { appScreens, SCREENS_READ_AHEAD } from './appScreens';
import { Drawer } from './Drawer';
import { MainLandmark } from './MainLandmark';
import { DrawerFocusedKey, ScreenPreparer, ShownWhenFocused } from './prepareScreens';
import { drawerRoutes } from './routeTable';
import type { DrawerParamList, DrawerRouteName } from './types';

const DrawerStack = createDrawerNavigator<DrawerParamList>();

// A screen's code is read when it is first shown or made ready ahead of it.
const readScreen = (name: string) => appScreens.read(name);

const renderMenu = (props: DrawerContentComponentProps) => <Drawer {...props} />;
const renderScreen = ({
  route,
  children,
}: {
  route: { key: string; name: string };
  children: ReactNode;
}) => (
  <ShownWhenFocused route={route}>
    <MainLandmark>{children}</MainLandmark>
  </ShownWhenFocused>
);

export function DrawerNavigators() {
  const { theme, colors } = useTheme();
  // The screens made ready ahead. Only they and the screens shown have a place in the
  // drawer: a place is built in the same transition as its screen (see ShownWhenFocused), so
  // neither start-up nor the first screen prepared builds empty places for the rest, and no
  // screen needs a change of navigation state to be built ahead.
  const [prepared, setPrepared] = useState<ReadonlySet<DrawerRouteName>>(() => new Set());
  const prepare = useCallback(
    (name: DrawerRouteName) => setPrepared((before) => new Set(before).add(name)),
    [],
  );
  const renderNavigator = useCallback(
    ({ state, children }: { state: DrawerNavigationState<ParamListBase>; children: ReactNode }) => (
      <DrawerFocusedKey.Provider value={state.routes[state.index]?.key}>
        <ScreenPreparer
          state={state}
          readScreen={readScreen}
          readAhead={SCREENS_READ_AHEAD}
          prepared={prepared}
          onPrepare={prepare}
        >
          {children}
        </ScreenPreparer>
      </DrawerFocusedKey.Provider>
    ),
    [prepared, prepare],
  );
  const screenOptions = useMemo<DrawerNavigationOptions>(
    () => ({
      headerShown: false,
      drawerType: 'back',
      drawerStatusBarAnimation: 'slide',
      drawerStyle: { width: theme.size.xxl, backgroundColor: colors.bglight },
    }),
    [theme, colors],
  );
  return (
    <DrawerStack.Navigator
      initialRouteName="Home"
      // Back returns to the screen seen before, as a shop's user expects (and, on the web,
      // each screen gets its own browser history entry instead of replacing the last).
      backBehavior="history"
      screenOptions={screenOptions}
      drawerContent={renderMenu}
      screenLayout={renderScreen}
      layout={renderNavigator}
    >
      {drawerRoutes.map(({ name, label }) => (
        <DrawerStack.Screen
          key={name}
          name={name}
          getComponent={() => appScreens.component(name)}
          options={{ title: label, drawerLabel: label, lazy: !prepared.has(name) }}
        />
      ))}
    </DrawerStack.Navigator>
  );
}
