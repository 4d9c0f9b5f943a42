// Rewrites the exported page so that its script starts only once the page has been parsed
// and, on the splash's address and on a page drawn at export (scripts/web/prerender.mjs,
// which copies this page), once the page has been painted. A deferred script that has
// already arrived (a local server, a service worker) runs as soon as the page is parsed,
// ahead of the first frame with the body, and the shell's paint then waits behind it. On the
// splash's address the script is still fetched with the page (a preload); only its start
// waits. A drawn page, which holds no preload of it, fetches it once its screen's face and
// first picture are in as well.
//
// The starter waits on DOMContentLoaded and a PerformanceObserver of the contentful paint,
// never on frames or timers for its main path: those are what a test's fake clock holds. A
// page out of sight gets no paint and starts at once; a paint that never comes is covered by
// a timer.
//
//   node scripts/web/startAfterPaint.mjs [exportDir]     (dist by default)
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const SCRIPT = /<script src="([^"]+)" defer><\/script>/g;

/** How long a visible page waits for its shell's paint before the script starts anyway. */
export const PAINT_WAIT_MS = 3000;

/** The starter's source: starts `sources`, in order, once the page allows (see above). */
export function starter(sources) {
  return `(function () {
  var sources = ${JSON.stringify(sources)};
  var started = false;
  function start() {
    if (started) return;
    started = true;
    sources.forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.head.appendChild(script);
    });
  }
  // A page drawn at export has its screen's face and first picture in before the script is
  // fetched: the script, many times their size, would share the phone's network with them
  // (and the timer below still starts it if they never come).
  function firstScreenIn() {
    var waits = [];
    if (document.fonts && document.fonts.ready) waits.push(document.fonts.ready);
    // Whether the preload is in is told by a picture of the same file, which the browser
    // answers from the preload: in already, or once it is.
    var picture = document.querySelector('link[rel="preload"][as="image"]');
    if (picture) {
      waits.push(
        new Promise(function (done) {
          var image = new Image();
          image.onload = done;
          image.onerror = done;
          image.src = picture.href;
          if (image.complete) done();
        }),
      );
    }
    return Promise.all(waits);
  }
  function parsed() {
    var paintable =
      typeof PerformanceObserver === 'function' &&
      (PerformanceObserver.supportedEntryTypes || []).indexOf('paint') >= 0;
    // The splash's shell and a screen drawn at export are painted first; elsewhere the app
    // draws the first frame.
    var root = document.documentElement;
    if (
      !paintable ||
      document.visibilityState === 'hidden' ||
      !(root.classList.contains('shell-splash') || root.hasAttribute('data-drawn'))
    ) {
      start();
      return;
    }
    var drawn = root.hasAttribute('data-drawn');
    var observer = new PerformanceObserver(function (list) {
      var painted = list.getEntries().some(function (entry) {
        return entry.name === 'first-contentful-paint';
      });
      if (painted) {
        observer.disconnect();
        if (drawn) {
          firstScreenIn().then(start, start);
        } else {
          start();
        }
      }
    });
    observer.observe({ type: 'paint', buffered: true });
    document.addEventListener('visibilitychange', function () {
      if (document.visibilityState === 'hidden') start();
    });
    setTimeout(start, ${PAINT_WAIT_MS});
  }
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', parsed);
  } else {
    parsed();
  }
})();`;
}

/** The page with each deferred script fetched with the page and started by the starter. */
export function startAfterPaint(page) {
  const sources = Array.from(page.matchAll(SCRIPT), ([, src]) => src);
  if (sources.length === 0) {
    throw new Error('the exported page names no deferred script');
  }
  const preloads = sources.map((src) => `<link rel="preload" href="${src}" as="script" />`);
  let first = true;
  return page.replace(SCRIPT, () => {
    const replaced = first ? `${preloads.join('')}<script>${starter(sources)}</script>` : '';
    first = false;
    return replaced;
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
  const file = join(resolve(process.argv[2] ?? join(root, 'dist')), 'index.html');
  writeFileSync(file, startAfterPaint(readFileSync(file, 'utf8')));
}
