/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

/** Runs `call` (an expression over the module `m`) on prerender.mjs in Node; its printed result. */
const fromPrerender = (call: string) =>
  execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import(${JSON.stringify(join(__dirname, 'prerender.mjs'))}).then((m) => process.stdout.write(JSON.stringify(${call})))`,
    ],
    { encoding: 'utf8' },
  );

// The inline script of a page drawn at export, as the export writes it.
const chooser: string = JSON.parse(fromPrerender('m.schemeChooser()'));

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

describe("a drawn page's first picture", () => {
  const picture = (src: string) =>
    `<div><div style="background-image:url(${src})"></div><img src="${src}"/></div>`;
  it.each([
    ['the first one shown, top to bottom', `${picture('/a.png')}${picture('/b.png')}`, '/a.png'],
    [
      "none of a screen kept out of sight (the stack's card beneath)",
      `<div style="display:none"><main>${picture('/beneath.png')}</main></div>${picture('/own.png')}`,
      '/own.png',
    ],
    [
      'none of a box hidden further up',
      `<div style="display:none"><div style="display:flex">${picture('/deep.png')}</div></div>`,
      null,
    ],
    ['none on a screen without pictures', '<div><h1>Filters</h1></div>', null],
  ])('%s', (_, markup, expected) => {
    expect(JSON.parse(fromPrerender(`m.firstPicture(${JSON.stringify(markup)}) ?? null`))).toBe(
      expected,
    );
  });
});

describe('a drawn page', () => {
  const exported =
    '<!doctype html><html lang="en"><head><title>Velorin</title>' +
    '<link rel="preload" href="/a.js" as="script" /><link rel="preload" href="/b.js" as="script" />' +
    '<script>start()</script></head><body><div id="root"></div></body></html>';
  const drawn = {
    address: '/product',
    title: 'Product',
    light: '<div><div style="background-image:url(/shoe.avif)"></div><img src="/shoe.avif"/></div>',
    dark: '<div>dark</div>',
    styles: '<style id="s"></style>',
  };
  const page: string = JSON.parse(
    fromPrerender(`m.pageFor(${JSON.stringify(exported)}, ${JSON.stringify(drawn)})`),
  );

  it("asks for its first picture with the page, and for the app's script only later", () => {
    expect(page).toContain(
      '<link rel="preload" as="image" href="/shoe.avif" fetchpriority="high" />',
    );
    expect(page).not.toContain('as="script"');
    // The starter stays.
    expect(page).toContain('<script>start()</script>');
  });

  it('names its address and title, and holds both schemes', () => {
    expect(page).toContain('<html lang="en" data-drawn="/product">');
    expect(page).toContain('<title>Product</title>');
    expect(page).toContain(`<div id="root">${drawn.light}</div>`);
    expect(page).toContain(`<template id="root-dark">${drawn.dark}</template>`);
  });
});
