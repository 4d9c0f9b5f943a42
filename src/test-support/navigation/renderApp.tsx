import { createNavigationContainerRef } from '@react-navigation/native';

import { act, renderWithTheme, type ProviderOptions } from '../../test-utils';
import { linking, URL_SCHEME } from '../../navigation/linking';
import { pathOf, type AppRoute } from '../../navigation/routeTable';
import { Routes } from '../../navigation/Routes';
import type { RootStackParamList } from '../../navigation/types';

export type RenderAppOptions = Omit<ProviderOptions, 'navigation'> & {
  /** Where the app opens, as if reached by its address; the splash when left out. */
  route?: AppRoute;
};

const urlOf = (route: AppRoute | undefined) =>
  URL_SCHEME + (route === undefined ? '' : pathOf(route));

/**
 * Renders the whole app (providers, container, real navigators and screens) opened on
 * `route`. `navigation` is the container's reference: `navigation.getCurrentRoute()?.name`
 * tells which screen is shown, `navigation.dispatch(...)` drives it from a test;
 * `openLink(route)` hands the app a link to `route` while it runs, as the platform does;
 * with `insets`, `setInsets` changes them while the app runs.
 */
export function renderApp({ route, ...options }: RenderAppOptions = {}) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const listeners = new Set<(url: string) => void>();
  const result = renderWithTheme(
    <Routes
      ref={navigation}
      linking={{
        ...linking,
        getInitialURL: () => urlOf(route),
        subscribe: (listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      }}
    />,
    options,
  );
  const openLink = (to: AppRoute) => {
    for (const listener of listeners) {
      act(() => listener(urlOf(to)));
    }
  };
  return { ...result, navigation, openLink };
}
