import { CommonActions, StackActions } from '@react-navigation/native';
import { TextInput } from 'react-native';

import { holdIdleCallbacks } from '../test-support/idleCallbacks';
import { interimLog, interimModule as mockInterimModule } from '../test-support/navigation/screens';
import { act, screen } from '../test-utils';
import { ShownWhenFocused } from './prepareScreens';
import { drawerRoutes } from './routeTable';
import type { DrawerRouteName } from './types';
import { renderApp } from '../test-support/navigation/renderApp';
import { unmountApp } from '../test-support/unmountApp';

// Each screen made ready ahead is a stand-in that notes when it is built and when its
// effects run; Home, where the app opens, is the real one. The factories run once a screen is
// first loaded, after the imports; the alias lets jest hoist them.
jest.mock('../screens/Checkout', () => mockInterimModule('Checkout'));
jest.mock('../screens/Products', () => mockInterimModule('Products'));
jest.mock('../screens/Search', () => mockInterimModule('Search'));
jest.mock('../screens/Category', () => mockInterimModule('Category'));
jest.mock('../screens/MyOffers', () => mockInterimModule('MyOffers'));
jest.mock('../screens/Notifications', () => mockInterimModule('Notifications'));
jest.mock('../screens/Product', () => mockInterimModule('Product'));
jest.mock('../screens/Profile', () => mockInterimModule('Profile'));
jest.mock('../screens/MyOrders', () => mockInterimModule('MyOrders'));

