import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from '@playwright/test';

import { APPS, distOf, test, type App } from './fixtures';
import { fcpOf, LOADS, median, openPage, READY_TEXT, waitShown } from './probe';
import { kb, ms, NOTE, ratio, report } from './table';

/** The size of an export's scripts, as sent and gzipped. */
function bundleSize(app: App) {
  const scripts = join(distOf(app), '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(scripts)) {
    if (name.endsWith('.js')) {
      const body = readFileSync(join(scripts, name));
      raw += body.length;
      gzip += gzipSync(body, { level: 9 }).length;
    }
  }
  return { raw, gzip };
}

/**
 * First paint and READY_TEXT's first showing of `url`, medians over fresh loads, and the
 * slowest first paint.
 */
async function startup(browser: Browser, url: string, withText: boolean) {
  const fcp: number[] = [];
  const shown: number[] = [];
  for (let i = 0; i < LOADS; i += 1) {
    const { context, page } = await openPage(browser);
    await page.goto(url, { waitUntil: 'load' });
    fcp.push(await fcpOf(page));
    if (withText) {
      shown.push(await waitShown(page));
    }
    await context.close();
  }
  return {
    fcp: median(fcp),
    slowestFcp: Math.max(...fcp),
    shown: withText ? median(shown) : null,
    afterPaint: withText ? median(shown.map((at, i) => at - fcp[i]!)) : null,
  };
}

test('start-up', async ({ browser, apps }, testInfo) => {
  const sizes = Object.fromEntries(APPS.map((app) => [app, bundleSize(app)])) as Record<
    App,
    ReturnType<typeof bundleSize>
  >;
  const s = {
    oursRoot: await startup(browser, `${apps.ours}/`, true),
    oursHome: await startup(browser, `${apps.ours}/home`, true),
    refRoot: await startup(browser, `${apps.reference}/`, true),
    refHome: await startup(browser, `${apps.reference}/home`, true),
    template: await startup(browser, `${apps.template}/`, false),
  };
  await report(testInfo, 'startup', [
    {
      title: `Start-up (${NOTE})`,
      rows: [
        ...(['raw', 'gzip'] as const).map((kind) => [
          `JS (${kind})`,
          kb(sizes.ours[kind]),
          kb(sizes.reference[kind]),
          kb(sizes.template[kind]),
          ratio(sizes.ours[kind], sizes.reference[kind]),
        ]),
        [
          'first contentful paint, "/"',
          ms(s.oursRoot.fcp),
          ms(s.refRoot.fcp),
          ms(s.template.fcp),
          ratio(s.oursRoot.fcp, s.refRoot.fcp),
        ],
        [
          `first contentful paint, "/": slowest of ${LOADS}`,
          ms(s.oursRoot.slowestFcp),
          ms(s.refRoot.slowestFcp),
          ms(s.template.slowestFcp),
          ratio(s.oursRoot.slowestFcp, s.refRoot.slowestFcp),
        ],
        [
          'first contentful paint, "/home"',
          ms(s.oursHome.fcp),
          ms(s.refHome.fcp),
          '—',
          ratio(s.oursHome.fcp, s.refHome.fcp),
        ],
        [
          `"${READY_TEXT}" shows, from "/"`,
          ms(s.oursRoot.shown),
          ms(s.refRoot.shown),
          '—',
          ratio(s.oursRoot.shown, s.refRoot.shown),
        ],
        [
          `"${READY_TEXT}" shows, from "/home"`,
          ms(s.oursHome.shown),
          ms(s.refHome.shown),
          '—',
          ratio(s.oursHome.shown, s.refHome.shown),
        ],
        [
          'from "/": shown after the first paint',
          ms(s.oursRoot.afterPaint),
          ms(s.refRoot.afterPaint),
          '—',
          '—',
        ],
        ['FCP, Velorin/template', ratio(s.oursRoot.fcp, s.template.fcp), '', '', ''],
        [
          'FCP, Velorin slowest/template median',
          ratio(s.oursRoot.slowestFcp, s.template.fcp),
          '',
          '',
          '',
        ],
      ],
    },
  ]);
});
