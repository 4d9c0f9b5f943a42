import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { drawerRoutes, stackRoutes } from '../../src/navigation/routeTable';

// Writes the web export's robots.txt and sitemap.xml: every address of the app's route table.
// A sitemap names absolute addresses, so the export is told where it will be served
// (SITE_ORIGIN, e.g. https://shop.example.com); without it, the address `npm run serve` uses.
//
//   SITE_ORIGIN=https://... node --import tsx scripts/web/siteFiles.ts [exportDir]

export const LOCAL_ORIGIN = 'http://localhost:3000';

/** The app's addresses, the splash's root first, in the route table's order. */
export function appAddresses(): string[] {
  return [...stackRoutes, ...drawerRoutes].map(({ path }) => `/${path}`);
}

/** The origin without a trailing slash; anything but an http(s) origin is refused. */
export function originOf(text: string): string {
  const url = new URL(text);
  if ((url.protocol !== 'https:' && url.protocol !== 'http:') || url.pathname !== '/') {
    throw new Error(`SITE_ORIGIN must be an http(s) origin with no path, not "${text}"`);
  }
  return url.origin;
}

const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export function sitemapOf(origin: string, addresses: readonly string[]): string {
  const urls = addresses.map((address) => `  <url><loc>${escapeXml(origin + address)}</loc></url>`);
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">',
    ...urls,
    '</urlset>',
    '',
  ].join('\n');
}

export function robotsOf(origin: string): string {
  return `User-agent: *\nAllow: /\n\nSitemap: ${origin}/sitemap.xml\n`;
}

/** Writes both files into the export at `dir`. */
export function writeSiteFiles(dir: string, origin: string) {
  writeFileSync(join(dir, 'robots.txt'), robotsOf(origin));
  writeFileSync(join(dir, 'sitemap.xml'), sitemapOf(origin, appAddresses()));
}

if (require.main === module) {
  const dir = resolve(process.argv[2] ?? join(__dirname, '..', '..', 'dist'));
  const origin = originOf(process.env.SITE_ORIGIN ?? LOCAL_ORIGIN);
  writeSiteFiles(dir, origin);
  console.log(`robots.txt, sitemap.xml: ${appAddresses().length} addresses on ${origin}`);
}
