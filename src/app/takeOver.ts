// Only the web has pages drawn ahead for the app to take over (takeOver.web.ts).

/** Has the page stop acting on its own, as the app starts. */
export function claimPage(): void {}

/** Readies a page drawn at export for the app to take it over. */
export function readyDrawnPage(_root: HTMLElement): void {}

/** Carries out what was tapped before the app took the page over. */
export function carryOutEarlyTaps(): void {}
