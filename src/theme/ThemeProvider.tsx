import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { key } from '../app/AppInfo';
import { logs } from '../logging/logs';
import { isThemeScheme, resolveColors, schemeFromStored, type ThemeScheme } from './scheme';
import { tokens, type ColorRoles, type StyledTheme, type ThemeTokens } from './tokens';
import { useStorage } from './useStorage';

export type ThemeContextValue = {
  theme: ThemeTokens;
  colors: ColorRoles;
  styled: StyledTheme;
  themeScheme: ThemeScheme;
  updateTheme: (scheme: ThemeScheme) => void;
};

// Outside a provider the value is empty. Every screen renders under ThemeRoot,
// so components may rely on the members being present there.
const ThemeContext = createContext<ThemeContextValue>({} as ThemeContextValue);

export function ThemeProvider({ children }: { children?: ReactNode }) {
  const [stored, setStored] = useStorage(key.theme);
  const [held, setHeld] = useState<ThemeScheme>(() => schemeFromStored(stored));
  const device = useColorScheme();

  const updateTheme = useCallback(
    (scheme: ThemeScheme) => {
      // The types refuse other names, but a caller outside them would leave every
      // component without colours: keep the scheme, and the store, as they are.
      if (!isThemeScheme(scheme)) {
        logs.warn('updateTheme: unknown scheme', scheme);
        return;
      }
      setStored(scheme);
      setHeld(scheme);
    },
    [setStored],
  );

  const colors = resolveColors(held, device);

  const value = useMemo<ThemeContextValue>(
    () => ({
      theme: tokens,
      colors,
      styled: { ...tokens, ...colors },
      themeScheme: held,
      updateTheme,
    }),
    [colors, held, updateTheme],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}
