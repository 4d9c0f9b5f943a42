// The project's performance table: the web build measured side by side with a
// reference app of the same libraries (bench/reference, a drawer and a stack over
// two trivial screens) and Expo's blank TypeScript template, all exported by the
// same toolchain and run in Chromium at a phone's size with the CPU slowed down.
//
//   npm run bench                    everything
//   BENCH_LOADS=7 npm run bench      more loads per figure (at least 5 are taken)
//   BENCH_PARTS=startup,taps npm run bench   only some parts (startup, taps, frames, memory)
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  realpathSync,
  renameSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

/**
 * Taken from this script's own folder, so the bench can be started from any working directory.
 */
const ROOT = resolve(import.meta.dirname, '..');
/**
 * BENCH_LOADS can raise the number but not lower it: 7 gives 7, 3 still gives 5.
 */
const LOADS = Math.max(5, Number(process.env.BENCH_LOADS ?? 5));
/**
 * Names are trimmed, so "startup, taps" works. A name that matches no part below selects nothing,
 * and the bundle sizes are printed whatever is asked.
 */
const PARTS = new Set(
  (process.env.BENCH_PARTS ?? 'startup,taps,frames,memory').split(',').map((p) => p.trim()),
);
const THROTTLE = 4;
const PHONE = { width: 390, height: 844 };
/**
 * The total number of rounds, with the first one, after which the heap is read for comparison,
 * included.
 */
const ROUNDS = 30;
const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
/**
 * The first run of digits in the dependency's range, so a range such as ~N.1.2 gives N. It picks
 * the template's release and names its cached folder.
 */
const SDK = /\d+/.exec(pkg.dependencies.expo)[0];
const TEMPLATE = `expo-template-blank-typescript@${SDK}`;
const READY_TEXT = 'Exclusive Offers';

/**
 * Returns the command's standard output as text, while its errors go straight to the terminal. A
 * failing command throws, which ends the bench.
 */
const run = (cmd, args, cwd) =>
  execFileSync(cmd, args, {
    cwd,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  }).toString();

/**
 * The output folder is emptied first, so files of an earlier export can't be counted in the bundle
 * size or served.
 */
function exportApp(dir, out) {
  rmSync(out, { recursive: true, force: true });
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], dir);
}

// Kept between runs, one folder per SDK, so a template of another SDK is never reused.
function prepareTemplate() {
  const dir = join(tmpdir(), `velorin-bench-template-sdk${SDK}`);
  // An installed expo package marks a finished template. The folder gets its final name only after
  // both installs, so an interrupted build is not mistaken for one.
  if (existsSync(join(dir, 'node_modules', 'expo'))) {
    return dir;
  }
  // Built beside its final place, so that the move at the end is a plain rename within one file
  // system.
  const building = mkdtempSync(`${dir}-building-`);
  // npm pack prints the tarball's file name last, so the last line is taken in case other output
  // comes before it.
  const tarball = run('npm', ['pack', TEMPLATE, '--silent'], building).trim().split('\n').pop();
  // An npm tarball keeps its files under one top folder; stripping it puts package.json directly
  // in the build folder, where the installs expect it.
  run('tar', ['xzf', tarball, '--strip-components=1'], building);
  run('npm', ['install', '--no-audit', '--no-fund', '--prefer-offline'], building);
  // The template needs the same web packages to export for the browser.
  const web = ['react-dom', 'react-native-web', '@expo/metro-runtime'].map(
    (name) => `${name}@${pkg.dependencies[name]}`,
  );
  run('npm', ['install', '--no-audit', '--no-fund', '--prefer-offline', ...web], building);
  // A rename onto a folder that has content fails, so whatever is left at the final path goes
  // first.
  rmSync(dir, { recursive: true, force: true });
  renameSync(building, dir);
  return dir;
}

