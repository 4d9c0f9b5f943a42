/*
 * Drives the shop's screens in a phone-sized browser, first as a person's journey and then as
 * pictures to compare. The journeys open an address, wait for a known text, tap or swipe, and then
 * read the address, the texts or the gallery picture. The later tests run under a light and a dark
 * scheme, comparing each screen with its kept look and checking its layout for faults. The order
 * inside a test matters: a screen has to have settled before its texts or picture are taken.
 */
import type { Page } from '@playwright/test';

import { expect, PHONE, test } from './fixtures';
import {
  button,
  layoutFaults,
  looksAsBefore,
  looksFinished,
  openMenu,
  saveTexts,
  scrollToEnd,
  swipe,
  takenOver,
  text,
} from './helpers';

/**
 * Playwright also counts an element scrolled out of the viewport as visible, so this proves that
 * the text is rendered, not that its page is the one turned to. Use onScreen for that.
 */
const shown = (page: Page, value: string) => expect(text(page, value)).toBeVisible();

/** Whether the text's element lies inside the phone's screen, not paged off to a side. */
async function onScreen(page: Page, value: string): Promise<boolean> {
  const box = await page.getByText(value, { exact: true }).first().boundingBox();
  // Only the sideways position counts: a box starting at x = -20, or one starting at PHONE.width,
  // is off screen, while one below the fold still passes. An element without a box gives false.
  return box !== null && box.x >= 0 && box.x + box.width <= PHONE.width;
}

/** Which product picture the gallery shows at its middle, as a person would see it. */
function galleryPicture(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const gallery = document.querySelector('[data-testid="gallery"]');
    if (!gallery) {
      return null;
    }
    const box = gallery.getBoundingClientRect();
    // Just under the header bar, where neither the bar nor the sheet covers the picture.
    const x = box.left + box.width / 2;
    // The point is in viewport coordinates. A gallery whose top is at 40 is probed at y = 220, and
    // one scrolled up to -60 at y = 180, so the probe never starts from above the screen.
    const y = Math.max(box.top, 0) + 180;
    // The elements come topmost first, so the first one carrying a product picture wins over any
    // stacked behind it. A point outside the viewport yields no elements, hence null.
    for (const element of document.elementsFromPoint(x, y)) {
      const source =
        element instanceof HTMLImageElement
          ? element.src
          : getComputedStyle(element).backgroundImage;
      const match = /(shoe0\d)/.exec(source);
      if (match) {
        return match[1];
      }
    }
    return null;
  });
}

