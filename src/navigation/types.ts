import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { CompositeNavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { DrawerRouteName, StackRouteName } from './routeTable';

export type { DrawerRouteName, StackRouteName } from './routeTable';

/** Routes of the drawer, as the route table gives them; none takes parameters. */
export type DrawerParamList = { [Name in DrawerRouteName]: undefined };

/** Routes of the root stack; "Drawer" holds the drawer navigator. */
export type RootStackParamList = {
  [Name in StackRouteName]: Name extends 'Drawer'
    ? NavigatorScreenParams<DrawerParamList> | undefined
    : undefined;
};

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
