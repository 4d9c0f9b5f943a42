import type { Logs } from '../../logging/logs';
import type { LogEntry } from '../../logging/types';

// The log facade under jest, for `jest.mock('…/logging/logs', () =>
// jest.requireActual('…/test-support/fakes/logs'))`: each level is a mock, so a test can ask
// what was called, and hands its call to the real logger with every level let through and
// written at once into `loggedEntries`, so a test can read what reached a transport.
const actual = jest.requireActual<typeof import('../../logging/logs')>('../../logging/logs');
const { LoggerConfig } = jest.requireActual<typeof import('../../logging/LoggerConfig')>(
  '../../logging/LoggerConfig',
);

export const { createLogs, flushLogs } = actual;

/** Every entry the fake logger handed to its transport, oldest first. */
export const loggedEntries: LogEntry[] = [];

const written = createLogs({
  ...LoggerConfig,
  severity: 'debug',
  async: false,
  transport: (entry: LogEntry) => {
    loggedEntries.push(entry);
    return true;
  },
});

export const logs: Logs = {
  debug: jest.fn(written.debug),
  info: jest.fn(written.info),
  warn: jest.fn(written.warn),
  error: jest.fn(written.error),
};

/** The parts of each logged entry, for comparing with the calls a test expects. */
export function loggedParts(): unknown[] {
  return loggedEntries.map((entry) => entry.rawMsg);
}
