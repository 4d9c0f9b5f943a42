import type { Logs } from '../logs';

// The log facade as screen tests see it: every call recorded, nothing written anywhere.
export const { createLogs, flushLogs } = jest.requireActual<typeof import('../logs')>('../logs');
export const logs: Logs = { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() };
