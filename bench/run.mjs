// Bundle size and first paint of the web build, side by side with Expo's blank
// TypeScript template exported by the same toolchain.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const ROOT = resolve(import.meta.dirname, '..');
const LOADS = Number(process.env.BENCH_LOADS ?? 7);
const THROTTLE = 4;
const TEMPLATE = 'expo-template-blank-typescript@56';

const run = (cmd, args, cwd) =>
  execFileSync(cmd, args, {
    cwd,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  }).toString();

function exportApp(dir, out) {
  rmSync(out, { recursive: true, force: true });
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], dir);
}

function prepareTemplate() {
  const dir = join(tmpdir(), 'velorin-bench-template');
  if (!existsSync(join(dir, 'node_modules', 'expo'))) {
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    const tarball = run('npm', ['pack', TEMPLATE, '--silent'], dir).trim().split('\n').pop();
    run('tar', ['xzf', tarball, '--strip-components=1'], dir);
    run('npm', ['install', '--no-audit', '--no-fund', '--prefer-offline'], dir);
    // The template needs the same web packages to export for the browser.
    const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
    const web = ['react-dom', 'react-native-web', '@expo/metro-runtime'].map(
      (name) => `${name}@${pkg.dependencies[name]}`,
    );
    run('npm', ['install', '--no-audit', '--no-fund', '--prefer-offline', ...web], dir);
  }
  return dir;
}

function bundleSize(out) {
  const jsDir = join(out, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(jsDir)) {
    if (!name.endsWith('.js')) continue;
    const body = readFileSync(join(jsDir, name));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
};

function serve(root) {
  const index = readFileSync(join(root, 'index.html'));
  const server = createServer((req, res) => {
    const file = normalize(join(root, decodeURIComponent(new URL(req.url, 'http://x').pathname)));
    if (file.startsWith(root + sep) && existsSync(file) && statSync(file).isFile()) {
      res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
      res.end(readFileSync(file));
    } else {
      res.writeHead(200, { 'Content-Type': 'text/html' });
      res.end(index);
    }
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () =>
      done({ server, url: `http://127.0.0.1:${server.address().port}/` }),
    ),
  );
}

function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  return execFileSync('which', ['chromium']).toString().trim();
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function firstPaints(browser, url) {
  const paints = [];
  for (let i = 0; i < LOADS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.goto(url, { waitUntil: 'load' });
    const paint = await page.waitForFunction(
      () => {
        const entry = performance.getEntriesByName('first-paint')[0];
        return entry ? entry.startTime : null;
      },
      null,
      { timeout: 30000 },
    );
    paints.push(await paint.jsonValue());
    await context.close();
  }
  return median(paints);
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;

async function main() {
  const oursOut = join(tmpdir(), 'velorin-bench-ours');
  const templateOut = join(tmpdir(), 'velorin-bench-template-dist');
  console.log('exporting the app…');
  exportApp(ROOT, oursOut);
  console.log('preparing and exporting the blank template…');
  const templateDir = prepareTemplate();
  exportApp(templateDir, templateOut);

  const sizes = { ours: bundleSize(oursOut), template: bundleSize(templateOut) };
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  const paints = {};
  for (const [name, out] of [
    ['ours', oursOut],
    ['template', templateOut],
  ]) {
    const { server, url } = await serve(out);
    paints[name] = await firstPaints(browser, url);
    server.close();
  }
  await browser.close();

  const rows = [
    [
      'JS bundle (raw)',
      kb(sizes.ours.raw),
      kb(sizes.template.raw),
      sizes.ours.raw / sizes.template.raw,
    ],
    [
      'JS bundle (gzip)',
      kb(sizes.ours.gzip),
      kb(sizes.template.gzip),
      sizes.ours.gzip / sizes.template.gzip,
    ],
    [
      `first paint, ${THROTTLE}x CPU, median of ${LOADS}`,
      `${paints.ours.toFixed(0)} ms`,
      `${paints.template.toFixed(0)} ms`,
      paints.ours / paints.template,
    ],
  ];
  const header = ['measure', 'Velorin', 'blank template', 'ours/template'];
  const table = [header, ...rows.map(([a, b, c, r]) => [a, b, c, `${r.toFixed(2)}x`])];
  const widths = header.map((_, i) => Math.max(...table.map((row) => row[i].length)));
  const line = (row) => `| ${row.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  console.log();
  console.log(line(table[0]));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const row of table.slice(1)) console.log(line(row));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
