// Draws every screen's address into a page of its own at export time, so that a first visit
// paints the screen before any script has run, and the app then takes that markup over
// (hydrates it) instead of drawing afresh.
//
// The app is bundled for Node by Metro itself (no server), with the web build's own
// transforms and resolution, and drawn there through react-native-web and React Navigation's
// server container (serverEntry.tsx). Each page holds both schemes: the light markup in
// #root, the dark one in a <template>, and a tiny script right after them that puts the
// stored scheme's markup in place before the first paint. "/" keeps its hand-made splash
// (public/index.html), which paints with no file at all, and hands over to Home's markup by
// itself where the app's script is late (splashPageFor); it and every unknown address are the
// export's index.html.
//
// Seams: `bundleForNode` (Metro), `drawAddresses` (the renders), `pageFor` (one page from the
// exported index.html), `splashPageFor` (the splash's), `fileFor` (where a host finds an
// address's page: /home -> home.html).
//
//   node scripts/web/prerender.mjs [exportDir]     (dist by default)
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { JSDOM } from 'jsdom';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const require = createRequire(import.meta.url);

/** The key under which the app's store (MMKV's web build: localStorage) keeps the scheme. */
export const SCHEME_KEY = 'mmkv.default\\velorin@theme';

/** The page of an address, beside the export's index.html: "/home" is "home.html". */
export function fileFor(address) {
  return `${address.replace(/^\//, '')}.html`;
}

// Expo's CLI builds its bundles through these; taken from the Expo the project depends on.
const fromExpo = (name) => require(require.resolve(name, { paths: [require.resolve('expo')] }));

/** The server entry's bundle for Node, as CommonJS source: built by Metro, no server. */
export async function bundleForNode(entry = 'serverEntry.tsx') {
  const { createMetroServerAndBundleRequestAsync } = fromExpo(
    '@expo/cli/build/src/export/embed/exportEmbedAsync',
  );
  const { server, bundleRequest } = await createMetroServerAndBundleRequestAsync(root, {
    entryFile: entry,
    platform: 'web',
    dev: process.env.PRERENDER_DEV === '1',
    minify: false,
    resetCache: false,
  });
  try {
    // What the development server's ?resolver.environment=node&transform.environment=node says.
    const { code } = await server.build({
      ...bundleRequest,
      customResolverOptions: { ...bundleRequest.customResolverOptions, environment: 'node' },
      customTransformOptions: { ...bundleRequest.customTransformOptions, environment: 'node' },
    });
    const run = /__r\(0\);\s*$/;
    if (!run.test(code)) {
      throw new Error('the Node bundle does not end by running its entry');
    }
    return code.replace(run, 'module.exports = __r(0);\n');
  } finally {
    await server.end();
  }
}

