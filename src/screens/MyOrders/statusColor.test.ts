/*
 * Pins the exact-match rule of statusRole, where a change of case or a trailing space falls to
 * 'dark', and checks that badgeBackground tints that same role.
 */
import { theme } from '../../theme';
import { badgeBackground, statusRole } from './statusColor';

describe('statusRole', () => {
  it.each([
    ['On the way', 'warn'],
    ['Complete', 'success'],
    ['Cancel', 'danger'],
    ['Shipped', 'dark'],
    ['complete', 'dark'],
    ['SHIPPED', 'dark'],
    ['on the way', 'dark'],
    ['Cancel ', 'dark'],
    ['', 'dark'],
  ])('%j takes the %s role', (status, role) => {
    expect(statusRole(status)).toBe(role);
  });
});

// The word 'dark' is a scheme in the second column and a colour role in the third.
describe('badgeBackground', () => {
  it.each([
    ['Shipped', 'light', 'dark'],
    ['Shipped', 'dark', 'dark'],
    ['On the way', 'light', 'warn'],
    ['Complete', 'dark', 'success'],
    ['Cancel', 'light', 'danger'],
  ] as const)('%s in the %s scheme is the %s role at alpha "20"', (status, scheme, role) => {
    expect(badgeBackground(status, theme[scheme])).toBe(`${theme[scheme][role]}20`);
  });
});
