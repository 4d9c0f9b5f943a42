/*
 * Checks the shipped pictures and videos against catalogue.json, then checks the header parsers
 * that those checks rely on. The catalogue is flattened into one row per entry, and the rows
 * generate the tests: pictures go through sniff and a size parser, videos through sniff and
 * mp4Info, with limits taken from the catalogue's budgets. The parser tests need no media files,
 * because small helpers build byte buffers whose fields sit at the offsets the parsers read.
 */
import { readFileSync, statSync } from 'fs';
import { join } from 'path';

import { Banners, Images, Products, Videos } from '../../src/assets';
import catalogue from './catalogue.json';
import { requiredFiles } from './catalogueSource';
import { jpegSize, mp4Info, pngHeader, sniff } from './headers';

type Entry = { file: string; kind: string; drawn?: number[] };
type SetName = 'Images' | 'Banners' | 'Products' | 'Videos';

const assetsDir = join(__dirname, '../../src/assets');
const sets = catalogue.sets as Record<SetName, Record<string, Entry>>;
const { budgets } = catalogue;
const setNames = Object.keys(sets) as SetName[];
/**
 * An entry under Images.avatar becomes { set: 'Images', key: 'avatar', file, kind, ... }. The test
 * titles below take $set, $key and $file from these fields.
 */
const rows = setNames.flatMap((set) =>
  Object.entries(sets[set]).map(([key, entry]) => ({ set, key, ...entry })),
);
const pictures = rows.filter((r) => r.kind !== 'mp4');
const videos = rows.filter((r) => r.kind === 'mp4');
const catalogueSets: Record<SetName, object> = { Images, Banners, Products, Videos };
const read = (file: string) => readFileSync(join(assetsDir, file));

describe('asset catalogue', () => {
  // Written out: the two lists below are each other's copy, so a key missing from both shows here.
  it.each<[SetName, string[]]>([
    ['Images', ['avatar', 'splash']],
    ['Banners', ['first', 'second', 'third']],
    ['Products', ['camera', 'perfume', 'shirt', 'shoe01', 'shoe02', 'shoe03', 'shoe04', 'shoe05']],
    ['Videos', ['video01', 'video02', 'video03', 'video04']],
  ])('%s ships the keys %j', (set, keys) => {
    expect(Object.keys(catalogueSets[set]).sort()).toStrictEqual(keys);
  });

  it.each(setNames)('%s has exactly the listed keys', (set) => {
    expect(Object.keys(catalogueSets[set]).sort()).toEqual(Object.keys(sets[set]).sort());
  });

  it.each(setNames)('%s requires the listed file for every key', (set) => {
    const expected = Object.fromEntries(Object.entries(sets[set]).map(([k, e]) => [k, e.file]));
    expect(requiredFiles(set)).toEqual(expected);
  });
});

describe.each(pictures)('$set $key ($file)', ({ file, kind, drawn }) => {
  // Read while Jest collects the tests, so a missing file fails the whole test file rather than
  // one case.
  const buf = read(file);

  it(`is a ${kind} file within the byte budget`, () => {
    expect(sniff(buf)).toBe(kind);
    expect(buf.length).toBeLessThanOrEqual(budgets.pictureBytes);
  });

  it('is at most twice its largest drawn size', () => {
    // Any picture kind other than png goes to jpegSize, which throws if it meets no JPEG marker.
    const size = kind === 'png' ? pngHeader(buf) : jpegSize(buf);
    const [w, h] = drawn!;
    // A zero size would pass both upper limits, so it is ruled out first.
    expect(size.width).toBeGreaterThan(0);
    expect(size.height).toBeGreaterThan(0);
    expect(size.width).toBeLessThanOrEqual(w * budgets.pictureScale);
    expect(size.height).toBeLessThanOrEqual(h * budgets.pictureScale);
  });
});

describe.each(pictures.filter((r) => r.kind === 'png'))('$set $key', ({ file }) => {
  it('is palette-quantised', () => {
    expect(pngHeader(read(file)).colourType).toBe(3);
  });
});

