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

describe('screens whose code is fetched, made ready ahead', () => {
  const { idleTask, timerTask } = preparedAhead();

  it('wait for their code before they are built, and the next one waits its turn', async () => {
    renderApp({ route: 'Home' });
    await timerTask();
    expect(fetchesOf('Checkout')).toHaveLength(1);
    // Nothing moves on while the cart's code is on its way.
    await timerTask();
    idleTask();
    idleTask();
    expect(interimLog.built).toStrictEqual(['Home']);
    expect(fetchesOf('Products')).toHaveLength(0);

    await act(async () => fetchesOf('Checkout')[0]!.resolve());
    await timerTask();
    expect(interimLog.built).toStrictEqual(['Home', 'Checkout']);
    // The cart's place holds it out of sight.
    expect(screen.queryByTestId('interim-Checkout')).toBeNull();

    idleTask();
    expect(fetchesOf('Products')).toHaveLength(1);
    await act(async () => fetchesOf('Products')[0]!.resolve());
    idleTask();
    expect(interimLog.built).toStrictEqual(['Home', 'Checkout', 'Products']);
    expect(fetchesOf('Checkout')).toHaveLength(1);
    await unmountApp();
  });
});
