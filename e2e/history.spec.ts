import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  button,
  clipTimeMoved,
  countSplashTitles,
  menuOpacity,
  openMenu,
  splashTitles,
  swipe,
} from './helpers';

// Paths a shopper takes again and again, each ending on Home: what the page holds afterwards
// (shown or not) must be what it holds after one visit, not one more drawer per round.

/** What the page holds, seen or not: each drawer brings its menu and its Home, each Home its clips. */
const held = (page: Page) =>
  page.evaluate(() => ({
    menus: document.querySelectorAll('[data-testid="drawer-menu"]').length,
    homes: document.querySelectorAll('[data-testid="home-pager"]').length,
    videos: document.querySelectorAll('video').length,
  }));

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true }).first();

/** Home is shown once its heading is in sight and the menu is closed over it. */
async function onHome(page: Page) {
  await expect(heading(page, 'Exclusive Offers')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
}

/** Started at the splash, which hands over to Home on its own time. */
async function startAtSplash(page: Page) {
  await countSplashTitles(page);
  await page.goto('/');
  await onHome(page);
  expect(await splashTitles(page)).toBe(1);
}

async function menuEntry(page: Page, name: string) {
  await openMenu(page);
  await page.getByTestId('drawer-menu').getByRole('button', { name, exact: true }).tap();
}

async function expectOneDrawer(page: Page) {
  // Screens that leave are taken down once their animation ends: poll until the counts rest.
  await expect.poll(() => held(page)).toMatchObject({ menus: 1, homes: 1 });
  expect((await held(page)).videos).toBeLessThanOrEqual(3);
}

const ROUNDS = 5;

test.describe('history that does not pile up', () => {
  test('Home > Filters > Apply > menu > Home, five times', async ({ page }) => {
    await startAtSplash(page);
    for (let round = 0; round < ROUNDS; round += 1) {
      await button(page, 'Filters').tap();
      await expect(page.getByText('Availablity', { exact: true })).toBeVisible();
      await button(page, 'Apply').tap();
      await expect(heading(page, 'Products')).toBeVisible();
      await expect(page).toHaveURL(/\/products$/);
      await menuEntry(page, 'Home');
      await onHome(page);
    }
    await expectOneDrawer(page);
  });

  test('Sign In <> Sign Up five round trips, then "Sign In"', async ({ page }) => {
    await page.goto('/signin');
    for (let round = 0; round < ROUNDS; round += 1) {
      await expect(heading(page, 'Welcome Back')).toBeVisible();
      await button(page, 'Sign Up').tap();
      await expect(heading(page, 'Sign Up and start shoping')).toBeVisible();
      await button(page, 'Sign In').tap();
    }
    await expect(heading(page, 'Welcome Back')).toBeVisible();
    await button(page, 'Sign In').tap();
    await onHome(page);
    await expectOneDrawer(page);
    // The forms left no entries behind: back from Home leaves the app.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });

  test('Profile > Logout, three times', async ({ page }) => {
    await countSplashTitles(page);
    await page.goto('/profile');
    for (let round = 0; round < 3; round += 1) {
      if (round > 0) {
        await menuEntry(page, 'Milo Anders 555 210 4471');
      }
      await expect(page).toHaveURL(/\/profile$/);
      await page.getByRole('button', { name: 'Logout', exact: true }).tap();
      await onHome(page);
      expect(await splashTitles(page)).toBe(round + 1);
    }
    await expectOneDrawer(page);
  });

  test('a link while running, then back', async ({ page }) => {
    await startAtSplash(page);
    // In the browser a link into the running app is a history entry the app did not make.
    await page.evaluate(() => {
      history.pushState({}, '', '/search');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await expect(heading(page, 'What product are you looking for?')).toBeVisible();
    await expect.poll(() => held(page)).toMatchObject({ menus: 1 });
    await page.goBack();
    await onHome(page);
    await expectOneDrawer(page);
  });
});

/** How many clips run: not paused, and their time moving over a short wait. */
async function runningClips(page: Page): Promise<number> {
  const times = () =>
    page
      .locator('video')
      .evaluateAll((all: HTMLVideoElement[]) =>
        all.map((video) => (video.paused ? null : video.currentTime)),
      );
  const before = await times();
  await page.waitForTimeout(400);
  const after = await times();
  return after.filter((time, i) => {
    const was = before[i];
    return time !== null && was !== null && was !== undefined && clipTimeMoved(was, time);
  }).length;
}

/**
 * How many clips the app has not paused. The browser may hold back the frames of a clip it
 * sees covered without pausing it, so a clip whose time stands still is not yet paused.
 */
const unpausedClips = (page: Page) =>
  page
    .locator('video')
    .evaluateAll((all: HTMLVideoElement[]) => all.filter((video) => !video.paused).length);

/** Taps the control of that name that lies on the screen (Home's pages each have a header). */
async function tapOnScreen(page: Page, name: string) {
  const centre = await page.getByRole('button', { name, exact: true }).evaluateAll((all) => {
    for (const node of all) {
      const box = node.getBoundingClientRect();
      if (box.width > 0 && box.left >= 0 && box.right <= innerWidth) {
        return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      }
    }
    return null;
  });
  expect(centre, `a "${name}" on the screen`).not.toBeNull();
  await page.touchscreen.tap(centre!.x, centre!.y);
}

test.describe('the feed under the menu', () => {
  test('no clip plays while the open menu covers the feed; the one shown runs again once it closes', async ({
    page,
  }) => {
    await page.goto('/home');
    await onHome(page);
    // One swipe to the side: the full-screen feed.
    await swipe(page, [340, 700], [40, 700]);
    await expect.poll(() => runningClips(page)).toBe(1);

    await tapOnScreen(page, 'Open menu');
    await expect.poll(() => menuOpacity(page)).toBe(1);
    await expect.poll(() => unpausedClips(page)).toBe(0);

    await page.getByTestId('drawer-menu').getByRole('button', { name: 'Close', exact: true }).tap();
    await expect.poll(() => menuOpacity(page)).toBe(0);
    await expect.poll(() => runningClips(page)).toBe(1);
  });
});