describe.each(videos)('$set $key ($file)', ({ file }) => {
  const buf = read(file);

  it('is an H.264 MP4 within the byte budget', () => {
    expect(sniff(buf)).toBe('mp4');
    expect(buf.length).toBeLessThanOrEqual(budgets.videoBytes);
    // With no video track this compares undefined with 'avc1' and fails as a plain mismatch.
    expect(mp4Info(buf).video?.sampleEntry).toBe('avc1');
  });

  it('starts playing before it is fully loaded (moov ahead of mdat)', () => {
    const { topLevel } = mp4Info(buf);
    expect(topLevel[0]).toBe('ftyp');
    // indexOf gives -1 for a missing box, which would count as ahead of mdat in the next check.
    expect(topLevel.indexOf('moov')).toBeGreaterThan(-1);
    expect(topLevel.indexOf('moov')).toBeLessThan(topLevel.indexOf('mdat'));
  });

  it('is a short portrait clip within the size limit', () => {
    const { video, durationSeconds } = mp4Info(buf);
    expect(durationSeconds).toBeGreaterThan(1);
    expect(durationSeconds).toBeLessThanOrEqual(budgets.videoSeconds);
    // The display size in tkhd must equal the coded size in the sample entry, so the limits below
    // bound the decoded frame too.
    expect(video!.coded).toEqual({ width: video!.width, height: video!.height });
    expect(video!.height).toBeGreaterThan(video!.width);
    expect(video!.width).toBeLessThanOrEqual(budgets.videoMaxWidth);
    expect(video!.height).toBeLessThanOrEqual(budgets.videoMaxHeight);
  });
});

it('all media together stay within the app budget', () => {
  // Summed per row, so a file listed under two keys counts twice.
  const total = rows.reduce((sum, r) => sum + statSync(join(assetsDir, r.file)).size, 0);
  expect(total).toBeLessThanOrEqual(budgets.totalBytes);
});

// ---------------------------------------------------------------- parsers

const u16 = (n: number) => Buffer.from([n >> 8, n & 255]);
const u32 = (n: number) => {
  const b = Buffer.alloc(4);
  b.writeUInt32BE(n);
  return b;
};
/**
 * The length field counts its own two bytes but not the marker: a 20-byte body gives 22, and
 * jpegSize steps 2 + 22 = 24 bytes to the next segment.
 */
const segment = (marker: number, body: Buffer) =>
  Buffer.concat([Buffer.from([0xff, marker]), u16(body.length + 2), body]);
/**
 * Height comes before width, after one precision byte, which puts them 5 and 7 bytes from the
 * marker.
 */
const sof = (marker: number, width: number, height: number) =>
  segment(marker, Buffer.concat([Buffer.from([8]), u16(height), u16(width), Buffer.from([3])]));
/**
 * The size includes the 8-byte header, so an empty box has size 8. Boxes nest by passing one as a
 * part of another.
 */
const box = (type: string, ...parts: Buffer[]) => {
  const body = Buffer.concat(parts);
  return Buffer.concat([u32(body.length + 8), Buffer.from(type, 'latin1'), body]);
};
const full = (version: number, ...parts: Buffer[]) =>
  Buffer.concat([Buffer.from([version, 0, 0, 0]), ...parts]);

describe('jpegSize', () => {
  const soi = Buffer.from([0xff, 0xd8]);
  const app0 = segment(0xe0, Buffer.from('JFIF\0\x01\x01', 'latin1'));
  // C4 lies inside the start-of-frame range. Taken for a frame header, this filler would read as
  // 257 x 257 (0x0101).
  const dht = segment(0xc4, Buffer.alloc(20, 1));

  it.each([
    ['baseline after APP0', [app0, sof(0xc0, 640, 480)], { width: 640, height: 480 }],
    ['progressive after a DHT', [app0, dht, sof(0xc2, 300, 386)], { width: 300, height: 386 }],
    ['after fill bytes', [Buffer.from([0xff]), app0, sof(0xc1, 17, 9)], { width: 17, height: 9 }],
  ])('reads the frame size %s', (_, parts, size) => {
    expect(jpegSize(Buffer.concat([soi, ...parts]))).toEqual(size);
  });

  it('fails when scan data comes before any frame header', () => {
    // A valid frame header follows the scan, so skipping over the scan segment would return 1 x 1
    // instead of throwing.
    const sos = segment(0xda, Buffer.alloc(6));
    expect(() => jpegSize(Buffer.concat([soi, app0, sos, sof(0xc0, 1, 1)]))).toThrow();
  });
});

describe('pngHeader', () => {
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // These 25 bytes plus the 8-byte signature make 33, the least pngHeader accepts. The final zero
  // word fills the CRC's place, which pngHeader doesn't check.
  const ihdr = (w: number, h: number, colourType: number) =>
    Buffer.concat([
      u32(13),
      Buffer.from('IHDR'),
      u32(w),
      u32(h),
      Buffer.from([8, colourType, 0, 0, 0]),
      u32(0),
    ]);

  it('reads size and colour type', () => {
    expect(pngHeader(Buffer.concat([signature, ihdr(624, 300, 3)]))).toEqual({
      width: 624,
      height: 300,
      colourType: 3,
    });
  });

  it('rejects a file whose first chunk is not IHDR', () => {
    // Also 25 bytes, so the length check passes and only the chunk type can cause the failure.
    const text = Buffer.concat([u32(13), Buffer.from('tEXt'), Buffer.alloc(17)]);
    expect(() => pngHeader(Buffer.concat([signature, text]))).toThrow();
  });
});

