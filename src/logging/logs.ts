import { logger } from 'react-native-logs';

import { AppConfig } from '../app/AppInfo';
import type { LoggerConfig } from './LoggerConfig';
import type { LevelName } from './levels';
import type { LogEntry, LogTransport } from './types';

export type LogCall = (...parts: unknown[]) => void;
export type Logs = Readonly<Record<LevelName, LogCall>>;

type LogsConfig = Omit<typeof LoggerConfig, 'transport' | 'transportOptions'> & {
  transport: LogTransport;
  transportOptions?: object;
};

// Logging is fire-and-forget: a transport that throws or rejects must never reach the caller,
// not even later from the deferred write.
function guarded(transport: LogTransport): (entry: LogEntry) => boolean {
  return (entry) => {
    try {
      const result: unknown = transport(entry);
      if (result instanceof Promise) {
        result.catch(() => undefined);
      }
      return result !== false;
    } catch {
      return false;
    }
  };
}

// Deferred entries wait for an idle moment, as the library would schedule them itself; kept here
// so that they can also be written at once, when the app is about to go down.
const pending: (() => void)[] = [];
let drainScheduled = false;

function drain(): void {
  drainScheduled = false;
  for (let write = pending.shift(); write !== undefined; write = pending.shift()) {
    try {
      write();
    } catch {
      // As for the log call itself: one broken entry does not hold up the others.
    }
  }
}

function defer(write: () => void): void {
  pending.push(write);
  if (!drainScheduled) {
    drainScheduled = true;
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(drain, { timeout: 100 });
    } else {
      setTimeout(drain, 0);
    }
  }
}

/** Writes every deferred entry now: an uncaught error may end the app before its idle moment. */
export function flushLogs(): void {
  drain();
}

/** Builds a logger whose level operations can be handed out alone as callbacks. */
export function createLogs(config: LogsConfig): Logs {
  const instance = logger.createLogger({
    ...config,
    asyncFunc: defer,
    transport: guarded(config.transport),
    transportOptions: config.transportOptions as never,
  });
  const call =
    (level: LevelName): LogCall =>
    (...parts) => {
      try {
        instance[level](...parts);
      } catch {
        // Same promise as above: a log call never fails its caller.
      }
    };
  return Object.freeze({
    debug: call('debug'),
    info: call('info'),
    warn: call('warn'),
    error: call('error'),
  });
}

/** The application logger, made once from the configuration aggregate's logger settings. */
export const logs: Logs = createLogs(AppConfig.console as LogsConfig);
