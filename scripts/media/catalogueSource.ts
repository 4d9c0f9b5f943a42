import { readFileSync } from 'fs';
import { join } from 'path';

const assetsDir = join(__dirname, '../../src/assets');

export type SetName = 'Images' | 'Banners' | 'Products' | 'Videos';

// Under jest every asset require is a stand-in number, so the file each key
// points at is read from the catalogue's source instead: the pictures' (the phone's, or the
// web's twin) or the videos' (index.ts).
export function requiredFiles(
  set: SetName,
  platform: 'phone' | 'web' = 'phone',
): Record<string, string> {
  const file =
    set === 'Videos' ? 'index.ts' : platform === 'web' ? 'pictures.web.ts' : 'pictures.ts';
  const source = readFileSync(join(assetsDir, file), 'utf8');
  const block = new RegExp(`export const ${set} = \\{([^}]*)\\}`).exec(source);
  if (!block) throw new Error(`${set} is not declared in src/assets/${file}`);
  const out: Record<string, string> = {};
  for (const m of block[1].matchAll(/(\w+):\s*require\('\.\/([^']+)'\)/g)) out[m[1]] = m[2];
  return out;
}
