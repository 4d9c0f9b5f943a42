/*
 * Drives the account screens by touch and checks the address, a known text and the console as it
 * goes. The first test is one long walk whose visits each end back on /profile, where the next
 * begins, so its steps cannot be reordered freely. The second covers the two forms, and the loop
 * at the end declares an appearance test for every listed route in both schemes.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, countSplashTitles, looksFinished, openMenu, splashTitles, text } from './helpers';

/**
 * The assertion retries until the text is visible, so it also serves as the wait for a screen to
 * appear; callers must await it.
 */
const shown = (page: Page, value: string) => expect(text(page, value)).toBeVisible();

test.describe('account screens in the browser', () => {
  test('walks from the drawer through the account screens and logs out', async ({
    page,
    consoleMessages,
  }) => {
    // Set up before the first navigation, so that this load's own splash is counted too.
    await countSplashTitles(page);
    await page.goto('/');
    // The splash may be up only for a moment once the page has shown it for the script's
    // load: wait for what comes after it.
    await expect(page.getByRole('heading', { name: 'Exclusive Offers' }).first()).toBeVisible();
    await expect(page).toHaveURL('/home');

    await openMenu(page);
    await button(page, 'Milo Anders 555 210 4471').tap();
    await expect(page).toHaveURL('/profile');
    // The page's own card: the closed menu's card of the same name is out of reach.
    await expect(button(page, 'Milo Anders 555 210 4471')).toBeVisible();

    await button(page, 'My Orders').tap();
    await expect(page).toHaveURL('/myorders');
    await shown(page, 'ODR4025');
    await page.goBack();
    await expect(page).toHaveURL('/profile');

    // No control sits inside another, and a tap on an entry's title is the entry's.
    expect(await page.locator('button button, [role="button"] [role="button"]').count()).toBe(0);
    // The tap goes to a point on the screen, not to a chosen element, so whatever lies there
    // receives it. A title at x 20, y 300, 100 wide and 20 high is tapped at (70, 310).
    const title = await text(page, 'My Addresses').boundingBox();
    await page.touchscreen.tap(title!.x + title!.width / 2, title!.y + title!.height / 2);
    await expect(page).toHaveURL('/myorders');
    await page.goBack();
    await expect(page).toHaveURL('/profile');

    await button(page, 'Notifications').tap();
    await expect(page).toHaveURL('/notifications');
    await shown(page, 'ODR457');
    await page.goBack();
    await expect(page).toHaveURL('/profile');

    await button(page, 'My Offers').tap();
    await expect(page).toHaveURL('/myoffers');
    await shown(page, 'My Offer Zone');
    await page.goBack();
    await expect(page).toHaveURL('/profile');

    // The length before the tap marks where its messages begin. They arrive some time after it,
    // hence the poll before the slice is compared.
    const before = consoleMessages.length;
    await button(page, 'My Wishlist arrow').tap();
    await expect.poll(() => consoleMessages.length).toBeGreaterThan(before);
    expect(consoleMessages.slice(before)).toEqual([{ type: 'log', text: '' }]);
    await expect(page).toHaveURL('/profile');

    // The walk has already shown a splash, so logging out is judged by the difference: 1 before
    // must become 2 after.
    const splashes = await splashTitles(page);
    await button(page, 'Logout').tap();
    await expect(page).toHaveURL('/home');
    await shown(page, 'Exclusive Offers');
    // The splash came between, however briefly the runner could have seen it.
    expect(await splashTitles(page)).toBe((splashes ?? 0) + 1);

    expect(
      consoleMessages.filter((message) => message.type !== 'log' || message.text !== ''),
    ).toEqual([]);
  });

  test('opens Sign Up by address, masks the password and moves between the forms', async ({
    page,
    consoleMessages,
  }) => {
    await page.goto('/signup');
    await shown(page, 'Sign Up and start shoping');

    // Only the field in sight is wanted: a second match would make the calls below throw.
    const password = page.getByPlaceholder('Password').filter({ visible: true });
    await password.pressSequentially('Tr0ub4dor');
    // Masking must change only what is displayed, so the type and the full value are both checked.
    expect(await password.getAttribute('type')).toBe('password');
    expect(await password.inputValue()).toBe('Tr0ub4dor');

    await button(page, 'Sign In').tap();
    await expect(page).toHaveURL('/signin');
    await shown(page, 'Welcome Back');

    await button(page, 'Close').tap();
    await expect(page).toHaveURL('/home');
    expect(consoleMessages).toEqual([]);
  });

  // The loops run as the tests are collected: two schemes by six routes declare twelve tests. Each
  // scheme has its own `describe`, because `test.use` applies to the whole group around it.
  for (const scheme of ['light', 'dark'] as const) {
    test.describe(`in the ${scheme} scheme`, () => {
      test.use({ scheme });

      for (const [route, marker] of [
        ['profile', 'My Addresses'],
        ['myorders', 'ODR3881'],
        ['myoffers', 'My Offer Zone'],
        ['notifications', 'ODR447'],
        ['signin', 'Welcome Back'],
        ['signup', 'Sign Up and start shoping'],
      ]) {
        test(`/${route} looks finished`, async ({ page }) => {
          await looksFinished(page, route, marker, scheme);
        });
      }
    });
  }
});
