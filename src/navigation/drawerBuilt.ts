import { createContext } from 'react';

/**
 * Tells when a drawer route's screens (Home and the menu) have been built, in sight or behind:
 * by route key, as a log-out leaves the old drawer mounted for a moment beside the new one.
 */
export type BuiltSignal = { built: Set<string>; waiting: Map<string, Set<() => void>> };

export const createBuiltSignal = (): BuiltSignal => ({ built: new Set(), waiting: new Map() });

/** The root stack's signal for its drawers; none outside the app's navigators. */
export const DrawerBuilt = createContext<BuiltSignal | null>(null);

/** Notes that the drawer of route `key` is built: what waits for it runs now, once. */
export function markBuilt(signal: BuiltSignal, key: string): void {
  signal.built.add(key);
  const waiting = [...(signal.waiting.get(key) ?? [])];
  signal.waiting.delete(key);
  waiting.forEach((run) => run());
}

/** Notes that the drawer of route `key` is gone. */
export function markGone(signal: BuiltSignal, key: string): void {
  signal.built.delete(key);
}

/**
 * Runs `run` once the drawer of route `key` is built: at once if it is, or where nothing
 * tells (no signal, no such drawer). Returns what cancels the wait.
 */
export function whenBuilt(
  signal: BuiltSignal | null,
  key: string | undefined,
  run: () => void,
): () => void {
  if (signal === null || key === undefined || signal.built.has(key)) {
    run();
    return () => undefined;
  }
  const waiting = signal.waiting.get(key) ?? new Set();
  signal.waiting.set(key, waiting.add(run));
  return () => {
    waiting.delete(run);
  };
}
