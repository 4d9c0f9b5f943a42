// Builds the web export's service worker: bundles the worker's source and writes the
// export's file list into it, each file under a revision made from its content.
//
//   node scripts/offline/buildWorker.mjs [exportDir]     (dist by default)
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';
import { injectManifest } from 'workbox-build';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

export const WORKER_FILE = 'sw.js';

/** Writes `sw.js` into the export at `dir`; returns what it precaches. */
export async function buildWorker(dir) {
  const work = mkdtempSync(join(tmpdir(), 'velorin-worker-'));
  try {
    const bundled = join(work, WORKER_FILE);
    await build({
      entryPoints: [join(root, 'src/offline/worker.ts')],
      outfile: bundled,
      bundle: true,
      format: 'iife',
      target: 'es2020',
      minify: true,
      legalComments: 'none',
      // Workbox leaves its logging out of production builds.
      define: { 'process.env.NODE_ENV': '"production"' },
      logLevel: 'warning',
    });
    const { count, size, warnings } = await injectManifest({
      swSrc: bundled,
      swDest: join(dir, WORKER_FILE),
      globDirectory: dir,
      globPatterns: ['**/*'],
      // The build's own record, never asked for by the page; source maps, read only by
      // developer tools; the compressed copies, which the host sends in the files' place.
      globIgnores: [WORKER_FILE, 'metadata.json', '**/*.map', '**/*.br', '**/*.gz'],
      // Larger than any file of the export may be; a file left out would break offline use.
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    });
    // A file too large to precache or a pattern matching nothing: offline use would break.
    if (warnings.length > 0) {
      throw new Error(`service worker: ${warnings.join('; ')}`);
    }
    return { count, size };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = resolve(process.argv[2] ?? join(root, 'dist'));
  const { count, size } = await buildWorker(dir);
  console.log(`${WORKER_FILE}: ${count} files precached, ${(size / 1024).toFixed(1)} KB`);
}
