/*
 * Compares how three exported web apps start: how much script each ships and how soon its pages
 * paint. Sizes come from the exports' files on disk, times from loading the pages in a browser.
 * `startups` gathers the raw loads under each page's name, and `summary` reduces them to the
 * figures that the test lays out as one table. The blank template is loaded at "/" alone and timed
 * to its first paint only.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from '@playwright/test';

import { APPS, distOf, test, type App } from './fixtures';
import { fcpOf, LOADS, median, openPage, READY_TEXT, waitShown } from './probe';
import { kb, ms, NOTE, ratio, report } from './table';

/**
 * The `g` flag makes `match` return every whole path instead of the first with its groups. A path
 * ends before a quote or a space, so `src="/_expo/static/js/web/a.js"` gives
 * `/_expo/static/js/web/a.js`.
 */
const SCRIPTS = /\/_expo\/static\/js\/web\/[^"'\s]+\.js/g;

/**
 * The size of an export's scripts, as sent and gzipped: all of them, and those its page
 * names (the first script and what it needs at once; the rest are pieces fetched later).
 */
function bundleSize(app: App) {
  const dist = distOf(app);
  const scripts = join(dist, '_expo', 'static', 'js', 'web');
  // `match` gives null where the page names no script: the set is then empty and `first` stays at
  // zero. A script named twice in the page is held once.
  const named = new Set(readFileSync(join(dist, 'index.html'), 'utf8').match(SCRIPTS) ?? []);
  const all = { raw: 0, gzip: 0 };
  const first = { raw: 0, gzip: 0 };
  for (const name of readdirSync(scripts)) {
    // A source map (`a.js.map`) does not end in `.js` and is left out.
    if (name.endsWith('.js')) {
      const body = readFileSync(join(scripts, name));
      // Each file is compressed on its own, so the total is a sum of separate files, not the size
      // of one archive.
      const gzip = gzipSync(body, { level: 9 }).length;
      all.raw += body.length;
      all.gzip += gzip;
      // The folder lists bare names while the page gives paths from the root, so the prefix is put
      // back before the look-up. A named script counts in both totals: `first` is a part of `all`.
      if (named.has(`/_expo/static/js/web/${name}`)) {
        first.raw += body.length;
        first.gzip += gzip;
      }
    }
  }
  return { all, first };
}

type Loaded = { fcp: number; shown: number | null };

/** First paint and, `withText`, READY_TEXT's first showing of `url`, in one fresh load. */
async function load(browser: Browser, url: string, withText: boolean): Promise<Loaded> {
  const { context, page } = await openPage(browser);
  // A load that throws still closes its context, so no page is left running beside the next one.
  try {
    await page.goto(url, { waitUntil: 'load' });
    const fcp = await fcpOf(page);
    return { fcp, shown: withText ? await waitShown(page) : null };
  } finally {
    await context.close();
  }
}

/** The medians of a page's loads, and its slowest first paint. */
function summary(loads: Loaded[]) {
  const fcp = loads.map((loaded) => loaded.fcp);
  // The gaps below pair `shown[i]` with `fcp[i]`, which holds only while a page's loads all look
  // for the text or none does. Paints of 800, 900 and 1000 with texts at 1500, 1400 and 1900 give
  // gaps of 700, 500 and 900: their median is 700, where the medians' difference would be 600.
  const shown = loads.flatMap((loaded) => (loaded.shown === null ? [] : [loaded.shown]));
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
  // Each load is awaited before the next starts, so no two compete for the processor.
  for (let i = 0; i < LOADS; i += 1) {
    for (const name of names) {
      loads[name].push(await load(browser, pages[name].url, pages[name].withText));
    }
  }
  return Object.fromEntries(names.map((name) => [name, summary(loads[name])])) as Record<
    K,
    ReturnType<typeof summary>
  >;
}

test('start-up', async ({ browser, apps }, testInfo) => {
  // Reading and gzipping block this process, so they are done before the first load is timed.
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
  // Every row needs a cell for each of the default header's five columns, as `formatTable` reads
  // each cell's length: hence the empty strings in the last two rows.
  await report(testInfo, 'startup', [
    {
      title: `Start-up (${NOTE})`,
      rows: [
        ...(['raw', 'gzip'] as const).map((kind) => [
          `JS (${kind})`,
          kb(sizes.ours.all[kind]),
          kb(sizes.reference.all[kind]),
          kb(sizes.template.all[kind]),
          ratio(sizes.ours.all[kind], sizes.reference.all[kind]),
        ]),
        ...(['raw', 'gzip'] as const).map((kind) => [
          `JS the page starts with (${kind})`,
          kb(sizes.ours.first[kind]),
          kb(sizes.reference.first[kind]),
          kb(sizes.template.first[kind]),
          ratio(sizes.ours.first[kind], sizes.reference.first[kind]),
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
