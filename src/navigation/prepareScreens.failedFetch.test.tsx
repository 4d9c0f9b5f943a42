import { fetchesOf, preparedAhead } from '../test-support/navigation/fetchedScreens';
import { interimLog } from '../test-support/navigation/screens';
import { renderApp } from '../test-support/navigation/renderApp';
import { unmountApp } from '../test-support/unmountApp';
import { act, screen } from '../test-utils';

// As on the web: the cart's and the product list's code are pieces fetched apart, the test
// settling each fetch; every other screen is a stand-in in the bundle. Each file has one app
// whose loader keeps what it has read, so each case that needs a fresh one has a file.
jest.mock('./screenSources', () =>
  jest
    .requireActual<
      typeof import('../test-support/navigation/fetchedScreens')
    >('../test-support/navigation/fetchedScreens')
    .fetchedSources(['Checkout', 'Products']),
);

describe('a screen whose code is fetched, made ready ahead', () => {
  const { idleTask, timerTask } = preparedAhead();

  it('skip one whose code could not be fetched, and fetch it again when it is shown', async () => {
    const { navigation } = renderApp({ route: 'Home' });
    await timerTask();
    await act(async () => fetchesOf('Checkout')[0]!.reject());
    // On to the next screen, the cart left unbuilt.
    idleTask();
    expect(fetchesOf('Products')).toHaveLength(1);
    await act(async () => fetchesOf('Products')[0]!.resolve());
    idleTask();
    expect(interimLog.built).toStrictEqual(['Home', 'Products']);
    // Nothing asks for the cart's code again until it is shown.
    expect(fetchesOf('Checkout')).toHaveLength(1);

    act(() => navigation.navigate('Drawer', { screen: 'Checkout' }));
    expect(fetchesOf('Checkout')).toHaveLength(2);
    expect(screen.queryByTestId('interim-Checkout')).toBeNull();
    await act(async () => fetchesOf('Checkout')[1]!.resolve());
    expect(screen.getByTestId('interim-Checkout')).toBeVisible();
    expect(interimLog.built).toStrictEqual(['Home', 'Products', 'Checkout']);
    await unmountApp();
  });
});
