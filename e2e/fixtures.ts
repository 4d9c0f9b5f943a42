import { test as base, expect, type BrowserContext } from '@playwright/test';

/** The phone the app is laid out for, held in portrait. */
export const PHONE = { width: 390, height: 844 } as const;

/** A browser context as that phone: its screen, one pixel a point, a touch screen. */
export const PHONE_CONTEXT = {
  viewport: { ...PHONE },
  deviceScaleFactor: 1,
  hasTouch: true,
  isMobile: true,
};

export type Scheme = 'light' | 'dark';

/** The key under which the app's store (MMKV's web build: localStorage) keeps the chosen scheme. */
export const THEME_STORAGE_KEY = 'mmkv.default\\velorin@theme';

export type ConsoleEntry = { type: string; text: string };

type Options = {
  /** The scheme the app's store holds when a page of the test first loads. */
  scheme: Scheme;
  /**
   * What the store holds under the scheme's key instead of `scheme`: null for nothing (a first
   * start), or any text, as a stored value the app never writes.
   */
  storedScheme: string | null | undefined;
};

type Fixtures = {
  /** Every console message of the test's pages, in order (Chromium's own advisories left out). */
  consoleMessages: ConsoleEntry[];
  /**
   * Page errors, unhandled rejections and console errors seen so far. Any left at the end of
   * the test fails it; a test that provokes one by design takes it out (`splice`) once checked.
   */
  pageFaults: string[];
};

// Runs in the page before its own scripts. An unhandled rejection that the app marks handled
// (preventDefault) would slip past the page-error event; it is said on the console instead,
// where it counts as an error.
const REPORT_REJECTIONS = `
  addEventListener('unhandledrejection', (event) => {
    const reason = event.reason;
    console.error('unhandled rejection: ' + ((reason && (reason.stack || reason.message)) || reason));
  });
`;

/**
 * Notes every console message of the context's pages in `consoleMessages`, and each page
 * error, unhandled rejection and console error in `pageFaults`.
 */
export async function watchPages(
  context: BrowserContext,
  consoleMessages: ConsoleEntry[],
  pageFaults: string[],
) {
  await context.addInitScript(REPORT_REJECTIONS);
  context.on('console', (message) => {
    // Chromium's own advisories (a password field outside a form, say) are not the app's
    // output; Chromium reports them as "verbose", which Playwright's type list leaves out.
    if ((message.type() as string) === 'verbose') {
      return;
    }
    consoleMessages.push({ type: message.type(), text: message.text() });
    if (message.type() === 'error') {
      pageFaults.push(`console: ${message.text()}`);
    }
  });
  context.on('weberror', (error) => pageFaults.push(`page: ${error.error().message}`));
}

export const test = base.extend<Options & Fixtures>({
  scheme: ['light', { option: true }],
  storedScheme: [undefined, { option: true }],

  ...PHONE_CONTEXT,
  // The device's own scheme; the app follows it only where the store says "system".
  colorScheme: 'light',

  // The export's server, started by the runner, says where it listens.
  baseURL: async ({}, use) => {
    await use(process.env.E2E_URL);
  },

  // Written once, before any page of the test loads; what the app stores later is kept,
  // across reloads too.
  storageState: async ({ baseURL, scheme, storedScheme }, use) => {
    if (!baseURL) {
      // Outside the suite's config (the bench opens contexts of its own): nothing to write to.
      await use(undefined);
      return;
    }
    const value = storedScheme === undefined ? scheme : storedScheme;
    const localStorage = value === null ? [] : [{ name: THEME_STORAGE_KEY, value }];
    await use({ cookies: [], origins: [{ origin: new URL(baseURL).origin, localStorage }] });
  },

  consoleMessages: async ({}, use) => {
    await use([]);
  },

  pageFaults: async ({}, use) => {
    await use([]);
  },

  context: async ({ context, baseURL, consoleMessages, pageFaults }, use) => {
    if (!baseURL) {
      throw new Error("E2E_URL is not set: run the browser tests through the runner's config.");
    }
    await watchPages(context, consoleMessages, pageFaults);
    await use(context);
    expect(pageFaults, 'page errors, unhandled rejections and console errors').toEqual([]);
  },
});

export { expect };
