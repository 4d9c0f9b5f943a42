import type { Browser } from '@playwright/test';

import { button } from '../e2e/helpers';
import { test } from './fixtures';
import { medianOfLoads, openPage, timedTap, typeAndDrawer, waitShown } from './probe';
import { ms, NOTE, ratio, report } from './table';

/**
 * A fresh load of Home: the search letter and the drawer opened and closed, then the drawer
 * entry `entry` tapped, which opens its screen for the first time.
 */
async function drawerTaps(browser: Browser, url: string, entry: string) {
  const { context, page } = await openPage(browser);
  await page.goto(`${url}/home`);
  const { taps } = await typeAndDrawer(page);
  await button(page, 'Open menu').tap();
  await page.waitForTimeout(900);
  taps.entry = await timedTap(page, button(page, entry), 1200);
  await context.close();
  return taps;
}

/** A fresh load of Home, once READY_TEXT has shown and a moment has passed. */
async function readyAt(browser: Browser, url: string) {
  const opened = await openPage(browser);
  await opened.page.goto(`${url}/home`);
  await waitShown(opened.page);
  await opened.page.waitForTimeout(1000);
  return opened;
}

/** One load of each of the shop's two tap rounds: every figure of the table once. */
async function shopTaps(browser: Browser, url: string) {
  const taps = await drawerTaps(browser, url, 'All Products');
  const { context, page } = await readyAt(browser, url);
  taps.buy = await timedTap(page, button(page, 'Buy'), 1200);
  await page.goto(`${url}/product`);
  await page.getByRole('heading', { name: 'Colour' }).waitFor();
  await page.waitForTimeout(1000);
  taps.toggle = await timedTap(page, button(page, 'Hide Colour'));
  await timedTap(page, button(page, 'Show Colour'));
  taps.swatch = await timedTap(page, button(page, 'Red'));
  await context.close();
  return taps;
}

/** The same kinds of action on the reference app. */
async function referenceTaps(browser: Browser, url: string) {
  const taps = await drawerTaps(browser, url, 'Second');
  const { context, page } = await readyAt(browser, url);
  taps.toggle = await timedTap(page, button(page, 'Hide panel'));
  taps.swatch = await timedTap(page, button(page, 'Swatch 2'));
  taps.buy = await timedTap(page, button(page, 'Buy'), 1200);
  await context.close();
  return taps;
}

// The reference's figure is for its own action of the same kind: its entry and "Buy" both
// open its second screen for the first time, its panel and swatches are a state change.
const NAMES = [
  ['open', 'drawer open'],
  ['close', 'drawer close'],
  ['entry', 'drawer entry "All Products" (first visit)'],
  ['buy', '"Buy" to Checkout (first visit)'],
  ['toggle', 'Product panel toggle'],
  ['swatch', 'swatch press'],
  ['type', "a letter in Home's search bar"],
] as const;

test('taps', async ({ browser, apps }, testInfo) => {
  const ours = await medianOfLoads(() => shopTaps(browser, apps.ours));
  const ref = await medianOfLoads(() => referenceTaps(browser, apps.reference));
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
