import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type BrowserContext, type Locator, type Page } from '@playwright/test';

import { chromiumPath, LAUNCH_ARGS } from './chromium';
import { expect, PHONE, test, watchPages } from './fixtures';
import { clipTimeMoved, ROUTES, swipe, text } from './helpers';
import { SCREEN_MARKERS, type Marker } from './screens';
import { DIST, serveDist, type Served } from './server';

// The export kept for offline use by its service worker. Each test serves its own copy on a
// port of its own, so that "the network off" can be the server gone, and opens it in a
// browser profile on disk: Chromium calls no incognito page installable.

const BUILD_WORKER = resolve(__dirname, '..', 'scripts', 'offline', 'buildWorker.mjs');
const COMPRESS = resolve(__dirname, '..', 'scripts', 'web', 'compress.mjs');

// Every screen by its address, the splash at "/".
const MARKERS: Record<string, Marker> = { '/': ['heading', 'Velorin'], ...SCREEN_MARKERS };

function marker(page: Page, path: string): Locator {
  const [role, name] = MARKERS[path];
  return role === 'text'
    ? text(page, name)
    : page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();
}

/** A copy of the export that a test may change and serve. */
function copyOfExport(): string {
  const dir = mkdtempSync(join(tmpdir(), 'velorin-export-'));
  cpSync(DIST, dir, { recursive: true });
  return dir;
}

const offline = test.extend<{ exportDir: string; served: Served; profile: BrowserContext }>({
  exportDir: async ({}, use) => {
    const dir = copyOfExport();
    await use(dir);
    rmSync(dir, { recursive: true, force: true });
  },
  served: async ({ exportDir }, use) => {
    const served = await serveDist(exportDir);
    await use(served);
    // Closed already where a test took the network away.
    await served.close().catch(() => undefined);
  },
  profile: async ({ consoleMessages, pageFaults }, use) => {
    const dir = mkdtempSync(join(tmpdir(), 'velorin-profile-'));
    const context = await chromium.launchPersistentContext(dir, {
      executablePath: chromiumPath(),
      args: [...LAUNCH_ARGS],
      viewport: { ...PHONE },
      deviceScaleFactor: 1,
      hasTouch: true,
      isMobile: true,
      colorScheme: 'light',
    });
    await watchPages(context, consoleMessages, pageFaults);
    await use(context);
    await context.close();
    rmSync(dir, { recursive: true, force: true });
    expect(pageFaults, 'page errors, unhandled rejections and console errors').toEqual([]);
  },
});

/**
 * Opens the app at `url`, waits until its worker is active and opens it again: the worker
 * serves visits after the one that installed it, and takes no running page over.
 */
async function visitUntilKept(page: Page, url: string) {
  await page.goto(url);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
  await page.goto(url);
  expect(await page.evaluate(() => navigator.serviceWorker.controller)).not.toBeNull();
}

/** Whether the clip under the middle of the screen runs: not paused, its time moving. */
async function clipInViewRuns(page: Page): Promise<boolean> {
  const read = () =>
    page.evaluate(() => {
      const seen = document
        .elementsFromPoint(innerWidth / 2, innerHeight / 2)
        .find((element): element is HTMLVideoElement => element instanceof HTMLVideoElement);
      return seen ? { src: seen.src, paused: seen.paused, time: seen.currentTime } : null;
    });
  const before = await read();
  await page.waitForTimeout(400);
  const after = await read();
  return Boolean(
    before &&
      after &&
      after.src === before.src &&
      !after.paused &&
      clipTimeMoved(before.time, after.time),
  );
}

type Watched = Window & { __installing?: string[] };

/** Runs in the page: notes each state its worker goes through from the app's registration on. */
function watchInstall() {
  const register = ServiceWorkerContainer.prototype.register;
  ServiceWorkerContainer.prototype.register = function (...args) {
    const registered = register.apply(this, args);
    registered.then(
      ({ installing }) => {
        const states: string[] = ((window as Watched).__installing ??= []);
        installing?.addEventListener('statechange', () => states.push(installing.state));
      },
      () => undefined,
    );
    return registered;
  };
}

const videosDir = (dir: string) => join(dir, 'assets', 'src', 'assets', 'videos');

