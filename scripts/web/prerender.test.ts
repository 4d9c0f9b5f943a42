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

/**
 * Spelled out instead of read from the module, so that a changed key there fails the dark cases.
 * The doubled backslash stands for a single one in the stored key.
 */
const KEY = 'mmkv.default\\velorin@theme';

type Stored = string | null | 'unreadable';

/** Runs the page's script in a stand-in page; tells which markup #root holds then. */
function chosen(stored: Stored, deviceDark: boolean | 'no matchMedia'): 'light' | 'dark' {
  // Light from the start, as #root arrives holding the light markup; the chooser acts on #root
  // only to put the dark one in.
  let shown: 'light' | 'dark' = 'light';
  const template = {
    content: 'dark markup',
    removed: false,
    remove: () => (template.removed = true),
  };
  // Turns `shown` dark only when handed the template's own content, so replacing #root with
  // anything else would still read as light.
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
  // With 'no matchMedia' the property is left off altogether, which is what the script's `typeof`
  // check looks for before it calls it.
  if (deviceDark !== 'no matchMedia') {
    window.matchMedia = (query: string) => ({
      matches: query === '(prefers-color-scheme: dark)' && deviceDark,
    });
  }
  // The same inline script also registers a click listener for early taps; without this empty
  // addEventListener it would throw.
  const document = {
    getElementById: (id: string) => ({ root, 'root-dark': template })[id] ?? null,
    addEventListener: () => undefined,
  };
  // The script finds `window` and `document` as globals of the new context; everything else it
  // needs must be defined inside its own text, as it is in a real page.
  runInNewContext(chooser, { window, document });
  // Checked on every run, since the template has to go whichever scheme was chosen.
  expect(template.removed).toBe(true);
  return shown;
}

describe("a drawn page's scheme chooser", () => {
  // The match is exact: 'Dark', 'dark ' and '"dark"' stay light even on a dark device. The
  // device's own setting counts only under 'system'.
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
  // The same picture as a background and as an img element; the search looks at img elements alone
  // and reads their src.
  const picture = (src: string) =>
    `<div><div style="background-image:url(${src})"></div><img src="${src}"/></div>`;
  // The hidden check climbs from the picture through all its ancestors. In the third row the inner
  // box is display:flex, yet the outer one still hides the picture, so nothing is found.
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
    // `?? null` is needed because JSON.stringify(undefined) gives no string to print, and there
    // would be nothing to parse here.
    expect(JSON.parse(fromPrerender(`m.firstPicture(${JSON.stringify(markup)}) ?? null`))).toBe(
      expected,
    );
  });
});

