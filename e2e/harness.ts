import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';

import { drawerRoutes, pathOf as addressOf, type AppRoute } from '../src/navigation/routes';

// Another export can be tested beside the usual one (E2E_DIST=/some/dir).
const DIST = resolve(process.env.E2E_DIST ?? resolve(__dirname, '..', 'dist'));

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.mp4': 'video/mp4',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

/** Serves the exported build on 127.0.0.1, answering unknown paths with index.html. */
export async function serveDist(
  root: string = DIST,
): Promise<{ url: string; close: () => Promise<void> }> {
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`No web export at ${root}: run "npm run export:web" first.`);
  }
  const index = readFileSync(join(root, 'index.html'));
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    const file = normalize(join(root, path));
    const inside = file.startsWith(root + sep);
    if (inside && existsSync(file) && statSync(file).isFile()) {
      const body = readFileSync(file);
      const range = req.headers.range;
      const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
      // Video elements ask for byte ranges; answering them keeps playback and looping smooth.
      const match = range ? /bytes=(\d*)-(\d*)/.exec(range) : null;
      if (match) {
        const start = match[1] ? Number(match[1]) : 0;
        const end = match[2] ? Number(match[2]) : body.length - 1;
        res.writeHead(206, {
          'Content-Type': type,
          'Content-Range': `bytes ${start}-${end}/${body.length}`,
          'Accept-Ranges': 'bytes',
          'Content-Length': end - start + 1,
        });
        res.end(body.subarray(start, end + 1));
        return;
      }
      res.writeHead(200, { 'Content-Type': type, 'Accept-Ranges': 'bytes' });
      res.end(body);
      return;
    }
    res.writeHead(200, { 'Content-Type': TYPES['.html'] });
    res.end(index);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}

/** Chromium from CHROME_PATH, or the first one on PATH; no test downloads a browser. */
export function chromiumPath(): string {
  const configured = process.env.CHROME_PATH;
  if (configured && existsSync(configured)) {
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) {
        return found;
      }
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROME_PATH.');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--autoplay-policy=no-user-gesture-required',
      // A sideways touch swipe would otherwise be the browser's own back gesture, which
      // leaves the page for the previous entry (about:blank in a fresh tab).
      '--disable-features=OverscrollHistoryNavigation',
      '--overscroll-history-navigation=0',
    ],
  });
}

/** The export's server and one Chromium, shared by the tests of one file. */
export type Session = { readonly browser: Browser; readonly url: string };

/** Starts the server and the browser before a file's tests and stops both after them. */
export function browserSession(): Session {
  let browser: Browser | undefined;
  let server: Awaited<ReturnType<typeof serveDist>> | undefined;
  beforeAll(async () => {
    server = await serveDist();
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  const started = <T>(value: T | undefined): T => {
    if (value === undefined) {
      throw new Error('The browser session is used before its tests start.');
    }
    return value;
  };
  return {
    get browser() {
      return started(browser);
    },
    get url() {
      return started(server).url;
    },
  };
}

export const PHONE = { width: 390, height: 844 };

/**
 * Every address of the app: the splash at "/", the menu's screens in menu order, then the
 * screens that open over the shop. The menu's screens come from the app's route table, so a
 * new one is audited and visited by the random-use run without being listed here; the three
 * over the shop are listed here, in this order, which seeded random-use runs depend on.
 */
export const ROUTES: readonly string[] = (
  ['Splash', ...drawerRoutes.map(({ name }) => name), 'Filters', 'SignIn', 'SignUp'] as const
).map((route: AppRoute) => `/${addressOf(route)}`);

export type PhonePage = {
  context: BrowserContext;
  page: Page;
  /** Console errors and page errors seen so far. */
  errors: string[];
  /** Every console message of the app, for tests that expect one by design. */
  messages: { type: string; text: string }[];
};

/** A fresh phone-sized page whose console and page errors are collected. */
export async function openPhone(
  browser: Browser,
  options: { localStorage?: Record<string, string>; colorScheme?: 'light' | 'dark' } = {},
): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
    colorScheme: options.colorScheme ?? 'light',
  });
  if (options.localStorage) {
    // A plain string: the test files are transpiled, and a transpiled function would call
    // helpers that do not exist in the page.
    await context.addInitScript(`
      if (location.protocol.startsWith('http') && !sessionStorage.getItem('__seeded')) {
        const entries = ${JSON.stringify(options.localStorage)};
        for (const k of Object.keys(entries)) localStorage.setItem(k, entries[k]);
        sessionStorage.setItem('__seeded', '1');
      }
    `);
  }
  const page = await context.newPage();
  const errors: string[] = [];
  const messages: { type: string; text: string }[] = [];
  page.on('console', (msg) => {
    // Chromium's own advisories (a password field outside a form, say) are not the app's
    // output; Chromium reports them as "verbose", which Playwright's type list leaves out.
    if ((msg.type() as string) === 'verbose') {
      return;
    }
    messages.push({ type: msg.type(), text: msg.text() });
    if (msg.type() === 'error') {
      errors.push(`console: ${msg.text()}`);
    }
  });
  page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
  return { context, page, errors, messages };
}

