import { createNavigationContainerRef } from '@react-navigation/native';

import { renderWithTheme, type ProviderOptions } from '../../test-utils';
import { linking, URL_SCHEME } from '../linking';
import { pathOf, type AppRoute } from '../routes';
import { Routes } from '../Routes';
import type { RootStackParamList } from '../types';

export type RenderAppOptions = Omit<ProviderOptions, 'navigation'> & {
  /** Where the app opens, as if reached by its address; the splash when left out. */
  route?: AppRoute;
};

/**
 * Renders the whole app (providers, container, real navigators and screens) opened on
 * `route`. `navigation` is the container's reference: `navigation.getCurrentRoute()?.name`
 * tells which screen is shown, `navigation.dispatch(...)` drives it from a test; with
 * `insets`, `setInsets` changes them while the app runs.
 */
export function renderApp({ route, ...options }: RenderAppOptions = {}) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const url = URL_SCHEME + (route === undefined ? '' : pathOf(route));
  const result = renderWithTheme(
    <Routes ref={navigation} linking={{ ...linking, getInitialURL: () => url }} />,
    options,
  );
  return { ...result, navigation };
}
