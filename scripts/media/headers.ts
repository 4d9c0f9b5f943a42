// Just enough JPEG, PNG, WebP, AVIF and MP4 header parsing to check shipped media without
// an image library or ffprobe (the test machine may have neither).

export type MediaKind = 'jpeg' | 'png' | 'webp' | 'avif' | 'mp4';

export type Size = { width: number; height: number };

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Identifies a file by its leading bytes. */
export function sniff(buf: Buffer): MediaKind | null {
  if (buf.length >= 3 && buf[0] === 0xff && buf[1] === 0xd8 && buf[2] === 0xff) return 'jpeg';
  if (buf.length >= 8 && buf.subarray(0, 8).equals(PNG_SIGNATURE)) return 'png';
  if (buf.length >= 8 && buf.toString('latin1', 4, 8) === 'ftyp') {
    // One box format, told apart by the major brand.
    return buf.length >= 12 && buf.toString('latin1', 8, 12) === 'avif' ? 'avif' : 'mp4';
  }
  if (
    buf.length >= 12 &&
    buf.toString('latin1', 0, 4) === 'RIFF' &&
    buf.toString('latin1', 8, 12) === 'WEBP'
  ) {
    return 'webp';
  }
  return null;
}

/** Frame size from the first start-of-frame segment. */
export function jpegSize(buf: Buffer): Size {
  let i = 2;
  while (i + 4 <= buf.length) {
    if (buf[i] !== 0xff) throw new Error(`JPEG: no marker at ${i}`);
    const marker = buf[i + 1];
    if (marker === 0xff) {
      i += 1; // fill byte
      continue;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      i += 2; // markers without a length
      continue;
    }
    if (marker === 0xda || marker === 0xd9) break; // scan data began before any frame header
    const length = buf.readUInt16BE(i + 2);
    // SOF0..SOF15, except DHT (C4), JPG (C8) and DAC (CC) which share the range.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { height: buf.readUInt16BE(i + 5), width: buf.readUInt16BE(i + 7) };
    }
    i += 2 + length;
  }
  throw new Error('JPEG: no start-of-frame segment');
}

/** Size and colour type (3 = palette) from the IHDR chunk, which must come first. */
export function pngHeader(buf: Buffer): Size & { colourType: number } {
  if (buf.length < 33 || buf.toString('latin1', 12, 16) !== 'IHDR') {
    throw new Error('PNG: IHDR is not the first chunk');
  }
  return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20), colourType: buf[25] };
}

type Box = { type: string; start: number; payload: number; end: number };

function boxes(buf: Buffer, from: number, to: number): Box[] {
  const out: Box[] = [];
  let i = from;
  while (i + 8 <= to) {
    let size = buf.readUInt32BE(i);
    let header = 8;
    if (size === 1) {
      size = Number(buf.readBigUInt64BE(i + 8));
      header = 16;
    } else if (size === 0) {
      size = to - i;
    }
    if (size < header || i + size > to) throw new Error(`MP4: bad box size at ${i}`);
    out.push({
      type: buf.toString('latin1', i + 4, i + 8),
      start: i,
      payload: i + header,
      end: i + size,
    });
    i += size;
  }
  return out;
}

function child(buf: Buffer, parent: Box, type: string): Box | undefined {
  return boxes(buf, parent.payload, parent.end).find((b) => b.type === type);
}

export type Mp4Info = {
  /** Top-level box types in file order. */
  topLevel: string[];
  durationSeconds: number;
  /** Handler types of all tracks ('vide', 'soun', ...). */
  tracks: string[];
  video: (Size & { sampleEntry: string; coded: Size }) | null;
};

export function mp4Info(buf: Buffer): Mp4Info {
  const top = boxes(buf, 0, buf.length);
  const moov = top.find((b) => b.type === 'moov');
  if (!moov) throw new Error('MP4: no moov box');
  const mvhd = child(buf, moov, 'mvhd');
  if (!mvhd) throw new Error('MP4: no mvhd box');
  const v1 = buf[mvhd.payload] === 1;
  const timescale = buf.readUInt32BE(mvhd.payload + (v1 ? 20 : 12));
  const duration = v1
    ? Number(buf.readBigUInt64BE(mvhd.payload + 24))
    : buf.readUInt32BE(mvhd.payload + 16);

  const tracks: string[] = [];
  let video: Mp4Info['video'] = null;
  for (const trak of boxes(buf, moov.payload, moov.end).filter((b) => b.type === 'trak')) {
    const mdia = child(buf, trak, 'mdia');
    const hdlr = mdia && child(buf, mdia, 'hdlr');
    if (!mdia || !hdlr) continue;
    const handler = buf.toString('latin1', hdlr.payload + 8, hdlr.payload + 12);
    tracks.push(handler);
    if (handler !== 'vide' || video) continue;

    const tkhd = child(buf, trak, 'tkhd');
    if (!tkhd) throw new Error('MP4: video track without tkhd');
    const sizeAt = tkhd.payload + (buf[tkhd.payload] === 1 ? 88 : 76);
    const minf = child(buf, mdia, 'minf');
    const stbl = minf && child(buf, minf, 'stbl');
    const stsd = stbl && child(buf, stbl, 'stsd');
    if (!stsd) throw new Error('MP4: video track without stsd');
    // stsd is a full box with an entry count before its sample entries.
    const entry = boxes(buf, stsd.payload + 8, stsd.end)[0];
    if (!entry) throw new Error('MP4: empty stsd');
    video = {
      width: buf.readUInt32BE(sizeAt) / 65536,
      height: buf.readUInt32BE(sizeAt + 4) / 65536,
      sampleEntry: entry.type,
      coded: {
        width: buf.readUInt16BE(entry.payload + 24),
        height: buf.readUInt16BE(entry.payload + 26),
      },
    };
  }
  return { topLevel: top.map((b) => b.type), durationSeconds: duration / timescale, tracks, video };
}
