import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { key } from './app/AppInfo';
import { ThemeRoot } from './app/ThemeRoot';
import type { ThemeScheme } from './theme/scheme';
import { storage } from './theme/storage';

/** Starts the next render with this scheme stored, as if chosen in an earlier run. */
export function storeScheme(scheme: ThemeScheme | string | null): void {
  if (scheme === null) {
    storage.remove(key.theme);
  } else {
    storage.set(key.theme, scheme);
  }
}

// The phone the browser tests use, with no insets unless a test gives its own.
const phone = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type ProviderOptions = RenderOptions & {
  scheme?: ThemeScheme | null;
  /** A navigation container around `ui`, for pieces that reach navigation themselves. */
  navigation?: boolean;
};

/** Renders under the app's providers (theme, safe area), with the given scheme stored beforehand. */
export function renderWithTheme(
  ui: ReactElement,
  { scheme = null, navigation = false, ...options }: ProviderOptions = {},
) {
  storeScheme(scheme);
  const Providers = ({ children }: { children?: ReactNode }) => (
    <SafeAreaProvider initialMetrics={phone}>
      <ThemeRoot>
        {navigation ? <NavigationContainer>{children}</NavigationContainer> : children}
      </ThemeRoot>
    </SafeAreaProvider>
  );
  return render(ui, { wrapper: Providers, ...options });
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
