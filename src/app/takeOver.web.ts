import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

// A page drawn at export (scripts/web/prerender.mjs) shows its screen before the app's
// script has come; the app then takes that markup over (hydrates it).

import { drawnAtExport } from './drawnAtExport';

/** Where the page notes what is tapped before the app takes over. */
const EARLY_TAPS = '__earlyTaps';

/** Where the splash's page keeps its own hand-over to Home (scripts/web/prerender.mjs). */
const SPLASH_HAND_OVER = '__splashHandOver';

let early: readonly unknown[] = [];

/**
 * The first thing the app does on the web: the page stops acting on its own. The splash's
 * page no longer hands over to Home by itself, as the app's splash now does (if the page has
 * already, it shows Home at Home's address, and the app takes that over). Markup drawn for
 * another address than the one shown (Home's beneath the splash, or any page's after a back
 * within it) is dropped and the page shown, for the app to draw the address afresh; the
 * page's noting of taps ends there, as none was made on a control of the app's.
 */
export function claimPage(): void {
  const page = window as unknown as Record<string, unknown>;
  delete page[SPLASH_HAND_OVER];
  if (!drawnAtExport()) {
    document.getElementById('root')?.replaceChildren();
    document.documentElement.classList.remove('drawn-elsewhere');
    delete page[EARLY_TAPS];
  }
}

/**
 * Readies the page for the app to take it over, just before it does: the pictures its
 * markup shows count as loaded, as the app's first render must draw them where the page has
 * them, not wait for loads of its own; and the page's noting of taps ends, as the app answers
 * every tap from now on.
 */
export function readyDrawnPage(root: HTMLElement): void {
  for (const picture of Array.from(root.querySelectorAll('img'))) {
    const src = picture.getAttribute('src');
    if (src) {
      ImageUriCache.add(src);
    }
  }
  const page = window as unknown as Record<string, unknown>;
  const taps = page[EARLY_TAPS];
  early = Array.isArray(taps) ? taps : [];
  delete page[EARLY_TAPS];
}

/**
 * Once the app has taken the page over: each tap made before is carried out now, in order,
 * on what it hit, if that is still in the page (an earlier one may have moved the app on).
 */
export function carryOutEarlyTaps(): void {
  const taps = early;
  early = [];
  for (const target of taps) {
    if (target instanceof Element && target.isConnected) {
      target.dispatchEvent(
        new MouseEvent('click', { bubbles: true, cancelable: true, view: window }),
      );
    }
  }
}
