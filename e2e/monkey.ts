import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { CDPSession, Page } from '@playwright/test';

import { PHONE, THEME_STORAGE_KEY } from './fixtures';
import { ARTIFACTS, ROUTES, touchSwipe } from './helpers';

// A stored scheme the app never writes is among them: it must start light, not break.
const SCHEMES = ['light', 'dark', 'system', 'sepia'] as const;

/**
 * Opens an address as a shopper typing it would. The app sets its own history entry while the
 * page loads, which the browser reports as a second navigation; so the jump waits only for the
 * new document to begin, and the blank-screen watch judges what it then shows.
 */
async function jumpTo(page: Page, address: string): Promise<void> {
  try {
    await page.goto(address, { waitUntil: 'commit' });
  } catch (error) {
    if (!/interrupted by another navigation/.test(String(error))) {
      throw error;
    }
  }
}

/** How long the screen may show nothing before the run counts it as a fault. */
const BLANK_LIMIT_MS = 3000;

/** A small, fast generator whose whole run follows from its seed. */
function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Random = ReturnType<typeof mulberry32>;

export type EventKind =
  | 'tap control'
  | 'tap point'
  | 'swipe'
  | 'drag'
  | 'back'
  | 'jump'
  | 'scheme'
  | 'pause';

// How often each kind comes up. Touches are what a shopper does most and cost least; the
// kinds that load the page again cost a second or so, and come up rarely.
const WEIGHTS: readonly [EventKind, number][] = [
  ['tap control', 36],
  ['tap point', 24],
  ['swipe', 16],
  ['drag', 10],
  ['back', 5],
  ['pause', 5],
  ['jump', 2.5],
  ['scheme', 1.5],
];

/** The kind of event that a draw in [0, 1) stands for. */
function pickKind(draw: number): EventKind {
  const total = WEIGHTS.reduce((sum, [, weight]) => sum + weight, 0);
  let left = draw * total;
  for (const [kind, weight] of WEIGHTS) {
    left -= weight;
    if (left < 0) {
      return kind;
    }
  }
  return WEIGHTS[WEIGHTS.length - 1]![0];
}

export type MonkeyOptions = {
  seed: number;
  events: number;
  /** Where the app is served; the run starts at its "/". */
  url: string;
  /** The page's faults as its test collects them (page errors, rejections, console errors). */
  pageFaults: string[];
};

export type MonkeyReport = {
  seed: number;
  events: number;
  ms: number;
  kinds: Partial<Record<EventKind, number>>;
  /** Milliseconds spent on each kind, the checks after it included. */
  spent: Partial<Record<EventKind, number>>;
  paths: string[];
};

/** Thrown on the first fault, with all a person needs to replay it. */
class MonkeyFault extends Error {}

const point = (draw: Random): [number, number] => [
  Math.round(draw() * (PHONE.width - 1)),
  Math.round(draw() * (PHONE.height - 1)),
];

/** Centres of the controls a finger could reach now: on screen, on top, not inert or hidden. */
function reachableControls(page: Page): Promise<[number, number, string][]> {
  return page.evaluate(() => {
    const found: [number, number, string][] = [];
    const controls = document.querySelectorAll<HTMLElement>(
      'button, [role="button"], a[href], input, textarea',
    );
    for (const control of Array.from(controls)) {
      if (control.closest('[inert], [aria-hidden="true"]')) {
        continue;
      }
      const box = control.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (
        box.width < 1 ||
        box.height < 1 ||
        x < 0 ||
        y < 0 ||
        x >= innerWidth ||
        y >= innerHeight
      ) {
        continue;
      }
      const top = document.elementFromPoint(x, y);
      if (top && (top === control || control.contains(top))) {
        const name = control.getAttribute('aria-label') ?? control.textContent?.trim() ?? '';
        found.push([
          Math.round(x),
          Math.round(y),
          `${control.tagName.toLowerCase()} "${name.slice(0, 30)}"`,
        ]);
      }
    }
    return found;
  });
}

