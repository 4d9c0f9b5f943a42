/*
 * Walks through the shop's screens in a browser: buying, swiping the feed, product panels and
 * swatches, filters, the search bar, and the look of the screens in both colour schemes. The tests
 * share one browser session, but each opens its own page through openPhone or openInScheme, which
 * also hand back the list of errors and the context. A test acts with taps and swipes, waits for
 * the path or text that should follow, then expects the list of errors to be empty and closes its
 * context. The two local helpers answer what plain text lookups cannot: whether a feed page is
 * swiped into view and which picture is uppermost in the gallery.
 */
import type { Page } from 'playwright-core';

import {
  browserSession,
  button,
  eventually,
  expectPath,
  openInScheme,
  openMenu,
  openPhone,
  layoutFaults,
  pathOf,
  PHONE,
  saveTexts,
  snapshot,
  swipe,
  text,
} from './harness';

/**
 * Shared by all tests below, which read its browser and url inside their bodies and not while the
 * tests are being registered.
 */
const session = browserSession();

/** Whether the text's element lies inside the phone's screen, not paged off to a side. */
async function onScreen(page: Page, value: string): Promise<boolean> {
  // The box is measured from the viewport's corner, and is null while the element is not visible.
  const box = await page.getByText(value, { exact: true }).first().boundingBox();
  // Only the sides are compared: a text one screen to the right has x of at least PHONE.width and
  // fails, while one scrolled below the lower edge still passes.
  return box !== null && box.x >= 0 && box.x + box.width <= PHONE.width;
}

/** Which product picture the gallery shows at its middle, as a person would see it. */
function galleryPicture(page: Page): Promise<string | null> {
  // The callback runs inside the page, so it can use nothing from this module and must return a
  // plain value.
  return page.evaluate(() => {
    const gallery = document.querySelector('[data-testid="gallery"]');
    if (!gallery) {
      return null;
    }
    const box = gallery.getBoundingClientRect();
    // Just under the header bar, where neither the bar nor the sheet covers the picture.
    const x = box.left + box.width / 2;
    // A gallery scrolled partly off the top is still probed on screen: a top of 40 gives 220,
    // while a top of -60 gives 180 and not 120.
    const y = Math.max(box.top, 0) + 180;
    // The list runs from the topmost element down, so the first match is the picture lying
    // uppermost; layers without a picture are passed over.
    for (const element of document.elementsFromPoint(x, y)) {
      const source =
        element instanceof HTMLImageElement
          ? element.src
          : getComputedStyle(element).backgroundImage;
      // Keeps the bare picture name whatever folder or suffix surrounds it: a source containing
      // "shoe04.png" gives "shoe04".
      const match = /(shoe0\d)/.exec(source);
      if (match) {
        return match[1];
      }
    }
    return null;
  });
}

