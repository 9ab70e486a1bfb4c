// Structured logs for server-side code, sent to the log-ingestion service when all four
// AXIOM_* settings are present. The service's client is loaded only once the facility is on,
// so bundles and processes that never log never load it.

export type LogLevel = 'DEBUG' | 'INFO' | 'WARN' | 'ERROR';
export type LogSubsystem = 'DISPATCH' | 'SERVER' | 'DASHBOARD';

export interface LogCall {
  level: LogLevel;
  subsystem: LogSubsystem;
  message: string;
  userId?: unknown;
  additionalData?: unknown;
}

/** What the facility needs of the service's client. */
export interface LogClient {
  ingest(dataset: string, events: object | object[]): void;
  flush(): Promise<void>;
}

export type LogClientState =
  | { status: 'UNINITIALISED' }
  | { status: 'ENABLED'; client: LogClient; dataset: string; service: string }
  | { status: 'DISABLED' };

const SETTINGS = [
  'AXIOM_API_TOKEN',
  'AXIOM_ORGANISATION_ID',
  'AXIOM_DATASET',
  'AXIOM_SERVICE',
] as const;

const readSettings = (): Partial<Record<(typeof SETTINGS)[number], string>> => {
  // Reached only when called, so loading the library never touches `process`.
  const env = (globalThis as { process?: { env?: Record<string, string | undefined> } }).process
    ?.env;
  return Object.fromEntries(SETTINGS.map((name) => [name, env?.[name]]));
};

const describeError = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

// Only the name and message: the client's errors may carry the request, token included.
const reportSendFailure = (error: unknown): void => {
  console.error('Error sending log to Axiom:', describeError(error));
};

// CommonJS hosts (the server build, the test runner) require it on demand; ES module hosts import it.
const loadClientModule = async (): Promise<typeof import('@axiomhq/js')> =>
  typeof require === 'function'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only once logging is on
      require('@axiomhq/js')
    : import('@axiomhq/js');

/**
 * A client that accepts records at once and hands them, in order, to the service's client once
 * its module has loaded. A failed load or send goes to the error callback, never to the caller.
 */
const createLazyClient = (token: string, orgId: string): LogClient => {
  const loading = loadClientModule().then(
    ({ Axiom }) => new Axiom({ token, orgId, onError: reportSendFailure }),
  );
  loading.catch(reportSendFailure);
  return {
    ingest(dataset, events) {
      loading.then(
        (client) => {
          try {
            client.ingest(dataset, events);
          } catch (error) {
            reportSendFailure(error);
          }
        },
        () => undefined, // already reported when the load failed
      );
    },
    async flush() {
      let client: LogClient;
      try {
        client = await loading;
      } catch {
        return; // already reported when the load failed
      }
      try {
        await client.flush();
      } catch (error) {
        reportSendFailure(error);
      }
    },
  };
};

let state: LogClientState = { status: 'UNINITIALISED' };

/** The client state, decided from the settings on the first call in the life of the process. */
export const getCache = (): LogClientState => {
  if (state.status === 'UNINITIALISED') {
    const settings = readSettings();
    const { AXIOM_API_TOKEN, AXIOM_ORGANISATION_ID, AXIOM_DATASET, AXIOM_SERVICE } = settings;
    state =
      AXIOM_API_TOKEN && AXIOM_ORGANISATION_ID && AXIOM_DATASET && AXIOM_SERVICE
        ? {
            status: 'ENABLED',
            client: createLazyClient(AXIOM_API_TOKEN, AXIOM_ORGANISATION_ID),
            dataset: AXIOM_DATASET,
            service: AXIOM_SERVICE,
          }
        : { status: 'DISABLED' };
  }
  return state;
};

export const parseUserId = (userId?: unknown): string => {
  if (userId == null) return 'UNKNOWN_USER';
  return typeof userId === 'string' ? userId : String(userId);
};

const CIRCULAR = '[Circular]';

/**
 * Errors become {name, message, stack}; lists and records are copied with their values converted.
 * A reference back to an enclosing value is written as "[Circular]" instead of recursing.
 */
export const parseErrors = (value: unknown): unknown => {
  const enclosing = new Set<object>();
  const convert = (current: unknown): unknown => {
    if (typeof current !== 'object' || current === null) return current;
    if (current instanceof Error) {
      return { name: current.name, message: current.message, stack: current.stack };
    }
    if (enclosing.has(current)) return CIRCULAR;
    enclosing.add(current);
    try {
      if (Array.isArray(current)) return current.map(convert);
      return Object.fromEntries(
        Object.entries(current).map(([key, inner]) => [key, convert(inner)]),
      );
    } finally {
      enclosing.delete(current);
    }
  };
  return convert(value);
};

export const log = ({ level, subsystem, message, userId, additionalData }: LogCall): void => {
  const record = {
    level,
    subsystem,
    message,
    userId: parseUserId(userId),
    additionalData: parseErrors(additionalData),
  };
  const current = getCache();
  if (current.status !== 'ENABLED') return;
  current.client.ingest(current.dataset, { service: current.service, ...record });
};

export const flushLogs = async (): Promise<void> => {
  const current = getCache();
  if (current.status === 'ENABLED') await current.client.flush();
};

/** Starts a task without waiting; its failure is logged with the stack of this call site. */
export const dispatch = (task: Promise<unknown>): void => {
  const callSiteStack = new Error('dispatch call site').stack ?? '';
  task.then(undefined, (error: unknown) => {
    log({
      level: 'ERROR',
      subsystem: 'DISPATCH',
      message: 'Error thrown from dispatched action',
      additionalData: { error, callSiteStack },
    });
  });
};
