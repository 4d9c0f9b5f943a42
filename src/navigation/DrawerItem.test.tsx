import { DrawerActions, createNavigationContainerRef } from '@react-navigation/native';
import { Profiler, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme, type ThemeContextValue } from '../theme';
import { act, renderWithTheme, screen } from '../test-utils';
import { DrawerItem } from './DrawerItem';
import { holdIdleCallbacks } from '../test-support/idleCallbacks';
import { unmountApp } from '../test-support/unmountApp';
import { linking } from './linking';
import { ShownWhenFocused } from './prepareScreens';
import { drawerRoutes } from './routeTable';
import { Routes } from './Routes';
import type { RootStackParamList } from './types';

// Menu entries draw their labels through H2, headings through P, the profile card its
// lines through H4 and the menu its close button's cross through Icons.Cross. Each of those
// carries a probe here that renders only when its element is made anew, that is,
// when the entry, row or menu holding it renders; a Profiler around the probe reports
// those renders. Screens are left blank so that no other H2, P or cross shows up.
const mockUpdates: string[] = [];
function mockProbed<P extends object>(
  name: string,
  Actual: (props: P) => unknown,
): (props: P) => unknown {
  const React = jest.requireActual<typeof import('react')>('react');
  const Probe = () => null;
  return function Probed(props: P) {
    return React.createElement(
      React.Fragment,
      null,
      React.createElement(
        React.Profiler,
        {
          id: 'children' in props ? `${name} ${String(props.children)}` : name,
          onRender: (id: string, phase: string) => {
            if (phase !== 'mount') {
              mockUpdates.push(id);
            }
          },
        },
        React.createElement(Probe),
      ),
      React.createElement(Actual as React.FC<P>, props),
    );
  };
}
jest.mock('../components/Typography', () => {
  const actual = jest.requireActual<typeof import('../components/Typography')>(
    '../components/Typography',
  );
  return {
    ...actual,
    H2: mockProbed('H2', actual.H2),
    H4: mockProbed('H4', actual.H4),
    P: mockProbed('P', actual.P),
  };
});
jest.mock('../assets/icons', () => {
  const actual = jest.requireActual<typeof import('../assets/icons')>('../assets/icons');
  return { ...actual, Icons: { ...actual.Icons, Cross: mockProbed('Cross', actual.Icons.Cross) } };
});
jest.mock('../screens/Home', () => ({ Home: () => null }));
jest.mock('../screens/Search', () => ({ Search: () => null }));
jest.mock('../screens/Products', () => ({ Products: () => null }));
jest.mock('../screens/Category', () => ({ Category: () => null }));
jest.mock('../screens/MyOffers', () => ({ MyOffers: () => null }));
jest.mock('../screens/Notifications', () => ({ Notifications: () => null }));
jest.mock('../screens/Product', () => ({ Product: () => null }));
jest.mock('../screens/Checkout', () => ({ Checkout: () => null }));
jest.mock('../screens/Profile', () => ({ Profile: () => null }));
jest.mock('../screens/MyOrders', () => ({ MyOrders: () => null }));
jest.mock('../screens/Filters', () => ({ Filters: () => null }));
jest.mock('../screens/SignIn', () => ({ SignIn: () => null }));
jest.mock('../screens/SignUp', () => ({ SignUp: () => null }));

let themeContext: ThemeContextValue;
function ReadTheme() {
  const value = useTheme();
  useEffect(() => {
    themeContext = value;
  });
  return null;
}

function renderMenu() {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  let appCommits = 0;
  renderWithTheme(
    <Profiler id="app" onRender={() => (appCommits += 1)}>
      <ReadTheme />
      <Routes ref={navigation} linking={{ ...linking, getInitialURL: () => 'velorin://home' }} />
    </Profiler>,
  );
  // The entries are built on the menu's first opening.
  act(() => navigation.dispatch(DrawerActions.openDrawer()));
  act(() => navigation.dispatch(DrawerActions.closeDrawer()));
  mockUpdates.length = 0;
  return { navigation, appCommits: () => appCommits };
}

