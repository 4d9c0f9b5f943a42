import { createNavigationContainerRef } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { ThemeRoot } from './app/ThemeRoot';
import { key } from './app/AppInfo';
import { linking, pathOf, URL_SCHEME } from './navigation/linking';
import type { AppRoute } from './navigation/routes';
import { Routes } from './navigation/Routes';
import type { RootStackParamList } from './navigation/types';
import { storage } from './theme/storage';
import type { ThemeScheme } from './theme/scheme';

// The app's tree holds the video feed, whose player is native only; every test
// that renders through these helpers gets the stand-in player instead.
jest.mock('expo-video', () => jest.requireActual('./components/Video/testing/expoVideo'));

/** Starts the next render with this scheme stored, as if chosen in an earlier run. */
export function storeScheme(scheme: ThemeScheme | string | null): void {
  if (scheme === null) {
    storage.remove(key.theme);
  } else {
    storage.set(key.theme, scheme);
  }
}

function Providers({ children }: { children?: ReactNode }) {
  return <ThemeRoot>{children}</ThemeRoot>;
}

/** Renders under the app's theme root, with the given scheme stored beforehand. */
export function renderWithTheme(
  ui: ReactElement,
  { scheme = null, ...options }: RenderOptions & { scheme?: ThemeScheme | null } = {},
) {
  storeScheme(scheme);
  return render(ui, { wrapper: Providers, ...options });
}

export type RenderAppOptions = RenderOptions & {
  scheme?: ThemeScheme | null;
  /** Where the app opens, as if reached by its address; the splash when left out. */
  route?: AppRoute;
};

/**
 * Renders the whole app (theme root, container, real navigators) opened on `route`.
 * `navigation` is the container's reference: `navigation.getCurrentRoute()?.name`
 * tells which screen is shown, `navigation.dispatch(...)` drives it from a test.
 */
export function renderApp({ scheme = null, route, ...options }: RenderAppOptions = {}) {
  storeScheme(scheme);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const url = URL_SCHEME + (route === undefined ? '' : pathOf(route));
  const result = render(
    <Routes ref={navigation} linking={{ ...linking, getInitialURL: () => url }} />,
    { wrapper: Providers, ...options },
  );
  return { ...result, navigation };
}

/** The nearest element drawn by the platform above `node`: where a box's own styles sit. */
export function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') {
    parent = parent.parent;
  }
  return parent;
}

export * from '@testing-library/react-native';
