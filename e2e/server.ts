import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.mp4': 'video/mp4',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

export type Served = { url: string; close: () => Promise<void> };

/**
 * Serves an exported web build on 127.0.0.1 at a free port. An address with a page of its own
 * in the export ("/home": home.html, drawn at export) is answered with it; every other address
 * that names no file is answered with index.html, as the app routes by address; byte ranges
 * are answered, as video elements ask for them.
 */
export async function serveDist(dir: string): Promise<Served> {
  const root = resolve(dir);
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`No web export at ${root}: run "npm run export:web" first.`);
  }
  const index = readFileSync(join(root, 'index.html'));
  const server: Server = createServer((req, res) => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      // A malformed escape names no file.
      path = '/';
    }
    const named = normalize(join(root, path));
    const page = `${named}.html`;
    const file =
      !named.endsWith(sep) && page.startsWith(root + sep) && existsSync(page) ? page : named;
    if (file.startsWith(root + sep) && existsSync(file) && statSync(file).isFile()) {
      const body = readFileSync(file);
      const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
      const range = req.headers.range ? /^bytes=(\d*)-(\d*)$/.exec(req.headers.range) : null;
      if (range && (range[1] || range[2])) {
        // "bytes=-N" asks for the last N bytes.
        const start = range[1] ? Number(range[1]) : Math.max(0, body.length - Number(range[2]));
        const end =
          range[1] && range[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
        if (start > end || start >= body.length) {
          res.writeHead(416, { 'Content-Range': `bytes */${body.length}` });
          res.end();
          return;
        }
        res.writeHead(206, {
          'Content-Type': type,
          'Content-Range': `bytes ${start}-${end}/${body.length}`,
          'Accept-Ranges': 'bytes',
          'Content-Length': end - start + 1,
        });
        res.end(body.subarray(start, end + 1));
        return;
      }
      res.writeHead(200, { 'Content-Type': type, 'Accept-Ranges': 'bytes' });
      res.end(body);
      return;
    }
    res.writeHead(200, { 'Content-Type': TYPES['.html'] });
    res.end(index);
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', done);
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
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
