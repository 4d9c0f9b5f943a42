import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page, Route } from '@playwright/test';
import sharp from 'sharp';

import { expect, test, type Scheme } from './fixtures';
import { takenOver, text } from './helpers';
import { SCREEN_MARKERS, type Marker } from './screens';
import { DIST } from './server';

// Every screen's address is drawn into a page of its own at export, in the stored scheme, and
// the app takes that page over (hydrates it) once its script has come.

const APP_SCRIPT = '**/_expo/static/js/**';

/** What the browser shows as each address's title, before the app runs and after. */
const TITLES: Record<string, string> = {
  '/home': 'Home',
  '/search': 'Search',
  '/products': 'All Products',
  '/category': 'Categories',
  '/myoffers': 'Offer Zone',
  '/notifications': 'Notifications',
  '/product': 'Product',
  '/checkout': 'Your Cart',
  '/profile': 'My Account',
  '/myorders': 'My Orders',
  '/signin': 'SignIn',
  '/signup': 'SignUp',
  '/filters': 'Filters',
};
const ADDRESSES = Object.keys(TITLES);

/** The colour of the screens' headings (the colour role "dark") in each scheme. */
const HEADING_COLOR: Record<Scheme, string> = {
  light: 'rgb(77, 77, 77)',
  dark: 'rgb(26, 26, 26)',
};

function marker(page: Page, [role, name]: Marker) {
  return role === 'text'
    ? text(page, name)
    : page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();
}

/** The app's script held back until `release` is called; the page's own scripts run. */
async function holdScript(page: Page) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((done) => (release = done));
  await page.route(APP_SCRIPT, async (route: Route) => {
    await released;
    await route.continue().catch(() => undefined);
  });
  return release;
}

/** Waits until the page's face and every picture it shows are in. */
async function loaded(page: Page) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
}

async function pixelsApart(a: Buffer, b: Buffer): Promise<number> {
  const [one, two] = await Promise.all(
    [a, b].map((png) => sharp(png).removeAlpha().raw().toBuffer()),
  );
  let apart = 0;
  for (let i = 0; i < one.length; i += 3) {
    if (Math.max(...[0, 1, 2].map((c) => Math.abs(one[i + c] - two[i + c]))) > 8) {
      apart += 1;
    }
  }
  return apart;
}

/**
 * Lets the held script come (`release`) and waits for the app to take the page over: it must
 * hydrate the page's own markup (the drawn screen's element stays in the page) and move
 * nothing on screen.
 */
async function takenOverUnchanged(page: Page, release: () => void) {
  await loaded(page);
  const before = await page.screenshot();
  await page.evaluate(() => {
    (window as Window & { drawnScreen?: Element }).drawnScreen =
      document.querySelector('#root main') ?? undefined;
  });
  release();
  await takenOver(page);
  await page.waitForLoadState('networkidle');
  await loaded(page);
  expect(
    await page.evaluate(
      () => (window as Window & { drawnScreen?: Element }).drawnScreen?.isConnected,
    ),
  ).toBe(true);
  expect(await pixelsApart(before, await page.screenshot())).toBeLessThanOrEqual(10);
}

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`a page drawn at export, ${scheme}, with the app's script blocked`, () => {
    test.use({ scheme });
    for (const address of ADDRESSES) {
      test(`shows ${address}'s screen and title`, async ({ page }) => {
        await page.route(APP_SCRIPT, (route) =>
          route.fulfill({ status: 200, contentType: 'text/javascript', body: '' }),
        );
        await page.goto(address);
        const found = marker(page, SCREEN_MARKERS[address]);
        await expect(found).toBeVisible();
        await expect(page).toHaveTitle(TITLES[address]);
        // The account page has no heading: its name is set in the same colour.
        const heading =
          address === '/profile'
            ? text(page, 'Milo Anders')
            : page.getByRole('heading').filter({ visible: true }).first();
        await expect(heading).toHaveCSS('color', HEADING_COLOR[scheme]);
        // The app never ran: the page alone drew this.
        expect(await page.evaluate(() => document.documentElement.dataset.scheme)).toBeUndefined();
      });
    }
  });
}

test.describe('a page drawn at export, scheme chosen in the page', () => {
  for (const [stored, device, heading] of [
    ['system', 'dark', HEADING_COLOR.dark],
    ['system', 'light', HEADING_COLOR.light],
    ['"dark"', 'dark', HEADING_COLOR.light],
    [null, 'dark', HEADING_COLOR.light],
  ] as const) {
    test.describe(`stored ${stored}, device ${device}`, () => {
      test.use({ storedScheme: stored, colorScheme: device });
      test('is drawn in the scheme the app then holds, and the app keeps it as it is', async ({
        page,
      }) => {
        const release = await holdScript(page);
        await page.goto('/checkout');
        const first = page.getByRole('heading', { name: 'Checkout' });
        await expect(first).toHaveCSS('color', heading);
        await loaded(page);
        const before = await page.screenshot();
        release();
        await takenOver(page);
        await expect(first).toHaveCSS('color', heading);
        expect(await pixelsApart(before, await page.screenshot())).toBeLessThanOrEqual(10);
      });
    });
  }
});

