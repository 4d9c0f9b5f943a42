import type { Locator, Page } from 'playwright-core';

import { SPLASH_DELAY as SPLASH_MS } from '../src/screens/Splash/handOverDelay';
import {
  browserSession,
  button,
  eventually,
  expectPath,
  menuOpacity,
  openMenu,
  openPhone,
  pathOf,
  PHONE,
  swipe,
  text,
} from './harness';
import { SCREEN_MARKERS } from './screens';

const session = browserSession();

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

/** A phone page that records what it shows, opened at `path`. */
async function openAt(path: string) {
  const phone = await openPhone(session.browser);
  await phone.page.addInitScript(recordViews, SPLASH_TITLE);
  await phone.page.goto(`${session.url}${path}`);
  return phone;
}

/** Opens the app at its root and waits for the splash to hand over to Home. */
async function startAtSplash() {
  const phone = await openAt('/');
  await expectPath(phone.page, '/home');
  await marker(phone.page, '/home').waitFor();
  expect(await takeViews(phone.page)).toEqual(['/', 'splash', '/home']);
  return phone;
}

async function expectMenuClosed(page: Page) {
  expect(await eventually(() => menuOpacity(page), 0)).toBe(0);
  expect(await menu(page).getAttribute('aria-hidden')).toBe('true');
}

/** The page before the app in the tab's history: back from the app's first entry lands here. */
const BEFORE_APP = 'about:blank';

