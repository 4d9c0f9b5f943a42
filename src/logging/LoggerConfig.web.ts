import { CustomConsoleTransport } from './CustomConsoleTransport';
import { levels, type LevelName } from './levels';

/** The browser has no file system: entries that pass the threshold go to its console. */
export const LoggerConfig = {
  async: true,
  enabled: true,
  printDate: true,
  printLevel: true,
  dateFormat: 'utc',
  severity: 'error' as LevelName,
  levels,
  transport: CustomConsoleTransport,
  transportOptions: {
    color: 'ansi',
  },
};