for (const [width, scheme] of [
  [360, 'light'],
  [412, 'dark'],
] as const) {
  test.describe(`the app taking over a page drawn at export, ${width} wide, ${scheme}`, () => {
    test.use({ scheme, viewport: { width, height: 844 } });
    for (const address of ADDRESSES) {
      test(`${address}: keeps the page's own markup, moves nothing and raises no error`, async ({
        page,
      }) => {
        const release = await holdScript(page);
        await page.goto(address);
        await expect(marker(page, SCREEN_MARKERS[address])).toBeVisible();
        await takenOverUnchanged(page, release);
        await expect(page).toHaveTitle(TITLES[address]);
        // Console errors (hydration's among them) fail the test through the fixture.
      });
    }
  });
}

test.describe('before the app takes over', () => {
  test('a tap on a control is carried out once it has', async ({ page }) => {
    const release = await holdScript(page);
    await page.goto('/home');
    await page.getByRole('button', { name: 'Buy' }).first().tap();
    release();
    await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
    await expect(page).toHaveURL(/\/checkout$/);
  });

  test('a tap while it is taking the page over is carried out, once', async ({ page }) => {
    // The take-over runs in slices, between which the page answers taps: a slow phone widens
    // the time between the page's noting of taps ending and the app holding every control.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 20 });
    const release = await holdScript(page);
    await page.goto('/home');
    const buy = page.getByRole('button', { name: 'Buy' }).first();
    await expect(buy).toBeVisible();
    release();
    await page.waitForFunction(
      () => !('__earlyTaps' in window) && document.documentElement.dataset.scheme === undefined,
      null,
      { polling: 'raf' },
    );
    const box = (await buy.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
    await expect(page).toHaveURL(/\/checkout$/);
    // One Checkout on the stack: back is Home.
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(text(page, 'Exclusive Offers')).toBeVisible();
  });

  test('text typed into a field is kept', async ({ page }) => {
    const release = await holdScript(page);
    await page.goto('/signin');
    const email = page.getByRole('textbox', { name: 'Email' });
    await email.tap();
    await page.keyboard.type('milo@example.com');
    release();
    await takenOver(page);
    await expect(email).toHaveValue('milo@example.com');
    // The app holds the field: typing on goes on from the kept text.
    await email.press('End');
    await page.keyboard.type('.in');
    await expect(email).toHaveValue('milo@example.com.in');
  });
  test('a back within the page, to an address it was not drawn for, shows that address', async ({
    page,
  }) => {
    await page.goto('/products');
    await takenOver(page);
    await page
      .getByRole('button', { name: /^Shoes/ })
      .first()
      .tap();
    await expect(page).toHaveURL(/\/product$/);
    // After a reload the entries the old document pushed stay the page's own: back moves the
    // address under /product's drawn markup, with no page load, before the app has started.
    const release = await holdScript(page);
    await page.reload({ waitUntil: 'domcontentloaded' });
    await page.goBack({ waitUntil: 'commit' });
    await expect(page).toHaveURL(/\/products$/);
    release();
    await takenOver(page);
    // Hydrating /product's markup at /products would not match (a console error fails the
    // test through the fixture): the app draws the address afresh.
    await expect(page).toHaveTitle('All Products');
    await expect(page.getByRole('heading', { name: 'Products', exact: true })).toBeVisible();
  });
});

// The splash's page holds Home's markup beneath the splash and hands over to it by itself
// where the app's script has not come in the splash's time, as on a phone's network.
test.describe("the splash's page, the app's script not yet come", () => {
  /** When the page first painted, and how it stands `after` ms from then (its own clock). */
  async function shownAt(page: Page, after: number) {
    return page.evaluate(async (wait) => {
      while (performance.getEntriesByName('first-contentful-paint').length === 0) {
        await new Promise(requestAnimationFrame);
      }
      const painted = performance.getEntriesByName('first-contentful-paint')[0].startTime;
      await new Promise((done) =>
        setTimeout(done, Math.max(0, painted + wait - performance.now())),
      );
      const heading = Array.from(document.querySelectorAll('[role="heading"]')).find(
        (found) => found.textContent === 'Exclusive Offers',
      );
      return {
        address: location.pathname,
        title: document.title,
        splash: document.getElementById('shell') !== null,
        home: (heading?.getBoundingClientRect().width ?? 0) > 0,
      };
    }, after);
  }

  for (const scheme of ['light', 'dark'] as const) {
    test.describe(scheme, () => {
      test.use({ scheme });
      test("shows the splash for its time from its paint, then Home at Home's address", async ({
        page,
      }) => {
        await page.route(APP_SCRIPT, (route) =>
          route.fulfill({ status: 200, contentType: 'text/javascript', body: '' }),
        );
        await page.goto('/');
        // Home is there all along, out of sight beneath the splash.
        expect(await shownAt(page, 1400)).toEqual({
          address: '/',
          title: 'Splash',
          splash: true,
          home: false,
        });
        expect(await shownAt(page, 1600)).toEqual({
          address: '/home',
          title: 'Home',
          splash: false,
          home: true,
        });
        await expect(
          page.getByRole('heading', { name: 'Exclusive Offers' }).filter({ visible: true }),
        ).toHaveCSS('color', HEADING_COLOR[scheme]);
      });
    });
  }

  test('leaves the splash to the app where the script comes in time', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    // The app's own splash hands over, at the same time from the page's paint.
    expect(await shownAt(page, 1400)).toMatchObject({ address: '/', home: false });
    await expect(text(page, 'Exclusive Offers')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
  });

  test("is taken over as Home's own page once the script comes: nothing moves, no error", async ({
    page,
  }) => {
    const release = await holdScript(page);
    await page.goto('/');
    const entries = await page.evaluate(() => history.length);
    await expect(page).toHaveURL(/\/home$/);
    await takenOverUnchanged(page, release);
    await expect(page).toHaveTitle('Home');
    // The splash's entry became Home's: back from Home does not lead to the splash.
    expect(await page.evaluate(() => history.length)).toBe(entries);
  });

  test('a tap on Home before the app has come is carried out once it has', async ({ page }) => {
    const release = await holdScript(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Buy' }).filter({ visible: true }).first().tap();
    release();
    await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
    await expect(page).toHaveURL(/\/checkout$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
  });
});

/** The catalogue's pictures the page asks for, by name ("shoe01"), from now on. */
function picturesAsked(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.resourceType() === 'image' && path.startsWith('/assets/src/assets/')) {
      asked.push(path.replace(/^.*\/([^/.]+)\.[^/]*$/, '$1'));
    }
  });
  return asked;
}

