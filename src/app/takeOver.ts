// Only the web has pages drawn ahead for the app to take over (takeOver.web.ts).

/** Readies a page drawn at export for the app to take it over. */
export function readyDrawnPage(_root: HTMLElement): void {}

/** Carries out what was tapped before the app took the page over. */
export function carryOutEarlyTaps(): void {}
