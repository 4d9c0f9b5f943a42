import type { ReactNode } from 'react';
import { Platform, StatusBar } from 'react-native';
import { ThemeProvider as StyledProvider } from 'styled-components/native';

import { useTheme } from '../theme/ThemeProvider';
import { statusBarSettings } from './statusBar';
import { useDocumentScheme } from './useDocumentScheme';
import { useFocusRing } from './useFocusRing';

/** Hands the merged theme to the style templates and keeps the status bar in step with it. */
export function StyledThemeBridge({ children }: { children?: ReactNode }) {
  const { styled, colors, themeScheme } = useTheme();
  useDocumentScheme(themeScheme, colors?.primary);
  useFocusRing(colors?.primary);
  const bar = statusBarSettings(Platform.OS, colors);
  return (
    <StyledProvider theme={styled}>
      <StatusBar
        hidden={bar.hidden}
        barStyle={bar.barStyle}
        backgroundColor={bar.backgroundColor}
      />
      {children}
    </StyledProvider>
  );
}
