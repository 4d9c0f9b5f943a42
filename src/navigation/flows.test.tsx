import { logs } from '../logging';
import { act, screen, userEvent, within } from '../test-utils';
import { renderApp } from '../test-support/navigation/renderApp';
import { unmountApp } from '../test-support/unmountApp';

// Jest hoists this call above the imports, so the `logs` imported at the top is already the fake.
// The factory loads the fake itself because it runs before imported names are ready.
jest.mock('../logging/logs', () => jest.requireActual('../test-support/fakes/logs'));

const info = jest.mocked(logs.info);

beforeEach(() => {
  info.mockClear();
});

afterEach(() => {
  // Runs after a failed test too, so fake timers can't leak out of the log-out test.
  jest.useRealTimers();
});

// Ways through several real screens, where each screen's own tests stop at its edge.
describe('flows through the app', () => {
  it('"Checkout" lands on Home and the cross goes back to where the cart was opened', async () => {
    const user = userEvent.setup();
    const { navigation } = renderApp({ route: 'Home' });
    // Index 1 here and index 0 below open the cart from two different "Buy" buttons.
    await user.press(screen.getAllByRole('button', { name: 'Buy' })[1]);
    expect(navigation.getCurrentRoute()?.name).toBe('Checkout');
    // The screen's cross is its one "Close"; the line's cross is named for the line.
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');

    await user.press(screen.getAllByRole('button', { name: 'Buy' })[0]);
    await user.press(screen.getByRole('button', { name: 'Checkout' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    // Covers the whole path: neither "Buy", the cross nor "Checkout" may log through `info`.
    expect(info).not.toHaveBeenCalled();
    await unmountApp();
  });

  // Columns: title, starting route, accessible name of the control, route expected after the
  // press. The 15 in the cart's name must match `CART_COUNT` in the header.
  it.each([
    ['"Buy" on Home', 'Home', 'Buy', 'Checkout'],
    ["the header's cart", 'Home', 'Cart, 15 items', 'Checkout'],
    ['"See More" on Home', 'Home', 'See More', 'Products'],
    ['"Checkout" on the cart', 'Checkout', 'Checkout', 'Home'],
  ] as const)(
    "%s switches the drawer alone, in one change of the app's state",
    async (_, from, control, to) => {
      const user = userEvent.setup();
      const { navigation } = renderApp({ route: from });
      // A function, because the root state has to be read afresh after the press to compare the
      // entry's key and params.
      const entry = () => navigation.getRootState()?.routes.at(-1);
      const before = entry();
      let changes = 0;
      // Added after the render, so start-up changes are not counted; a control that dispatched
      // twice would give 2.
      const stop = navigation.addListener('state', () => (changes += 1));
      await user.press(screen.getAllByRole('button', { name: control })[0]!);
      stop();
      expect(navigation.getCurrentRoute()?.name).toBe(to);
      // The stack's drawer entry is the one it was, with nothing handed to it to act on.
      expect(entry()).toMatchObject({ key: before?.key, name: 'Drawer', params: before?.params });
      expect(changes).toBe(1);
      await unmountApp();
    },
  );

  it.each(['Home', 'Search'] as const)(
    'the cross of Filters returns to %s when Filters was opened from it',
    async (opener) => {
      const user = userEvent.setup();
      const { navigation } = renderApp({ route: opener });
      await user.press(screen.getByRole('button', { name: 'Filters' }));
      expect(navigation.getCurrentRoute()?.name).toBe('Filters');
      await user.press(screen.getByRole('button', { name: 'Close' }));
      // Search is in the table because a cross that simply went Home would still pass with Home as
      // the opener.
      expect(navigation.getCurrentRoute()?.name).toBe(opener);
      await unmountApp();
    },
  );

  // The focused entry takes primary and the others dark: two roles the schemes set apart.
  it.each([
    ['light', '#7CA9FF', '#4d4d4d'],
    ['dark', '#0d6efd', '#1a1a1a'],
  ] as const)(
    'the drawer renders its menu in the %s scheme: the focused entry %s, the others %s',
    (scheme, focused, others) => {
      renderApp({ route: 'Home', scheme });
      // Closed, the menu is drawn but hidden from assistive tech.
      const hidden = { includeHiddenElements: true };
      const menu = within(screen.getByTestId('drawer-menu', hidden));
      expect(menu.getAllByText('Milo Anders', hidden).length).toBeGreaterThan(0);
      expect(menu.getByText('Home', hidden)).toHaveStyle({ color: focused });
      for (const label of ['Search', 'All Products', 'Offer Zone']) {
        expect(menu.getByText(label, hidden)).toHaveStyle({ color: others });
      }
    },
  );

  it('"Sign In" under the Sign Up form moves to the other form', async () => {
    const user = userEvent.setup();
    const { navigation } = renderApp({ route: 'SignUp' });
    await user.press(await screen.findByRole('button', { name: 'Sign In' }));
    expect(navigation.getCurrentRoute()?.name).toBe('SignIn');
    expect(await screen.findByRole('header', { name: 'Welcome Back' })).toBeTruthy();
    await unmountApp();
  });

  // Last in the file: it moves to fake timers.
  // The splash's own tests hold the moment of the hand-over; here, where Logout leaves the history.
  it('"Logout" on Profile starts over on the splash, then Home, with no way back', async () => {
    jest.useFakeTimers();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { navigation } = renderApp({ route: 'Profile' });
    await user.press(await screen.findByLabelText('Logout'));
    expect(navigation.getCurrentRoute()?.name).toBe('Splash');
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toStrictEqual(['Splash']);
    expect(screen.getByText('Velorin')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1500));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toStrictEqual(['Drawer']);
    expect(navigation.canGoBack()).toBe(false);
  });
});