/** Loads the bundle's entry: `render(address, scheme)` and `addresses`. */
function load(code) {
  // Node has no idle callbacks: what the app builds at its first idle moment is not drawn,
  // as the browser's first render does not draw it either.
  globalThis.requestIdleCallback ??= () => 0;
  globalThis.cancelIdleCallback ??= () => undefined;
  const work = mkdtempSync(join(tmpdir(), 'velorin-prerender-'));
  try {
    const file = join(work, 'server.cjs');
    writeFileSync(file, code);
    return require(file);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/**
 * Every address drawn in both schemes. Each page gets the one style sheet of all renders,
 * drawn once all are done, so that every page holds every rule its markup names.
 */
export async function drawAddresses(entry) {
  const drawn = [];
  for (const address of entry.addresses) {
    drawn.push({
      address,
      light: await entry.render(address, 'light'),
      dark: await entry.render(address, 'dark'),
    });
  }
  const { styles } = await entry.render(entry.addresses[0], 'light');
  return drawn.map(({ address, light, dark }) => {
    if (light.title !== dark.title) {
      throw new Error(`${address}: the schemes' titles differ`);
    }
    return { address, title: light.title, light: light.markup, dark: dark.markup, styles };
  });
}

/**
 * Whether the page is drawn in the dark scheme: the store says "dark", or "system" on a dark
 * device; nothing stored, a store that cannot be read or any other text is the light one.
 * Runs in the page, defined inside each script that asks.
 */
function storedSchemeIsDark(key) {
  let stored = null;
  try {
    stored = window.localStorage.getItem(key);
  } catch {
    // A store the browser refuses counts as nothing stored.
  }
  return (
    stored === 'dark' ||
    (stored === 'system' &&
      typeof window.matchMedia === 'function' &&
      window.matchMedia('(prefers-color-scheme: dark)').matches)
  );
}

/**
 * Runs in the page right after #root and the dark markup's template, before the first paint:
 * the stored scheme's markup goes in place.
 */
function chooseScheme(key) {
  const template = document.getElementById('root-dark');
  // In the page, the scheme's reading is defined beside this (inScope).
  if (storedSchemeIsDark(key) && template) {
    document.getElementById('root').replaceChildren(template.content);
  }
  if (template) template.remove();
}

/**
 * Runs in the page with the scheme's choice: notes what is tapped before the app takes the
 * page over, for the app to carry out once it has (src/app/takeOver.web.ts), which ends the
 * noting. A control in the page does nothing by itself until then.
 */
function noteEarlyTaps(name) {
  const taps = [];
  window[name] = taps;
  document.addEventListener(
    'click',
    (event) => {
      if (window[name] === taps) taps.push(event.target);
    },
    true,
  );
}

/** Where the page keeps the taps made before the app takes over (see noteEarlyTaps). */
export const EARLY_TAPS = '__earlyTaps';

/** `calls` in a scope of their own, with the scheme's reading defined in it. */
const inScope = (calls) => `(function () {${storedSchemeIsDark.toString()}\n${calls}})();`;

/** The inline script that chooses the page's scheme and notes early taps. */
export function schemeChooser() {
  return inScope(
    `(${chooseScheme.toString()})(${JSON.stringify(SCHEME_KEY)});` +
      `(${noteEarlyTaps.toString()})(${JSON.stringify(EARLY_TAPS)});`,
  );
}

/**
 * The first picture the address's own screen shows, top to bottom: the one the page asks the
 * browser to fetch first. Pictures of screens kept out of sight (the stack's card beneath,
 * the drawer's other places) sit inside boxes the render hides.
 */
export function firstPicture(markup) {
  const { document } = new JSDOM(`<div id="root">${markup}</div>`).window;
  const shown = Array.from(document.querySelectorAll('#root img')).find((picture) => {
    for (let box = picture; box; box = box.parentElement) {
      if (box.style?.display === 'none') return false;
    }
    return true;
  });
  return shown?.getAttribute('src') ?? undefined;
}

const escapeText = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// React names the first pictures of a render as preloads ahead of the markup; in the body they
// would only be moved out again when the app takes the page over.
const PRELOADS = /^(?:<link rel="preload" as="image"[^>]*\/>)+/;

// The exported page's preloads of the app's script (scripts/web/startAfterPaint.mjs).
const SCRIPT_PRELOADS = /(?:<link rel="preload" href="[^"]+" as="script" \/>)+/;

/**
 * Runs in the splash's page, which hands over to Home by itself: once the splash has had its
 * time from its first paint, and unless the app's script has come and taken the splash over
 * by then (it deletes `window[name]`, src/app/takeOver.web.ts), the page shows Home at Home's
 * address and title and takes the splash down. The app, when it comes, takes Home's markup over
 * as on Home's own page. On a phone's network the script comes seconds after the splash's time
 * is up; the splash would otherwise stay until it had come.
 *
 * Home's markup is read from Home's own page (`source`, a file of the export, which the offline
 * worker keeps too), asked for once the splash has painted, and put in place out of sight (the
 * page's head hides markup drawn for another address) in the stored scheme. Carried in this
 * page, it held the splash's first paint back. Should it never come, the splash stays for the
 * app to hand over.
 */
function handOverBeneath(name, delay, address, title, key, source) {
  const page = document.documentElement;
  if (location.pathname !== '/' || !page.classList.contains('shell-splash')) return;
  let timeUp = false;
  let markupIn = false;
  function handOver() {
    if (window[name] !== handOver || !timeUp || !markupIn) return;
    delete window[name];
    history.replaceState(history.state, '', address + location.search + location.hash);
    document.title = title;
    const shell = document.getElementById('shell');
    if (shell) shell.remove();
    page.classList.remove('shell-splash', 'drawn-elsewhere');
  }
  window[name] = handOver;
  function fetchMarkup() {
    fetch(source)
      .then(function (response) {
        return response.ok ? response.text() : Promise.reject(new Error(String(response.status)));
      })
      .then(function (text) {
        if (window[name] !== handOver) return;
        const drawn = new DOMParser().parseFromString(text, 'text/html');
        const light = drawn.getElementById('root');
        const dark = drawn.getElementById('root-dark');
        if (!light) return;
        // In the page, the scheme's reading is defined beside this (inScope).
        const markup = storedSchemeIsDark(key) && dark ? dark.innerHTML : light.innerHTML;
        document.getElementById('root').innerHTML = markup;
        markupIn = true;
        handOver();
      })
      .catch(function () {});
  }
  function paintedAt(painted) {
    if (window[name] !== handOver) return;
    fetchMarkup();
    setTimeout(
      function () {
        timeUp = true;
        handOver();
      },
      Math.max(0, delay - (performance.now() - painted)),
    );
  }
  const paintable =
    typeof PerformanceObserver === 'function' &&
    (PerformanceObserver.supportedEntryTypes || []).indexOf('paint') >= 0;
  if (!paintable) {
    // The page's next frame stands in for its paint (a page out of sight has none until shown).
    requestAnimationFrame(function () {
      paintedAt(performance.now());
    });
    return;
  }
  const observer = new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (entry) {
      if (entry.name === 'first-contentful-paint') {
        observer.disconnect();
        paintedAt(entry.startTime);
      }
    });
  });
  observer.observe({ type: 'paint', buffered: true });
}

