import { resolve } from 'node:path';

import { serveExport, type Served } from '../scripts/web/host';

export type { Served };

/**
 * Serves an exported web build on 127.0.0.1 at a free port, through the static host that
 * `npm run serve` runs (scripts/web/host.ts).
 */
export function serveDist(dir: string): Promise<Served> {
  return serveExport(dir);
}

/** The export the browser tests drive; another one can be tested beside it (E2E_DIST=/some/dir). */
export const DIST = resolve(process.env.E2E_DIST ?? resolve(__dirname, '..', 'dist'));

// Run as a command (the test runner's web server): serve the export until stopped, and say
// where, which is how the runner learns the port.
if (require.main === module) {
  serveDist(process.argv[2] ?? DIST).then(
    ({ url }) => console.log(`serving ${process.argv[2] ?? DIST} on ${url}`),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
