import type { Locator, Page } from '@playwright/test';

import { SPLASH_DELAY as SPLASH_MS } from '../src/screens/Splash/handOverDelay';
import { expect, PHONE, test } from './fixtures';
import { drawerRoutes } from '../src/navigation/routeTable';
import { addressOf, button, menuOpacity, openMenu, swipe, text } from './helpers';
import { SCREEN_MARKERS } from './screens';

const SPLASH_TITLE = 'Velorin';
const CART = 'Cart, 15 items';

function marker(page: Page, path: string): Locator {
  const [role, name] = SCREEN_MARKERS[path];
  return role === 'text'
    ? text(page, name)
    : page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();
}

const splashTitle = (page: Page) =>
  page.getByRole('heading', { name: SPLASH_TITLE, exact: true }).filter({ visible: true });

const menu = (page: Page) => page.getByTestId('drawer-menu');

type Seen = { what: string; at: number };
type Tracked = Window & { __seen?: Seen[] };

/**
 * Runs in the page: notes every address it shows, and each time the splash's title appears,
 * so a splash that flashes up and hands over again is caught even though the path settles.
 */
function recordViews(title: string) {
  if (!location.protocol.startsWith('http')) {
    return;
  }
  const seen: Seen[] = [];
  (window as Tracked).__seen = seen;
  let path = '';
  let splash = false;
  setInterval(() => {
    if (location.pathname !== path) {
      path = location.pathname;
      seen.push({ what: path, at: performance.now() });
    }
    const shown = Array.from(document.querySelectorAll('[role="heading"]')).some(
      (heading) => heading.textContent === title,
    );
    if (shown && !splash) {
      seen.push({ what: 'splash', at: performance.now() });
    }
    splash = shown;
  }, 10);
}

/** What the page showed since the last call. */
const takeSeen = (page: Page) => page.evaluate(() => (window as Tracked).__seen?.splice(0) ?? []);

const takeViews = async (page: Page) => (await takeSeen(page)).map((seen) => seen.what);

/** Opens `path` in a page that records what it shows. */
async function openAt(page: Page, path: string) {
  await page.addInitScript(recordViews, SPLASH_TITLE);
  await page.goto(path);
}

/** Waits for the address bar to show `path` and the screen's marker to be drawn. */
async function expectScreen(page: Page, path: string) {
  await expect(page).toHaveURL(path);
  await expect(marker(page, path)).toBeVisible();
}

/** Opens the app at its root and waits for the splash to hand over to Home. */
async function startAtSplash(page: Page) {
  await openAt(page, '/');
  await expectScreen(page, '/home');
  expect(await takeViews(page)).toEqual(['/', 'splash', '/home']);
}

async function expectMenuClosed(page: Page) {
  await expect.poll(() => menuOpacity(page)).toBe(0);
  await expect(menu(page)).toHaveAttribute('aria-hidden', 'true');
}

/** The page before the app in the tab's history: back from the app's first entry lands here. */
const BEFORE_APP = 'about:blank';

test.describe('splash', () => {
  test('shows the title first and hands over to Home once its time is up', async ({ page }) => {
    await openAt(page, '/');
    // What the page showed, and in which order, is read from its own record below: on a
    // loaded machine the hand-over may already be done by the time a check here runs.
    await expectScreen(page, '/home');
    await expect(splashTitle(page)).toHaveCount(0);
    const seen = await takeSeen(page);
    expect(seen.map((view) => view.what)).toEqual(['/', 'splash', '/home']);
    // The count starts once the splash is drawn, which is after the page started loading.
    expect(seen[2].at).toBeGreaterThanOrEqual(SPLASH_MS);
  });

  test('builds one Home and one menu when its frames come only after its time is up', async ({
    page,
  }) => {
    // As in a tab opened in the background, or on a busy machine: frames are held back
    // until well after the splash's time, while its timer runs.
    await page.addInitScript(`{
      const frame = window.requestAnimationFrame.bind(window);
      const heldUntil = performance.now() + 2 * ${SPLASH_MS};
      window.requestAnimationFrame = (callback) =>
        performance.now() < heldUntil
          ? setTimeout(() => frame(callback), heldUntil - performance.now())
          : frame(callback);
    }`);
    await page.goto('/');
    await expectScreen(page, '/home');
    await page.waitForTimeout(2 * SPLASH_MS);
    // Hidden or not: a second Home built behind the first one would be counted here.
    await expect(page.getByTestId('home-pager')).toHaveCount(1);
    await expect(menu(page)).toHaveCount(1);
  });
});

test.describe('drawer menu', () => {
  for (const [control, path] of [
    ['Close', '/home'],
    // Home is the focused entry: the menu only closes.
    ['Home', '/home'],
    ['Search', '/search'],
  ]) {
    test(`opens from the header, and "${control}" closes it on ${path}`, async ({ page }) => {
      await openAt(page, '/home');
      await expect(marker(page, '/home')).toBeVisible();
      await takeSeen(page);

      await openMenu(page);
      await expect(menu(page)).not.toHaveAttribute('aria-hidden');
      expect(await menu(page).getByRole('heading').allInnerTexts()).toEqual([
        'Main Screen',
        'Products',
        'App',
      ]);
      await menu(page).getByRole('button', { name: control, exact: true }).tap();
      await expectMenuClosed(page);
      await expectScreen(page, path);
      expect(await takeViews(page)).toEqual(path === '/home' ? [] : [path]);
    });
  }

  for (const [entry, from, to] of [
    // Started away from all six, so that each entry really moves.
    ['Home', '/profile', '/home'],
    ['Search', '/profile', '/search'],
    ['All Products', '/profile', '/products'],
    ['Categories', '/profile', '/category'],
    ['Offer Zone', '/profile', '/myoffers'],
    ['Notifications', '/profile', '/notifications'],
    ['Milo Anders 555 210 4471', '/home', '/profile'],
  ]) {
    test(`"${entry}" in the menu on ${from} shows ${to}`, async ({ page }) => {
      await openAt(page, from);
      await expect(marker(page, from)).toBeVisible();

      await openMenu(page);
      await menu(page).getByRole('button', { name: entry, exact: true }).tap();
      await expectScreen(page, to);
      await expectMenuClosed(page);
      expect(await takeViews(page)).toEqual([from, to]);
    });
  }
});