// The reference app is built in a folder of its own that borrows this project's
// packages, so that both apps are made of exactly the same library versions.
function prepareReference(work) {
  const dir = join(work, 'reference');
  cpSync(join(ROOT, 'bench', 'reference'), dir, { recursive: true });
  // The temporary folder lies outside this project, so Babel would not find the project's config
  // from there.
  cpSync(join(ROOT, 'babel.config.js'), join(dir, 'babel.config.js'));
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  // `main` names the entry that the export starts bundling from.
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'reference', private: true, main: 'index.ts' }),
  );
  // Metro only resolves files it watches; the borrowed packages live outside the folder.
  writeFileSync(
    join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(realpathSync(join(ROOT, 'node_modules')))}];
module.exports = config;
`,
  );
  return dir;
}

/**
 * Adds up the web export's JavaScript in bytes, chunks loaded later included. Files are compressed
 * one by one, as they would be sent, so the gzip sum is larger than one archive of them all would
 * be.
 */
function bundleSize(out) {
  const jsDir = join(out, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(jsDir)) {
    if (!name.endsWith('.js')) continue;
    const body = readFileSync(join(jsDir, name));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

/**
 * Looked up by exact extension; anything not listed is sent as application/octet-stream.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
};

/**
 * Serves one exported folder on a local port of its own and resolves to the server and its base
 * URL. The index is read once at the start, so the export must be finished by then.
 */
function serve(root) {
  const index = readFileSync(join(root, 'index.html'));
  const server = createServer((req, res) => {
    // The host given here only lets the relative request URL be parsed. Normalizing resolves any
    // ".." before the path is compared with the root.
    const file = normalize(join(root, decodeURIComponent(new URL(req.url, 'http://x').pathname)));
    // The separator matters: without it, a neighbour such as work/ours-old would pass as being
    // inside work/ours. The root itself passes the first two tests but is no file, so "/" gets the
    // index.
    if (file.startsWith(root + sep) && existsSync(file) && statSync(file).isFile()) {
      res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
      res.end(readFileSync(file));
    } else {
      // Paths with no file, such as /home, get the index with status 200, and the app's own
      // routing then reads the address.
      res.writeHead(200, { 'Content-Type': TYPES['.html'] });
      res.end(index);
    }
  });
  // Port 0 lets the system pick a free one, which is known only once the server listens; that is
  // why the URL is built in the callback.
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () =>
      done({ server, url: `http://127.0.0.1:${server.address().port}` }),
    ),
  );
}

function chromiumPath() {
  // CHROME_PATH wins. Otherwise a `chromium` must be on the PATH, or `which` fails and the error
  // ends the run.
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  return execFileSync('which', ['chromium']).toString().trim();
}

/**
 * Missing and non-finite values are left out, and null comes back when none remain, which the
 * table shows as a dash. An even count averages the middle two: 10, 20, 30 and 40 give 25.
 */
const median = (values) => {
  const sorted = values.filter((v) => v !== null && Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// Installed in every page before its own scripts: the Event Timing entries, the
// moment READY_TEXT is first seen on screen (not covered, inside the viewport), and a
// frame recorder. A plain string, so nothing of this file's scope leaks into it.
const PROBE = `
  window.__bench = { shown: null, events: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      window.__bench.events.push({ name: e.name, start: e.startTime, duration: e.duration, id: e.interactionId });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  let dirty = true;
  const visible = () => {
    const found = document.evaluate(${JSON.stringify(`//*[text()='${READY_TEXT}']`)}, document, null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    for (let i = 0; i < found.snapshotLength; i += 1) {
      const el = found.snapshotItem(i);
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) continue;
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      if (hit && el.contains(hit)) return true;
    }
    return false;
  };
  const watch = () => {
    if (dirty) {
      dirty = false;
      if (visible()) {
        window.__bench.shown = performance.now();
        return;
      }
    }
    requestAnimationFrame(watch);
  };
  new MutationObserver(() => { dirty = true; })
    .observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  requestAnimationFrame(watch);
  window.__frames = {
    start() {
      const times = [];
      this.times = times;
      this.on = true;
      const loop = (t) => { times.push(t); if (this.on) requestAnimationFrame(loop); };
      requestAnimationFrame(loop);
    },
    stop() {
      this.on = false;
      const gaps = [];
      for (let i = 1; i < this.times.length; i += 1) gaps.push(this.times[i] - this.times[i - 1]);
      return gaps;
    },
  };
