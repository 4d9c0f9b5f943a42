import type { DrawerRouteName, StackRouteName } from './types';

/** The drawer's routes in menu order, with the label the menu shows for each. */
export const drawerRoutes = [
  { name: 'Home', label: 'Home' },
  { name: 'Search', label: 'Search' },
  { name: 'Products', label: 'All Products' },
  { name: 'Category', label: 'Categories' },
  { name: 'MyOffers', label: 'Offer Zone' },
  { name: 'Notifications', label: 'Notifications' },
  { name: 'Product', label: 'Product' },
  { name: 'Checkout', label: 'Your Cart' },
  { name: 'Profile', label: 'My Account' },
  { name: 'MyOrders', label: 'My Orders' },
] as const satisfies readonly { name: DrawerRouteName; label: string }[];

export const stackRoutes = [
  'Splash',
  'SignIn',
  'SignUp',
  'Filters',
  'Drawer',
] as const satisfies readonly StackRouteName[];

/** Every route a person can be sent to by name (the drawer entry itself is only a holder). */
export type AppRoute = Exclude<StackRouteName, 'Drawer'> | DrawerRouteName;

/** A route's address: its name in lower case, the splash at the root. */
export function pathOf(route: AppRoute): string {
  return route === 'Splash' ? '' : route.toLowerCase();
}
