// First: screens stand in as plain labelled pages, so these tests follow the routes, not
// what a screen shows.
import '../test-support/navigation/interimDrawerScreens';

import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { DrawerActions, type NavigationState } from '@react-navigation/native';
import { View } from 'react-native';

import { act, renderWithTheme, screen, userEvent, within } from '../test-utils';
import { hostParent } from '../test-support/hostParent';
import { startOver } from './actions';
import { Routes } from './Routes';
import { renderApp } from '../test-support/navigation/renderApp';
import { interimModule as mockInterimModule } from '../test-support/navigation/screens';

// The root stack's screens stand in as well, like the drawer's (imported first, above). The
// factories run once a screen is first loaded, after the imports; the alias lets jest hoist them.
jest.mock('../screens/Profile', () => mockInterimModule('Profile'));
jest.mock('../screens/Filters', () => mockInterimModule('Filters'));
jest.mock('../screens/SignIn', () => mockInterimModule('SignIn'));
jest.mock('../screens/SignUp', () => mockInterimModule('SignUp'));

type App = ReturnType<typeof renderApp>;

/**
 * The root state is undefined until the navigation container is ready. The empty list stands for
 * that, so a comparison fails on its contents instead of throwing.
 */
const rootRoutes = (app: App) => app.navigation.getRootState()?.routes ?? [];
/**
 * Lists the root stack from bottom to top. Comparing it whole tells a replaced screen from a
 * covered one: ['Drawer'] means the splash is gone, not merely hidden beneath.
 */
const stackNames = (app: App) => rootRoutes(app).map((route) => route.name);
/**
 * Follows the focused route down through nested navigators, so with the drawer on top this gives a
 * name such as 'Home', not 'Drawer'.
 */
const current = (app: App) => app.navigation.getCurrentRoute()?.name;

/**
 * Needs the drawer in the root stack and already rendered. Without the route the assertion throws
 * here, and before the nested navigator has mounted its state is still undefined.
 */
function drawerState(app: App): NavigationState {
  const drawer = rootRoutes(app).find((route) => route.name === 'Drawer');
  return drawer!.state as NavigationState;
}
/**
 * Open or closed is read from the navigation state, not from what is drawn, so it can be asked
 * while the menu is hidden from queries.
 */
const drawerStatus = (app: App) =>
  getDrawerStatusFromState(drawerState(app) as Parameters<typeof getDrawerStatusFromState>[0]);

/**
 * Works only while the drawer is on the focused path, as a drawer has to handle the action. The
 * act lets the render finish before the next query.
 */
function openDrawer(app: App) {
  act(() => app.navigation.dispatch(DrawerActions.openDrawer()));
}

/**
 * Looked up afresh on each call, and only while the drawer is open: the closed menu is hidden from
 * this query, which would then throw.
 */
const menu = () => within(screen.getByTestId('drawer-menu'));
/**
 * Searches inside the menu alone, so the same word in a header or on a page cannot be matched by
 * mistake.
 */
const entry = (label: string) => menu().getByText(label);

