import { ANSI } from './ANSI';
import { CustomConsoleTransport } from './CustomConsoleTransport';
import { levelStyler, rawStyler, timeStyler } from './stylers';
import type { LogEntry } from './types';

const ESC = '\u001b';
const bullet = `${ANSI.blink}${ANSI.fade}\u25cf${ANSI.reset} `;
const white = (t: string) => `${ANSI.textWhite}${t}${ANSI.reset}`;

describe('ANSI', () => {
  it('holds the 26 sequences, backgrounds as SGR 48', () => {
    expect(Object.keys(ANSI)).toHaveLength(26);
    expect(ANSI.bgGreen).toBe(`${ESC}[48;2;150;196;117m`);
    expect(ANSI.bgWhite).toBe(`${ESC}[48;2;255;255;255m`);
    expect(ANSI.bgOrange).toBe(`${ESC}[48;2;255;138;0m`);
    expect(ANSI.textGreen).toBe(`${ESC}[38;2;150;196;117m`);
    expect(ANSI.reset).toBe(`${ESC}[0m`);
  });
});

describe('levelStyler', () => {
  it.each([
    ['debug', `${ESC}[1m${ESC}[48;2;0;200;166m DEBUG ${ESC}[0m`],
    ['info', `${ESC}[1m${ESC}[44;1m INFO ${ESC}[0m`],
    ['warn', `${ESC}[1m${ESC}[48;2;221;169;0m WARN ${ESC}[0m`],
    ['error', `${ESC}[1m${ESC}[48;2;255;0;98m ERROR ${ESC}[0m`],
    ['trace', 'TRACE'],
    ['Info', 'INFO'],
    ['toString', 'TOSTRING'],
  ])('%s', (level, badge) => {
    expect(levelStyler(level)).toBe(badge);
  });
});

describe('timeStyler', () => {
  it('wraps the local time of the entry in grey, blank inside the span', () => {
    const at = new Date(2026, 0, 1, 9, 5, 7);
    expect(timeStyler(at)).toBe(`${ANSI.textGray}${at.toLocaleTimeString()} ${ANSI.reset}`);
  });

  it('stamps each call with the time at which it is made', () => {
    jest.useFakeTimers({ now: new Date(2026, 0, 1, 9, 0, 0) });
    try {
      const first = timeStyler();
      jest.setSystemTime(new Date(2026, 0, 1, 9, 7, 0));
      expect(timeStyler()).not.toBe(first);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('rawStyler', () => {
  const cyclic: Record<string, unknown> = { name: 'loop' };
  cyclic.self = cyclic;
  const shared = { a: 1 };

  it.each([
    ['one text', ['Banner Clicked'], [`\n${white('Banner Clicked')}`, '\n']],
    ['no parts', [], ['\n']],
    [
      'two texts',
      ['current email', 'a@b'],
      [`\n${bullet}${white('current email')}`, `\n${bullet}${white('a@b')}`, '\n'],
    ],
    ['a number', [499], [`\n${ANSI.textOrange}499${ANSI.reset}`, '\n']],
    ['a fraction', [0.5], [`\n${ANSI.textOrange}0.5${ANSI.reset}`, '\n']],
    ['null', [null], [`\n${ANSI.textGreen}null${ANSI.reset}`, '\n']],
    ['absent', [undefined], [`\n${ANSI.textGray}undefined${ANSI.reset}`, '\n']],
    ['true', [true], ['\ntrue', '\n']],
    ['false', [false], ['\nfalse', '\n']],
    ['an empty record', [{}], [`\n${ANSI.textGreen}{}${ANSI.reset}`, '\n']],
    ['an empty list', [[]], [`\n${ANSI.textGreen}[]${ANSI.reset}`, '\n']],
    [
      'a record',
      [{ a: 1, b: [2, 'x'] }],
      [
        `\n${ANSI.textGreen}{\n    "a": 1,\n    "b": [\n        2,\n        "x"\n    ]\n}${ANSI.reset}`,
        '\n',
      ],
    ],
    [
      'a cyclic record',
      [cyclic],
      [`\n${ANSI.textGreen}{\n    "name": "loop",\n    "self": "[Circular]"\n}${ANSI.reset}`, '\n'],
    ],
    [
      'a value seen twice but not a cycle',
      [[shared, shared]],
      [
        `\n${ANSI.textGreen}[\n    {\n        "a": 1\n    },\n    {\n        "a": 1\n    }\n]${ANSI.reset}`,
        '\n',
      ],
    ],
    [
      'a big integer in a record',
      [{ n: BigInt(7) }],
      [`\n${ANSI.textGreen}{\n    "n": "7"\n}${ANSI.reset}`, '\n'],
    ],
  ])('styles %s', (_name, parts, items) => {
    expect(rawStyler(parts)).toStrictEqual(items);
  });
});

describe('CustomConsoleTransport', () => {
  const entry = (text: string, rawMsg: unknown[]): LogEntry => ({
    msg: '',
    rawMsg,
    level: { severity: 1, text },
  });

  it.each([
    ['one part', ['Banner Clicked'], 5],
    ['two parts', ['current email', 'x'], 6],
    ['no parts', [], 4],
  ])('writes one console entry of N + 4 items for %s', (_name, parts, count) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      expect(CustomConsoleTransport(entry('info', parts))).toBe(true);
      expect(log).toHaveBeenCalledTimes(1);
      const items = log.mock.calls[0];
      expect(items).toHaveLength(count);
      expect(items[0]).toBe(levelStyler('info'));
      expect(items[1]).toMatch(new RegExp(`^${ESC}\\[38;2;160;160;160m.+ ${ESC}\\[0m$`));
      expect(items.slice(2)).toStrictEqual([...rawStyler(parts), '\n']);
    } finally {
      log.mockRestore();
    }
  });
});

describe('rawStyler given parts outside a list', () => {
  it.each([
    ['a lone text', 'Banner Clicked', [`\n${white('Banner Clicked')}`, '\n']],
    ['a lone number', 499, [`\n${ANSI.textOrange}499${ANSI.reset}`, '\n']],
    ['nothing', undefined, ['\n']],
  ])('styles %s as its parts', (_name, parts, items) => {
    expect(rawStyler(parts)).toStrictEqual(items);
  });
});