test.describe('header bar', () => {
  // Every drawer screen but the checkout itself carries the header bar.
  for (const from of drawerRoutes
    .filter(({ name }) => name !== 'Checkout')
    .map(({ name }) => addressOf(name))) {
    test(`the cart on ${from} shows the checkout, whose cross goes back there`, async ({
      page,
    }) => {
      await openAt(page, from);
      await expect(marker(page, from)).toBeVisible();

      await button(page, CART).tap();
      await expectScreen(page, '/checkout');
      await expect(text(page, 'Order Total')).toBeVisible();

      // The head row's cross comes before the cart lines' own.
      await button(page, 'Close').tap();
      await expectScreen(page, from);
      expect(await takeViews(page)).toEqual([from, '/checkout', from]);
    });
  }
});

test.describe('history', () => {
  test('back from Home after the hand-over leaves the app, and forward brings Home back', async ({
    page,
  }) => {
    await startAtSplash(page);

    await page.goBack();
    await expect(page).toHaveURL(BEFORE_APP);

    await page.goForward();
    await expectScreen(page, '/home');
    await expect(splashTitle(page)).toHaveCount(0);
    expect(await takeViews(page)).not.toContain('splash');
  });

  test('back from Search returns to Home, forward to Search, and back past Home leaves the app', async ({
    page,
  }) => {
    await startAtSplash(page);
    await openMenu(page);
    await menu(page).getByRole('button', { name: 'Search', exact: true }).tap();
    await expectScreen(page, '/search');

    await page.goBack();
    await expectScreen(page, '/home');

    await page.goForward();
    await expectScreen(page, '/search');

    await page.goBack();
    await expectScreen(page, '/home');
    expect(await takeViews(page)).toEqual(['/search', '/home', '/search', '/home']);

    await page.goBack();
    await expect(page).toHaveURL(BEFORE_APP);
  });

  for (const [control, to] of [
    [CART, '/checkout'],
    ['Filters', '/filters'],
  ]) {
    test(`after the splash, "${control}" on Home opens ${to} and its cross returns to Home`, async ({
      page,
    }) => {
      await startAtSplash(page);

      await button(page, control).tap();
      await expectScreen(page, to);
      await button(page, 'Close').tap();
      await expectScreen(page, '/home');
      await expect(splashTitle(page)).toHaveCount(0);
      expect(await takeViews(page)).toEqual([to, '/home']);

      await page.goBack();
      await expect(page).toHaveURL(BEFORE_APP);
    });
  }
});

test.describe('addresses', () => {
  for (const path of Object.keys(SCREEN_MARKERS)) {
    test(`${path} opens its own screen, without the splash`, async ({ page }) => {
      await openAt(page, path);
      await expectScreen(page, path);
      await expect(splashTitle(page)).toHaveCount(0);
      expect(await takeViews(page)).toEqual([path]);
    });
  }

  // Opened by address these have nothing beneath them of their own; the shop is put there.
  for (const path of ['/filters', '/signin', '/signup', '/checkout']) {
    test(`${path} opened by address closes onto Home`, async ({ page }) => {
      await openAt(page, path);
      await expect(marker(page, path)).toBeVisible();

      await button(page, 'Close').tap();
      await expectScreen(page, '/home');
      expect(await takeViews(page)).toEqual([path, '/home']);
    });
  }
});

test.describe('video feed', () => {
  test('plays muted, looping clips that cover their page', async ({ page }) => {
    await openAt(page, '/home');
    await expect(marker(page, '/home')).toBeVisible();
    await swipe(page, [340, 700], [40, 700]);
    const offer = page.getByText('New Product', { exact: true }).first();
    await expect
      .poll(async () => {
        const box = await offer.boundingBox();
        return box !== null && box.x >= 0 && box.x + box.width <= PHONE.width;
      })
      .toBe(true);

    const videos = await page.locator('video').evaluateAll((all: HTMLVideoElement[]) =>
      all.map((video) => ({
        muted: video.muted,
        loop: video.loop,
        fit: getComputedStyle(video).objectFit,
      })),
    );
    expect(videos.length).toBeGreaterThan(0);
    expect(videos).toEqual(videos.map(() => ({ muted: true, loop: true, fit: 'cover' })));

    // The clip under the middle of the screen is the one a person sees; it must be running.
    const start = await page.evaluate(() => {
      const seen = document
        .elementsFromPoint(innerWidth / 2, innerHeight / 2)
        .find((element): element is HTMLVideoElement => element instanceof HTMLVideoElement);
      if (!seen) {
        return null;
      }
      seen.dataset.shown = 'true';
      return seen.currentTime;
    });
    expect(start).not.toBeNull();
    const onScreen = page.locator('video[data-shown="true"]');
    await expect
      .poll(() =>
        onScreen.evaluate(
          // Moved either way: the clip loops, and a slow poll may find it past its start again.
          (video: HTMLVideoElement, from) => !video.paused && video.currentTime !== from,
          start ?? 0,
        ),
      )
      .toBe(true);
  });
});
