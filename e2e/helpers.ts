import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { CDPSession, Page } from '@playwright/test';

import { drawerRoutes, pathOf, type AppRoute } from '../src/navigation/routeTable';
import { expect, type Scheme } from './fixtures';

/** A route's address in the page, as the app's route table gives it. */
export const addressOf = (route: AppRoute) => `/${pathOf(route)}`;

/**
 * Every address of the app: the splash at "/", the menu's screens in menu order, then the
 * screens that open over the shop. The menu's screens come from the app's route table, so a
 * new one is audited and visited by the random-use run without being listed here; the three
 * over the shop are listed here, in this order, which seeded random-use runs depend on.
 */
export const ROUTES: readonly string[] = (
  ['Splash', ...drawerRoutes.map(({ name }) => name), 'Filters', 'SignIn', 'SignUp'] as const
).map((route: AppRoute) => addressOf(route));

/** What the tests leave beside their results for a person to read; never committed. */
export const ARTIFACTS = resolve(__dirname, '..', 'artifacts');

/** The page's address without its origin, as the app routes by it. */
export const pathname = (page: Page) => new URL(page.url()).pathname;

/** The visible control of that name (screens the drawer keeps mounted stay hidden). */
export const button = (page: Page, name: string, nth = 0) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).nth(nth);

/** The first visible element showing exactly `value`. */
export const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();

/** The menu's opacity, which reaches 1 only once the drawer is fully open. */
export const menuOpacity = (page: Page) =>
  page.getByTestId('drawer-menu').evaluate((menu) => Number(getComputedStyle(menu).opacity));

/** Taps the header's menu button and waits until the drawer has finished opening. */
export async function openMenu(page: Page) {
  await button(page, 'Open menu').tap();
  await expect.poll(() => menuOpacity(page)).toBe(1);
}

/**
 * Whether a running clip's time moved between two reads. The clips loop, and on a busy machine
 * the wait between the reads may outlast what is left of one, so a running clip can read an
 * earlier time the second time; a paused or stalled clip reads the same.
 */
export const clipTimeMoved = (before: number, after: number) => after !== before;

/** How often a touch screen reports a moving finger. */
const TOUCH_STEP_MS = 16;

/**
 * A finger drawn across the screen in `steps` small steps, one every 16 ms as the touch screen
 * reports it. Each step carries the time it is sent: unstamped, a step takes the time the
 * browser gets round to it, and on a busy machine the last ones may land a millisecond apart,
 * a flick so fast that its fling carries a pager over the next page.
 */
export async function touchSwipe(
  cdp: CDPSession,
  from: readonly [number, number],
  to: readonly [number, number],
  steps = 12,
) {
  const at = (i: number) => [
    { x: from[0] + ((to[0] - from[0]) * i) / steps, y: from[1] + ((to[1] - from[1]) * i) / steps },
  ];
  const send = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    touchPoints: { x: number; y: number }[],
  ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: Date.now() / 1000 });
  const pause = () => new Promise((done) => setTimeout(done, TOUCH_STEP_MS));
  await send('touchStart', at(0));
  for (let i = 1; i <= steps; i += 1) {
    await pause();
    await send('touchMove', at(i));
  }
  await pause();
  await send('touchEnd', []);
}

type Noted = Window & { splashTitles?: number };

/**
 * Has the page count the times the splash's title comes into sight. The splash hands over on
 * its own time, and on a busy machine the runner's looks may come seconds apart and miss its
 * moment altogether; the page's own count misses none.
 */
