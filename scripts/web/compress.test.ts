/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

const SCRIPT = join(__dirname, 'compress.mjs');

/**
 * Repetitive text well over the 256-byte minimum: 34 bytes a line times 200 makes 6,800 here, and
 * the page below comes to 1,141.
 */
const script = 'console.log("a line of the app");\n'.repeat(200);
const page = `<!doctype html><html><body>${'<p>text</p>'.repeat(100)}</body></html>`;

describe("the export's compressed copies", () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'velorin-compress-'));
    mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(join(dir, 'index.html'), page);
    writeFileSync(join(dir, '_expo', 'static', 'js', 'web', 'index-1.js'), script);
    writeFileSync(join(dir, 'metadata.json'), '{"version":0}');
    // Compressed already: a copy would be no smaller.
    writeFileSync(join(dir, 'picture.png'), Buffer.alloc(4096, 7));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // Started as a command, with `dir` as its argument, so the script's own entry block is covered
  // too; execFileSync throws on a non-zero exit, which fails the test.
  const compress = () => execFileSync(process.execPath, [SCRIPT, dir], { stdio: 'pipe' });

  it.each([['index.html'], [join('_expo', 'static', 'js', 'web', 'index-1.js')]])(
    'writes .br and .gz copies of %s that decode to the file',
    (file) => {
      compress();
      const original = readFileSync(join(dir, file));
      expect(brotliDecompressSync(readFileSync(join(dir, `${file}.br`)))).toEqual(original);
      expect(gunzipSync(readFileSync(join(dir, `${file}.gz`)))).toEqual(original);
      expect(readFileSync(join(dir, `${file}.br`)).length).toBeLessThan(original.length / 4);
    },
  );

  // Two different rules are at work: `.png` is not among the script's extensions, whatever the
  // size, while `.json` is, but 13 bytes fall below the minimum.
  it.each([['picture.png'], ['metadata.json']])('leaves %s without copies', (file) => {
    compress();
    expect(existsSync(join(dir, `${file}.br`))).toBe(false);
    expect(existsSync(join(dir, `${file}.gz`))).toBe(false);
  });

  // Copies are deleted before the files are listed for compressing. That removes a copy whose
  // source no longer exists, and keeps a second run from picking up the first run's output.
  it('writes the copies of a file changed since the last run anew, and drops orphans', () => {
    compress();
    writeFileSync(join(dir, 'index.html'), `${page}<!-- second -->`);
    writeFileSync(join(dir, 'gone.js.br'), 'a copy whose file is gone');
    compress();
    expect(brotliDecompressSync(readFileSync(join(dir, 'index.html.br'))).toString()).toBe(
      `${page}<!-- second -->`,
    );
    expect(gunzipSync(readFileSync(join(dir, 'index.html.gz'))).toString()).toBe(
      `${page}<!-- second -->`,
    );
    expect(existsSync(join(dir, 'gone.js.br'))).toBe(false);
    // No copy of a copy.
    expect(existsSync(join(dir, 'index.html.br.gz'))).toBe(false);
  });
});
