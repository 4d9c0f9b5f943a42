import { useNavigation } from '@react-navigation/native';

import type { AppNavigationProp } from './types';

/**
 * The one way screens and components reach navigation: the drawer's routes by name, and the
 * root stack's handed on to the stack around it.
 */
export function useAppNavigation(): AppNavigationProp {
  return useNavigation<AppNavigationProp>();
}
