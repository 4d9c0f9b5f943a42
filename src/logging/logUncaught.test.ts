/*
 * Checks which parts logUncaught hands to logs.error for each kind of thrown value, and that one
 * thrown object is written once. The logger is a fake whose error call is a mock.
 */
import { logs } from './logs';
import { logUncaught } from './logUncaught';

jest.mock('./logs', () => jest.requireActual('../test-support/fakes/logs'));

const written = jest.mocked(logs.error);

/**
 * Overwrites the engine's own stack, so the expected parts can be spelled out.
 */
const withStack = (message: string, stack: string | undefined) =>
  Object.assign(new Error(message), { stack });

/**
 * Each property read throws, which sends thrownParts into its catch.
 */
const unreadable = new Proxy(
  {},
  {
    get() {
      throw new Error('no reading this');
    },
  },
);

// Clears the calls alone: the set of reported objects lives on in the module, so a test needs
// objects of its own.
beforeEach(() => written.mockClear());

describe('logUncaught', () => {
  it.each([
    ['an error', withStack('boom', 'Error: boom\n    at a'), ['boom', 'Error: boom\n    at a']],
    ['an error without a stack', withStack('boom', undefined), ['boom']],
    ['an error from another realm', { message: 'far', stack: 'S' }, ['far', 'S']],
    ['a text', 'plain', ['plain']],
    ['null', null, ['null']],
    ['undefined', undefined, ['undefined']],
    ['a record', { code: 7 }, [{ code: 7 }]],
    ['a value that cannot be read', unreadable, ['(a thrown value that cannot be read)']],
  ])('writes %s at level error, by message and stack', (_name, thrown, parts) => {
    logUncaught(thrown);
    expect(written.mock.calls).toStrictEqual([parts]);
  });

  it('adds the component stack of a render error', () => {
    logUncaught(withStack('boom', 'S'), '\n    in Product');
    expect(written.mock.calls).toStrictEqual([['boom', 'S', '\n    in Product']]);
  });

  it('writes one thrown error once, however many catchers report it', () => {
    const error = new Error('twice reported');
    logUncaught(error, '\n    in Product');
    logUncaught(error);
    // Same text but a new object, and the set goes by identity: three reports, two writes.
    logUncaught(new Error('twice reported'));
    expect(written).toHaveBeenCalledTimes(2);
  });
});
