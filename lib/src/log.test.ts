// Each test loads its own instance of the facility, since the client state lives for the life of
// the module. The service's client is replaced by a fake.
type LogModule = typeof import('./log');

interface FakeOptions {
  token: string;
  orgId: string;
  onError: (error: unknown) => void;
}

/**
 * Clients in order of construction. The constructor pushes into this array and beforeEach empties
 * it in place, so fakeClients[0] is the client built during the current test.
 */
const fakeClients: FakeAxiom[] = [];
let clientLoads = 0;
let flushFailure: Error | undefined;

/**
 * Records what it is given instead of sending it. Each ingest is kept as a [dataset, events] pair,
 * and flush counts the call before it throws, so a failed flush is counted too.
 */
class FakeAxiom {
  readonly ingested: [string, object][] = [];
  flushes = 0;
  constructor(readonly options: FakeOptions) {
    fakeClients.push(this);
  }
  ingest(dataset: string, events: object) {
    this.ingested.push([dataset, events]);
  }
  async flush() {
    this.flushes += 1;
    if (flushFailure) throw flushFailure;
  }
}

/**
 * Jest runs this factory when the client module is first required, so clientLoads shows whether
 * the facility asked for the client at all.
 */
const fakeClientModule = () => {
  clientLoads += 1;
  return { Axiom: FakeAxiom };
};

const SETTINGS = {
  AXIOM_API_TOKEN: 'xaat-token',
  AXIOM_ORGANISATION_ID: 'org-1',
  AXIOM_DATASET: 'server-logs',
  AXIOM_SERVICE: 'api',
};
type SettingName = keyof typeof SETTINGS;

/**
 * Replaces the whole set rather than merging: a name missing from the argument is removed, so
 * setSettings({}) clears all four.
 */
