import { Linking } from 'react-native';

import { act, render, screen, userEvent } from '../test-utils';
import { logs } from '../logging/logs';
import { App } from './App';

jest.mock('../logging/logs', () => jest.requireActual('../test-support/fakes/logs'));

// The screens a test reaches stand in as labelled pages, one of which can be told to break.
let mockBroken: string | null = null;
function mockBreakable(name: string) {
  const { InterimScreen } = jest.requireActual<typeof import('../test-support/navigation/screens')>(
    '../test-support/navigation/screens',
  );
  return {
    [name]: () => {
      if (mockBroken === name) {
        throw new Error(`${name} cannot be drawn`);
      }
      return <InterimScreen name={name} />;
    },
  };
}
jest.mock('../screens/Home', () => mockBreakable('Home'));
jest.mock('../screens/Product', () => mockBreakable('Product'));
jest.mock('../screens/SignIn', () => mockBreakable('SignIn'));

const errorsLogged = jest.mocked(logs.error);

/** Starts the app as the platform does, opened by `url` (none for a plain start). */
async function startApp(url: string | null) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  render(<App />);
  // The navigation container waits for the launch address before it draws.
  await act(async () => undefined);
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  errorsLogged.mockClear();
  // React reports every error a boundary catches on the console as well.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  mockBroken = null;
  consoleError.mockRestore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the root error boundary', () => {
  it.each([
    ['Home', 'reached from the splash', null],
    ['Product', 'opened by its address', 'velorin://product'],
    ['SignIn', 'opened by its address', 'velorin://signin'],
  ])(
    'shows the recovery view when %s (%s) throws, logs it once, and starts over on the splash',
    async (name, _how, url) => {
      mockBroken = name;
      await startApp(url);
      act(() => jest.advanceTimersByTime(1500));

      expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeOnTheScreen();
      expect(errorsLogged).toHaveBeenCalledTimes(1);
      const [message, stack, componentStack] = errorsLogged.mock.calls[0];
      expect(message).toBe(`${name} cannot be drawn`);
      expect(stack).toContain(`Error: ${name} cannot be drawn\n    at `);
      expect(componentStack).toMatch(/\n\s+(in|at) /);

      mockBroken = null;
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      await user.press(screen.getByRole('button', { name: 'Try again' }));

      expect(screen.queryByText('Something went wrong')).toBeNull();
      expect(screen.getByTestId('splash')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1500));
      expect(screen.getByTestId('interim-Home')).toBeOnTheScreen();
      expect(errorsLogged).toHaveBeenCalledTimes(1);
    },
  );

  it('catches the same screen breaking again after a restart, logging each failure', async () => {
    mockBroken = 'Home';
    await startApp(null);
    act(() => jest.advanceTimersByTime(1500));
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    act(() => jest.advanceTimersByTime(1500));

    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeOnTheScreen();
    expect(errorsLogged).toHaveBeenCalledTimes(2);
  });
});
