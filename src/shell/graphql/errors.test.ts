/*
 * Checks how a thrown value becomes the kind, message and code of a `DescribedError`. The first
 * suite hands ready-made errors straight to `describeError` and `messageOf`. The second sends a
 * query through a real Apollo client with a stubbed fetch, so the error described is the one the
 * library itself builds from that answer. Together they tie the mapping both to the error classes
 * it tests for and to the failures that lead to them.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import {
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  LocalStateError,
  ServerError,
  ServerParseError,
  UnconventionalError,
} from '@apollo/client/errors';
import { BaseHttpLink } from '@apollo/client/link/http';
import { GraphQLError, parse } from 'graphql';

import { describeError, messageOf, type DescribedError } from './errors';

/**
 * Written out again because `errors.ts` keeps its own constant private; a change of wording there
 * must be made here too, or the rows without a usable message fail.
 */
const FALLBACK = 'An unexpected error occurred.';

const answer = (status: number, bodyText: string, type = 'application/json') =>
  new Response(bodyText, { status, headers: { 'content-type': type } });

/**
 * Called with no arguments it yields an empty `errors` list, which still counts as a GraphQL
 * failure and takes the fallback text.
 */
const graphQLErrors = (...errors: { message: string; extensions?: Record<string, unknown> }[]) =>
  new CombinedGraphQLErrors({ data: null, errors });

// The order of checks in `describeError` matters here: Apollo's error classes are also `Error`
// instances, so testing for a general `Error` first would turn the 'graphql' and 'server' rows
// into 'other'.
describe('describeError', () => {
  // Message and code are picked separately from a list of errors. With '' / UNAUTHENTICATED
  // followed by 'Please sign in again.' / FORBIDDEN, the blank message is skipped and the second
  // one shown, while the code stays that of the first entry, UNAUTHENTICATED. When only the second
  // entry has a code, none is reported. Network failures are told from other `TypeError`s by their
  // wording alone, hence one row for each known phrase and one for a programming fault.
  it.each<[string, unknown, DescribedError]>([
    [
      "a GraphQL error: the server's own words and code",
      graphQLErrors({
        message: 'Incorrect email or password.',
        extensions: { code: 'BAD_USER_INPUT' },
      }),
      { kind: 'graphql', message: 'Incorrect email or password.', code: 'BAD_USER_INPUT' },
    ],
    [
      "several GraphQL errors: the first message, the first error's code only",
      graphQLErrors(
        { message: 'Session expired' },
        { message: 'Not allowed', extensions: { code: 'UNAUTHENTICATED' } },
      ),
      { kind: 'graphql', message: 'Session expired' },
    ],
    [
      'several GraphQL errors with codes: the first',
      graphQLErrors(
        { message: 'Not allowed', extensions: { code: 'FORBIDDEN' } },
        { message: 'Please sign in again.', extensions: { code: 'UNAUTHENTICATED' } },
      ),
      { kind: 'graphql', message: 'Not allowed', code: 'FORBIDDEN' },
    ],
    [
      'a first error without a message: the next message, its own code',
      graphQLErrors(
        { message: '', extensions: { code: 'UNAUTHENTICATED' } },
        { message: 'Please sign in again.', extensions: { code: 'FORBIDDEN' } },
      ),
      { kind: 'graphql', message: 'Please sign in again.', code: 'UNAUTHENTICATED' },
    ],
    [
      'GraphQL errors without messages: not the words Apollo Client puts in their place',
      graphQLErrors({ message: '' }, { message: ' ' }),
      { kind: 'graphql', message: FALLBACK },
    ],
    [
      'protocol errors without messages',
      new CombinedProtocolErrors([{ message: '' }]),
      { kind: 'server', message: FALLBACK },
    ],
    [
      'a GraphQL answer with an empty error list',
      graphQLErrors(),
      { kind: 'graphql', message: FALLBACK },
    ],
    [
      'a non-2xx answer with an HTML body',
      new ServerError('Response not successful: Received status code 502', {
        response: answer(502, '<html>Bad gateway</html>', 'text/html'),
        bodyText: '<html>Bad gateway</html>',
      }),
      { kind: 'server', message: 'Response not successful: Received status code 502' },
    ],
    [
      "a non-2xx answer carrying the server's GraphQL errors",
      new ServerError('Response not successful: Received status code 401', {
        response: answer(401, ''),
        bodyText: JSON.stringify({
          errors: [{ message: 'Please sign in again.', extensions: { code: 'UNAUTHENTICATED' } }],
        }),
      }),
      { kind: 'server', message: 'Please sign in again.', code: 'UNAUTHENTICATED' },
    ],
    [
      'an answer that is not JSON',
      new ServerParseError(new SyntaxError('Unexpected token <'), {
        response: answer(200, '<html>'),
        bodyText: '<html>',
      }),
      { kind: 'server', message: 'Unexpected token <' },
    ],
    [
      'protocol errors of a subscription',
      new CombinedProtocolErrors([
        { message: 'Subgraph went away', extensions: { code: 'HEARTBEAT_TIMEOUT' } },
      ]),
      { kind: 'server', message: 'Subgraph went away', code: 'HEARTBEAT_TIMEOUT' },
    ],
    [
      'a local state failure',
      new LocalStateError('No resolver for Query.draft'),
      { kind: 'other', message: 'No resolver for Query.draft' },
    ],
    [
      'a non-error thrown in the link chain',
      new UnconventionalError({ reason: 'odd' }),
      { kind: 'other', message: 'An error of unexpected shape occurred.' },
    ],
    ...[
      'Network request failed',
      'Failed to fetch',
      'NetworkError when attempting to fetch resource.',
      'Load failed',
      'fetch failed',
    ].map((message): [string, unknown, DescribedError] => [
      `a fetch that got no answer: ${message}`,
      new TypeError(message),
      { kind: 'network', message },
    ]),
    [
      'a programming fault is not a network failure',
      new TypeError("Cannot read properties of undefined (reading 'items')"),
      { kind: 'other', message: "Cannot read properties of undefined (reading 'items')" },
    ],
    [
      'a bare GraphQL error keeps its code',
      new GraphQLError('Forbidden', { extensions: { code: 'FORBIDDEN' } }),
      { kind: 'other', message: 'Forbidden', code: 'FORBIDDEN' },
    ],
    ['a plain error', new Error('Boom'), { kind: 'other', message: 'Boom' }],
    ['an error without a message', new Error(''), { kind: 'other', message: FALLBACK }],
    ['a thrown text', 'Card declined', { kind: 'other', message: 'Card declined' }],
    ['a thrown number', 42, { kind: 'other', message: '42' }],
    [
      'an object with a message',
      { message: 'From a plain object' },
      { kind: 'other', message: 'From a plain object' },
    ],
    ['undefined', undefined, { kind: 'other', message: FALLBACK }],
    ['null', null, { kind: 'other', message: FALLBACK }],
    ['an empty text', '  ', { kind: 'other', message: FALLBACK }],
    ['a plain object', { status: 'bad' }, { kind: 'other', message: FALLBACK }],
    ['an object without a prototype', Object.create(null), { kind: 'other', message: FALLBACK }],
  ])('%s', (_case, error, described) => {
    // `toEqual` treats a property set to undefined as absent, so rows that leave out `code` match
    // a result holding `code: undefined`; `toStrictEqual` would reject them.
    expect(describeError(error)).toEqual(described);
    // With no second argument `messageOf` passes undefined on, which makes `describeError` use its
    // default fallback, so both calls must give the same text.
    expect(messageOf(error)).toBe(described.message);
  });

  // The caller's text replaces only the default fallback, never words the failure carries: 'Down'
  // is kept although 'Nothing found' was offered.
  it.each<[string, unknown, string]>([
    ['GraphQL errors without messages', graphQLErrors({ message: '' }), 'Nothing found'],
    ['an error without a message', new Error(''), 'Nothing found'],
    ['no error at all', undefined, 'Nothing found'],
    ['GraphQL errors with a message', graphQLErrors({ message: 'Down' }), 'Down'],
  ])("gives a screen's own text for %s when asked", (_case, error, shown) => {
    expect(messageOf(error, 'Nothing found')).toBe(shown);
  });
});

