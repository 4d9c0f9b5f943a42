/**
 * @jest-environment node
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import sharp from 'sharp';

import catalogue from './catalogue.json';
import { requiredFiles, type SetName } from './catalogueSource';
import { sniff } from './headers';

// The web build's copies of the catalogue's pictures: smaller files of the same pictures.

type Entry = { file: string; web?: string; kind: string; drawn: number[] };

const assetsDir = join(__dirname, '../../src/assets');
const read = (file: string) => readFileSync(join(assetsDir, file));
const sets = catalogue.sets as unknown as Record<SetName, Record<string, Entry>>;
const pictureSets = ['Images', 'Banners', 'Products'] as const;
const rows = pictureSets.flatMap((set) =>
  Object.entries(sets[set]).map(([key, entry]) => ({ set, key, ...entry })),
);

describe.each(pictureSets)("the web build's %s", (set) => {
  it("names each picture's web copy, or the phone's file where it has none", () => {
    const expected = Object.fromEntries(
      Object.entries(sets[set]).map(([key, entry]) => [key, entry.web ?? entry.file]),
    );
    expect(requiredFiles(set, 'web')).toEqual(expected);
  });

  it('leaves the phone apps their own files', () => {
    const expected = Object.fromEntries(
      Object.entries(sets[set]).map(([key, entry]) => [key, entry.file]),
    );
    expect(requiredFiles(set, 'phone')).toEqual(expected);
  });
});

describe.each(rows.filter((row) => row.web))('$set $key ($web)', ({ file, web, kind }) => {
  const copy = read(web!);
  const phone = read(file);

  it(`is ${kind === 'png' ? 'a WebP' : 'an AVIF'} file smaller than the phone's`, () => {
    expect(sniff(copy)).toBe(kind === 'png' ? 'webp' : 'avif');
    expect(copy.length).toBeLessThan(phone.length);
  });

  it("has the phone file's pixel size", async () => {
    const [ours, theirs] = await Promise.all([sharp(copy).metadata(), sharp(phone).metadata()]);
    expect({ width: ours.width, height: ours.height }).toEqual({
      width: theirs.width,
      height: theirs.height,
    });
  });

  // A palette banner holds text and flat colour: its copy is lossless, pixel for pixel.
  // A photo may differ a little, as two encodings of one picture do.
  it(kind === 'png' ? 'holds the very pixels of the PNG' : 'looks like the JPEG', async () => {
    const pixels = (buf: Buffer) => sharp(buf).removeAlpha().raw().toBuffer();
    const [a, b] = await Promise.all([pixels(copy), pixels(phone)]);
    expect(a.length).toBe(b.length);
    let total = 0;
    for (let i = 0; i < a.length; i += 1) {
      total += Math.abs(a[i]! - b[i]!);
    }
    const meanDifference = total / a.length;
    if (kind === 'png') {
      expect(meanDifference).toBe(0);
    } else {
      // In 0-255 steps per channel: the copies differ by 1-3, two of the shoes by 24.
      expect(meanDifference).toBeLessThan(5);
    }
  });
});
