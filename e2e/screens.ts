/**
 * What tells each screen apart, by its address: a heading or button found by role (which
 * leaves out the closed menu, aria-hidden but still "visible" behind the screen at opacity 0),
 * or a text.
 */
export type Marker = readonly ['heading' | 'button' | 'text', string];

export const SCREEN_MARKERS: Record<string, Marker> = {
  '/home': ['heading', 'Exclusive Offers'],
  '/search': ['heading', 'What product are you looking for?'],
  '/products': ['heading', 'Products'],
  '/category': ['heading', 'Categories'],
  '/myoffers': ['heading', 'My Offer Zone'],
  '/notifications': ['heading', 'Notifications'],
  '/product': ['heading', 'Blue Sport Shoes'],
  '/checkout': ['heading', 'Checkout'],
  // The menu's profile card bears the same name, but the closed menu is out of reach.
  '/profile': ['button', 'Milo Anders 555 210 4471'],
  '/myorders': ['heading', 'My Orders'],
  '/filters': ['text', 'Availablity'],
  '/signin': ['heading', 'Welcome Back'],
  '/signup': ['heading', 'Sign Up and start shoping'],
};
