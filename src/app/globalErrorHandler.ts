import type { ErrorUtils } from 'react-native';

import { flushLogs, logUncaught } from '../logging';

type HandlerSlot = Pick<ErrorUtils, 'getGlobalHandler' | 'setGlobalHandler'>;

const installedOn = new WeakSet<HandlerSlot>();

const platformErrorUtils = () => (globalThis as { ErrorUtils?: ErrorUtils }).ErrorUtils;

/**
 * Writes every error that nothing else caught to the log, then hands it on to the handler
 * that was there before (the platform's red screen in development, the crash in a release).
 */
export function installGlobalErrorHandler(
  errorUtils: HandlerSlot | undefined = platformErrorUtils(),
): void {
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
