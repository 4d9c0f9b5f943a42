import { NavigationContext, useNavigation } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { DrawerBuilt, whenBuilt } from './drawerBuilt';
import type { AppNavigationProp, DrawerRouteName } from './types';

/**
 * The one way screens and components reach navigation: the drawer's routes by name, and the
 * root stack's handed on to the stack around it.
 */
export function useAppNavigation(): AppNavigationProp {
  return useNavigation<AppNavigationProp>();
}

/**
 * The same navigation, or undefined where no navigator holds the caller: for the splash,
 * whose timer must do nothing there instead of failing.
 */
export function useAppNavigationIfHeld(): AppNavigationProp | undefined {
  return useContext(NavigationContext) as AppNavigationProp | undefined;
}

/**
 * Shows the drawer's screen `screen`. From a screen inside the drawer the drawer only switches
 * to it, in one step of its own; from a stack screen above it, the stack goes back to its one
 * drawer entry, which then shows `screen`: never a second drawer.
 */
export function showInDrawer(navigation: AppNavigationProp, screen: DrawerRouteName) {
  if (navigation.getState()?.type === 'drawer') {
    navigation.navigate(screen);
  } else {
    navigation.popTo('Drawer', { screen });
  }
}

/**
 * What runs a callback once the drawer the splash hands over to (the one built behind it) is
 * built, and returns what cancels it; at once where none is being built behind, or outside
 * the app's navigators.
 */
export function useWhenDrawerBuilt(): (
  navigation: AppNavigationProp,
  run: () => void,
) => () => void {
  const signal = useContext(DrawerBuilt);
  return useCallback(
    (navigation: AppNavigationProp, run: () => void) => {
      // The splash's navigation is the root stack's, whose preloaded routes the drawer's
      // types do not name.
      const { preloadedRoutes = [] } = navigation.getState() as {
        preloadedRoutes?: readonly { key: string; name: string }[];
      };
      const behind = preloadedRoutes.find((route) => route.name === 'Drawer');
      return whenBuilt(signal, behind?.key, run);
    },
    [signal],
  );
}
