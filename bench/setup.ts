import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  realpathSync,
  renameSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { APPS, distOf, TEMPLATE, type App } from './fixtures';

const ROOT = resolve(__dirname, '..');
const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>;
};
const SDK = /\d+/.exec(pkg.dependencies.expo!)![0];

const began = Date.now();
const step = (what: string) =>
  console.log(`[${((Date.now() - began) / 1000).toFixed(0)} s] ${what}`);

const run = (command: string, args: string[], cwd: string) =>
  execFileSync(command, args, {
    cwd,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  }).toString();

function exportApp(dir: string, out: string, extra: string[] = []) {
  rmSync(out, { recursive: true, force: true });
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, ...extra], dir);
}

/** The host serves every app's compressed copies, as a deployed site would be. */
export function compress(dir: string) {
  run(process.execPath, [join(ROOT, 'scripts', 'web', 'compress.mjs'), dir], ROOT);
}

// Kept between runs, one folder per SDK, so a template of another SDK is never reused.
function prepareTemplate() {
  const dir = join(tmpdir(), `velorin-bench-template-sdk${SDK}`);
  if (existsSync(join(dir, 'node_modules', 'expo'))) {
    return dir;
  }
  const building = mkdtempSync(`${dir}-building-`);
  const tarball = run('npm', ['pack', `${TEMPLATE}@${SDK}`, '--silent'], building)
    .trim()
    .split('\n')
    .pop()!;
  run('tar', ['xzf', tarball, '--strip-components=1'], building);
  run('npm', ['install', '--no-audit', '--no-fund', '--prefer-offline'], building);
  // The template needs the same web packages to export for the browser.
  const web = ['react-dom', 'react-native-web', '@expo/metro-runtime'].map(
    (name) => `${name}@${pkg.dependencies[name]}`,
  );
  run('npm', ['install', '--no-audit', '--no-fund', '--prefer-offline', ...web], building);
  rmSync(dir, { recursive: true, force: true });
  renameSync(building, dir);
  return dir;
}

// The reference app is built in a folder of its own that borrows this project's
// packages, so that both apps are made of exactly the same library versions.
function prepareReference(work: string) {
  const dir = join(work, 'reference');
  cpSync(join(ROOT, 'bench', 'reference'), dir, { recursive: true });
  cpSync(join(ROOT, 'babel.config.js'), join(dir, 'babel.config.js'));
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'reference', private: true, main: 'index.ts' }),
  );
  // Metro only resolves files it watches; the borrowed packages live outside the folder.
  writeFileSync(
    join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(realpathSync(join(ROOT, 'node_modules')))}];
module.exports = config;
`,
  );
  return dir;
}

/**
 * Before the scenarios: the app, the reference app and Expo's blank template, each exported
 * by the same toolchain into a folder of one run (BENCH_WORK), removed once the run is over.
 */
export default function exportApps() {
  const work = mkdtempSync(join(tmpdir(), 'velorin-bench-'));
  process.env.BENCH_WORK = work;
  const sources: Record<App, () => string> = {
    ours: () => ROOT,
    reference: () => prepareReference(work),
    template: prepareTemplate,
  };
  const what: Record<App, string> = {
    ours: 'exporting the app',
    reference: 'building and exporting the reference app',
    template: `preparing and exporting the blank template (${TEMPLATE}@${SDK})`,
  };
  for (const app of APPS) {
    step(what[app]);
    exportApp(sources[app](), distOf(app), app === 'ours' ? ['--source-maps'] : []);
  }
  // The app's export starts its script, draws each address, and carries its service worker,
  // robots.txt and sitemap as "npm run export:web" does.
  run(
    process.execPath,
    [join(ROOT, 'scripts', 'web', 'startAfterPaint.mjs'), distOf('ours')],
    ROOT,
  );
  run(process.execPath, [join(ROOT, 'scripts', 'web', 'prerender.mjs'), distOf('ours')], ROOT);
  run(
    process.execPath,
    [join(ROOT, 'scripts', 'offline', 'buildWorker.mjs'), distOf('ours')],
    ROOT,
  );
  run(
    process.execPath,
    ['--import', 'tsx', join(ROOT, 'scripts', 'web', 'siteFiles.ts'), distOf('ours')],
    ROOT,
  );
  for (const app of APPS) {
    compress(distOf(app));
  }
  step('exported');
  return () => rmSync(work, { recursive: true, force: true });
}
