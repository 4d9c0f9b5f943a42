import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { ThemeRoot } from './app/ThemeRoot';
import { key } from './app/AppInfo';
import { storage } from './theme/storage';
import type { ThemeScheme } from './theme/scheme';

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

export * from '@testing-library/react-native';
