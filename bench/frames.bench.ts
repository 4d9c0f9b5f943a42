/*
 * Measures how evenly each app draws while something on it moves, as the gaps between animation
 * frames. One load works the drawer and, on this project's app, two swipes; a second, fresh load
 * records the settling after Home shows. Each pair of loads is boiled down to flat figures keyed
 * `kind.longest` and `kind.over50`, medianOfLoads takes the middle of each, and the table's rows
 * read them back under the same keys.
 */
import type { Browser } from '@playwright/test';

import { text, touchSwipe } from '../e2e/helpers';
import { test } from './fixtures';
import {
  centreOf,
  framesDuring,
  type Frames,
  medianOfLoads,
  openPage,
  shownAt,
  typeAndDrawer,
  waitQuiet,
} from './probe';
import { count, ms, NOTE, ratio, report } from './table';

/** The drawer's frames on either app, and on this one its two swipes: one load. */
async function framesOf(browser: Browser, url: string, withSwipes: boolean): Promise<Frames> {
  const { context, page, cdp } = await openPage(browser);
  await page.goto(`${url}/home`);
  const { frames } = await typeAndDrawer(page);
  if (withSwipes) {
    const strip = await centreOf(page.getByLabel('Summer sale, up to 40% off').first());
    // The pause belongs to the recorded action, so the strip's settling after the finger lifts is
    // counted along with the 240 px drag.
    let run = await framesDuring(page, async () => {
      await touchSwipe(cdp, [strip[0] + 120, strip[1]], [strip[0] - 120, strip[1]]);
      await page.waitForTimeout(1000);
    });
    frames.banner = run.gaps;
    const [, feed] = await centreOf(text(page, 'Discover your favorite products ?'));
    run = await framesDuring(page, async () => {
      await touchSwipe(cdp, [350, feed], [40, feed]);
      await page.waitForTimeout(1200);
    });
    frames.videos = run.gaps;
  }
  await context.close();
  // The settling needs a load of its own: on the page above, Home has been showing since long
  // before the drawer moved.
  return { ...frames, untilQuiet: await framesUntilQuiet(browser, url) };
}

/** On a fresh load, the frames from Home's showing until the page has gone quiet. */
async function framesUntilQuiet(browser: Browser, url: string) {
  const { context, page } = await shownAt(browser, url);
  const { gaps } = await framesDuring(page, () => waitQuiet(page));
  await context.close();
  return gaps;
}

const NAMES = [
  ['drawerOpen', 'drawer open'],
  ['drawerClose', 'drawer close'],
  ['banner', 'banner-strip swipe'],
  ['videos', 'feed-to-videos swipe'],
  ['untilQuiet', 'from Home shown until the page is quiet'],
] as const;

/** Per load, each kind's longest frame and its frames over 50 ms. */
const figuresOf = (frames: Frames) =>
  Object.fromEntries(
    NAMES.flatMap(([key]) => {
      // Without swipes, `banner` and `videos` are undefined and give no entries. Gaps of 16, 70
      // and 33 ms give a longest of 70 and an over50 of 1.
      const gaps = frames[key];
      return gaps
        ? [
            [`${key}.longest`, Math.max(...gaps)],
            [`${key}.over50`, gaps.filter((gap) => gap > 50).length],
          ]
        : [];
    }),
  ) as Record<string, number>;

test('frames', async ({ browser, apps }, testInfo) => {
  const { ours, ref } = await medianOfLoads({
    ours: async () => figuresOf(await framesOf(browser, apps.ours, true)),
    ref: async () => figuresOf(await framesOf(browser, apps.reference, false)),
  });
  await report(testInfo, 'frames', [
    {
      title: `Frames (requestAnimationFrame gaps; ${NOTE})`,
      rows: NAMES.flatMap(([key, label]) => [
        [
          `${label}: longest frame`,
          ms(ours[`${key}.longest`]),
          ms(ref[`${key}.longest`]),
          '—',
          ratio(ours[`${key}.longest`], ref[`${key}.longest`]),
        ],
        [
          `${label}: frames over 50 ms`,
          count(ours[`${key}.over50`]),
          count(ref[`${key}.over50`]),
          '—',
          '—',
        ],
      ]),
    },
  ]);
});
