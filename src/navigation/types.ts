import type { NavigatorScreenParams } from '@react-navigation/native';

/** Routes of the drawer, in menu order; none takes parameters. */
export type DrawerParamList = {
  Home: undefined;
  Search: undefined;
  Products: undefined;
  Category: undefined;
  MyOffers: undefined;
  Notifications: undefined;
  Product: undefined;
  Checkout: undefined;
  Profile: undefined;
  MyOrders: undefined;
};

/** Routes of the root stack; "Drawer" holds the drawer navigator. */
export type RootStackParamList = {
  Splash: undefined;
  SignIn: undefined;
  SignUp: undefined;
  Filters: undefined;
  Drawer: NavigatorScreenParams<DrawerParamList> | undefined;
};

export type DrawerRouteName = keyof DrawerParamList;
export type StackRouteName = keyof RootStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
