import {
  CommonActions,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import { startOver } from './actions';
import { drawerRoutes, stackRoutes } from './routeTable';
import type { DrawerParamList, RootStackParamList } from './types';

export const URL_SCHEME = 'velorin://';

// Each route's address as the table gives it: no name is turned into an address here.
const addresses = <Name extends string>(routes: readonly { name: Name; path: string }[]) =>
  Object.fromEntries(routes.map(({ name, path }) => [name, path])) as Record<Name, string>;

export const linkingConfig = {
  screens: {
    ...addresses(stackRoutes),
    // No segment of its own, so "/home" rather than "/drawer/home".
    Drawer: { screens: addresses(drawerRoutes) as PathConfigMap<DrawerParamList> },
  },
} satisfies LinkingOptions<RootStackParamList>['config'];

type StateFromPath = NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>;
type DrawerState = PartialState<NavigationState<DrawerParamList>>;

// The home feed's key under a drawer screen opened by address. It only has to differ from the
// drawer's other keys, which the navigator draws at random.
export const HOME_BENEATH_KEY = 'Home-beneath';

/**
 * The drawer keeps the screens seen before as its history, and a screen opened by address
 * has seen none: the home feed goes in beneath it, so going back lands there.
 */
function homeBeneath(drawer: DrawerState): DrawerState {
  const focused = drawer.routes[drawer.index ?? drawer.routes.length - 1];
  if (!focused || focused.name === 'Home') {
    return drawer;
  }
  return {
    index: 1,
    routes: [{ name: 'Home', key: HOME_BENEATH_KEY }, focused],
    history: [{ type: 'route', key: HOME_BENEATH_KEY }],
  };
}

/**
 * A screen opened by address still has the shop beneath it, so its back and "leave"
 * controls land on the home feed instead of nowhere.
 */
export const stateFromPath: StateFromPath = (path, options) => {
  const state = defaultStateFromPath(path, options);
  const top = state?.routes[state.routes.length - 1];
  if (!state || !top || state.routes.length !== 1 || top.name === 'Splash') {
    return state;
  }
  if (top.name === 'Drawer') {
    return top.state
      ? { ...state, routes: [{ ...top, state: homeBeneath(top.state as DrawerState) }] }
      : state;
  }
  return {
    ...state,
    index: 1,
    routes: [{ name: 'Drawer', state: { routes: [{ name: 'Home' }] } }, ...state.routes],
  };
};

type LinkedState = PartialState<NavigationState>;

const focusedOf = (state: {
  index?: number;
  routes: readonly { name: string; state?: unknown }[];
}) => state.routes[state.index ?? state.routes.length - 1];

/**
 * How a link that comes while the app runs is shown, given the state its address opens (as
 * `stateFromPath` makes it) and the root state now. Over the splash it stands in place of
 * the splash, with Home beneath, as if it had opened the app. Once the shop is shown it
 * goes over what the shopper is on, so back returns there: a drawer screen in the drawer the
 * stack holds, a stack screen over the drawer (or back at its entry, if the stack holds one).
 * The splash's address starts over as a log-out does.
 */
export function runningLinkAction(
  linked: LinkedState,
  current: NavigationState | undefined,
): CommonActions.Action | undefined {
  const top = focusedOf(linked);
  if (!top) {
    return undefined;
  }
  const splashShown = current === undefined || focusedOf(current)?.name === 'Splash';
  if (splashShown) {
    // The splash's own address changes nothing while it shows.
    return top.name === 'Splash' && current
      ? CommonActions.reset(current)
      : CommonActions.reset(linked);
  }
  if (top.name === 'Splash') {
    return startOver();
  }
  if (top.name === 'Drawer') {
    const screen = top.state ? focusedOf(top.state as LinkedState)?.name : undefined;
    return CommonActions.navigate('Drawer', screen ? { screen } : undefined, { pop: true });
  }
  return CommonActions.navigate(top.name, undefined, { pop: true });
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [URL_SCHEME],
  config: linkingConfig,
  getStateFromPath: stateFromPath,
};
