/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

// The inline script of a page drawn at export, as the export writes it.
const chooser = execFileSync(
  process.execPath,
  [
    '--input-type=module',
    '-e',
    `import(${JSON.stringify(join(__dirname, 'prerender.mjs'))}).then((m) => process.stdout.write(m.schemeChooser()))`,
  ],
  { encoding: 'utf8' },
);

const KEY = 'mmkv.default\\velorin@theme';

type Stored = string | null | 'unreadable';

/** Runs the page's script in a stand-in page; tells which markup #root holds then. */
function chosen(stored: Stored, deviceDark: boolean | 'no matchMedia'): 'light' | 'dark' {
  let shown: 'light' | 'dark' = 'light';
  const template = {
    content: 'dark markup',
    removed: false,
    remove: () => (template.removed = true),
  };
  const root = {
    replaceChildren: (content: string) => {
      if (content === template.content) shown = 'dark';
    },
  };
  const window: Record<string, unknown> = {
    localStorage: {
      getItem: (key: string) => {
        if (stored === 'unreadable') throw new Error('SecurityError');
        return key === KEY ? stored : null;
      },
    },
  };
  if (deviceDark !== 'no matchMedia') {
    window.matchMedia = (query: string) => ({
      matches: query === '(prefers-color-scheme: dark)' && deviceDark,
    });
  }
  const document = {
    getElementById: (id: string) => ({ root, 'root-dark': template })[id] ?? null,
    addEventListener: () => undefined,
  };
  runInNewContext(chooser, { window, document });
  expect(template.removed).toBe(true);
  return shown;
}

describe("a drawn page's scheme chooser", () => {
  it.each([
    ['light', false, 'light'],
    ['light', true, 'light'],
    ['dark', false, 'dark'],
    ['dark', true, 'dark'],
    ['system', true, 'dark'],
    ['system', false, 'light'],
    ['system', 'no matchMedia', 'light'],
    [null, true, 'light'],
    ['', true, 'light'],
    ['Dark', true, 'light'],
    ['"dark"', true, 'light'],
    ['dark ', true, 'light'],
    ['\u0000\u00ff', true, 'light'],
    ['unreadable', true, 'light'],
  ] as [Stored, boolean | 'no matchMedia', 'light' | 'dark'][])(
    'stored %j, device dark %s: %s',
    (stored, device, expected) => {
      expect(chosen(stored, device)).toBe(expected);
    },
  );
});
