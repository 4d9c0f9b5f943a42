import type { File } from 'expo-file-system';

import type { LogEntry } from './types';

export const LOG_FILE_NAME = 'velorin.log';
export const OLD_LOG_FILE_NAME = 'velorin.1.log';
/** Once the log file has grown past this many bytes, the next entry starts a new one. */
export const LOG_FILE_BOUND = 1024 * 1024;

/** The calls this transport makes on a file: every one of them is synchronous. */
export type LogFile = Pick<File, 'exists' | 'size' | 'write' | 'delete' | 'rename'>;

export type FileTransportOptions = {
  FS: { File: new (...uris: string[]) => LogFile };
  /** Handed over with the rest; the file gets the plain formatted text. */
  color?: string;
  /** The folder that holds the log files, as a file URI. */
  filePath: string;
};

// A stack or a structured part spans several lines; one entry stays one line of the file.
const oneLine = (msg: string) => msg.trimEnd().replace(/\r\n|[\r\n\u2028\u2029]/g, '\\n');

function rotate({ FS, filePath }: FileTransportOptions, current: LogFile): void {
  const old = new FS.File(filePath, OLD_LOG_FILE_NAME);
  // A rename does not replace an existing file on either platform.
  if (old.exists) {
    old.delete();
  }
  current.rename(OLD_LOG_FILE_NAME);
}

/**
 * A transport that appends each entry's formatted text to `velorin.log` in `filePath`; past
 * `bound` bytes that file becomes `velorin.1.log` (one old file is kept) and a new one starts.
 * A file operation that fails throws: the logger swallows it, and the next entry tries again.
 */
export function createFileTransport(bound: number) {
  return function fileTransport(entry: LogEntry): boolean {
    const options = entry.options as FileTransportOptions;
    let file = new options.FS.File(options.filePath, LOG_FILE_NAME);
    if (file.exists && file.size > bound) {
      rotate(options, file);
      file = new options.FS.File(options.filePath, LOG_FILE_NAME);
    }
    // Appends in place: the file is never read back or rewritten.
    file.write(`${oneLine(entry.msg)}\n`, { append: true });
    return true;
  };
}

export const fileTransport = createFileTransport(LOG_FILE_BOUND);
