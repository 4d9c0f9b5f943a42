/** Four fifths of the screen: the width less four gutters of 5% each. */
export function bannerWidth(screenWidth: number): number {
  return screenWidth - 4 * ((5 * screenWidth) / 100);
}
