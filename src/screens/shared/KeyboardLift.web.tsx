import type { ReactNode } from 'react';

/** The browser makes room for its own keyboard: the sheet is left as it is. */
export function KeyboardLift({ children }: { children?: ReactNode }) {
  return children;
}
