import type { Browser, Page } from '@playwright/test';

import { button } from '../e2e/helpers';
import { test } from './fixtures';
import {
  medianOfLoads,
  openPage,
  shownAt,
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
  taps.entry = await entryTap(page, entry);
  await context.close();
  return taps;
}

/** A fresh load of Home, once READY_TEXT has shown and a moment has passed. */
async function readyAt(browser: Browser, url: string) {
  const opened = await shownAt(browser, url);
  await opened.page.waitForTimeout(1000);
  return opened;
}

/** The drawer opened and `entry` tapped in it: its screen's first showing. */
async function entryTap(page: Page, entry: string) {
  await button(page, 'Open menu').tap();
  await page.waitForTimeout(900);
  return timedTap(page, button(page, entry), 1200);
}

const buyTap = (page: Page) => timedTap(page, button(page, 'Buy'), 1200);

/**
 * `tap` made the moment Home shows, while the screens are being prepared (`<name>AtOnce`),
 * and on a second load once the page has gone quiet and they are ready (`<name>Ready`).
 */
async function atOnceAndReady(
  browser: Browser,
  url: string,
  name: string,
  tap: (page: Page) => Promise<number>,
): Promise<Taps> {
  const taps: Taps = {};
  for (const ready of [false, true]) {
    const { context, page } = await shownAt(browser, url);
    if (ready) {
      await waitQuiet(page);
    }
    taps[`${name}${ready ? 'Ready' : 'AtOnce'}`] = await tap(page);
    await context.close();
  }
  return taps;
}

/** The drawer entry and "Buy", each tapped while the screens are prepared and after. */
const firstVisits = async (browser: Browser, url: string, entry: string) => ({
  ...(await atOnceAndReady(browser, url, 'entry', (page) => entryTap(page, entry))),
  ...(await atOnceAndReady(browser, url, 'buy', buyTap)),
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
