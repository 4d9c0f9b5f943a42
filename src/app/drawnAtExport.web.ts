// The export draws each address into its page (scripts/web/prerender.mjs), which marks the
// page with that address; the app then takes that markup over instead of drawing afresh.

/**
 * Whether the page came with the app drawn in it for the address it now shows, to be
 * hydrated. A back or forward within the page before the app has started (after a reload,
 * the entries the page's earlier document pushed stay its own) changes the address under
 * the markup: the app then draws that address afresh, as hydrating another screen's markup
 * would not match.
 */
export function drawnAtExport(): boolean {
  return (
    typeof document !== 'undefined' &&
    document.documentElement.getAttribute('data-drawn') === window.location.pathname
  );
}
