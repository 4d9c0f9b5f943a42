/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import sharp from 'sharp';

import { appFont, textWidth } from '../test-support/phoneLayout/font';
import { theme } from '../theme/tokens';
import { AppInfo } from './AppInfo';

// The page's shell (public/index.html) names files of its own under /shell/, copies that
// "npm run media" writes of the splash picture and the font, and carries what it paints
// before any of them has come: the title's outlines and the picture's colours.
const root = resolve(__dirname, '..', '..');
const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');
const fromPublic = (address: string) => readFileSync(join(root, 'public', address));

describe('the page shell', () => {
  it('names no file of the bundler, whose addresses carry a digest of the content', () => {
    expect(page).not.toMatch(/\/assets\//);
  });

  it.each([
    // The web build's own copy, which the app's splash shows.
    ['/shell/splash.avif', 'src/assets/images/splash.avif'],
    ['/shell/Asap-Bold.ttf', 'src/assets/fonts/Asap-Bold.ttf'],
  ])('names %s, a copy of %s', (address, source) => {
    expect(page).toContain(`'${address}'`);
    expect(fromPublic(address).equals(readFileSync(join(root, source)))).toBe(true);
  });

  it("stands the picture's average colour in for it", async () => {
    const { channels } = await sharp(join(root, 'src/assets/images/splash.jpg')).stats();
    const average = `#${channels
      .slice(0, 3)
      .map(({ mean }) => Math.round(mean).toString(16).padStart(2, '0'))
      .join('')}`;
    // The last layer of the shell's background, under its tiny copy; the picture itself is a
    // layer over both, drawn once the page asks for it.
    const background = /\.shell-splash #shell \{\s*background:([^}]*)\}/.exec(page)?.[1] ?? '';
    expect(background.trim()).toMatch(new RegExp(`^url\\('data:image/png.*,\\s*${average};$`, 's'));
    expect(page).toMatch(
      /\.shell-picture #shell::before \{[^}]*background: url\('\/shell\/splash\.avif'\)[^}]*\}/,
    );
  });

  it('stands a tiny copy of the picture in for it, of the same shape and colours', async () => {
    const tiny = /url\('data:image\/png;base64,([A-Za-z0-9+/=]+)'\)/.exec(page)?.[1];
    const picture = sharp(join(root, 'src/assets/images/splash.jpg'));
    const copy = sharp(Buffer.from(tiny!, 'base64'));
    const [whole, small] = [await picture.metadata(), await copy.metadata()];
    expect(small.width! / small.height!).toBeCloseTo(whole.width! / whole.height!, 1);
    expect(small.width).toBeLessThanOrEqual(16);
    const [a, b] = [await picture.stats(), await copy.stats()];
    a.channels.slice(0, 3).forEach(({ mean }, i) => {
      expect(Math.abs(mean - b.channels[i].mean)).toBeLessThan(8);
    });
  });

  it("draws the title as the app's name set in the face, as wide and as high as its line", () => {
    const font = appFont();
    const size = theme.typography.h1;
    const svg = /<div id="shell-title">\s*<svg([^>]*)>/.exec(page)?.[1] ?? '';
    const width = Number(/width="([\d.]+)"/.exec(svg)?.[1]);
    const height = Number(/height="([\d.]+)"/.exec(svg)?.[1]);
    expect(width).toBeCloseTo(textWidth(AppInfo.displayName, size), 1);
    const px = size / font.unitsPerEm;
    expect(height).toBe(Math.round(font.ascent * px) + Math.round(-font.descent * px));
    // The text that takes its place once the face is in.
    expect(page).toContain(`content: '${AppInfo.displayName}'`);
  });
});
