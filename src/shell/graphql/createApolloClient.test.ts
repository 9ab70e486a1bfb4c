/**
 * @jest-environment ./test/environments/nodeNetwork.js
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { makeExecutableSchema } from '@graphql-tools/schema';
import { parse } from 'graphql';
import { useServer } from 'graphql-ws/use/ws';
import { Platform } from 'react-native';
import { firstValueFrom } from 'rxjs';
import { WebSocketServer } from 'ws';

import { fakeCrashReporting } from '../../../test/fakes';
import { envProfiles } from '../envProfiles';
import { UploadFile } from '../UploadFile';
import { createApolloClient } from './createApolloClient';

// Tests may parse; the app itself only uses compiled documents.
const GREETING = parse(`
  query Greeting($name: String) {
    greeting(name: $name)
  }
`);
/**
 * The HTTP side answers without executing the operation, so this mutation and its types need no
 * schema.
 */
const SEND_FILE = parse(`
  mutation SendFile($file: Upload!, $photoType: String!) {
    sendFile(file: $file, photoType: $photoType)
  }
`);
/**
 * The file sits in a list within an input object, so the client has to search nested variables,
 * not just the top level.
 */
const SEND_ALBUM = parse(`
  mutation SendAlbum($album: AlbumInput!) {
    sendAlbum(album: $album)
  }
`);
/**
 * Unlike the HTTP operations, this one is executed, by the schema behind the websocket endpoint.
 */
const TICKS = parse(`
  subscription Ticks {
    tick
  }
`);

/**
 * One request as it arrived. The body stays raw bytes, because a multipart body can only be parsed
 * together with the boundary in its content type.
 */
type Received = {
  method?: string;
  url?: string;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
};
/**
 * What the server does with a request. A reply has status 200 unless it names another; a string
 * body goes out as it stands and anything else as JSON. With `drop` the connection is closed
 * without a reply.
 */
type Answer =
  | { status?: number; headers?: Record<string, string>; body: unknown }
  | 'drop'
  // Keeps the connection open and never answers.
  | 'hang'
  // Sends the headers and the start of a body, then nothing more.
  | 'stall';

// A real HTTP server on the loopback interface, with a graphql-ws endpoint on the same path.
let server: http.Server;
let sockets: WebSocketServer;
let origin: string;
let received: Received[];
/**
 * The path of each websocket opened, so a test can also tell that none was.
 */
let socketPaths: (string | undefined)[];
/**
 * Looked up afresh for each request, so a test can change the server's behaviour halfway through.
 */
let answer: (request: Received) => Answer;
// Requests left unanswered, and whether the client has since closed each one's connection.
let hung: { closed: boolean }[];

/**
 * One reply serves the query and both mutations; a query still gets back only the field it
 * selected.
 */
const okAnswer = (): Answer => ({
  body: { data: { greeting: 'hello', sendFile: true, sendAlbum: true } },
});

beforeAll(async () => {
  server = http.createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The request is recorded once its whole body is in and before the reply is chosen, so dropped
    // and hanging requests count in `received` too.
    request.on('end', () => {
      const entry = {
        method: request.method,
        url: request.url,
        headers: request.headers,
        body: Buffer.concat(chunks),
      };
      received.push(entry);
      const reply = answer(entry);
      if (reply === 'drop') {
        request.socket.destroy();
        return;
      }
      if (reply === 'hang' || reply === 'stall') {
        // Shadows the request entry above: this one tracks the connection. The response is never
        // ended here, so its `close` event means that the connection has gone.
        const entry = { closed: false };
        hung.push(entry);
        response.on('close', () => (entry.closed = true));
        if (reply === 'stall') {
          // The client now has a response whose body never ends, so a time limit that covered only
          // the wait for the headers would miss this case.
          response.writeHead(200, { 'content-type': 'application/json' });
          response.write('{"data":');
        }
        return;
      }
      response.writeHead(reply.status ?? 200, {
        'content-type': 'application/json',
        ...reply.headers,
      });
      response.end(typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body));
    });
  });
  // Serves the websocket endpoint only; the `ok` field is there because a schema needs a query
  // type.
  const schema = makeExecutableSchema({
    typeDefs: 'type Query { ok: Boolean } type Subscription { tick: Int }',
    resolvers: {
      Subscription: {
        tick: {
          subscribe: async function* () {
            // A single value, after which the subscription completes.
            yield { tick: 1 };
          },
        },
      },
    },
  });
  sockets = new WebSocketServer({ server, path: '/api/v2/graphql' });
  sockets.on('connection', (_socket, request) => socketPaths.push(request.url));
  useServer({ schema }, sockets);
  // Port 0 lets the system pick a free port, so the origin can be built only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => sockets.close(resolve));
  // `close` waits for open connections to end, and one held by an unanswered request might not end
  // by itself.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

