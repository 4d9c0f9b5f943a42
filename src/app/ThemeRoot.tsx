import type { ReactNode } from 'react';

import { ThemeProvider } from '../theme/ThemeProvider';
import { StyledThemeBridge } from './StyledThemeBridge';

export function ThemeRoot({ children }: { children?: ReactNode }) {
  return (
    <ThemeProvider>
      <StyledThemeBridge>{children}</StyledThemeBridge>
    </ThemeProvider>
  );
}