describe('errors as a query receives them', () => {
  const QUERY = parse('query CurrentUser { getUser { _id } }');

  // The stub goes to the link in place of the global fetch, so the address is never contacted. A
  // new client for each call starts with an empty cache, so no case can be answered from an
  // earlier one.
  async function failureOf(fetch: () => Promise<Response>) {
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      link: new BaseHttpLink({ uri: 'http://server.test/graphql', fetch }),
    });
    // Under the default error policy the query would reject and this line would throw; 'all' makes
    // it resolve with the failure in `error`.
    const { error } = await client.query({ query: QUERY, errorPolicy: 'all' });
    // If the query succeeded by mistake, `error` would be undefined and be described as 'other'
    // with the fallback text, which no row below expects.
    return describeError(error);
  }

  // The plain-text 500 body is not JSON, so `errorsInBody` finds nothing and the message is the
  // `ServerError`'s own. For the HTML page the message comes from the engine's JSON parser and its
  // wording varies, so only a pattern is required.
  it.each<[string, () => Promise<Response>, DescribedError]>([
    [
      'GraphQL errors in a good answer',
      async () =>
        answer(
          200,
          JSON.stringify({
            data: null,
            errors: [
              { message: 'You are not signed in.', extensions: { code: 'UNAUTHENTICATED' } },
            ],
          }),
          'application/graphql-response+json',
        ),
      { kind: 'graphql', message: 'You are not signed in.', code: 'UNAUTHENTICATED' },
    ],
    [
      'a server failure',
      async () => answer(500, 'Internal Server Error', 'text/plain'),
      { kind: 'server', message: 'Response not successful: Received status code 500' },
    ],
    [
      'a page in place of JSON',
      async () => answer(200, '<!doctype html>', 'text/html'),
      { kind: 'server', message: expect.stringMatching(/JSON|token/) },
    ],
    [
      'no answer at all',
      () => Promise.reject(new TypeError('Network request failed')),
      { kind: 'network', message: 'Network request failed' },
    ],
  ])('%s', async (_case, fetch, described) => {
    expect(await failureOf(fetch)).toEqual(described);
  });
});
