import type { Browser } from '@playwright/test';

import { test } from './fixtures';
import { fcpOf, LOADS, median, openPage, waitShown } from './probe';
import { ms, NOTE, ratio, report } from './table';

type Visit = 'first' | 'repeat';

/**
 * First paint and Home's first showing of `url`, medians over fresh profiles: on a first
 * visit, or on the visit after one that left the worker (or, blocked, the browser's cache)
 * behind. A repeat visit with the worker is checked to be one the worker serves.
 */
async function startup(browser: Browser, url: string, visit: Visit, worker: boolean) {
  const fcp: number[] = [];
  const shown: number[] = [];
  for (let i = 0; i < LOADS; i += 1) {
    const { context, page } = await openPage(browser, {
      context: { serviceWorkers: worker ? 'allow' : 'block' },
    });
    if (visit === 'repeat') {
      const before = await context.newPage();
      await before.goto(url);
      await waitShown(before);
      if (worker) {
        await before.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      } else {
        await before.waitForLoadState('networkidle');
      }
      await before.close();
    }
    await page.goto(url, { waitUntil: 'load' });
    fcp.push(await fcpOf(page));
    shown.push(await waitShown(page));
    if (visit === 'repeat' && worker) {
      if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) {
        throw new Error('the repeat visit was not served by the worker');
      }
    }
    await context.close();
  }
  return { fcp: median(fcp), shown: median(shown) };
}

test('offline cache', async ({ browser, apps }, testInfo) => {
  const rows: string[][] = [];
  for (const path of ['/', '/home']) {
    for (const visit of ['first', 'repeat'] as const) {
      const kept = await startup(browser, `${apps.ours}${path}`, visit, true);
      const plain = await startup(browser, `${apps.ours}${path}`, visit, false);
      rows.push(
        [`FCP, "${path}", ${visit} visit`, ms(kept.fcp), ms(plain.fcp), ratio(kept.fcp, plain.fcp)],
        [
          `Home shows, "${path}", ${visit} visit`,
          ms(kept.shown),
          ms(plain.shown),
          ratio(kept.shown, plain.shown),
        ],
      );
    }
  }
  await report(testInfo, 'offline', [
    {
      title: `Start-up with the offline cache (${NOTE}; blocked: no service worker, a repeat visit from the browser's cache)`,
      header: ['figure', 'with the worker', 'worker blocked', 'ratio'],
      rows,
    },
  ]);
});
