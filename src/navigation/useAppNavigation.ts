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
 * What runs a callback once the drawer's screens (Home and the menu) are built, in sight or
 * behind the splash, and returns what cancels it; outside the app's navigators, at once.
 */
export function useWhenDrawerBuilt(): (run: () => void) => () => void {
  const signal = useContext(DrawerBuilt);
  return useCallback((run: () => void) => whenBuilt(signal, run), [signal]);
}
