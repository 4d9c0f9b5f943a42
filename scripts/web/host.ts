import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { basename, join, resolve } from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

/**
 * The web export served as a static host serves it once deployed: files looked up on each
 * request (an export rewritten in place is served as it now is), byte ranges, the `.br` and
 * `.gz` files the export writes beside its text files sent to a browser that accepts them,
 * and every address that names no file answered with the page, as the app routes by address.
 */

/** Files whose names carry their content's hash never change under their address. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Everything else (the page, the worker, the manifest, robots.txt) is asked after each time. */
export const REVALIDATE = 'no-cache';

// Expo names the script, its map and every bundled asset with a 32-digit content hash.
const HASHED = /(^|[.-])[0-9a-f]{32}([.@-]|$)/;

/** The Cache-Control answer for a file of the export, by its name. */
export function cacheControlOf(file: string): string {
  return HASHED.test(basename(file)) ? IMMUTABLE : REVALIDATE;
}

// The addresses of the app's screens: one lower-case word.
const PAGE_ADDRESS = /^\/[a-z]+$/;

function splitQuery(url: string): [string, string] {
  const at = url.indexOf('?');
  return at === -1 ? [url, ''] : [url.slice(0, at), url.slice(at)];
}

export type Served = { url: string; close: () => Promise<void> };

export type HostOptions = { port?: number; host?: string };

/** Serves the export at `dir` on `host` (127.0.0.1) and `port` (a free one by default). */
export async function serveExport(
  dir: string,
  { port = 0, host = '127.0.0.1' }: HostOptions = {},
): Promise<Served> {
  const root = resolve(dir);
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`No web export at ${root}: run "npm run export:web" first.`);
  }
  const app = Fastify({
    rewriteUrl: (request) => {
      const url = request.url ?? '/';
      try {
        decodeURIComponent(url);
      } catch {
        // An address with a malformed escape names no file: it gets the page like any other.
        return '/';
      }
      // A screen's address is answered with the page drawn for it at export ("/home":
      // home.html). Only a plain one-word address is looked up, so nothing else names a file.
      const [pathname, query] = splitQuery(url);
      if (PAGE_ADDRESS.test(pathname) && existsSync(join(root, `${pathname}.html`))) {
        return `${pathname}.html${query}`;
      }
      return url;
    },
  });
  await app.register(fastifyStatic, {
    root,
    preCompressed: true,
    // Cache-Control comes from setHeaders alone, by file name.
    cacheControl: false,
    setHeaders: (reply, file) => {
      reply.header('Cache-Control', cacheControlOf(file));
    },
  });
  app.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
  await app.listen({ port, host });
  const { port: bound } = app.server.address() as AddressInfo;
  return {
    url: `http://${host}:${bound}`,
    close: () => app.close(),
  };
}

// `npm run serve [-- dir]`: the export as it would be deployed, on PORT (3000) until stopped.
if (require.main === module) {
  const dir = resolve(process.argv[2] ?? join(__dirname, '..', '..', 'dist'));
  serveExport(dir, { port: Number(process.env.PORT ?? 3000), host: process.env.HOST }).then(
    ({ url }) => console.log(`serving ${dir} on ${url}`),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
