import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Insets } from './checks';
import { visiblePieces } from './checks';
import type { Placed } from './layout';
import { wireframeSvg, wireframesAsked, writeWireframe } from './wireframe';

/** Beside the browser tests' screenshots; kept out of the repository. */
const PHONE_ARTIFACTS = resolve(__dirname, '..', '..', '..', 'artifacts', 'phone');

export type TextBox = {
  text: string;
  x: number;
  y: number;
  width: number;
  height: number;
  lines: string[];
};

/** The texts of the first screenful where the phone sets them, one box per text. */
export function firstScreenfulTexts(
  root: Placed,
  screen: { width: number; height: number },
): TextBox[] {
  return visiblePieces(root)
    .filter(
      (placed) =>
        placed.box.kind === 'text' &&
        placed.box.name.trim() !== '' &&
        placed.y < screen.height &&
        placed.x < screen.width,
    )
    .map((placed) => {
      const lines = placed.lines ?? [];
      const x = Math.min(...lines.map((line) => line.x));
      const y = Math.min(...lines.map((line) => line.y));
      const right = Math.max(...lines.map((line) => line.x + line.width));
      const bottom = Math.max(...lines.map((line) => line.y + line.height));
      return {
        text: placed.box.name.trim(),
        x,
        y,
        width: right - x,
        height: bottom - y,
        lines: lines.map((line) => line.text),
      };
    });
}

/** Saves the wireframe of one screen on one phone, when the run asks for wireframes. */
export async function saveWireframe(
  name: string,
  root: Placed,
  screen: { width: number; height: number },
  insets: Insets,
): Promise<void> {
  if (!wireframesAsked()) {
    return;
  }
  const frame = { x: 0, y: 0, ...screen };
  await writeWireframe(join(PHONE_ARTIFACTS, `${name}.png`), wireframeSvg(root, frame, insets));
}

/**
 * Saves where the phone sets the texts of the first screenful, for `npm run layout:diff`.
 * Laid out without insets, as the browser is, so that only the engines' differences show.
 */
export function saveTexts(name: string, root: Placed, screen: { width: number; height: number }) {
  mkdirSync(PHONE_ARTIFACTS, { recursive: true });
  const texts = firstScreenfulTexts(root, screen);
  writeFileSync(join(PHONE_ARTIFACTS, `${name}.texts.json`), `${JSON.stringify(texts, null, 1)}\n`);
}
