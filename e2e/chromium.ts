import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Chromium from CHROME_PATH, or the first one on PATH; nothing here downloads a browser. */
export function chromiumPath(): string {
  const configured = process.env.CHROME_PATH;
  if (configured && existsSync(configured)) {
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) {
        return found;
      }
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROME_PATH.');
}

/**
 * The browser's major version ("156"): screenshots are compared only with baselines taken by
 * the same one, as another version may draw text and scaled pictures a little differently.
 */
export function chromiumMajor(executable: string = chromiumPath()): string {
  const printed = execFileSync(executable, ['--version'], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  const major = /(\d+)\.\d+\.\d+/.exec(printed)?.[1];
  if (!major) {
    throw new Error(`Cannot read the version of ${executable}: "${printed.trim()}"`);
  }
  return major;
}

/** How every browser of the tests and the bench is started. */
export const LAUNCH_ARGS: readonly string[] = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--autoplay-policy=no-user-gesture-required',
  // A sideways touch swipe would otherwise be the browser's own back gesture, which
  // leaves the page for the previous entry (about:blank in a fresh tab).
  '--disable-features=OverscrollHistoryNavigation',
  '--overscroll-history-navigation=0',
];