describe('a drawn page', () => {
  // Holds every piece the drawing replaces (html tag, title, script preloads, head end, empty
  // #root); it throws when one is absent. Two preloads in a row show that the whole run is taken
  // out.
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
  // Drawn once while the tests are being collected, in a child process; both arguments travel as
  // JSON literals inside the expression.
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
  // The shell-splash class matters: the hand-over script returns at once on a page without it.
  const exported =
    '<!doctype html><html lang="en" class="shell-splash"><head><title>Velorin</title>' +
    '<link rel="preload" href="/a.js" as="script" /><script>window.started = 1</script></head>' +
    '<body><div id="shell">splash</div><div id="root"></div></body></html>';
  // Light and dark differ in their last paragraph, so the text found in #root later tells which
  // scheme was put in.
  const home = {
    address: '/home',
    title: 'Home',
    light: '<div><img src="/banner.webp"><h1>Exclusive Offers</h1><!-- --><p>light</p></div>',
    dark: '<div><h1>Exclusive Offers</h1><p>dark</p></div>',
    styles: '<style id="s"></style>',
  };
  const draw = (call: string) => JSON.parse(fromPrerender(call)) as string;
  const splashPage = draw(
    `m.splashPageFor(${JSON.stringify(exported)}, { home: ${JSON.stringify(home)}, title: 'Splash', delay: 1500 })`,
  );
  // Home's own page, which the splash's page reads Home's markup from.
  const homePage = draw(`m.pageFor(${JSON.stringify(exported)}, ${JSON.stringify(home)})`);

  it("is named for Home's address, under the splash's own title, without Home's markup", () => {
    expect(splashPage).toContain('<html lang="en" class="shell-splash" data-drawn="/home">');
    expect(splashPage).toContain('<title>Splash</title>');
    expect(splashPage).toContain('<div id="shell">splash</div>');
    expect(splashPage).toContain('<style id="s"></style></head>');
    // Carried in the page, the markup would hold the splash's first paint back.
    expect(splashPage).toContain('<div id="root"></div><script>');
    expect(splashPage).not.toContain('Exclusive Offers');
    // Home's banner comes after the splash's own files, and the script after the banner.
    expect(splashPage).toContain('<link rel="preload" as="image" href="/banner.webp" />');
    expect(splashPage).not.toContain('as="script"');
  });

  /**
   * The page in a stand-in browser at `url` that reports its paints (or not: `paints` false)
   * and whose store holds `stored` as the scheme. `paint(at)` reports the first contentful
   * paint at page time `at`, the page's time then being 50 ms on; `frame(at)` runs its frames;
   * `answer(page)` answers the page's fetch with `page` (or a 404).
   */
  function openAt(url: string, { paints = true, stored = null as string | null } = {}) {
    // Timers, frames, observers and fetches are queued here and run only when a test says so,
    // which lets it pick the order in which they happen.
    const timers: { run: () => void; delay: number }[] = [];
    const frames: ((time: number) => void)[] = [];
    const seen: ((list: object) => void)[] = [];
    const asked: { address: string; answer: (response: object) => void }[] = [];
    let now = 0;
    const dom = new JSDOM(splashPage, {
      url,
      runScripts: 'dangerously',
      beforeParse(window) {
        if (stored !== null) window.localStorage.setItem(KEY, stored);
        window.setTimeout = ((run: () => void, delay: number) =>
          timers.push({ run, delay })) as unknown as typeof window.setTimeout;
        window.requestAnimationFrame = (run) => frames.push(run);
        Object.defineProperty(window.performance, 'now', { value: () => now });
        Object.assign(window, {
          fetch: (address: string) => new Promise((answer) => asked.push({ address, answer })),
        });
        if (!paints) return;
        window.PerformanceObserver = class {
          static supportedEntryTypes = ['paint'];
          constructor(private readonly callback: (list: object) => void) {}
          observe() {
            seen.push(this.callback);
          }
          disconnect() {
            seen.splice(seen.indexOf(this.callback), 1);
          }
        } as unknown as typeof PerformanceObserver;
      },
    });
    const { window } = dom;
    return {
      window,
      timers,
      asked: () => asked.map(({ address }) => address),
      paint: (at: number) => {
        // The 50 ms gap is the time already spent when the page hears of its paint: painted at
        // 200, clock at 250, so 1500 - 50 = 1450 ms are left to wait.
        now = at + 50;
        // Both kinds of paint are reported, as a browser does; the page has to pass over the
        // first, or it would fetch and set its timer twice.
        const entries = [
          { name: 'first-paint', startTime: at },
          { name: 'first-contentful-paint', startTime: at },
        ];
        // Goes through a copy, since the page disconnects its observer from within the callback
        // and that shortens `seen`.
        [...seen].forEach((callback) => callback({ getEntries: () => entries }));
      },
      frame: (at: number) => {
        now = at;
        frames.splice(0).forEach((run) => run(at));
      },
      // Null answers as a 404, which the page turns into a rejection and swallows. The page's
      // chain of `then` steps runs as microtasks, so it has finished by the time setImmediate
      // fires.
      answer: async (text: string | null) => {
        asked.splice(0).forEach(({ answer }) =>
          answer({
            ok: text !== null,
            status: text === null ? 404 : 200,
            text: async () => text,
          }),
        );
        // The page's promises settle.
        await new Promise((done) => setImmediate(done));
      },
      timeUp: () => timers.splice(0).forEach(({ run }) => run()),
      shown: () => ({
        address: window.location.pathname + window.location.search,
        title: window.document.title,
        splash: window.document.getElementById('shell') !== null,
        classes: window.document.documentElement.className,
        home: window.document.getElementById('root')!.textContent,
      }),
    };
  }

  const SPLASH = { address: '/', title: 'Splash', splash: true, classes: 'shell-splash', home: '' };
  // Address and markup are left out because they vary by test: the address keeps the query, the
  // markup follows the scheme.
  const HOME = { title: 'Home', splash: false, classes: '' };

  // 'sepia' is no known scheme and so falls to light, like nothing stored.
  it.each([
    [null, 'Exclusive Offerslight'],
    ['dark', 'Exclusive Offersdark'],
    ['sepia', 'Exclusive Offerslight'],
  ])(
    "reads Home's page once painted, puts it beneath the splash (stored %j), hands over after its time",
    async (stored, text) => {
      const page = openAt('http://shop.test/?from=mail', { stored });
      expect(page.asked()).toEqual([]);
      page.paint(200);
      expect(page.asked()).toEqual(['/home.html']);
      // Set 50 ms after the paint: what is left of the 1.5 s.
      expect(page.timers.map(({ delay }) => delay)).toEqual([1450]);
      await page.answer(homePage);
      // The markup is in but the time is not up, so splash, address and title stay as they were;
      // the hand-over needs both.
      expect(page.shown()).toEqual({ ...SPLASH, address: '/?from=mail', home: text });
      page.timeUp();
      expect(page.shown()).toEqual({ ...HOME, address: '/home?from=mail', home: text });
      // The page deletes its own entry when it hands over, so a later call finds nothing to do.
      expect('__splashHandOver' in page.window).toBe(false);
    },
  );

  // The opposite order to the test above: the timer's call finds no markup and returns, and the
  // arrival of the markup makes the call that succeeds.
  it("hands over once Home's page has come, where it comes after the splash's time", async () => {
    const page = openAt('http://shop.test/');
    page.paint(200);
    page.timeUp();
    expect(page.shown()).toEqual(SPLASH);
    await page.answer(homePage);
    expect(page.shown()).toEqual({ ...HOME, address: '/home', home: 'Exclusive Offerslight' });
  });

  // The markup never counts as in, so the expired timer changes nothing and the address stays "/".
  it("keeps the splash, for the app to hand over, where Home's page cannot be read", async () => {
    const page = openAt('http://shop.test/');
    page.paint(200);
    await page.answer(null);
    page.timeUp();
    expect(page.shown()).toEqual(SPLASH);
  });

  it('counts from its next frame where the browser reports no paint', async () => {
    const page = openAt('http://shop.test/', { paints: false });
    expect(page.timers).toEqual([]);
    page.frame(400);
    // The frame's own time is taken as the paint, so nothing has elapsed yet and the full 1500 ms
    // remain.
    expect(page.timers.map(({ delay }) => delay)).toEqual([1500]);
    await page.answer(homePage);
    page.timeUp();
    expect(page.shown()).toMatchObject({ ...HOME, address: '/home' });
  });

  // The page checks at each step that its entry on `window` is still its own. Deleted before the
  // paint, nothing is fetched or timed; during the fetch, the text that arrives is dropped;
  // afterwards, the markup is already in #root but the splash stays up.
  it.each([
    ['before the paint', 'before'],
    ["before Home's page has come", 'fetching'],
    ['after that', 'after'],
  ])(
    'does nothing once the app has called it off %s: the app hands over itself',
    async (_, when) => {
      const page = openAt('http://shop.test/');
      const callOff = () =>
        delete (page.window as unknown as Record<string, unknown>).__splashHandOver;
      if (when === 'before') callOff();
      page.paint(200);
      if (when === 'fetching') callOff();
      await page.answer(homePage);
      if (when === 'after') callOff();
      page.timeUp();
      expect(page.shown()).toEqual({
        ...SPLASH,
        home: when === 'after' ? 'Exclusive Offerslight' : '',
      });
    },
  );

  // The class is still shell-splash here, so the path alone stops the script, before it has stored
  // its entry on `window`.
  it('does nothing at another address, which the page answers without the splash', () => {
    const page = openAt('http://shop.test/nowhere');
    page.paint(200);
    expect(page.asked()).toEqual([]);
    expect(page.timers).toEqual([]);
    expect('__splashHandOver' in page.window).toBe(false);
  });
});
