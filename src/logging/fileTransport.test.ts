/*
 * Checks the log file's behaviour against an in-memory disk: one line per entry, rotation to a
 * single old file, and failures that never reach the caller. Tests put files or folders on the
 * disk, write through the transport or the whole logger, then read both files back. The disk is
 * reset before each test, so no state carries over.
 */
import { createFileTransport, fileTransport } from './fileTransport';
import { LoggerConfig } from './LoggerConfig';
import { createLogs } from './logs';
import {
  disk,
  DOCUMENT_URI,
  documentFile,
  resetDisk,
  setDiskFull,
} from '../test-support/fakes/expoFileSystem';
import type { LogEntry } from './types';

// Jest lifts this call above the imports, so the transport and the logger settings both load the
// fake disk.
jest.mock('expo-file-system', () => jest.requireActual('../test-support/fakes/expoFileSystem'));

// The names and the bound the README promises: velorin.log, rotated to velorin.1.log past 1 MB.
const LOG_FILE_NAME = 'velorin.log';
const OLD_LOG_FILE_NAME = 'velorin.1.log';
const MEGABYTE = 1024 * 1024;

const entry = (msg: string): LogEntry => ({
  msg,
  rawMsg: [msg],
  level: { severity: 3, text: 'error' },
  options: LoggerConfig.transportOptions,
});

const current = () => documentFile(LOG_FILE_NAME);
const old = () => documentFile(OLD_LOG_FILE_NAME);
const storeFile = (name: string, text: string) =>
  disk.set(DOCUMENT_URI + name, { kind: 'file', text });
const storeFolder = (name: string) => disk.set(DOCUMENT_URI + name, { kind: 'directory' });

beforeEach(resetDisk);

describe('appending', () => {
  it('adds each entry as a line after the earlier ones, those of an earlier run too', () => {
    storeFile(LOG_FILE_NAME, 'from yesterday\n');
    fileTransport(entry('first'));
    fileTransport(entry('second'));
    expect(current()).toBe('from yesterday\nfirst\nsecond\n');
  });

  // Line breaks inside an entry are written as a backslash and an n, and blanks at its end are
  // dropped. The second entry shows that exactly one line end follows the first.
  it.each([
    [
      'a stack',
      'ERROR : boom Error: boom\n    at f (a.js:1:1)',
      'ERROR : boom Error: boom\\n    at f (a.js:1:1)',
    ],
    ['a structured part', 'INFO : \n{\n  "a": 1\n}\n', 'INFO : \\n{\\n  "a": 1\\n}'],
    ['Windows line ends', 'a\r\nb', 'a\\nb'],
    ['the blank the formatter leaves at the end', 'ERROR : broken ', 'ERROR : broken'],
  ])('keeps an entry with %s on one line', (_name, msg, line) => {
    fileTransport(entry(msg));
    fileTransport(entry('next'));
    expect(current()).toBe(`${line}\nnext\n`);
  });
});

describe('rotation', () => {
  // Entries of five bytes, line end included, against a bound of ten.
  const small = createFileTransport(10);

  it('starts a new file once the file has passed the bound, keeping the full one', () => {
    // The size is checked before an entry is added, and only a file over the bound is rotated. The
    // third entry finds 10 bytes, which is not past 10, and brings the file to 15; the fourth
    // finds 15 and starts a new file.
    ['aaaa', 'bbbb', 'cccc'].forEach((msg) => small(entry(msg)));
    expect(current()).toBe('aaaa\nbbbb\ncccc\n');
    expect(old()).toBeUndefined();

    small(entry('dddd'));
    expect(old()).toBe('aaaa\nbbbb\ncccc\n');
    expect(current()).toBe('dddd\n');
  });

  it('keeps one old file, replacing the one before', () => {
    storeFile(OLD_LOG_FILE_NAME, 'oldest\n');
    storeFile(LOG_FILE_NAME, 'older entries\n');
    small(entry('new'));
    expect(old()).toBe('older entries\n');
    expect(current()).toBe('new\n');
  });

  it('holds the disk to two bounded files over a long run, newest entries kept', () => {
    for (let i = 0; i < 500; i += 1) {
      // Padding the number to three digits keeps every entry at five bytes, line end included.
      small(entry(`e${String(i).padStart(3, '0')}`));
    }
    expect([...disk.keys()].sort()).toStrictEqual(
      [DOCUMENT_URI, DOCUMENT_URI + OLD_LOG_FILE_NAME, DOCUMENT_URI + LOG_FILE_NAME].sort(),
    );
    // A file may pass the bound by one entry: 10 bytes plus 5.
    expect(current()!.length).toBeLessThanOrEqual(15);
    expect(old()!.length).toBeLessThanOrEqual(15);
    expect(current()!.endsWith('e499\n')).toBe(true);
  });

  it.each([
    [MEGABYTE, false],
    [MEGABYTE + 1, true],
  ])('the shipped file of %i bytes is rotated: %s', (size, rotated) => {
    // The line end is counted in the size, so the file holds exactly the bytes the case names.
    storeFile(LOG_FILE_NAME, 'x'.repeat(size - 1) + '\n');
    fileTransport(entry('next'));
    expect(old() !== undefined).toBe(rotated);
    expect(current()!.length).toBe(rotated ? 5 : size + 5);
  });
});

describe('a file that cannot be written', () => {
  // The shipped logger, writing at once so that each call's outcome is on the disk after it.
  const logs = createLogs({ ...LoggerConfig, async: false });
  const bigFile = 'x'.repeat(MEGABYTE + 1);

  it.each([
    ['a full disk', () => setDiskFull(true), () => setDiskFull(false)],
    [
      'a missing folder',
      () => disk.delete(DOCUMENT_URI),
      () => disk.set(DOCUMENT_URI, { kind: 'directory' }),
    ],
    [
      'a directory where the file should be',
      () => storeFolder(LOG_FILE_NAME),
      () => disk.delete(DOCUMENT_URI + LOG_FILE_NAME),
    ],
    [
      'a directory where the old file should go',
      () => {
        // The current file must be past the bound, or no rotation would be tried and the folder in
        // the old file's place would not matter.
        storeFile(LOG_FILE_NAME, bigFile);
        storeFolder(OLD_LOG_FILE_NAME);
      },
      () => disk.delete(DOCUMENT_URI + OLD_LOG_FILE_NAME),
    ],
  ])('(%s) never reaches the caller, and the next entry tries again', (_name, breakIt, mend) => {
    breakIt();
    expect(() => logs.error('lost')).not.toThrow();
    expect(() => logs.error('lost again')).not.toThrow();
    mend();
    logs.error('kept');
    // Both files are searched, since a rotation after the mend could have moved a lost entry into
    // the old one.
    const written = `${old() ?? ''}${current() ?? ''}`;
    expect(written).not.toContain('lost');
    expect(current()).toMatch(/ERROR : kept\n$/);
  });
});
