/*
 * Checks when the launch screen is held and when it is let go, with the splash library replaced by
 * mocks so that only the calls count. The first group runs the hold itself and the start-up
 * module; the second draws the navigation through `renderApp` and watches what its first route
 * does. Time is fake throughout and moves only where a test advances it.
 */
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

import { renderApp } from '../test-support/navigation/renderApp';
import { act, fireEvent, screen } from '../test-utils';
import { AppInfo } from './AppInfo';
import { holdLaunchScreen } from './launchScreen';

jest.mock('expo-splash-screen', () => ({
  hide: jest.fn(),
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
}));
// Start-up is looked at on its own; the screens are not needed.
jest.mock('./App', () => ({ App: () => null }));

const hide = jest.mocked(SplashScreen.hide);
const preventAutoHide = jest.mocked(SplashScreen.preventAutoHideAsync);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the hold still gets its promise.
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the native launch screen', () => {
  it('is held before the app registers its root', () => {
    const order: string[] = [];
    preventAutoHide.mockImplementationOnce(async () => {
      order.push('hold');
      return true;
    });
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
      if (name === AppInfo.name) order.push('register');
      return name;
    });
    // Loaded here, not imported above, so that start-up runs with both spies already in place.
    jest.requireActual('../../index');
    expect(order).toEqual(['hold', 'register']);
  });

  // Twice the splash's own time: a start that never shows the splash is not held up longer.
  it('goes by 3 s at the latest when no splash ever hides it', () => {
    holdLaunchScreen();
    // 2999 + 1 reaches the 3000 ms limit exactly, which pins the boundary from both sides.
    jest.advanceTimersByTime(2999);
    expect(hide).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('the native launch screen on a start by link', () => {
  it.each(['Search', 'SignIn', 'Filters'] as const)(
    'goes as soon as the navigation is ready on %s, not at the limit',
    async (route) => {
      const app = renderApp({ route });
      // Lets pending promises settle without moving the clock, so the time limit cannot be what
      // hides the screen.
      await act(async () => undefined);
      expect(app.navigation.getCurrentRoute()?.name).toBe(route);
      expect(hide).toHaveBeenCalled();
    },
  );

  it('stays over the splash until its picture is in', async () => {
    renderApp();
    await act(async () => undefined);
    expect(hide).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('splash'), 'loadEnd');
    expect(hide).toHaveBeenCalled();
  });
});
