import type { ErrorUtils } from 'react-native';

import { LOG_FILE_NAME } from '../logging/fileTransport';
import { documentFile, resetDisk } from '../logging/testing/expoFileSystem';
import { installGlobalErrorHandler } from './globalErrorHandler';

jest.mock('expo-file-system', () =>
  jest.requireActual<typeof import('../logging/testing/expoFileSystem')>(
    '../logging/testing/expoFileSystem',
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
        fileWhenHandedOn = documentFile(LOG_FILE_NAME);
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
    expect(documentFile(LOG_FILE_NAME)?.match(/ERROR : once/g)).toHaveLength(1);
  });
});
