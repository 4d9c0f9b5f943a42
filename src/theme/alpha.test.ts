/*
 * Pins down withAlpha as a strict join: a six-digit hex colour with its hash, followed by two hex
 * digits of alpha, and a RangeError for other input. The last cases run it over the real theme
 * roles.
 */
import { withAlpha, type Alpha } from './alpha';
import { theme, type ColorRole } from './tokens';

describe('withAlpha', () => {
  // Letter case passes through unchanged in both parts.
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

  // The cast lets alphas through that the type would refuse.
  it.each([['2'], ['200'], ['zz'], ['']])('refuses the alpha %j', (alpha) => {
    expect(() => withAlpha('#4d4d4d', alpha as Alpha)).toThrow(RangeError);
  });

  // Every role but the clear one is meant to take an alpha in both schemes.
  const roles = Object.keys(theme.light).filter((role) => role !== 'transparent') as ColorRole[];
  // Roles are read from the light theme, and each gives two cases, so a new role is covered
  // without editing this test.
  it.each(roles.flatMap((role) => [['light', role] as const, ['dark', role] as const]))(
    'the %s role %s takes one',
    (scheme, role) => {
      expect(withAlpha(theme[scheme][role], '20')).toBe(`${theme[scheme][role]}20`);
    },
  );
});
