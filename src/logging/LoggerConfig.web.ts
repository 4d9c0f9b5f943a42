import { CustomConsoleTransport } from './CustomConsoleTransport';
import { loggerSettings } from './loggerSettings';

/** The browser has no file system: entries that pass the threshold go to its console. */
export const LoggerConfig = {
  ...loggerSettings,
  transport: CustomConsoleTransport,
  transportOptions: {
    color: 'ansi',
  },
};
