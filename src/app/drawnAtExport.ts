/** Whether the page came with the app already drawn in it: only the web export's pages do. */
export function drawnAtExport(): boolean {
  return false;
}
