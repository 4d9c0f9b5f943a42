/**
 * @jest-environment node
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { appAddresses, originOf, robotsOf, sitemapOf, writeSiteFiles } from './siteFiles';

// Every address a person can open, as the app's links name them.
const ADDRESSES = [
  '/',
  '/signin',
  '/signup',
  '/filters',
  '/home',
  '/search',
  '/products',
  '/category',
  '/myoffers',
  '/notifications',
  '/product',
  '/checkout',
  '/profile',
  '/myorders',
];

describe("the export's robots.txt and sitemap", () => {
  it('names each of the fourteen addresses once', () => {
    // The comparison is exact and ordered: the stack's routes, then the drawer's. A route added,
    // dropped or moved in the table fails here until the list above follows.
    expect(appAddresses()).toEqual(ADDRESSES);
  });

  it('writes both files into the export, absolute addresses on the given origin', () => {
    const dir = mkdtempSync(join(tmpdir(), 'velorin-site-'));
    try {
      // Called in this process with both arguments given, so neither SITE_ORIGIN nor the command
      // line plays a part.
      writeSiteFiles(dir, 'https://shop.example.com');
      const sitemap = readFileSync(join(dir, 'sitemap.xml'), 'utf8');
      expect(sitemap.startsWith('<?xml version="1.0" encoding="UTF-8"?>\n')).toBe(true);
      expect(sitemap).toContain('<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">');
      // Each match is a pair of the whole tag and its inner text; the pattern skips the first and
      // keeps the second. Comparing the full list also catches an address written twice or out of
      // order.
      expect(Array.from(sitemap.matchAll(/<loc>([^<]*)<\/loc>/g), ([, loc]) => loc)).toEqual([
        'https://shop.example.com/',
        'https://shop.example.com/signin',
        'https://shop.example.com/signup',
        'https://shop.example.com/filters',
        'https://shop.example.com/home',
        'https://shop.example.com/search',
        'https://shop.example.com/products',
        'https://shop.example.com/category',
        'https://shop.example.com/myoffers',
        'https://shop.example.com/notifications',
        'https://shop.example.com/product',
        'https://shop.example.com/checkout',
        'https://shop.example.com/profile',
        'https://shop.example.com/myorders',
      ]);
      expect(readFileSync(join(dir, 'robots.txt'), 'utf8')).toBe(
        'User-agent: *\nAllow: /\n\nSitemap: https://shop.example.com/sitemap.xml\n',
      );
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('escapes what XML would read as markup', () => {
    // The ampersand has to be escaped before the angle brackets: '<' turned into '&lt;' first
    // would then become '&amp;lt;'. Here '&b=<2>' comes out as '&amp;b=&lt;2&gt;'.
    expect(sitemapOf('https://a.example', ['/?a=1&b=<2>'])).toContain(
      '<loc>https://a.example/?a=1&amp;b=&lt;2&gt;</loc>',
    );
  });

  it.each([
    ['https://shop.example.com', 'https://shop.example.com'],
    ['https://shop.example.com/', 'https://shop.example.com'],
    ['http://localhost:3000', 'http://localhost:3000'],
  ])('takes the origin %s as %s', (given, origin) => {
    // With or without the closing slash, the parsed URL has the path '/', so both pass the check,
    // and its origin is given back without the slash. A port other than the scheme's default
    // stays.
    expect(originOf(given)).toBe(origin);
    expect(robotsOf(originOf(given))).toContain(`Sitemap: ${origin}/sitemap.xml\n`);
  });

  it.each(['ftp://shop.example.com', 'https://shop.example.com/shop', 'shop.example.com'])(
    'refuses %s as an origin',
    (given) => {
      // Refused for different reasons: the first for its protocol, the second for its path
      // '/shop', while the third has no scheme and already fails in the URL constructor. No
      // message is matched, since the two errors differ.
      expect(() => originOf(given)).toThrow();
    },
  );
});
