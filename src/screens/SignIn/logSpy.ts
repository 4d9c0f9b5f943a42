import type { LogEntry } from '../../logging/types';

/** Every entry the spied logger handed to its transport, oldest first. */
export const loggedEntries: LogEntry[] = [];

/**
 * Stands in for the logging module under jest: the real `createLogs` with every level let
 * through and written at once, into `loggedEntries`. Use it as
 * `jest.mock('../../logging/logs', () => jest.requireActual('../SignIn/logSpy').spiedLogsModule())`.
 */
export function spiedLogsModule() {
  const actual = jest.requireActual<typeof import('../../logging/logs')>('../../logging/logs');
  const { LoggerConfig } = jest.requireActual<typeof import('../../logging/LoggerConfig')>(
    '../../logging/LoggerConfig',
  );
  return {
    ...actual,
    logs: actual.createLogs({
      ...LoggerConfig,
      severity: 'debug',
      async: false,
      transport: (entry: LogEntry) => {
        loggedEntries.push(entry);
        return true;
      },
    }),
  };
}

/** The parts of each logged entry, for comparing with the calls a test expects. */
export function loggedParts(): unknown[] {
  return loggedEntries.map((entry) => entry.rawMsg);
}
