// Draws every shipped picture and video from the SVG art in this folder.
// Output is deterministic: fixed encoder options, fixed frame times, no
// timestamps or encoder tags, so re-running only changes files whose art did.
//
//   npm run media            regenerate everything
//   npm run media -- splash  only keys containing "splash"
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../..');
const assetsDir = join(root, 'src/assets');
// What the page itself names (icons, the manifest) lives at fixed addresses of the export.
const publicDir = join(root, 'public');
const catalogue = JSON.parse(readFileSync(join(here, 'catalogue.json'), 'utf8'));
const appName = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo.name;

// Text is set in the app's own face. librsvg finds fonts through fontconfig,
// which must be pointed at the packaged files before sharp is first loaded.
const fontDir = join(root, 'node_modules/@expo-google-fonts/asap');
const fontWork = mkdtempSync(join(tmpdir(), 'velorin-fonts-'));
const fontDirs = [
  join(fontDir, '700Bold'),
  join(fontDir, '500Medium'),
  '/usr/share/fonts/truetype/dejavu',
];
if (!existsSync(join(fontDir, '700Bold/Asap_700Bold.ttf'))) {
  throw new Error('Asap font not found; run npm install first');
}
writeFileSync(
  join(fontWork, 'fonts.conf'),
  `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig>${fontDirs
    .filter((d) => existsSync(d))
    .map((d) => `<dir>${d}</dir>`)
    .join('')}<cachedir>${join(fontWork, 'cache')}</cachedir></fontconfig>`,
);
process.env.FONTCONFIG_FILE = join(fontWork, 'fonts.conf');

const { default: sharp } = await import('sharp');
const { transform } = await import('esbuild');
const fontkit = await import('fontkit');
const scenes = await import('./scenes.mjs');

// Pixel sizes: about 2x the largest size each picture is drawn at.
const pictures = [
  ['Images', 'splash', [720, 1560], () => scenes.splashScene(720, 1560)],
  ['Images', 'avatar', [240, 240], () => scenes.avatarScene(240, 240)],
  ...scenes.bannerKeys.map((k) => [
    'Banners',
    k,
    [624, 300],
    () => scenes.bannerScene(k, 624, 300),
  ]),
  ...['shoe01', 'shoe02', 'shoe04', 'shoe05'].map((k) => [
    'Products',
    k,
    [600, 720],
    () => scenes.productScene(k, 600, 720),
  ]),
  ['Products', 'shoe03', [200, 240], () => scenes.productScene('shoe03', 200, 240)],
  ...['shirt', 'camera', 'perfume'].map((k) => [
    'Products',
    k,
    [300, 386],
    () => scenes.productScene(k, 300, 386),
  ]),
];

const FPS = 30;
const FRAMES = 150; // 5 s
const videos = Object.keys(scenes.videoLooks).map((k) => ['Videos', k]);

const filter = process.argv[2];
const wanted = (key) => !filter || key.includes(filter);

function entry(set, key) {
  const e = catalogue.sets[set]?.[key];
  if (!e) throw new Error(`${set}.${key} is not in catalogue.json`);
  return { ...e, path: join(assetsDir, e.file) };
}

async function writePicture(set, key, [w, h], draw) {
  const e = entry(set, key);
  const img = sharp(Buffer.from(draw()))
    .resize(w, h, { fit: 'cover' })
    .flatten({ background: '#ffffff' });
  const out =
    e.kind === 'png'
      ? img
          .clone()
          .png({ palette: true, colours: 128, dither: 0.6, effort: 10, compressionLevel: 9 })
      : img.clone().jpeg({ quality: 86, mozjpeg: true, chromaSubsampling: '4:4:4' });
  mkdirSync(dirname(e.path), { recursive: true });
  await out.toFile(e.path);
  const limit = e.drawn.map((d) => d * catalogue.budgets.pictureScale);
  if (w > limit[0] || h > limit[1]) throw new Error(`${key}: ${w}x${h} exceeds ${limit.join('x')}`);
  const rows = [
    {
      file: e.file,
      size: `${w}x${h}`,
      bytes: statSync(e.path).size,
      max: catalogue.budgets.pictureBytes,
    },
  ];
  if (e.web) rows.push(await writeWebCopy(e, img, w, h, rows[0].bytes));
  return rows;
}

