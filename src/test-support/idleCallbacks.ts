/**
 * Gives the test environment (which has none) idle callbacks that run only when told,
 * for the tests of what is built once the app has nothing else to do.
 */
export function holdIdleCallbacks() {
  const waiting: (() => void)[] = [];
  const host = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  beforeEach(() => {
    waiting.length = 0;
    host.requestIdleCallback = (callback: () => void) => waiting.push(callback);
    host.cancelIdleCallback = () => undefined;
  });
  // Cancelling stays possible for screens that unmount after the test.
  afterEach(() => {
    delete host.requestIdleCallback;
  });
  return { runIdle: () => waiting.splice(0).forEach((run) => run()) };
}
