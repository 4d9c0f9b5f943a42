import type {
  NavigationState,
  ParamListBase,
  PartialState,
  StackNavigationState,
} from '@react-navigation/native';

// First: the drawer's screens but the account page stand in; its "Logout" is one of the paths,
// and the root stack's screens are the real ones.
import '../test-support/navigation/interimDrawerScreens';

import { act, fireEvent, screen, userEvent, within } from '../test-utils';
import type { AppRoute } from './routeTable';
import { renderApp } from '../test-support/navigation/renderApp';

type App = ReturnType<typeof renderApp>;
type Step = (app: App) => Promise<void> | void;

// Long enough for every stack and drawer animation to end.
const SETTLE = 1000;

const press =
  (name: string | RegExp, where: 'screen' | 'menu' = 'screen'): Step =>
  async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const scope = where === 'menu' ? within(screen.getByTestId('drawer-menu')) : screen;
    await user.press(scope.getByRole('button', { name }));
    await act(() => jest.advanceTimersByTime(SETTLE));
  };

const menu = (entry: string | RegExp): Step[] => [press('Open menu'), press(entry, 'menu')];

/** What the button beside the search bar does. */
const openFilters: Step = (app) => act(() => app.navigation.navigate('Filters'));

/** The splash's picture is in: the drawer is built behind it. */
const pictureIn: Step = () => {
  fireEvent(screen.getByTestId('splash'), 'load');
};

const wait =
  (ms: number): Step =>
  () => {
    act(() => jest.advanceTimersByTime(ms));
  };

const link =
  (route: AppRoute): Step =>
  (app) => {
    app.openLink(route);
    act(() => jest.advanceTimersByTime(SETTLE));
  };

const back: Step = (app) => {
  act(() => app.navigation.goBack());
  act(() => jest.advanceTimersByTime(SETTLE));
};

const times = (count: number, ...steps: Step[]): Step[] =>
  Array.from({ length: count }, () => steps).flat();

type AnyRoute = {
  key?: string;
  name: string;
  state?: NavigationState | PartialState<NavigationState>;
};

/** A stack entry as the table writes it: a drawer with its history (oldest first), or a name. */
function entryOf(route: AnyRoute): string {
  if (route.name !== 'Drawer') {
    return route.name;
  }
  const drawer = route.state as NavigationState | undefined;
  if (!drawer) {
    return 'Drawer()';
  }
  const nameOf = (key: string) => drawer.routes.find((r) => r.key === key)?.name;
  const history = (drawer.history ?? []) as { type: string; key: string }[];
  const seen = history.filter((item) => item.type === 'route').map((item) => nameOf(item.key));
  return `Drawer(${seen.join(' ')})`;
}

function stackOf(app: App) {
  const root = app.navigation.getRootState() as StackNavigationState<ParamListBase>;
  return {
    routes: root.routes.map(entryOf),
    // Built ahead and not yet shown, so without a history of their own.
    preloaded: root.preloadedRoutes.map((route) => route.name),
    shown: app.navigation.getCurrentRoute()?.name,
  };
}

