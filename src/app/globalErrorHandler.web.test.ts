/*
 * Checks that the browser handler turns window events into error log entries. Each test installs
 * it on a bare EventTarget, dispatches an event carrying the fields the handler reads, and looks
 * at what reached the mocked logs.error.
 */
import { logs } from '../logging/logs';
import { installGlobalErrorHandler } from './globalErrorHandler.web';

jest.mock('../logging/logs', () => jest.requireActual('../test-support/fakes/logs'));

const written = jest.mocked(logs.error);

/**
 * A plain Event has no error, message or reason, so they are copied onto it.
 */
const browserEvent = (type: string, fields: object) => Object.assign(new Event(type), fields);

/**
 * The installer remembers the targets it has seen, so each call needs a new one to get listeners
 * again.
 */
function installedWindow() {
  const target = new EventTarget();
  installGlobalErrorHandler(target as unknown as Window);
  return target;
}

beforeEach(() => written.mockClear());

describe('the global error handler in the browser', () => {
  // Stacks are written by hand so that the logged arguments can be compared exactly.
  const thrown = Object.assign(new Error('boom'), { stack: 'Error: boom\n    at a.js:1' });
  const rejected = Object.assign(new Error('no answer'), { stack: 'Error: no answer' });

  it.each([
    [
      'an uncaught error',
      { error: thrown, message: 'Uncaught Error: boom' },
      'error',
      ['boom', 'Error: boom\n    at a.js:1'],
    ],
    [
      'a script error of another origin',
      { error: null, message: 'Script error.' },
      'error',
      ['Script error.'],
    ],
    [
      'an unhandled rejection',
      { reason: rejected },
      'unhandledrejection',
      ['no answer', 'Error: no answer'],
    ],
    ['a rejection with a text', { reason: 'offline' }, 'unhandledrejection', ['offline']],
  ])('writes %s at level error', (_name, fields, type, parts) => {
    installedWindow().dispatchEvent(browserEvent(type, fields));
    expect(written.mock.calls).toStrictEqual([parts]);
  });

  it('is put in once, however often it is installed', () => {
    const target = installedWindow();
    installGlobalErrorHandler(target as unknown as Window);
    target.dispatchEvent(browserEvent('unhandledrejection', { reason: 'offline' }));
    expect(written).toHaveBeenCalledTimes(1);
  });
});
