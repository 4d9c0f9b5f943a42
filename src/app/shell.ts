/**
 * Phones have no page shell: their launch screen is the platform's own, and the
 * splash counts its time from its own first show.
 */
export function shellSplashPaintedAt(): number | null {
  return null;
}

/** Nothing to take down on phones: `then` runs at once. */
export function releaseShell(then?: () => void): void {
  then?.();
}