/** Where the splash's page keeps its own hand-over, for the app to call it off. */
export const SPLASH_HAND_OVER = '__splashHandOver';

/** The address the splash hands over to, whose page the splash's page reads Home's markup from. */
export const HOME = '/home';

const replaced = (text, pattern, by) => {
  if (!pattern.test(text)) {
    throw new Error(`the exported page has no ${pattern}`);
  }
  return text.replace(pattern, () => by);
};

/**
 * The exported page drawn for `address`: named so (the app takes it over only there), under
 * `title`, with `head` and the style sheet before the head's end and `root` for its #root.
 */
function drawnPage(page, { address, title, head, styles, root }) {
  const html = /<html([^>]*)>/.exec(page);
  let out = replaced(page, /<html[^>]*>/, `<html${html?.[1] ?? ''} data-drawn="${address}">`);
  out = replaced(out, /<title>[^<]*<\/title>/, `<title>${escapeText(title)}</title>`);
  // The app's script is asked for only once the screen's face and first picture are in (see
  // scripts/web/startAfterPaint.mjs), not with the page.
  out = replaced(out, SCRIPT_PRELOADS, '');
  out = replaced(out, /<\/head>/, `${head}${styles}</head>`);
  return replaced(out, /<div id="root"><\/div>/, root);
}

/** The exported page with `drawn`'s screen in it, in both schemes, and its title. */
export function pageFor(page, { address, title, light, dark, styles }) {
  light = light.replace(PRELOADS, '');
  dark = dark.replace(PRELOADS, '');
  const picture = firstPicture(light);
  return drawnPage(page, {
    address,
    title,
    styles,
    head: picture ? `<link rel="preload" as="image" href="${picture}" fetchpriority="high" />` : '',
    root:
      `<div id="root">${light}</div><template id="root-dark">${dark}</template>` +
      `<script>${schemeChooser()}</script>`,
  });
}

/**
 * The splash's page ("/", the export's index.html): its hand-made splash, which paints with no
 * file at all, and the page's own hand-over to Home where the app's script is late
 * (handOverBeneath), which reads Home's markup from Home's page. Its title is the splash's, as
 * the app sets it; Home's first picture is asked for without the high priority of Home's own
 * page, as the splash's files come first.
 */
export function splashPageFor(page, { home, title, delay }) {
  const picture = firstPicture(home.light.replace(PRELOADS, ''));
  const handOver =
    `(${handOverBeneath.toString()})(${JSON.stringify(SPLASH_HAND_OVER)}, ${delay}, ` +
    `${JSON.stringify(home.address)}, ${JSON.stringify(home.title)}, ` +
    `${JSON.stringify(SCHEME_KEY)}, ${JSON.stringify(`/${fileFor(home.address)}`)});`;
  return drawnPage(page, {
    address: home.address,
    title,
    styles: home.styles,
    head: picture ? `<link rel="preload" as="image" href="${picture}" />` : '',
    root:
      '<div id="root"></div>' +
      `<script>${inScope(`(${noteEarlyTaps.toString()})(${JSON.stringify(EARLY_TAPS)});${handOver}`)}</script>`,
  });
}

/** Writes each address's page into the export at `dir`; returns what it wrote. */
export async function prerender(dir) {
  const index = readFileSync(join(dir, 'index.html'), 'utf8');
  const entry = load(await bundleForNode());
  const written = [];
  const write = (address, file, html) => {
    writeFileSync(file, html);
    written.push({ address, file: relative(dir, file), bytes: html.length });
  };
  const drawnPages = await drawAddresses(entry);
  for (const drawn of drawnPages) {
    write(drawn.address, join(dir, fileFor(drawn.address)), pageFor(index, drawn));
  }
  const home = drawnPages.find(({ address }) => address === HOME);
  if (!home) {
    throw new Error(`${HOME} was not drawn`);
  }
  const { title } = await entry.render('/', 'light');
  write(
    '/',
    join(dir, 'index.html'),
    splashPageFor(index, { home, title, delay: entry.splashDelay }),
  );
  return written;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = resolve(process.argv[2] ?? join(root, 'dist'));
  const written = await prerender(dir);
  console.log(`pages drawn at export: ${written.map(({ file }) => file).join(', ')}`);
}
