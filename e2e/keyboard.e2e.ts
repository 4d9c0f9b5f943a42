import type { Page } from 'playwright-core';

import {
  browserSession,
  button,
  eventually,
  expectPath,
  menuOpacity,
  openInScheme,
  openPhone,
} from './harness';

const session = browserSession();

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

/** A fresh page on `path`, once the screen's first control (`ready`) is drawn. */
async function loaded(path: string, ready = 'Open menu') {
  const phone = await openPhone(session.browser);
  await phone.page.goto(`${session.url}${path}`);
  await expectPath(phone.page, path);
  await button(phone.page, ready).first().waitFor();
  return phone;
}

describe('keyboard', () => {
  it.each([
    ['/home', 'Open menu'],
    ['/search', 'Open menu'],
    ['/profile', 'Open menu'],
    ['/checkout', 'Close'],
    ['/filters', 'Close'],
    ['/signin', 'Close'],
  ])('the first Tab on %s reaches "%s"', async (path, first) => {
    const { page, context, errors } = await loaded(path, first);
    await page.keyboard.press('Tab');
    expect(await focused(page)).toMatchObject({ name: first, inMenu: false });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('walks into the menu with Enter, round it with Tab, and out with Escape', async () => {
    const { page, context, errors } = await loaded('/home');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    expect(await eventually(() => menuOpacity(page), 1)).toBe(1);
    expect(await focused(page)).toMatchObject({ name: 'Close', inMenu: true });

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
    expect(await eventually(() => menuOpacity(page), 0)).toBe(0);
    expect(await focused(page)).toMatchObject({ name: 'Open menu', inMenu: false });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('closes with its close button and gives focus back to the menu button', async () => {
    const { page, context, errors } = await loaded('/search');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    expect(await eventually(() => focused(page).then((at) => at.name), 'Close')).toBe('Close');
    await page.keyboard.press('Enter');
    expect(await eventually(() => menuOpacity(page), 0)).toBe(0);
    expect(await focused(page)).toMatchObject({ name: 'Open menu', inMenu: false });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('leaves nothing in the closed menu to reach, and nothing behind the open one', async () => {
    const { page, context, errors } = await loaded('/profile');
    // The closed menu's entries are built once the page is idle; wait for them, so the
    // check below is about built controls and not an empty box.
    const reachable = () =>
      page.evaluate(() => {
        const menu = document.querySelector('[data-testid="drawer-menu"]')!;
        const controls = Array.from(menu.querySelectorAll<HTMLElement>('button, [tabindex="0"]'));
        return `inert ${(menu as HTMLElement).inert}, ${controls.length} controls`;
      });
    expect(await eventually(reachable, 'inert true, 8 controls')).toBe('inert true, 8 controls');
    // A full round of the page's stops never lands in the closed menu.
    for (let i = 0; i < 20; i += 1) {
      await page.keyboard.press('Tab');
      expect((await focused(page)).inMenu).toBe(false);
    }

    await button(page, 'Open menu').tap();
    expect(await eventually(() => menuOpacity(page), 1)).toBe(1);
    const behind = await page.evaluate(() => {
      const box = document.querySelector('[data-testid="drawer-menu"]')!.parentElement!;
      return Array.from(box.parentElement!.children)
        .filter((part) => part !== box)
        .map((part) => (part as HTMLElement).inert);
    });
    expect(behind).toEqual([true]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(['light', 'dark'] as const)(
    'rings the keyboard focus in primary in the %s scheme, and not a tapped control',
    async (scheme) => {
      const { page, context, errors } = await openInScheme(
        session.browser,
        `${session.url}/search`,
        scheme,
      );
      await expectPath(page, '/search');
      await button(page, 'Filters').waitFor();
      const primary = await page.locator('html').getAttribute('data-primary');
      const [r, g, b] = [1, 3, 5].map((at) => parseInt(primary!.slice(at, at + 2), 16));
      const rgb = `rgb(${r}, ${g}, ${b})`;
      await page.keyboard.press('Tab');
      expect(await focused(page)).toMatchObject({ name: 'Open menu', outline: rgb });
      // A tap leaves no ring, wherever the focus then is.
      await button(page, 'More').tap();
      expect((await focused(page)).outline).toBe('none');
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it.each([
    // Pictures only: the gallery is a Tab stop of its own, the first of the page.
    ['/product', 'the gallery from its own stop'],
    // Controls inside: the keys reach the feed's pager from its first control.
    ['/home', 'the feed from the menu button'],
  ])('pages %s (%s) with the arrow keys', async (path) => {
    const { page, context, errors } = await loaded(path);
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
    expect(await eventually(offset, 390)).toBe(390);
    await page.keyboard.press('ArrowLeft');
    expect(await eventually(offset, 0)).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
