/*
 * Checks the static host's answers against the export's own files: which file an address gets,
 * byte ranges, compression, cache headers and content types. The expected bodies are mostly read
 * from DIST while the tests are being collected, so a finished export must be there before any of
 * them can be listed. The requests use relative addresses, which Playwright resolves against the
 * configured base URL. The last test is apart: it changes files, so it starts its own host through
 * serveDist on a copy of the export.
 */
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from './fixtures';
import { DIST, serveDist } from './server';

// The export's server, as the tests' browser meets it.

const VIDEOS = join(DIST, 'assets', 'src', 'assets', 'videos');
/**
 * Any clip will do. The assertion only quiets the type checker: with no .mp4 in the folder, the
 * join for the read below throws and no test here is registered.
 */
const clip = readdirSync(VIDEOS).find((name) => name.endsWith('.mp4'))!;
const CLIP = `/assets/src/assets/videos/${clip}`;
const bytes = readFileSync(join(VIDEOS, clip));
const page = readFileSync(join(DIST, 'index.html'), 'utf8');
const SCRIPTS = join(DIST, '_expo', 'static', 'js', 'web');
// The script the page starts (the other screens' pieces lie beside it).
const script = /\/_expo\/static\/js\/web\/([^"/]+\.js)/.exec(page)![1]!;
/**
 * The address is written with forward slashes by hand, while SCRIPTS is a disk path whose
 * separators depend on the platform.
 */
const SCRIPT = `/_expo/static/js/web/${script}`;
const scriptText = readFileSync(join(SCRIPTS, script), 'utf8');

test.describe('the export server', () => {
  // Addresses with no page of their own: the third is a broken percent escape, which
  // decodeURIComponent would throw on, the fourth decodes to `../package.json`, a place outside
  // the export, and `/home/` with its slash gets the index page, not home.html.
  for (const address of ['/', '/no/such/place', '/%E0%A4%A', '/%2e%2e%2fpackage.json', '/home/']) {
    test(`answers ${address} with the page`, async ({ request }) => {
      const response = await request.get(address);
      expect(response.status()).toBe(200);
      expect(response.headers()['content-type']).toBe('text/html; charset=utf-8');
      expect(await response.text()).toBe(page);
    });
  }

  // A screen's address has a page of its own, drawn at export.
  for (const [address, file] of [
    ['/home', 'home.html'],
    ['/checkout', 'checkout.html'],
    ['/signin', 'signin.html'],
  ]) {
    test(`answers ${address} with its own page, ${file}`, async ({ request }) => {
      const response = await request.get(address);
      expect(response.status()).toBe(200);
      expect(response.headers()['content-type']).toBe('text/html; charset=utf-8');
      expect(await response.text()).toBe(readFileSync(join(DIST, file), 'utf8'));
    });
  }

  test('serves a file whole, saying it answers byte ranges', async ({ request }) => {
    const response = await request.get(CLIP);
    expect(response.status()).toBe(200);
    expect(response.headers()).toMatchObject({
      'content-type': 'video/mp4',
      'accept-ranges': 'bytes',
    });
    expect(Buffer.compare(await response.body(), bytes)).toBe(0);
  });

  // Both ends of a range are inclusive, and `bytes=-10` means the last ten bytes. An end past the
  // file is cut to its last byte: with a size of 1000, `bytes=995-1100` is answered as `bytes
  // 995-999/1000`.
  const size = bytes.length;
  for (const [range, start, end] of [
    ['bytes=0-9', 0, 9],
    ['bytes=100-', 100, size - 1],
    ['bytes=-10', size - 10, size - 1],
    [`bytes=${size - 5}-${size + 100}`, size - 5, size - 1],
  ] as const) {
    test(`answers "${range}" with those bytes`, async ({ request }) => {
      const response = await request.get(CLIP, { headers: { Range: range } });
      expect(response.status()).toBe(206);
      expect(response.headers()['content-range']).toBe(`bytes ${start}-${end}/${size}`);
      // The end of subarray is exclusive, hence the 1 added: 0-9 compares subarray(0, 10), ten
      // bytes.
      expect(Buffer.compare(await response.body(), bytes.subarray(start, end + 1))).toBe(0);
    });
  }

  test('refuses a range past the end of the file', async ({ request }) => {
    // Offsets run from 0 to size - 1, so a range starting at size holds no byte at all.
    const response = await request.get(CLIP, { headers: { Range: `bytes=${size}-` } });
    expect(response.status()).toBe(416);
    expect(response.headers()['content-range']).toBe(`bytes */${size}`);
  });

  // A browser asks with its encodings; the host sends the copy the export wrote beside the
  // file, and says so. Each answer decodes to the file itself.
  for (const [accepted, encoding] of [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ] as const) {
    test(`answers "Accept-Encoding: ${accepted}" with the ${encoding ?? 'plain'} script`, async ({
      request,
    }) => {
      const response = await request.get(SCRIPT, { headers: { 'Accept-Encoding': accepted } });
      expect(response.status()).toBe(200);
      // For `identity` the expected value is undefined, meaning the header must be absent.
      expect(response.headers()['content-encoding']).toBe(encoding);
      // Both names of the type are read alike by browsers.
      expect(response.headers()['content-type']).toMatch(
        /^(text|application)\/javascript; charset=utf-8$/,
      );
      // Expected on the plain answer too, so that a cache keeps the encodings apart.
      expect(response.headers().vary).toMatch(/accept-encoding/i);
      // Playwright decompresses the body by its content-encoding, so one comparison serves all
      // three cases.
      expect(await response.text()).toBe(scriptText);
    });
  }

  test('sends the page compressed at any address', async ({ request }) => {
    const response = await request.get('/no/such/place', { headers: { 'Accept-Encoding': 'br' } });
    expect(response.headers()['content-encoding']).toBe('br');
    expect(await response.text()).toBe(page);
  });

  // Hashed names change with their content: a year's cache. The rest is asked after each time.
  for (const [address, cache] of [
    [SCRIPT, 'public, max-age=31536000, immutable'],
    [`${SCRIPT}.map`, 'public, max-age=31536000, immutable'],
    [CLIP, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/home', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/robots.txt', 'no-cache'],
  ] as const) {
    // The hash is masked in the title alone, which keeps test names the same from one export to
    // the next.
    test(`answers ${address.replace(/[0-9a-f]{32}/, '<hash>')} with "Cache-Control: ${cache}"`, async ({
      request,
    }) => {
      const response = await request.get(address);
      expect(response.status()).toBe(200);
      expect(response.headers()['cache-control']).toBe(cache);
    });
  }

  test("names the script's source map in the script, and serves it", async ({ request }) => {
    expect(scriptText).toContain(`//# sourceMappingURL=${SCRIPT}.map`);
    const response = await request.get(`${SCRIPT}.map`);
    expect(response.status()).toBe(200);
    const map = (await response.json()) as { version: number; sources: string[] };
    expect(map.version).toBe(3);
    // The app's own files, by their place in the project.
    expect(map.sources).toEqual(
      expect.arrayContaining(['/index.ts', '/src/navigation/routeTable.ts']),
    );
  });

  for (const [address, type] of [
    ['/robots.txt', 'text/plain; charset=utf-8'],
    ['/sitemap.xml', 'application/xml'],
  ] as const) {
    test(`answers ${address} with the file, not the page`, async ({ request }) => {
      const response = await request.get(address);
      expect(response.status()).toBe(200);
      expect(response.headers()['content-type']).toBe(type);
      const body = await response.text();
      // An address without a file also gets 200, with the index page, so the status alone would
      // not show that the file was found.
      expect(body).not.toContain('<html');
      expect(body).toBe(readFileSync(join(DIST, address), 'utf8'));
    });
  }

  test('serves an export as it is now, after files change under it', async ({ request }) => {
    // A copy, because the other tests compare answers with DIST while this one rewrites pages.
    const dir = mkdtempSync(join(tmpdir(), 'velorin-host-'));
    cpSync(DIST, dir, { recursive: true });
    // Started before the writes below: a host that kept the files as they were at its start would
    // fail the expectations.
    const served = await serveDist(dir);
    try {
      writeFileSync(join(dir, 'later.txt'), 'written after the host started');
      for (const name of ['index', 'home']) {
        writeFileSync(join(dir, `${name}.html`), `<!doctype html><title>second ${name}</title>`);
        // The compressed copies still hold the old page and could be sent in place of the new one.
        // Without `force`, rmSync throws if a copy is missing, so both must have been exported.
        rmSync(join(dir, `${name}.html.br`));
        rmSync(join(dir, `${name}.html.gz`));
      }
      expect(await (await request.get(`${served.url}/later.txt`)).text()).toBe(
        'written after the host started',
      );
      // No such file exists, so this reads the fallback page, which must be the rewritten index.
      expect(await (await request.get(`${served.url}/nowhere`)).text()).toBe(
        '<!doctype html><title>second index</title>',
      );
      expect(await (await request.get(`${served.url}/home`)).text()).toBe(
        '<!doctype html><title>second home</title>',
      );
    } finally {
      // The host is stopped before its folder goes, and both happen even when an expectation
      // fails.
      await served.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
