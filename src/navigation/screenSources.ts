import type { ScreenSources } from './screenLoader';

// On a phone each screen's module is required where it is first shown (or prepared): the
// bundle is on the device, so reading it costs no trip, and the screen is there in the very
// render that asks for it. The type import keeps each screen's name checked.
export const screenSources: ScreenSources = {
  Splash: () => (require('../screens/Splash') as typeof import('../screens/Splash')).Splash,
  SignIn: () => (require('../screens/SignIn') as typeof import('../screens/SignIn')).SignIn,
  SignUp: () => (require('../screens/SignUp') as typeof import('../screens/SignUp')).SignUp,
  Filters: () => (require('../screens/Filters') as typeof import('../screens/Filters')).Filters,
  Home: () => (require('../screens/Home') as typeof import('../screens/Home')).Home,
  Search: () => (require('../screens/Search') as typeof import('../screens/Search')).Search,
  Products: () => (require('../screens/Products') as typeof import('../screens/Products')).Products,
  Category: () => (require('../screens/Category') as typeof import('../screens/Category')).Category,
  MyOffers: () => (require('../screens/MyOffers') as typeof import('../screens/MyOffers')).MyOffers,
  Notifications: () =>
    (require('../screens/Notifications') as typeof import('../screens/Notifications'))
      .Notifications,
  Product: () => (require('../screens/Product') as typeof import('../screens/Product')).Product,
  Checkout: () => (require('../screens/Checkout') as typeof import('../screens/Checkout')).Checkout,
  Profile: () => (require('../screens/Profile') as typeof import('../screens/Profile')).Profile,
  MyOrders: () => (require('../screens/MyOrders') as typeof import('../screens/MyOrders')).MyOrders,
};

/** Screens outside the drawer whose code is read ahead once the drawer's are ready: none. */
export const READ_AHEAD: readonly string[] = [];