// The web build's copy of a picture (src/assets/pictures.web.ts names it), at the same pixel
// size, made from the phone's file so that the page draws what the phone does: a palette
// picture in lossless WebP (the very pixels), a photo in AVIF with full colour resolution as
// its JPEG has (WebP halves it, which blurs the saturated edges visibly). Encoded from the art
// instead, a photo lacks the JPEG's own small changes at edges, and the screenshots see that.
async function writeWebCopy(e, img, w, h, phoneBytes) {
  const path = join(assetsDir, e.web);
  const out =
    e.kind === 'png'
      ? sharp(readFileSync(e.path)).webp({ lossless: true, effort: 6 })
      : sharp(readFileSync(e.path)).avif({ quality: 85, effort: 6, chromaSubsampling: '4:4:4' });
  await out.toFile(path);
  const bytes = statSync(path).size;
  if (bytes >= phoneBytes) {
    throw new Error(
      `${e.web} is no smaller than ${e.file}: drop its "web" entry in catalogue.json`,
    );
  }
  return { file: e.web, size: `${w}x${h}`, bytes, max: catalogue.budgets.pictureBytes };
}

// The icon and launch pictures are read by the native build (app.json), not by the
// app, so they stand outside the catalogue's sets and keep their full size.
async function writeAppPicture(key) {
  const e = catalogue.app[key];
  const path = join(assetsDir, e.file);
  const [w, h] = e.size;
  let img = sharp(Buffer.from(scenes.appIconScene(key, w, h)));
  // The stores refuse a square app icon with any transparency.
  if (!e.alpha) img = img.removeAlpha();
  mkdirSync(dirname(path), { recursive: true });
  await img
    .png({ palette: true, colours: 256, dither: 0.6, effort: 10, compressionLevel: 9 })
    .toFile(path);
  return {
    file: e.file,
    size: `${w}x${h}`,
    bytes: statSync(path).size,
    max: catalogue.budgets.pictureBytes,
  };
}

/** The app's own tokens module (TypeScript without imports), loaded as it is. */
async function loadTokens() {
  const source = readFileSync(join(root, 'src/theme/tokens.ts'), 'utf8');
  const { code } = await transform(source, { loader: 'ts', format: 'esm' });
  return import(`data:text/javascript;base64,${Buffer.from(code).toString('base64')}`);
}

/** The square app icon at `size`: no transparency, as home screens fill it with black. */
function webIcon(size) {
  return sharp(Buffer.from(scenes.appIconScene('icon', size, size)))
    .removeAlpha()
    .png({ palette: true, colours: 256, dither: 0.6, effort: 10, compressionLevel: 9 })
    .toBuffer();
}

/** An icon file holding the PNG pictures given, each in its own entry. */
function icoFile(images) {
  const head = Buffer.alloc(6 + 16 * images.length);
  head.writeUInt16LE(1, 2); // an icon, not a cursor
  head.writeUInt16LE(images.length, 4);
  let offset = head.length;
  images.forEach(({ size, png }, i) => {
    const at = 6 + 16 * i;
    head.writeUInt8(size % 256, at); // 0 stands for 256
    head.writeUInt8(size % 256, at + 1);
    head.writeUInt16LE(1, at + 4); // colour planes
    head.writeUInt16LE(32, at + 6); // bits per pixel
    head.writeUInt32LE(png.length, at + 8);
    head.writeUInt32LE(offset, at + 12);
    offset += png.length;
  });
  return Buffer.concat([head, ...images.map(({ png }) => png)]);
}

async function writeWebPicture(key) {
  const e = catalogue.web[key];
  const path = join(publicDir, e.file);
  mkdirSync(dirname(path), { recursive: true });
  const sizes = e.sizes ?? [e.size[0]];
  const pngs = await Promise.all(sizes.map(async (size) => ({ size, png: await webIcon(size) })));
  writeFileSync(path, e.sizes ? icoFile(pngs) : pngs[0].png);
  return {
    file: `public/${e.file}`,
    size: sizes.map((n) => `${n}x${n}`).join(' '),
    bytes: statSync(path).size,
    max: catalogue.budgets.pictureBytes,
  };
}

