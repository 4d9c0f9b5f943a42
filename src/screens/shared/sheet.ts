/**
 * How far the sheet sits below the top: a share of the window's height, and never less
 * than the status bar and cutout, so that the cross at its top stays clear of them.
 */
export function sheetDrop(windowHeight: number, share: `${number}%`, topInset = 0): number {
  return Math.max(Math.round((windowHeight * parseFloat(share)) / 100), topInset);
}