beforeEach(() => {
  // The fake clock has to be in place before the app renders, or the splash would count on real
  // time and the steps below would not move it.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('splash hand-over', () => {
  // The screen's own tests hold the exact moment; here, that the app starts on it.
  it('starts on the splash and replaces it with the home feed for good', () => {
    const app = renderApp();
    expect(current(app)).toBe('Splash');
    expect(screen.getByText('Velorin')).toBeOnTheScreen();

    // 1500 ms is the whole splash time. The cases further down pin the edge: still the splash at
    // 1499 ms, Home 1 ms later.
    act(() => jest.advanceTimersByTime(1500));
    expect(current(app)).toBe('Home');
    expect(stackNames(app)).toStrictEqual(['Drawer']);
    expect(screen.queryByText('Velorin')).toBeNull();

    // A further 5000 ms would bring out a timer left over from the splash, which could add a
    // second drawer to the stack.
    act(() => jest.advanceTimersByTime(5000));
    expect(stackNames(app)).toStrictEqual(['Drawer']);
  });

  it('with Home not yet built when the time is up, builds it behind the splash, then hands over', () => {
    // Transitions (Home's build behind the splash) are held until the test runs them.
    const held: (() => void)[] = [];
    // Put in place before the render, so that the transition asking for Home is collected in the
    // list instead of being run.
    const holding = jest
      .spyOn(jest.requireActual<typeof import('react')>('react'), 'startTransition')
      .mockImplementation((run) => {
        held.push(run);
      });
    const app = renderApp();
    // The picture never came: Home is asked for only now, and the splash stays over it.
    act(() => jest.advanceTimersByTime(1500));
    expect(current(app)).toBe('Splash');
    expect(screen.getByText('Velorin')).toBeOnTheScreen();
    // Proves that a build was really asked for and is being held. Otherwise the splash could be
    // staying for some other reason and the case would still pass.
    expect(held.length).toBeGreaterThan(0);

    // Restored before the held callbacks run, so a transition started from inside one of them goes
    // to React and is not caught in the list again.
    holding.mockRestore();
    // splice(0) hands over the callbacks and empties the list in one step, so each runs once. The
    // act then finishes the renders they cause.
    act(() => held.splice(0).forEach((run) => run()));
    expect(current(app)).toBe('Home');
    expect(stackNames(app)).toStrictEqual(['Drawer']);
    expect(screen.queryByText('Velorin')).toBeNull();
  });

  it('after a log-out, waits for the new Home as it did for the first', () => {
    const app = renderApp();
    act(() => jest.advanceTimersByTime(1500));
    expect(current(app)).toBe('Home');
    // The first Home has been built and shown by now, which is what makes the second wait worth
    // checking: an old "Home is ready" answer must not count.
    act(() => app.navigation.dispatch(startOver()));
    expect(current(app)).toBe('Splash');

    const held: (() => void)[] = [];
    // Set only after the first hand-over, which needed the real function to build Home. From here
    // on, the second build is held.
    const holding = jest
      .spyOn(jest.requireActual<typeof import('react')>('react'), 'startTransition')
      .mockImplementation((run) => {
        held.push(run);
      });
    // The drawer built before the log-out is gone: the one now asked for is not built yet.
    act(() => jest.advanceTimersByTime(1500));
    expect(current(app)).toBe('Splash');
    holding.mockRestore();
    act(() => held.splice(0).forEach((run) => run()));
    expect(current(app)).toBe('Home');
    expect(stackNames(app)).toStrictEqual(['Drawer']);
  });

  it('going back from the home feed never shows the splash again', () => {
    const app = renderApp();
    act(() => jest.advanceTimersByTime(1500));
    act(() => app.navigation.navigate('Drawer', { screen: 'Search' }));
    expect(current(app)).toBe('Search');

    act(() => app.navigation.goBack());
    // The first step back is taken inside the drawer, from Search to Home. After it canGoBack is
    // false, so neither the drawer nor the root stack has anything left beneath.
    expect(current(app)).toBe('Home');
    expect(app.navigation.canGoBack()).toBe(false);
    expect(stackNames(app)).not.toContain('Splash');
    expect(screen.queryByText('Velorin')).toBeNull();
  });

  it('touches on the splash change nothing and do not restart the count', async () => {
    const app = renderApp();
    // A simulated press waits between its touch events. Under fake timers those waits end only if
    // the clock is moved, so the presses themselves use up splash time.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // The fake timers replace Date as well, so the difference taken later is the fake time the two
    // presses used, not real time.
    const start = Date.now();
    await user.press(screen.getByText('Velorin'));
    await user.press(screen.getByTestId('splash'));
    expect(current(app)).toBe('Splash');

    // Brings the total to 1499 ms whatever the presses took: had they used 200 ms, this step would
    // be 1299. The final 1 ms then reaches 1500, which a count restarted by a touch would miss.
    act(() => jest.advanceTimersByTime(1499 - (Date.now() - start)));
    expect(current(app)).toBe('Splash');
    act(() => jest.advanceTimersByTime(1));
    expect(current(app)).toBe('Home');
  });

  it('shows the splash again when it is asked for, counting afresh from that show', () => {
    const app = renderApp();
    act(() => jest.advanceTimersByTime(1500));
    act(() => app.navigation.navigate('Drawer', { screen: 'Profile' }));
    // These 700 ms pass before the splash is asked for. Were they counted, Home would come 800 ms
    // after the new show and the check at 1499 would fail.
    act(() => jest.advanceTimersByTime(700));
    act(() => app.navigation.navigate('Splash'));
    expect(current(app)).toBe('Splash');
    act(() => jest.advanceTimersByTime(1499));
    expect(current(app)).toBe('Splash');
    act(() => jest.advanceTimersByTime(1));
    expect(current(app)).toBe('Home');
    expect(stackNames(app)).not.toContain('Splash');
  });
});

