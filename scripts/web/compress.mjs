// Writes a Brotli (`.br`) and a gzip (`.gz`) copy beside each text file of the web export, for
// a static host to send to browsers that accept them (scripts/web/host.ts does). Runs last in
// the export, so that it compresses the files as they are shipped (the worker included);
// copies left by an earlier run are written anew.
//
//   node scripts/web/compress.mjs [exportDir]     (dist by default)
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** What compresses: text, and the font (pictures and videos are compressed already). */
export const COMPRESSED = new Set([
  '.html',
  '.js',
  '.map',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.txt',
  '.xml',
  '.ico',
  '.ttf',
]);

/** Below this, a copy saves less than its own answer's headers. */
export const SMALLEST = 256;

const ENCODED = /\.(br|gz)$/;

function filesOf(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Writes the copies under `dir`; returns each compressed file with its three sizes. */
export function compressExport(dir) {
  for (const file of filesOf(dir)) {
    if (ENCODED.test(file)) {
      rmSync(file);
    }
  }
  const written = [];
  for (const file of filesOf(dir)) {
    if (!COMPRESSED.has(extname(file).toLowerCase())) {
      continue;
    }
    const body = readFileSync(file);
    if (body.length < SMALLEST) {
      continue;
    }
    const br = brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
    const gz = gzipSync(body, { level: 9 });
    // A copy no smaller than the file would only cost the browser its decoding.
    if (br.length < body.length) {
      writeFileSync(`${file}.br`, br);
    }
    if (gz.length < body.length) {
      writeFileSync(`${file}.gz`, gz);
    }
    written.push({ file, raw: body.length, br: br.length, gzip: gz.length });
  }
  return written;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
  const dir = resolve(process.argv[2] ?? join(root, 'dist'));
  const written = compressExport(dir);
  const total = (key) => written.reduce((sum, entry) => sum + entry[key], 0) / 1024;
  console.log(
    `compressed ${written.length} files: ${total('raw').toFixed(1)} KB -> ` +
      `${total('br').toFixed(1)} KB (br), ${total('gzip').toFixed(1)} KB (gzip)`,
  );
}
