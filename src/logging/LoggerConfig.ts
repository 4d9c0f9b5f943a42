import * as FileSystem from 'expo-file-system';

import { fileTransport, type FileTransportOptions } from './fileTransport';
import { loggerSettings } from './loggerSettings';

/** Shipped logger settings: only errors are written, to a file in the app's document directory. */
export const LoggerConfig = {
  ...loggerSettings,
  transport: fileTransport,
  transportOptions: {
    FS: FileSystem,
    color: 'ansi',
    // Expo offers no external files directory on either platform; the document directory is
    // the app's own, kept until the app is removed.
    filePath: FileSystem.Paths.document.uri,
  } satisfies FileTransportOptions,
};