/** Whether the screen shows anything: a visible text, picture, field or video in the window. */
function showsSomething(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const inWindow = (box: DOMRect) =>
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < innerWidth &&
      box.top < innerHeight;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!node.textContent?.trim() || !parent || parent.closest('noscript')) {
        continue;
      }
      const range = document.createRange();
      range.selectNodeContents(node);
      if (
        Array.from(range.getClientRects()).some(inWindow) &&
        parent.checkVisibility({ opacityProperty: true })
      ) {
        return true;
      }
    }
    return Array.from(document.querySelectorAll('img, video, input')).some(
      (element) =>
        inWindow(element.getBoundingClientRect()) &&
        element.checkVisibility({ opacityProperty: true }),
    );
  });
}

/**
 * Drives the phone page at random from "/": taps on controls and anywhere, swipes and mouse
 * drags both ways, browser back, jumps by address, scheme changes through the store with a
 * reload. Stops at the first page error, unhandled rejection, console error, screen blank
 * for longer than BLANK_LIMIT_MS or navigation off the app's origin, with the seed and the
 * last twenty events in the message.
 */
export async function runMonkey(page: Page, options: MonkeyOptions): Promise<MonkeyReport> {
  const { seed, events, url, pageFaults } = options;
  const origin = new URL(url).origin;
  const random = mulberry32(seed);
  // Jumps by address go round every route in turn from a seeded start, so a run of a few
  // hundred events reaches each screen whatever its taps happen to open.
  const firstJump = Math.floor(random() * ROUTES.length);
  let jumps = 0;
  const pick = <T>(list: readonly T[], at: number): T => list[Math.floor(at * list.length)]!;
  const context = page.context();
  const faults: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && new URL(frame.url()).origin !== origin) {
      faults.push(`left the app for ${frame.url()}`);
    }
  });
  const recent: string[] = [];
  // What the page reported since the last look: every one of them fails the run.
  const newFaults = (): string[] => [...pageFaults.splice(0), ...faults.splice(0)];
  const kinds: Partial<Record<EventKind, number>> = {};
  const spent: Partial<Record<EventKind, number>> = {};
  const paths = new Set<string>();
  let blankSince: number | null = null;
  let lookedAt = 0;
  const started = Date.now();
  let cdp = await context.newCDPSession(page);
  // A load can move the page to a new renderer, which ends the session bound to the old one:
  // the driver's own plumbing, so it opens a new session and tries once more.
  const withCdp = async <T>(step: (session: CDPSession) => Promise<T>): Promise<T> => {
    try {
      return await step(cdp);
    } catch (error) {
      if (!/not attached to an active page|target closed|session closed/i.test(String(error))) {
        throw error;
      }
      cdp = await context.newCDPSession(page);
      return step(cdp);
    }
  };

  let shot = '';
  const fail = (index: number, why: string): never => {
    throw new MonkeyFault(
      `monkey fault at event ${index} of ${events} (seed ${seed}): ${why}\nlast events:\n  ${recent.join('\n  ')}${shot}`,
    );
  };

  await page.goto(url);
  for (let index = 1; index <= events; index += 1) {
    const kind = pickKind(random());
    // Each event takes the same draws whatever it finds on the screen, so the run's events
    // follow from the seed alone, however the app's timing goes.
    const draws = [random(), random(), random(), random()];
    let used = 0;
    const draw = () => draws[used++ % draws.length]!;
    kinds[kind] = (kinds[kind] ?? 0) + 1;
    const began = Date.now();
    let what: string = kind;
    switch (kind) {
      case 'tap control': {
        // A page still loading (after a back, say) has no controls to offer yet.
        const controls = await reachableControls(page).catch(() => []);
        if (controls.length === 0) {
          what = 'tap control: none in reach';
          break;
        }
        const [x, y, name] = pick(controls, draw());
        what = `tap ${name} at ${x},${y}`;
        await page.touchscreen.tap(x, y);
        break;
      }
      case 'tap point': {
        const [x, y] = point(draw);
        what = `tap at ${x},${y}`;
        await page.touchscreen.tap(x, y);
        break;
      }
      case 'swipe':
      case 'drag': {
        const from = point(draw);
        const across = draw() < 0.5;
        const reach = (draw() - 0.5) * 2 * (across ? PHONE.width : PHONE.height * 0.6);
        const to: [number, number] = across
          ? [from[0] + reach, from[1]]
          : [from[0], from[1] + reach];
        what = `${kind} ${across ? 'across' : 'down'} ${from.join(',')} -> ${to.map(Math.round).join(',')}`;
        if (kind === 'swipe') {
          await withCdp((session) => touchSwipe(session, from, to, 3));
        } else {
          await page.mouse.move(...from);
          await page.mouse.down();
          await page.mouse.move(...to, { steps: 3 });
          await page.mouse.up();
        }
        break;
      }
      case 'back': {
        // The tab's own first entry (about:blank) lies before the app's: going back there
        // would be the monkey leaving, not the app.
        // Mid-load the page may have no debugging target to answer; that back is skipped.
        const history = await withCdp((session) => session.send('Page.getNavigationHistory')).catch(
          () => null,
        );
        if (!history) {
          what = 'back: history not readable while loading';
          break;
        }
        const first = history.entries.findIndex((entry) => entry.url.startsWith(origin));
        if (history.currentIndex <= first) {
          what = 'back: at the first entry of the app';
          break;
        }
        await page.goBack({ waitUntil: 'commit' }).catch(() => null);
        break;
      }
      case 'jump': {
        const path = ROUTES[(firstJump + jumps) % ROUTES.length]!;
        jumps += 1;
        what = `jump to ${path}`;
        await jumpTo(page, `${url}${path}`);
        break;
      }
      case 'scheme': {
        const scheme = pick(SCHEMES, draw());
        what = `scheme ${scheme}, reload`;
        await page.waitForLoadState('domcontentloaded');
        await page.evaluate(([k, v]) => localStorage.setItem(k, v), [THEME_STORAGE_KEY, scheme]);
        await page.reload();
        break;
      }
      case 'pause':
        await page.waitForTimeout(Math.round(draw() * 200));
        break;
    }
    const path = new URL(page.url()).pathname;
    paths.add(path);
    recent.push(`${index}: ${what} [${path}]`);
    if (recent.length > 20) {
      recent.shift();
    }
    const fresh = newFaults();
    if (fresh.length > 0) {
      fail(index, fresh.join('; '));
    }
    // A page the monkey loads itself starts blank: its time counts from the load.
    if (kind === 'jump' || kind === 'scheme') {
      blankSince = null;
      lookedAt = Date.now();
    }
    // Reading the whole screen costs time: once a second.
    if (Date.now() - lookedAt > 1000) {
      const shown = await showsSomething(page).catch(() => true);
      const now = Date.now();
      lookedAt = now;
      blankSince = shown ? null : (blankSince ?? now);
      if (blankSince !== null && now - blankSince > BLANK_LIMIT_MS) {
        mkdirSync(ARTIFACTS, { recursive: true });
        const file = join(ARTIFACTS, `monkey-${seed}-${index}.png`);
        await page.screenshot({ path: file }).then(
          () => (shot = `\nscreen: ${file}`),
          () => undefined,
        );
        fail(index, `the screen has shown nothing for ${now - blankSince} ms`);
      }
    }
    spent[kind] = (spent[kind] ?? 0) + Date.now() - began;
  }
  // A last look once things have settled: a fault may come a moment after its event.
  await page.waitForTimeout(500);
  const late = newFaults();
  if (late.length > 0) {
    fail(events, late.join('; '));
  }
  return { seed, events, ms: Date.now() - started, kinds, spent, paths: [...paths].sort() };
}
