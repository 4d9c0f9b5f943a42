import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

/**
 * Readies a page drawn at export (scripts/web/prerender.mjs) for the app to take it over:
 * the pictures its markup shows count as loaded, as the app's first render must draw them
 * where the page has them, not wait for loads of its own.
 */
export function readyDrawnPage(root: HTMLElement): void {
  for (const picture of Array.from(root.querySelectorAll('img'))) {
    const src = picture.getAttribute('src');
    if (src) {
      ImageUriCache.add(src);
    }
  }
}
