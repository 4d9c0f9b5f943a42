/*
 * Compares three exported apps by the size of their scripts and by how soon a browser paints them.
 * Sizes are read from the export folders on disk, while timings come from repeated page loads,
 * each in a browser context that is opened for it and closed after it. The loads of each page are
 * reduced to medians and a worst first paint, and sizes and timings end up in one table handed to
 * the report. The exports must already exist when the test starts.
 */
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
    // Other file types in the folder are left out, and so are subfolders, because readdirSync
    // lists one level only.
    if (name.endsWith('.js')) {
      const body = readFileSync(join(scripts, name));
      // The body is a Buffer, so its length counts bytes, not characters; 2048 bytes print as "2.0
      // KiB".
      raw += body.length;
      // Each script is compressed on its own, so the sum differs from compressing them all as one
      // file.
      gzip += gzipSync(body, { level: 9 }).length;
    }
  }
  return { raw, gzip };
}

/**
 * A null `shown` means the load was not asked to wait for the text.
 */
type Loaded = { fcp: number; shown: number | null };

/** First paint and, `withText`, READY_TEXT's first showing of `url`, in one fresh load. */
async function load(browser: Browser, url: string, withText: boolean): Promise<Loaded> {
  const { context, page } = await openPage(browser);
  try {
    await page.goto(url, { waitUntil: 'load' });
    const fcp = await fcpOf(page);
    return { fcp, shown: withText ? await waitShown(page) : null };
  } finally {
    // Closes the context even when a step above throws, so a failed load leaves no page running.
    await context.close();
  }
}

/** The medians of a page's loads, and its slowest first paint. */
function summary(loads: Loaded[]) {
  const fcp = loads.map((loaded) => loaded.fcp);
  // Dropping nulls keeps `shown[i]` and `fcp[i]` from the same load only because a page's loads
  // all share one `withText`: the list is either full or empty.
  const shown = loads.flatMap((loaded) => (loaded.shown === null ? [] : [loaded.shown]));
  // `afterPaint` is the median of the per-load gaps, not the gap between medians. With paints at
  // 100, 200, 300 and text at 150, 400, 320, the gaps are 50, 200, 20 and the result is 50,
  // whereas the medians differ by 120.
  return {
    fcp: median(fcp),
    slowestFcp: Math.max(...fcp),
    shown: shown.length ? median(shown) : null,
    afterPaint: shown.length ? median(shown.map((at, i) => at - fcp[i]!)) : null,
  };
}

/**
 * Each page's loads, the pages taking turns load by load, so that the machine's state at
 * any one moment weighs on every page alike.
 */
async function startups<K extends string>(
  browser: Browser,
  pages: Record<K, { url: string; withText: boolean }>,
): Promise<Record<K, ReturnType<typeof summary>>> {
  const names = Object.keys(pages) as K[];
  const loads = Object.fromEntries(names.map((name) => [name, [] as Loaded[]])) as Record<
    K,
    Loaded[]
  >;
  for (let i = 0; i < LOADS; i += 1) {
    for (const name of names) {
      // Awaiting here keeps loads strictly one at a time; run together, they would compete for the
      // processor and distort each other's timings.
      loads[name].push(await load(browser, pages[name].url, pages[name].withText));
    }
  }
  return Object.fromEntries(names.map((name) => [name, summary(loads[name])])) as Record<
    K,
    ReturnType<typeof summary>
  >;
}

test('start-up', async ({ browser, apps }, testInfo) => {
  const sizes = Object.fromEntries(APPS.map((app) => [app, bundleSize(app)])) as Record<
    App,
    ReturnType<typeof bundleSize>
  >;
  const s = await startups(browser, {
    oursRoot: { url: `${apps.ours}/`, withText: true },
    oursHome: { url: `${apps.ours}/home`, withText: true },
    refRoot: { url: `${apps.reference}/`, withText: true },
    refHome: { url: `${apps.reference}/home`, withText: true },
    template: { url: `${apps.template}/`, withText: false },
  });
  // Rows need five cells, since formatTable reads one for each default header column; hence the
  // empty strings in the last two rows, whose ratio is against the template.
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
