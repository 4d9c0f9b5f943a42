import type { Browser, Page } from '@playwright/test';

import { button } from '../e2e/helpers';
import { test } from './fixtures';
import {
  medianOfLoads,
  openPage,
  type Point,
  pointOf,
  shownAt,
  tapAt,
  timedTap,
  type Taps,
  typeAndDrawer,
  waitQuiet,
} from './probe';
import { ms, NOTE, ratio, report } from './table';

/**
 * A fresh load of Home: the search letter and the drawer opened and closed, then the drawer
 * entry `entry` tapped, which opens its screen for the first time.
 */
async function drawerTaps(browser: Browser, url: string, entry: string) {
  const { context, page } = await openPage(browser);
  await page.goto(`${url}/home`);
  const { taps } = await typeAndDrawer(page);
  taps.entry = (await entryTap(page, entry)).taps;
  await context.close();
  return taps;
}

/** A fresh load of Home, once READY_TEXT has shown and a moment has passed. */
async function readyAt(browser: Browser, url: string) {
  const opened = await shownAt(browser, url);
  await opened.page.waitForTimeout(1000);
  return opened;
}

/** How long the drawer is given to open before its entry is tapped. */
const MENU_WAIT = 900;

/** The drawer opened and `entry` tapped in it: its screen's first showing, and the points tapped. */
async function entryTap(page: Page, entry: string) {
  const menu = await pointOf(button(page, 'Open menu'));
  await button(page, 'Open menu').tap();
  await page.waitForTimeout(MENU_WAIT);
  const points = [menu, await pointOf(button(page, entry))];
  return { taps: await timedTap(page, button(page, entry), 1200), points };
}

const buyTap = (page: Page) => timedTap(page, button(page, 'Buy'), 1200);

/** A first visit's tap, made once the page has gone quiet, and again the moment Home shows. */
type FirstVisit = {
  /** On the quiet page: the tap's figure, and the points it tapped. */
  ready(page: Page): Promise<{ taps: number; points: Point[] }>;
  /** On a fresh load, from the moment Home shows (`shown`), at those points. */
  atOnce(page: Page, shown: number, points: Point[]): Promise<number>;
};

const entryVisit = (entry: string): FirstVisit => ({
  ready: (page) => entryTap(page, entry),
  async atOnce(page, shown, [menu, item]) {
    await page.touchscreen.tap(...menu!);
    await page.waitForTimeout(MENU_WAIT);
    // The menu's own tap started before this.
    return tapAt(page, item!, shown + MENU_WAIT, 1200);
  },
});

const buyVisit: FirstVisit = {
  async ready(page) {
    const points = [await pointOf(button(page, 'Buy'))];
    return { taps: await buyTap(page), points };
  },
  atOnce: (page, shown, [buy]) => tapAt(page, buy!, shown, 1200),
};

/**
 * `visit` made once the page has gone quiet and the screens are ready (`<name>Ready`), then
 * on a fresh load the moment Home shows, while they are being prepared (`<name>AtOnce`).
 * The quiet load finds the points to tap, so that the second sends its taps with no look-up:
 * both apps are tapped at the same moment after their Home shows.
 */
async function atOnceAndReady(
  browser: Browser,
  url: string,
  name: string,
  visit: FirstVisit,
): Promise<Taps> {
  const quiet = await shownAt(browser, url);
  await waitQuiet(quiet.page);
  const { taps: ready, points } = await visit.ready(quiet.page);
  await quiet.context.close();
  const fresh = await shownAt(browser, url);
  const atOnce = await visit.atOnce(fresh.page, fresh.shown, points);
  await fresh.context.close();
  return { [`${name}Ready`]: ready, [`${name}AtOnce`]: atOnce };
}

/** The drawer entry and "Buy", each tapped while the screens are prepared and after. */
const firstVisits = async (browser: Browser, url: string, entry: string) => ({
  ...(await atOnceAndReady(browser, url, 'entry', entryVisit(entry))),
  ...(await atOnceAndReady(browser, url, 'buy', buyVisit)),
});

/** One load of each of the shop's two tap rounds: every figure of the table once. */
async function shopTaps(browser: Browser, url: string) {
  const taps = await drawerTaps(browser, url, 'All Products');
  const { context, page } = await readyAt(browser, url);
  taps.buy = await buyTap(page);
  await page.goto(`${url}/product`);
  await page.getByRole('heading', { name: 'Colour' }).waitFor();
  await page.waitForTimeout(1000);
  taps.toggle = await timedTap(page, button(page, 'Hide Colour'));
  await timedTap(page, button(page, 'Show Colour'));
  taps.swatch = await timedTap(page, button(page, 'Red'));
  await context.close();
  return { ...taps, ...(await firstVisits(browser, url, 'All Products')) };
}

/** The same kinds of action on the reference app. */
async function referenceTaps(browser: Browser, url: string) {
  const taps = await drawerTaps(browser, url, 'Second');
  const { context, page } = await readyAt(browser, url);
  taps.toggle = await timedTap(page, button(page, 'Hide panel'));
  taps.swatch = await timedTap(page, button(page, 'Swatch 2'));
  taps.buy = await buyTap(page);
  await context.close();
  return { ...taps, ...(await firstVisits(browser, url, 'Second')) };
}

// The reference's figure is for its own action of the same kind: its entry and "Buy" both
// open its second screen for the first time, its panel and swatches are a state change.
const NAMES = [
  ['open', 'drawer open'],
  ['close', 'drawer close'],
  ['entry', 'drawer entry "All Products" (first visit)'],
  ['entryAtOnce', 'drawer entry, opened as Home shows (first visit, being prepared)'],
  ['entryReady', 'drawer entry, opened once the page is quiet (first visit, prepared)'],
  ['buy', '"Buy" to Checkout (first visit)'],
  ['buyAtOnce', '"Buy", tapped as Home shows (first visit, being prepared)'],
  ['buyReady', '"Buy", tapped once the page is quiet (first visit, prepared)'],
  ['toggle', 'Product panel toggle'],
  ['swatch', 'swatch press'],
  ['type', "a letter in Home's search bar"],
] as const;

test('taps', async ({ browser, apps }, testInfo) => {
  const { ours, ref } = await medianOfLoads({
    ours: () => shopTaps(browser, apps.ours),
    ref: () => referenceTaps(browser, apps.reference),
  });
  await report(testInfo, 'taps', [
    {
      title: `Tap to next paint (Event Timing duration, 16 ms is its floor; ${NOTE})`,
      rows: NAMES.map(([key, label]) => [
        label,
        ms(ours[key]),
        ms(ref[key]),
        '—',
        ratio(ours[key], ref[key]),
      ]),
    },
  ]);
});
