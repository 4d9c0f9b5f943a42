// The export draws each address into its page (scripts/web/prerender.mjs), which marks the
// page so; the app then takes that markup over instead of drawing afresh.

/** Whether the page came with the app already drawn in it, to be hydrated. */
export function drawnAtExport(): boolean {
  return typeof document !== 'undefined' && document.documentElement.hasAttribute('data-drawn');
}