describe('splash', () => {
  it('shows the title first and hands over to Home once its time is up', async () => {
    const { page, errors, context } = await openAt('/');
    // What the page showed, and in which order, is read from its own record below: on a
    // loaded machine the hand-over may already be done by the time a check here runs.
    await expectPath(page, '/home');
    await marker(page, '/home').waitFor();
    expect(await splashTitle(page).count()).toBe(0);
    const seen = await takeSeen(page);
    expect(seen.map((view) => view.what)).toEqual(['/', 'splash', '/home']);
    // The count starts once the splash is drawn, which is after the page started loading.
    expect(seen[2].at).toBeGreaterThanOrEqual(SPLASH_MS);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('builds one Home and one menu when its frames come only after its time is up', async () => {
    const { page, errors, context } = await openPhone(session.browser);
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
    await page.goto(session.url);
    await expectPath(page, '/home');
    await marker(page, '/home').waitFor();
    await page.waitForTimeout(2 * SPLASH_MS);
    // Hidden or not: a second Home built behind the first one would be counted here.
    expect(await page.getByTestId('home-pager').count()).toBe(1);
    expect(await menu(page).count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('drawer menu', () => {
  it.each([
    ['Close', '/home'],
    // Home is the focused entry: the menu only closes.
    ['Home', '/home'],
    ['Search', '/search'],
  ])('opens from the header, and "%s" closes it on %s', async (control, path) => {
    const { page, errors, context } = await openAt('/home');
    await marker(page, '/home').waitFor();
    await takeSeen(page);

    await openMenu(page);
    expect(await menu(page).getAttribute('aria-hidden')).toBeNull();
    expect(await menu(page).getByRole('heading').allInnerTexts()).toEqual([
      'Main Screen',
      'Products',
      'App',
    ]);
    await menu(page).getByRole('button', { name: control, exact: true }).tap();
    await expectMenuClosed(page);
    await expectPath(page, path);
    await marker(page, path).waitFor();
    expect(await takeViews(page)).toEqual(path === '/home' ? [] : [path]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    // Started away from all six, so that each entry really moves.
    ['Home', '/profile', '/home'],
    ['Search', '/profile', '/search'],
    ['All Products', '/profile', '/products'],
    ['Categories', '/profile', '/category'],
    ['Offer Zone', '/profile', '/myoffers'],
    ['Notifications', '/profile', '/notifications'],
    ['Milo Anders 555 210 4471', '/home', '/profile'],
  ])('"%s" in the menu on %s shows %s', async (entry, from, to) => {
    const { page, errors, context } = await openAt(from);
    await marker(page, from).waitFor();

    await openMenu(page);
    await menu(page).getByRole('button', { name: entry, exact: true }).tap();
    await expectPath(page, to);
    await marker(page, to).waitFor();
    await expectMenuClosed(page);
    expect(await takeViews(page)).toEqual([from, to]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('header bar', () => {
  it.each([
    '/home',
    '/search',
    '/products',
    '/category',
    '/myoffers',
    '/notifications',
    '/product',
    '/profile',
    '/myorders',
  ])('the cart on %s shows the checkout, whose cross goes back there', async (from) => {
    const { page, errors, context } = await openAt(from);
    await marker(page, from).waitFor();

    await button(page, CART).tap();
    await expectPath(page, '/checkout');
    await marker(page, '/checkout').waitFor();
    await text(page, 'Order Total').waitFor();

    // The head row's cross comes before the cart lines' own.
    await button(page, 'Close').tap();
    await expectPath(page, from);
    await marker(page, from).waitFor();
    expect(await takeViews(page)).toEqual([from, '/checkout', from]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('history', () => {
  it('back from Home after the hand-over leaves the app, and forward brings Home back', async () => {
    const { page, errors, context } = await startAtSplash();

    await page.goBack();
    expect(page.url()).toBe(BEFORE_APP);

    await page.goForward();
    await expectPath(page, '/home');
    await marker(page, '/home').waitFor();
    expect(await splashTitle(page).count()).toBe(0);
    expect(await takeViews(page)).not.toContain('splash');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('back from Search returns to Home, forward to Search, and back past Home leaves the app', async () => {
    const { page, errors, context } = await startAtSplash();
    await openMenu(page);
    await menu(page).getByRole('button', { name: 'Search', exact: true }).tap();
    await expectPath(page, '/search');
    await marker(page, '/search').waitFor();

    await page.goBack();
    await expectPath(page, '/home');
    await marker(page, '/home').waitFor();

    await page.goForward();
    await expectPath(page, '/search');
    await marker(page, '/search').waitFor();

    await page.goBack();
    await expectPath(page, '/home');
    await marker(page, '/home').waitFor();
    expect(await takeViews(page)).toEqual(['/search', '/home', '/search', '/home']);

    await page.goBack();
    expect(page.url()).toBe(BEFORE_APP);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    [CART, '/checkout'],
    ['Filters', '/filters'],
  ])(
    'after the splash, "%s" on Home opens %s and its cross returns to Home',
    async (control, to) => {
      const { page, errors, context } = await startAtSplash();

      await button(page, control).tap();
      await expectPath(page, to);
      await marker(page, to).waitFor();
      await button(page, 'Close').tap();
      await expectPath(page, '/home');
      await marker(page, '/home').waitFor();
      expect(await splashTitle(page).count()).toBe(0);
      expect(await takeViews(page)).toEqual([to, '/home']);

      await page.goBack();
      expect(page.url()).toBe(BEFORE_APP);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

describe('addresses', () => {
  it.each(Object.keys(SCREEN_MARKERS))(
    '%s opens its own screen, without the splash',
    async (path) => {
      const { page, errors, context } = await openAt(path);
      await marker(page, path).waitFor();
      expect(await pathOf(page)).toBe(path);
      expect(await splashTitle(page).count()).toBe(0);
      expect(await takeViews(page)).toEqual([path]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  // Opened by address these have nothing beneath them of their own; the shop is put there.
  it.each(['/filters', '/signin', '/signup', '/checkout'])(
    '%s opened by address closes onto Home',
    async (path) => {
      const { page, errors, context } = await openAt(path);
      await marker(page, path).waitFor();

      await button(page, 'Close').tap();
      await expectPath(page, '/home');
      await marker(page, '/home').waitFor();
      expect(await takeViews(page)).toEqual([path, '/home']);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

describe('video feed', () => {
  it('plays muted, looping clips that cover their page', async () => {
    const { page, errors, context } = await openAt('/home');
    await marker(page, '/home').waitFor();
    await swipe(page, [340, 700], [40, 700]);
    const offer = page.getByText('New Product', { exact: true }).first();
    expect(
      await eventually(async () => {
        const box = await offer.boundingBox();
        return box !== null && box.x >= 0 && box.x + box.width <= PHONE.width;
      }, true),
    ).toBe(true);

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
    expect(
      await eventually(
        () =>
          onScreen.evaluate(
            (video: HTMLVideoElement, from) => !video.paused && video.currentTime > from,
            start ?? 0,
          ),
        true,
      ),
    ).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
