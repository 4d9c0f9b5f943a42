import {
  CommonActions,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { holdIdleCallbacks } from '../test-support/idleCallbacks';
import { act, screen } from '../test-utils';
import { PREPARE_ORDER } from './prepareScreens';
import { renderApp } from '../test-support/navigation/renderApp';

// The cart's stand-in tells how often it was built and how often its effects ran.
const mockCart = { builds: 0, effects: 0 };
jest.mock('../screens/Checkout', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    Checkout: function CartStandIn() {
      React.useState(() => (mockCart.builds += 1));
      React.useEffect(() => {
        mockCart.effects += 1;
      }, []);
      return <Text>Cart stand-in</Text>;
    },
  };
});

beforeEach(() => {
  mockCart.builds = 0;
  mockCart.effects = 0;
});

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The drawer's screens built ahead, by name, in the order they were asked for. */
function builtAhead(navigation: ReturnType<typeof renderApp>['navigation']): string[] {
  const drawer = navigation.getRootState()?.routes.find((route) => route.name === 'Drawer')
    ?.state as AnyState;
  const keys = (drawer as { preloadedRouteKeys?: string[] } | undefined)?.preloadedRouteKeys;
  return (keys ?? []).map((key) => drawer!.routes.find((route) => route.key === key)!.name);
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
    const { navigation } = renderApp({ route: 'Home' });
    expect(builtAhead(navigation)).toStrictEqual([]);
    idleTasks(2);
    expect(builtAhead(navigation)).toStrictEqual(['Checkout']);
    idleTasks(2);
    expect(builtAhead(navigation)).toStrictEqual(['Checkout', 'Products']);
    idleTasks(2 * PREPARE_ORDER.length);
    expect(builtAhead(navigation)).toStrictEqual([...PREPARE_ORDER]);
  });

  it('wait while the drawer is built behind the splash, and start once it is shown', () => {
    const { navigation } = renderApp();
    act(() => navigation.dispatch(CommonActions.preload('Drawer', { screen: 'Home' })));
    idleTasks(6);
    expect(builtAhead(navigation)).toStrictEqual([]);

    act(() => navigation.dispatch(StackActions.replace('Drawer', { screen: 'Home' })));
    idleTasks(2);
    expect(builtAhead(navigation)).toStrictEqual(['Checkout']);
  });

  it('leave a screen already shown as it is', () => {
    const { navigation } = renderApp({ route: 'Products' });
    act(() => navigation.navigate('Drawer', { screen: 'Home' }));
    idleTasks(2 * PREPARE_ORDER.length);
    expect(builtAhead(navigation)).not.toContain('Products');
    expect(builtAhead(navigation)).not.toContain('Home');
    expect(builtAhead(navigation)).toContain('Checkout');
  });

  it('are built out of sight with no effects, and shown as built when tapped', () => {
    const { navigation } = renderApp({ route: 'Home' });
    idleTasks(2);
    expect(mockCart).toStrictEqual({ builds: 1, effects: 0 });
    expect(screen.queryByText('Cart stand-in')).toBeNull();

    act(() => navigation.navigate('Drawer', { screen: 'Checkout' }));
    expect(screen.getByText('Cart stand-in')).toBeVisible();
    expect(mockCart).toStrictEqual({ builds: 1, effects: 1 });
  });
});

describe('without idle callbacks', () => {
  it('nothing is built ahead, and a screen is built when first shown', async () => {
    const { navigation } = renderApp({ route: 'Home' });
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(builtAhead(navigation)).toStrictEqual([]);
    expect(mockCart.builds).toBe(0);
    act(() => navigation.navigate('Drawer', { screen: 'Checkout' }));
    expect(screen.getByText('Cart stand-in')).toBeVisible();
  });
});