// Stands in for the platform's HTTP stack: keeps the cookies the server sets and, as a browser
// does for another origin, sends them back only on requests that ask for credentials.
const nodeFetch = globalThis.fetch;
/**
 * Requests as the client handed them over, before the cookie is added and before HTTP trims header
 * values.
 */
let fetchCalls: { url: string; init: RequestInit }[];

beforeEach(() => {
  received = [];
  hung = [];
  socketPaths = [];
  fetchCalls = [];
  answer = okAnswer;
  // Cookies by origin, new for each test so that no session carries over.
  const jar = new Map<string, string>();
  globalThis.fetch = async (input, init = {}) => {
    const url = String(input);
    fetchCalls.push({ url, init });
    const target = new URL(url).origin;
    const headers = new Headers(init.headers);
    const cookie = jar.get(target);
    if (cookie && init.credentials === 'include') headers.set('cookie', cookie);
    const response = await nodeFetch(input, { ...init, headers });
    const setCookies = response.headers.getSetCookie();
    // Keeps the name and value alone: `sessionId=s-1; Path=/; HttpOnly` becomes `sessionId=s-1`.
    // New cookies replace the origin's whole entry rather than joining it.
    if (setCookies.length > 0) jar.set(target, setCookies.map((c) => c.split(';')[0]).join('; '));
    return response;
  };
});

afterEach(() => {
  globalThis.fetch = nodeFetch;
  jest.restoreAllMocks();
  // The time-limit tests leave the clock faked; without this it would stay so for whatever runs
  // next.
  jest.useRealTimers();
});

/**
 * The profile's address is the bare origin; the path the server sees is added by the client.
 */
const newClient = () => createApolloClient({ ...envProfiles.prod, GRAPHQL_URI: origin });