test.describe('pictures out of the first screen', () => {
  // The pages of a pager other than the first, and a list below every phone's first screen.
  for (const [address, first, later] of [
    ['/home', ['banner01', 'banner03', 'shoe01', 'camera'], ['banner02']],
    ['/product', ['shoe01'], ['shoe02', 'shoe03', 'shoe04', 'shoe05']],
    ['/search', ['shoe01'], ['perfume', 'shoe02']],
  ] as const) {
    test(`are not asked for with ${address}'s page, only its first screen's`, async ({ page }) => {
      const asked = picturesAsked(page);
      await page.route(APP_SCRIPT, (route) =>
        route.fulfill({ status: 200, contentType: 'text/javascript', body: '' }),
      );
      await page.goto(address);
      await loaded(page);
      expect([...new Set(asked)].sort()).toEqual([...first].sort());
      for (const name of later) {
        expect(asked, name).not.toContain(name);
      }
    });
  }

  test("are drawn once the app runs: /product's gallery and its similar products", async ({
    page,
  }) => {
    await page.goto('/product');
    await takenOver(page);
    // Scrolled down to the list and swiped to the gallery's next picture, each is drawn.
    await text(page, 'Similar Products').scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Grey' }).tap();
    await expect
      .poll(() =>
        page.evaluate(() =>
          Array.from(document.images)
            .filter((image) => image.complete && image.naturalWidth > 0)
            .map((image) => image.src.replace(/^.*\/([^/.]+)\.[^/]*$/, '$1')),
        ),
      )
      .toEqual(expect.arrayContaining(['shoe01', 'shoe02', 'shoe03', 'shoe04', 'shoe05']));
  });
});

test.describe("each page's first picture", () => {
  // Asked for with the page, ahead of the rest: the top of the first screen.
  for (const [address, picture] of [
    ['/home', 'banner01'],
    ['/myoffers', 'banner01'],
    ['/product', 'shoe01'],
    ['/checkout', 'shoe01'],
    ['/products', 'shoe01'],
    ['/category', 'shoe01'],
    ['/search', 'shoe01'],
    ['/profile', 'avatar'],
    ['/signin', null],
    ['/filters', null],
    ['/myorders', null],
  ] as const) {
    test(`of ${address} is ${picture ?? 'none'}, named at high priority`, async ({ page }) => {
      const file = join(DIST, `${address.slice(1)}.html`);
      const named = Array.from(
        readFileSync(file, 'utf8').matchAll(
          /<link rel="preload" as="image" href="([^"]+)" fetchpriority="high" \/>/g,
        ),
        ([, href]) => href,
      );
      if (picture === null) {
        expect(named).toEqual([]);
        return;
      }
      expect(named).toHaveLength(1);
      expect(named[0]).toMatch(new RegExp(`/${picture}\\.[0-9a-f]+\\.(png|jpg|webp|avif)$`));
      // It is a picture the screen shows in sight.
      await page.route(APP_SCRIPT, (route) =>
        route.fulfill({ status: 200, contentType: 'text/javascript', body: '' }),
      );
      await page.goto(address);
      const shown = await page.evaluate((src) => {
        const image = Array.from(document.images).find(
          (found) => found.getAttribute('src') === src,
        );
        const box = image?.parentElement?.getBoundingClientRect();
        return box ? box.width > 0 && box.top < innerHeight : false;
      }, named[0]);
      expect(shown).toBe(true);
    });
  }
});
