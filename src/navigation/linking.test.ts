/*
 * Checks the mapping between addresses and navigation states in both directions, with the app's
 * own linking config on each side. Paths are parsed into partial states, and those states are
 * written back to paths. The last block hands a parsed state to the action for an incoming link
 * while there is no current state.
 */
import {
  getPathFromState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { HOME_BENEATH_KEY, linking, runningLinkAction } from './linking';
import { drawerRoutes, pathOf, stackRoutes, type AppRoute } from './routeTable';

const fromPath = (path: string) => linking.getStateFromPath!(path, linking.config);
const toPath = (state: PartialState<NavigationState>) => getPathFromState(state, linking.config);

const allRoutes: AppRoute[] = [...stackRoutes, ...drawerRoutes].map(({ name }) => name);

describe('web paths', () => {
  // Home is left out because it gets no second Home beneath it; the next test covers it.
  it.each(
    drawerRoutes
      .filter(({ name }) => name !== 'Home')
      .map(({ name }) => [`/${name.toLowerCase()}`, name]),
  )('%s opens %s inside the drawer, with the home feed beneath it', (path, name) => {
    // Index 1 focuses the opened screen, while the history names only Home's key, which is where
    // going back leads.
    expect(fromPath(path)).toStrictEqual({
      routes: [
        {
          name: 'Drawer',
          state: {
            index: 1,
            routes: [
              { name: 'Home', key: HOME_BENEATH_KEY },
              { name, path },
            ],
            history: [{ type: 'route', key: HOME_BENEATH_KEY }],
          },
        },
      ],
    });
  });

  it('/home opens the home feed alone inside the drawer', () => {
    expect(fromPath('/home')).toStrictEqual({
      routes: [{ name: 'Drawer', state: { routes: [{ name: 'Home', path: '/home' }] } }],
    });
  });

  it('"/" opens the splash alone', () => {
    expect(fromPath('/')).toMatchObject({ routes: [{ name: 'Splash' }] });
    expect(fromPath('/')?.routes).toHaveLength(1);
  });

  it.each([
    ['/filters', 'Filters'],
    ['/signin', 'SignIn'],
    ['/signup', 'SignUp'],
  ])('%s opens %s over the home feed, so leaving it lands in the shop', (path, name) => {
    // A loose match, since the parsed route also carries its path.
    expect(fromPath(path)).toMatchObject({
      index: 1,
      routes: [{ name: 'Drawer', state: { routes: [{ name: 'Home' }] } }, { name }],
    });
  });

  it('an unknown path opens nothing of its own', () => {
    expect(fromPath('/nowhere')).toBeUndefined();
  });

  // The Home put beneath must not leak into the address: "/filters" becomes Drawer then Filters at
  // index 1, and the focused route writes "/filters" again.
  it.each(allRoutes)('%s is written back to the address it is opened by', (name) => {
    const state = fromPath(`/${pathOf(name)}`);
    expect(state).toBeDefined();
    expect(toPath(state!)).toBe(`/${pathOf(name)}`);
  });

  it('the address follows the focused drawer screen', () => {
    expect(
      toPath({
        routes: [
          { name: 'Drawer', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Search' }] } },
        ],
      }),
    ).toBe('/search');
  });

  it('phones open the same routes under the app scheme', () => {
    expect(linking.prefixes).toStrictEqual(['velorin://']);
  });
});

describe('a link that comes before the navigation holds any state', () => {
  // With no current state the link counts as arriving over the splash, so the linked state is
  // reset in whole.
  it('opens its address as a start by that address would', () => {
    const linked = fromPath('/search')!;
    expect(runningLinkAction(linked, undefined)).toEqual({ type: 'RESET', payload: linked });
  });

  // With no routes the focused index comes to -1, which finds nothing, and the function returns
  // before it looks at the current state.
  it('does nothing when its state names no route', () => {
    expect(runningLinkAction({ routes: [] }, undefined)).toBeUndefined();
  });
});
