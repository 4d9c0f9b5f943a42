/*
 * Turns a laid-out phone screen into an SVG string and, as a separate step, encodes such a string
 * as a PNG. The flat list of placed boxes is mapped to rectangles, or to glyph outlines for text,
 * then wrapped with clip definitions, a white ground and the system bars' bands. Clips are
 * gathered in a map while the boxes are drawn, so the definitions can be put together only
 * afterwards. Neither drawing nor writing consults the environment switch: the caller has to ask
 * it first.
 */
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import sharp from 'sharp';

import { appFont, shape } from './font';
import { hiddenOrOff, type Insets } from './checks';
import { allPlaced, type Placed, type Rect } from './layout';

const STROKES: Partial<Record<Placed['box']['kind'], string>> = {
  view: '#c6c6cc',
  scroll: '#7c7c80',
  pager: '#7c7c80',
  picture: '#0d6efd',
  icon: '#0b995e',
  field: '#ff7600',
  video: '#1a1a1a',
};
const FILLS: Partial<Record<Placed['box']['kind'], string>> = {
  picture: '#b6d4fe80',
  icon: '#b8ffe280',
  field: '#fff1e6',
  video: '#adadb380',
};

const n = (value: number) => Math.round(value * 100) / 100;

function glyphs(placed: Placed): string {
  const font = appFont();
  const size = placed.text?.fontSize ?? 14;
  // Font outlines come in font units; at size 14 with 1000 units to the em the factor is 0.014.
  const scale = size / font.unitsPerEm;
  return (placed.lines ?? [])
    .map((line) => {
      const run = shape(line.text, font);
      let pen = 0;
      const paths = run.glyphs.map((glyph, i) => {
        // The offset shifts this glyph alone, while the advance moves the pen for those after it.
        // Both stay in font units until scaled.
        const at = pen + run.positions[i].xOffset;
        pen += run.positions[i].xAdvance;
        // Rounding at 1e4 keeps six decimals of the scale, where two would turn 0.014 into 0.01.
        // The y scale is negative because font outlines point up and SVG's y axis points down.
        return `<path transform="translate(${n(at * scale)} 0) scale(${n(scale * 1e4) / 1e4} ${-n(scale * 1e4) / 1e4})" d="${glyph.path.toSVG()}"/>`;
      });
      return `<g fill="#1a1a1a" transform="translate(${n(line.x)} ${n(line.baseline)})">${paths.join('')}</g>`;
    })
    .join('');
}

/**
 * The phone's first screenful as a drawing: boxes outlined, pictures and icons tinted,
 * controls in blue, texts in the app's font where the phone sets them, and the system
 * bars' bands in red.
 */
export function wireframeSvg(root: Placed, screen: Rect, insets: Insets): string {
  const clips = new Map<string, string>();
  const clipOf = (clip: Rect) => {
    // Boxes cut by the same rectangle, to two decimals, share one clipPath; the key is later split
    // back into its four numbers.
    const key = [clip.x, clip.y, clip.width, clip.height].map(n).join(' ');
    if (!clips.has(key)) {
      // The size is read before the entry is added, so ids run c0, c1, c2.
      clips.set(key, `c${clips.size}`);
    }
    return clips.get(key);
  };
  const shapes = allPlaced(root)
    .filter((placed) => placed !== root && !hiddenOrOff(placed))
    .map((placed) => {
      const { kind } = placed.box;
      const clip = `clip-path="url(#${clipOf(placed.clip)})"`;
      if (kind === 'text') {
        return `<g ${clip}>${glyphs(placed)}</g>`;
      }
      const stroke = placed.box.control ? '#7ca9ff' : (STROKES[kind] ?? '#c6c6cc');
      const fill = FILLS[kind] ?? 'none';
      const label =
        kind === 'picture' || kind === 'field'
          ? `<text x="${n(placed.x + 3)}" y="${n(placed.y + 12)}" font-size="10" font-family="sans-serif" fill="${stroke}">${placed.box.name.replace(/[<&>]/g, '')}</text>`
          : '';
      return `<g ${clip}><rect x="${n(placed.x)}" y="${n(placed.y)}" width="${n(placed.width)}" height="${n(placed.height)}" fill="${fill}" stroke="${stroke}" stroke-width="${placed.box.control ? 1.5 : 0.5}"/>${label}</g>`;
    });
  // Must follow the mapping of the shapes, which fills `clips` as it goes.
  const defs = [...clips.entries()]
    .map(([key, id]) => {
      const [x, y, width, height] = key.split(' ');
      return `<clipPath id="${id}"><rect x="${x}" y="${y}" width="${width}" height="${height}"/></clipPath>`;
    })
    .join('');
  const bands =
    `<rect x="0" y="0" width="${screen.width}" height="${insets.top}" fill="#f5474840"/>` +
    `<rect x="0" y="${screen.height - insets.bottom}" width="${screen.width}" height="${insets.bottom}" fill="#f5474840"/>`;
  // Drawn at twice the layout size: a 390 wide screen gives a 780 wide picture, while the viewBox
  // keeps coordinates in layout units. The bands come last, so they tint whatever lies under the
  // bars.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${screen.width * 2}" height="${screen.height * 2}" viewBox="0 0 ${screen.width} ${screen.height}">` +
    `<defs>${defs}</defs><rect width="100%" height="100%" fill="#ffffff"/>${shapes.join('')}${bands}</svg>`
  );
}

/**
 * Whether this run draws the wireframes (`PHONE_WIREFRAMES=1`). No check reads them, and drawing
 * and encoding a picture per case costs the grid seconds, so a plain run leaves them out.
 */
export function wireframesAsked(): boolean {
  const asked = process.env.PHONE_WIREFRAMES;
  return asked !== undefined && asked !== '' && asked !== '0';
}

export async function writeWireframe(file: string, svg: string): Promise<void> {
  // Sharp does not create missing folders; `recursive` also makes an existing one no error.
  mkdirSync(dirname(file), { recursive: true });
  await sharp(Buffer.from(svg)).png().toFile(file);
}
