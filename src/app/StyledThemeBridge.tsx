import type { ReactNode } from 'react';
import { Platform, StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ThemeProvider as StyledProvider } from 'styled-components/native';

import { useTheme } from '../theme/ThemeProvider';
import { statusBarBand, statusBarSettings } from './statusBar';
import { useDocumentScheme } from './useDocumentScheme';
import { useFocusRing } from './useFocusRing';

/** Hands the merged theme to the style templates and keeps the status bar in step with it. */
export function StyledThemeBridge({ children }: { children?: ReactNode }) {
  const { styled, colors, themeScheme } = useTheme();
  const { top } = useSafeAreaInsets();
  useDocumentScheme(themeScheme, colors?.primary);
  useFocusRing(colors?.primary);
  const bar = statusBarSettings(Platform.OS, colors);
  const band = statusBarBand(Platform.OS, colors, top);
  return (
    <StyledProvider theme={styled}>
      <StatusBar
        hidden={bar.hidden}
        barStyle={bar.barStyle}
        backgroundColor={bar.backgroundColor}
      />
      {children}
      {band && (
        // Last, so it lies over whatever scrolls or slides up under the bar.
        <View
          testID="status-bar-band"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            pointerEvents: 'none',
            ...band,
          }}
        />
      )}
    </StyledProvider>
  );
}
