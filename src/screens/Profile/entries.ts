import type { DrawerRouteName } from '../../navigation/types';

/** Where an entry leads: a screen of the drawer, or the splash (log-out). */
export type EntryTarget =
  | Extract<DrawerRouteName, 'MyOrders' | 'MyOffers' | 'Notifications'>
  | 'Splash';

export type ProfileEntry = { id: number; title: string; target: EntryTarget };

// Addresses and the wishlist have no screens of their own yet; they open the orders.
export const entries: readonly ProfileEntry[] = [
  { id: 1, title: 'My Orders', target: 'MyOrders' },
  { id: 2, title: 'My Addresses', target: 'MyOrders' },
  { id: 3, title: 'My Wishlist', target: 'MyOrders' },
  { id: 4, title: 'My Offers', target: 'MyOffers' },
  { id: 5, title: 'Notifications', target: 'Notifications' },
  { id: 6, title: 'Logout', target: 'Splash' },
];
