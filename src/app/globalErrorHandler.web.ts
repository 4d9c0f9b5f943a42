import { logUncaught } from '../logging';

type ErrorEvents = Pick<Window, 'addEventListener'>;

const installedOn = new WeakSet<ErrorEvents>();

/**
 * Writes every error that nothing else caught, and every promise rejection nobody handled,
 * to the log. The browser's own report in its console stays.
 */
export function installGlobalErrorHandler(target: ErrorEvents = window): void {
  if (installedOn.has(target)) {
    return;
  }
  installedOn.add(target);
  // A script of another origin gives no error object, only its message.
  target.addEventListener('error', (event) => logUncaught(event.error ?? event.message));
  target.addEventListener('unhandledrejection', (event) => logUncaught(event.reason));
}