// The install record of the web app: its name, how it opens and its icons. The square icon
// serves as the maskable one too: its ground runs to the edges and the mark stays inside
// the central circle of 80% that every mask keeps.
async function writeManifest() {
  const { theme } = await loadTokens();
  const icon = (key, purpose) => {
    const { file, size } = catalogue.web[key];
    return { src: `/${file}`, sizes: size.join('x'), type: 'image/png', purpose };
  };
  const manifest = {
    name: appName,
    short_name: appName,
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    // What every screen is drawn on, in both schemes.
    background_color: theme.light.bglight,
    theme_color: theme.light.bglight,
    icons: ['icon192', 'icon512'].flatMap((key) => [icon(key, 'any'), icon(key, 'maskable')]),
  };
  const path = join(publicDir, 'manifest.webmanifest');
  writeFileSync(path, `${JSON.stringify(manifest, null, 2)}\n`);
  return {
    file: 'public/manifest.webmanifest',
    size: '',
    bytes: statSync(path).size,
    max: Infinity,
  };
}

// ------------------------------------------------------------------ the page's shell

// The page paints the splash before any file has come: the title as outlines of the app's
// face, the picture's colours as its average and a tiny copy. Both are written into the page
// (public/index.html); the files it asks for beside them are copies at addresses of its own.
const SHELL = {
  page: join(publicDir, 'index.html'),
  dir: join(publicDir, 'shell'),
  picture: join(assetsDir, catalogue.sets.Images.splash.file),
  // What the page draws: the web build's own copy of the picture, the very file the app's
  // splash shows (the export points the page at the app's address of it: one download).
  webPicture: join(assetsDir, catalogue.sets.Images.splash.web),
  font: join(assetsDir, 'fonts/Asap-Bold.ttf'),
  // The splash title's size (the type scale's h1), and the tiny copy's size in pixels, of
  // the picture's own shape.
  titleSize: 36,
  tiny: [12, 26],
};

/** The app's name set in its face as one SVG path, in a box of the text's line height. */
function titleOutlines() {
  const font = fontkit.openSync(SHELL.font);
  const run = font.layout(appName);
  const px = SHELL.titleSize / font.unitsPerEm;
  // A line of "normal" height: ascent and descent each rounded to whole pixels, as the
  // browser lays out the text that replaces the outlines once the face is in.
  const ascent = Math.round(font.ascent * px) / px;
  const height = (Math.round(font.ascent * px) + Math.round(-font.descent * px)) / px;
  let x = 0;
  const d = run.glyphs
    .map((glyph, i) => {
      const { xAdvance, xOffset, yOffset } = run.positions[i];
      const at = glyph.path
        .scale(1, -1)
        .translate(x + xOffset, -yOffset)
        .toSVG();
      x += xAdvance;
      return at;
    })
    .join('');
  const size = (units) => Number((units * px).toFixed(2));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size(x)}" height="${size(height)}" viewBox="0 ${(-ascent).toFixed(2)} ${x} ${height.toFixed(2)}" fill="currentColor"><path d="${d}"/></svg>`;
}

async function writeShell() {
  mkdirSync(SHELL.dir, { recursive: true });
  rmSync(join(SHELL.dir, 'splash.jpg'), { force: true });
  copyFileSync(SHELL.webPicture, join(SHELL.dir, 'splash.avif'));
  copyFileSync(SHELL.font, join(SHELL.dir, 'Asap-Bold.ttf'));
  const { channels } = await sharp(SHELL.picture).stats();
  const average = `#${channels
    .slice(0, 3)
    .map(({ mean }) => Math.round(mean).toString(16).padStart(2, '0'))
    .join('')}`;
  const tiny = await sharp(SHELL.picture)
    .resize(...SHELL.tiny, { fit: 'fill' })
    .png({ palette: true, colours: 64, effort: 10, compressionLevel: 9 })
    .toBuffer();
  // The picture is a layer of its own, drawn from when the page's script asks for the file
  // (once the shell has painted); under it the tiny copy and the average colour.
  const picture = `
      .shell-splash #shell {
        background:
          url('data:image/png;base64,${tiny.toString('base64')}') 50% 50% / cover no-repeat,
          ${average};
      }
      .shell-picture #shell::before {
        content: '';
        position: absolute;
        inset: 0;
        background: url('/shell/splash.avif') 50% 50% / cover no-repeat;
      }
    `;
  let page = readFileSync(SHELL.page, 'utf8');
  const replace = (pattern, by) => {
    if (!pattern.test(page)) throw new Error(`public/index.html has no ${pattern}`);
    page = page.replace(pattern, by);
  };
  replace(/(<style id="shell-picture">)[\s\S]*?(<\/style>)/, `$1${picture}$2`);
  replace(/(<div id="shell-title">)[\s\S]*?(<\/div>)/, `$1${titleOutlines()}$2`);
  // Kept as the formatter would write it, so the page passes the lint after every run.
  const prettier = await import('prettier');
  const options = await prettier.resolveConfig(SHELL.page);
  page = await prettier.format(page, { ...options, filepath: SHELL.page });
  writeFileSync(SHELL.page, page);
  return {
    file: 'public/index.html (shell)',
    size: average,
    bytes: Buffer.byteLength(page),
    max: Infinity,
  };
}

