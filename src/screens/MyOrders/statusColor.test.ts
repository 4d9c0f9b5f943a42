/*
 * Pins which colour role each status text takes, then the badge tint that role leads to in the
 * real light and dark themes, so a changed mapping or palette value fails here.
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

describe('badgeBackground', () => {
  // The third column only fills the test's title; the role is checked through the tint, '#ffc107'
  // plus '20' for 'On the way'.
  it.each([
    ['Shipped', 'light', 'dark', '#4d4d4d20'],
    ['Shipped', 'dark', 'dark', '#1a1a1a20'],
    ['On the way', 'light', 'warn', '#ffc10720'],
    ['Complete', 'dark', 'success', '#13ff9d20'],
    ['Cancel', 'light', 'danger', '#f5474820'],
  ] as const)(
    '%s in the %s scheme is the %s role at alpha "20": %s',
    (status, scheme, _role, tint) => {
      expect(badgeBackground(status, theme[scheme])).toBe(tint);
    },
  );
});
