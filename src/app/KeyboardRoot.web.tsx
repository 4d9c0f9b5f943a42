import type { ReactNode } from 'react';

/** The browser places the page around its own keyboard; the library stays out of the bundle. */
export function KeyboardRoot({ children }: { children?: ReactNode }) {
  return children;
}
