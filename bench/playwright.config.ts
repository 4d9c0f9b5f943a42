import { defineConfig } from '@playwright/test';

import suite from '../playwright.config';
import { LAUNCH_ARGS } from '../e2e/chromium';

// The project's performance table: the web build measured side by side with a reference app
// of the same libraries (bench/reference, a drawer and a stack over two trivial screens) and
// Expo's blank TypeScript template, all exported by the same toolchain and run in Chromium at
// a phone's size with the CPU slowed down.
//
//   npm run bench                          everything
//   BENCH_LOADS=7 npm run bench            more loads per figure (at least 5 are taken)
//   BENCH_ROUNDS=5 npm run bench           fewer rounds of every screen for the heap figure
//   BENCH_PARTS=startup,taps npm run bench only some scenarios (startup, offline, firstvisit,
//                                          taps, frames, heap)
//   BENCH_PARTS=firstvisit npm run bench   Lighthouse over a phone's network, before and after
//                                          (BENCH_BEFORE, BENCH_ADDRESSES: see firstvisit.bench.ts)
const asked: string = process.env.BENCH_PARTS ?? 'startup,offline,firstvisit,taps,frames,heap';
// The heap scenario was called "memory" once.
const PARTS = asked.split(',').map((part: string) => part.trim().replace(/^memory$/, 'heap'));

export default defineConfig({
  testDir: '.',
  testMatch: PARTS.map((part: string) => `${part}.bench.ts`),
  outputDir: '../test-results/bench',
  globalSetup: './setup.ts',
  // One scenario at a time in one browser: figures of one run compare side by side.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60 * 60_000,
  reporter: [['list'], ['./reporter.ts']],
  use: {
    ...suite.use,
    launchOptions: {
      ...suite.use?.launchOptions,
      args: [...LAUNCH_ARGS, '--enable-precise-memory-info'],
    },
    trace: 'off',
  },
});