/** The key under which MMKV's web store keeps the chosen scheme. */
export const THEME_STORAGE_KEY = 'mmkv.default\\velorin@theme';

/** Screenshots go here; CI keeps the folder out of the repository. */
export const ARTIFACTS = resolve(__dirname, '..', 'artifacts');

/** Polls `read` until it yields `expected` (real time, as a person would wait), then returns it. */
export async function eventually<T>(
  read: () => Promise<T>,
  expected: T,
  timeoutMs = 5000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let last = await read();
  while (last !== expected && Date.now() < deadline) {
    await new Promise((done) => setTimeout(done, 50));
    last = await read();
  }
  return last;
}

export const pathOf = (page: Page) => page.evaluate(() => location.pathname);

/** Waits for the address bar to show `expected`, and fails if it never does. */
export async function expectPath(page: Page, expected: string) {
  expect(await eventually(() => pathOf(page), expected)).toBe(expected);
}

/** The visible control of that name (screens the drawer keeps mounted stay hidden). */
export const button = (page: Page, name: string, nth = 0) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).nth(nth);

/** The first visible element showing exactly `value`. */
export const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();

/** The menu's opacity, which reaches 1 only once the drawer is fully open. */
export const menuOpacity = (page: Page) =>
  page
    .locator('[data-testid="drawer-menu"]')
    .evaluate((menu) => Number(getComputedStyle(menu).opacity));

/** Taps the header's menu button and waits until the drawer has finished opening. */
export async function openMenu(page: Page) {
  await button(page, 'Open menu').tap();
  expect(await eventually(() => menuOpacity(page), 1)).toBe(1);
}

