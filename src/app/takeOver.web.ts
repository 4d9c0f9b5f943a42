import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

// A page drawn at export (scripts/web/prerender.mjs) shows its screen before the app's
// script has come; the app then takes that markup over (hydrates it).

/** Where the page notes what is tapped before the app takes over. */
const EARLY_TAPS = '__earlyTaps';

let early: readonly unknown[] = [];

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
