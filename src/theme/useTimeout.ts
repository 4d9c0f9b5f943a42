import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * A one-shot timer held by a component. Changing the callback alone keeps the
 * running timer; changing the delay restarts it; null starts nothing.
 */
export function useTimeout(callback: () => void, delay: number | null): void {
  const latest = useRef(callback);

  useLayoutEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(() => {
    if (delay === null) {
      return undefined;
    }
    const id = setTimeout(() => latest.current(), delay);
    return () => clearTimeout(id);
  }, [delay]);
}
