/** How far the sheet sits below the top: a share of the window's height. */
export function sheetDrop(windowHeight: number, share: `${number}%`): number {
  return Math.round((windowHeight * parseFloat(share)) / 100);
}
