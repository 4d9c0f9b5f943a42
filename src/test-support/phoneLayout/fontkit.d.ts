// The few parts of fontkit the phone-layout harness reads; the package ships no types.
declare module 'fontkit' {
  export type GlyphPosition = { xAdvance: number; xOffset: number; yOffset: number };
  export type Glyph = { path: { toSVG(): string } };
  export type GlyphRun = {
    advanceWidth: number;
    glyphs: Glyph[];
    positions: GlyphPosition[];
    bbox: { minY: number; maxY: number };
  };
  export type Font = {
    unitsPerEm: number;
    ascent: number;
    descent: number;
    lineGap: number;
    bbox: { minY: number; maxY: number };
    layout(text: string): GlyphRun;
  };
  export function create(buffer: Buffer): Font;
}
