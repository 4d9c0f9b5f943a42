import { withAlpha, type ColorRole, type ColorRoles } from '../../theme';

/** The colour role that tells an order's status; the match is exact, case included. */
export function statusRole(status: string): ColorRole {
  switch (status) {
    case 'On the way':
      return 'warn';
    case 'Complete':
      return 'success';
    case 'Cancel':
      return 'danger';
    default:
      return 'dark';
  }
}

/** A light tint of the status colour for the badge behind the status text. */
export function badgeBackground(status: string, colors: ColorRoles): string {
  return withAlpha(colors[statusRole(status)], '20');
}
