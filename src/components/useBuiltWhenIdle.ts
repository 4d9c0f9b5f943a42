import { useEffect, useState } from 'react';

/**
 * True once `wanted` has been true, or once the app has had a moment with nothing to do:
 * something out of sight is then built before it is needed, but never at start-up.
 */
export function useBuiltWhenIdle(wanted: boolean): boolean {
  // Where there are no idle callbacks to wait for, it is built at once.
  const [built, setBuilt] = useState(wanted || typeof requestIdleCallback !== 'function');
  if (wanted && !built) {
    setBuilt(true);
  }
  useEffect(() => {
    if (built) {
      return undefined;
    }
    const id = requestIdleCallback(() => setBuilt(true));
    return () => cancelIdleCallback(id);
  }, [built]);
  return built;
}
