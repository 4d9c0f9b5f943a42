import { CommonActions, StackActions } from '@react-navigation/native';

import { holdIdleCallbacks } from '../test-support/idleCallbacks';
import { interimLog } from '../test-support/navigation/screens';
import { act, screen } from '../test-utils';
import { PREPARE_ORDER, ShownWhenFocused } from './prepareScreens';
import { drawerRoutes } from './routeTable';
import { renderApp } from '../test-support/navigation/renderApp';

// Each screen made ready ahead is a stand-in that notes when it is built and when its
// effects run; Home, where the app opens, is the real one.
const mockInterim = (name: string) =>
  jest
    .requireActual<
      typeof import('../test-support/navigation/screens')
    >('../test-support/navigation/screens')
    .interimModule(name);
jest.mock('../screens/Checkout', () => mockInterim('Checkout'));
jest.mock('../screens/Products', () => mockInterim('Products'));
jest.mock('../screens/Search', () => mockInterim('Search'));
jest.mock('../screens/Category', () => mockInterim('Category'));
jest.mock('../screens/MyOffers', () => mockInterim('MyOffers'));
jest.mock('../screens/Notifications', () => mockInterim('Notifications'));
jest.mock('../screens/Product', () => mockInterim('Product'));
jest.mock('../screens/Profile', () => mockInterim('Profile'));
jest.mock('../screens/MyOrders', () => mockInterim('MyOrders'));

beforeEach(() => {
  interimLog.built.length = 0;
  interimLog.effects.length = 0;
});

/** Counts the app's navigation state changes from now on. */
function stateChanges(navigation: ReturnType<typeof renderApp>['navigation']) {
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
    for (let i = 0; i < count; i += 1) {
      act(runIdle);
    }
  };

  it('are built one per two idle tasks, in their order, until all are', () => {
    renderApp({ route: 'Home' });
    expect(interimLog.built).toStrictEqual([]);
    idleTasks(2);
    expect(interimLog.built).toStrictEqual(['Checkout']);
    idleTasks(2);
    expect(interimLog.built).toStrictEqual(['Checkout', 'Products']);
    idleTasks(2 * PREPARE_ORDER.length);
    expect(interimLog.built).toStrictEqual([...PREPARE_ORDER]);
  });

  it('give the other screens their places only once the first is prepared', () => {
    renderApp({ route: 'Home' });
    const places = () => screen.UNSAFE_root.findAllByType(ShownWhenFocused).length;
    expect(places()).toBe(1);
    idleTasks(1);
    expect(places()).toBe(1);
    idleTasks(1);
    expect(places()).toBe(drawerRoutes.length);
  });

  it('leave the navigation state as it is, so nothing but the screen itself renders', () => {
    const { navigation } = renderApp({ route: 'Home' });
    const before = navigation.getRootState();
    const changes = stateChanges(navigation);
    idleTasks(2 * PREPARE_ORDER.length);
    expect(interimLog.built).toStrictEqual([...PREPARE_ORDER]);
    expect(changes.count).toBe(0);
    expect(navigation.getRootState()).toStrictEqual(before);
  });

  it('wait while the drawer is built behind the splash, and start once it is shown', () => {
    const { navigation } = renderApp();
    act(() => navigation.dispatch(CommonActions.preload('Drawer', { screen: 'Home' })));
    idleTasks(6);
    expect(interimLog.built).toStrictEqual([]);

    act(() => navigation.dispatch(StackActions.replace('Drawer', { screen: 'Home' })));
    idleTasks(2);
    expect(interimLog.built).toStrictEqual(['Checkout']);
  });

  it('leave a screen already shown as it is, built once', () => {
    const { navigation } = renderApp({ route: 'Products' });
    act(() => navigation.navigate('Drawer', { screen: 'Home' }));
    idleTasks(2 * PREPARE_ORDER.length);
    expect(interimLog.built).toStrictEqual([
      'Products',
      ...PREPARE_ORDER.filter((name) => name !== 'Products'),
    ]);
  });

  it('are built out of sight with their effects, so the tap that opens one runs none', () => {
    const { navigation } = renderApp({ route: 'Home' });
    idleTasks(2);
    expect(interimLog).toStrictEqual({ built: ['Checkout'], effects: ['Checkout'] });
    expect(screen.queryByTestId('interim-Checkout')).toBeNull();

    act(() => navigation.navigate('Drawer', { screen: 'Checkout' }));
    expect(screen.getByTestId('interim-Checkout')).toBeVisible();
    expect(interimLog).toStrictEqual({ built: ['Checkout'], effects: ['Checkout'] });
  });

  it('a screen tapped before its turn is built when shown, and not again after', () => {
    const { navigation } = renderApp({ route: 'Home' });
    idleTasks(2);
    act(() => navigation.navigate('Drawer', { screen: 'Profile' }));
    expect(screen.getByTestId('interim-Profile')).toBeVisible();
    act(() => navigation.navigate('Drawer', { screen: 'Home' }));
    idleTasks(2 * PREPARE_ORDER.length);
    expect(interimLog.built.filter((name) => name === 'Profile')).toStrictEqual(['Profile']);
    expect(interimLog.built).toHaveLength(PREPARE_ORDER.length);
  });
});

describe('without idle callbacks', () => {
  it('nothing is built ahead, and a screen is built when first shown', async () => {
    const { navigation } = renderApp({ route: 'Home' });
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(interimLog.built).toStrictEqual([]);
    act(() => navigation.navigate('Drawer', { screen: 'Checkout' }));
    expect(screen.getByTestId('interim-Checkout')).toBeVisible();
    expect(interimLog.built).toStrictEqual(['Checkout']);
  });
});