const hidden = { includeHiddenElements: true };
// What stays mounted, seen or not: a second drawer would bring a second menu.
const mounted = () => ({
  menus: screen.queryAllByTestId('drawer-menu', hidden).length,
  homes: screen.queryAllByTestId('interim-Home', hidden).length,
});

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the root stack after a path', () => {
  // Opened where the path starts (the splash when none is given), then each step in turn.
  it.each<[string, AppRoute | undefined, Step[], string[], string]>([
    [
      'Filters > Apply > menu > Home, three times',
      'Home',
      times(3, openFilters, press('Apply'), ...menu('Home')),
      ['Drawer(Products Home)'],
      'Home',
    ],
    [
      'Filters > Apply from Search',
      'Search',
      [openFilters, press('Apply')],
      ['Drawer(Home Search Products)'],
      'Products',
    ],
    [
      'Sign In <> Sign Up, three round trips',
      'SignIn',
      times(3, press('Sign Up'), press('Sign In')),
      ['Drawer(Home)', 'SignIn'],
      'SignIn',
    ],
    [
      'Sign In <> Sign Up, three round trips, then "Sign In"',
      'SignIn',
      [...times(3, press('Sign Up'), press('Sign In')), press('Sign In')],
      ['Drawer(Home)'],
      'Home',
    ],
    ['the cross of Sign In', 'SignIn', [press('Close')], ['Drawer(Home)'], 'Home'],
    ['the cross of Sign Up', 'SignUp', [press('Close')], ['Drawer(Home)'], 'Home'],
    ['"Sign Up" on Sign Up', 'SignUp', [press('Sign Up')], ['Drawer(Home)'], 'Home'],
    [
      'Logout, while the splash shows',
      'Profile',
      [press('Logout'), pictureIn],
      ['Splash'],
      'Splash',
    ],
    [
      'Logout twice, each time back to Profile through the menu',
      'Profile',
      times(2, press('Logout'), pictureIn, wait(1500), ...menu(/^Milo Anders/)),
      ['Drawer(Home Profile)'],
      'Profile',
    ],
    [
      'Logout twice, the splash handing over each time',
      'Profile',
      [
        press('Logout'),
        pictureIn,
        wait(1500),
        ...menu(/^Milo Anders/),
        press('Logout'),
        wait(1500),
      ],
      ['Drawer(Home)'],
      'Home',
    ],
    [
      'a link during the splash',
      undefined,
      [pictureIn, link('Search')],
      ['Drawer(Home Search)'],
      'Search',
    ],
    [
      'a link during the splash, then back',
      undefined,
      [pictureIn, link('Search'), back],
      ['Drawer(Home)'],
      'Home',
    ],
    [
      'a link to a stack screen during the splash',
      undefined,
      [link('Filters')],
      ['Drawer(Home)', 'Filters'],
      'Filters',
    ],
    [
      'a link while running',
      'Profile',
      [link('Search')],
      ['Drawer(Home Profile Search)'],
      'Search',
    ],
    [
      'a link while running, then back',
      'Profile',
      [link('Search'), back],
      ['Drawer(Home Profile)'],
      'Profile',
    ],
    [
      'a link to a stack screen while running, then back',
      'Profile',
      [link('Filters'), back],
      ['Drawer(Home Profile)'],
      'Profile',
    ],
    [
      'a link to the form already shown beneath the other',
      'SignIn',
      [link('SignUp'), link('SignIn')],
      ['Drawer(Home)', 'SignIn'],
      'SignIn',
    ],
    [
      "the splash's address while running: a log-out",
      'Profile',
      [link('Splash'), pictureIn, wait(1500)],
      ['Drawer(Home)'],
      'Home',
    ],
    [
      "the splash's address during the splash, which hands over on its first time",
      undefined,
      [pictureIn, link('Splash'), wait(500)],
      ['Drawer(Home)'],
      'Home',
    ],
    ['a cold start by link', 'Search', [], ['Drawer(Home Search)'], 'Search'],
    ['a cold start by link to a form', 'SignUp', [], ['Drawer(Home)', 'SignUp'], 'SignUp'],
    [
      '"Sign Up" on Sign In, one way',
      'SignIn',
      [press('Sign Up')],
      ['Drawer(Home)', 'SignUp'],
      'SignUp',
    ],
    [
      'a link to the other form, then its own link back',
      'SignIn',
      [link('SignUp'), press('Sign In')],
      ['Drawer(Home)', 'SignIn'],
      'SignIn',
    ],
    [
      '"Sign In" on Sign In, opened by link over Profile',
      'Profile',
      [link('SignIn'), press('Sign In')],
      ['Drawer(Profile Home)'],
      'Home',
    ],
    [
      'the cross of Sign Up, opened by link over Profile',
      'Profile',
      [link('SignUp'), press('Close')],
      ['Drawer(Profile Home)'],
      'Home',
    ],
    [
      'a link to a drawer screen while a stack screen shows',
      'Filters',
      [link('Search')],
      ['Drawer(Home Search)'],
      'Search',
    ],
  ])('%s', async (_, start, steps, routes, shown) => {
    const app = renderApp({ route: start });
    for (const step of steps) {
      await step(app);
    }
    const expected = { routes, preloaded: shown === 'Splash' ? ['Drawer'] : [], shown };
    expect(stackOf(app)).toStrictEqual(expected);
    // No timer left behind moves anything (a splash unmounted by a link has none running).
    if (shown !== 'Splash') {
      act(() => jest.advanceTimersByTime(3000));
      expect(stackOf(app)).toStrictEqual(expected);
    }
    // The splash has the drawer it hands over to built behind it.
    expect(mounted().menus).toBe(1);
    // Home is built once it is first shown, and never twice.
    if (shown === 'Home') {
      expect(mounted().homes).toBe(1);
    } else {
      expect(mounted().homes).toBeLessThanOrEqual(1);
    }
  });
});
