/** Readies a page drawn at export for the app to take it over; only the web has such pages. */
export function readyDrawnPage(_root: HTMLElement): void {}
