import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

// The page's shell names the exported files of the splash picture and the font, whose
// names carry a digest of their content: a picture or font made anew needs new names.
const root = resolve(__dirname, '..', '..');
const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');
const named = Array.from(
  page.matchAll(/\/assets\/(src\/assets\/[\w/-]+?)\.([0-9a-f]{32})\.(\w+)/g),
  ([, path, digest, ext]) => ({ file: `${path}.${ext}`, digest }),
);

describe('the page shell', () => {
  it('names the splash picture and the font', () => {
    expect(new Set(named.map(({ file }) => file))).toStrictEqual(
      new Set(['src/assets/images/splash.jpg', 'src/assets/fonts/Asap-Bold.ttf']),
    );
  });

  it.each(named)('names $file by the digest of its content', ({ file, digest }) => {
    expect(existsSync(join(root, file))).toBe(true);
    expect(
      createHash('md5')
        .update(readFileSync(join(root, file)))
        .digest('hex'),
    ).toBe(digest);
  });
});
