/**
 * @jest-environment node
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import sharp from 'sharp';

import catalogue from './catalogue.json';
import { pngHeader, sniff } from './headers';

type AppKey = keyof typeof catalogue.app;

const root = join(__dirname, '../..');
const expo = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
/**
 * A plugin entry may be a bare name or a [name, options] pair; only the pair carries the launch
 * picture. The destructuring drops the name and keeps the options. With no such pair, `find` gives
 * undefined and the file throws while loading, before any test runs.
 */
const [, launch] = expo.plugins.find(
  (p: unknown) => Array.isArray(p) && p[0] === 'expo-splash-screen',
);
/**
 * Compared as text with the paths in app.json, so those must keep this exact form, leading "./"
 * included.
 */
const fileOf = (key: AppKey) => `./src/assets/${catalogue.app[key].file}`;
const rows = (Object.keys(catalogue.app) as AppKey[]).map((key) => ({
  key,
  ...catalogue.app[key],
}));

/** The furthest any visible pixel lies from the picture's centre, as a share of half its width. */
async function reach(file: string): Promise<number> {
  // Forcing an alpha channel gives four bytes a pixel, which the `* 4 + 3` lookup below depends
  // on.
  const { data, info } = await sharp(join(root, 'src/assets', file))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  // Centre in pixel indices: a width of 1024 gives 511.5. It serves for y as well, so the picture
  // has to be square.
  const c = (info.width - 1) / 2;
  let far = 0;
  for (let y = 0; y < info.height; y++) {
    for (let x = 0; x < info.width; x++) {
      if (data[(y * info.width + x) * 4 + 3] > 0) far = Math.max(far, Math.hypot(x - c, y - c));
    }
  }
  // 1 means the mark touches the middle of an edge; an opaque corner comes to about 1.41.
  return far / (info.width / 2);
}

describe.each(rows)('app picture $key ($file)', ({ file, size, alpha }) => {
  const buf = readFileSync(join(root, 'src/assets', file));

  it('is a PNG of its size within the byte budget', () => {
    expect(sniff(buf)).toBe('png');
    expect(pngHeader(buf)).toMatchObject({ width: size[0], height: size[1] });
    expect(buf.length).toBeLessThanOrEqual(catalogue.budgets.pictureBytes);
  });

  it(
    alpha ? 'has a transparent ground' : 'has no transparency (the stores refuse it)',
    async () => {
      // Tells whether the file has an alpha channel, not whether any pixel is see-through.
      const { hasAlpha } = await sharp(buf).metadata();
      expect(hasAlpha).toBe(alpha);
    },
  );
});

describe('the native build takes the drawn pictures', () => {
  it.each([
    ['icon', expo.icon, 'icon'],
    ['adaptive foreground', expo.android.adaptiveIcon.foregroundImage, 'foreground'],
    ['adaptive monochrome', expo.android.adaptiveIcon.monochromeImage, 'monochrome'],
    ['launch screen', launch.image, 'launch'],
    ['dark launch screen', launch.dark.image, 'launch'],
  ] as const)('%s', (_, path, key) => {
    expect(path).toBe(fileOf(key));
  });
});

describe('no launcher or launch screen crops the mark', () => {
  // An adaptive layer is 108 dp, of which launchers may show as little as a 66 dp circle.
  // The launch picture is drawn `imageWidth` dp wide, and Android keeps a 192 dp circle of it.
  it.each([
    ['foreground', 'a 66 dp circle of 108 dp', 66 / 108],
    ['monochrome', 'a 66 dp circle of 108 dp', 66 / 108],
    ['launch', `a 192 dp circle of ${launch.imageWidth} dp`, 192 / launch.imageWidth],
  ] as const)('%s stays inside %s', async (key, _, limit) => {
    const far = await reach(catalogue.app[key].file);
    // The lower bound catches a blank or tiny mark. For the 66 dp circle the limit is about 0.611,
    // so the reach must lie above 0.306 and at most 0.611.
    expect(far).toBeGreaterThan(limit / 2);
    expect(far).toBeLessThanOrEqual(limit);
  });
});