`;

async function openPage(browser, { throttle = THROTTLE } = {}) {
  // A new context per load starts with an empty cache and storage, so no load profits from the one
  // before.
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
  });
  // Must be registered before the page navigates, or the page's first events and frames would go
  // unseen.
  await context.addInitScript(PROBE);
  const page = await context.newPage();
  // Callers also use this session for touch input and heap readings.
  const cdp = await context.newCDPSession(page);
  // A rate of 1 means full speed, so there is nothing to send.
  if (throttle > 1) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  return { context, page, cdp };
}

/**
 * Resolves to a handle on the page's own timestamp once it is no longer null. Polling every 100 ms
 * delays the answer but not the figure, since the page noted the time itself.
 */
const waitShown = (page) =>
  page.waitForFunction(() => window.__bench.shown, null, { timeout: 60000, polling: 100 });

/**
 * The paint entry may not exist yet after the load event; null keeps the wait going until it does.
 */
const fcpOf = (page) =>
  page
    .waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      null,
      { timeout: 30000 },
    )
    .then((handle) => handle.jsonValue());

// ---------------------------------------------------------------- start-up

async function startup(browser, url, withText) {
  const fcp = [];
  const shown = [];
  for (let i = 0; i < LOADS; i += 1) {
    const { context, page } = await openPage(browser);
    await page.goto(url, { waitUntil: 'load' });
    fcp.push(await fcpOf(page));
    if (withText) {
      shown.push(await (await waitShown(page)).jsonValue());
    }
    await context.close();
  }
  // The delay after first paint is taken load by load and then its median, which is not the
  // difference of the two medians. With paints at 100, 200, 300 and texts at 150, 400, 350 the
  // delays are 50, 200, 50: the median is 50, where subtracting medians would give 150.
  return {
    fcp: median(fcp),
    shown: withText ? median(shown) : null,
    afterPaint: withText ? median(shown.map((s, i) => s - fcp[i])) : null,
  };
}

// ---------------------------------------------------------------- taps and frames

const visibleButton = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/**
 * The tap's next paint: the longest Event Timing entry of the interaction it made.
 * Entries below the API's 16 ms floor are not reported; such a tap counts as 16.
 */
async function timedTap(page, locator, settle = 700) {
  // The tap is sent to raw viewport coordinates, so the target has to be in view before its box is
  // read.
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  // Read from the page's clock, because the Event Timing entries carry start times on that same
  // clock.
  const t0 = await page.evaluate(() => performance.now());
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  // Gives the page time to paint and the observer time to receive the entries; reading at once
  // would miss them.
  await page.waitForTimeout(settle);
  return page.evaluate((since) => {
    // An id above 0 marks events that belong to an interaction. One tap makes several: durations
    // of 40, 88 and 80 ms count as 88.
    const mine = window.__bench.events.filter((e) => e.start >= since && e.id > 0);
    return mine.length ? Math.max(...mine.map((e) => e.duration)) : 16;
  }, t0);
}

async function timedKey(page, field) {
  // This tap only gives the field focus. Its own events start before the clock is read below, so
  // they stay out of the key's figure.
  await field.tap();
  await page.waitForTimeout(400);
  const t0 = await page.evaluate(() => performance.now());
  await page.keyboard.press('a');
  await page.waitForTimeout(600);
  return page.evaluate((since) => {
    const mine = window.__bench.events.filter((e) => e.start >= since && e.id > 0);
    return mine.length ? Math.max(...mine.map((e) => e.duration)) : 16;
  }, t0);
}

// Until the page has been idle for a while: five idle periods in a row with 40 ms or more to
// spare (work the page does when idle, such as screens prepared ahead, is then done).
const waitQuiet = (page) =>
  page.evaluate(
    () =>
      new Promise((done) => {
        // Idle periods in a row that were long enough. Browsers cap a period at 50 ms, so 40 asks
        // for a nearly empty one; 45, 48, then 12 puts the count back to 0.
        let calm = 0;
        // A page that never goes quiet is measured after 20 s.
        setTimeout(done, 20000);
        const check = (deadline) => {
          calm = deadline.timeRemaining() >= 40 ? calm + 1 : 0;
          if (calm >= 5) done();
          else requestIdleCallback(check);
        };
        requestIdleCallback(check);
      }),
  );

/**
 * "Buy" tapped the moment Home shows, and once the page has gone quiet; one load each. The
 * frames from Home's showing until the page is quiet are recorded on the second.
 */
async function buyAtOnceAndReady(browser, url, taps, frames) {
  // Each case has a page of its own, since the first "Buy" builds the Checkout screen and a second
  // tap on the same page would find it ready.
  for (const [key, ready] of [
    ['buyAtOnce', false],
    ['buyReady', true],
  ]) {
    const { context, page } = await openPage(browser);
    await page.goto(`${url}/home`);
    await waitShown(page);
    // The recording has to end before the tap, or the frames of the navigation would be counted as
    // settling.
    if (ready) frames.untilQuiet = (await framesDuring(page, () => waitQuiet(page))).gaps;
    taps[key] = await timedTap(page, visibleButton(page, 'Buy'), 1200);
    await context.close();
  }
}

/**
 * Recording happens inside the page, so pauses made by `act` are part of it. N frames give N - 1
 * gaps, in ms.
 */
async function framesDuring(page, act) {
  await page.evaluate(() => window.__frames.start());
  const value = await act();
  const gaps = await page.evaluate(() => window.__frames.stop());
  return { value, gaps };
}

// A finger drawn across the screen, as a touch screen reports it.
async function swipe(cdp, from, to) {
  const steps = 12;
  // Point i of a straight line: 0 is `from` and 12 is `to`. A 240 px drag moves 20 px per step.
  // The point is wrapped in an array because the protocol takes a list of fingers.
  const at = (i) => [
    { x: from[0] + ((to[0] - from[0]) * i) / steps, y: from[1] + ((to[1] - from[1]) * i) / steps },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= steps; i += 1) {
    // Awaited one by one, so that the moves reach the page in order.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
  }
  // The empty list says that no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * The centre in viewport pixels, the coordinates touch input takes. The element must be laid out,
 * as there is no box otherwise.
 */
const centreOf = async (locator) => {
  const box = await locator.boundingBox();
  return [box.x + box.width / 2, box.y + box.height / 2];
};

/** Home's search letter, then the drawer opened and closed: the same on both apps. */
async function typeAndDrawer(page, taps, frames) {
  await waitShown(page);
  // Lets start-up work die down, so that it doesn't lengthen the first key's figure.
  await page.waitForTimeout(1000);
  taps.type = await timedKey(page, page.getByRole('textbox', { name: 'Search...' }));
  // The tap's 700 ms settling time runs inside the recording, which is how the drawer's motion
  // gets into the frames.
  let run = await framesDuring(page, () => timedTap(page, visibleButton(page, 'Open menu')));
  taps.open = run.value;
  frames.drawerOpen = run.gaps;
  // Comes after the opening, because only visible buttons are looked up and "Close" sits in the
  // menu.
  run = await framesDuring(page, () => timedTap(page, visibleButton(page, 'Close')));
  taps.close = run.value;
  frames.drawerClose = run.gaps;
}

/** One load of the shop's controls; each figure of the tap and frame tables once. */
async function shopTaps(browser, url) {
  const taps = {};
  const frames = {};
  {
    const { context, page, cdp } = await openPage(browser);
    await page.goto(`${url}/home`);
    await typeAndDrawer(page, taps, frames);

    const strip = await centreOf(page.getByLabel('Summer sale, up to 40% off').first());
    let run = await framesDuring(page, async () => {
      await swipe(cdp, [strip[0] + 120, strip[1]], [strip[0] - 120, strip[1]]);
      await page.waitForTimeout(1000);
    });
    frames.banner = run.gaps;
    // Only the height is used from here: the swipe runs from 350 to 40, nearly the full width of
    // the 390 px screen.
    const feed = await centreOf(page.getByText('Discover your favorite products ?').first());
    run = await framesDuring(page, async () => {
      await swipe(cdp, [350, feed[1]], [40, feed[1]]);
      await page.waitForTimeout(1200);
    });
    frames.videos = run.gaps;
    // Swipes back, unrecorded, to undo the move to the videos before the menu is used.
    await swipe(cdp, [40, feed[1]], [350, feed[1]]);
    await page.waitForTimeout(1000);

    // A plain tap, since opening the drawer has been measured above; the pause lets it finish
    // moving before the entry is pressed.
    await visibleButton(page, 'Open menu').tap();
    await page.waitForTimeout(900);
    taps.entry = await timedTap(page, visibleButton(page, 'All Products'), 1200);
    await context.close();
  }
  {
    // A fresh page makes this "Buy" the first visit to Checkout.
    const { context, page } = await openPage(browser);
    await page.goto(`${url}/home`);
    await waitShown(page);
    await page.waitForTimeout(1000);
    taps.buy = await timedTap(page, visibleButton(page, 'Buy'), 1200);
    await page.goto(`${url}/product`);
    // The text that waitShown looks for belongs to Home, so the product page is known to be up by
    // its own heading.
    await page.getByRole('heading', { name: 'Colour' }).waitFor();
    await page.waitForTimeout(1000);
    taps.toggle = await timedTap(page, visibleButton(page, 'Hide Colour'));
    // Puts the panel back and drops the figure, so that the swatch is looked for with the panel
    // shown again.
    await timedTap(page, visibleButton(page, 'Show Colour'));
    taps.swatch = await timedTap(page, visibleButton(page, 'Red'));
    await context.close();
  }
  await buyAtOnceAndReady(browser, url, taps, frames);
  return { taps, frames };
}

/** The same kinds of action on the reference app. */
async function referenceTaps(browser, url) {
  const taps = {};
  const frames = {};
  {
    const { context, page } = await openPage(browser);
    await page.goto(`${url}/home`);
    await typeAndDrawer(page, taps, frames);
    await visibleButton(page, 'Open menu').tap();
    await page.waitForTimeout(900);
    taps.entry = await timedTap(page, visibleButton(page, 'Second'), 1200);
    await context.close();
  }
  {
    // A new page, because the entry above has already opened Second and "Buy" leads to that same
    // screen.
    const { context, page } = await openPage(browser);
    await page.goto(`${url}/home`);
    await waitShown(page);
    await page.waitForTimeout(1000);
    taps.toggle = await timedTap(page, visibleButton(page, 'Hide panel'));
    taps.swatch = await timedTap(page, visibleButton(page, 'Swatch 2'));
    // Last on this page, since it leaves Home, where the panel and the swatches are.
    taps.buy = await timedTap(page, visibleButton(page, 'Buy'), 1200);
    await context.close();
  }
  await buyAtOnceAndReady(browser, url, taps, frames);
  return { taps, frames };
}

/**
 * Calls `once` for LOADS loads in turn and reduces them to a median per figure. The names come
 * from the first result, so `once` must fill in the same keys on each call.
 */
async function tapsAndFrames(browser, url, once) {
  const loads = [];
  for (let i = 0; i < LOADS; i += 1) {
    loads.push(await once(browser, url));
  }
  const taps = {};
  for (const name of Object.keys(loads[0].taps)) {
    taps[name] = median(loads.map((l) => l.taps[name]));
  }
  const frames = {};
  for (const name of Object.keys(loads[0].frames)) {
    // The longest frame is found per load and the median taken over loads, so one bad load doesn't
    // set the figure: 60, 65, 400, 58 and 62 give 62.
    frames[name] = {
      longest: median(loads.map((l) => Math.max(...l.frames[name]))),
      over50: median(loads.map((l) => l.frames[name].filter((g) => g > 50).length)),
    };
  }
  return { taps, frames };
}

// ---------------------------------------------------------------- memory

const SHOP_PATHS = [
  '/search',
  '/products',
  '/category',
  '/myoffers',
  '/notifications',
  '/product',
  '/checkout',
  '/profile',
  '/myorders',
  '/filters',
  '/signin',
  '/signup',
  '/',
  '/home',
];
/**
 * Ends on Home, as the shop's list does, so both apps are on their Home screen when the heap is
 * read.
 */
const REFERENCE_PATHS = ['/second', '/home'];

// Each address is opened as the browser's forward button would: the navigation
// library reads it and builds the screen; two frames later the next one comes.
async function heapRounds(browser, url, paths) {
  // Memory depends on neither the CPU's speed nor the other pages: the loads run side by
  // side, unthrottled, so that 30 rounds stay quick.
  const loads = await Promise.all(
    Array.from({ length: LOADS }, async () => {
      const { context, page, cdp } = await openPage(browser, { throttle: 1 });
      await page.goto(`${url}/home`);
      await waitShown(page);
      const round = (count) =>
        page.evaluate(
          async ({ addresses, times }) => {
            for (let r = 0; r < times; r += 1) {
              for (const address of addresses) {
                // pushState changes the address without firing popstate, so the event is sent by
                // hand to make the navigation library read it.
                history.pushState(null, '', address);
                dispatchEvent(new PopStateEvent('popstate'));
                await new Promise((done) =>
                  requestAnimationFrame(() => requestAnimationFrame(done)),
                );
              }
            }
          },
          { addresses: paths, times: count },
        );
      const heap = async () => {
        // Lets work still pending after the last screen finish before anything is collected.
        await page.waitForTimeout(300);
        await cdp.send('HeapProfiler.collectGarbage');
        // A second pass can free what the first one merely let go of.
        await cdp.send('HeapProfiler.collectGarbage');
        return (await cdp.send('Runtime.getHeapUsage')).usedSize;
      };
      // The first figure is read after one full round, when each address has been opened once, so
      // loading the screens doesn't pass for growth.
      await round(1);
      const one = await heap();
      // One round is done already, so 29 more make up the 30 that the table names.
      await round(ROUNDS - 1);
      const many = await heap();
      await context.close();
      return { one, many };
    }),
  );
  return { one: median(loads.map((l) => l.one)), many: median(loads.map((l) => l.many)) };
}

// ---------------------------------------------------------------- table

const kb = (n) => (n === null || n === undefined ? '—' : `${(n / 1024).toFixed(1)} KiB`);
const mb = (n) => (n === null || n === undefined ? '—' : `${(n / 1024 / 1024).toFixed(2)} MiB`);
const ms = (n) => (n === null || n === undefined ? '—' : `${n.toFixed(0)} ms`);
const count = (n) => (n === null || n === undefined ? '—' : `${n}`);
/**
 * The loose comparison catches undefined as well as null, and a zero divisor gives a dash instead
 * of Infinity. 300 over 200 prints as 1.50x.
 */
const ratio = (a, b) => (a == null || b == null || b === 0 ? '—' : `${(a / b).toFixed(2)}x`);

/**
 * Prints an aligned Markdown table. Rows need five string cells, one per heading, because widths
 * are worked out column by column; unused cells hold a dash or an empty string.
 */
function printTable(title, rows) {
  const header = ['figure', 'Velorin', 'reference', 'blank template', 'Velorin/reference'];
  const table = [header, ...rows];
  const widths = header.map((_, i) => Math.max(...table.map((row) => row[i].length)));
  const line = (row) => `| ${row.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  console.log(`\n${title}\n`);
  console.log(line(header));
  // Two extra dashes per column stand for the spaces around a cell, which keeps the rule as wide
  // as the rows.
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const row of rows) console.log(line(row));
}

