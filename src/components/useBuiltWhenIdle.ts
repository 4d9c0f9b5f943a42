import { startTransition, useEffect, useState } from 'react';

import { whenIdle } from './whenIdle';

/**
 * True once `wanted` has been true, or once the app has had a moment with nothing to do (and
 * no field being typed into): something out of sight is then built before it is needed, but
 * never at start-up.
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
    // Built as a transition: React renders it in slices that give way to a tap, not in one task.
    return whenIdle(() => startTransition(() => setBuilt(true)));
  }, [built]);
  return built;
}
