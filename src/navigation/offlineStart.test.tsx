/*
 * Checks when the offline cache is started, using a mock in place of the real starter. The app is
 * rendered either from the splash, with the clock moved by hand up to the hand-over, or straight
 * at a route, where no time needs to pass.
 */
import { startOfflineCache } from '../app/offlineCache';
import { act, fireEvent, screen } from '../test-utils';
import type { AppRoute } from './routes';
import { renderApp } from './testing/renderApp';

// The mock does nothing but record its calls, so no real cache is set up during the tests.
jest.mock('../app/offlineCache', () => ({ startOfflineCache: jest.fn() }));

// Screens stand in as plain labelled pages: only the route shown matters here.
function mockInterim(name: string) {
  return jest
    .requireActual<typeof import('./testing/screens')>('./testing/screens')
    .interimModule(name);
}
jest.mock('../screens/Home', () => mockInterim('Home'));
jest.mock('../screens/Product', () => mockInterim('Product'));
jest.mock('../screens/Filters', () => mockInterim('Filters'));
jest.mock('../screens/SignIn', () => mockInterim('SignIn'));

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
