// The web reporter, with the browser SDK standing in as a recorder.
const mockSdk = {
  inits: [] as { dsn: string; environment?: string; integrations: string[] }[],
  sent: [] as unknown[],
};

// The factory reads `mockSdk` only inside functions that run later, so it works although Jest
// lifts this call above the constant. Its `mock` prefix is what lets a lifted factory refer to an
// outside variable.
jest.mock('./crashReportingSdk', () => {
  const integration = (name: string) => () => ({ name });
  return {
    // The integrations are reduced to their names, so a test can compare both the set and its
    // order with plain strings.
    init: (options: { dsn: string; environment?: string; integrations: { name: string }[] }) =>
      mockSdk.inits.push({ ...options, integrations: options.integrations.map((i) => i.name) }),
    captureException: (error: unknown) => mockSdk.sent.push(error),
    captureMessage: (message: string) => mockSdk.sent.push(message),
    inboundFiltersIntegration: integration('InboundFilters'),
    functionToStringIntegration: integration('FunctionToString'),
    browserApiErrorsIntegration: integration('BrowserApiErrors'),
    globalHandlersIntegration: integration('GlobalHandlers'),
    linkedErrorsIntegration: integration('LinkedErrors'),
    dedupeIntegration: integration('Dedupe'),
    httpContextIntegration: integration('HttpContext'),
  };
});

type Reporter = typeof import('./crashReporting.web');

/** A fresh reporter, as on a new page; the SDK arrives after the latest start. */
function freshReporter(): Reporter {
  let reporter: Reporter | undefined;
  // An isolated registry loads the module anew, so its `sdk` and `held` start undefined and no
  // earlier test's `init` counts. The callback runs synchronously, so `reporter` is set before the
  // return.
  jest.isolateModules(() => {
    reporter = require('./crashReporting.web');
  });
  return reporter!;
}

/**
 * Reaching the latest start fires the fallback timer. Running the remaining timers asynchronously
 * then covers the idle step and lets the promise of the dynamic import settle.
 */
const sdkArrives = async ({ LATEST_START_MS }: Reporter) => {
  jest.advanceTimersByTime(LATEST_START_MS);
  await jest.runAllTimersAsync();
};

beforeEach(() => {
  // Fake timers have to be in place before `init` is called, because that call schedules the
  // fallback timer.
  jest.useFakeTimers();
  mockSdk.inits.length = 0;
  mockSdk.sent.length = 0;
});

afterEach(() => jest.useRealTimers());

describe('crash reporting in the browser', () => {
  it('starts the error capture alone, once, and sends what was reported meanwhile', async () => {
    const reporter = freshReporter();
    const { crashReporting } = reporter;
    crashReporting.captureMessage('before init is not kept');
    crashReporting.init({ dsn: 'https://key@reports.example/1', environment: 'staging' });
    // The first `init` has already created the holding list, so this one returns early and its
    // endpoint must not appear among the recorded starts.
    crashReporting.init({ dsn: 'https://key@reports.example/2' });
    const failure = new Error('boom');
    crashReporting.captureException(failure);
    expect(mockSdk.sent).toEqual([]);

    await sdkArrives(reporter);
    expect(mockSdk.inits).toEqual([
      {
        dsn: 'https://key@reports.example/1',
        environment: 'staging',
        defaultIntegrations: false,
        integrations: [
          'InboundFilters',
          'FunctionToString',
          'BrowserApiErrors',
          'GlobalHandlers',
          'LinkedErrors',
          'Dedupe',
          'HttpContext',
        ],
      },
    ]);
    expect(mockSdk.sent).toEqual([failure]);
    crashReporting.captureMessage('after');
    // With the SDK loaded, a report goes straight through, so nothing needs to be awaited here.
    expect(mockSdk.sent).toEqual([failure, 'after']);
  });

  it('holds a bounded number of reports while the SDK is on its way', async () => {
    const reporter = freshReporter();
    reporter.crashReporting.init({ dsn: 'https://key@reports.example/1' });
    // With a limit of 20 this makes 25 reports, numbered 0 to 24. The first 20 are held and 20 to
    // 24 are dropped, so the earliest survive.
    for (let i = 0; i < reporter.HELD_REPORTS_LIMIT + 5; i += 1) {
      reporter.crashReporting.captureMessage(`report ${i}`);
    }
    await sdkArrives(reporter);
    expect(mockSdk.sent).toHaveLength(reporter.HELD_REPORTS_LIMIT);
    expect(mockSdk.sent[0]).toBe('report 0');
  });

  it('without an endpoint is off: no SDK is fetched and nothing is sent', async () => {
    const reporter = freshReporter();
    reporter.crashReporting.init({ dsn: '' });
    reporter.crashReporting.captureException(new Error('boom'));
    await sdkArrives(reporter);
    expect(mockSdk.inits).toEqual([]);
    expect(mockSdk.sent).toEqual([]);
  });

  it('hands the component back as it is', () => {
    const Root = () => null;
    expect(freshReporter().crashReporting.wrap(Root)).toBe(Root);
  });
});