export async function countSplashTitles(page: Page) {
  await page.addInitScript(() => {
    const noted = window as Noted;
    noted.splashTitles = 0;
    // Each title is counted once, when first seen in sight; one already counted costs no look.
    let counted: Element | undefined;
    new MutationObserver(() => {
      const title = Array.from(document.querySelectorAll('[role="heading"]')).find(
        (node) => node.textContent === 'Velorin',
      );
      if (title && title !== counted && title.checkVisibility()) {
        counted = title;
        noted.splashTitles = (noted.splashTitles ?? 0) + 1;
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/** How many times the splash's title has come into sight (`countSplashTitles` first). */
export const splashTitles = (page: Page) => page.evaluate(() => (window as Noted).splashTitles);

/** A finger drawn across the screen in small steps, as the touch screen reports it. */
export async function swipe(page: Page, from: [number, number], to: [number, number]) {
  const cdp = await page.context().newCDPSession(page);
  await touchSwipe(cdp, from, to);
  await cdp.detach();
}

/**
 * Holds the splash's page on its splash: the page's own hand-over to Home (which it makes
 * where the app's script has not come in the splash's time) never takes place.
 */
export async function holdPageHandOver(page: Page) {
  await page.addInitScript(() =>
    Object.defineProperty(window, '__splashHandOver', {
      configurable: true,
      get: () => undefined,
      set: () => undefined,
    }),
  );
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
  await expect
    .poll(() => page.evaluate(() => Array.from(document.images).every((image) => image.complete)))
    .toBe(true);
  await page.waitForTimeout(ms);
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

/** One text as the browser draws it: the box around its lines on the first screenful. */
type TextBox = { text: string; x: number; y: number; width: number; height: number };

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

/** Where the browser draws each text of the first screenful, for comparing with the phone's layout. */
export async function saveTexts(page: Page, screen: string) {
  const folder = join(ARTIFACTS, 'browser-texts');
  mkdirSync(folder, { recursive: true });
  writeFileSync(
    join(folder, `${screen}.json`),
    `${JSON.stringify((await readLayout(page)).texts, null, 1)}\n`,
  );
}

/**
 * Brings the scrolled content under the middle of the screen to its end, and says how far
 * that is from its top (0 where nothing scrolls). A swipe's momentum stops a pixel or two
 * apart from one run to the next; the end is the same on every run.
 */
export async function scrollToEnd(page: Page): Promise<number> {
  await settle(page, 300);
  return page.evaluate(() => {
    const middle = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    for (let at = middle; at; at = at.parentElement) {
      const { overflowY } = getComputedStyle(at);
      if ((overflowY === 'auto' || overflowY === 'scroll') && at.scrollHeight > at.clientHeight) {
        at.scrollTop = at.scrollHeight - at.clientHeight;
        return at.scrollTop;
      }
    }
    return 0;
  });
}

/**
 * Compares what the screen shows, once its pictures are in, with its baseline (e2e/__screenshots__;
 * `npm run test:e2e -- --update-snapshots` takes them again after an intended change). A clip's
 * frame depends on the moment of the shot, so videos are left out (e2e/screenshot.css). A look
 * that changed fails the test at its end, so that the test's other views and checks still run.
 */
export async function looksAsBefore(page: Page, name: string) {
  await settle(page);
  await expect.soft(page).toHaveScreenshot(`${name}.png`);
}

/**
 * Opens `/route` in the test's scheme and checks that the screen looks finished: its `marker`
 * text drawn, the scheme the one asked for, the look as its baseline, nothing over another.
 * The boxes of its texts are saved for the layout comparison.
 */
export async function looksFinished(page: Page, route: string, marker: string, scheme: Scheme) {
  await page.goto(`/${route}`);
  await expect(text(page, marker)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('data-scheme', scheme);
  await looksAsBefore(page, `${route}-${scheme}`);
  await saveTexts(page, route);
  expect(await layoutFaults(page)).toEqual([]);
}

/**
 * Waits until the app runs in the page: a page drawn at export shows its screen, and answers
 * taps, well before. The app marks the page with its scheme (useDocumentScheme) once it has.
 */
export const takenOver = (page: Page) =>
  page.waitForFunction(() => document.documentElement.dataset.scheme !== undefined);
