import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * A part of a screen that no phone shows before it is scrolled: left out of the screen's
 * first render and built just after it, as a transition, in slices that give way to a tap.
 * The first paint then waits only for what it shows. Once built, it stays. It does not wait
 * for an idle moment as `useBuiltWhenIdle` does: a scroll may well come before one.
 */
export function BelowTheFold({ children }: { children: ReactNode }) {
  const [built, setBuilt] = useState(false);
  useEffect(() => {
    startTransition(() => setBuilt(true));
  }, []);
  return built ? children : null;
}
