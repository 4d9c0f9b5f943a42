type Chars<S extends string> = S extends `${infer C}${infer Rest}` ? C | Chars<Rest> : never;
type HexDigit = Chars<'0123456789abcdefABCDEF'>;

/** Two hexadecimal digits of opacity, as hash notation appends them ("00" clear to "ff" solid). */
export type Alpha = `${HexDigit}${HexDigit}`;

const SIX_DIGITS = /^#[0-9a-fA-F]{6}$/;
const TWO_DIGITS = /^[0-9a-fA-F]{2}$/;

/**
 * A translucent variant of a colour: its six digits followed by the alpha digits. Only a
 * six-digit colour takes them; any other text ("#0000", "#fff", a name, one that already
 * carries an alpha) would read as another colour or none, so it is refused with an error.
 */
export function withAlpha(color: string, alpha: Alpha): string {
  if (!SIX_DIGITS.test(color)) {
    throw new RangeError(`withAlpha takes a six-digit colour, not ${JSON.stringify(color)}`);
  }
  if (!TWO_DIGITS.test(alpha)) {
    throw new RangeError(`withAlpha takes two alpha digits, not ${JSON.stringify(alpha)}`);
  }
  return `${color}${alpha}`;
}
