import * as FileSystem from 'expo-file-system/legacy';
import { fileAsyncTransport } from 'react-native-logs';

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
  transport: fileAsyncTransport,
  transportOptions: {
    FS: FileSystem,
    color: 'ansi',
    filePath: FileSystem.documentDirectory ?? '',
  },
};
