import { fetches } from '../test-support/navigation/fetchedScreens';
import { appScreens, loadScreensAt } from './appScreens';

// As on the web: these screens' code is fetched, the test settling each fetch; the splash,
// Home and the rest are in the bundle.
jest.mock('./screenSources', () =>
  jest
    .requireActual<
      typeof import('../test-support/navigation/fetchedScreens')
    >('../test-support/navigation/fetchedScreens')
    .fetchedSources(['Product', 'Filters', 'Checkout', 'SignIn', 'MyOrders']),
);

const asked = () =>
  Object.fromEntries(Object.entries(fetches).map(([name, f]) => [name, f.length]));

/** Whether `promise` has settled by the time the microtasks queued now have run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
}

describe("the screens an address opens, read before the app's first render", () => {
  it.each([
    ['/', {}],
    ['/home', {}],
    ['/search', {}],
    ['/nowhere/at/all', {}],
    ['/product', { Product: 1 }],
    ['/filters?from=search', { Product: 1, Filters: 1 }],
  ])('%s asks for its own fetched screens only', async (path, expected) => {
    // The cases run in order, and what one asked for stays asked.
    void loadScreensAt(path);
    await settled(Promise.resolve());
    expect(asked()).toStrictEqual(expected);
  });

  it('settles once the screen has come, and it renders at once from then on', async () => {
    const loading = loadScreensAt('/checkout');
    expect(await settled(loading)).toBe(false);
    expect(appScreens.loaded('Checkout')).toBeUndefined();

    fetches.Checkout![0]!.resolve();
    expect(await settled(loading)).toBe(true);
    expect(appScreens.loaded('Checkout')).toBeDefined();
    expect(appScreens.read('Checkout')).toBe(true);
  });

  it('settles, without rejecting, when the screen could not be fetched', async () => {
    const loading = loadScreensAt('/signin');
    fetches.SignIn![0]!.reject();
    await expect(loading).resolves.toBeUndefined();
    expect(appScreens.loaded('SignIn')).toBeUndefined();
  });

  it('waits for the screen on its way when the address is read again', async () => {
    const first = loadScreensAt('/myorders');
    const again = loadScreensAt('/myorders');
    expect(fetches.MyOrders).toHaveLength(1);
    fetches.MyOrders![0]!.resolve();
    expect(await settled(Promise.all([first, again]))).toBe(true);
  });
});
