import { useEffect } from 'react';

/**
 * Marks the page with the held scheme and its primary colour, so that browser
 * tests (and page styles) can read what is in force without walking the tree.
 */
export function useDocumentScheme(scheme: string, primary: string | undefined): void {
  useEffect(() => {
    const { dataset } = document.documentElement;
    dataset.scheme = scheme;
    if (primary === undefined) {
      delete dataset.primary;
    } else {
      dataset.primary = primary;
    }
  }, [scheme, primary]);
}
