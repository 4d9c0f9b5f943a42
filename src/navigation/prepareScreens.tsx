import {
  CommonActions,
  useIsFocused,
  type DrawerNavigationState,
  type NavigationHelpers,
  type ParamListBase,
} from '@react-navigation/native';
import { Activity, createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import type { DrawerRouteName } from './types';

/**
 * The order in which the drawer's screens are made ready: the cart ("Buy" and the header's
 * cart button), the menu's entries, the product page (the feed's tiles), the account page
 * (the menu's card), and the order list one tap from that.
 */
export const PREPARE_ORDER: readonly DrawerRouteName[] = [
  'Checkout',
  'Products',
  'Search',
  'Category',
  'MyOffers',
  'Notifications',
  'Product',
  'Profile',
  'MyOrders',
];

/**
 * Makes the drawer's other screens ready while nothing else runs, once the drawer is in
 * sight: each in two idle tasks of its own, one that reads the screen's code and one that
 * asks the drawer to build the screen ahead (which `ShownWhenFocused` builds out of sight,
 * in slices that give way to anything else). A screen already shown is left as it is:
 * built ahead again it would no longer be put to rest while away.
 *
 * Without idle callbacks nothing is prepared, as nothing could tell when the app is idle.
 */
export function ScreenPreparer({
  state,
  navigation,
  readScreen,
}: {
  state: DrawerNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase>;
  readScreen: (name: DrawerRouteName) => unknown;
}) {
  const inSight = useIsFocused();
  // Every screen the drawer has shown, noted as it happens.
  const [shown] = useState(() => new Set<string>());
  const focused = state.routes[state.index];
  if (focused !== undefined) {
    shown.add(focused.name);
  }
  // Two steps per screen: even ones read its code, odd ones build it.
  const [step, setStep] = useState(0);
  const { key, routes, preloadedRouteKeys } = state;

  useEffect(() => {
    const name = PREPARE_ORDER[Math.floor(step / 2)];
    if (!inSight || name === undefined || typeof requestIdleCallback !== 'function') {
      return undefined;
    }
    const id = requestIdleCallback(() => {
      const route = routes.find((candidate) => candidate.name === name);
      const due =
        route !== undefined && !shown.has(name) && !preloadedRouteKeys.includes(route.key);
      if (due && step % 2 === 0) {
        readScreen(name);
      } else if (due) {
        navigation.dispatch({ ...CommonActions.preload(name), target: key });
      }
      setStep(step + 1);
    });
    return () => cancelIdleCallback(id);
  }, [inSight, step, shown, routes, preloadedRouteKeys, navigation, readScreen, key]);

  return null;
}

/**
 * The key of the route the drawer focuses, whether or not the drawer itself is in sight (it is
 * built behind the splash with Home focused). Given from the state the drawer renders with,
 * so a screen knows in the very render that focuses it.
 */
export const DrawerFocusedKey = createContext<string | undefined>(undefined);

/**
 * A screen of the drawer, drawn out of sight until it is first focused: built ahead, it is
 * rendered at the lowest priority, in pieces that yield, and none of its effects run; the
 * tap that opens it then only shows what is already there.
 */
export function ShownWhenFocused({
  routeKey,
  children,
}: {
  routeKey: string;
  children: ReactNode;
}) {
  const focused = useContext(DrawerFocusedKey) === routeKey;
  const [seen, setSeen] = useState(focused);
  if (focused && !seen) {
    setSeen(true);
  }
  return <Activity mode={seen ? 'visible' : 'hidden'}>{children}</Activity>;
}
