/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import {
  chmodSync,
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The real script is only read from here: each run executes a copy, so nothing is written into
 * this project's own test-results/.
 */
const SCRIPT = join(__dirname, '..', '.ci', 'run');

/**
 * A stand-in npm: it notes each call, prints on both streams and ends with the status asked for.
 * Its `npm test` empties test-results/ first and leaves a trace there, as the browser runner does,
 * unless it stands for a run that fails before the browser tests (`browserTests` false).
 */
const FAKE_NPM = `#!/usr/bin/env bash
echo "$*" >> "$CALLS"
case "$1" in
  ci) echo "added 1500 packages"; echo "install warning" >&2; exit "$CI_STATUS" ;;
  test)
    if [ "$BROWSER_TESTS" = yes ]; then
      rm -rf test-results
      mkdir -p test-results/cart-buys-one
      : > test-results/cart-buys-one/trace.zip
    fi
    echo "ran: cart buys one"; echo "Error: expected 1, received 2" >&2
    exit "$TEST_STATUS" ;;
esac
exit 99
`;

/** Runs a copy of the CI script in a checkout of its own, npm answering with these statuses. */
function runCi({
  ci,
  test,
  browserTests = true,
}: {
  ci: number;
  test: number;
  browserTests?: boolean;
}) {
  const root = mkdtempSync(join(tmpdir(), 'velorin-ci-test-'));
  const checkout = join(root, 'checkout');
  const bin = join(root, 'bin');
  const scratch = join(root, 'tmp');
  for (const dir of [join(checkout, '.ci'), bin, scratch]) mkdirSync(dir, { recursive: true });
  copyFileSync(SCRIPT, join(checkout, '.ci', 'run'));
  writeFileSync(join(bin, 'npm'), FAKE_NPM);
  // A PATH search passes over a file that is not executable, so without this bit the shell would
  // go on to the real npm.
  chmodSync(join(bin, 'npm'), 0o755);
  const calls = join(root, 'calls');
  const run = spawnSync('bash', [join(checkout, '.ci', 'run')], {
    cwd: root,
    encoding: 'utf8',
    env: {
      ...process.env,
      PATH: `${bin}:${process.env.PATH}`,
      // A browser is at hand, so nothing is installed.
      CHROME_PATH: '/usr/bin/true',
      TMPDIR: scratch,
      CALLS: calls,
      CI_STATUS: String(ci),
      TEST_STATUS: String(test),
      BROWSER_TESTS: browserTests ? 'yes' : 'no',
    },
  });
  const log = join(checkout, 'test-results', 'ci-output.log');
  // Everything is read into memory before the folder goes. A null `log` means that no file was
  // written, which differs from an empty one.
  const result = {
    status: run.status,
    stdout: run.stdout,
    calls: readFileSync(calls, 'utf8').trim().split('\n'),
    log: existsSync(log) ? readFileSync(log, 'utf8') : null,
    leftInTmp: readdirSync(scratch),
  };
  rmSync(root, { recursive: true, force: true });
  return result;
}

describe('the CI script', () => {
  it('keeps a failed test run whole beside its traces and names both', () => {
    // Status 3 rather than 1 shows that npm's own status is passed on, not a general failure.
    const run = runCi({ ci: 0, test: 3 });
    expect(run.status).toBe(3);
    expect(run.calls).toEqual(['ci --no-audit --no-fund', 'test']);
    expect(run.log).not.toBeNull();
    // One line from each stream of each step. The install's two must outlast `npm test`, which
    // deletes test-results/ after they were printed.
    for (const line of [
      'added 1500 packages',
      'install warning',
      'ran: cart buys one',
      'Error: expected 1, received 2',
    ]) {
      expect(run.log).toContain(line);
    }
    expect(run.stdout).toContain('  test-results/cart-buys-one/trace.zip');
    expect(run.stdout).toContain('The whole output of this run: test-results/ci-output.log');
    // TMPDIR points at this folder, so a temporary file the script left there would be listed.
    expect(run.leftInTmp).toEqual([]);
  });

  it('keeps a run that failed before the browser tests, which left no test-results/', () => {
    const run = runCi({ ci: 0, test: 1, browserTests: false });
    expect(run.status).toBe(1);
    expect(run.log).toContain('added 1500 packages');
    expect(run.log).toContain('Error: expected 1, received 2');
    expect(run.stdout).not.toContain('Traces of the failed browser tests');
    expect(run.stdout).toContain('The whole output of this run: test-results/ci-output.log');
  });

  it('keeps a failed install whole and runs no tests after it', () => {
    // With `test` at 0, a status of 1 can come only from the install.
    const run = runCi({ ci: 1, test: 0 });
    expect(run.status).toBe(1);
    expect(run.calls).toEqual(['ci --no-audit --no-fund']);
    expect(run.log).toContain('added 1500 packages');
    expect(run.log).toContain('install warning');
    expect(run.stdout).not.toContain('Traces of the failed browser tests');
    expect(run.stdout).toContain('The whole output of this run: test-results/ci-output.log');
  });

  it('passes a passing run on and keeps no log of it', () => {
    const run = runCi({ ci: 0, test: 0 });
    expect(run.status).toBe(0);
    expect(run.calls).toEqual(['ci --no-audit --no-fund', 'test']);
    expect(run.log).toBeNull();
    expect(run.stdout).toContain('ran: cart buys one');
    expect(run.stdout).not.toContain('ci-output.log');
    expect(run.leftInTmp).toEqual([]);
  });
});
