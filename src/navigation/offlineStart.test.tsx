import { startOfflineCache } from '../app/offlineCache';
import { act, fireEvent, screen } from '../test-utils';
import type { AppRoute } from './routeTable';
import { renderApp } from '../test-support/navigation/renderApp';
import { interimModule as mockInterimModule } from '../test-support/navigation/screens';

// The mock does nothing but record its calls, so no real cache is set up during the tests.
jest.mock('../app/offlineCache', () => ({ startOfflineCache: jest.fn() }));

// Screens stand in as plain labelled pages: only the route shown matters here. The factories
// run once a screen is first loaded, after the imports; the alias lets jest hoist them.
jest.mock('../screens/Home', () => mockInterimModule('Home'));
jest.mock('../screens/Product', () => mockInterimModule('Product'));
jest.mock('../screens/Filters', () => mockInterimModule('Filters'));
jest.mock('../screens/SignIn', () => mockInterimModule('SignIn'));

const started = jest.mocked(startOfflineCache);

beforeEach(() => {
  jest.useFakeTimers();
  // One mock serves the whole run. Without clearing it, a call from an earlier test would break
  // the "not called" check or satisfy a later one.
  started.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the offline cache is started once the shopper is past the splash', () => {
  it('on "/", when Home is shown, not while it is only built behind the splash', () => {
    const app = renderApp();
    // The picture in: Home is built behind the splash.
    fireEvent(screen.getByTestId('splash'), 'load');
    // One millisecond short of the hand-over, Home is already built but not focused, so starting
    // the cache on mere mounting would fail here.
    act(() => jest.advanceTimersByTime(1499));
    expect(app.navigation.getCurrentRoute()?.name).toBe('Splash');
    expect(started).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(app.navigation.getCurrentRoute()?.name).toBe('Home');
    expect(started).toHaveBeenCalled();
  });

  it.each<AppRoute>(['Product', 'Filters', 'SignIn'])('on the address of %s, at once', (route) => {
    const app = renderApp({ route });
    expect(app.navigation.getCurrentRoute()?.name).toBe(route);
    expect(started).toHaveBeenCalled();
  });
});
