import type { ComponentType } from 'react';

/** The drawer menu's sections, top to bottom; each is named by the heading above it. */
export type MenuSection = 'Main Screen' | 'Products' | 'App';

// A screen's module is required only when its route is first shown (or prepared), so no
// screen's code is evaluated at start-up, and the browser tests can read the table in Node
// without loading a screen. The type import keeps each screen's name checked.

/**
 * The root stack's own screens, in the stack's order, each with its address; the stack's
 * last route, "Drawer", holds the drawer navigator and has no address of its own.
 */
export const stackRoutes = [
  {
    name: 'Splash',
    screen: () => (require('../screens/Splash') as typeof import('../screens/Splash')).Splash,
    path: '',
  },
  {
    name: 'SignIn',
    screen: () => (require('../screens/SignIn') as typeof import('../screens/SignIn')).SignIn,
    path: 'signin',
  },
  {
    name: 'SignUp',
    screen: () => (require('../screens/SignUp') as typeof import('../screens/SignUp')).SignUp,
    path: 'signup',
  },
  {
    name: 'Filters',
    screen: () => (require('../screens/Filters') as typeof import('../screens/Filters')).Filters,
    path: 'filters',
  },
] as const satisfies readonly { name: string; screen: () => ComponentType; path: string }[];

/**
 * The drawer's routes in the drawer's order, each with the label the menu and the title
 * show, its address, and the menu section its entry stands in (none: reached from screens).
 */
export const drawerRoutes = [
  {
    name: 'Home',
    screen: () => (require('../screens/Home') as typeof import('../screens/Home')).Home,
    label: 'Home',
    path: 'home',
    menu: 'Main Screen',
  },
  {
    name: 'Search',
    screen: () => (require('../screens/Search') as typeof import('../screens/Search')).Search,
    label: 'Search',
    path: 'search',
    menu: 'Main Screen',
  },
  {
    name: 'Products',
    screen: () => (require('../screens/Products') as typeof import('../screens/Products')).Products,
    label: 'All Products',
    path: 'products',
    menu: 'Products',
  },
  {
    name: 'Category',
    screen: () => (require('../screens/Category') as typeof import('../screens/Category')).Category,
    label: 'Categories',
    path: 'category',
    menu: 'Products',
  },
  {
    name: 'MyOffers',
    screen: () => (require('../screens/MyOffers') as typeof import('../screens/MyOffers')).MyOffers,
    label: 'Offer Zone',
    path: 'myoffers',
    menu: 'App',
  },
  {
    name: 'Notifications',
    screen: () =>
      (require('../screens/Notifications') as typeof import('../screens/Notifications'))
        .Notifications,
    label: 'Notifications',
    path: 'notifications',
    menu: 'App',
  },
  {
    name: 'Product',
    screen: () => (require('../screens/Product') as typeof import('../screens/Product')).Product,
    label: 'Product',
    path: 'product',
  },
  {
    name: 'Checkout',
    screen: () => (require('../screens/Checkout') as typeof import('../screens/Checkout')).Checkout,
    label: 'Your Cart',
    path: 'checkout',
  },
  {
    name: 'Profile',
    screen: () => (require('../screens/Profile') as typeof import('../screens/Profile')).Profile,
    label: 'My Account',
    path: 'profile',
  },
  {
    name: 'MyOrders',
    screen: () => (require('../screens/MyOrders') as typeof import('../screens/MyOrders')).MyOrders,
    label: 'My Orders',
    path: 'myorders',
  },
] as const satisfies readonly {
  name: string;
  screen: () => ComponentType;
  label: string;
  path: string;
  menu?: MenuSection;
}[];

type DrawerRoute = (typeof drawerRoutes)[number];

export type DrawerRouteName = DrawerRoute['name'];
/** The stack's routes: its own screens and the drawer's holder. */
export type StackRouteName = (typeof stackRoutes)[number]['name'] | 'Drawer';
/** The labels of the drawer's routes. */
export type DrawerLabel = DrawerRoute['label'];
/** The labels that get an entry in the menu. */
export type MenuLabel = Extract<DrawerRoute, { menu: MenuSection }>['label'];

/** Every route a person can be sent to by name (the drawer entry itself is only a holder). */
export type AppRoute = Exclude<StackRouteName, 'Drawer'> | DrawerRouteName;

const paths = Object.fromEntries(
  [...stackRoutes, ...drawerRoutes].map(({ name, path }) => [name, path]),
) as Record<AppRoute, string>;

/** A route's address, without its leading slash: the splash's is the root. */
export function pathOf(route: AppRoute): string {
  return paths[route];
}

/** The labels that get an entry in the menu, in the drawer's order. */
export const menuLabels: readonly MenuLabel[] = drawerRoutes.flatMap((route) =>
  'menu' in route ? [route.label] : [],
);
