import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, menuOpacity } from './helpers';

type Focus = { name: string; inMenu: boolean; outline: string };

/** What holds the keyboard's focus: its name, whether it lies in the menu, its outline. */
const focused = (page: Page): Promise<Focus> =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    const style = active ? getComputedStyle(active) : null;
    return {
      name: active?.getAttribute('aria-label') ?? active?.textContent?.trim() ?? '',
      inMenu: Boolean(
        active && document.querySelector('[data-testid="drawer-menu"]')?.contains(active),
      ),
      outline: style && style.outlineStyle !== 'none' ? style.outlineColor : 'none',
    };
  });

/** Opens `path` and waits for the screen's first control (`ready`) to be drawn. */
async function loaded(page: Page, path: string, ready = 'Open menu') {
  await page.goto(path);
  await expect(page).toHaveURL(path);
  await expect(button(page, ready).first()).toBeVisible();
}

test.describe('keyboard', () => {
  for (const [path, first] of [
    ['/home', 'Open menu'],
    ['/search', 'Open menu'],
    ['/profile', 'Open menu'],
    ['/checkout', 'Close'],
    ['/filters', 'Close'],
    ['/signin', 'Close'],
  ]) {
    test(`the first Tab on ${path} reaches "${first}"`, async ({ page }) => {
      await loaded(page, path, first);
      await page.keyboard.press('Tab');
      expect(await focused(page)).toMatchObject({ name: first, inMenu: false });
    });
  }

  test('walks into the menu with Enter, round it with Tab, and out with Escape', async ({
    page,
  }) => {
    await loaded(page, '/home');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect.poll(() => menuOpacity(page)).toBe(1);
    // Focus moves in once the open menu has been drawn.
    await expect.poll(() => focused(page)).toMatchObject({ name: 'Close', inMenu: true });

    // Six entries, the profile card and the close button: more Tabs than that go round,
    // and so does Shift+Tab from the first stop.
    const stops: string[] = [];
    for (const key of [...Array<string>(10).fill('Tab'), 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      const at = await focused(page);
      expect(at.inMenu).toBe(true);
      stops.push(at.name);
    }
    const card = expect.stringMatching(/^Milo Anders/);
    expect(stops).toEqual([
      'Home',
      'Search',
      'All Products',
      'Categories',
      'Offer Zone',
      'Notifications',
      card,
      'Close',
      'Home',
      'Search',
      'Home',
      'Close',
      card,
    ]);

    await page.keyboard.press('Escape');
    await expect.poll(() => menuOpacity(page)).toBe(0);
    expect(await focused(page)).toMatchObject({ name: 'Open menu', inMenu: false });
  });

  test('closes with its close button and gives focus back to the menu button', async ({ page }) => {
    await loaded(page, '/search');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await focused(page)).name).toBe('Close');
    await page.keyboard.press('Enter');
    await expect.poll(() => menuOpacity(page)).toBe(0);
    expect(await focused(page)).toMatchObject({ name: 'Open menu', inMenu: false });
  });

  test('leaves nothing in the closed menu to reach, and nothing behind the open one', async ({
    page,
  }) => {
    await loaded(page, '/profile');
    // The closed menu's entries are built once the page is idle; wait for them, so the
    // check below is about built controls and not an empty box.
    const reachable = () =>
      page.evaluate(() => {
        const menu = document.querySelector('[data-testid="drawer-menu"]')!;
        const controls = Array.from(menu.querySelectorAll<HTMLElement>('button, [tabindex="0"]'));
        return `inert ${(menu as HTMLElement).inert}, ${controls.length} controls`;
      });
    await expect.poll(reachable).toBe('inert true, 8 controls');
    // A full round of the page's stops never lands in the closed menu.
    for (let i = 0; i < 20; i += 1) {
      await page.keyboard.press('Tab');
      expect((await focused(page)).inMenu).toBe(false);
    }

    await button(page, 'Open menu').tap();
    await expect.poll(() => menuOpacity(page)).toBe(1);
    const behind = await page.evaluate(() => {
      const box = document.querySelector('[data-testid="drawer-menu"]')!.parentElement!;
      return Array.from(box.parentElement!.children)
        .filter((part) => part !== box)
        .map((part) => (part as HTMLElement).inert);
    });
    expect(behind).toEqual([true]);
  });

  for (const scheme of ['light', 'dark'] as const) {
    test.describe(`in the ${scheme} scheme`, () => {
      test.use({ scheme });

      test('rings the keyboard focus in primary, and not a tapped control', async ({ page }) => {
        await page.goto('/search');
        await expect(page).toHaveURL('/search');
        await expect(page.locator('html')).toHaveAttribute('data-scheme', scheme);
        await expect(button(page, 'Filters')).toBeVisible();
        const primary = await page.locator('html').getAttribute('data-primary');
        const [r, g, b] = [1, 3, 5].map((at) => parseInt(primary!.slice(at, at + 2), 16));
        const rgb = `rgb(${r}, ${g}, ${b})`;
        await page.keyboard.press('Tab');
        expect(await focused(page)).toMatchObject({ name: 'Open menu', outline: rgb });
        // A tap leaves no ring, wherever the focus then is.
        await button(page, 'More').tap();
        expect((await focused(page)).outline).toBe('none');
      });
    });
  }

  for (const [path, what] of [
    // Pictures only: the gallery is a Tab stop of its own, the first of the page.
    ['/product', 'the gallery from its own stop'],
    // Controls inside: the keys reach the feed's pager from its first control.
    ['/home', 'the feed from the menu button'],
  ]) {
    test(`pages ${path} (${what}) with the arrow keys`, async ({ page }) => {
      await loaded(page, path);
      // The outermost pager's scroller: the first snapping scroll box shown on the page (the
      // screens built ahead of their first visit lie out of sight in the page as well).
      const offset = () =>
        page.evaluate(() => {
          const scrollers = Array.from(document.querySelectorAll<HTMLElement>('main *')).filter(
            (element) =>
              getComputedStyle(element).scrollSnapType.includes('x') &&
              element.getClientRects().length > 0,
          );
          return scrollers.map((element) => Math.round(element.scrollLeft))[0] ?? -1;
        });
      expect(await offset()).toBe(0);
      await page.keyboard.press('Tab');
      await page.keyboard.press('ArrowRight');
      await expect.poll(offset).toBe(390);
      await page.keyboard.press('ArrowLeft');
      await expect.poll(offset).toBe(0);
    });
  }
});
