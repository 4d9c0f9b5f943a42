import { execFile, execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

import { chromiumPath } from '../e2e/chromium';
import { serveExport, type Served } from '../scripts/web/host';
import { appAddresses } from '../scripts/web/siteFiles';
import { distOf, test } from './fixtures';
import { median } from './probe';
import { compress } from './setup';
import { kb, ms, report } from './table';

// A first visit over a phone's network, as Lighthouse reads it: its mobile run with applied
// throttling (150 ms round trips, 1.6 Mbps, 4x CPU: "devtools"), not its default estimate, which
// reads a page drawn by its script as painted long before it is. Every address of the app,
// each export behind the static host (compressed copies, caching) in a fresh browser profile,
// the median of three runs, before and after in one run of the bench:
//
//   BENCH_PARTS=firstvisit npm run bench
//   BENCH_BEFORE=<git ref>     the export "before" is built from (default below)
//   BENCH_ADDRESSES=/,/home    only some addresses
//   BENCH_LIGHTHOUSE_RUNS=n    runs per figure (3)

const ROOT = resolve(__dirname, '..');
const LIGHTHOUSE = join(ROOT, 'node_modules', 'lighthouse', 'cli', 'index.js');
const BEFORE = process.env.BENCH_BEFORE ?? '0fd43e7';
const RUNS = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3));
const ADDRESSES: string[] =
  process.env.BENCH_ADDRESSES?.split(',').map((address: string) => address.trim()) ??
  appAddresses();

const git = (...args: string[]) =>
  execFileSync('git', args, { cwd: ROOT, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });

/**
 * The web export of `ref`, made by that commit's own `npm run export:web` in a worktree of its
 * own with the packages of its own lock (npm ci: a patched package, say, is that commit's
 * patch), then given the host's compressed copies. Returns the export's folder and a way to
 * remove the worktree.
 */
function exportOf(ref: string, work: string) {
  const commit = git('rev-parse', '--short', `${ref}^{commit}`).trim();
  const dir = join(work, `before-${commit}`);
  git('worktree', 'add', '--detach', dir, commit);
  const remove = () => {
    git('worktree', 'remove', '--force', dir);
  };
  try {
    const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
    const inside = (args: string[]) =>
      execFileSync('npm', args, { cwd: dir, stdio: ['ignore', 'pipe', 'inherit'], env });
    inside(['ci', '--no-audit', '--no-fund', '--prefer-offline']);
    inside(['run', 'export:web']);
    const dist = join(dir, 'dist');
    compress(dist);
    return { commit, dist, remove };
  } catch (error) {
    remove();
    throw error;
  }
}

type Audit = { numericValue?: number; details?: { items?: Record<string, unknown>[] } };
type Report = {
  categories: Record<string, { score: number | null }>;
  audits: Record<string, Audit>;
};

type Run = {
  performance: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  bestPractices: number;
  seo: number;
  /** The page as sent (compressed) and as read. */
  htmlSent: number;
  htmlRaw: number;
};

const run = promisify(execFile);

/**
 * One Lighthouse run of `url` in a fresh profile of the system's Chromium. Never a synchronous
 * child: the hosts answer from this process.
 */
async function lighthouse(url: string, out: string): Promise<Run> {
  // A run that breaks off (the browser's protocol failing under a loaded machine) is taken
  // again; it measured nothing.
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await lighthouseOnce(url, out);
    } catch (error) {
      if (attempt === 3) {
        throw error;
      }
      console.log(`  ${url}: run broke off, again (${String(error).split('\n')[0]})`);
    }
  }
}

