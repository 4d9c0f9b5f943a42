import { ANSI } from './ANSI';

const LEVEL_BACKGROUND: Readonly<Record<string, string>> = {
  debug: ANSI.bgCyan,
  info: ANSI.bgBlue,
  warn: ANSI.bgYellow,
  error: ANSI.bgError,
};

/** The coloured level badge; names outside the four known ones come back in capitals alone. */
export function levelStyler(level: string): string {
  const background = Object.prototype.hasOwnProperty.call(LEVEL_BACKGROUND, level)
    ? LEVEL_BACKGROUND[level]
    : undefined;
  const name = String(level).toUpperCase();
  return background === undefined ? name : `${ANSI.bold}${background} ${name} ${ANSI.reset}`;
}

/** The grey stamp of the local time at which an entry is written. */
export function timeStyler(now: Date = new Date()): string {
  return `${ANSI.textGray}${now.toLocaleTimeString()} ${ANSI.reset}`;
}

const ABSENT = 'undefined';
const CYCLE = '[Circular]';

// Pretty JSON that survives what JSON.stringify would throw on (cycles, big integers).
function toJson(value: unknown): string {
  const ancestors: object[] = [];
  return JSON.stringify(
    value,
    function replace(this: unknown, _key: string, member: unknown) {
      if (typeof member === 'bigint') {
        return member.toString();
      }
      if (member === null || typeof member !== 'object') {
        return member;
      }
      // `this` is the holder of `member`; drop ancestors that are no longer on the path.
      while (ancestors.length > 0 && ancestors[ancestors.length - 1] !== this) {
        ancestors.pop();
      }
      if (ancestors.includes(member)) {
        return CYCLE;
      }
      ancestors.push(member);
      return member;
    },
    4,
  );
}

function stylePart(part: unknown): string {
  if (part === null || typeof part === 'object') {
    return `${ANSI.textGreen}${toJson(part)}${ANSI.reset}`;
  }
  if (typeof part === 'number') {
    return `${ANSI.textOrange}${String(part)}${ANSI.reset}`;
  }
  if (typeof part === 'string') {
    return `${ANSI.textWhite}${part}${ANSI.reset}`;
  }
  if (part === undefined) {
    return `${ANSI.textGray}${ABSENT}${ANSI.reset}`;
  }
  return String(part);
}

/** One item per part (newline, bullet when there are several, styled part), then a closing newline. */
export function rawStyler(parts: unknown): string[] {
  const list: unknown[] = Array.isArray(parts) ? parts : parts === undefined ? [] : [parts];
  const bullet = list.length > 1 ? `${ANSI.blink}${ANSI.fade}\u25cf${ANSI.reset} ` : '';
  return [...list.map((part) => `\n${bullet}${stylePart(part)}`), '\n'];
}
