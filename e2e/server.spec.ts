import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from './fixtures';
import { DIST } from './server';

// The export's server, as the tests' browser meets it.

const VIDEOS = join(DIST, 'assets', 'src', 'assets', 'videos');
const clip = readdirSync(VIDEOS).find((name) => name.endsWith('.mp4'))!;
const CLIP = `/assets/src/assets/videos/${clip}`;
const bytes = readFileSync(join(VIDEOS, clip));
const page = readFileSync(join(DIST, 'index.html'), 'utf8');

test.describe('the export server', () => {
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
      expect(Buffer.compare(await response.body(), bytes.subarray(start, end + 1))).toBe(0);
    });
  }

  test('refuses a range past the end of the file', async ({ request }) => {
    const response = await request.get(CLIP, { headers: { Range: `bytes=${size}-` } });
    expect(response.status()).toBe(416);
    expect(response.headers()['content-range']).toBe(`bytes */${size}`);
  });
});
