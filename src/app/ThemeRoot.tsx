/*
 * Nests the providers in the order they depend on: StyledThemeBridge reads both the insets and the
 * theme, so it sits innermost.
 */
import type { ReactNode } from 'react';

import { ThemeProvider } from '../theme/ThemeProvider';
import { SafeAreaRoot } from './SafeAreaRoot';
import { StyledThemeBridge } from './StyledThemeBridge';

export function ThemeRoot({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaRoot>
      <ThemeProvider>
        <StyledThemeBridge>{children}</StyledThemeBridge>
      </ThemeProvider>
    </SafeAreaRoot>
  );
}
