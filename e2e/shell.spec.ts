import type { BrowserContext, Page } from '@playwright/test';
import sharp from 'sharp';

import { SPLASH_DELAY as SPLASH_MS } from '../src/screens/Splash/handOverDelay';
import { expect, test } from './fixtures';
import { holdPageHandOver } from './helpers';
import { SCREEN_MARKERS } from './screens';

const BGLIGHT = [0xf7, 0xf7, 0xff];

/**
 * A second page of the test's phone, showing `path` as the browser paints it before (or
 * without) the app's script: the script arrives empty.
 */
async function withoutScript(context: BrowserContext, path: string) {
  const page = await context.newPage();
  // Looked at for longer than the splash's time, "/" still shows its splash.
  await holdPageHandOver(page);
  await page.route('**/_expo/static/js/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/javascript', body: '' }),
  );
  await page.goto(path);
  await settled(page);
  return page;
}

async function settled(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

async function pixels(png: Buffer) {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

type Box = { x: number; y: number; width: number; height: number };

/** Pixels that differ by more than a shade, and how many of them lie outside `box`. */
async function difference(a: Buffer, b: Buffer, box: Box) {
  const [one, two] = [await pixels(a), await pixels(b)];
  let differing = 0;
  let outside = 0;
  for (let i = 0; i < one.data.length; i += 3) {
    const apart = Math.max(
      Math.abs(one.data[i] - two.data[i]),
      Math.abs(one.data[i + 1] - two.data[i + 1]),
      Math.abs(one.data[i + 2] - two.data[i + 2]),
    );
    if (apart > 8) {
      differing += 1;
      const x = (i / 3) % one.width;
      const y = Math.floor(i / 3 / one.width);
      const inBox =
        x >= box.x - 2 &&
        x <= box.x + box.width + 2 &&
        y >= box.y - 2 &&
        y <= box.y + box.height + 2;
      if (!inBox) {
        outside += 1;
      }
    }
  }
  return { differing, outside };
}

// Runs in the page: when the page's splash is taken down, when the splash screen first
// appears, and when Home's first heading is first on screen.
function recordHandOver() {
  if (!location.protocol.startsWith('http')) {
    return;
  }
  const marks: Record<string, number> = {};
  (window as Window & { __marks?: Record<string, number> }).__marks = marks;
  const check = () => {
    const shell = document.getElementById('shell');
    if (shell && getComputedStyle(shell).display !== 'none') {
      marks.shellShown ??= performance.now();
    }
    if (!shell) {
      marks.shellGone ??= performance.now();
    }
    if (document.querySelector('[data-testid="splash"]')) {
      marks.splashScreen ??= performance.now();
    }
    const home = Array.from(document.querySelectorAll('[role="heading"]')).find(
      (heading) => heading.textContent === 'Exclusive Offers',
    );
    const box = home?.getBoundingClientRect();
    if (home && box && box.width > 0) {
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (hit && home.contains(hit)) {
        marks.home ??= performance.now();
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const marksOf = (page: Page) =>
  page.evaluate(() => (window as Window & { __marks?: Record<string, number> }).__marks ?? {});

test.describe('the page shell', () => {
  test("paints the splash before the script, and the splash screen's first frame looks the same", async ({
    page,
    context,
  }) => {
    const before = await withoutScript(context, '/');
    const title = await before.locator('#shell-title').boundingBox();
    const shell = await before.screenshot();
    await before.close();

    // The page reports its first paint as ten minutes away, so the splash screen holds
    // while it is looked at, however slowly the machine runs.
    await page.addInitScript(() => {
      const entries = performance.getEntriesByName.bind(performance);
      performance.getEntriesByName = (name: string, type?: string) =>
        name === 'first-contentful-paint'
          ? ([{ startTime: performance.now() + 600000 }] as PerformanceEntry[])
          : entries(name, type);
    });
    await page.goto('/');
    await expect(page.locator('#shell')).toHaveCount(0);
    const screen = await page.screenshot();
    // Still the splash screen, not yet Home.
    await expect(page.getByTestId('splash')).toBeVisible();

    // Only the title's edges may differ, where the two texts' antialiasing can.
    const { differing, outside } = await difference(shell, screen, title!);
    expect(outside).toBe(0);
    expect(differing).toBeLessThan((title!.width * title!.height) / 100);
  });

  for (const path of ['/home', '/product', '/signin', '/filters']) {
    test(`paints ${path}'s own screen before the script, and the splash never shows there`, async ({
      page,
      context,
    }) => {
      const before = await withoutScript(context, path);
      const [role, name] = SCREEN_MARKERS[path];
      await expect(
        role === 'text'
          ? before.getByText(name, { exact: true }).first()
          : before.getByRole(role, { name, exact: true }).filter({ visible: true }).first(),
      ).toBeVisible();
      await expect(before.locator('#shell')).toBeHidden();
      // More than the screens' background: the screen itself is drawn.
      const { data } = await pixels(await before.screenshot());
      const off = data.findIndex((value, i) => value !== BGLIGHT[i % 3]);
      expect(off).not.toBe(-1);
      await before.close();

      await page.addInitScript(recordHandOver);
      await page.goto(path);
      await page.waitForLoadState('networkidle');
      // The splash would have shown and gone within its time.
      await page.waitForTimeout(SPLASH_MS);
      const marks = await marksOf(page);
      expect(marks.shellShown).toBeUndefined();
      expect(marks.splashScreen).toBeUndefined();
    });
  }

  test("hands over to Home 1.5 s after the page painted the splash, not after the screen's show", async ({
    page,
  }) => {
    // A slow network: the script arrives a second after the page has painted its splash.
    await page.route('**/_expo/static/js/**', async (route) => {
      await new Promise((done) => setTimeout(done, 1000));
      await route.continue();
    });
    await page.addInitScript(recordHandOver);
    // The delays the page's timers are set for.
    await page.addInitScript(() => {
      const delays: number[] = [];
      (window as Window & { __delays?: number[] }).__delays = delays;
      const set = window.setTimeout.bind(window);
      window.setTimeout = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) => {
        delays.push(delay ?? 0);
        return set(handler, delay, ...rest);
      }) as typeof window.setTimeout;
    });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Exclusive Offers' }).first()).toBeVisible();
    // The page's own record of Home's first frame on screen is read after a moment.
    await page.waitForTimeout(500);
    const painted = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0].startTime,
    );
    const marks = await marksOf(page);
    expect(marks.shellShown).toBeLessThanOrEqual(painted);
    expect(marks.splashScreen).toBeGreaterThan(painted + 1000);
    // Never sooner than 1.5 s after the splash first showed...
    expect(marks.home - painted).toBeGreaterThanOrEqual(SPLASH_MS - 20);
    // ...and counted from that paint: the hand-over's timer is never set for the whole
    // 1.5 s from the later show of the splash screen.
    const delays = await page.evaluate(
      () => (window as Window & { __delays?: number[] }).__delays ?? [],
    );
    expect(delays).not.toContain(SPLASH_MS);
  });
});
