import type { Browser, BrowserContextOptions, Locator, Page } from '@playwright/test';

import { PHONE_CONTEXT } from '../e2e/fixtures';
import { button } from '../e2e/helpers';

/** How much the CPU is slowed down, as on a mid-range phone. */
export const THROTTLE = 4;

/** Loads per figure; the median of at least five is taken. */
export const LOADS = Math.max(5, Number(process.env.BENCH_LOADS ?? 5));

/** The text whose first showing counts as "the app is up". */
export const READY_TEXT = 'Exclusive Offers';

type BenchEvent = { name: string; start: number; duration: number; id: number };

type Probed = Window & {
  __bench: { shown: number | null; events: BenchEvent[] };
  /** Set by `shownAt`: told the moment READY_TEXT is seen. */
  __benchShown?: (at: number) => void;
  __frames: { start(): void; stop(): number[] };
};

/**
 * Runs in every page before its own scripts: the Event Timing entries, the moment `readyText`
 * is first seen on screen (not covered, inside the viewport), and a frame recorder.
 */
function installProbe(readyText: string) {
  const probed = window as unknown as Probed;
  probed.__bench = { shown: null, events: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { interactionId?: number })[]) {
      probed.__bench.events.push({
        name: entry.name,
        start: entry.startTime,
        duration: entry.duration,
        id: entry.interactionId ?? 0,
      });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  let dirty = true;
  const visible = () => {
    const found = document.evaluate(
      `//*[text()='${readyText}']`,
      document,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    for (let i = 0; i < found.snapshotLength; i += 1) {
      const element = found.snapshotItem(i) as Element;
      const box = element.getBoundingClientRect();
      if (
        box.width === 0 ||
        box.bottom <= 0 ||
        box.top >= innerHeight ||
        box.right <= 0 ||
        box.left >= innerWidth
      ) {
        continue;
      }
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (hit && element.contains(hit)) {
        return true;
      }
    }
    return false;
  };
  const watch = () => {
    if (dirty) {
      dirty = false;
      if (visible()) {
        probed.__bench.shown = performance.now();
        probed.__benchShown?.(probed.__bench.shown);
        return;
      }
    }
    requestAnimationFrame(watch);
  };
  new MutationObserver(() => {
    dirty = true;
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  requestAnimationFrame(watch);
  let times: number[] = [];
  let on = false;
  probed.__frames = {
    start() {
      times = [];
      on = true;
      const loop = (at: number) => {
        times.push(at);
        if (on) {
          requestAnimationFrame(loop);
        }
      };
      requestAnimationFrame(loop);
    },
    stop() {
      on = false;
      return times.slice(1).map((at, i) => at - times[i]!);
    },
  };
}

/**
 * A fresh phone page with the probe installed and the CPU slowed by `throttle`; `context`
 * adds to the phone's context options (a blocked service worker, say).
 */
export async function openPage(
  browser: Browser,
  {
    throttle = THROTTLE,
    context: options = {},
  }: { throttle?: number; context?: BrowserContextOptions } = {},
) {
  const context = await browser.newContext({ ...PHONE_CONTEXT, ...options });
  await context.addInitScript(installProbe, READY_TEXT);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle > 1) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  return { context, page, cdp };
}

/** When READY_TEXT was first on screen, in the page's time. */
export const waitShown = async (page: Page): Promise<number> =>
  (
    await page.waitForFunction(() => (window as unknown as Probed).__bench.shown, null, {
      timeout: 60_000,
      polling: 100,
    })
  ).jsonValue() as Promise<number>;

export const fcpOf = async (page: Page): Promise<number> =>
  (
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      null,
      { timeout: 30_000 },
    )
  ).jsonValue() as Promise<number>;

/** The longest Event Timing entry of the interactions since `since`; 16 ms is the API's floor. */
const longestSince = (page: Page, since: number) =>
  page.evaluate((from) => {
    const mine = (window as unknown as Probed).__bench.events.filter(
      (entry) => entry.start >= from && entry.id > 0,
    );
    return mine.length ? Math.max(...mine.map((entry) => entry.duration)) : 16;
  }, since);

const now = (page: Page) => page.evaluate(() => performance.now());

/**
 * The tap's next paint: the longest Event Timing entry of the interaction it made.
 * Entries below the API's 16 ms floor are not reported; such a tap counts as 16.
 */
export async function timedTap(page: Page, locator: Locator, settle = 700) {
  await locator.scrollIntoViewIfNeeded();
  const [x, y] = await centreOf(locator);
  const since = await now(page);
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(settle);
  return longestSince(page, since);
}

/**
 * A tap at a point found ahead (`pointOf` on an earlier load), sent at once: looking its
 * target up would wait for the page's main thread, and so come later on a busier page. Only
 * entries that start at `since` or after count.
 */
export async function tapAt(page: Page, [x, y]: Point, since: number, settle = 700) {
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(settle);
  return longestSince(page, since);
}

/** Where `locator` lies on a page not scrolled, for `tapAt` on a fresh load of the same page. */
export async function pointOf(locator: Locator): Promise<Point> {
  const point = await centreOf(locator);
  const size = locator.page().viewportSize();
  if (!size || point[0] < 0 || point[1] < 0 || point[0] > size.width || point[1] > size.height) {
    throw new Error(`${locator} is not on the first screen.`);
  }
  return point;
}

/** A letter typed into `field`: its next paint, as for a tap. */
export async function timedKey(page: Page, field: Locator) {
  await field.tap();
  await page.waitForTimeout(400);
  const since = await now(page);
  await page.keyboard.press('a');
  await page.waitForTimeout(600);
  return longestSince(page, since);
}

/**
 * Until the page has been idle for a while: five idle periods in a row with 40 ms or more to
 * spare, so that work the page does when idle (screens prepared ahead) is done. A page that
 * never goes quiet is taken as it is after 20 s.
 */
export const waitQuiet = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => {
        let calm = 0;
        setTimeout(done, 20_000);
        const check = (deadline: IdleDeadline) => {
          calm = deadline.timeRemaining() >= 40 ? calm + 1 : 0;
          if (calm >= 5) {
            done();
          } else {
            requestIdleCallback(check);
          }
        };
        requestIdleCallback(check);
      }),
  );

