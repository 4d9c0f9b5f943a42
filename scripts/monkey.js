#!/usr/bin/env node
/**
 * A longer random-use run than the browser suite's, against the web export:
 *   npm run monkey -- --events 10000 --seed 42
 * Exports the web build first (unless --no-export), then runs the suite's own random-use test
 * (e2e/monkey.spec.ts) with that seed and count through the browser tests' runner, which keeps
 * a trace of a failed run. Exits 1 on the first fault, printing the seed and the last twenty
 * events.
 */
const { spawnSync, execFileSync } = require('node:child_process');
const { dirname } = require('node:path');

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at > -1 && process.argv[at + 1] !== undefined ? process.argv[at + 1] : fallback;
}

function main() {
  const events = Number(option('events', 10000));
  const seed = Number(option('seed', Date.now() % 2 ** 31));
  if (!Number.isInteger(events) || events < 1 || !Number.isInteger(seed)) {
    console.error('usage: npm run monkey -- [--events N] [--seed S] [--no-export]');
    return 1;
  }
  const root = dirname(require.resolve('../package.json'));
  if (!process.argv.includes('--no-export') && !process.env.E2E_DIST) {
    execFileSync('npm', ['run', 'export:web', '--silent'], { cwd: root, stdio: 'ignore' });
  }
  console.log(`monkey: ${events} events, seed ${seed}`);
  const run = spawnSync(
    'npx',
    ['playwright', 'test', 'e2e/monkey.spec.ts', '--reporter=list', '--workers=1'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, MONKEY_EVENTS: String(events), MONKEY_SEED: String(seed) },
    },
  );
  if (run.error) {
    console.error(run.error.message);
    return 1;
  }
  return run.status === 0 ? 0 : 1;
}

process.exitCode = main();