test.describe('shop screens in the browser', () => {
  test('buys the camera from the home feed and checks out back to Home', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL('/home');
    await shown(page, 'Nikon 1750 FX');

    // The camera is the second best seller, so its "Buy" is the second one.
    await button(page, 'Buy', 1).tap();
    await expect(page).toHaveURL('/checkout');
    await shown(page, 'Blue Sport Shoe');
    await shown(page, '₹ 509');

    await button(page, 'Checkout').tap();
    await expect(page).toHaveURL('/home');
    await shown(page, 'Exclusive Offers');
  });

  test('swipes the feed sideways to the videos and back', async ({ page }) => {
    await page.goto('/home');
    await shown(page, 'Exclusive Offers');
    expect(await onScreen(page, 'Exclusive Offers')).toBe(true);

    await swipe(page, [340, 700], [40, 700]);
    // The pager may still be moving when the swipe returns, so the position is polled. Once the
    // video page has arrived, a single look is enough for the feed's text.
    await expect.poll(() => onScreen(page, 'New Product')).toBe(true);
    expect(await onScreen(page, 'Exclusive Offers')).toBe(false);
    const first = page.locator('video').first();
    expect(await first.evaluate((video: HTMLVideoElement) => video.src)).toMatch(/video03/);

    await swipe(page, [40, 700], [340, 700]);
    await expect.poll(() => onScreen(page, 'Exclusive Offers')).toBe(true);
    await expect(page).toHaveURL('/home');
  });

  test('toggles a panel of the product page and changes the picture with a swatch', async ({
    page,
  }) => {
    await page.goto('/product');
    await shown(page, 'Blue Sport Shoes');
    await expect.poll(() => galleryPicture(page)).toBe('shoe01');

    const body = page.getByText('Lorem ipsum dolor, sit amet', { exact: false });
    await expect(body).toBeVisible();
    // The button's label changes with the panel's state, so finding "Show Description" next also
    // proves that the first tap was registered.
    await button(page, 'Hide Description').tap();
    await expect(body).toBeHidden();
    await button(page, 'Show Description').tap();
    await expect(body).toBeVisible();

    await button(page, 'Red').tap();
    // galleryPicture sees only what lies within the viewport, and reaching the swatch may have
    // scrolled the gallery away.
    await page.getByTestId('gallery').scrollIntoViewIfNeeded();
    await expect.poll(() => galleryPicture(page)).toBe('shoe04');
    await button(page, 'Blue').tap();
    await page.getByTestId('gallery').scrollIntoViewIfNeeded();
    await expect.poll(() => galleryPicture(page)).toBe('shoe01');
  });

  // Two different openers show that closing goes back to where Filters was opened from, not to one
  // fixed screen.
  for (const [route, heading] of [
    ['home', 'Exclusive Offers'],
    ['search', 'Recently Viewed'],
  ]) {
    test(`Filters opened from /${route} closes back to it`, async ({ page }) => {
      await page.goto(`/${route}`);
      await shown(page, heading);

      await button(page, 'Filters').tap();
      await expect(page).toHaveURL('/filters');
      await shown(page, 'Availablity');
      await button(page, 'Close').tap();
      await expect(page).toHaveURL(`/${route}`);
      await shown(page, heading);
    });
  }

  for (const route of ['home', 'search']) {
    test(`typing into the search bar of /${route} changes nothing on screen`, async ({ page }) => {
      await page.goto(`/${route}`);
      const field = page.getByPlaceholder('Search...').filter({ visible: true });
      await expect(field).toBeVisible();
      // What the app builds once it runs and has nothing else to do (the closed menu) is in
      // first: the drawn page shows the field before the app has started.
      await takenOver(page);
      // The inner callback is queued only when the outer one runs, so idle work already waiting by
      // then gets its turn first.
      await page.evaluate(
        () =>
          new Promise((done) => requestIdleCallback(() => requestIdleCallback(() => done(null)))),
      );
      // innerText leaves out what is typed into an input, so any difference found later comes from
      // the rest of the page.
      const before = await page.evaluate(() => document.body.innerText);

      await field.tap();
      await field.pressSequentially('running shoes');
      // Words are capitalised by a phone's keyboard; the field only asks for it.
      expect(await field.getAttribute('autocapitalize')).toBe('words');
      expect(await field.inputValue()).toBe('running shoes');
      expect(await page.evaluate(() => document.body.innerText)).toBe(before);
      await expect(page).toHaveURL(`/${route}`);
    });
  }

  for (const scheme of ['light', 'dark'] as const) {
    test.describe(`in the ${scheme} scheme`, () => {
      test.use({ scheme });

      // Home and the product page are longer than the screen: their lower views are kept too.
      for (const [route, marker, longer] of [
        ['home', 'Exclusive Offers', true],
        ['search', 'Recommended', false],
        ['product', 'Blue Sport Shoes', true],
        ['category', 'Categories', false],
        ['products', 'Products', false],
        ['filters', 'Availablity', false],
        ['checkout', 'Order Total', false],
      ] as const) {
        test(`/${route} looks finished`, async ({ page }) => {
          await looksFinished(page, route, marker, scheme);

          // The lower part of the longer screens, seen after a person scrolls down.
          await swipe(page, [200, 760], [200, 160]);
          await swipe(page, [200, 760], [200, 360]);
          expect(await layoutFaults(page)).toEqual([]);
          if (longer) {
            expect(await scrollToEnd(page)).toBeGreaterThan(0);
            // The name keeps the schemes apart, as in "product-dark-lower".
            await looksAsBefore(page, `${route}-${scheme}-lower`);
            expect(await layoutFaults(page)).toEqual([]);
          }
        });
      }

      test('/home video feed looks finished', async ({ page }) => {
        await page.goto('/home');
        await expect(page.locator('html')).toHaveAttribute('data-scheme', scheme);
        await shown(page, 'Exclusive Offers');
        await swipe(page, [340, 700], [40, 700]);
        await expect.poll(() => onScreen(page, 'New Product')).toBe(true);
        // A readyState of 2 or more means that a frame is available at the current position. One
        // such clip is enough here; without the wait the picture could be taken before any frame
        // had come.
        await expect
          .poll(() =>
            page.evaluate(() =>
              Array.from(document.querySelectorAll('video')).some((video) => video.readyState >= 2),
            ),
          )
          .toBe(true);
        await looksAsBefore(page, `videos-${scheme}`);
        await saveTexts(page, 'videos');
        expect(await layoutFaults(page)).toEqual([]);
      });

      test('the open menu looks finished', async ({ page }) => {
        await page.goto('/home');
        await shown(page, 'Exclusive Offers');
        // The scheme must be on the page before the menu is opened and compared, or the picture
        // could show the wrong colours.
        await expect(page.locator('html')).toHaveAttribute('data-scheme', scheme);
        await openMenu(page);
        await looksAsBefore(page, `menu-${scheme}`);
        await saveTexts(page, 'menu');
        expect(await layoutFaults(page)).toEqual([]);
      });
    });
  }
});
