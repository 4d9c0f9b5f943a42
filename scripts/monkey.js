#!/usr/bin/env node
/**
 * A longer random-use run than the browser suite's, against the web export:
 *   npm run monkey -- --events 10000 --seed 42
 * Exports the web build first (unless --no-export), then drives one phone page in Chromium
 * with the suite's own driver (e2e/monkey.ts). Exits 1 on the first fault, printing the seed
 * and the last twenty events.
 */
const { readFileSync } = require('node:fs');
const { execFileSync } = require('node:child_process');
const { dirname } = require('node:path');
const babel = require('@babel/core');

// The driver is TypeScript, as the browser tests are: compile it with their jest config's own
// Babel options.
const [, babelOptions] = require('../e2e/jest.config.js').transform['\\.[jt]sx?$'];
require.extensions['.ts'] = (module, filename) => {
  const { code } = babel.transformSync(readFileSync(filename, 'utf8'), {
    ...babelOptions,
    filename,
  });
  module._compile(code, filename);
};

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at > -1 && process.argv[at + 1] !== undefined ? process.argv[at + 1] : fallback;
}

async function main() {
  const events = Number(option('events', 10000));
  const seed = Number(option('seed', Date.now() % 2 ** 31));
  if (!Number.isInteger(events) || events < 1 || !Number.isInteger(seed)) {
    throw new Error('usage: npm run monkey -- [--events N] [--seed S] [--no-export]');
  }
  const root = dirname(require.resolve('../package.json'));
  if (!process.argv.includes('--no-export') && !process.env.E2E_DIST) {
    execFileSync('npm', ['run', 'export:web', '--silent'], { cwd: root, stdio: 'ignore' });
  }
  const { launchBrowser, serveDist } = require('../e2e/harness.ts');
  const { runMonkey } = require('../e2e/monkey.ts');
  const server = await serveDist();
  const browser = await launchBrowser();
  console.log(`monkey: ${events} events, seed ${seed}`);
  try {
    const report = await runMonkey(browser, { seed, events, url: server.url });
    console.log(
      `clean: ${report.events} events in ${(report.ms / 1000).toFixed(1)} s, seed ${seed}`,
    );
    console.log(`kinds: ${JSON.stringify(report.kinds)}`);
    console.log(`paths: ${report.paths.join(' ')}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
