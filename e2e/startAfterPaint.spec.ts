import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { holdSplash } from './helpers';

// The exported page starts the app's script only once it has been parsed and, on the
// splash's address, once the shell has been painted: a script already at hand no longer runs
// ahead of the shell's first frame.

type Moments = { parsed?: number; painted?: number; started?: number; rootFilled?: number };

/** Notes when the page was parsed, painted contentfully, and when the app's script came in. */
async function watchStart(page: Page) {
  await page.addInitScript(() => {
    const moments: Moments = {};
    (window as unknown as { moments: Moments }).moments = moments;
    document.addEventListener('DOMContentLoaded', () => {
      moments.parsed ??= performance.now();
    });
    new PerformanceObserver((list) => {
      const paint = list.getEntriesByName('first-contentful-paint')[0];
      if (paint) moments.painted ??= paint.startTime;
    }).observe({ type: 'paint', buffered: true });
    new MutationObserver(() => {
      const script = document.querySelector('script[src*="/_expo/static/js/"]');
      if (script) moments.started ??= performance.now();
      if (document.getElementById('root')?.firstElementChild) {
        moments.rootFilled ??= performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

const moments = (page: Page) =>
  page.evaluate(() => (window as unknown as { moments: Moments }).moments);

test.describe('the page starts its script', () => {
  // The splash's shell and the screens drawn at export are painted before the script starts;
  // an address with no page of its own is drawn by the app.
  const cases: [string, boolean][] = [
    ['/', true],
    ['/home', true],
    ['/product', true],
    ['/no/such/place', false],
  ];
  for (const [address, waitsForPaint] of cases) {
    test(`on ${address} once parsed${waitsForPaint ? ' and the shell painted' : ''}`, async ({
      page,
    }) => {
      await watchStart(page);
      await page.goto(address);
      // A page drawn at export holds its markup from the start: the script's start is awaited.
      await expect.poll(async () => (await moments(page)).started).toBeDefined();
      await expect.poll(async () => (await moments(page)).rootFilled).toBeDefined();
      const { parsed, painted, started } = await moments(page);
      expect(started).toBeGreaterThanOrEqual(parsed!);
      if (waitsForPaint) {
        expect(started).toBeGreaterThanOrEqual(painted!);
      }
    });
  }

  // A drawn page's face and first picture have the network to themselves: held back here, the
  // script is not even asked for until they are in.
  for (const [address, picture] of [
    ['/product', /\/shoe01\.[0-9a-f]+\.avif$/],
    ['/signin', null],
  ] as const) {
    test(`on ${address} asks for it once its face${picture ? ' and first picture are' : ' is'} in`, async ({
      page,
    }) => {
      const asked: string[] = [];
      page.on('request', (request) => asked.push(new URL(request.url()).pathname));
      const held: (() => void)[] = [];
      const hold = (pattern: RegExp) =>
        page.route(pattern, async (route) => {
          await new Promise<void>((release) => held.push(release));
          await route.continue().catch(() => undefined);
        });
      await hold(/\/shell\/Asap-Bold\.ttf$/);
      if (picture) {
        await hold(picture);
      }
      await page.goto(address, { waitUntil: 'domcontentloaded' });
      await expect.poll(() => held.length).toBe(picture ? 2 : 1);
      await page.waitForTimeout(300);
      expect(asked.filter((path) => path.startsWith('/_expo/static/js/'))).toEqual([]);
      held.splice(0).forEach((release) => release());
      await expect
        .poll(() => asked.some((path) => path.startsWith('/_expo/static/js/')))
        .toBe(true);
      await expect(page).toHaveTitle(address === '/product' ? 'Product' : 'SignIn');
    });
  }

  test('on "/" with the page clock held, as frames and timers do not run there', async ({
    page,
  }) => {
    await holdSplash(page);
    await watchStart(page);
    await page.goto('/');
    await expect.poll(async () => (await moments(page)).rootFilled).toBeDefined();
  });
});
