import { logger } from 'react-native-logs';

import { LoggerConfig } from './LoggerConfig';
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

/** Builds a logger whose level operations can be handed out alone as callbacks. */
export function createLogs(config: LogsConfig): Logs {
  const instance = logger.createLogger({
    ...config,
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

/** The application logger, made once from the shipped configuration. */
export const logs: Logs = createLogs(LoggerConfig as LogsConfig);