describe('sniff', () => {
  it.each([
    [[0xff, 0xd8, 0xff, 0xe0], 'jpeg'],
    [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'png'],
    [[0, 0, 0, 0x20, 0x66, 0x74, 0x79, 0x70], 'mp4'],
    [[0x52, 0x49, 0x46, 0x46, 0x24, 0, 0, 0, 0x57, 0x45, 0x42, 0x50], 'webp'],
    [[0, 0, 0, 0x1c, 0x66, 0x74, 0x79, 0x70, 0x61, 0x76, 0x69, 0x66], 'avif'],
    [[0, 0, 0, 0x1c, 0x66, 0x74, 0x79, 0x70, 0x69, 0x73, 0x6f, 0x6d], 'mp4'],
    [[0x52, 0x49, 0x46, 0x46, 0x24, 0, 0, 0, 0x57, 0x41, 0x56, 0x45], null],
    [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x00], null],
    [[0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 0, 0], null],
  ])('%j is %s', (bytes, kind) => {
    expect(sniff(Buffer.from(bytes))).toBe(kind);
  });
});

describe('mp4Info', () => {
  const matrix = Buffer.alloc(36);
  // The fields before the width take 4 + 20 + 16 + 36 = 76 bytes in version 0 and 88 in version 1.
  // Sizes are 16.16 fixed point, so 540 is stored as 540 * 65536.
  const tkhd = (version: number, w: number, h: number) =>
    box(
      'tkhd',
      full(version, Buffer.alloc(version === 1 ? 32 : 20), Buffer.alloc(16), matrix),
      u32(w * 65536),
      u32(h * 65536),
    );
  const hdlr = (handler: string) =>
    box('hdlr', full(0, u32(0), Buffer.from(handler), Buffer.alloc(13)));
  // 6 + 2 + 16 bytes put the coded width at offset 24 and the height at 26.
  const avc1 = (w: number, h: number) =>
    box('avc1', Buffer.alloc(6), u16(1), Buffer.alloc(16), u16(w), u16(h), Buffer.alloc(50));
  const trak = (handler: string, head: Buffer, entry: Buffer) =>
    box(
      'trak',
      head,
      box('mdia', hdlr(handler), box('minf', box('stbl', box('stsd', full(0, u32(1)), entry)))),
    );
  const mvhd0 = (timescale: number, duration: number) =>
    box('mvhd', full(0, u32(0), u32(0), u32(timescale), u32(duration), Buffer.alloc(80)));
  // Version 1 has wider time fields: timescale moves from offset 12 to 20, and duration becomes 64
  // bits at 24.
  const mvhd1 = (timescale: number, duration: number) => {
    const d = Buffer.alloc(8);
    d.writeBigUInt64BE(BigInt(duration));
    return box('mvhd', full(1, Buffer.alloc(16), u32(timescale), d, Buffer.alloc(80)));
  };
  const ftyp = box('ftyp', Buffer.from('isom'), u32(512), Buffer.from('isomavc1'));

  // Display and coded sizes differ on purpose, so swapping their sources would show. 76800 / 15360
  // gives the 5 seconds.
  it.each([
    ['version 0 headers', mvhd0(1000, 4500), 0, { width: 540, height: 960 }, 4.5],
    ['version 1 headers', mvhd1(15360, 76800), 1, { width: 360, height: 640 }, 5],
  ])('reads %s', (_, mvhd, version, display, seconds) => {
    const audio = trak('soun', tkhd(0, 0, 0), box('mp4a', Buffer.alloc(28)));
    const video = trak('vide', tkhd(version, display.width, display.height), avc1(720, 1280));
    const file = Buffer.concat([
      ftyp,
      box('moov', mvhd, audio, video),
      box('mdat', Buffer.alloc(10)),
    ]);
    expect(mp4Info(file)).toEqual({
      topLevel: ['ftyp', 'moov', 'mdat'],
      durationSeconds: seconds,
      tracks: ['soun', 'vide'],
      video: { ...display, sampleEntry: 'avc1', coded: { width: 720, height: 1280 } },
    });
  });

  it('rejects a box that runs past the end of the file', () => {
    // The second box claims 4096 bytes where 16 remain, so the top-level walk throws before moov
    // is looked up.
    const bad = Buffer.concat([ftyp, u32(4096), Buffer.from('moov'), Buffer.alloc(8)]);
    expect(() => mp4Info(bad)).toThrow();
  });
});
