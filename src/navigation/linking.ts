import {
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import { drawerRoutes, pathOf } from './routes';
import type { DrawerParamList, RootStackParamList } from './types';

export const URL_SCHEME = 'velorin://';

const drawerScreens = Object.fromEntries(
  drawerRoutes.map(({ name }) => [name, pathOf(name)]),
) as PathConfigMap<DrawerParamList>;

export const linkingConfig = {
  screens: {
    Splash: pathOf('Splash'),
    SignIn: pathOf('SignIn'),
    SignUp: pathOf('SignUp'),
    Filters: pathOf('Filters'),
    // No segment of its own, so "/home" rather than "/drawer/home".
    Drawer: { screens: drawerScreens },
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

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [URL_SCHEME],
  config: linkingConfig,
  getStateFromPath: stateFromPath,
};
