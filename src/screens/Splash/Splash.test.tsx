/*
 * Drives the splash by hand: fake timers stand for its delay, fired image events for the picture,
 * and `shellDown` for the moment the page's own splash is gone. The tests cover the look, the
 * hand-over to Home, the hiding of the native launch screen and the building of Home ahead of
 * time. Picture and delay can finish in either order, and the root navigator's state shows that
 * one Drawer results both ways.
 */
import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';

import { releaseShell } from '../../app/shell';
import { renderScreen } from '../../test-support/navigation/renderScreen';
import { act, fireEvent, renderWithTheme, screen } from '../../test-utils';
import { hostParent } from '../../test-support/hostParent';
import { schemeInForce } from '../../test-support/schemeInForce';
import { Splash } from './Splash';

jest.mock('expo-splash-screen', () => ({
  hide: jest.fn(),
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
}));

// The page's own splash comes down a couple of frames after the picture is in; here the
// test says when.
jest.mock('../../app/shell', () => ({
  ...jest.requireActual('../../app/shell'),
  releaseShell: jest.fn(),
}));

const hideLaunchScreen = jest.mocked(SplashScreen.hide);
/**
 * Runs the callbacks the splash gave to the mocked `releaseShell`. `splice(0)` empties the record
 * as it reads it, so a second call would not run them again. The callback is optional because the
 * splash also calls `releaseShell` with no argument when it unmounts.
 */
const shellDown = () => {
  for (const [then] of jest.mocked(releaseShell).mock.calls.splice(0)) {
    act(() => then?.());
  }
};

beforeEach(() => {
  // Must come before the render, or the splash would set its timeout on the real clock.
  jest.useFakeTimers();
  hideLaunchScreen.mockClear();
  jest.mocked(releaseShell).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Splash', () => {
  // Black and white are the same in both schemes, so the scheme is first shown to be in force.
  it.each(['light', 'dark'] as const)(
    'shows the picture under a black veil at alpha 0x50, titled in white (%s)',
    (scheme) => {
      renderScreen(Splash, { route: 'Splash', scheme });
      expect(schemeInForce()).toBe(scheme);
      expect(screen.getByTestId('splash')).toHaveStyle({ width: '100%', height: '100%' });

      const title = screen.getByRole('header', { name: 'Velorin' });
      expect(title).toHaveStyle({
        color: '#ffffff',
        fontSize: 36,
        position: 'absolute',
        left: '15%',
        right: '15%',
        bottom: 12,
      });
      // The title's host parent is the inner container; the one above that carries the veil.
      const veil = hostParent(hostParent(title)!);
      expect(veil).toHaveStyle({ backgroundColor: '#00000050', flex: 1 });
    },
  );

  it('does nothing when no navigator holds it', () => {
    renderWithTheme(<Splash />);
    // 3000 ms is twice the delay, so the hand-over has run by then, but without a navigation
    // object it dispatches nothing.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Velorin')).toBeOnTheScreen();
  });

  it('hands over to the home feed in place of itself at 1500 ms, not at 1499', () => {
    const { navigation } = renderScreen(Splash, { route: 'Splash' });
    act(() => jest.advanceTimersByTime(1499));
    expect(navigation.getCurrentRoute()?.name).toBe('Splash');
    act(() => jest.advanceTimersByTime(1));
    // The current route is the innermost one, Home, while the root stack holds the Drawer around
    // it.
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    // Replaced, not covered: there is no way back to it.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toStrictEqual(['Drawer']);
  });

  it('hands over in place of its own entry when a screen has come over it', () => {
    const { navigation } = renderScreen(Splash, { route: 'Splash' });
    act(() => navigation.navigate('Filters'));
    // The replace names the splash's entry as its source, so [Splash, Filters] becomes [Drawer,
    // Filters] and Filters stays on top.
    act(() => jest.advanceTimersByTime(1500));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toStrictEqual([
      'Drawer',
      'Filters',
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('Filters');
  });
});

describe('the native launch screen over the splash', () => {
  it('stays until the picture has loaded, then goes', () => {
    renderScreen(Splash, { route: 'Splash' });
    // One millisecond short of the hand-over, which hides the launch screen too: what hides it
    // next can only be the picture's event.
    act(() => jest.advanceTimersByTime(1499));
    expect(hideLaunchScreen).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('splash'), 'loadEnd');
    expect(hideLaunchScreen).toHaveBeenCalled();
  });

  it('goes at the hand-over when the picture never loads', () => {
    const { navigation } = renderScreen(Splash, { route: 'Splash' });
    // No image event is fired here; the timeout alone asks for Home, waits for it and hides the
    // launch screen.
    act(() => jest.advanceTimersByTime(1500));
    expect(hideLaunchScreen).toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('Home built behind the splash', () => {
  const stack = (navigation: ReturnType<typeof renderScreen>['navigation']) => {
    // The root navigator is a stack, whose state also lists the routes built ahead.
    const root = navigation.getRootState() as StackNavigationState<ParamListBase> | undefined;
    return {
      routes: root?.routes.map((route) => route.name),
      preloaded: root?.preloadedRoutes.map((route) => route.name),
    };
  };

  it('is built once the picture is in and then uncovered, not built again', () => {
    const { navigation } = renderScreen(Splash, { route: 'Splash' });
    // This only records the build callback with the mocked `releaseShell`; nothing is preloaded
    // until `shellDown` runs it.
    fireEvent(screen.getByTestId('splash'), 'load');
    shellDown();
    expect(stack(navigation)).toEqual({ routes: ['Splash'], preloaded: ['Drawer'] });
    act(() => jest.advanceTimersByTime(1500));
    // An empty preloaded list shows that the hand-over took the Drawer built earlier instead of
    // leaving it behind a second one.
    expect(stack(navigation)).toEqual({ routes: ['Drawer'], preloaded: [] });
  });

  it('is not built a second time when the page splash comes down after the hand-over', () => {
    // A slow start can use up the splash's whole time before the picture is in.
    const { navigation } = renderScreen(Splash, { route: 'Splash' });
    fireEvent(screen.getByTestId('splash'), 'load');
    // The delay ends first, so the timeout asks for Home itself. The callback that `shellDown`
    // runs afterwards finds that already done and preloads nothing.
    act(() => jest.advanceTimersByTime(1500));
    shellDown();
    expect(stack(navigation)).toEqual({ routes: ['Drawer'], preloaded: [] });
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});
