// expo-file-system under jest: an in-memory disk answering the calls the log file makes the way
// the native module does (typed against the real module), with a switch for a full disk.
import type { Directory as RealDirectory, FileWriteOptions } from 'expo-file-system';

import type { LogFile } from '../../logging/fileTransport';

type Node = { kind: 'file'; text: string } | { kind: 'directory' };

export const DOCUMENT_URI = 'file:///data/user/0/com.velorin.shop/files/';

/** What the fake disk holds, by URI; folders end with a slash. */
export const disk = new Map<string, Node>();

let full = false;

/** Empties the disk down to the document folder, with room to write. */
export function resetDisk(): void {
  disk.clear();
  disk.set(DOCUMENT_URI, { kind: 'directory' });
  full = false;
}
resetDisk();

/** While set, every write fails as on a device out of space. */
export function setDiskFull(value: boolean): void {
  full = value;
}

/** The text of the file `name` in the document folder, or undefined when there is none. */
export function documentFile(name: string): string | undefined {
  const node = disk.get(DOCUMENT_URI + name);
  return node?.kind === 'file' ? node.text : undefined;
}

const join = (uris: (string | { uri: string })[]) =>
  uris
    .map((part) => (typeof part === 'string' ? part : part.uri))
    .join('/')
    .replace(/([^:/])\/{2,}/g, '$1/');

const parentOf = (uri: string) => uri.slice(0, uri.lastIndexOf('/') + 1);

export class Directory implements Pick<RealDirectory, 'uri'> {
  constructor(readonly uri: string) {}
}

export const Paths = {
  get document() {
    return new Directory(DOCUMENT_URI);
  },
};

export class File implements LogFile {
  #uri: string;

  constructor(...uris: (string | File | Directory)[]) {
    this.#uri = join(uris);
  }

  get uri(): string {
    return this.#uri;
  }

  /** False for a folder, as natively. */
  get exists(): boolean {
    return disk.get(this.#uri)?.kind === 'file';
  }

  get size(): number {
    const node = disk.get(this.#uri);
    return node?.kind === 'file' ? Buffer.byteLength(node.text) : 0;
  }

  write(content: string | Uint8Array, options?: FileWriteOptions): void {
    const node = disk.get(this.#uri);
    if (node?.kind === 'directory') {
      throw new Error(`${this.#uri} is a directory`);
    }
    if (disk.get(parentOf(this.#uri))?.kind !== 'directory') {
      throw new Error(`no folder for ${this.#uri}`);
    }
    if (full) {
      throw new Error('No space left on device');
    }
    const text = typeof content === 'string' ? content : Buffer.from(content).toString();
    const before = options?.append && node ? node.text : '';
    disk.set(this.#uri, { kind: 'file', text: before + text });
  }

  delete(): void {
    if (!this.exists) {
      throw new Error(`${this.#uri} does not exist`);
    }
    disk.delete(this.#uri);
  }

  /** Like the native move underneath it, never replaces what is already there. */
  rename(newName: string): void {
    const node = disk.get(this.#uri);
    const target = parentOf(this.#uri) + newName;
    if (node?.kind !== 'file') {
      throw new Error(`${this.#uri} does not exist`);
    }
    if (disk.has(target)) {
      throw new Error(`${target} already exists`);
    }
    disk.delete(this.#uri);
    disk.set(target, node);
    this.#uri = target;
  }
}
