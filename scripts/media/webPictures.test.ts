/**
 * @jest-environment node
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import sharp from 'sharp';

import { AppInfo } from '../../src/app/AppInfo';
import { theme } from '../../src/theme/tokens';
import catalogue from './catalogue.json';
import { pngHeader, sniff } from './headers';

/**
 * Holds the web manifest, the page and the pictures they name to one another. The manifest and
 * index.html are read once, as the module loads, and the manifest's icon list then fills the test
 * tables, so an unreadable manifest stops the suite before a test is registered. From there each
 * address leads to a file under public, whose bytes are compared with the size, type and look
 * stated for it. Two helpers reach what a header alone can't show: one cuts an icon file into its
 * PNGs, the other measures decoded pixels.
 */
const publicDir = join(__dirname, '../../public');
const read = (address: string) => readFileSync(join(publicDir, address.replace(/^\//, '')));
const page = read('index.html').toString('utf8');
const manifest = JSON.parse(read('manifest.webmanifest').toString('utf8'));

type Icon = { src: string; sizes: string; type: string; purpose: string };
const icons: Icon[] = manifest.icons;

/** The pictures in an icon file: each entry's stated size and its PNG. */
function icoEntries(buf: Buffer) {
  // An icon file opens with a zero word, then a type word where 1 means icon, then the number of
  // entries.
  expect(buf.readUInt16LE(0)).toBe(0);
  expect(buf.readUInt16LE(2)).toBe(1);
  return Array.from({ length: buf.readUInt16LE(4) }, (_, i) => {
    // The header takes 6 bytes and each directory entry 16, so the third entry (i = 2) starts at
    // byte 38.
    const at = 6 + 16 * i;
    // One byte can't hold 256, so the format writes that width as 0.
    const size = buf.readUInt8(at) || 256;
    const png = buf.subarray(
      buf.readUInt32LE(at + 12),
      buf.readUInt32LE(at + 12) + buf.readUInt32LE(at + 8),
    );
    return { size, png };
  });
}

/** How far the mark (the gold and light pixels over the dark ground) reaches from the centre, as a share of half the width. */
async function markReach(buf: Buffer): Promise<number> {
  // The pixel index below counts three bytes a pixel, so an alpha channel has to go first.
  const { data, info } = await sharp(buf).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  // The centre lies between pixels when the width is even: 95.5 for 192. It serves both axes, so
  // the picture must be square.
  const c = (info.width - 1) / 2;
  let far = 0;
  for (let y = 0; y < info.height; y++) {
    for (let x = 0; x < info.width; x++) {
      // Only the red byte is tested.
      if (data[(y * info.width + x) * 3] > 140) far = Math.max(far, Math.hypot(x - c, y - c));
    }
  }
  // No bright pixel gives 0, and a bright corner gives more than 1: at 192 pixels, about 135.1 /
  // 96 = 1.41.
  return far / (info.width / 2);
}

describe('the web app manifest', () => {
  it('opens the app by its name, standalone and in portrait, at the root', () => {
    expect(manifest).toMatchObject({
      name: AppInfo.displayName,
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
    });
    expect(manifest.short_name.length).toBeGreaterThan(0);
    expect(manifest.short_name.length).toBeLessThanOrEqual(12);
  });

  it.each(['light', 'dark'] as const)(
    "takes its colours from the screens' background (%s)",
    (scheme) => {
      // Both schemes are held to the same manifest value, so this passes only while light and dark
      // share one `bglight`.
      expect(manifest.background_color).toBe(theme[scheme].bglight);
      expect(manifest.theme_color).toBe(theme[scheme].bglight);
    },
  );

  it.each([
    ['any', 192],
    ['any', 512],
    ['maskable', 192],
    ['maskable', 512],
  ])('names a %s icon of %i pixels', (purpose, size) => {
    expect(icons).toContainEqual(expect.objectContaining({ purpose, sizes: `${size}x${size}` }));
  });

  it.each(icons)('$src ($purpose) is a PNG of $sizes, with no transparency', async (icon) => {
    const buf = read(icon.src);
    const [width, height] = icon.sizes.split('x').map(Number);
    expect(icon.type).toBe('image/png');
    expect(sniff(buf)).toBe('png');
    expect(pngHeader(buf)).toMatchObject({ width, height });
    expect(buf.length).toBeLessThanOrEqual(catalogue.budgets.pictureBytes);
    expect((await sharp(buf).stats()).isOpaque).toBe(true);
  });

  // Masks keep at least the central circle of 80% of the icon's width.
  it.each(icons.filter((icon) => icon.purpose === 'maskable'))(
    '$src keeps the whole mark inside the mask',
    async (icon) => {
      const reach = await markReach(read(icon.src));
      // The lower bound rejects a mark drawn too small, or none at all, which would measure 0.
      expect(reach).toBeGreaterThan(0.5);
      expect(reach).toBeLessThanOrEqual(0.8);
    },
  );
});

describe('the page', () => {
  // The pattern needs `rel` directly before `href`; the closing quote keeps "icon" from matching
  // "apple-touch-icon".
  const linked = (rel: string) => new RegExp(`<link rel="${rel}" href="([^"]+)"`).exec(page)?.[1];
  const meta = (name: string) =>
    new RegExp(`<meta name="${name}" content="([^"]*)"`).exec(page)?.[1];

  it('links the manifest, the favicon and the Apple touch icon, each of them there', () => {
    expect(linked('manifest')).toBe('/manifest.webmanifest');
    for (const rel of ['manifest', 'icon', 'apple-touch-icon']) {
      expect(read(linked(rel)!).length).toBeGreaterThan(0);
    }
  });

  it("says it runs standalone, under its name and in the manifest's colour", () => {
    expect(meta('theme-color')).toBe(manifest.theme_color);
    expect(meta('mobile-web-app-capable')).toBe('yes');
    expect(meta('apple-mobile-web-app-capable')).toBe('yes');
    expect(meta('apple-mobile-web-app-title')).toBe(AppInfo.displayName);
  });

  it('has an Apple touch icon of the square icon, 180 pixels and opaque', async () => {
    const buf = read(linked('apple-touch-icon')!);
    expect(pngHeader(buf)).toMatchObject({ width: 180, height: 180 });
    expect((await sharp(buf).stats()).isOpaque).toBe(true);
  });

  it('has a favicon of the sizes a tab and a desktop ask for, each a PNG of its size', () => {
    const entries = icoEntries(read(linked('icon')!));
    // Order counts here: the entries must be stored in the catalogue's order.
    expect(entries.map(({ size }) => size)).toStrictEqual(catalogue.web.favicon.sizes);
    for (const { size, png } of entries) {
      expect(pngHeader(png)).toMatchObject({ width: size, height: size });
    }
  });
});
