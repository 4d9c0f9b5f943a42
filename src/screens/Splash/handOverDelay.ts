import { shellSplashPaintedAt } from '../../app/shell';

export const SPLASH_DELAY = 1500;

/**
 * How long the splash still has to stay: the whole delay from its first show, or,
 * where the page already painted it, what remains of the delay since that paint.
 */
export function handOverDelay(now: number = performance.now()): number {
  const painted = shellSplashPaintedAt();
  return painted === null ? SPLASH_DELAY : Math.max(0, SPLASH_DELAY - (now - painted));
}
