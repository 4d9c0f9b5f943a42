import type { ErrorUtils } from 'react-native';

import { flushLogs, logUncaught } from '../logging';

type HandlerSlot = Pick<ErrorUtils, 'getGlobalHandler' | 'setGlobalHandler'>;

const installedOn = new WeakSet<HandlerSlot>();

const platformErrorUtils = () => (globalThis as { ErrorUtils?: ErrorUtils }).ErrorUtils;

/**
 * Writes every error that nothing else caught to the log, then hands it on to the handler
 * that was there before (the platform's red screen in development, the crash in a release);
 * and every promise rejection that nobody handled, as the browser's version does.
 */
export function installGlobalErrorHandler(
  errorUtils: HandlerSlot | undefined = platformErrorUtils(),
): void {
  trackPromiseRejections();
  if (errorUtils === undefined || installedOn.has(errorUtils)) {
    return;
  }
  installedOn.add(errorUtils);
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    try {
      logUncaught(error);
      // A fatal error ends the app in the previous handler, before any idle moment comes.
      flushLogs();
    } finally {
      previous(error, isFatal);
    }
  });
}

/** The part of Hermes's runtime object that tracks promise rejections. */
export type RejectionTracking = {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
};

const hermes = () => (globalThis as { HermesInternal?: RejectionTracking }).HermesInternal;

const trackedOn = new WeakSet<RejectionTracking>();

/**
 * Writes every promise rejection that nobody handled to the log, as the uncaught errors are.
 * React Native tracks them only in development, where it shows them itself; a release build
 * would drop them without a word, so there the engine's own tracker is turned on.
 */
export function trackPromiseRejections(
  runtime: RejectionTracking | undefined = hermes(),
  development: boolean = __DEV__,
): void {
  if (
    development ||
    runtime?.enablePromiseRejectionTracker === undefined ||
    trackedOn.has(runtime)
  ) {
    return;
  }
  trackedOn.add(runtime);
  runtime.enablePromiseRejectionTracker({
    allRejections: true,
    onUnhandled: (_id, rejection) => logUncaught(rejection),
    // Handled late: already written, and nothing is wrong any more.
    onHandled: () => undefined,
  });
}
