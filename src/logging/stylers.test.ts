/*
 * Pins the exact strings the console styling produces, from the table of escape sequences through
 * the badge, time and part stylers to the single `console.log` call that joins them. Expected
 * values are mostly spelled out instead of taken from the table, so a wrong entry there cannot
 * pass by matching itself. Tests that replace the clock or `console.log` put it back in a finally
 * block, as a failed assertion would otherwise leave it replaced for the tests that follow.
 */
import { ANSI } from './ANSI';
import { CustomConsoleTransport } from './CustomConsoleTransport';
import { levelStyler, rawStyler, timeStyler } from './stylers';
import type { LogEntry } from './types';

// The sequences written out, so that a wrong entry in the table shows in what the stylers write.
const ESC = '\u001b';
const RESET = `${ESC}[0m`;
const GREEN = `${ESC}[38;2;150;196;117m`;
const ORANGE = `${ESC}[38;2;255;138;0m`;
const GRAY = `${ESC}[38;2;160;160;160m`;
const bullet = `${ESC}[5;1m${ESC}[2;1m\u25cf${RESET} `;
const white = (t: string) => `${ESC}[38;2;255;255;255m${t}${RESET}`;

describe('ANSI', () => {
  // In table order. The three backgrounds that are copies of text colours elsewhere are true
  // backgrounds (SGR 48) here, so each name does what it says.
  it('holds the 26 sequences in their order, backgrounds as SGR 48', () => {
    // `Object.entries` follows the order in which the table is written, so moving an entry fails
    // as well as changing one.
    expect(Object.entries(ANSI)).toStrictEqual(
      [
        ['reset', '0'],
        ['blink', '5;1'],
        ['fade', '2;1'],
        ['bold', '1'],
        ['underline', '4'],
        ['reversed', '7'],
        ['textBlack', '30;1'],
        ['textRed', '31;1'],
        ['textGreen', '38;2;150;196;117'],
        ['textYellow', '33;1'],
        ['textBlue', '34;1'],
        ['textMagenta', '35;1'],
        ['textCyan', '36;1'],
        ['textWhite', '38;2;255;255;255'],
        ['textGray', '38;2;160;160;160'],
        ['textOrange', '38;2;255;138;0'],
        ['bgBlack', '40;1'],
        ['bgRed', '41;1'],
        ['bgGreen', '48;2;150;196;117'],
        ['bgYellow', '48;2;221;169;0'],
        ['bgBlue', '44;1'],
        ['bgMagenta', '45;1'],
        ['bgCyan', '48;2;0;200;166'],
        ['bgWhite', '48;2;255;255;255'],
        ['bgOrange', '48;2;255;138;0'],
        ['bgError', '48;2;255;0;98'],
      ].map(([name, code]) => [name, `${ESC}[${code}m`]),
    );
  });
});

describe('levelStyler', () => {
  // The last three rows get no colour. `Info` shows that the lookup is case-sensitive, and
  // `toString` that it considers own keys only: a plain lookup would find the inherited method and
  // print it as the background.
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
    // The expected text comes from the same `toLocaleTimeString`, so the test does not depend on
    // the machine's time zone or locale.
    expect(timeStyler(at)).toBe(`${GRAY}${at.toLocaleTimeString()} ${RESET}`);
  });

  it('stamps each call with the time at which it is made', () => {
    // The default argument is evaluated on each call. A stamp fixed when the module loads would
    // give the same text on both sides of the seven-minute jump.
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

  // Each expected list has one item per part plus a closing newline, and bullets appear only from
  // two parts up. In the shared-value row the replacer holds [list, shared] after the first
  // element; at the second the holder is the list again, so `shared` is popped and printed in
  // full. The cyclic record is still on the path when `self` is reached, so it becomes the marker.
  it.each([
    ['one text', ['Banner Clicked'], [`\n${white('Banner Clicked')}`, '\n']],
    ['no parts', [], ['\n']],
    [
      'two texts',
      ['current email', 'a@b'],
      [`\n${bullet}${white('current email')}`, `\n${bullet}${white('a@b')}`, '\n'],
    ],
    ['a number', [499], [`\n${ORANGE}499${RESET}`, '\n']],
    ['a fraction', [0.5], [`\n${ORANGE}0.5${RESET}`, '\n']],
    ['null', [null], [`\n${GREEN}null${RESET}`, '\n']],
    ['absent', [undefined], [`\n${GRAY}undefined${RESET}`, '\n']],
    ['true', [true], ['\ntrue', '\n']],
    ['false', [false], ['\nfalse', '\n']],
    ['an empty record', [{}], [`\n${GREEN}{}${RESET}`, '\n']],
    ['an empty list', [[]], [`\n${GREEN}[]${RESET}`, '\n']],
    [
      'a record',
      [{ a: 1, b: [2, 'x'] }],
      [`\n${GREEN}{\n    "a": 1,\n    "b": [\n        2,\n        "x"\n    ]\n}${RESET}`, '\n'],
    ],
    [
      'a cyclic record',
      [cyclic],
      [`\n${GREEN}{\n    "name": "loop",\n    "self": "[Circular]"\n}${RESET}`, '\n'],
    ],
    [
      'a value seen twice but not a cycle',
      [[shared, shared]],
      [`\n${GREEN}[\n    {\n        "a": 1\n    },\n    {\n        "a": 1\n    }\n]${RESET}`, '\n'],
    ],
    [
      'a big integer in a record',
      [{ n: BigInt(7) }],
      [`\n${GREEN}{\n    "n": "7"\n}${RESET}`, '\n'],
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

  // N + 4 counts the badge, the time, one item per part and two newlines: two parts give six
  // items, none gives four.
  it.each([
    ['one part', ['Banner Clicked'], [`\n${white('Banner Clicked')}`]],
    [
      'two parts',
      ['current email', 'x'],
      [`\n${bullet}${white('current email')}`, `\n${bullet}${white('x')}`],
    ],
    ['no parts', [], []],
  ])('writes one console entry of N + 4 items for %s', (_name, parts, shown) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      expect(CustomConsoleTransport(entry('info', parts))).toBe(true);
      expect(log).toHaveBeenCalledTimes(1);
      const items = log.mock.calls[0];
      expect(items).toHaveLength(parts.length + 4);
      expect(items[0]).toBe(`${ESC}[1m${ESC}[44;1m INFO ${RESET}`);
      expect(items[1]).toMatch(new RegExp(`^${ESC}\\[38;2;160;160;160m.+ ${ESC}\\[0m$`));
      expect(items.slice(2)).toStrictEqual([...shown, '\n', '\n']);
    } finally {
      log.mockRestore();
    }
  });
});

describe('rawStyler given parts outside a list', () => {
  // A value that is not an array is treated as a single part. Undefined alone means no parts,
  // unlike `[undefined]` above, which prints the word in grey.
  it.each([
    ['a lone text', 'Banner Clicked', [`\n${white('Banner Clicked')}`, '\n']],
    ['a lone number', 499, [`\n${ANSI.textOrange}499${ANSI.reset}`, '\n']],
    ['nothing', undefined, ['\n']],
  ])('styles %s as its parts', (_name, parts, items) => {
    expect(rawStyler(parts)).toStrictEqual(items);
  });
});