const began = Date.now();
const step = (what) => console.log(`[${((Date.now() - began) / 1000).toFixed(0)} s] ${what}`);

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'velorin-bench-'));
  // The reference export has its own "-dist" name because prepareReference puts that app's sources
  // in work/reference.
  const out = {
    ours: join(work, 'ours'),
    reference: join(work, 'reference-dist'),
    template: join(work, 'template-dist'),
  };
  step('exporting the app');
  exportApp(ROOT, out.ours);
  step('building and exporting the reference app');
  exportApp(prepareReference(work), out.reference);
  step(`preparing and exporting the blank template (${TEMPLATE})`);
  exportApp(prepareTemplate(), out.template);

  // Read from disk before the cleanup below deletes the exports.
  const sizes = Object.fromEntries(Object.entries(out).map(([k, dir]) => [k, bundleSize(dir)]));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--no-first-run',
      '--autoplay-policy=no-user-gesture-required',
      '--enable-precise-memory-info',
    ],
  });
  const servers = {};
  for (const [name, dir] of Object.entries(out)) {
    servers[name] = await serve(dir);
  }
  const url = (name) => servers[name].url;
  const result = {};
  try {
    if (PARTS.has('startup')) {
      step('start-up');
      result.startup = {
        oursRoot: await startup(browser, `${url('ours')}/`, true),
        oursHome: await startup(browser, `${url('ours')}/home`, true),
        refRoot: await startup(browser, `${url('reference')}/`, true),
        refHome: await startup(browser, `${url('reference')}/home`, true),
        template: await startup(browser, `${url('template')}/`, false),
      };
    }
    // Both tables come from the same loads, so asking for either measures and prints both.
    if (PARTS.has('taps') || PARTS.has('frames')) {
      step('taps and frames');
      result.ours = await tapsAndFrames(browser, url('ours'), shopTaps);
      result.ref = await tapsAndFrames(browser, url('reference'), referenceTaps);
    }
    if (PARTS.has('memory')) {
      step('memory');
      result.memOurs = await heapRounds(browser, url('ours'), SHOP_PATHS);
      result.memRef = await heapRounds(browser, url('reference'), REFERENCE_PATHS);
    }
  } finally {
    // Runs after a failed measurement too, so the browser, the servers and the work folder don't
    // outlive the run. The template's cached folder lies outside it and stays.
    await browser.close();
    for (const { server } of Object.values(servers)) server.close();
    rmSync(work, { recursive: true, force: true });
  }
  step('done');

  const note = `${THROTTLE}x CPU, ${PHONE.width}x${PHONE.height}, median of ${LOADS}`;
  // Undefined when start-up wasn't asked for; the table then has just the two size rows.
  const s = result.startup;
  const startRows = [
    [
      'JS (raw)',
      kb(sizes.ours.raw),
      kb(sizes.reference.raw),
      kb(sizes.template.raw),
      ratio(sizes.ours.raw, sizes.reference.raw),
    ],
    [
      'JS (gzip)',
      kb(sizes.ours.gzip),
      kb(sizes.reference.gzip),
      kb(sizes.template.gzip),
      ratio(sizes.ours.gzip, sizes.reference.gzip),
    ],
  ];
  if (s) {
    startRows.push(
      [
        'first contentful paint, "/"',
        ms(s.oursRoot.fcp),
        ms(s.refRoot.fcp),
        ms(s.template.fcp),
        ratio(s.oursRoot.fcp, s.refRoot.fcp),
      ],
      [
        'first contentful paint, "/home"',
        ms(s.oursHome.fcp),
        ms(s.refHome.fcp),
        '—',
        ratio(s.oursHome.fcp, s.refHome.fcp),
      ],
      [
        `"${READY_TEXT}" shows, from "/"`,
        ms(s.oursRoot.shown),
        ms(s.refRoot.shown),
        '—',
        ratio(s.oursRoot.shown, s.refRoot.shown),
      ],
      [
        `"${READY_TEXT}" shows, from "/home"`,
        ms(s.oursHome.shown),
        ms(s.refHome.shown),
        '—',
        ratio(s.oursHome.shown, s.refHome.shown),
      ],
      [
        'from "/": shown after the first paint',
        ms(s.oursRoot.afterPaint),
        ms(s.refRoot.afterPaint),
        '—',
        '—',
      ],
      ['FCP, Velorin/template', ratio(s.oursRoot.fcp, s.template.fcp), '', '', ''],
    );
  }
  printTable(`Start-up (${note})`, startRows);

  if (result.ours) {
    const o = result.ours.taps;
    const r = result.ref.taps;
    // The reference's figure is for its own action of the same kind: its entry and "Buy" both
    // open its second screen for the first time, its panel and swatches are a state change.
    const tapNames = [
      ['open', 'drawer open'],
      ['close', 'drawer close'],
      ['entry', 'drawer entry "All Products" (first visit)'],
      ['buy', '"Buy" to Checkout (first visit)'],
      ['buyAtOnce', '"Buy", tapped as Home shows (first visit)'],
      ['buyReady', '"Buy", tapped once the page is quiet (first visit)'],
      ['toggle', 'Product panel toggle'],
      ['swatch', 'swatch press'],
      ['type', "a letter in Home's search bar"],
    ];
    printTable(
      `Tap to next paint (Event Timing duration, 16 ms is its floor; ${note})`,
      tapNames.map(([key, label]) => [label, ms(o[key]), ms(r[key]), '—', ratio(o[key], r[key])]),
    );
    const f = result.ours.frames;
    const rf = result.ref.frames;
    const frameNames = [
      ['drawerOpen', 'drawer open'],
      ['drawerClose', 'drawer close'],
      ['banner', 'banner-strip swipe'],
      ['videos', 'feed-to-videos swipe'],
      ['untilQuiet', 'from Home shown until the page is quiet'],
    ];
    const frameRows = [];
    // The reference app has no banner or videos to swipe, so its entries are undefined there and
    // the optional chaining turns them into dashes.
    for (const [key, label] of frameNames) {
      frameRows.push(
        [
          `${label}: longest frame`,
          ms(f[key]?.longest),
          ms(rf[key]?.longest),
          '—',
          ratio(f[key]?.longest, rf[key]?.longest),
        ],
        [`${label}: frames over 50 ms`, count(f[key]?.over50), count(rf[key]?.over50), '—', '—'],
      );
    }
    printTable(`Frames (requestAnimationFrame gaps; ${note})`, frameRows);
  }
  if (result.memOurs) {
    const m = result.memOurs;
    const r = result.memRef;
    // The last row divides each app's later heap by its own first one: close to 1.00x means that
    // repeated visits leave little behind.
    printTable(`JS heap after garbage collection (unthrottled, median of ${LOADS})`, [
      ['after 1 round of every screen', mb(m.one), mb(r.one), '—', ratio(m.one, r.one)],
      [`after ${ROUNDS} rounds`, mb(m.many), mb(r.many), '—', ratio(m.many, r.many)],
      [`${ROUNDS} rounds / 1 round`, ratio(m.many, m.one), ratio(r.many, r.one), '—', '—'],
    ]);
  }
}

// A failed export or measurement lands here, and the exit code of 1 tells the calling shell or npm
// script.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
