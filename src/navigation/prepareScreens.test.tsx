import { CommonActions, StackActions } from '@react-navigation/native';

import { holdIdleCallbacks } from '../test-support/idleCallbacks';
import { standIns } from '../test-support/standInScreens';
import { act, screen } from '../test-utils';
import { PREPARE_ORDER } from './prepareScreens';
import { renderApp } from '../test-support/navigation/renderApp';

// Each screen made ready ahead is a stand-in that notes when it is built and when its
// effects run; Home, where the app opens, is the real one.
type StandIns = typeof import('../test-support/standInScreens');
const mockStandIn = (name: string) =>
  jest.requireActual<StandIns>('../test-support/standInScreens').standIn(name);
jest.mock('../screens/Checkout', () => mockStandIn('Checkout'));
jest.mock('../screens/Products', () => mockStandIn('Products'));
jest.mock('../screens/Search', () => mockStandIn('Search'));
jest.mock('../screens/Category', () => mockStandIn('Category'));
jest.mock('../screens/MyOffers', () => mockStandIn('MyOffers'));
jest.mock('../screens/Notifications', () => mockStandIn('Notifications'));
jest.mock('../screens/Product', () => mockStandIn('Product'));
jest.mock('../screens/Profile', () => mockStandIn('Profile'));
jest.mock('../screens/MyOrders', () => mockStandIn('MyOrders'));

beforeEach(() => {
  standIns.built.length = 0;
  standIns.effects.length = 0;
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
    expect(standIns.built).toStrictEqual([]);
    idleTasks(2);
    expect(standIns.built).toStrictEqual(['Checkout']);
    idleTasks(2);
    expect(standIns.built).toStrictEqual(['Checkout', 'Products']);
    idleTasks(2 * PREPARE_ORDER.length);
    expect(standIns.built).toStrictEqual([...PREPARE_ORDER]);
  });

  it('leave the navigation state as it is, so nothing but the screen itself renders', () => {
    const { navigation } = renderApp({ route: 'Home' });
    const before = navigation.getRootState();
    const changes = stateChanges(navigation);
    idleTasks(2 * PREPARE_ORDER.length);
    expect(standIns.built).toStrictEqual([...PREPARE_ORDER]);
    expect(changes.count).toBe(0);
    expect(navigation.getRootState()).toStrictEqual(before);
  });

  it('wait while the drawer is built behind the splash, and start once it is shown', () => {
    const { navigation } = renderApp();
    act(() => navigation.dispatch(CommonActions.preload('Drawer', { screen: 'Home' })));
    idleTasks(6);
    expect(standIns.built).toStrictEqual([]);

    act(() => navigation.dispatch(StackActions.replace('Drawer', { screen: 'Home' })));
    idleTasks(2);
    expect(standIns.built).toStrictEqual(['Checkout']);
  });

  it('leave a screen already shown as it is, built once', () => {
    const { navigation } = renderApp({ route: 'Products' });
    act(() => navigation.navigate('Drawer', { screen: 'Home' }));
    idleTasks(2 * PREPARE_ORDER.length);
    expect(standIns.built).toStrictEqual([
      'Products',
      ...PREPARE_ORDER.filter((name) => name !== 'Products'),
    ]);
  });

  it('are built out of sight with no effects, and shown as built when tapped', () => {
    const { navigation } = renderApp({ route: 'Home' });
    idleTasks(2);
    expect(standIns).toStrictEqual({ built: ['Checkout'], effects: [] });
    expect(screen.queryByText('Checkout stand-in')).toBeNull();

    act(() => navigation.navigate('Drawer', { screen: 'Checkout' }));
    expect(screen.getByText('Checkout stand-in')).toBeVisible();
    expect(standIns).toStrictEqual({ built: ['Checkout'], effects: ['Checkout'] });
  });

  it('a screen tapped before its turn is built when shown, and not again after', () => {
    const { navigation } = renderApp({ route: 'Home' });
    idleTasks(2);
    act(() => navigation.navigate('Drawer', { screen: 'Profile' }));
    expect(screen.getByText('Profile stand-in')).toBeVisible();
    act(() => navigation.navigate('Drawer', { screen: 'Home' }));
    idleTasks(2 * PREPARE_ORDER.length);
    expect(standIns.built.filter((name) => name === 'Profile')).toStrictEqual(['Profile']);
    expect(standIns.built).toHaveLength(PREPARE_ORDER.length);
  });
});

describe('without idle callbacks', () => {
  it('nothing is built ahead, and a screen is built when first shown', async () => {
    const { navigation } = renderApp({ route: 'Home' });
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(standIns.built).toStrictEqual([]);
    act(() => navigation.navigate('Drawer', { screen: 'Checkout' }));
    expect(screen.getByText('Checkout stand-in')).toBeVisible();
    expect(standIns.built).toStrictEqual(['Checkout']);
  });
});
