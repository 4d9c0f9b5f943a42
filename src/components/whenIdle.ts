import { fieldFocused } from './fieldFocused';

/** How often a wait looks again whether the field being typed into has let go. */
const TYPING_CHECK_MS = 250;

/**
 * Runs `run` at the app's next idle moment, and returns what cancels it. While a field has
 * the focus, no moment is idle: every letter is a tap to answer at once, so work for later
 * waits until the field lets go.
 */
export function whenIdle(run: () => void): () => void {
  let id: number | undefined;
  let wait: ReturnType<typeof setTimeout> | undefined;
  const ask = (options?: IdleRequestOptions) => {
    id = requestIdleCallback(() => {
      if (fieldFocused()) {
        // Asked again from a timer, with no frame drawn since, the browser may hold the idle
        // callback until something is drawn: after a field lets go, nothing may be. The
        // deadline keeps the work from waiting for the shopper's next touch.
        wait = setTimeout(() => ask({ timeout: TYPING_CHECK_MS }), TYPING_CHECK_MS);
      } else {
        run();
      }
    }, options);
  };
  ask();
  return () => {
    if (id !== undefined) {
      cancelIdleCallback(id);
    }
    clearTimeout(wait);
  };
}
