import http from 'node:http';

import { print, type DocumentNode } from 'graphql';

import * as appDocuments from '../protocol/generated/graphql';
import { createStandIn, DOCUMENT_LIMITS, startStandIn, type RunningStandIn } from './app';
import { photoUploadForm } from './testClient';
import { emptyWorld } from './world';

let standIn: RunningStandIn;

beforeAll(async () => {
  standIn = await startStandIn({ world: emptyWorld(), port: 0 });
});

afterAll(() => standIn.close());

/**
 * Port 0 lets the system pick a free port, so the origin is known only after beforeAll. This has
 * to stay a function, called inside tests.
 */
const endpoint = () => `${standIn.origin}/api/v2/graphql`;

type Answer = { errors?: { message: string; extensions?: { code?: string } }[] };

async function post(query: string) {
  const response = await fetch(endpoint(), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query }),
  });
  return { status: response.status, answer: (await response.json()) as Answer };
}

/** A POST written by hand, so the body can be streamed without a declared length. */
function postRaw(headers: Record<string, string>, chunks: Buffer[]) {
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const request = http.request(endpoint(), { method: 'POST', headers }, (response) => {
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk.toString()));
      response.on('end', () => resolve({ status: response.statusCode!, body }));
    });
    // A connection dropped before the response arrives rejects the promise, so a refusal passes
    // only if the client could read it.
    request.on('error', reject);
    for (const chunk of chunks) request.write(chunk);
    request.end();
  });
}

/**
 * The padding is whitespace that GraphQL ignores, so only the size changes. The JSON and the query
 * around it add 31 bytes to the number asked for.
 */
const queryOfSize = (bytes: number) =>
  Buffer.from(JSON.stringify({ query: `{ getUser { _id } }${' '.repeat(bytes)}` }));

describe('request bodies', () => {
  const twoMegabytes = queryOfSize(2 * 1024 * 1024);

  it.each([
    ['with its length declared', { 'content-length': String(twoMegabytes.length) }],
    ['streamed without a length', { 'transfer-encoding': 'chunked' }],
  ])('refuses a 2 MB operation %s, and keeps serving', async (_, lengthHeader) => {
    // The bounds are fractions that subarray truncates. A chunk's end and the next one's start
    // truncate alike, so no byte is lost or sent twice: 2097183 / 32 is about 65536.97, and both
    // use 65536.
    const chunks = Array.from({ length: 32 }, (__, i) =>
      twoMegabytes.subarray((i * twoMegabytes.length) / 32, ((i + 1) * twoMegabytes.length) / 32),
    );
    const refused = await postRaw({ 'content-type': 'application/json', ...lengthHeader }, chunks);
    expect(refused).toEqual({
      status: 413,
      body: 'A request body can have at most 1048576 bytes.',
    });
    expect(await post('{ getUser { _id } }')).toEqual({
      status: 200,
      answer: { data: { getUser: null } },
    });
  });

  it('takes an operation just under the limit', async () => {
    // 1048576 - 100 + 31 gives 1048507 bytes, 69 below the limit.
    const body = queryOfSize(1024 * 1024 - 100);
    const taken = await postRaw({ 'content-type': 'application/json' }, [body]);
    expect([taken.status, JSON.parse(taken.body)]).toEqual([200, { data: { getUser: null } }]);
  });

  it.each([
    ['2 MB', 2 * 1024 * 1024, 200],
    ['11 MB', 11 * 1024 * 1024, 413],
  ])('takes uploads past the operation limit, up to their own: %s', async (_, size, status) => {
    expect((await upload(size)).status).toBe(status);
  });

  /** A profile photo upload of `size` bytes, as the app's upload link sends it or streamed. */
  async function upload(size: number, { streamed = false, preflight = true } = {}) {
    const form = photoUploadForm(new Blob([new Uint8Array(size)], { type: 'image/png' }));
    // This request is never sent. It only encodes the form, so that the bytes and the content type
    // carrying their multipart boundary can be reused together below.
    const encoded = new Request(endpoint(), { method: 'POST', body: form });
    const headers: Record<string, string> = {
      'content-type': encoded.headers.get('content-type')!,
      ...(preflight ? { 'Apollo-Require-Preflight': 'true' } : {}),
    };
    const bytes = new Uint8Array(await encoded.arrayBuffer());
    // Without a length: the body goes out in chunks as it is made.
    const body = streamed
      ? new ReadableStream<Uint8Array>({
          start(controller) {
            for (let at = 0; at < bytes.length; at += 64 * 1024) {
              // subarray stops at the end of the array, so the last chunk may be shorter than 64
              // KiB.
              controller.enqueue(bytes.subarray(at, at + 64 * 1024));
            }
            controller.close();
          },
        })
      : bytes;
    // Node's fetch demands duplex "half" when the body is a stream, and the cast lets that option
    // past the type check.
    const response = await fetch(endpoint(), {
      method: 'POST',
      headers,
      body,
      ...(streamed ? { duplex: 'half' } : {}),
    } as RequestInit);
    return { status: response.status, text: await response.text() };
  }

  const OVER = 'A request body can have at most 10485760 bytes.';
  it.each<[string, number, { streamed?: boolean; preflight?: boolean }, number, string]>([
    ['streamed, just over the limit', 12_000_000, { streamed: true }, 413, OVER],
    ['streamed, three times the limit', 30_000_000, { streamed: true }, 413, OVER],
    ['with its length, three times the limit', 30_000_000, {}, 413, OVER],
    [
      'without the preflight header',
      3_000_000,
      { preflight: false },
      400,
      'A form or text request needs the header "Apollo-Require-Preflight".',
    ],
  ])(
    'answers an upload %s before closing, and keeps serving',
    async (_, size, how, status, text) => {
      // Comparing the text as well as the status proves that the client received the whole answer,
      // not a reset connection.
      expect(await upload(size, how)).toEqual({ status, text });
      expect((await post('{ getUser { _id } }')).status).toBe(200);
    },
  );

  it('answers a body that is not JSON without repeating any of it', async () => {
    const secret = 'my-secret-password';
    const refused = await postRaw({ 'content-type': 'application/json' }, [
      Buffer.from(`{"query": "mutation { signIn(password: \\"${secret}`),
    ]);
    expect(refused.status).toBe(400);
    // The exact match is what shows that no part of the password comes back, since any added text
    // or field would fail it.
    expect(JSON.parse(refused.body)).toEqual({
      errors: [{ message: 'POST body sent invalid JSON.', extensions: { code: 'BAD_REQUEST' } }],
    });
  });
});

