import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Dimensions } from 'react-native';
import {
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  type EdgeInsets,
} from 'react-native-safe-area-context';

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

/** A phone's insets, as its platform reports them; the app's own provider gives way to them. */
function PhoneInsets({ insets, children }: { insets: EdgeInsets; children?: ReactNode }) {
  const { width, height } = Dimensions.get('window');
  return (
    <SafeAreaFrameContext.Provider value={{ x: 0, y: 0, width, height }}>
      <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}

export type ProviderOptions = RenderOptions & {
  scheme?: ThemeScheme | null;
  /** A navigation container around `ui`, for pieces that reach navigation themselves. */
  navigation?: boolean;
  /** The system bars' insets; none when left out, as on the web. */
  insets?: EdgeInsets;
};

/**
 * Renders under the app's providers (theme and safe area), with the given scheme stored
 * beforehand. `setInsets` changes the insets of a render given `insets` while it runs, as
 * a keyboard or split screen does.
 */
export function renderWithTheme(
  ui: ReactElement,
  { scheme = null, navigation = false, insets, ...options }: ProviderOptions = {},
) {
  storeScheme(scheme);
  const held = { insets };
  const Providers = ({ children }: { children?: ReactNode }) => {
    const tree = (
      <ThemeRoot>
        {navigation ? <NavigationContainer>{children}</NavigationContainer> : children}
      </ThemeRoot>
    );
    return held.insets ? <PhoneInsets insets={held.insets}>{tree}</PhoneInsets> : tree;
  };
  const result = render(ui, { wrapper: Providers, ...options });
  const setInsets = (next: EdgeInsets) => {
    held.insets = next;
    result.rerender(ui);
  };
  return { ...result, setInsets };
}

export * from '@testing-library/react-native';