describe('drawer menu', () => {
  it('is hidden while closed', () => {
    renderApp({ route: 'Home' });
    expect(screen.queryByTestId('drawer-menu')).toBeNull();
    // The closed menu is mounted all the same. This shows that the null above means hidden, not
    // absent.
    expect(screen.getByTestId('drawer-menu', { includeHiddenElements: true })).toBeTruthy();
  });

  // The drawer itself hides the screen behind the open menu, as its progress reaches 1.
  it("comes into the readers' reach while open, and leaves it once closed", () => {
    const app = renderApp({ route: 'Home' });
    // Two props do one job on two platforms: the first hides the subtree from iOS readers, the
    // second from Android's. They have to change together.
    expect(screen.getByTestId('drawer-menu', { includeHiddenElements: true }).props).toMatchObject({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
    openDrawer(app);
    expect(screen.getByTestId('drawer-menu').props).toMatchObject({
      accessibilityElementsHidden: false,
      importantForAccessibility: 'auto',
    });
    expect(menu().getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    act(() => app.navigation.dispatch(DrawerActions.closeDrawer()));
    expect(screen.queryByTestId('drawer-menu')).toBeNull();
  });

  it('reads the headings and the six entries in order, and nothing for the other routes', () => {
    const app = renderApp({ route: 'Home' });
    openDrawer(app);
    // The pattern matches any text of at least one character, so the result is the menu's whole
    // text in tree order. Reading children as strings needs each text to hold a single plain
    // string.
    const texts = menu()
      .getAllByText(/./)
      .map((node) => node.props.children);
    expect(texts).toStrictEqual([
      'Main Screen',
      'Home',
      'Search',
      'Products',
      'All Products',
      'Categories',
      'App',
      'Offer Zone',
      'Notifications',
      'Milo Anders',
      '555 210 4471',
    ]);
    // A string is matched against the whole text, so 'Product' is not satisfied by the 'Products'
    // heading.
    for (const label of ['Product', 'Your Cart', 'My Account', 'My Orders']) {
      expect(menu().queryByText(label)).toBeNull();
    }
    expect(
      menu()
        .getAllByRole('header')
        .map((node) => node.props.children),
    ).toStrictEqual(['Main Screen', 'Products', 'App']);
  });

  it('with "Home" focused, pressing "Home" closes the drawer and goes nowhere', async () => {
    const app = renderApp({ route: 'Home' });
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    openDrawer(app);
    expect(drawerStatus(app)).toBe('open');

    await user.press(entry('Home'));
    expect(drawerStatus(app)).toBe('closed');
    expect(current(app)).toBe('Home');
    // An open drawer adds an entry of its own to the history. A length of 1 therefore means that
    // the entry was removed on closing and that no second visit to Home was recorded.
    expect(drawerState(app).history).toHaveLength(1);
  });

  // Each row pairs the label in the menu with the route it leads to. They can differ: 'Offer Zone'
  // opens MyOffers and 'Categories' opens Category.
  it.each([
    ['Search', 'Search'],
    ['All Products', 'Products'],
    ['Categories', 'Category'],
    ['Offer Zone', 'MyOffers'],
    ['Notifications', 'Notifications'],
  ])('pressing "%s" shows %s and closes the drawer', async (label, route) => {
    const app = renderApp({ route: 'Home' });
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    openDrawer(app);

    await user.press(entry(label));
    expect(current(app)).toBe(route);
    expect(drawerStatus(app)).toBe('closed');
    // Opened again because the press closed the menu, and its entries can be queried only while it
    // is open.
    openDrawer(app);
    expect(entry(label)).toHaveStyle({ color: '#7CA9FF' });
  });

  it('draws the focused entry in the primary colour and the others in dark', () => {
    const app = renderApp({ route: 'Search' });
    openDrawer(app);
    expect(entry('Search')).toHaveStyle({ color: '#7CA9FF' });
    for (const label of ['Home', 'All Products', 'Categories', 'Offer Zone', 'Notifications']) {
      expect(entry(label)).toHaveStyle({ color: '#4d4d4d' });
    }
  });

  // None of these routes has an entry of its own. Product is the close case: it must not light up
  // 'All Products', which belongs to the Products route.
  it.each(['Product', 'Checkout', 'Profile', 'MyOrders'] as const)(
    'with %s focused no entry is in the primary colour',
    (route) => {
      const app = renderApp({ route });
      openDrawer(app);
      for (const label of ['Home', 'Search', 'All Products', 'Categories', 'Offer Zone']) {
        expect(entry(label)).toHaveStyle({ color: '#4d4d4d' });
      }
      expect(entry('Notifications')).toHaveStyle({ color: '#4d4d4d' });
    },
  );

  it('the close button closes the drawer', async () => {
    // Starts away from Home, so a close button that also went to the first screen would be
    // noticed.
    const app = renderApp({ route: 'Category' });
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    openDrawer(app);
    await user.press(menu().getByRole('button', { name: 'Close' }));
    expect(drawerStatus(app)).toBe('closed');
    expect(current(app)).toBe('Category');
  });

  it('the profile card shows the account page inside the drawer', async () => {
    const app = renderApp({ route: 'Search' });
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    openDrawer(app);
    // Only the start of the button's accessible name is matched, so whatever follows the name on
    // the card does not matter here.
    await user.press(menu().getByRole('button', { name: /^Milo Anders/ }));
    expect(current(app)).toBe('Profile');
    // The account page is a drawer screen, so the root stack keeps its single route. A page pushed
    // over the drawer would add a second name.
    expect(stackNames(app)).toStrictEqual(['Drawer']);
    expect(drawerStatus(app)).toBe('closed');
  });

  it('with Profile shown, the profile card closes the menu over it, as its entry would', async () => {
    const app = renderApp({ route: 'Profile' });
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    openDrawer(app);
    // Keys identify route instances where names do not. The same keys in the same order afterwards
    // mean that Profile was neither replaced nor added again.
    const before = drawerState(app).routes.map((route) => route.key);
    await user.press(menu().getByRole('button', { name: /^Milo Anders/ }));
    expect(drawerStatus(app)).toBe('closed');
    expect(current(app)).toBe('Profile');
    expect(drawerState(app).routes.map((route) => route.key)).toStrictEqual(before);
    expect(stackNames(app)).toStrictEqual(['Drawer']);
  });
});

describe('header bar', () => {
  it('the menu button opens the drawer', async () => {
    const app = renderApp({ route: 'Notifications' });
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(drawerStatus(app)).toBe('open');
  });

  it('the cart button shows the checkout inside the drawer, with the menu closed', async () => {
    const app = renderApp({ route: 'Home' });
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button', { name: 'Cart, 15 items' }));
    expect(current(app)).toBe('Checkout');
    expect(stackNames(app)).toStrictEqual(['Drawer']);
    expect(drawerStatus(app)).toBe('closed');
  });

  it.each([
    ['light', '#7CA9FF'],
    ['dark', '#0d6efd'],
  ] as const)('the cart badge shows 15 on primary (%s: %s)', (scheme, primary) => {
    renderApp({ route: 'Home', scheme });
    const cart = screen.getByRole('button', { name: 'Cart, 15 items' });
    const count = within(cart).getByText('15');
    expect(count).toHaveStyle({ color: '#ffffff' });
    // The colour of the count sits on the text, but the badge's fill sits on the view around it,
    // hence the step up to the host parent.
    expect(hostParent(count)).toHaveStyle({ backgroundColor: primary });
  });
});

describe('root stack', () => {
  it.each(['Home', 'Search'] as const)(
    'Filters opened from %s shows over the drawer; going back returns there',
    (route) => {
      const app = renderApp({ route });
      act(() => app.navigation.navigate('Filters'));
      // The drawer stays mounted beneath Filters and keeps its focused screen, which is why going
      // back finds Search again and not Home.
      expect(stackNames(app)).toStrictEqual(['Drawer', 'Filters']);
      expect(screen.getByTestId('interim-Filters')).toBeOnTheScreen();

      act(() => app.navigation.goBack());
      expect(current(app)).toBe(route);
      expect(stackNames(app)).toStrictEqual(['Drawer']);
    },
  );

  it('going back inside the drawer returns to the screen seen before, then to Home', () => {
    const app = renderApp({ route: 'Home' });
    // Two visits after Home make the history Home, Profile, MyOrders. Going back must undo them
    // one at a time; a drawer that returned straight to its first screen would skip Profile.
    act(() => app.navigation.navigate('Drawer', { screen: 'Profile' }));
    act(() => app.navigation.navigate('Drawer', { screen: 'MyOrders' }));
    expect(current(app)).toBe('MyOrders');

    act(() => app.navigation.goBack());
    expect(current(app)).toBe('Profile');
    act(() => app.navigation.goBack());
    expect(current(app)).toBe('Home');
    expect(stackNames(app)).toStrictEqual(['Drawer']);
  });

  it.each(['Checkout', 'Product', 'Profile'] as const)(
    '%s opened by its address goes back to Home, then nowhere',
    (route) => {
      // Home was not visited in this case, yet it has to lie behind the opened screen. One step
      // back reaches it, and then canGoBack must be false.
      const app = renderApp({ route });
      expect(current(app)).toBe(route);
      act(() => app.navigation.goBack());
      expect(current(app)).toBe('Home');
      expect(app.navigation.canGoBack()).toBe(false);
    },
  );

  it('the forms are reached by their address and lead to each other', () => {
    const app = renderApp({ route: 'SignIn' });
    expect(current(app)).toBe('SignIn');
    act(() => app.navigation.navigate('SignUp'));
    expect(current(app)).toBe('SignUp');
    // Leaves the forms for a screen nested in the drawer, so the target names the drawer first and
    // its screen as a parameter.
    act(() => app.navigation.navigate('Drawer', { screen: 'Home' }));
    expect(current(app)).toBe('Home');
  });

  it('Routes shows the root stack and ignores its children', async () => {
    // Rendered without renderApp, so there is no navigation object to ask and the splash text
    // alone shows that the root stack is there.
    renderWithTheme(
      <Routes>
        <View testID="stray" />
      </Routes>,
    );
    expect(await screen.findByText('Velorin')).toBeOnTheScreen();
    expect(screen.queryByTestId('stray')).toBeNull();
  });
});