/**
 * A fresh load of `path` on `url`, the moment READY_TEXT has shown. The page tells it through
 * a binding: polling for it would run on the page's main thread, so a busier page would be
 * found shown later than an idle one, and a tap made "as it shows" would come later too.
 */
export async function shownAt(browser: Browser, url: string, path = '/home') {
  const opened = await openPage(browser);
  let told: (at: number) => void = () => undefined;
  const seen = new Promise<number>((done) => {
    told = done;
  });
  await opened.context.exposeBinding('__benchShown', (_source, at: number) => told(at));
  await opened.page.goto(`${url}${path}`);
  const shown = await seen;
  return { ...opened, shown };
}

/** The gaps between the frames drawn while `act` runs, and what it returned. */
export async function framesDuring<T>(page: Page, act: () => Promise<T>) {
  await page.evaluate(() => (window as unknown as Probed).__frames.start());
  const value = await act();
  const gaps = await page.evaluate(() => (window as unknown as Probed).__frames.stop());
  return { value, gaps };
}

export type Point = [x: number, y: number];

export async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) {
    throw new Error(`${locator} is not laid out.`);
  }
  return [box.x + box.width / 2, box.y + box.height / 2];
}

export function median(values: (number | null | undefined)[]): number | null {
  const sorted = values
    .filter(
      (value): value is number => value !== null && value !== undefined && Number.isFinite(value),
    )
    .sort((a, b) => a - b);
  if (sorted.length === 0) {
    return null;
  }
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

export type Taps = Partial<Record<string, number>>;
export type Frames = Partial<Record<string, number[]>>;

/**
 * Home's search letter, then the drawer opened and closed, with the frames drawn during each
 * tap: the same on both apps, and the same steps whichever of the two figures is reported.
 */
export async function typeAndDrawer(page: Page): Promise<{ taps: Taps; frames: Frames }> {
  await waitShown(page);
  await page.waitForTimeout(1000);
  const type = await timedKey(page, page.getByRole('textbox', { name: 'Search...' }));
  const open = await framesDuring(page, () => timedTap(page, button(page, 'Open menu')));
  const close = await framesDuring(page, () => timedTap(page, button(page, 'Close')));
  return {
    taps: { type, open: open.value, close: close.value },
    frames: { drawerOpen: open.gaps, drawerClose: close.gaps },
  };
}

type Figures = Record<string, number | undefined>;

/**
 * Runs each app's `once` on LOADS fresh loads, the apps taking turns load by load, so that
 * a change in the machine's load during the run weighs on every app alike; returns each
 * app's median of each figure.
 */
export async function medianOfLoads<K extends string, T extends Figures>(
  apps: Record<K, () => Promise<T>>,
): Promise<Record<K, Partial<Record<keyof T, number | null>>>> {
  const names = Object.keys(apps) as K[];
  const loads = Object.fromEntries(names.map((name) => [name, [] as T[]])) as Record<K, T[]>;
  for (let i = 0; i < LOADS; i += 1) {
    for (const name of names) {
      loads[name].push(await apps[name]());
    }
  }
  const medians = {} as Record<K, Partial<Record<keyof T, number | null>>>;
  for (const name of names) {
    const figures: Partial<Record<keyof T, number | null>> = {};
    for (const figure of Object.keys(loads[name][0]!) as (keyof T)[]) {
      figures[figure] = median(loads[name].map((load) => load[figure]));
    }
    medians[name] = figures;
  }
  return medians;
}
