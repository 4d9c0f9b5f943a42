import { createContext } from 'react';

/** Tells when the drawer's screens (Home and the menu) have been built, in sight or behind. */
export type BuiltSignal = { built: boolean; waiting: Set<() => void> };

export const createBuiltSignal = (): BuiltSignal => ({ built: false, waiting: new Set() });

/** The root stack's signal for its drawer; none outside the app's navigators. */
export const DrawerBuilt = createContext<BuiltSignal | null>(null);

/** Notes that the drawer is built: what waits for it runs now, once. */
export function markBuilt(signal: BuiltSignal): void {
  if (signal.built) {
    return;
  }
  signal.built = true;
  const waiting = [...signal.waiting];
  signal.waiting.clear();
  waiting.forEach((run) => run());
}

/**
 * Runs `run` once the drawer is built: at once if it is, or where nothing tells (no signal).
 * Returns what cancels the wait.
 */
export function whenBuilt(signal: BuiltSignal | null, run: () => void): () => void {
  if (signal === null || signal.built) {
    run();
    return () => undefined;
  }
  signal.waiting.add(run);
  return () => {
    signal.waiting.delete(run);
  };
}
