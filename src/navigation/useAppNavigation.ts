import { NavigationContext, useNavigation } from '@react-navigation/native';
import { useContext } from 'react';

import type { AppNavigationProp } from './types';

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
