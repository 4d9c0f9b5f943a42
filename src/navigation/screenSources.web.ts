import type { ScreenSources } from './screenLoader';

// The page's first script holds the splash and the home feed, the screens "/" and "/home"
// show first; every other screen's code is a piece of its own (Metro splits the web export at
// each `import()`), fetched when the screen is prepared, shown or opened by address. Screens
// that share a layout come in one piece (./pieces): code two pieces shared would go into a
// piece of its own that the page names beside its first script, fetched at start.
const accountForms = () => import('./pieces/accountForms');
const sheets = () => import('./pieces/sheets');
const catalogue = () => import('./pieces/catalogue');

export const screenSources: ScreenSources = {
  Splash: () => (require('../screens/Splash') as typeof import('../screens/Splash')).Splash,
  Home: () => (require('../screens/Home') as typeof import('../screens/Home')).Home,
  SignIn: () => accountForms().then((piece) => piece.SignIn),
  SignUp: () => accountForms().then((piece) => piece.SignUp),
  Checkout: () => sheets().then((piece) => piece.Checkout),
  Filters: () => sheets().then((piece) => piece.Filters),
  Products: () => catalogue().then((piece) => piece.Products),
  Category: () => catalogue().then((piece) => piece.Category),
  Search: () => import('../screens/Search').then((module) => module.Search),
  MyOffers: () => import('../screens/MyOffers').then((module) => module.MyOffers),
  Notifications: () => import('../screens/Notifications').then((module) => module.Notifications),
  Product: () => import('../screens/Product').then((module) => module.Product),
  Profile: () => import('../screens/Profile').then((module) => module.Profile),
  MyOrders: () => import('../screens/MyOrders').then((module) => module.MyOrders),
};

/**
 * The stack's screens, reached from the drawer's: their code is fetched in idle moments once
 * the drawer's screens are ready, so none opens on an empty card while its piece arrives.
 */
export const READ_AHEAD: readonly string[] = ['Filters', 'SignIn', 'SignUp'];
