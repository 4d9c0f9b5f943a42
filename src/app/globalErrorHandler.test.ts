import type { ErrorUtils } from 'react-native';

import { documentFile, resetDisk } from '../test-support/fakes/expoFileSystem';
import {
  installGlobalErrorHandler,
  trackPromiseRejections,
  type RejectionTracking,
} from './globalErrorHandler';

jest.mock('expo-file-system', () =>
  jest.requireActual<typeof import('../test-support/fakes/expoFileSystem')>(
    '../test-support/fakes/expoFileSystem',
  ),
);

type Handler = Parameters<ErrorUtils['setGlobalHandler']>[0];

/** The platform's slot for the global handler, holding the handler that was there first. */
function errorUtilsWith(first: Handler) {
  let handler = first;
  return {
    getGlobalHandler: () => handler,
    setGlobalHandler: (next: Handler) => {
      handler = next;
    },
    report: (error: unknown, isFatal: boolean) => handler(error, isFatal),
  };
}

const crash = () =>
  Object.assign(new Error('cannot read the cart'), {
    stack: 'Error: cannot read the cart\n    at total (cart.js:4:2)',
  });

beforeEach(resetDisk);

describe('the global error handler', () => {
  it.each([true, false])(
    'writes an uncaught error (fatal: %s) to the log file before the previous handler runs',
    (isFatal) => {
      // What the log file holds at the moment the previous handler (a crash, in a release) runs.
      let fileWhenHandedOn: string | undefined;
      const previous = jest.fn(() => {
        fileWhenHandedOn = documentFile('velorin.log');
      });
      const errorUtils = errorUtilsWith(previous);
      installGlobalErrorHandler(errorUtils);

      const error = crash();
      errorUtils.report(error, isFatal);

      expect(previous.mock.calls).toStrictEqual([[error, isFatal]]);
      expect(fileWhenHandedOn).toMatch(
        / \| ERROR : cannot read the cart Error: cannot read the cart\\n {4}at total \(cart\.js:4:2\)\n$/,
      );
    },
  );

  it('is put in once, however often it is installed', () => {
    const previous = jest.fn();
    const errorUtils = errorUtilsWith(previous);
    installGlobalErrorHandler(errorUtils);
    installGlobalErrorHandler(errorUtils);

    errorUtils.report(new Error('once'), false);

    expect(previous).toHaveBeenCalledTimes(1);
    expect(documentFile('velorin.log')?.match(/ERROR : once/g)).toHaveLength(1);
  });
});

type TrackerOptions = Parameters<
  NonNullable<RejectionTracking['enablePromiseRejectionTracker']>
>[0];

/** Hermes's runtime object, keeping the tracker options it is given. */
function hermesRuntime() {
  const enabled: TrackerOptions[] = [];
  const runtime: RejectionTracking = {
    enablePromiseRejectionTracker: (options) => {
      enabled.push(options);
    },
  };
  return { runtime, enabled };
}

const logLines = () => documentFile('velorin.log')?.split('\n').filter(Boolean) ?? [];

describe('the promise rejection tracker', () => {
  const rejected = () =>
    Object.assign(new Error('no answer'), {
      stack: 'Error: no answer\n    at fetchCart (cart.js:9:1)',
    });

  it('is turned on in a release build and writes each unhandled rejection once, with its stack', () => {
    const { runtime, enabled } = hermesRuntime();
    trackPromiseRejections(runtime, false);
    expect(enabled).toHaveLength(1);
    expect(enabled[0]!.allRejections).toBe(true);

    const first = rejected();
    enabled[0]!.onUnhandled(1, first);
    enabled[0]!.onUnhandled(2, 'timed out');
    // The same error reaching the global handler as well is not written again.
    const errorUtils = errorUtilsWith(jest.fn());
    installGlobalErrorHandler(errorUtils);
    errorUtils.report(first, false);
    enabled[0]!.onHandled(1);

    const lines = logLines();
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(
      / \| ERROR : no answer Error: no answer\\n {4}at fetchCart \(cart\.js:9:1\)$/,
    );
    expect(lines[1]).toMatch(/ \| ERROR : timed out$/);
  });

  it('is turned on once, however often it is asked', () => {
    const { runtime, enabled } = hermesRuntime();
    trackPromiseRejections(runtime, false);
    trackPromiseRejections(runtime, false);
    expect(enabled).toHaveLength(1);
  });

  it('is left to React Native in development, which shows the rejections itself', () => {
    const { runtime, enabled } = hermesRuntime();
    trackPromiseRejections(runtime, true);
    expect(enabled).toHaveLength(0);
  });

  it.each([
    ['an engine without a tracker', {}],
    ['no Hermes at all', undefined],
  ])('does nothing on %s', (_, runtime) => {
    expect(() => trackPromiseRejections(runtime, false)).not.toThrow();
  });
});
