import { createNavigationContainerRef } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Dimensions } from 'react-native';
import {
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  type EdgeInsets,
} from 'react-native-safe-area-context';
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

/** A phone's insets, as its platform reports them; the app's own provider gives way to them. */
function PhoneInsets({ insets, children }: { insets: EdgeInsets; children?: ReactNode }) {
  const { width, height } = Dimensions.get('window');
  return (
    <SafeAreaFrameContext.Provider value={{ x: 0, y: 0, width, height }}>
      <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}

export type RenderAppOptions = RenderOptions & {
  scheme?: ThemeScheme | null;
  /** Where the app opens, as if reached by its address; the splash when left out. */
  route?: AppRoute;
  /** The system bars' insets; none when left out, as on the web. */
  insets?: EdgeInsets;
};

/**
 * Renders the whole app (theme root, container, real navigators) opened on `route`.
 * `navigation` is the container's reference: `navigation.getCurrentRoute()?.name`
 * tells which screen is shown, `navigation.dispatch(...)` drives it from a test.
 * `setInsets` changes the insets of an app rendered with `insets` while it runs, as a
 * keyboard or split screen does.
 */
export function renderApp({ scheme = null, route, insets, ...options }: RenderAppOptions = {}) {
  storeScheme(scheme);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const url = URL_SCHEME + (route === undefined ? '' : pathOf(route));
  const app = <Routes ref={navigation} linking={{ ...linking, getInitialURL: () => url }} />;
  const onPhone = (edges: EdgeInsets) => (
    <PhoneInsets insets={edges}>
      <Providers>{app}</Providers>
    </PhoneInsets>
  );
  const result = insets
    ? render(onPhone(insets), options)
    : render(app, { wrapper: Providers, ...options });
  const setInsets = (next: EdgeInsets) => result.rerender(onPhone(next));
  return { ...result, navigation, setInsets };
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