/** A finger drawn across the screen in `steps` small steps, as the touch screen reports it. */
export async function touchSwipe(
  cdp: CDPSession,
  from: [number, number],
  to: [number, number],
  steps = 12,
) {
  const at = (i: number) => [
    { x: from[0] + ((to[0] - from[0]) * i) / steps, y: from[1] + ((to[1] - from[1]) * i) / steps },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= steps; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A finger drawn across the screen in small steps, as the touch screen reports it. */
export async function swipe(page: Page, from: [number, number], to: [number, number]) {
  const cdp = await page.context().newCDPSession(page);
  await touchSwipe(cdp, from, to);
  await cdp.detach();
}

/** A fresh phone page that opens `url` with `scheme` held, as on a later start. */
export async function openInScheme(
  browser: Browser,
  url: string,
  scheme: 'light' | 'dark',
): Promise<PhonePage> {
  const phone = await openPhone(browser, { localStorage: { [THEME_STORAGE_KEY]: scheme } });
  await phone.page.goto(url);
  return phone;
}

/**
 * Stops the page's clock before it loads, so the splash stays up for as long as a test
 * looks at it: it hands over after its time, which on a busy machine may all pass while
 * the script is still loading. Paused well ahead of the install, as the clock runs on
 * between the calls.
 */
export async function holdSplash(page: Page) {
  const now = Date.now();
  await page.clock.install({ time: now });
  await page.clock.pauseAt(now + 10_000);
}

/**
 * Waits until the network is quiet and the pictures are in, then `ms` more: scroll momentum
 * and the pressed look of a control under a lifted finger fade first.
 */
export async function settle(page: Page, ms = 400) {
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  await page.waitForTimeout(ms);
}

/** Saves what the screen shows once its pictures are in and any scroll has come to rest. */
export async function snapshot(page: Page, name: string) {
  await settle(page);
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

/**
 * What a person would see go wrong in a screen's layout: visible lines of text, fields and
 * pictures lying over one another ("first / second"), and texts broken inside a word, which
 * is what a box squeezed narrower than its words does ("broken: text"). Each line of a
 * wrapped text counts on its own; what cannot be seen (see-through, or paged off the screen)
 * does not count.
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  return (await readLayout(page)).faults;
}

/** The layout faults, and every visible text of the first screenful (document order), in one pass. */
function readLayout(page: Page): Promise<{ faults: string[]; texts: TextBox[] }> {
  return page.evaluate(() => {
    const seen = (element: Element | null): boolean => {
      for (let at = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (Number(style.opacity) === 0 || style.visibility === 'hidden') {
          return false;
        }
      }
      return true;
    };
    const onScreen = (box: DOMRect) =>
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.left < innerWidth &&
      box.bottom > 0 &&
      box.top < innerHeight;

    const faults: string[] = [];
    const texts: TextBox[] = [];
    const pieces: { name: string; box: DOMRect; picture: boolean }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      if (!text || !seen(node.parentElement)) {
        continue;
      }
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = Array.from(range.getClientRects()).filter(onScreen);
      // The browser may hand back several boxes for one line: count the lines by their tops.
      const rows = new Set(lines.map((box) => Math.round(box.top))).size;
      if (rows > text.split(/\s+/).length) {
        faults.push(`broken: ${text}`);
      }
      lines.forEach((box) => pieces.push({ name: text, box, picture: false }));
      if (lines.length > 0) {
        const x = Math.min(...lines.map((box) => box.left));
        const y = Math.min(...lines.map((box) => box.top));
        const right = Math.max(...lines.map((box) => box.right));
        const bottom = Math.max(...lines.map((box) => box.bottom));
        texts.push({ text, x, y, width: right - x, height: bottom - y });
      }
    }
    for (const field of Array.from(document.querySelectorAll('input, textarea'))) {
      const box = field.getBoundingClientRect();
      if (seen(field) && onScreen(box)) {
        const name = field.getAttribute('placeholder') ?? field.tagName;
        pieces.push({ name: `field ${name}`, box, picture: false });
      }
    }
    for (const image of Array.from(document.querySelectorAll('img'))) {
      const box = image.getBoundingClientRect();
      if (seen(image) && onScreen(box)) {
        const name = /([\w-]+)\.\w+$/.exec(image.src)?.[1] ?? 'picture';
        pieces.push({ name: `picture ${name}`, box, picture: true });
      }
    }
    // A pixel or two of shared edge is rounding, not an overlap a person would see.
    const slack = 2;
    pieces.forEach((a, i) => {
      for (const b of pieces.slice(i + 1)) {
        // A text set on a picture (a caption, a badge) is the design; two pictures or two
        // texts on each other are not.
        if (a.picture !== b.picture) {
          continue;
        }
        const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (across > slack && down > slack) {
          faults.push(`${a.name} / ${b.name}`);
        }
      }
    });
    return { faults, texts };
  });
}

/** One text as the browser draws it: the box around its lines on the first screenful. */
type TextBox = { text: string; x: number; y: number; width: number; height: number };

/** Where the browser draws each text of the first screenful, for comparing with the phone's layout. */
export async function saveTexts(page: Page, screen: string) {
  const folder = join(ARTIFACTS, 'browser-texts');
  mkdirSync(folder, { recursive: true });
  writeFileSync(
    join(folder, `${screen}.json`),
    `${JSON.stringify((await readLayout(page)).texts, null, 1)}\n`,
  );
}
