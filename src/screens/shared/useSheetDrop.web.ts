import type { SheetDrop } from './useSheetDrop';

/**
 * The sheet's drop in the browser: `sheetDrop` in the window's own units, so that a page
 * drawn at export (before any window) fits every phone's height, and the app's first render,
 * which takes that page over, draws the very same style. react-native-web hands lengths in
 * text on to the page's style as written; the types know lengths as numbers only.
 */
export function useSheetDrop(share: `${number}%`, topInset: number): SheetDrop {
  const drop = `max(round(${parseFloat(share)}vh, 1px), ${topInset}px)`;
  return {
    drop: drop as unknown as number,
    below: `calc(100vh - ${drop})` as unknown as number,
  };
}
