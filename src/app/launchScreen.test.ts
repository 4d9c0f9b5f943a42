import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

import { AppInfo } from './AppInfo';
import { holdLaunchScreen, LAUNCH_SCREEN_LIMIT } from './launchScreen';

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
    jest.requireActual('../../index');
    expect(order).toEqual(['hold', 'register']);
  });

  it('goes by the limit at the latest when no splash ever hides it', () => {
    holdLaunchScreen();
    jest.advanceTimersByTime(LAUNCH_SCREEN_LIMIT - 1);
    expect(hide).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
