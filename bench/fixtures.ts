import { join } from 'node:path';

import { test as base } from '../e2e/fixtures';
import { serveDist, type Served } from '../e2e/server';

/** The apps measured side by side: this one, the reference app, Expo's blank template. */
export const APPS = ['ours', 'reference', 'template'] as const;
export type App = (typeof APPS)[number];

export const TEMPLATE = 'expo-template-blank-typescript';

/** Where the run's setup exported an app. */
export function distOf(app: App): string {
  const work = process.env.BENCH_WORK;
  if (!work) {
    throw new Error('BENCH_WORK is not set: run the bench through its config (npm run bench).');
  }
  return join(work, 'dist', app);
}

/** The browser tests' fixtures, with each exported app served for the whole run. */
export const test = base.extend<object, { apps: Record<App, string> }>({
  apps: [
    async ({}, use) => {
      const served: Served[] = [];
      const urls = {} as Record<App, string>;
      try {
        for (const app of APPS) {
          const server = await serveDist(distOf(app));
          served.push(server);
          urls[app] = server.url;
        }
        await use(urls);
      } finally {
        await Promise.all(served.map((server) => server.close()));
      }
    },
    { scope: 'worker' },
  ],
});
