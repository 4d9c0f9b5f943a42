import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { expect, test } from './fixtures';
import { holdPageHandOver } from './helpers';

// The page's first paint of the splash waits for no file: the title is drawn from outlines
// written into the page and the picture's colours stand in for the picture, until each file
// has come.

const BGLIGHT = [0xf7, 0xf7, 0xff];

/**
 * Holds every request for the given files unanswered, for as long as the test runs, and the
 * splash's page on its splash however long it is looked at.
 */
async function withheld(page: Page, ...patterns: string[]) {
  await holdPageHandOver(page);
  for (const pattern of patterns) {
    await page.route(pattern, () => undefined);
  }
}

async function pixels(png: Buffer) {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** The share of pixels that differ by more than `by` in some channel. */
async function apart(a: Buffer, b: Buffer, by: number): Promise<number> {
  const [one, two] = [await pixels(a), await pixels(b)];
  let differing = 0;
  for (let i = 0; i < one.data.length; i += 3) {
    const most = Math.max(...[0, 1, 2].map((c) => Math.abs(one.data[i + c] - two.data[i + c])));
    if (most > by) {
      differing += 1;
    }
  }
  return differing / (one.data.length / 3);
}

/**
 * The page as it is drawn now. Playwright's own screenshot waits for the page's fonts, which
 * here are held back on purpose.
 */
async function drawn(page: Page, clip?: { x: number; y: number; width: number; height: number }) {
  const cdp = await page.context().newCDPSession(page);
  const { data } = await cdp.send('Page.captureScreenshot', {
    format: 'png',
    ...(clip ? { clip: { ...clip, scale: 1 } } : {}),
  });
  await cdp.detach();
  return Buffer.from(data, 'base64');
}

const firstPaint = (page: Page) =>
  page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);

test.describe('the page shell before its files', () => {
  test("paints the title and the picture's colours with neither the font, the picture nor the script in", async ({
    page,
  }) => {
    await withheld(page, '**/shell/**', '**/_expo/static/js/**');
    await page.goto('/', { waitUntil: 'commit' });
    await firstPaint(page);
    const title = (await page.locator('#shell-title').boundingBox())!;
    expect(title.height).toBeGreaterThan(30);
    const { data, width } = await pixels(await drawn(page));
    const at = (x: number, y: number) =>
      Array.from(data.subarray((y * width + x) * 3, (y * width + x) * 3 + 3));
    // White strokes of the title inside its box, and no screen background anywhere.
    let white = 0;
    for (let y = Math.ceil(title.y); y < title.y + title.height; y += 1) {
      for (let x = Math.ceil(title.x); x < title.x + title.width; x += 1) {
        if (at(x, y).every((value) => value > 240)) {
          white += 1;
        }
      }
    }
    expect(white).toBeGreaterThan(200);
    for (const [x, y] of [
      [10, 10],
      [195, 400],
      [380, 830],
    ]) {
      expect(at(x, y)).not.toEqual(BGLIGHT);
    }
  });

  test('draws the title from its outlines as the face draws it', async ({ page }) => {
    // The script is left out: the shell is looked at alone.
    await withheld(page, '**/_expo/static/js/**', '**/shell/Asap-Bold.ttf');
    await page.goto('/', { waitUntil: 'commit' });
    await firstPaint(page);
    const title = (await page.locator('#shell-title').boundingBox())!;
    const clip = { x: title.x, y: title.y - 6, width: 140, height: title.height + 12 };
    // With the picture in, so that only the title can differ.
    await page.waitForFunction(() =>
      performance
        .getEntriesByType('resource')
        .some((entry) => /\/splash\.[0-9a-f]{32}\.avif$/.test(entry.name)),
    );
    await page.waitForTimeout(300);
    const outlined = await drawn(page, clip);

    await page.unroute('**/shell/Asap-Bold.ttf');
    await page.reload({ waitUntil: 'commit' });
    await page.waitForFunction(() => document.documentElement.classList.contains('shell-font'));
    await page.waitForTimeout(300);
    const set = await drawn(page, clip);
    expect(await page.locator('#shell-title svg').isVisible()).toBe(false);

    // The two may part only at the strokes' antialiased edges.
    expect(await apart(outlined, set, 96)).toBeLessThan(0.01);
  });
});

test.describe("the page shell's files", () => {
  const shellFiles = (page: Page) =>
    page.evaluate(() => ({
      painted: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      asked: performance
        .getEntriesByType('resource')
        // The shell's own files, and the splash picture it shares with the app's splash.
        .filter((entry) =>
          /^\/shell\/|\/splash\.[0-9a-f]{32}\.avif$/.test(new URL(entry.name).pathname),
        )
        .map((entry) => ({ file: new URL(entry.name).pathname, at: entry.startTime })),
    }));

  test('are asked for on the splash only once the shell has painted', async ({ page }) => {
    // A file that is in before the first frame is drawn into it, so the paint would wait.
    await withheld(page, '**/_expo/static/js/**');
    await page.goto('/', { waitUntil: 'commit' });
    await page.waitForFunction(
      () =>
        document.documentElement.classList.contains('shell-font') &&
        performance.getEntriesByName('first-contentful-paint').length > 0,
    );
    // A file is listed once it is in; the picture may come after the face.
    await expect
      .poll(async () => (await shellFiles(page)).asked.map(({ file }) => file).sort())
      .toEqual([
        expect.stringMatching(/^\/assets\/src\/assets\/images\/splash\.[0-9a-f]{32}\.avif$/),
        '/shell/Asap-Bold.ttf',
      ]);
    const { painted, asked } = await shellFiles(page);
    expect(painted).not.toBeNull();
    for (const { at } of asked) {
      expect(at).toBeGreaterThanOrEqual(painted!);
    }
    await expect(page.locator('#shell-title svg')).toBeHidden();
  });

  test('are only the face on any other address, asked for with the page before the script', async ({
    page,
  }) => {
    await withheld(page, '**/_expo/static/js/**');
    await page.goto('/home', { waitUntil: 'commit' });
    await expect
      .poll(async () => (await shellFiles(page)).asked.map(({ file }) => file))
      .toEqual(['/shell/Asap-Bold.ttf']);
  });

  test("hold the splash picture the app's splash shows: it comes down once for both", async ({
    page,
  }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (/splash/.test(path)) asked.push(path);
    });
    await page.goto('/');
    await expect(page.getByText('Exclusive Offers', { exact: true }).first()).toBeVisible();
    expect(asked).toEqual([
      expect.stringMatching(/^\/assets\/src\/assets\/images\/splash\.[0-9a-f]{32}\.avif$/),
    ]);
  });
});
