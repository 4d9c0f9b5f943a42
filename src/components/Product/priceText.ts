/** A whole amount as the shop writes it: the rupee sign, one space, plain digits. */
export function priceText(price: number): string {
  return `₹ ${String(price)}`;
}
