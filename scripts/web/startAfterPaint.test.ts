/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

const SCRIPT = join(__dirname, 'startAfterPaint.mjs');

/** The page as the rewrite leaves it, for an exported page whose body holds `body`. */
function rewritten(body: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'velorin-page-'));
  try {
    writeFileSync(
      join(dir, 'index.html'),
      `<!doctype html><html><head><title>t</title></head><body><div id="root"></div>${body}</body></html>`,
    );
    // A script that fails makes this throw, and the error passes through the finally to the
    // caller; the last test of the file counts on that.
    execFileSync(process.execPath, [SCRIPT, dir], { stdio: 'pipe' });
    return readFileSync(join(dir, 'index.html'), 'utf8');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

type Page = {
  /** The address's shell: "/" is the splash's, where the page marks `shell-splash`. */
  splash: boolean;
  /** A screen drawn at export into its own page, which marks itself `data-drawn`. */
  drawn?: boolean;
  visibility: 'visible' | 'hidden';
  readyState?: 'loading' | 'interactive';
  /** Entry types the browser reports; `null`: no PerformanceObserver at all. */
  entryTypes?: string[] | null;
  /** The page's first picture, named in a preload: none, still coming, or in already. */
  picture?: 'none' | 'coming' | 'in';
};

/**
 * Runs the page's starter in a stand-in document and browser. Tells which scripts it added,
 * and lets a test move the page on: parsed, painted, hidden, the timers run out.
 */
function load(
  page: string,
  { splash, drawn = false, visibility, readyState = 'loading', entryTypes, picture = 'none' }: Page,
) {
  // Takes the first script tag without attributes, up to the nearest closing tag, so the starter's
  // source must never hold a closing script tag itself.
  const starter = /<script>([\s\S]*?)<\/script>/.exec(page)![1]!;
  const added: { src: string; async: boolean }[] = [];
  const listeners: Record<string, (() => void)[]> = {};
  // Timers are only recorded here, and none runs until a test calls timeOut, so the wait can be
  // checked without waiting.
  const timers: { run: () => void; ms: number }[] = [];
  const observers: { callback: (list: unknown) => void; options: unknown; on: boolean }[] = [];
  // The promise runs its executor at once, so faceIn already holds the real resolver when load
  // returns it.
  let faceIn: () => void = () => undefined;
  const ready = new Promise<void>((done) => (faceIn = done));
  const link = { href: 'http://shop.test/shoe01.avif' };
  // The browser's pictures, which load from the preload: at once once it is in.
  const pictures: Picture[] = [];
  class Picture {
    onload: () => void = () => undefined;
    onerror: () => void = () => undefined;
    complete = false;
    /**
     * Whether the picture is complete is settled as its address is set, as the starter reads it
     * right after. With 'in' the starter finishes by itself; with 'coming' it waits for
     * pictureEnds.
     */
    set src(address: string) {
      this.complete = picture === 'in' && address === link.href;
      pictures.push(this);
    }
  }
  // The starter gets this very object, so the changes that parsed and hide make to it later are
  // what the starter then reads.
  const document = {
    fonts: { ready },
    // Answers to the starter's exact selector only. If the selector changes there and not here,
    // each page looks as if it had no picture.
    querySelector: (selector: string) =>
      picture !== 'none' && selector === 'link[rel="preload"][as="image"]' ? link : null,
    readyState,
    visibilityState: visibility,
    documentElement: {
      classList: { contains: (name: string) => splash && name === 'shell-splash' },
      hasAttribute: (name: string) => drawn && name === 'data-drawn',
    },
    addEventListener: (type: string, run: () => void) => (listeners[type] ??= []).push(run),
    createElement: () => ({}),
    head: { appendChild: (script: { src: string; async: boolean }) => added.push(script) },
  };
  class PerformanceObserver {
    /**
     * Left out, entryTypes means a browser that reports paints. With null this class is not handed
     * to the starter at all, so its typeof check finds nothing.
     */
    static supportedEntryTypes = entryTypes === undefined ? ['paint', 'navigation'] : entryTypes;
    private readonly record: (typeof observers)[number];
    constructor(callback: (list: unknown) => void) {
      this.record = { callback, options: undefined, on: false };
      observers.push(this.record);
    }
    observe(options: unknown) {
      this.record.options = options;
      this.record.on = true;
    }
    disconnect() {
      this.record.on = false;
    }
  }
  // The starter sees only the globals named here besides the language's own. It runs to its end
  // within this call, so a page that is past loading may already have its scripts added when load
  // returns.
  runInNewContext(starter, {
    document,
    Image: Picture,
    setTimeout: (run: () => void, ms: number) => timers.push({ run, ms }),
    ...(entryTypes === null ? {} : { PerformanceObserver }),
  });
  const fire = (type: string) => (listeners[type] ?? []).forEach((run) => run());
  return {
    added,
    timers,
    observers,
    parsed: () => {
      document.readyState = 'interactive';
      fire('DOMContentLoaded');
    },
    // Reaches only observers that are observing at that moment: a paint before parsed, or after
    // the starter disconnects, goes nowhere.
    paint: (...names: string[]) =>
      observers
        .filter(({ on }) => on)
        .forEach(({ callback }) =>
          callback({ getEntries: () => names.map((name) => ({ name, entryType: 'paint' })) }),
        ),
    hide: () => {
      document.visibilityState = 'hidden';
      fire('visibilitychange');
    },
    // Empties the list as it runs it, so a second call does not run the same timers again.
    timeOut: () => timers.splice(0).forEach(({ run }) => run()),
    faceIn,
    /** The picture's preload ends, loaded or failed. */
    pictureEnds: (type: 'load' | 'error') =>
      pictures.forEach((shown) => (type === 'load' ? shown.onload() : shown.onerror())),
  };
}

/** Lets the page's promises settle. */
const settled = () => new Promise((done) => setImmediate(done));

const TWO = '<script src="/a.js" defer></script><script src="/b.js" defer></script>';
/**
 * A script added from code runs as soon as it arrives unless async is false; with false the two
 * keep the page's order, /a.js before /b.js.
 */
const BOTH = [
  { src: '/a.js', async: false },
  { src: '/b.js', async: false },
];
const sources = (page: ReturnType<typeof load>) => page.added.map(({ src }) => src);

describe('the exported page starts its script after the shell is painted', () => {
  // Rewritten once, while the tests are being collected, and shared by them; load builds a fresh
  // document around it each time.
  const page = rewritten(TWO);

  it('fetches each script with the page and names no deferred one', () => {
    expect(page).not.toMatch(/defer/);
    expect(page).toContain('<link rel="preload" href="/a.js" as="script" />');
    expect(page).toContain('<link rel="preload" href="/b.js" as="script" />');
    // The rest of the page is left as it was.
    expect(page.slice(0, page.indexOf('<link rel="preload"'))).toBe(
      '<!doctype html><html><head><title>t</title></head><body><div id="root"></div>',
    );
    // The first deferred tag becomes the preloads and the starter, the second becomes nothing, so
    // the starter's closing tag is the last thing in the body.
    expect(page.endsWith('</script></body></html>')).toBe(true);
  });

  it.each([['the splash', { splash: true, visibility: 'visible' }]] as [string, Page][])(
    'on %s, adds the scripts in order once parsed and the contentful paint is in',
    (_, options) => {
      const loaded = load(page, options);
      expect(loaded.added).toEqual([]);
      loaded.parsed();
      expect(loaded.added).toEqual([]);
      expect(loaded.observers.map(({ options }) => options)).toEqual([
        { type: 'paint', buffered: true },
      ]);
      // A frame of the page's background alone is no paint of the shell.
      loaded.paint('first-paint');
      expect(loaded.added).toEqual([]);
      loaded.paint('first-paint', 'first-contentful-paint');
      expect(loaded.added).toEqual(BOTH);
      // Nothing later adds them a second time.
      loaded.paint('first-contentful-paint');
      // Hiding and the timer still reach the starter's start function, which returns at once
      // because its started flag is set.
      loaded.hide();
      loaded.timeOut();
      expect(loaded.added).toEqual(BOTH);
      expect(loaded.observers[0]!.on).toBe(false);
    },
  );

  describe('on a screen drawn at export', () => {
    it.each([
      ['its first picture still coming', 'coming', true],
      ['its first picture in already', 'in', false],
      ['no picture', 'none', false],
    ] as const)(
      'with %s, adds the scripts once painted and the face and picture are in',
      async (_, picture, waitsForPicture) => {
        const loaded = load(page, { splash: false, drawn: true, visibility: 'visible', picture });
        loaded.parsed();
        loaded.paint('first-contentful-paint');
        // The wait for face and picture ends in promise callbacks, so a check made without this
        // pause would pass even if the starter did not wait.
        await settled();
        expect(loaded.added).toEqual([]);
        loaded.faceIn();
        await settled();
        // The face is in by now, so only a picture still coming holds the scripts back.
        expect(loaded.added).toEqual(waitsForPicture ? [] : BOTH);
        loaded.pictureEnds('load');
        await settled();
        expect(loaded.added).toEqual(BOTH);
      },
    );

    it('starts once a picture that fails has failed', async () => {
      const loaded = load(page, {
        splash: false,
        drawn: true,
        visibility: 'visible',
        picture: 'coming',
      });
      loaded.parsed();
      loaded.paint('first-contentful-paint');
      loaded.faceIn();
      // The picture was asked for during the paint call above, so it is already here to fail. The
      // starter treats an error like a load, as both only end the wait.
      loaded.pictureEnds('error');
      await settled();
      expect(loaded.added).toEqual(BOTH);
    });

    it('starts anyway when the face never comes, after the same wait', async () => {
      const loaded = load(page, { splash: false, drawn: true, visibility: 'visible' });
      loaded.parsed();
      loaded.paint('first-contentful-paint');
      await settled();
      expect(loaded.added).toEqual([]);
      // The timer calls start directly, not through the promises, so the scripts are there without
      // a pause.
      loaded.timeOut();
      expect(loaded.added).toEqual(BOTH);
      // The face coming late adds nothing more.
      loaded.faceIn();
      await settled();
      expect(loaded.added).toEqual(BOTH);
    });
  });

  it('never starts before the page is parsed, whatever comes first', () => {
    const loaded = load(page, { splash: true, visibility: 'visible' });
    // Before the page is parsed the starter has neither an observer nor a timer, so this paint and
    // the time-out below find nothing to run.
    loaded.paint('first-contentful-paint');
    loaded.timeOut();
    expect(loaded.added).toEqual([]);
    loaded.parsed();
    // A paint that came before the observer is delivered to it (buffered).
    loaded.paint('first-contentful-paint');
    expect(loaded.added).toEqual(BOTH);
  });

  const atOnce: [string, Page][] = [
    ['another address, which has no shell to paint', { splash: false, visibility: 'visible' }],
    ['a page opened out of sight, where no paint comes', { splash: true, visibility: 'hidden' }],
    [
      'a browser without PerformanceObserver',
      { splash: true, visibility: 'visible', entryTypes: null },
    ],
    [
      'a browser that reports no paint entries',
      { splash: true, visibility: 'visible', entryTypes: ['navigation'] },
    ],
  ];
  it.each(atOnce)('starts as soon as the page is parsed on %s', (_, options) => {
    // Each case fails one of the conditions for waiting, so the starter adds the scripts within
    // the parsed event itself, with no observer or timer set up.
    const loaded = load(page, options);
    expect(loaded.added).toEqual([]);
    loaded.parsed();
    expect(loaded.added).toEqual(BOTH);
  });

  it('starts at once when it runs after the page was parsed', () => {
    const loaded = load(page, { splash: false, visibility: 'visible', readyState: 'interactive' });
    // No call to parsed here: the starter finds the document past loading and goes on by itself
    // instead of listening for the event.
    expect(sources(loaded)).toEqual(['/a.js', '/b.js']);
  });

  it('starts when the page goes out of sight while it waits for the paint', () => {
    const loaded = load(page, { splash: true, visibility: 'visible' });
    loaded.parsed();
    loaded.hide();
    expect(loaded.added).toEqual(BOTH);
  });

  it('starts anyway when the paint never comes, after a wait of a few seconds', () => {
    const loaded = load(page, { splash: true, visibility: 'visible' });
    loaded.parsed();
    // Exactly one timer, and its length repeats PAINT_WAIT_MS from the script, so the two numbers
    // have to change together.
    expect(loaded.timers.map(({ ms }) => ms)).toEqual([3000]);
    expect(loaded.added).toEqual([]);
    loaded.timeOut();
    expect(loaded.added).toEqual(BOTH);
  });

  it('fails the export when the page names no script to start', () => {
    // A script with no src and no defer does not match what the rewrite looks for, so it finds no
    // source, throws, and the child process ends in failure.
    expect(() => rewritten('<script>1</script>')).toThrow();
  });
});
