import { pathOf, type AppRoute } from '../src/navigation/routeTable';

/**
 * What tells each screen apart: a heading or button found by role (which leaves out the
 * closed menu, aria-hidden but still "visible" behind the screen at opacity 0), or a text.
 */
export type Marker = readonly ['heading' | 'button' | 'text', string];

const MARKERS_BY_ROUTE: Record<Exclude<AppRoute, 'Splash'>, Marker> = {
  Home: ['heading', 'Exclusive Offers'],
  Search: ['heading', 'What product are you looking for?'],
  Products: ['heading', 'Products'],
  Category: ['heading', 'Categories'],
  MyOffers: ['heading', 'My Offer Zone'],
  Notifications: ['heading', 'Notifications'],
  Product: ['heading', 'Blue Sport Shoes'],
  Checkout: ['heading', 'Checkout'],
  // The menu's profile card bears the same name, but the closed menu is out of reach.
  Profile: ['button', 'Milo Anders 555 210 4471'],
  MyOrders: ['heading', 'My Orders'],
  Filters: ['text', 'Availablity'],
  SignIn: ['heading', 'Welcome Back'],
  SignUp: ['heading', 'Sign Up and start shoping'],
};

/** Each screen's marker by the address its route has in the app's route table. */
export const SCREEN_MARKERS: Record<string, Marker> = Object.fromEntries(
  Object.entries(MARKERS_BY_ROUTE).map(([route, found]) => [
    `/${pathOf(route as AppRoute)}`,
    found,
  ]),
);