const setSettings = (settings: Partial<Record<SettingName, string | undefined>>) => {
  for (const name of Object.keys(SETTINGS) as SettingName[]) {
    const value = settings[name];
    // Assigning undefined to an entry of process.env stores the text "undefined", which getCache
    // would take for a real setting, so the entry has to be deleted.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
};

/**
 * Gives a copy of the module whose state is still UNINITIALISED. Loading reads no settings; the
 * first log, flushLogs or getCache call does, so a test must set them before that call.
 */
const loadLog = (): LogModule => {
  let instance: LogModule | undefined;
  jest.isolateModules(() => {
    instance = require('./log');
  });
  // isolateModules runs its callback synchronously, so the instance is assigned by the time this
  // line is reached.
  return instance!;
};

/**
 * setImmediate fires after the queued promise callbacks have drained, so chains that wait on
 * nothing but settled promises have finished when this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const sentRecords = () => fakeClients.flatMap((client) => client.ingested);

let consoleError: jest.SpyInstance;

beforeEach(() => {
  // Drops modules cached by an earlier test, so the factory registered next runs again and
  // clientLoads starts from a true zero.
  jest.resetModules();
  jest.doMock('@axiomhq/js', fakeClientModule);
  fakeClients.length = 0;
  clientLoads = 0;
  flushFailure = undefined;
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  setSettings({});
  consoleError.mockRestore();
});

describe('deciding whether the facility is on', () => {
  it.each<[string, Partial<Record<SettingName, string>>]>([
    ['no settings', {}],
    ['three of four', { ...SETTINGS, AXIOM_SERVICE: undefined }],
    ['one empty', { ...SETTINGS, AXIOM_DATASET: '' }],
  ])('with %s nothing is sent and the client is never loaded', async (_, settings) => {
    setSettings(settings);
    const { log, flushLogs, getCache } = loadLog();
    log({ level: 'INFO', subsystem: 'SERVER', message: 'hello' });
    await expect(flushLogs()).resolves.toBeUndefined();
    // Lets queued promise callbacks run, so a record sent late would still show in the assertions
    // below.
    await settle();
    expect(getCache()).toEqual({ status: 'DISABLED' });
    expect(clientLoads).toBe(0);
    expect(sentRecords()).toEqual([]);
  });

  it('reads the settings once: a value set after the first call changes nothing', async () => {
    setSettings({ ...SETTINGS, AXIOM_API_TOKEN: undefined });
    const { log, flushLogs, getCache } = loadLog();
    log({ level: 'INFO', subsystem: 'SERVER', message: 'first' });
    // All four settings are now present, but the first log call has already fixed the state at
    // DISABLED.
    setSettings(SETTINGS);
    log({ level: 'INFO', subsystem: 'SERVER', message: 'second' });
    await flushLogs();
    expect(getCache().status).toBe('DISABLED');
    expect(clientLoads).toBe(0);
  });

  it('stays on with one client once enabled, whatever the settings do later', async () => {
    setSettings(SETTINGS);
    const { log, flushLogs, getCache } = loadLog();
    // This call is what decides the state and creates the client, so it has to come before the
    // settings are cleared.
    expect(getCache()).toMatchObject({ status: 'ENABLED', dataset: 'server-logs', service: 'api' });
    setSettings({});
    log({ level: 'WARN', subsystem: 'SERVER', message: 'still on' });
    await flushLogs();
    expect(getCache().status).toBe('ENABLED');
    expect(fakeClients).toHaveLength(1);
    expect(fakeClients[0].options).toMatchObject({ token: 'xaat-token', orgId: 'org-1' });
    expect(sentRecords()).toHaveLength(1);
  });
});

describe('log and flushLogs', () => {
  beforeEach(() => setSettings(SETTINGS));

  it('sends the record to the dataset with the service first, then flushes after it', async () => {
    const { log, flushLogs } = loadLog();
    log({
      level: 'ERROR',
      subsystem: 'SERVER',
      message: 'payment failed',
      userId: 'user-1',
      additionalData: { error: new TypeError('boom'), count: 3 },
    });
    // flush waits on the same loading promise on which log queued its ingest. Callbacks on one
    // promise run in the order they were registered, so the record reaches the client before the
    // flush does.
    await flushLogs();
    const [[dataset, record]] = sentRecords();
    expect(dataset).toBe('server-logs');
    // toEqual ignores the order of keys, so the order is checked on the key list by itself.
    expect(Object.keys(record)).toEqual([
      'service',
      'level',
      'subsystem',
      'message',
      'userId',
      'additionalData',
    ]);
    expect(record).toEqual({
      service: 'api',
      level: 'ERROR',
      subsystem: 'SERVER',
      message: 'payment failed',
      userId: 'user-1',
      additionalData: {
        error: { name: 'TypeError', message: 'boom', stack: expect.stringContaining('boom') },
        count: 3,
      },
    });
    expect(fakeClients[0].flushes).toBe(1);
  });

  it('reports a failed flush by name and message only, never to the caller', async () => {
    // Imitates a client error that carries its request, with the token in a nested header.
    flushFailure = Object.assign(new Error('503 from ingest'), {
      request: { headers: { authorization: 'Bearer xaat-token' } },
    });
    const { log, flushLogs } = loadLog();
    log({ level: 'INFO', subsystem: 'SERVER', message: 'x' });
    await expect(flushLogs()).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith(
      'Error sending log to Axiom:',
      'Error: 503 from ingest',
    );
    // Serialising every recorded call finds the token at any depth of the arguments, not just in
    // the message.
    expect(JSON.stringify(consoleError.mock.calls)).not.toContain('xaat-token');
  });

  it("hands the client an error callback that writes the error's name and message", async () => {
    const { flushLogs } = loadLog();
    // The client is constructed only once its module has loaded; without this wait fakeClients[0]
    // would not exist yet.
    await flushLogs();
    fakeClients[0].options.onError(new RangeError('batch rejected'));
    expect(consoleError).toHaveBeenCalledWith(
      'Error sending log to Axiom:',
      'RangeError: batch rejected',
    );
  });

  it('reports a client module that fails to load, without failing log or flushLogs', async () => {
    // Overrides the factory from beforeEach for this test. The throw happens inside the async
    // loadClientModule, so it becomes a rejection of the loading promise and not an exception in
    // log.
    jest.doMock('@axiomhq/js', () => {
      throw new Error('module missing');
    });
    const { log, flushLogs } = loadLog();
    expect(() => log({ level: 'INFO', subsystem: 'SERVER', message: 'x' })).not.toThrow();
    await expect(flushLogs()).resolves.toBeUndefined();
    await settle();
    expect(consoleError).toHaveBeenCalledWith(
      'Error sending log to Axiom:',
      'Error: module missing',
    );
  });
});

describe('value converters', () => {
  // Runs while the tests are being collected, before any beforeEach. That works because neither
  // converter touches the client state or the settings.
  const { parseErrors, parseUserId } = loadLog();

  it.each([
    [undefined, 'UNKNOWN_USER'],
    [null, 'UNKNOWN_USER'],
    ['user-1', 'user-1'],
    [42, '42'],
    [{ toString: () => '65f1c0ffee65f1c0ffee65f1' }, '65f1c0ffee65f1c0ffee65f1'],
  ])('parseUserId(%p) is %p', (userId, expected) => {
    expect(parseUserId(userId)).toBe(expected);
  });

  it('converts errors at every depth and keeps other values', () => {
    // The extra property is an own enumerable one, so it would be copied if errors were treated as
    // plain records; the error branch builds just name, message and stack.
    const error = Object.assign(new Error('deep'), { secret: 'dropped' });
    expect(parseErrors([{ items: [error, 1, 'a', null, undefined, true] }, 'top'])).toEqual([
      {
        items: [
          { name: 'Error', message: 'deep', stack: error.stack },
          1,
          'a',
          null,
          undefined,
          true,
        ],
      },
      'top',
    ]);
    expect(parseErrors('text')).toBe('text');
    expect(parseErrors(null)).toBeNull();
  });

  it('marks a reference back to an enclosing value instead of recursing', () => {
    const record: Record<string, unknown> = { name: 'loop' };
    record.self = record;
    // Appears twice in the list but never encloses itself. parseErrors removes a value from its
    // set once converted, so the second occurrence is copied again and only the list inside itself
    // becomes "[Circular]".
    const shared = { n: 1 };
    const list: unknown[] = [shared, shared];
    list.push(list);
    expect(parseErrors(record)).toEqual({ name: 'loop', self: '[Circular]' });
    expect(parseErrors(list)).toEqual([{ n: 1 }, { n: 1 }, '[Circular]']);
  });
});

describe('dispatch', () => {
  beforeEach(() => setSettings(SETTINGS));

  it("logs a failed task once, with the stack of dispatch's call site", async () => {
    const { dispatch, flushLogs } = loadLog();
    // The await makes the task fail after its caller has returned, when the error's own stack is
    // no longer a dependable guide to who started it.
    const failingTask = async () => {
      await null;
      throw new Error('task broke');
    };
    // A named function, so that its name can be looked for in the captured stack.
    function startsTheTask() {
      dispatch(failingTask());
    }
    expect(startsTheTask()).toBeUndefined();
    // The record is created in dispatch's rejection handler. Flushing before that handler has run
    // would find nothing to send.
    await settle();
    await flushLogs();
    const records = sentRecords().map(([, record]) => record as Record<string, any>);
    expect(records).toHaveLength(1);
    const [record] = records;
    expect(record).toMatchObject({
      level: 'ERROR',
      subsystem: 'DISPATCH',
      message: 'Error thrown from dispatched action',
      userId: 'UNKNOWN_USER',
      additionalData: { error: { name: 'Error', message: 'task broke' } },
    });
    // dispatch captures the stack synchronously, after failingTask has already returned its
    // promise, so the caller is on it and the task is not.
    expect(record.additionalData.callSiteStack).toContain('startsTheTask');
    expect(record.additionalData.callSiteStack).not.toContain('failingTask');
  });

  it('ignores a task that succeeds', async () => {
    const { dispatch, flushLogs } = loadLog();
    dispatch(Promise.resolve('done'));
    await settle();
    await flushLogs();
    expect(sentRecords()).toEqual([]);
  });

  it('logs a failure that holds a cycle without throwing in its handler', async () => {
    const { dispatch, flushLogs } = loadLog();
    const failure: Record<string, unknown> = { code: 'LOOP' };
    // The cycle would make a naive conversion recurse until the stack overflowed inside the
    // rejection handler.
    failure.cause = failure;
    const unhandled = jest.fn();
    // Nothing holds the promise that then returns inside dispatch, so an exception in its handler
    // would surface only as this process event.
    process.on('unhandledRejection', unhandled);
    try {
      dispatch(Promise.reject(failure));
      await settle();
      await flushLogs();
      // Node raises the event after the promise callbacks have drained, so one more turn is needed
      // before asserting that it did not come.
      await settle();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
    expect(unhandled).not.toHaveBeenCalled();
    const [[, record]] = sentRecords();
    expect(record).toMatchObject({
      additionalData: { error: { code: 'LOOP', cause: '[Circular]' } },
    });
  });
});
