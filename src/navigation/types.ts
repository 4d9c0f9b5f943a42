import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { CompositeNavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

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

/**
 * Navigation as seen from a screen inside the drawer: its own routes by name, and
 * the root stack's ("Filters", "SignIn", ...) handed on to the stack around it.
 */
export type AppNavigationProp = CompositeNavigationProp<
  DrawerNavigationProp<DrawerParamList>,
  StackNavigationProp<RootStackParamList>
>;
