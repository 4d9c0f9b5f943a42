import * as SplashScreen from 'expo-splash-screen';

import { theme } from '../../theme/tokens';
import { renderScreen } from '../../navigation/testing/renderScreen';
import { act, fireEvent, hostParent, renderWithTheme, screen } from '../../test-utils';
import { Splash, SPLASH_DELAY } from './Splash';

jest.mock('expo-splash-screen', () => ({
  hide: jest.fn(),
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
}));

const hideLaunchScreen = jest.mocked(SplashScreen.hide);

beforeEach(() => {
  jest.useFakeTimers();
  hideLaunchScreen.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Splash', () => {
  it.each(['light', 'dark'] as const)(
    'shows the picture under a black veil at alpha 0x50, titled in white (%s)',
    (scheme) => {
      renderScreen(Splash, { route: 'Splash', scheme });
      expect(screen.getByTestId('splash')).toHaveStyle({ width: '100%', height: '100%' });

      const title = screen.getByRole('header', { name: 'Velorin' });
      expect(title).toHaveStyle({
        color: theme[scheme].white,
        fontSize: theme.typography.h1,
        position: 'absolute',
        left: '15%',
        right: '15%',
        bottom: 12,
      });
      const veil = hostParent(hostParent(title)!);
      expect(veil).toHaveStyle({ backgroundColor: '#00000050', flex: 1 });
    },
  );

  it('does nothing when no navigator holds it', () => {
    renderWithTheme(<Splash />);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Velorin')).toBeOnTheScreen();
  });

  it('hands over to the home feed in place of itself at 1500 ms, not at 1499', () => {
    const { navigation } = renderScreen(Splash, { route: 'Splash' });
    act(() => jest.advanceTimersByTime(1499));
    expect(navigation.getCurrentRoute()?.name).toBe('Splash');
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    // Replaced, not covered: there is no way back to it.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toStrictEqual(['Drawer']);
  });
});

describe('the native launch screen over the splash', () => {
  it('stays until the picture has loaded, then goes', () => {
    renderScreen(Splash, { route: 'Splash' });
    act(() => jest.advanceTimersByTime(SPLASH_DELAY - 1));
    expect(hideLaunchScreen).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('splash'), 'loadEnd');
    expect(hideLaunchScreen).toHaveBeenCalled();
  });

  it('goes at the hand-over when the picture never loads', () => {
    const { navigation } = renderScreen(Splash, { route: 'Splash' });
    act(() => jest.advanceTimersByTime(SPLASH_DELAY));
    expect(hideLaunchScreen).toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});
