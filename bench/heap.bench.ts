import type { Browser } from '@playwright/test';

import { ROUTES } from '../e2e/helpers';
import { test } from './fixtures';
import { LOADS, median, openPage, waitShown } from './probe';
import { mb, ratio, report } from './table';

/** Rounds of every screen for the second heap figure (BENCH_ROUNDS for fewer or more). */
const ROUNDS = Math.max(2, Number(process.env.BENCH_ROUNDS ?? 30));

// Every screen away from Home, then the splash, which hands over to Home again.
const SHOP_PATHS = [...ROUTES.filter((path) => path !== '/' && path !== '/home'), '/', '/home'];
const REFERENCE_PATHS = ['/second', '/home'];

// Each address is opened as the browser's forward button would: the navigation
// library reads it and builds the screen; two frames later the next one comes.
async function heapRounds(browser: Browser, url: string, paths: string[]) {
  // Memory depends on neither the CPU's speed nor the other pages: the loads run side by
  // side, unthrottled, so that the rounds stay quick.
  const loads = await Promise.all(
    Array.from({ length: LOADS }, async () => {
      const { context, page, cdp } = await openPage(browser, { throttle: 1 });
      await page.goto(`${url}/home`);
      await waitShown(page);
      const round = (times: number) =>
        page.evaluate(
          async ({ addresses, times }) => {
            for (let r = 0; r < times; r += 1) {
              for (const address of addresses) {
                history.pushState(null, '', address);
                dispatchEvent(new PopStateEvent('popstate'));
                await new Promise((done) =>
                  requestAnimationFrame(() => requestAnimationFrame(done)),
                );
              }
            }
          },
          { addresses: paths, times },
        );
      const heap = async () => {
        await page.waitForTimeout(300);
        await cdp.send('HeapProfiler.collectGarbage');
        await cdp.send('HeapProfiler.collectGarbage');
        return (await cdp.send('Runtime.getHeapUsage')).usedSize;
      };
      await round(1);
      const one = await heap();
      await round(ROUNDS - 1);
      const many = await heap();
      await context.close();
      return { one, many };
    }),
  );
  return {
    one: median(loads.map((load) => load.one)),
    many: median(loads.map((load) => load.many)),
  };
}

test('heap', async ({ browser, apps }, testInfo) => {
  const m = await heapRounds(browser, apps.ours, SHOP_PATHS);
  const r = await heapRounds(browser, apps.reference, REFERENCE_PATHS);
  await report(testInfo, 'heap', [
    {
      title: `JS heap after garbage collection (unthrottled, median of ${LOADS})`,
      rows: [
        ['after 1 round of every screen', mb(m.one), mb(r.one), '—', ratio(m.one, r.one)],
        [`after ${ROUNDS} rounds`, mb(m.many), mb(r.many), '—', ratio(m.many, r.many)],
        [`${ROUNDS} rounds / 1 round`, ratio(m.many, m.one), ratio(r.many, r.one), '—', '—'],
      ],
    },
  ]);
});
