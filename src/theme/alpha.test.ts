/*
 * Pins down which colours and alphas `withAlpha` joins and which it refuses with a RangeError. The
 * first tables give it literal texts, and the last runs the real role tables of both schemes
 * through it, so a role changed to a form it refuses fails here as well.
 */
import { withAlpha, type Alpha } from './alpha';
import { theme, type ColorRole } from './tokens';

describe('withAlpha', () => {
  // The digits are joined as given, with letter case kept: "Ff" stays "Ff".
  it.each([
    ['#4d4d4d', '20', '#4d4d4d20'],
    ['#000000', '50', '#00000050'],
    ['#7CA9FF', '30', '#7CA9FF30'],
    ['#ffffff', 'Ff', '#ffffffFf'],
  ] as const)('%s with %s is %s', (color, alpha, expected) => {
    expect(withAlpha(color, alpha)).toBe(expected);
  });

  it.each([
    ['the four-digit transparent', '#0000'],
    ['a three-digit colour', '#fff'],
    ['a colour that already has an alpha', '#4d4d4d20'],
    ['a colour name', 'black'],
    ['digits without the hash', '4d4d4d'],
    ['a six-character text that is not hexadecimal', '#4d4d4g'],
    ['nothing', ''],
  ])('refuses %s', (_, color) => {
    expect(() => withAlpha(color, '20')).toThrow(RangeError);
  });

  // The cast gets past the type, so the check at run time is what is tested: too short, too long,
  // right length but not hexadecimal, and empty.
  it.each([['2'], ['200'], ['zz'], ['']])('refuses the alpha %j', (alpha) => {
    expect(() => withAlpha('#4d4d4d', alpha as Alpha)).toThrow(RangeError);
  });

  // Every role but the clear one is a six-digit colour, so each takes an alpha in both schemes;
  // the tints are written out from the two role tables.
  const tints: [ColorRole, string, string][] = [
    ['white', '#ffffff20', '#ffffff20'],
    ['black', '#00000020', '#00000020'],
    ['dark', '#4d4d4d20', '#1a1a1a20'],
    ['danger', '#f5474820', '#f5474820'],
    ['light', '#ededed20', '#ededed20'],
    ['accent', '#ff006220', '#ff006220'],
    ['warn', '#ffc10720', '#ffc10720'],
    ['border', '#7c7c8020', '#4d4d4d20'],
    ['bgdark', '#1a1a1a20', '#3e3e3e20'],
    ['shadow', '#adadb320', '#01000320'],
    ['primary', '#7CA9FF20', '#0d6efd20'],
    ['bglight', '#f7f7ff20', '#f7f7ff20'],
    ['success', '#13ff9d20', '#13ff9d20'],
    ['secondary', '#6610f220', '#6610f220'],
  ];
  // Each row becomes two cases, one per scheme, so 14 roles give 28.
  it.each(
    tints.flatMap(([role, light, dark]) => [
      ['light', role, light] as const,
      ['dark', role, dark] as const,
    ]),
  )('the %s role %s takes one: %s', (scheme, role, tint) => {
    expect(withAlpha(theme[scheme][role], '20')).toBe(tint);
  });
});
