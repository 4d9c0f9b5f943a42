import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, openMenu, text } from './helpers';

/** The drawer's screens the page holds, and how many of them are shown. */
const screens = (page: Page) =>
  page.evaluate(() => {
    const mains = Array.from(document.querySelectorAll('[role="main"]'));
    return {
      held: mains.length,
      shown: mains.filter((main) => main.getClientRects().length > 0).length,
    };
  });

// Home and the nine screens built ahead of their first visit.
const DRAWER_SCREENS = 10;

/** Home, once the page holds every drawer screen and shows Home alone. */
async function homeWithScreensBuilt(page: Page) {
  await page.goto('/home');
  await expect(text(page, 'Exclusive Offers')).toBeVisible();
  await expect
    .poll(() => screens(page), { timeout: 30_000 })
    .toEqual({ held: DRAWER_SCREENS, shown: 1 });
}

test.describe('screens built ahead of their first visit', () => {
  test('are held out of sight once Home shows, and a tap shows the one built', async ({ page }) => {
    await homeWithScreensBuilt(page);
    await expect(button(page, 'Checkout')).toBeHidden();
    expect(
      await page
        .getByRole('button', { name: 'Checkout', exact: true, includeHidden: true })
        .count(),
    ).toBe(1);

    await button(page, 'Buy').tap();
    await expect(button(page, 'Checkout')).toBeVisible();
    // Shown as built: no second cart was made for the tap.
    expect(await screens(page)).toEqual({ held: DRAWER_SCREENS, shown: 1 });
  });

  test('include the cart as Home shows, without waiting for the page to be idle', async ({
    page,
  }) => {
    // Idle moments that never come: only what does not wait for one is built.
    await page.addInitScript(() => {
      window.requestIdleCallback = () => 0;
      window.cancelIdleCallback = () => undefined;
    });
    await page.goto('/home');
    await expect(text(page, 'Exclusive Offers')).toBeVisible();
    const carts = page.getByRole('button', { name: 'Checkout', exact: true, includeHidden: true });
    await expect.poll(() => carts.count()).toBe(1);
    await expect(button(page, 'Checkout')).toBeHidden();
    expect(await screens(page)).toEqual({ held: 2, shown: 1 });
  });

  test('wait while a field has the focus, and are all built once it lets go', async ({ page }) => {
    // Idle moments held back until the field has the focus, so that none is spent before.
    await page.addInitScript(() => {
      const held = new Map<number, [IdleRequestCallback, IdleRequestOptions | undefined]>();
      // A held callback, once let go, under the id the browser gave it.
      const released = new Map<number, number>();
      const request = window.requestIdleCallback.bind(window);
      const cancel = window.cancelIdleCallback.bind(window);
      const page = window as unknown as { letIdle?: () => void; idleLet?: boolean };
      let next = -1;
      window.requestIdleCallback = (callback, options) => {
        if (page.idleLet) {
          return request(callback, options);
        }
        held.set(next, [callback, options]);
        return next--;
      };
      window.cancelIdleCallback = (id) => {
        held.delete(id);
        cancel(released.get(id) ?? id);
      };
      page.letIdle = () => {
        page.idleLet = true;
        held.forEach(([callback, options], id) => released.set(id, request(callback, options)));
        held.clear();
      };
    });
    await page.goto('/home');
    await expect(text(page, 'Exclusive Offers')).toBeVisible();
    // The cart does not wait for an idle moment.
    await expect.poll(() => screens(page)).toEqual({ held: 2, shown: 1 });

    const field = page.getByRole('textbox', { name: 'Search...' });
    await field.tap();
    await page.keyboard.type('ab');
    await page.evaluate(() => (window as unknown as { letIdle: () => void }).letIdle());
    await page.waitForTimeout(1500);
    expect(await screens(page)).toEqual({ held: 2, shown: 1 });

    await text(page, 'Exclusive Offers').tap();
    await expect(field).not.toBeFocused();
    await expect
      .poll(() => screens(page), { timeout: 30_000 })
      .toEqual({ held: DRAWER_SCREENS, shown: 1 });
    await expect(field).toHaveValue('ab');
  });

  test('going round the menu shows each screen once and builds none again', async ({ page }) => {
    await homeWithScreensBuilt(page);
    for (const entry of ['Search', 'All Products', 'Categories', 'Offer Zone', 'Notifications']) {
      await openMenu(page);
      await button(page, entry).tap();
      await expect(button(page, 'Open menu')).toBeVisible();
      expect(await screens(page)).toEqual({ held: DRAWER_SCREENS, shown: 1 });
    }
    expect(await page.getByTestId('drawer-menu').count()).toBe(1);
  });

  // Built while out of sight, a pager has no size of its own to read until it is shown.
  test("draw their pagers' pages at full size in the first frame that shows them", async ({
    page,
  }) => {
    await homeWithScreensBuilt(page);
    await page.evaluate(() => {
      const seen = window as unknown as { stripPages?: number[] };
      const look = () => {
        const heading = document.evaluate(
          "//*[text()='Recently Viewed']",
          document,
          null,
          XPathResult.FIRST_ORDERED_NODE_TYPE,
          null,
        ).singleNodeValue as HTMLElement | null;
        if (!heading?.offsetParent) {
          requestAnimationFrame(look);
          return;
        }
        // The first box below the heading that snaps along x: the strip's own scroller, whose
        // pages sit in its content box.
        const strip = Array.from(document.querySelectorAll('div')).find(
          (box) =>
            box.offsetParent !== null &&
            getComputedStyle(box).scrollSnapType.startsWith('x') &&
            box.getBoundingClientRect().top > heading.getBoundingClientRect().top,
        );
        const pages = strip?.firstElementChild?.children ?? [];
        seen.stripPages = [strip?.clientWidth ?? 0].concat(
          Array.from(pages, (wrapped) => (wrapped as HTMLElement).offsetWidth),
        );
      };
      requestAnimationFrame(look);
    });
    await button(page, 'Search').first().tap();
    await expect(text(page, 'Recently Viewed')).toBeVisible();
    const [width, ...pages] = await page.evaluate(
      () => (window as unknown as { stripPages: number[] }).stripPages,
    );
    expect(width).toBeGreaterThan(0);
    expect(pages.length).toBeGreaterThan(1);
    expect(pages).toEqual(pages.map(() => width));
  });
});
