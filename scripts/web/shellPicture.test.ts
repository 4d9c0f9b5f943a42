/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Run as a child process, because the rewrite sits behind a check that the file is the program
 * node was started with; importing it would rewrite nothing.
 */
const SCRIPT = join(__dirname, 'shellPicture.mjs');
const PAGE = `<style>.shell-picture #shell::before { background: url('/shell/splash.avif') 50% 50% / cover; }</style>`;

/** An export holding the shell's copy and `assets` (path: bytes); the rewrite run over it. */
function exportWith(assets: Record<string, string>, page = PAGE) {
  const dir = mkdtempSync(join(tmpdir(), 'velorin-shell-'));
  mkdirSync(join(dir, 'shell'));
  writeFileSync(join(dir, 'shell', 'splash.avif'), 'the picture');
  writeFileSync(join(dir, 'index.html'), page);
  for (const [path, bytes] of Object.entries(assets)) {
    // The trailing '..' cancels the file name, so 'assets/splash.1.avif' makes the folder
    // 'assets'. With recursive, a folder that an earlier asset already made is no error.
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), bytes);
  }
  try {
    // Throws when the script exits with a failure; piping its output puts the script's message on
    // the error's stderr, which the catch hands back.
    execFileSync(process.execPath, [SCRIPT, dir], { stdio: 'pipe' });
    return { page: readFileSync(join(dir, 'index.html'), 'utf8') };
  } catch (error) {
    return { error: String((error as { stderr?: Buffer }).stderr ?? error) };
  } finally {
    // Runs after the return above has read the page, so the folder can go whether the rewrite
    // passed or failed.
    rmSync(dir, { recursive: true, force: true });
  }
}

describe("the export's shell picture", () => {
  it("is named at the bundler's address of the same file", () => {
    const { page } = exportWith({
      'assets/src/assets/images/splash.0123abcd.avif': 'the picture',
      // Another picture, and one of the same name but other bytes, are passed over.
      'assets/src/assets/images/avatar.4567.avif': 'another picture',
      'assets/src/assets/images/splash.89ef.avif': 'an older picture',
    });
    expect(page).toBe(
      PAGE.replace('/shell/splash.avif', '/assets/src/assets/images/splash.0123abcd.avif'),
    );
  });

  it.each([
    ['the export holds no copy of it', {}, PAGE, /holds no copy of \/shell\/splash\.avif/],
    [
      'the page names it nowhere',
      { 'assets/splash.1.avif': 'the picture' },
      '<style></style>',
      /names no url\('\/shell\/splash\.avif'\)/,
    ],
  ])('fails the export when %s', (_, assets, page, message) => {
    // The copy is looked for before the page is read, so the second case needs an asset with
    // matching bytes to get as far as the page's own check.
    expect(exportWith(assets, page).error).toMatch(message);
  });
});
