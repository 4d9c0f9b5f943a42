// The exported page keeps every file of its export for offline use through a service
// worker (src/offline/worker.ts, built into the export as /sw.js).

export const WORKER_ADDRESS = '/sw.js';

let started = false;

const quietly = () => undefined;

/** `then` runs after the next frame has been painted and the page has had an idle moment. */
function afterPaintAndIdle(then: () => void): void {
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      if (typeof requestIdleCallback === 'function') {
        requestIdleCallback(then);
      } else {
        setTimeout(then, 1000);
      }
    }),
  );
}

/**
 * Called once the first screen past the splash is shown. The export registers its worker
 * after that screen's paint and an idle moment, so start-up pays nothing for it. The
 * development server serves the same origin, so its build drops any worker it finds there
 * instead. A worker that cannot be registered or installed leaves the page as it is: the
 * app runs from the network and shows nothing of it.
 */
export function startOfflineCache(): void {
  // Browsers without workers, or pages not on a secure origin, have no container.
  const container: ServiceWorkerContainer | undefined = navigator.serviceWorker;
  if (started || !container) {
    return;
  }
  started = true;
  if (__DEV__) {
    container
      .getRegistrations()
      .then((found) => Promise.all(found.map((registration) => registration.unregister())))
      .catch(quietly);
    return;
  }
  afterPaintAndIdle(() => {
    container.register(WORKER_ADDRESS).catch(quietly);
  });
}
