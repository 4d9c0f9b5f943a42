/*
 * Follows a log call from the level operation to the transport: which levels pass, when a deferred
 * entry is written, and what becomes of a failure on the way. Most tests build their own logger
 * over a mock transport, log, wait on a real timer and then read the entries the mock received.
 * The first block loads the application logger instead and reads the resulting file from a fake
 * disk. Loggers built from the same copy of logs.ts share one queue of deferred writes, so a flush
 * also writes entries an earlier test left there, each into its own transport.
 */
import { CustomConsoleTransport } from './CustomConsoleTransport';
import { fileTransport } from './fileTransport';
import { LoggerConfig } from './LoggerConfig';
import { createLogs, flushLogs } from './logs';
import { DOCUMENT_URI, documentFile, resetDisk } from '../test-support/fakes/expoFileSystem';
import { holdIdleCallbacks } from '../test-support/idleCallbacks';
import type { LogEntry } from './types';

// Jest hoists this call above the imports, so the file transport and the logger settings load
// against the fake disk. The factory requires the fake itself because the imported bindings are
// not ready when it runs.
jest.mock('expo-file-system', () => jest.requireActual('../test-support/fakes/expoFileSystem'));

// Deferred writes run on a timer; let them happen.
const flush = () => new Promise((done) => setTimeout(done, 20));

function withSpy(severity: string = LoggerConfig.severity) {
  const transport = jest.fn((_entry: LogEntry) => true);
  const logs = createLogs({ ...LoggerConfig, severity: severity as never, transport });
  return { logs, transport };
}

describe('the shipped logger', () => {
  beforeEach(resetDisk);

  it('writes nothing for the info calls the app makes, and an error as one dated line', async () => {
    const { logs } = jest.requireActual<typeof import('./logs')>('./logs');
    logs.info('Banner Clicked');
    logs.warn('careful');
    await flush();
    expect(documentFile('velorin.log')).toBeUndefined();
    logs.error('broken');
    await flush();
    // Without the m flag the anchors span the whole file, so a late info or warn line would fail
    // here too.
    expect(documentFile('velorin.log')).toMatch(
      /^\w{3}, \d{2} \w{3} \d{4} \d{2}:\d{2}:\d{2} GMT \| ERROR : broken\n$/,
    );
  });

  it("is made from the aggregate's console settings", async () => {
    const transport = jest.fn((_entry: LogEntry) => true);
    // logs.ts builds its logger once, while it loads, from `AppConfig`. A separate module registry
    // makes it load again and see the mocked configuration; `doMock` is not hoisted, so its
    // factory can use `transport`.
    jest.isolateModules(() => {
      jest.doMock('../app/AppInfo', () => ({
        AppConfig: { console: { ...LoggerConfig, severity: 'info', transport } },
      }));
      jest.requireActual<typeof import('./logs')>('./logs').logs.info('Banner Clicked');
    });
    jest.dontMock('../app/AppInfo');
    // The isolated copy of logs.ts has a queue of its own, which the `flushLogs` imported above
    // does not drain, so this waits for the scheduled write.
    await flush();
    expect(transport.mock.calls.map(([entry]) => entry.rawMsg)).toStrictEqual([['Banner Clicked']]);
  });

  it('writes into the app document directory', () => {
    expect(LoggerConfig.transportOptions.filePath).toBe(DOCUMENT_URI);
  });
});

describe('the shipped settings', () => {
  // Each platform's record, in the field order the logger configuration is written in.
  it.each([
    ['phones', LoggerConfig, fileTransport],
    [
      'the web',
      jest.requireActual<typeof import('./LoggerConfig.web')>('./LoggerConfig.web').LoggerConfig,
      CustomConsoleTransport,
    ],
  ] as const)(
    'on %s write errors only, dated in UTC, through their own transport',
    (_, config, transport) => {
      expect(Object.keys(config)).toStrictEqual([
        'async',
        'enabled',
        'printDate',
        'printLevel',
        'dateFormat',
        'severity',
        'levels',
        'transport',
        'transportOptions',
      ]);
      expect(config).toMatchObject({
        async: true,
        enabled: true,
        printDate: true,
        printLevel: true,
        dateFormat: 'utc',
        severity: 'error',
        levels: { debug: 0, info: 1, warn: 2, error: 3 },
        transportOptions: { color: 'ansi' },
      });
      expect(config.transport).toBe(transport);
    },
  );
});

