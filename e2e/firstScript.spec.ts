import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';

// The web export's first script holds the splash and Home; each other screen's code is a
// piece of the script of its own, fetched when the screen is prepared, shown or opened by
// address.

const SCRIPTS = /\/_expo\/static\/js\/web\/[^"'\s]+\.js/g;

/** The script files the page at `path` names itself, started with it. */
async function scriptsOfPage(page: Page, path: string): Promise<string[]> {
  const html = await (await page.request.get(path)).text();
  return [...new Set(html.match(SCRIPTS) ?? [])];
}

/** A text each screen draws, and no other screen's code holds. */
const OTHER_SCREENS: readonly (readonly [string, string])[] = [
  ['Search', 'What product are you looking for?'],
  ['MyOffers', 'My Offer Zone'],
  ['Filters', 'Availablity'],
  ['SignIn', 'Welcome Back'],
  ['SignUp', 'Sign Up and start shoping'],
];

/**
 * Holds every script request the page did not name itself (a piece of the script) until
 * `release` is called; `asked` lists them as they come.
 */
async function holdPieces(page: Page, named: readonly string[]) {
  const asked: string[] = [];
  let release!: () => void;
  const released = new Promise<void>((done) => {
    release = done;
  });
  await page.route('**/_expo/static/js/web/*.js', async (route: Route) => {
    const path = new URL(route.request().url()).pathname;
    if (!named.includes(path)) {
      asked.push(path);
      await released;
    }
    await route.continue();
  });
  return { asked, release };
}

/** Whether the app has taken the page over: it then marks the page with its scheme. */
const takenOver = (page: Page) =>
  page.evaluate(() => document.documentElement.dataset.scheme !== undefined);

test.describe("the page's first script", () => {
  test("holds the splash and Home, and none of the other screens' code", async ({ page }) => {
    const named = await scriptsOfPage(page, '/home');
    expect(named.length).toBeGreaterThan(0);
    const code = (
      await Promise.all(named.map(async (path) => (await page.request.get(path)).text()))
    ).join('\n');
    expect(code).toContain('Exclusive Offers');
    for (const [screen, drawn] of OTHER_SCREENS) {
      expect(code.includes(drawn), screen).toBe(false);
    }
  });

  test('draws Home with every other piece held back, and fetches them once it shows', async ({
    page,
  }) => {
    const held = await holdPieces(page, await scriptsOfPage(page, '/home'));
    await page.goto('/home', { waitUntil: 'domcontentloaded' });
    await expect(page.getByRole('heading', { name: 'Exclusive Offers' })).toBeVisible();
    // The cart, prepared at once, is the first piece asked for.
    await expect.poll(() => held.asked.length).toBeGreaterThan(0);
    held.release();
    // Every other screen's piece follows at idle moments, each asked for once: the twelve
    // screens come in nine pieces, the ones that share a layout together (the cart and the
    // filters, the product list and the categories, the sign-in and sign-up forms).
    await expect.poll(() => held.asked.length, { timeout: 30_000 }).toBe(9);
    expect(new Set(held.asked).size).toBe(9);
  });

  test("takes an address's drawn page over only once its screen's piece has come", async ({
    page,
  }) => {
    const held = await holdPieces(page, await scriptsOfPage(page, '/search'));
    // A script still on its way holds the page's load event back.
    await page.goto('/search', { waitUntil: 'domcontentloaded' });
    await expect.poll(() => held.asked.length).toBe(1);
    // The page's scripts have run and asked for the piece: the page drawn at export shows,
    // and the app has not taken it over yet.
    const heading = page.getByRole('heading', { name: 'What product are you looking for?' });
    await expect(heading).toBeVisible();
    await page.waitForTimeout(300);
    expect(await takenOver(page)).toBe(false);
    held.release();
    await expect.poll(() => takenOver(page)).toBe(true);
    await expect(heading).toBeVisible();
  });
});

// What each address's own screen draws, there in the app's first drawing of it.
const FIRST_DRAWN: readonly (readonly [string, string])[] = [
  ['/home', 'Exclusive Offers'],
  ['/search', 'What product are you looking for?'],
  ['/products', 'Products'],
  ['/category', 'Categories'],
  ['/myoffers', 'My Offer Zone'],
  ['/notifications', 'Notifications'],
  ['/product', 'Blue Sport Shoes'],
  ['/checkout', 'Checkout'],
  ['/profile', 'My Wishlist'],
  ['/myorders', 'My Orders'],
  ['/filters', 'Availablity'],
  ['/signin', 'Welcome Back'],
  ['/signup', 'Sign Up and start shoping'],
];

// Notes the screens' texts the moment the app has taken the page over: it then marks the page
// with its scheme (useDocumentScheme).
const NOTE_FIRST_DRAWING = `
  new MutationObserver((_, observer) => {
    if (document.documentElement.dataset.scheme !== undefined) {
      observer.disconnect();
      const mains = document.querySelectorAll('[role="main"]');
      window.__firstDrawn = Array.from(mains, (main) => main.textContent).join('|');
    }
  }).observe(document, { attributes: true, attributeFilter: ['data-scheme'], subtree: true });
`;

test.describe('an address opened', () => {
  for (const [path, drawn] of FIRST_DRAWN) {
    test(`${path} shows its screen in the app's first drawing, not an empty one`, async ({
      page,
    }) => {
      await page.addInitScript(NOTE_FIRST_DRAWING);
      await page.goto(path);
      const first = await page
        .waitForFunction(() => {
          const noted = (window as { __firstDrawn?: string }).__firstDrawn;
          return noted === undefined ? false : { noted };
        })
        .then(async (handle) => ((await handle.jsonValue()) as { noted: string }).noted);
      expect(first).toContain(drawn);
    });
  }
});
