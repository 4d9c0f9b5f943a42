import type { ScreenSources } from './screenLoader';

// The page's first script holds the splash and the home feed, the screens "/" and "/home"
// show first; every other screen is a piece of its own (Metro splits the web export at each
// `import()`), fetched when the screen is prepared, shown or opened by address. Code that
// two of those pieces share goes into one more piece, named by the page beside the first.
export const screenSources: ScreenSources = {
  Splash: () => (require('../screens/Splash') as typeof import('../screens/Splash')).Splash,
  Home: () => (require('../screens/Home') as typeof import('../screens/Home')).Home,
  SignIn: () => import('../screens/SignIn').then((module) => module.SignIn),
  SignUp: () => import('../screens/SignUp').then((module) => module.SignUp),
  Filters: () => import('../screens/Filters').then((module) => module.Filters),
  Search: () => import('../screens/Search').then((module) => module.Search),
  Products: () => import('../screens/Products').then((module) => module.Products),
  Category: () => import('../screens/Category').then((module) => module.Category),
  MyOffers: () => import('../screens/MyOffers').then((module) => module.MyOffers),
  Notifications: () => import('../screens/Notifications').then((module) => module.Notifications),
  Product: () => import('../screens/Product').then((module) => module.Product),
  Checkout: () => import('../screens/Checkout').then((module) => module.Checkout),
  Profile: () => import('../screens/Profile').then((module) => module.Profile),
  MyOrders: () => import('../screens/MyOrders').then((module) => module.MyOrders),
};

/**
 * The stack's screens, reached from the drawer's: their code is fetched in idle moments once
 * the drawer's screens are ready, so none opens on an empty card while its piece arrives.
 */
export const READ_AHEAD: readonly string[] = ['Filters', 'SignIn', 'SignUp'];