async function lighthouseOnce(url: string, out: string): Promise<Run> {
  await run(
    process.execPath,
    [
      LIGHTHOUSE,
      url,
      '--output=json',
      `--output-path=${out}`,
      '--throttling-method=devtools',
      '--only-categories=performance,best-practices,seo',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
      '--quiet',
    ],
    { env: { ...process.env, CHROME_PATH: chromiumPath() }, maxBuffer: 64 * 1024 * 1024 },
  );
  const { categories, audits } = JSON.parse(readFileSync(out, 'utf8')) as Report;
  const score = (name: string) => Math.round((categories[name]?.score ?? 0) * 100);
  const value = (name: string) => audits[name]?.numericValue ?? NaN;
  const page = audits['network-requests']?.details?.items?.find(
    (item) => item.resourceType === 'Document',
  );
  return {
    performance: score('performance'),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    bestPractices: score('best-practices'),
    seo: score('seo'),
    htmlSent: Number(page?.transferSize ?? NaN),
    htmlRaw: Number(page?.resourceSize ?? NaN),
  };
}

/** Each figure's median over the runs. */
function medians(runs: Run[]): Run {
  const keys = Object.keys(runs[0]!) as (keyof Run)[];
  return Object.fromEntries(keys.map((key) => [key, median(runs.map((run) => run[key]))])) as Run;
}

const seconds = (n: number) => `${(n / 1000).toFixed(1)} s`;

function row(address: string, m: Run): string[] {
  return [
    `"${address}"`,
    `${m.performance}`,
    seconds(m.fcp),
    seconds(m.lcp),
    ms(m.tbt),
    m.cls.toFixed(3),
    `${m.bestPractices}`,
    `${m.seo}`,
    `${kb(m.htmlSent)} / ${kb(m.htmlRaw)}`,
  ];
}

const HEADER = [
  'address',
  'performance',
  'first paint',
  'largest paint',
  'blocking',
  'CLS',
  'best practices',
  'SEO',
  'HTML (sent / read)',
];

test('first visit', async ({}, testInfo) => {
  const began = Date.now();
  const work = mkdtempSync(join(tmpdir(), 'velorin-firstvisit-'));
  const before = exportOf(BEFORE, work);
  const served: Served[] = [];
  try {
    const exports = { before: before.dist, after: distOf('ours') } as const;
    const urls = {} as Record<keyof typeof exports, string>;
    for (const name of Object.keys(exports) as (keyof typeof exports)[]) {
      const host = await serveExport(exports[name]);
      served.push(host);
      urls[name] = host.url;
    }
    const runs = { before: new Map<string, Run[]>(), after: new Map<string, Run[]>() };
    // Run by run, address by address, both exports of an address at the same moment: the
    // machine's state weighs on both alike (and the part takes half as long).
    for (let i = 0; i < RUNS; i += 1) {
      for (const address of ADDRESSES) {
        const [early, late] = await Promise.all(
          (['before', 'after'] as const).map((name) =>
            lighthouse(`${urls[name]}${address}`, join(work, `${name}.json`)),
          ),
        );
        for (const [name, measured] of [
          ['before', early!],
          ['after', late!],
        ] as const) {
          runs[name].set(address, [...(runs[name].get(address) ?? []), measured]);
        }
        console.log(
          `  run ${i + 1}/${RUNS} ${address}: performance ${early!.performance} -> ${late!.performance}, ` +
            `LCP ${seconds(early!.lcp)} -> ${seconds(late!.lcp)} ` +
            `(${((Date.now() - began) / 60_000).toFixed(1)} min)`,
        );
      }
    }
    const minutes = ((Date.now() - began) / 60_000).toFixed(1);
    const note = `Lighthouse 12.2.3, mobile, applied throttling (150 ms, 1.6 Mbps, 4x CPU), median of ${RUNS}; ${minutes} min`;
    await report(testInfo, 'firstvisit', [
      {
        title: `First visit, before (${before.commit}; ${note})`,
        header: HEADER,
        rows: ADDRESSES.map((address: string) => row(address, medians(runs.before.get(address)!))),
      },
      {
        title: `First visit, after (${git('rev-parse', '--short', 'HEAD').trim()} and the working tree; ${note})`,
        header: HEADER,
        rows: ADDRESSES.map((address: string) => row(address, medians(runs.after.get(address)!))),
      },
    ]);
  } finally {
    await Promise.all(served.map((host) => host.close()));
    before.remove();
    rmSync(work, { recursive: true, force: true });
  }
});
