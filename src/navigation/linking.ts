import {
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { drawerRoutes, type AppRoute } from './routes';
import type { DrawerParamList, RootStackParamList } from './types';

export const URL_SCHEME = 'velorin://';

/** A route's address: its name in lower case, the splash at the root. */
export function pathOf(route: AppRoute): string {
  return route === 'Splash' ? '' : route.toLowerCase();
}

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

/**
 * A form or the filters opened by address still have the shop beneath them, so
 * their back and "leave" controls land on the home feed instead of nowhere.
 */
export const stateFromPath: StateFromPath = (path, options) => {
  const state = defaultStateFromPath(path, options);
  const top = state?.routes[state.routes.length - 1];
  if (
    !state ||
    !top ||
    state.routes.length !== 1 ||
    top.name === 'Splash' ||
    top.name === 'Drawer'
  ) {
    return state;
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
