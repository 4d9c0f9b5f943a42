/** The drawer menu's sections, top to bottom; each is named by the heading above it. */
export type MenuSection = 'Main Screen' | 'Products' | 'App';

// The table names no screen's module: each is read through the screen loader
// (appScreens.ts) when its route is first shown or prepared, and the browser tests read the
// table in Node without loading a screen.

/**
 * The root stack's own screens, in the stack's order, each with its address; the stack's
 * last route, "Drawer", holds the drawer navigator and has no address of its own.
 */
export const stackRoutes = [
  {
    name: 'Splash',
    path: '',
  },
  {
    name: 'SignIn',
    path: 'signin',
  },
  {
    name: 'SignUp',
    path: 'signup',
  },
  {
    name: 'Filters',
    path: 'filters',
  },
] as const satisfies readonly { name: string; path: string }[];

/**
 * The drawer's routes in the drawer's order, each with the label the menu and the title
 * show, its address, and the menu section its entry stands in (none: reached from screens).
 */
export const drawerRoutes = [
  {
    name: 'Home',
    label: 'Home',
    path: 'home',
    menu: 'Main Screen',
  },
  {
    name: 'Search',
    label: 'Search',
    path: 'search',
    menu: 'Main Screen',
  },
  {
    name: 'Products',
    label: 'All Products',
    path: 'products',
    menu: 'Products',
  },
  {
    name: 'Category',
    label: 'Categories',
    path: 'category',
    menu: 'Products',
  },
  {
    name: 'MyOffers',
    label: 'Offer Zone',
    path: 'myoffers',
    menu: 'App',
  },
  {
    name: 'Notifications',
    label: 'Notifications',
    path: 'notifications',
    menu: 'App',
  },
  {
    name: 'Product',
    label: 'Product',
    path: 'product',
  },
  {
    name: 'Checkout',
    label: 'Your Cart',
    path: 'checkout',
  },
  {
    name: 'Profile',
    label: 'My Account',
    path: 'profile',
  },
  {
    name: 'MyOrders',
    label: 'My Orders',
    path: 'myorders',
  },
] as const satisfies readonly {
  name: string;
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
