import * as FileSystem from 'expo-file-system';

import { fileTransport, type FileTransportOptions } from './fileTransport';
import { levels, type LevelName } from './levels';

/** Shipped logger settings: only errors are written, to a file in the app's document directory. */
export const LoggerConfig = {
  async: true,
  enabled: true,
  printDate: true,
  printLevel: true,
  dateFormat: 'utc',
  severity: 'error' as LevelName,
  levels,
  transport: fileTransport,
  transportOptions: {
    FS: FileSystem,
    color: 'ansi',
    // Expo offers no external files directory on either platform; the document directory is
    // the app's own, kept until the app is removed.
    filePath: FileSystem.Paths.document.uri,
  } satisfies FileTransportOptions,
};