// The cart first (Home's cart button), then the rest of the products' road and the menu's
// entries, the product page (the feed's tiles), the account page and the orders past it.
const ORDER: DrawerRouteName[] = [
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

beforeEach(() => {
  interimLog.built.length = 0;
  interimLog.effects.length = 0;
});

/** Counts the app's navigation state changes from now on. */
function stateChanges(navigation: ReturnType<typeof renderApp>['navigation']) {
  // An object, not a bare number, so the caller sees the increments the listener makes after this
  // function has returned.
  const seen = { count: 0 };
  navigation.addListener('state', () => {
    seen.count += 1;
  });
  return seen;
}

describe('the screens one tap away, made ready while the app is idle', () => {
  const { runIdle } = holdIdleCallbacks();
  // Each idle task does one piece: a screen's code, then the screen itself.
  const idleTasks = (count: number) => {
    // Each turn gets its own act, so the render and effects of one piece are finished, and the
    // next piece can be requested, before the next turn runs.
    for (let i = 0; i < count; i += 1) {
      act(runIdle);
    }
  };
  // The cart's two pieces are timer tasks due at once: each wait lets at least one run.
  const timerTask = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));
  const cartTasks = async () => {
    await timerTask();
    await timerTask();
  };
  // Eight names are left without the cart. At two idle tasks each, 2 * later.length gives 16
  // turns, enough to build them all.
  const later = ORDER.filter((name) => name !== 'Checkout');

  it('make the cart ready in tasks of its own as Home shows, with no idle moment', async () => {
    renderApp({ route: 'Home' });
    // Idle turns are offered before any timer has run. Nothing is built, so the cart does not
    // depend on them and the other screens do not overtake it.
    idleTasks(4);
    expect(interimLog.built).toStrictEqual([]);
    await cartTasks();
    expect(interimLog.built).toStrictEqual(['Checkout']);
    await unmountApp();
  });

  it('then build the others one per two idle tasks, in their order, until all are', async () => {
    renderApp({ route: 'Home' });
    await cartTasks();
    idleTasks(2);
    expect(interimLog.built).toStrictEqual(['Checkout', later[0]]);
    // Two of the 16 tasks needed were spent above, so the last turns here find no work left. They
    // must not build a screen twice.
    idleTasks(2 * later.length);
    expect(interimLog.built).toStrictEqual(['Checkout', ...later]);
    expect(interimLog.built).toStrictEqual(ORDER);
    await unmountApp();
  });

  it('give each screen its place as it is prepared, and no empty place before', async () => {
    renderApp({ route: 'Home' });
    // Searches the rendered tree by component type, which also finds places that are out of sight;
    // the usual queries would skip them.
    const places = () =>
      screen.UNSAFE_root.findAllByType(ShownWhenFocused).map((place) => place.props.route.name);
    expect(places()).toStrictEqual(['Home']);
    await cartTasks();
    expect(places()).toStrictEqual(['Home', 'Checkout']);
    idleTasks(2);
    // Sorted on both sides, since what matters here is which places exist and not where each one
    // sits in the tree.
    expect(places().sort()).toStrictEqual(['Checkout', 'Home', later[0]].sort());
    idleTasks(2 * later.length);
    // Home and the screens in ORDER must add up to the whole route table, so a drawer route that
    // is not made ready makes this fail.
    expect(places()).toHaveLength(drawerRoutes.length);
    await unmountApp();
  });

  it('leave the navigation state as it is, so nothing but the screen itself renders', async () => {
    const { navigation } = renderApp({ route: 'Home' });
    const before = navigation.getRootState();
    const changes = stateChanges(navigation);
    await cartTasks();
    idleTasks(2 * later.length);
    expect(interimLog.built).toStrictEqual(ORDER);
    // Preparing a screen through a navigation action would show up here as a state event, or below
    // as a changed root state.
    expect(changes.count).toBe(0);
    expect(navigation.getRootState()).toStrictEqual(before);
    await unmountApp();
  });

  it('wait while the drawer is built behind the splash, and start once it is shown', async () => {
    const { navigation } = renderApp();
    // Preloading renders the drawer while the splash keeps the focus. Both timer and idle turns
    // are then offered, to show that neither starts the work.
    act(() => navigation.dispatch(CommonActions.preload('Drawer', { screen: 'Home' })));
    await cartTasks();
    idleTasks(6);
    expect(interimLog.built).toStrictEqual([]);

    act(() => navigation.dispatch(StackActions.replace('Drawer', { screen: 'Home' })));
    await cartTasks();
    expect(interimLog.built).toStrictEqual(['Checkout']);
    idleTasks(2);
    expect(interimLog.built).toStrictEqual(['Checkout', later[0]]);
    await unmountApp();
  });

  it('leave a screen already shown as it is, built once', async () => {
    const { navigation } = renderApp({ route: 'Products' });
    act(() => navigation.navigate('Drawer', { screen: 'Home' }));
    await cartTasks();
    idleTasks(2 * later.length);
    // Products comes first because it was built by being shown. The others keep their usual order,
    // and its turn is passed over without a second build.
    expect(interimLog.built).toStrictEqual([
      'Products',
      ...ORDER.filter((name) => name !== 'Products'),
    ]);
    await unmountApp();
  });

  it('are built out of sight with their effects, so the tap that opens one runs none', async () => {
    const { navigation } = renderApp({ route: 'Home' });
    await cartTasks();
    // The effects have already run while the cart is hidden. If showing it undid and repeated
    // them, the same comparison after the tap would find 'Checkout' twice under effects.
    expect(interimLog).toStrictEqual({ built: ['Checkout'], effects: ['Checkout'] });
    expect(screen.queryByTestId('interim-Checkout')).toBeNull();

    act(() => navigation.navigate('Drawer', { screen: 'Checkout' }));
    expect(screen.getByTestId('interim-Checkout')).toBeVisible();
    expect(interimLog).toStrictEqual({ built: ['Checkout'], effects: ['Checkout'] });
    await unmountApp();
  });

  it('wait while a field has the focus, and go on once it lets it go', async () => {
    // A stand-in for whatever field the shopper is typing into.
    const field = {} as ReturnType<typeof TextInput.State.currentlyFocusedInput>;
    // Set before the render, so no step of the preparation can find the focus free.
    const focused = jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(field);
    renderApp({ route: 'Home' });
    await cartTasks();
    idleTasks(2 * later.length);
    // The 600 ms give a timed second look the chance to happen while the field still has the
    // focus. The idle turns after it must again build nothing.
    await act(() => new Promise((done) => setTimeout(done, 600)));
    idleTasks(2 * later.length);
    // The cart is Home's own first tap away; it does not wait.
    expect(interimLog.built).toStrictEqual(['Checkout']);

    // The platform's own answer again: no field has the focus.
    focused.mockRestore();
    // Restoring the mock sends no blur event, so the waiting work has to notice the free field by
    // itself within these 300 ms.
    await act(() => new Promise((done) => setTimeout(done, 300)));
    idleTasks(2 * later.length);
    expect(interimLog.built).toStrictEqual(ORDER);
    await unmountApp();
  });

  // The flag says whether the cart's tasks run before the tap. Profile is seventh among the idle
  // screens, so with only the cart ready it is still unbuilt.
  it.each<[string, DrawerRouteName, boolean]>([
    ['the cart, before its own tasks', 'Checkout', false],
    ['a screen before its idle turn, once the cart is ready', 'Profile', true],
  ])(
    'a screen tapped early (%s) is built when shown, and not again after',
    async (_, name, cartFirst) => {
      const { navigation } = renderApp({ route: 'Home' });
      if (cartFirst) {
        await cartTasks();
      }
      act(() => navigation.navigate('Drawer', { screen: name }));
      expect(screen.getByTestId(`interim-${name}`)).toBeVisible();
      act(() => navigation.navigate('Drawer', { screen: 'Home' }));
      await cartTasks();
      // 18 turns, two more than the idle screens need, so a repeated build of the tapped screen
      // would have time to appear.
      idleTasks(2 * ORDER.length);
      expect(interimLog.built.filter((built) => built === name)).toStrictEqual([name]);
      expect(interimLog.built).toHaveLength(ORDER.length);
      await unmountApp();
    },
  );
});

describe('without idle callbacks', () => {
  it('nothing is built ahead, and a screen is built when first shown', async () => {
    const { navigation } = renderApp({ route: 'Home' });
    // The cart's timer tasks would be due at once, so 50 ms is ample for them. The empty log shows
    // that without idle callbacks even the cart is not built ahead.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(interimLog.built).toStrictEqual([]);
    act(() => navigation.navigate('Drawer', { screen: 'Checkout' }));
    expect(screen.getByTestId('interim-Checkout')).toBeVisible();
    expect(interimLog.built).toStrictEqual(['Checkout']);
  });
});