offline.describe('the export kept for offline use', () => {
  offline(
    'is installable, and after one visit opens every address and plays the clips with the network off',
    async ({ profile, served, exportDir }) => {
      const page = profile.pages()[0] ?? (await profile.newPage());
      await visitUntilKept(page, `${served.url}/`);

      const cdp = await profile.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
      await cdp.detach();

      await served.close();
      await profile.setOffline(true);

      // The app has moved on to "/home" by now: "/" is asked for again.
      await page.goto(`${served.url}/`);
      await expect(marker(page, '/')).toBeVisible();
      await expect(marker(page, '/home')).toBeVisible();

      for (const path of ROUTES) {
        await page.goto(`${served.url}${path}`);
        await expect(marker(page, path), path).toBeVisible();
      }

      // Each address is its own page, drawn at export, and the worker answers it with that
      // page, which holds the screen before any script runs.
      for (const path of ROUTES.filter((route) => route !== '/')) {
        const response = await page.goto(`${served.url}${path}`);
        expect(response?.fromServiceWorker(), path).toBe(true);
        const drawn = readFileSync(join(exportDir, `${path.slice(1)}.html`), 'utf8');
        expect(await response?.text(), path).toBe(drawn);
        await expect(marker(page, path), path).toBeVisible();
      }

      // Home's second page is the video feed.
      await page.goto(`${served.url}/home`);
      await expect(marker(page, '/home')).toBeVisible();
      await swipe(page, [340, 700], [40, 700]);
      await expect.poll(() => clipInViewRuns(page), { timeout: 15_000 }).toBe(true);

      // A video element's requests are byte ranges: answered from the whole file kept.
      const clip = readdirSync(videosDir(exportDir)).find((name) => name.endsWith('.mp4'))!;
      const ranged = await page.evaluate(async (address) => {
        const response = await fetch(address, { headers: { Range: 'bytes=100-199' } });
        return {
          status: response.status,
          range: response.headers.get('content-range'),
          bytes: Array.from(new Uint8Array(await response.arrayBuffer())),
        };
      }, `/assets/src/assets/videos/${clip}`);
      const whole = readFileSync(join(videosDir(exportDir), clip));
      expect(ranged.status).toBe(206);
      expect(ranged.range).toBe(`bytes 100-199/${whole.length}`);
      expect(ranged.bytes).toEqual(Array.from(whole.subarray(100, 200)));

      // The manifest's icons, kept too, are pictures of the sizes it gives.
      const icons = await page.evaluate(async () => {
        const manifest = await (await fetch('/manifest.webmanifest')).json();
        return Promise.all(
          (manifest.icons as { src: string; sizes: string }[]).map(
            ({ src, sizes }) =>
              new Promise<{ sizes: string; drawn: string }>((done) => {
                const picture = new Image();
                picture.onload = () =>
                  done({ sizes, drawn: `${picture.naturalWidth}x${picture.naturalHeight}` });
                picture.onerror = () => done({ sizes, drawn: 'none' });
                picture.src = src;
              }),
          ),
        );
      });
      expect(icons.length).toBeGreaterThan(0);
      for (const { sizes, drawn } of icons) {
        expect(drawn).toBe(sizes);
      }
    },
  );

  offline(
    'with no room for its cache, the app runs from the network and fills it once there is',
    async ({ profile, served }) => {
      let page = profile.pages()[0] ?? (await profile.newPage());
      const cdp = await profile.newCDPSession(page);
      // Room for a part of the export only: the worker's install stops half way.
      const quotaSize = 512 * 1024;
      await cdp.send('Storage.overrideQuotaForOrigin', { origin: served.url, quotaSize });
      await page.addInitScript(watchInstall);
      await page.goto(`${served.url}/`);
      await expect(marker(page, '/home')).toBeVisible();
      await expect
        .poll(() => page.evaluate(() => (window as Watched).__installing ?? []), {
          timeout: 30_000,
        })
        .toContain('redundant');
      expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
      // The app goes on from the network as before.
      await page.goto(`${served.url}/product`);
      await expect(marker(page, '/product')).toBeVisible();

      await cdp.send('Storage.overrideQuotaForOrigin', { origin: served.url });
      await cdp.detach();
      await page.close();
      page = await profile.newPage();
      await visitUntilKept(page, `${served.url}/`);
      await expect(marker(page, '/home')).toBeVisible();
    },
  );

  offline(
    'takes a new export over only once every page of the old one is closed, never mixing the two',
    async ({ profile, served, exportDir }) => {
      // The second export differs from the first in its script only (the one the page starts,
      // of however many the export has): it marks the page.
      const scripts = join(exportDir, '_expo', 'static', 'js', 'web');
      const started = /var sources = \["\/_expo\/static\/js\/web\/([^"]+)"/.exec(
        readFileSync(join(exportDir, 'index.html'), 'utf8'),
      );
      const script = started![1]!;
      const exportOf = (page: Page) =>
        page.evaluate(() => document.documentElement.dataset.export ?? 'first');

      let page = profile.pages()[0] ?? (await profile.newPage());
      await visitUntilKept(page, `${served.url}/`);
      expect(await exportOf(page)).toBe('first');

      const second = `${readFileSync(join(scripts, script), 'utf8')}\ndocument.documentElement.dataset.export = 'second';\n`;
      writeFileSync(join(scripts, script), second);
      execFileSync(process.execPath, [BUILD_WORKER, exportDir]);
      // The export's last step: the copies the host sends are of the second export too.
      execFileSync(process.execPath, [COMPRESS, exportDir]);

      // The next visit still runs the first export, while the second one's worker installs
      // beside it and waits.
      await page.goto(`${served.url}/`);
      await expect(marker(page, '/')).toBeVisible();
      await expect
        .poll(
          () =>
            page.evaluate(
              async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state,
            ),
          { timeout: 30_000 },
        )
        .toBe('installed');
      expect(await exportOf(page)).toBe('first');

      // With its last page closed, the first export's worker gives way to the waiting one.
      await page.close();
      await expect
        .poll(async () => {
          const states = await Promise.all(
            profile.serviceWorkers().map((worker) =>
              worker
                .evaluate(() => {
                  const { registration } = globalThis as unknown as {
                    registration: ServiceWorkerRegistration;
                  };
                  return (
                    registration.waiting === null && registration.active?.state === 'activated'
                  );
                })
                // A worker stopped while it was asked answers nothing.
                .catch(() => false),
            ),
          );
          return states.includes(true);
        })
        .toBe(true);
      page = await profile.newPage();
      await page.goto(`${served.url}/`);
      await expect(marker(page, '/')).toBeVisible();
      expect(await exportOf(page)).toBe('second');

      // The first export's entries are gone from the cache once the second one is active.
      const kept = await page.evaluate(async (name) => {
        const urls: string[] = [];
        for (const cache of await caches.keys()) {
          const requests = await (await caches.open(cache)).keys();
          urls.push(...requests.map((request) => request.url));
        }
        return urls.filter((url) => url.includes(name));
      }, script);
      expect(kept).toHaveLength(1);
      expect(kept[0]).toContain(createHash('md5').update(second).digest('hex'));
    },
  );
});