describe('documents', () => {
  const { yoga } = createStandIn({ world: emptyWorld() });
  // getEnveloped returns parse and validate with the server's plugins applied, so the limits act
  // here without a network call.
  const { parse, validate, schema } = yoga.getEnveloped({
    request: new Request('http://stand-in/', { method: 'POST' }),
  } as never);
  /** What the stand-in finds wrong with a document before running it. */
  const problemsOf = (query: string) => {
    // Parsing throws its error while validation returns a list; both become a list of messages,
    // empty for an accepted document.
    try {
      return validate(schema, parse(query)).map((error: Error) => error.message);
    } catch (error) {
      return [(error as Error).message];
    }
  };

  // Sessions and their bookings lead to each other: each level is two fields deeper.
  const nested = (levels: number) =>
    `{ event(id: "1") { ... on Event { ${'bookings { event { '.repeat(levels)}_id${' } }'.repeat(levels)} } } }`;
  const aliased = (count: number) =>
    `{ ${Array.from({ length: count }, (_, i) => `a${i}: getUser { _id }`).join(' ')} }`;
  // Two opening braces, getUser and two closing braces make five tokens, so count - 5 fields bring
  // the total to exactly count.
  const tokens = (count: number) => `{ getUser { ${'_id '.repeat(count - 5)}} }`;

  // nested(5) stacks 12 fields: the outer event, five pairs of bookings and event, then _id. The
  // other two rows exceed their limit by one.
  it.each([
    ['too deep', nested(5), /depth limit/i],
    ['with too many aliases', aliased(DOCUMENT_LIMITS.aliases + 1), /aliases limit/i],
    ['of too many tokens', tokens(DOCUMENT_LIMITS.tokens + 1), /token limit/i],
  ])('refuses a document %s', (_, query, message) => {
    const problems = problemsOf(query);
    // A single problem shows that the document breaks the intended limit and is otherwise valid.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(message);
  });

  // The alias and token rows sit exactly on their limits, which are therefore inclusive; nested(4)
  // is 10 fields deep.
  it.each([
    ['deep', nested(4)],
    ['aliased', aliased(DOCUMENT_LIMITS.aliases)],
    ['long', tokens(DOCUMENT_LIMITS.tokens)],
  ])('takes a %s document inside the limits', (_, query) => {
    expect(problemsOf(query)).toEqual([]);
  });

  it('refuses one at the endpoint without running it', async () => {
    const { answer } = await post(aliased(DOCUMENT_LIMITS.aliases + 1));
    expect(answer.errors?.map((error) => error.message)).toEqual([
      expect.stringMatching(/aliases limit/i),
    ]);
  });

  it('takes every document the app sends', () => {
    const documents = Object.entries(appDocuments).filter(([name]) => name.endsWith('Document'));
    // Without this, a changed export naming would leave the list empty and the loop would pass
    // having checked nothing.
    expect(documents.length).toBeGreaterThan(10);
    for (const [name, document] of documents) {
      // Pairing the name with the problems makes a failure say which document was refused.
      expect([name, problemsOf(print(document as DocumentNode))]).toEqual([name, []]);
    }
  });
});
