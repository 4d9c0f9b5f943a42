// The exported page paints the splash from static markup before any script runs
// (public/index.html); the splash screen takes over from it here.

let paintTaken = false;

/**
 * When the page first painted the splash (milliseconds on the page's clock), or
 * null when the page drew no splash. Given once: a later show of the splash (after
 * "Logout") counts from its own first show.
 */
export function shellSplashPaintedAt(): number | null {
  // Drawn at export (in Node) there is no page.
  if (
    typeof document === 'undefined' ||
    paintTaken ||
    !document.documentElement.classList.contains('shell-splash')
  ) {
    return null;
  }
  paintTaken = true;
  const contentful = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
  const framed = Number(document.documentElement.dataset.shellPainted);
  const painted = contentful ?? framed;
  return Number.isFinite(painted) ? painted : null;
}

/**
 * Takes the page's splash down once the screen's own has been painted under it
 * (two frames on), so the hand-over shows no change; `then` runs once it is down.
 */
export function releaseShell(then?: () => void): void {
  const shell = document.getElementById('shell');
  if (!shell) {
    then?.();
    return;
  }
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      shell.remove();
      document.documentElement.classList.remove('shell-splash');
      then?.();
    }),
  );
}
