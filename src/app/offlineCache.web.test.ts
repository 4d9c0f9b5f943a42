const withNavigator = (value: object) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

type Registration = { unregister: jest.Mock };

/** A browser's worker container, frames and idle moments, each run only when the test says. */
function browser({ registers = async (): Promise<unknown> => ({}) } = {}) {
  const frames: (() => void)[] = [];
  const idles: (() => void)[] = [];
  // Two registrations, so that removing just the first would fail the development test.
  const found: Registration[] = [
    { unregister: jest.fn(async () => true) },
    { unregister: jest.fn(async () => true) },
  ];
  const container = {
    register: jest.fn((_address: string) => registers()),
    getRegistrations: jest.fn(async () => found),
  };
  withNavigator({ serviceWorker: container });
  global.requestAnimationFrame = (run: FrameRequestCallback) => frames.push(() => run(0));
  global.requestIdleCallback = (run: IdleRequestCallback) =>
    idles.push(() => run({} as IdleDeadline));
  // `splice(0)` empties the queue before running it: a callback queued meanwhile waits for the
  // next call, which keeps two frames apart.
  const next = (queue: (() => void)[]) => () => queue.splice(0).forEach((run) => run());
  return { container, found, frame: next(frames), idle: next(idles) };
}

/** The module as a fresh page loads it, in a development build or an export. */
function load(development: boolean): typeof import('./offlineCache.web') {
  // Set before the module loads, so the flag holds both while it is evaluated and when its
  // function is called.
  Object.assign(global, { __DEV__: development });
  let loaded!: typeof import('./offlineCache.web');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per page
    loaded = require('./offlineCache.web');
  });
  return loaded;
}

afterEach(() => {
  Object.assign(global, { __DEV__: true });
});

describe('the export', () => {
  it('registers its worker only after the next paint and an idle moment, and only once', () => {
    const page = browser();
    const { startOfflineCache } = load(false);
    startOfflineCache();
    startOfflineCache();
    // The second start must add nothing to the queues that leads to another registration. The idle
    // moment after a single frame must not register either; only frame, frame, idle does.
    page.frame();
    page.idle();
    // One frame on, nothing has been painted yet.
    expect(page.container.register).not.toHaveBeenCalled();
    page.frame();
    expect(page.container.register).not.toHaveBeenCalled();
    page.idle();
    expect(page.container.register).toHaveBeenCalledTimes(1);
    // The export carries its worker at the site's root, where it may control every page.
    expect(page.container.register).toHaveBeenCalledWith('/sw.js');
  });

  it('shows nothing when the worker cannot be registered', async () => {
    const page = browser({ registers: () => Promise.reject(new Error('SecurityError')) });
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    load(false).startOfflineCache();
    page.frame();
    page.frame();
    page.idle();
    // A real timer turn gives Node time to report an unhandled rejection before the listener is
    // taken off.
    await new Promise((done) => setTimeout(done, 0));
    process.off('unhandledRejection', unhandled);
    expect(page.container.register).toHaveBeenCalled();
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('does nothing where the browser has no workers', () => {
    withNavigator({});
    expect(() => load(false).startOfflineCache()).not.toThrow();
  });
});

describe('the development build', () => {
  it('registers no worker and unregisters every one it finds', async () => {
    const page = browser();
    load(true).startOfflineCache();
    // Steps through the same moments as the export's tests, so a registration merely put off would
    // show up here too.
    page.frame();
    page.frame();
    page.idle();
    await new Promise((done) => setTimeout(done, 0));
    expect(page.container.register).not.toHaveBeenCalled();
    for (const registration of page.found) {
      expect(registration.unregister).toHaveBeenCalled();
    }
  });
});