describe('menu entries render only when what they show changes', () => {
  it('opening and closing the drawer and a scheme-neutral re-render commit no row, entry or card', () => {
    const { navigation, appCommits } = renderMenu();
    const before = appCommits();

    act(() => navigation.dispatch(DrawerActions.openDrawer()));
    act(() => navigation.dispatch(DrawerActions.closeDrawer()));
    expect(mockUpdates).toStrictEqual([]);

    // "system" on a light device keeps the very same colour roles; the card and the menu,
    // which read the theme themselves, may be drawn again, the rows and entries not.
    act(() => themeContext.updateTheme('system'));
    expect(appCommits()).toBeGreaterThanOrEqual(before + 3);
    expect(mockUpdates.filter((id) => !id.startsWith('H4') && id !== 'Cross')).toStrictEqual([]);
  });

  it.each([
    ['an entry', 'Search', ['H2 Home', 'H2 Search']],
    // The cart has no entry: only Home's loses its colour.
    ['a screen without an entry', 'Checkout', ['H2 Home']],
  ] as const)(
    'a change of focus to %s redraws just the entries it moves between',
    (_, to, drawn) => {
      const { navigation } = renderMenu();
      act(() => navigation.navigate('Drawer', { screen: to }));
      // No heading above them, no other entry, no card, not the menu's close button.
      expect([...new Set(mockUpdates)].sort()).toStrictEqual(drawn);
    },
  );

  it('a change of scheme redraws every entry', () => {
    renderMenu();
    act(() => themeContext.updateTheme('dark'));
    expect([...new Set(mockUpdates)].sort()).toStrictEqual([
      'Cross',
      'H2 All Products',
      'H2 Categories',
      'H2 Home',
      'H2 Notifications',
      'H2 Offer Zone',
      'H2 Search',
      'H4 555 210 4471',
      'H4 Milo Anders',
      'P App',
      'P Main Screen',
      'P Products',
    ]);
  });
});

describe('menu entry label', () => {
  it('takes its weight from the bold family alone, so Android finds the shipped face', () => {
    const { getByText } = renderWithTheme(<DrawerEntry />);
    const style = StyleSheet.flatten(getByText('Home').props.style);
    expect(style.fontFamily).toBe('Asap-Bold');
    expect(style).not.toHaveProperty('fontWeight');
  });
});

function DrawerEntry() {
  const { colors, theme } = useTheme();
  return (
    <DrawerItem
      focused={false}
      label="Home"
      onPress={() => undefined}
      colors={colors}
      theme={theme}
    />
  );
}

describe('the menu, built when about to show', () => {
  holdIdleCallbacks();

  it('has no entries before it first opens', async () => {
    const navigation = createNavigationContainerRef<RootStackParamList>();
    renderWithTheme(
      <Routes ref={navigation} linking={{ ...linking, getInitialURL: () => 'velorin://home' }} />,
    );
    expect(screen.queryByText('Offer Zone')).toBeNull();
    act(() => navigation.dispatch(DrawerActions.openDrawer()));
    expect(screen.getByText('Offer Zone')).toBeOnTheScreen();
    await unmountApp();
  });
});

describe('the menu while the screens are made ready ahead', () => {
  const { runIdle } = holdIdleCallbacks();

  it('redraws no row, entry, heading or button as each screen gets its place', async () => {
    renderMenu();
    // The cart's two timer tasks, then one idle task per step of the others.
    for (let i = 0; i < 2; i += 1) {
      await act(() => new Promise<void>((done) => setTimeout(done, 0)));
    }
    for (let i = 0; i < 2 * drawerRoutes.length; i += 1) {
      act(runIdle);
    }
    expect(screen.UNSAFE_root.findAllByType(ShownWhenFocused)).toHaveLength(drawerRoutes.length);
    expect(mockUpdates).toStrictEqual([]);
    await unmountApp();
  });
});