describe('threshold', () => {
  it.each([
    ['debug', false],
    ['info', false],
    ['warn', false],
    ['error', true],
  ] as const)('with "error", %s passes: %s', async (level, passes) => {
    const { logs, transport } = withSpy();
    logs[level]('x');
    await flush();
    expect(transport).toHaveBeenCalledTimes(passes ? 1 : 0);
  });

  it('with "info", an info call becomes one entry carrying its parts', async () => {
    const { logs, transport } = withSpy('info');
    logs.info('current email', '');
    await flush();
    expect(transport).toHaveBeenCalledTimes(1);
    expect(transport.mock.calls[0][0].rawMsg).toEqual(['current email', '']);
    expect(transport.mock.calls[0][0].level.text).toBe('info');
  });

  it('returns before the entry is written', () => {
    const { logs, transport } = withSpy('debug');
    logs.error('later');
    // The entry is still queued here; an await before this check could let it be written.
    expect(transport).not.toHaveBeenCalled();
  });

  it('writes every deferred entry at once when flushed, in order, and only once', async () => {
    const { logs, transport } = withSpy('debug');
    logs.error('first');
    logs.warn('second');
    flushLogs();
    expect(transport.mock.calls.map(([entry]) => entry.rawMsg)).toStrictEqual([
      ['first'],
      ['second'],
    ]);
    // The drain scheduled by the first call still fires after the flush. It finds the queue empty,
    // so the count stays at two.
    await flush();
    expect(transport).toHaveBeenCalledTimes(2);
  });

  it('keeps writing the entries after one that cannot even be formatted', async () => {
    const { logs, transport } = withSpy('debug');
    // Reading any property of this object throws. logs.ts catches errors both around the call and
    // around each queued write, so the failed entry is dropped and the next one still goes out.
    const hostile = new Proxy(
      {},
      {
        get() {
          throw new Error('no reading this');
        },
      },
    );
    logs.error(hostile);
    logs.error('good');
    await flush();
    expect(transport.mock.calls.map(([entry]) => entry.rawMsg)).toStrictEqual([['good']]);
  });
});

describe('level operations', () => {
  it('behave the same when handed out alone', async () => {
    const { logs, transport } = withSpy('info');
    const { info } = logs;
    // The annotation is a compile-time check that a level operation fits a callback taking one
    // string. It works detached because it closes over its logger and level and does not use
    // `this`.
    const handler: (text: string) => void = info;
    handler('abc');
    logs.info('abc');
    await flush();
    expect(transport).toHaveBeenCalledTimes(2);
    expect(transport.mock.calls[0][0].rawMsg).toEqual(transport.mock.calls[1][0].rawMsg);
  });

  it.each([
    ['a record', { a: 1 }],
    ['a list', [1, 2]],
    ['a number', 7],
    ['null', null],
    ['absent', undefined],
    ['a truth value', true],
    [
      'a cyclic record',
      (() => {
        const o: Record<string, unknown> = {};
        o.o = o;
        return o;
      })(),
    ],
  ])('never throw for %s', async (_name, part) => {
    const { logs } = withSpy('debug');
    expect(() => logs.info(part)).not.toThrow();
    await flush();
  });
});

describe('a failing transport', () => {
  it.each([
    [
      'throws',
      () => {
        throw new Error('disk full');
      },
    ],
    ['rejects', () => Promise.reject(new Error('disk full'))],
  ])('that %s never reaches the caller', async (_name, failing) => {
    const transport = jest.fn(failing);
    const logs = createLogs({ ...LoggerConfig, severity: 'debug', transport });
    const uncaught = jest.fn();
    // A rejected promise that nothing catches surfaces through this process event, not at the log
    // call, so a listener is needed to see it.
    process.on('unhandledRejection', uncaught);
    try {
      expect(() => logs.error('x')).not.toThrow();
      await flush();
      // The first wait lets the deferred write run; the second leaves time for a rejection it
      // started to be reported as unhandled.
      await flush();
      expect(transport).toHaveBeenCalledTimes(1);
      expect(uncaught).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', uncaught);
    }
  });

  it('does not break the synchronous path either', () => {
    const transport = jest.fn(() => {
      throw new Error('boom');
    });
    // With `async` off the transport runs inside the call itself, so its count can be checked
    // without a wait.
    const logs = createLogs({ ...LoggerConfig, async: false, severity: 'debug', transport });
    expect(() => logs.warn('x')).not.toThrow();
    expect(transport).toHaveBeenCalledTimes(1);
  });
});

describe('each level operation', () => {
  it.each([
    ['debug', 'DEBUG'],
    ['info', 'INFO'],
    ['warn', 'WARN'],
    ['error', 'ERROR'],
  ] as const)('with "debug", %s writes one entry under the name %s', async (level, name) => {
    const { logs, transport } = withSpy('debug');
    logs[level]('x');
    await flush();
    expect(transport).toHaveBeenCalledTimes(1);
    expect(transport.mock.calls[0][0].msg).toContain(`GMT | ${name} : x`);
  });
});

describe('where the platform has idle callbacks, as both phones and the web do', () => {
  const { runIdle } = holdIdleCallbacks();

  it('writes a deferred entry once the idle moment comes', async () => {
    const { logs, transport } = withSpy('debug');
    logs.error('later');
    // `defer` prefers `requestIdleCallback` to a timer when it exists, so here the queue is
    // drained by running the held callback.
    runIdle();
    await flush();
    expect(transport.mock.calls.map(([entry]) => entry.rawMsg)).toStrictEqual([['later']]);
  });
});
