import { useNavigation } from '@react-navigation/native';

import type { AppNavigationProp } from './types';

/** Route-typed navigation for screens and components inside the drawer. */
export function useAppNavigation(): AppNavigationProp {
  return useNavigation<AppNavigationProp>();
}
