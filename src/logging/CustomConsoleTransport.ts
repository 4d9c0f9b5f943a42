import { levelStyler, rawStyler, timeStyler } from './stylers';
import type { LogEntry } from './types';

/** Writes one coloured console entry per log entry. */
export function CustomConsoleTransport(entry: LogEntry): boolean {
  console.log(levelStyler(entry.level.text), timeStyler(), ...rawStyler(entry.rawMsg), '\n');
  return true;
}