describe('shop screens in the browser', () => {
  it('buys the camera from the home feed and checks out back to Home', async () => {
    const { page, errors, context } = await openPhone(session.browser);
    await page.goto(session.url);
    await expectPath(page, '/home');
    await text(page, 'Nikon 1750 FX').waitFor();

    // The camera is the second best seller, so its "Buy" is the second one.
    await button(page, 'Buy', 1).tap();
    await expectPath(page, '/checkout');
    await text(page, 'Blue Sport Shoe').waitFor();
    await text(page, '₹ 509').waitFor();

    await button(page, 'Checkout').tap();
    await expectPath(page, '/home');
    await text(page, 'Exclusive Offers').waitFor();
    // Compared after the last step, so that errors from the whole walk count; an unexpected one is
    // printed in the failure.
    expect(errors).toEqual([]);
    await context.close();
  });

  it('swipes the feed sideways to the videos and back', async () => {
    const { page, errors, context } = await openPhone(session.browser);
    await page.goto(`${session.url}/home`);
    await text(page, 'Exclusive Offers').waitFor();
    expect(await onScreen(page, 'Exclusive Offers')).toBe(true);

    // The finger moves 300 pixels to the left at an unchanged height, which brings in the feed's
    // right-hand page.
    await swipe(page, [340, 700], [40, 700]);
    expect(await eventually(() => onScreen(page, 'New Product'), true)).toBe(true);
    // Must follow the wait for "New Product": halfway through the slide the old heading could
    // still be within the screen.
    expect(await onScreen(page, 'Exclusive Offers')).toBe(false);
    const first = page.locator('video').first();
    expect(await first.evaluate((video: HTMLVideoElement) => video.src)).toMatch(/video03/);

    await swipe(page, [40, 700], [340, 700]);
    expect(await eventually(() => onScreen(page, 'Exclusive Offers'), true)).toBe(true);
    // Paging sideways is no navigation, so the address has to stay the same.
    expect(await pathOf(page)).toBe('/home');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('toggles a panel of the product page and changes the picture with a swatch', async () => {
    const { page, errors, context } = await openPhone(session.browser);
    await page.goto(`${session.url}/product`);
    await text(page, 'Blue Sport Shoes').waitFor();
    expect(await eventually(() => galleryPicture(page), 'shoe01')).toBe('shoe01');

    // A locator is looked up anew at each use, so this one serves for the panel open, closed and
    // open again.
    const body = page.getByText('Lorem ipsum dolor, sit amet', { exact: false });
    expect(await body.isVisible()).toBe(true);
    await button(page, 'Hide Description').tap();
    expect(await eventually(() => body.isVisible(), false)).toBe(false);
    await button(page, 'Show Description').tap();
    expect(await eventually(() => body.isVisible(), true)).toBe(true);

    await button(page, 'Red').tap();
    // The gallery is probed at a point of the viewport, so it has to be back in view after the tap
    // on the swatch.
    await page.getByTestId('gallery').scrollIntoViewIfNeeded();
    expect(await eventually(() => galleryPicture(page), 'shoe04')).toBe('shoe04');
    await button(page, 'Blue').tap();
    await page.getByTestId('gallery').scrollIntoViewIfNeeded();
    expect(await eventually(() => galleryPicture(page), 'shoe01')).toBe('shoe01');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['home', 'Exclusive Offers'],
    ['search', 'Recently Viewed'],
  ])('Filters opened from /%s closes back to it', async (route, heading) => {
    const { page, errors, context } = await openPhone(session.browser);
    await page.goto(`${session.url}/${route}`);
    await text(page, heading).waitFor();

    await button(page, 'Filters').tap();
    await expectPath(page, '/filters');
    await text(page, 'Availablity').waitFor();
    await button(page, 'Close').tap();
    await expectPath(page, `/${route}`);
    await text(page, heading).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(['home', 'search'])(
    'typing into the search bar of /%s changes nothing on screen',
    async (route) => {
      const { page, errors, context } = await openPhone(session.browser);
      await page.goto(`${session.url}/${route}`);
      // Fields with the same placeholder that are not visible are left out.
      const field = page.getByPlaceholder('Search...').filter({ visible: true });
      await field.waitFor();
      // What the app builds once it has nothing else to do (the closed menu) is in first.
      await page.evaluate(
        () =>
          new Promise((done) => requestIdleCallback(() => requestIdleCallback(() => done(null)))),
      );
      // innerText does not include what an input holds, so the typed words alone cannot alter it;
      // any other new text would.
      const before = await page.evaluate(() => document.body.innerText);

      await field.tap();
      // Sends the keys one by one, so whatever the app does on a single keystroke gets its chance
      // to run.
      await field.pressSequentially('running shoes');
      // Words are capitalised by a phone's keyboard; the field only asks for it.
      expect(await field.getAttribute('autocapitalize')).toBe('words');
      expect(await field.inputValue()).toBe('running shoes');
      expect(await page.evaluate(() => document.body.innerText)).toBe(before);
      expect(await pathOf(page)).toBe(`/${route}`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  // The literal types kept by `as const` let the scheme be passed on as 'light' or 'dark' and not
  // as any string.
  describe.each(['light', 'dark'] as const)('in the %s scheme', (scheme) => {
    it.each([
      ['home', 'Exclusive Offers'],
      ['search', 'Recommended'],
      ['product', 'Blue Sport Shoes'],
      ['category', 'Categories'],
      ['products', 'Products'],
      ['filters', 'Availablity'],
      ['checkout', 'Order Total'],
    ])('/%s looks finished', async (route, marker) => {
      const { page, errors, context } = await openInScheme(
        session.browser,
        `${session.url}/${route}`,
        scheme,
      );
      await text(page, marker).waitFor();
      // Confirms the scheme has reached the page before its picture is kept under that scheme's
      // name.
      expect(await page.locator('html').getAttribute('data-scheme')).toBe(scheme);
      await snapshot(page, `shop-${route}-${scheme}`);
      // The name carries no scheme, so the light and dark runs pass the same one.
      await saveTexts(page, route);
      expect(await layoutFaults(page)).toEqual([]);

      // The lower part of the longer screens, seen after a person scrolls down.
      await swipe(page, [200, 760], [200, 160]);
      await swipe(page, [200, 760], [200, 360]);
      await snapshot(page, `shop-${route}-${scheme}-lower`);
      // Looked at again because scrolling has brought other parts of the screen into view.
      expect(await layoutFaults(page)).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    });

    it('/home video feed looks finished', async () => {
      const { page, errors, context } = await openInScheme(
        session.browser,
        `${session.url}/home`,
        scheme,
      );
      await text(page, 'Exclusive Offers').waitFor();
      await swipe(page, [340, 700], [40, 700]);
      expect(await eventually(() => onScreen(page, 'New Product'), true)).toBe(true);
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('video')).some((video) => video.readyState >= 2),
      );
      // Taken once some video has reached readyState 2, which means it has data for its current
      // frame to draw.
      await snapshot(page, `shop-videos-${scheme}`);
      await saveTexts(page, 'videos');
      expect(await layoutFaults(page)).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    });

    it('the open menu looks finished', async () => {
      const { page, errors, context } = await openInScheme(
        session.browser,
        `${session.url}/home`,
        scheme,
      );
      await text(page, 'Exclusive Offers').waitFor();
      await openMenu(page);
      await snapshot(page, `shop-menu-${scheme}`);
      await saveTexts(page, 'menu');
      expect(await layoutFaults(page)).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    });
  });
});
