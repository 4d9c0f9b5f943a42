/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { JSDOM } from 'jsdom';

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

describe("the splash's page", () => {
  const exported =
    '<!doctype html><html lang="en" class="shell-splash"><head><title>Velorin</title>' +
    '<link rel="preload" href="/a.js" as="script" /><script>window.started = 1</script></head>' +
    '<body><div id="shell">splash</div><div id="root"></div></body></html>';
  const home = {
    address: '/home',
    title: 'Home',
    light: '<div><img src="/banner.webp"/><h1>Exclusive Offers</h1></div>',
    dark: '<div>dark</div>',
    styles: '<style id="s"></style>',
  };
  const splashPage: string = JSON.parse(
    fromPrerender(
      `m.splashPageFor(${JSON.stringify(exported)}, { home: ${JSON.stringify(home)}, title: 'Splash', delay: 1500 })`,
    ),
  );

  it("holds Home's markup beneath the splash, under the splash's own title", () => {
    expect(splashPage).toContain('<html lang="en" class="shell-splash" data-drawn="/home">');
    expect(splashPage).toContain('<title>Splash</title>');
    expect(splashPage).toContain('<div id="shell">splash</div>');
    expect(splashPage).toContain(`<div id="root">${home.light}</div>`);
    expect(splashPage).toContain(`<template id="root-dark">${home.dark}</template>`);
    // Home's banner comes after the splash's own files, and the script after the banner.
    expect(splashPage).toContain('<link rel="preload" as="image" href="/banner.webp" />');
    expect(splashPage).not.toContain('as="script"');
  });

  /**
   * The page in a stand-in browser at `url` whose first paint is `painted` ms into the page
   * (null: the browser reports no paints); `fire` runs the timers the page set, and `frame`
   * its frames, at page time `now`.
   */
  function openAt(url: string, painted: number | null) {
    const timers: { run: () => void; delay: number }[] = [];
    const frames: ((time: number) => void)[] = [];
    let now = 0;
    const dom = new JSDOM(splashPage, {
      url,
      runScripts: 'dangerously',
      beforeParse(window) {
        window.setTimeout = ((run: () => void, delay: number) =>
          timers.push({ run, delay })) as unknown as typeof window.setTimeout;
        window.requestAnimationFrame = (run) => frames.push(run);
        Object.defineProperty(window.performance, 'now', { value: () => now });
        if (painted === null) return;
        window.PerformanceObserver = class {
          static supportedEntryTypes = ['paint'];
          constructor(private readonly seen: (list: object) => void) {}
          observe() {
            now = painted + 50;
            this.seen({
              getEntries: () => [
                { name: 'first-paint', startTime: painted },
                { name: 'first-contentful-paint', startTime: painted },
              ],
            });
          }
          disconnect() {}
        } as unknown as typeof PerformanceObserver;
      },
    });
    const { window } = dom;
    return {
      window,
      timers,
      frame: (at: number) => {
        now = at;
        frames.splice(0).forEach((run) => run(at));
      },
      shown: () => ({
        address: window.location.pathname + window.location.search,
        title: window.document.title,
        splash: window.document.getElementById('shell') !== null,
        classes: window.document.documentElement.className,
      }),
    };
  }

  const SPLASH = { address: '/', title: 'Splash', splash: true, classes: 'shell-splash' };
  const HOME = { title: 'Home', splash: false, classes: '' };

  it('hands over to Home by itself, the splash having had its time from its first paint', () => {
    const page = openAt('http://shop.test/?from=mail', 200);
    // Set 50 ms after the paint: what is left of the 1.5 s.
    expect(page.timers.map(({ delay }) => delay)).toEqual([1450]);
    expect(page.shown()).toEqual({ ...SPLASH, address: '/?from=mail' });
    page.timers[0].run();
    expect(page.shown()).toEqual({ ...HOME, address: '/home?from=mail' });
    expect('__splashHandOver' in page.window).toBe(false);
  });

  it('counts from its next frame where the browser reports no paint', () => {
    const page = openAt('http://shop.test/', null);
    expect(page.timers).toEqual([]);
    page.frame(400);
    expect(page.timers.map(({ delay }) => delay)).toEqual([1500]);
    page.timers[0].run();
    expect(page.shown()).toEqual({ ...HOME, address: '/home' });
  });

  it('does nothing once the app has called it off: the app hands over itself', () => {
    const page = openAt('http://shop.test/', 200);
    delete (page.window as unknown as Record<string, unknown>).__splashHandOver;
    page.timers[0].run();
    expect(page.shown()).toEqual(SPLASH);
  });

  it('does nothing at another address, which the page answers without the splash', () => {
    // An unknown address gets the splash's page; its head shows no splash there.
    const page = openAt('http://shop.test/nowhere', 200);
    expect(page.timers).toEqual([]);
    expect('__splashHandOver' in page.window).toBe(false);
  });
});
