import { join } from 'node:path';

import { defineConfig } from '@playwright/test';

import { chromiumMajor, chromiumPath, LAUNCH_ARGS } from './e2e/chromium';

const executablePath = chromiumPath();

/**
 * The browser tests of the exported web build (`npm run test:e2e` exports it first), in the
 * system's Chromium at a phone's size; fixtures in e2e/fixtures.ts.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'test-results',
  // Baselines are kept per Chromium version, as another version draws a little differently.
  snapshotPathTemplate: `{testDir}/__screenshots__/chromium-${chromiumMajor(executablePath)}/{testFilePath}/{arg}{ext}`,
  fullyParallel: true,
  // The machine is shared: a few pages at a time (E2E_WORKERS=n for more or fewer).
  workers: Number(process.env.E2E_WORKERS ?? 4),
  // A flaky test is a fault to find, not one to run again.
  retries: 0,
  forbidOnly: Boolean(process.env.CI),
  timeout: 60_000,
  expect: {
    timeout: 10_000,
    toHaveScreenshot: {
      // Two runs of one build differ only where photos are scaled, by at most 0.032 in this
      // colour distance; a text one grey step darker differs by 0.057. Ten pixels past the
      // threshold are no change a person would see.
      threshold: 0.04,
      maxDiffPixels: 10,
      stylePath: join(__dirname, 'e2e', 'screenshot.css'),
    },
  },
  reporter: [['list'], ['./e2e/reporter.ts']],
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath, args: [...LAUNCH_ARGS] },
    // What the page did, kept for a failed test only (npx playwright show-trace <file>).
    trace: 'retain-on-failure',
  },
  // The random-use run is the longest test by far: it starts first, the rest share the other
  // workers meanwhile.
  projects: [
    { name: 'random use', testMatch: 'monkey.spec.ts' },
    { name: 'phone', testIgnore: 'monkey.spec.ts' },
  ],
  webServer: {
    command: 'node --import tsx e2e/server.ts',
    wait: { stdout: /on (?<e2e_url>http:\/\/127\.0\.0\.1:\d+)/ },
    timeout: 30_000,
  },
});