/** Lets the sockets and the server run while the test's clock stands still. */
async function untilServer(check: () => boolean) {
  // Each turn gives pending network events a chance to run. After 2000 turns the check below fails
  // the test instead of letting it wait for ever.
  for (let turn = 0; turn < 2000 && !check(); turn += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  expect(check()).toBe(true);
}

/**
 * `restoreAllMocks` puts the real value back after each test.
 */
const onPlatform = (os: 'ios' | 'android' | 'web') => jest.replaceProperty(Platform, 'OS', os);

/**
 * A data uri holds its own content, so the bytes that arrive can be compared with the text given
 * here, with no file on disk.
 */
const photo = (content = 'jpeg-bytes') =>
  new UploadFile({
    uri: `data:image/jpeg;base64,${Buffer.from(content).toString('base64')}`,
    name: 'file.jpg',
    type: 'image/jpeg',
  });

// Node's form data; the app's type library knows React Native's, which cannot be read back.
type ReadableForm = { get(name: string): string | File | null };

/**
 * Wraps the recorded body in a `Response` with the request's own content type, so that the
 * platform's parser finds the boundary. `operations` holds the operation as JSON, and `map` ties
 * each file part's name to the variable paths it fills.
 */
async function formOf(request: Received) {
  const form = (await new Response(new Uint8Array(request.body), {
    headers: { 'content-type': String(request.headers['content-type']) },
  }).formData()) as unknown as ReadableForm;
  return {
    form,
    operations: JSON.parse(String(form.get('operations'))),
    map: JSON.parse(String(form.get('map'))),
  };
}

describe('the GraphQL client against a server', () => {
  it('sends an operation without a file as JSON to the endpoint, with the platform headers', async () => {
    const client = newClient();
    // Two of these headers collide with the client's own, one of them in another letter case. The
    // client's values must win, while the unrelated `x-trace` passes through.
    const { data } = await client.query({
      query: GREETING,
      variables: { name: 'Ada' },
      context: {
        headers: { 'Tavrio-Platform': 'web', 'branded-app-id': 'other', 'x-trace': 't-1' },
      },
    });

    expect(data).toEqual({ greeting: 'hello' });
    expect(received).toHaveLength(1);
    const [request] = received;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/api/v2/graphql');
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(request.headers).toMatchObject({
      'tavrio-platform': 'app',
      'branded-app-id': 'tavrio',
      'x-trace': 't-1',
      'apollographql-client-version': '3.4.5',
    });
    // This header goes with multipart requests; a JSON one must not carry it.
    expect(request.headers['apollo-require-preflight']).toBeUndefined();
    expect(JSON.parse(request.body.toString())).toMatchObject({
      operationName: 'Greeting',
      variables: { name: 'Ada' },
      query: expect.stringContaining('query Greeting($name: String)'),
    });
    // The name leaves the client with its trailing blank; HTTP trims the blank from a header
    // value on the wire.
    expect(fetchCalls[0].init.headers).toMatchObject({
      'apollographql-client-name': '@tavrio/branded-app android ',
    });
    expect(request.headers['apollographql-client-name']).toBe('@tavrio/branded-app android');
  });

  it.each([
    ['com.tavrioapp', 'tavrio'],
    ['com.tavrio.staging', 'tavriostaging'],
  ])('running as %s, names the edition %s', async (applicationId, edition) => {
    let isolated!: typeof import('./createApolloClient');
    // The edition is fixed while its module loads, so the application id has to be set in the
    // fresh registry before the client module is required there.
    jest.isolateModules(() => {
      require('../../platform/applicationInfo').applicationInfo.applicationId = applicationId;
      isolated = require('./createApolloClient');
    });
    const client = isolated.createApolloClient({ ...envProfiles.prod, GRAPHQL_URI: origin });
    await client.query({ query: GREETING });

    expect(received[0].headers['branded-app-id']).toBe(edition);
  });

  it('gives no client version when the platform has none', async () => {
    // Changed after the client module has loaded, so the test holds only if the version is read
    // when the client is built or later.
    require('../../platform/applicationInfo').applicationInfo.nativeApplicationVersion = null;
    await newClient().query({ query: GREETING });

    expect(received[0].headers['apollographql-client-version']).toBeUndefined();
    expect(received[0].headers['apollographql-client-name']).toBe('@tavrio/branded-app android');
  });

  // In the operation sent, null stands where the file was, and the map gives the path to that
  // place, with list positions as numbers: the first of `photos` is `variables.album.photos.0`.
  it.each([
    [
      'as a top-level variable',
      SEND_FILE,
      (file: UploadFile) => ({ file, photoType: 'profileImageURL' }),
      { file: null, photoType: 'profileImageURL' },
      'variables.file',
    ],
    [
      'deep inside a variable',
      SEND_ALBUM,
      (file: UploadFile) => ({ album: { title: 'Me', photos: [file] } }),
      { album: { title: 'Me', photos: [null] } },
      'variables.album.photos.0',
    ],
  ])(
    'sends an operation with a file %s as a multipart request',
    async (_case, mutation, variablesWith, sentVariables, filePath) => {
      // On the web the part carries the real bytes, so the server can read them back; the next
      // test covers the native form.
      onPlatform('web');
      await newClient().mutate({ mutation, variables: variablesWith(photo('jpeg-bytes')) });

      expect(received).toHaveLength(1);
      const [request] = received;
      expect(request.url).toBe('/api/v2/graphql');
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(request.headers).toMatchObject({
        'apollo-require-preflight': 'true',
        'tavrio-platform': 'app',
        'branded-app-id': 'tavrio',
        'apollographql-client-name': '@tavrio/branded-app android',
        'apollographql-client-version': '3.4.5',
      });
      const { form, operations, map } = await formOf(request);
      expect(operations).toMatchObject({ variables: sentVariables });
      expect(map).toEqual({ 1: [filePath] });
      const part = form.get('1') as File;
      expect(part.name).toBe('file.jpg');
      expect(part.type).toBe('image/jpeg');
      expect(await part.text()).toBe('jpeg-bytes');
    },
  );

  it('hands the native networking the file record, which it reads from the uri', async () => {
    onPlatform('android');
    // Watched at the call because Node's form data does not know React Native's file records and
    // turns one into a string, so the record cannot be read back from the request.
    const append = jest.spyOn(FormData.prototype, 'append');
    const file = new UploadFile({
      uri: 'file:///cache/photo.jpg',
      name: 'file.jpg',
      type: 'image/jpeg',
    });
    await newClient().mutate({
      mutation: SEND_FILE,
      variables: { file, photoType: 'profileImageURL' },
    });

    expect(append).toHaveBeenCalledWith('1', {
      uri: 'file:///cache/photo.jpg',
      name: 'file.jpg',
      type: 'image/jpeg',
    });
    const [request] = received;
    expect(request.headers['apollo-require-preflight']).toBe('true');
    expect((await formOf(request)).map).toEqual({ 1: ['variables.file'] });
  });

  it('on the web, asks for the server origin cookies on JSON and upload requests', async () => {
    onPlatform('web');
    // `okAnswer` is typed as any kind of answer, so the cast rules out the string kinds before the
    // spread.
    answer = () => ({
      ...(okAnswer() as Exclude<Answer, string>),
      headers: { 'set-cookie': 'sessionId=s-1; Path=/; HttpOnly' },
    });
    const client = newClient();
    await client.query({ query: GREETING });
    // Other variables than the first query's, so an answer held from that one cannot serve here
    // and a second request goes out.
    await client.query({ query: GREETING, variables: { name: 'Ada' } });
    await client.mutate({
      mutation: SEND_FILE,
      variables: { file: photo(), photoType: 'profileImageURL' },
    });

    const toServer = fetchCalls.filter((call) => call.url.startsWith(origin));
    expect(toServer.map((call) => call.init.credentials)).toEqual([
      'include',
      'include',
      'include',
    ]);
    // The first request leaves before a cookie has been set; the other two show it coming back on
    // a JSON request and on an upload.
    expect(received.map((request) => request.headers.cookie)).toEqual([
      undefined,
      'sessionId=s-1',
      'sessionId=s-1',
    ]);
  });

  it('reports each GraphQL error of an answer to crash reporting, and passes the answer on', async () => {
    answer = () => ({
      body: {
        data: { greeting: null },
        errors: [
          {
            message: 'Not signed in',
            locations: [{ line: 3, column: 5 }],
            path: ['greeting'],
            extensions: { code: 'UNAUTHENTICATED' },
          },
          { message: 'Bad name', path: ['greeting', 'name', 0] },
        ],
      },
    });
    // With the policy `all` the query resolves with data and errors side by side instead of
    // rejecting, so both can be checked.
    const { data, error } = await newClient().query({ query: GREETING, errorPolicy: 'all' });

    // One message for each error, in the answer's order. The second error has no locations, which
    // is printed as `undefined`, and its path comes out joined by commas.
    expect(fakeCrashReporting.messages).toEqual([
      'GraphQL error: Message: Not signed in, Location: [{"line":3,"column":5}], Path: greeting, Network Error: undefined',
      'GraphQL error: Message: Bad name, Location: undefined, Path: greeting,name,0, Network Error: undefined',
    ]);
    expect(data).toEqual({ greeting: null });
    expect(error).toMatchObject({
      errors: [
        { message: 'Not signed in', extensions: { code: 'UNAUTHENTICATED' } },
        { message: 'Bad name' },
      ],
    });
  });

  it.each<[string, Answer]>([
    ['an error status', { status: 500, headers: { 'content-type': 'text/plain' }, body: 'down' }],
    ['a dropped connection', 'drop'],
  ])('reports nothing when the request fails in transport (%s)', async (_case, failure) => {
    answer = () => failure;
    const { error } = await newClient().query({ query: GREETING, errorPolicy: 'all' });

    // The caller still learns of the failure; only the report is left out.
    expect(error).toBeDefined();
    expect(fakeCrashReporting.messages).toEqual([]);
  });

  it('sends a subscription over the websocket, which opens only then', async () => {
    const client = newClient();
    await client.query({ query: GREETING });
    expect(socketPaths).toEqual([]);

    // Subscribing is what sends the operation; `firstValueFrom` does so and unsubscribes after the
    // first value.
    const first = await firstValueFrom(client.subscribe({ query: TICKS }));

    expect(first.data).toEqual({ tick: 1 });
    expect(socketPaths).toEqual(['/api/v2/graphql']);
  });

  describe('a request that gets no answer', () => {
    // Stated here in milliseconds rather than taken from the client, so a changed limit has to be
    // changed in both places.
    const TIME_LIMIT = 30_000;
    const timeLimitMessage = 'The server took too long to answer. Please try again.';

    beforeEach(() => {
      // Only the client's clock is faked; the sockets and the server keep running.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });

    // The cases cover silence before an answer and in the middle of its body, and both request
    // forms, JSON and multipart, the latter with a web and a native file.
    it.each([
      ['a query sent as JSON', 'web', 'hang', () => newClient().query({ query: GREETING })],
      [
        'an answer whose body stops half-way',
        'web',
        'stall',
        () => newClient().query({ query: GREETING }),
      ],
      [
        'an upload',
        'web',
        'hang',
        () =>
          newClient().mutate({
            mutation: SEND_FILE,
            variables: { file: photo(), photoType: 'profileImageURL' },
          }),
      ],
      [
        'an upload from the phone',
        'android',
        'hang',
        () =>
          newClient().mutate({
            mutation: SEND_FILE,
            variables: {
              file: new UploadFile({
                uri: 'file:///cache/p.jpg',
                name: 'p.jpg',
                type: 'image/jpeg',
              }),
              photoType: 'profileImageURL',
            },
          }),
      ],
    ] as const)(
      'fails once the time limit has passed, and the connection is closed (%s)',
      async (_case, os, failure, send) => {
        onPlatform(os);
        if (os === 'android') jest.spyOn(FormData.prototype, 'append');
        answer = () => failure;
        // Turned into a string at once, so the rejection is already handled when the clock moves
        // and either outcome can be compared.
        const outcome = send().then(
          () => 'answered',
          (error: Error) => error.message,
        );
        // The clock moves only after the server holds the request, so the failure is that of an
        // unanswered request and not of one still being sent.
        await untilServer(() => hung.length === 1);

        // At 29,999 ms the request must still be waiting; the one millisecond added afterwards
        // ends it.
        await jest.advanceTimersByTimeAsync(TIME_LIMIT - 1);
        // `outcome` is listed first, so if it had already settled it would win the race over
        // `waiting`.
        expect(await Promise.race([outcome, Promise.resolve('waiting')])).toBe('waiting');
        await jest.advanceTimersByTimeAsync(1);

        expect(await outcome).toBe(timeLimitMessage);
        // Telling the caller is not enough: the connection must be given up as well, or the
        // abandoned request would go on holding it.
        await untilServer(() => hung[0].closed);
        expect(fakeCrashReporting.messages).toEqual([]);
      },
    );

    it('fails the identical queries that joined it too, and the next one goes out afresh', async () => {
      answer = () => 'hang';
      const client = newClient();
      const first = client.query({ query: GREETING, errorPolicy: 'all' });
      await untilServer(() => hung.length === 1);
      // Sent while the first is under way and identical to it, so it shares that request; the
      // single entry in `received` below confirms this.
      const joined = client.query({ query: GREETING, errorPolicy: 'all' });

      await jest.advanceTimersByTimeAsync(TIME_LIMIT);

      expect((await first).error?.message).toBe(timeLimitMessage);
      expect((await joined).error?.message).toBe(timeLimitMessage);
      expect(received).toHaveLength(1);

      answer = okAnswer;
      // If the failed request still counted as under way, this query would join it and never reach
      // the server.
      const again = await client.query({ query: GREETING });
      expect(again.data).toEqual({ greeting: 'hello' });
      expect(received).toHaveLength(2);
    });

    it('leaves an answer that comes within the limit alone, and gives up on nothing later', async () => {
      const client = newClient();
      const { data } = await client.query({ query: GREETING });
      // Goes to twice the limit after the answer, so a timer left running would go off within this
      // time.
      await jest.advanceTimersByTimeAsync(TIME_LIMIT * 2);

      expect(data).toEqual({ greeting: 'hello' });
      // Reading the cache directly shows that the answer was stored and is still there after that
      // time.
      expect(client.readQuery({ query: GREETING })).toEqual({ greeting: 'hello' });
    });
  });
});
