/*
 * Drives the account screens in a real browser: a walk from the drawer through Profile and its
 * entries to logout, the Sign Up and Sign In forms, and a look at six screens in both schemes.
 * Each test opens its own context from the one shared session and collects page errors in
 * `errors`, which must still be empty at the end. The first two tests also check the console,
 * through a `messages` array that grows while the page runs.
 */
import type { Page } from 'playwright-core';

import {
  browserSession,
  button,
  eventually,
  expectPath,
  openMenu,
  openInScheme,
  openPhone,
  layoutFaults,
  pathOf,
  saveTexts,
  snapshot,
  text,
} from './harness';

const session = browserSession();

/**
 * `waitFor` rejects when the text does not appear in time, so awaiting this is itself the
 * assertion.
 */
const shown = (page: Page, value: string) => text(page, value).waitFor();

describe('account screens in the browser', () => {
  it('walks from the drawer through the account screens and logs out', async () => {
    const { page, errors, messages, context } = await openPhone(session.browser);
    await page.goto(session.url);
    // The splash may be up only for a moment once the page has shown it for the script's
    // load: wait for what comes after it.
    await page.getByRole('heading', { name: 'Exclusive Offers' }).first().waitFor();
    await expectPath(page, '/home');

    await openMenu(page);
    await button(page, 'Milo Anders 555 210 4471').tap();
    await expectPath(page, '/profile');
    // The page's own card: the closed menu's card of the same name is out of reach.
    await button(page, 'Milo Anders 555 210 4471').waitFor();

    await button(page, 'My Orders').tap();
    await expectPath(page, '/myorders');
    await shown(page, 'ODR4025');
    await page.goBack();
    await expectPath(page, '/profile');

    // No control sits inside another, and a tap on an entry's title is the entry's.
    expect(await page.locator('button button, [role="button"] [role="button"]').count()).toBe(0);
    // The tap goes to the middle of the title by raw coordinates, so it lands on whatever lies on
    // top there: a title at x 20 and 100 wide is tapped at x 70. A locator's tap would first look
    // for the element and wait for it to be ready.
    const title = await text(page, 'My Addresses').boundingBox();
    await page.touchscreen.tap(title!.x + title!.width / 2, title!.y + title!.height / 2);
    await expectPath(page, '/myorders');
    await page.goBack();
    await expectPath(page, '/profile');

    await button(page, 'Notifications').tap();
    await expectPath(page, '/notifications');
    await shown(page, 'ODR457');
    await page.goBack();
    await expectPath(page, '/profile');

    await button(page, 'My Offers').tap();
    await expectPath(page, '/myoffers');
    await shown(page, 'My Offer Zone');
    await page.goBack();
    await expectPath(page, '/profile');

    // Marks where the tap's own output starts, so that the slice below holds nothing logged
    // earlier.
    const before = messages.length;
    await button(page, 'My Wishlist arrow').tap();
    // The console event reaches the test some time after the tap returns, hence the polling.
    expect(await eventually(async () => messages.length > before, true)).toBe(true);
    // The entry opens no screen: its whole effect is one empty log line, and the address stays.
    expect(messages.slice(before)).toEqual([{ type: 'log', text: '' }]);
    expect(await pathOf(page)).toBe('/profile');

    await button(page, 'Logout').tap();
    // Looked for before the address, since the splash gives way to Home without a further tap.
    await shown(page, 'Velorin');
    await expectPath(page, '/home');

    expect(errors).toEqual([]);
    // Empty log lines are let through, as the wishlist tap makes one; any other console message
    // fails the walk.
    expect(messages.filter((message) => message.type !== 'log' || message.text !== '')).toEqual([]);
    await context.close();
  });

  it('opens Sign Up by address, masks the password and moves between the forms', async () => {
    const { page, errors, messages, context } = await openPhone(session.browser);
    await page.goto(`${session.url}/signup`);
    await shown(page, 'Sign Up and start shoping');

    // Narrowed to the visible field, because a locator that matches several elements makes the
    // typing below throw.
    const password = page.getByPlaceholder('Password').filter({ visible: true });
    await password.pressSequentially('Tr0ub4dor');
    // Masking is only in how the field is drawn: its type hides the letters while its value keeps
    // them as typed.
    expect(await password.getAttribute('type')).toBe('password');
    expect(await password.inputValue()).toBe('Tr0ub4dor');

    await button(page, 'Sign In').tap();
    await expectPath(page, '/signin');
    await shown(page, 'Welcome Back');

    await button(page, 'Close').tap();
    await expectPath(page, '/home');
    expect(errors).toEqual([]);
    expect(messages).toEqual([]);
    await context.close();
  });

  describe.each(['light', 'dark'] as const)('in the %s scheme', (scheme) => {
    // Each route comes with a text that marks its screen as shown. Inside the callback `text` is
    // that string and hides the imported helper, which `shown` still uses.
    it.each([
      ['profile', 'My Addresses'],
      ['myorders', 'ODR3881'],
      ['myoffers', 'My Offer Zone'],
      ['notifications', 'ODR447'],
      ['signin', 'Welcome Back'],
      ['signup', 'Sign Up and start shoping'],
    ])('/%s looks finished', async (route, text) => {
      const { page, errors, context } = await openInScheme(
        session.browser,
        `${session.url}/${route}`,
        scheme,
      );
      await shown(page, text);
      expect(await page.locator('html').getAttribute('data-scheme')).toBe(scheme);
      // The picture's name carries the scheme, so light and dark are kept apart; the texts saved
      // next go by route alone.
      await snapshot(page, `account-${route}-${scheme}`);
      await saveTexts(page, route);
      expect(await layoutFaults(page)).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    });
  });
});
