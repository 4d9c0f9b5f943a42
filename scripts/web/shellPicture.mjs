// The page's shell draws the splash picture from a copy of its own (public/shell, written by
// "npm run media"), and the app's splash screen then asks for the same picture at the
// bundler's address of it. In the export the shell names the bundler's address instead: one
// download serves both, cached for good, as that address carries a digest of the file.
//
//   node scripts/web/shellPicture.mjs [exportDir]     (dist by default)
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The shell's own copy, as the page names it. */
export const SHELL_PICTURE = '/shell/splash.avif';

/** Every file under `dir`, as paths from `dir`. */
function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)));
}

/** The export's address of a file with the very bytes of the shell's copy, if there is one. */
export function assetAddress(dir) {
  const copy = readFileSync(join(dir, SHELL_PICTURE));
  const assets = join(dir, 'assets');
  const same = filesUnder(assets).find(
    (file) => file.endsWith('.avif') && readFileSync(join(assets, file)).equals(copy),
  );
  return same === undefined ? undefined : `/assets/${same.split(sep).join('/')}`;
}

/** The page with its shell's picture named at `address`. */
export function pointShellAt(page, address) {
  const named = `url('${SHELL_PICTURE}')`;
  if (!page.includes(named)) {
    throw new Error(`the exported page names no ${named}`);
  }
  return page.split(named).join(`url('${address}')`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
  const dir = resolve(process.argv[2] ?? join(root, 'dist'));
  const address = assetAddress(dir);
  if (address === undefined) {
    throw new Error(`the export holds no copy of ${SHELL_PICTURE} among its assets`);
  }
  const file = join(dir, 'index.html');
  writeFileSync(file, pointShellAt(readFileSync(file, 'utf8'), address));
  console.log(`the shell's picture: ${address}`);
}