async function writeVideo(set, key) {
  const e = entry(set, key);
  const [w, h] = scenes.videoSize;
  mkdirSync(dirname(e.path), { recursive: true });
  const args = [
    ...['-hide_banner', '-loglevel', 'error', '-y'],
    ...[
      '-f',
      'rawvideo',
      '-pix_fmt',
      'rgb24',
      '-s',
      `${w}x${h}`,
      '-framerate',
      String(FPS),
      '-i',
      'pipe:0',
    ],
    ...['-an', '-vf', 'scale=out_color_matrix=bt709:out_range=tv,format=yuv420p'],
    ...['-c:v', 'libx264', '-preset', 'slow', '-tune', 'animation', '-crf', '20'],
    ...['-profile:v', 'high', '-level:v', '3.1', '-g', String(FPS * 2), '-threads', '1'],
    ...['-color_primaries', 'bt709', '-color_trc', 'bt709', '-colorspace', 'bt709'],
    ...[
      '-movflags',
      '+faststart',
      '-fflags',
      '+bitexact',
      '-flags',
      '+bitexact',
      '-map_metadata',
      '-1',
    ],
    e.path,
  ];
  const ff = spawn('ffmpeg', args, { stdio: ['pipe', 'inherit', 'inherit'] });
  const done = new Promise((ok, fail) => {
    ff.on('error', fail);
    ff.on('close', (code) =>
      code === 0 ? ok() : fail(new Error(`ffmpeg exited with ${code} for ${key}`)),
    );
  });
  for (let i = 0; i < FRAMES; i++) {
    const svg = scenes.videoFrame(key, i / FRAMES);
    const frame = await sharp(Buffer.from(svg))
      .flatten({ background: '#ffffff' })
      .removeAlpha()
      .raw()
      .toBuffer();
    if (!ff.stdin.write(frame)) await new Promise((r) => ff.stdin.once('drain', r));
  }
  ff.stdin.end();
  await done;
  return {
    file: e.file,
    size: `${w}x${h} ${FRAMES / FPS}s`,
    bytes: statSync(e.path).size,
    max: catalogue.budgets.videoBytes,
  };
}

try {
  const rows = [];
  for (const [set, key, size, draw] of pictures) {
    if (wanted(key)) rows.push(...(await writePicture(set, key, size, draw)));
  }
  for (const key of Object.keys(catalogue.app)) {
    if (wanted(key)) rows.push(await writeAppPicture(key));
  }
  for (const key of Object.keys(catalogue.web)) {
    if (wanted(key)) rows.push(await writeWebPicture(key));
  }
  if (wanted('manifest')) rows.push(await writeManifest());
  // After the splash picture, which it copies and reads.
  if (wanted('shell') || wanted('splash')) rows.push(await writeShell());
  for (const [set, key] of videos) {
    if (wanted(key)) rows.push(await writeVideo(set, key));
  }
  for (const r of rows) {
    const flag = r.bytes > r.max ? '  OVER BUDGET' : '';
    console.log(
      `${r.file.padEnd(28)} ${r.size.padEnd(14)} ${(r.bytes / 1024).toFixed(1).padStart(7)} KB${flag}`,
    );
  }
  const over = rows.filter((r) => r.bytes > r.max);
  if (over.length) throw new Error(`${over.length} file(s) over budget`);
} finally {
  rmSync(fontWork, { recursive: true, force: true });
}
