import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import { createYoga } from 'graphql-yoga';

import { readCookie, SESSION_COOKIE, type RequestContext, type ServerContext } from './context';
import { answerPaymentVerification, PAYMENT_VERIFICATION_PATH } from './paymentVerification';
import { answerProfilePhoto, PROFILE_PHOTO_PATH } from './resolvers/profilePhoto';
import { createStandInSchema } from './schema';
import { serveStatic } from './staticFiles';
import type { World } from './world';

export const GRAPHQL_PATH = '/api/v2/graphql';
/** The stand-in is a development and test tool: it never listens beyond this machine. */
export const LOOPBACK = '127.0.0.1';

export type StandInOptions = {
  world: World;
  /** A web build to serve beside the API, so the session cookie is first-party. */
  staticDir?: string;
  /** Where notices go (operations without a resolver); silent when absent. */
  log?: (line: string) => void;
};

// Requests a page can send to another origin without asking first. With a cookie session they
// could act for the signed-in person, so they must carry a header that only a script asking
// first can set (the app's upload link sends "Apollo-Require-Preflight").
const SIMPLE_CONTENT_TYPES = [
  'multipart/form-data',
  'application/x-www-form-urlencoded',
  'text/plain',
];

const mediaTypeOf = (request: http.IncomingMessage) =>
  (request.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();

function isUnguardedSimpleRequest(request: http.IncomingMessage): boolean {
  if (request.method !== 'POST') return false;
  const type = mediaTypeOf(request);
  if (!SIMPLE_CONTENT_TYPES.includes(type) && type !== '') return false;
  return (
    !request.headers['apollo-require-preflight'] && !request.headers['x-apollo-operation-name']
  );
}

/** The largest operation body taken; an upload (a profile picture) may be larger. */
export const MAX_BODY_BYTES = 1024 * 1024;
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

// Bounds on one document, so that no operation costs the server much before it runs. The app's
// own documents stay well inside them (a test checks every one).
export const DOCUMENT_LIMITS = { depth: 12, aliases: 30, tokens: 5000 };

function plainAnswer(response: http.ServerResponse, status: number, text: string) {
  response
    .writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', Connection: 'close' })
    .end(text);
}

/**
 * The request's body, or undefined when it is larger than `limit`: then the refusal is sent,
 * and the rest of the body is read and dropped, so the sender hears the answer.
 */
function readBody(
  request: http.IncomingMessage,
  response: http.ServerResponse,
  limit: number,
): Promise<Buffer | undefined> {
  return new Promise((resolve, reject) => {
    const refuse = () => {
      plainAnswer(response, 413, `A request body can have at most ${limit} bytes.`);
      request.removeAllListeners('data').resume();
      resolve(undefined);
    };
    if (Number(request.headers['content-length'] ?? 0) > limit) {
      refuse();
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) refuse();
      else chunks.push(chunk);
    });
    request.once('end', () => resolve(Buffer.concat(chunks)));
    request.once('error', reject);
  });
}

/** The body is not JSON: said without repeating any of it, since it may hold a password. */
function isBrokenJson(type: string, body: Buffer) {
  if (!/^application\/(graphql-response\+)?json$/.test(type) || body.length === 0) return false;
  try {
    JSON.parse(body.toString('utf8'));
    return false;
  } catch {
    return true;
  }
}

/** The path and query of a request, or undefined for a target that is no URL ("http://["). */
function targetOf(request: http.IncomingMessage) {
  try {
    const { pathname, search } = new URL(request.url ?? '/', 'http://stand-in');
    return { pathname, search };
  } catch {
    return undefined;
  }
}

/** The stand-in's request handler: the GraphQL API at its path, the web build elsewhere. */
export function createStandIn({ world, staticDir, log }: StandInOptions) {
  const unresolvedSeen = new Set<string>();
  const yoga = createYoga<ServerContext, RequestContext>({
    schema: createStandInSchema({
      onUnresolved: (field) => {
        if (unresolvedSeen.has(field)) return;
        unresolvedSeen.add(field);
        log?.(`stand-in: no resolver for ${field} yet`);
      },
    }),
    graphqlEndpoint: GRAPHQL_PATH,
    graphiql: false,
    landingPage: false,
    // Same-origin only: the app is served from this origin.
    cors: false,
    logging: log ? 'warn' : false,
    context: ({ request }) => ({
      world,
      sessionToken: readCookie(request.headers.get('cookie'), SESSION_COOKIE),
    }),
    plugins: [
      EnvelopArmorPlugin({
        maxDepth: { n: DOCUMENT_LIMITS.depth },
        maxAliases: { n: DOCUMENT_LIMITS.aliases },
        maxTokens: { n: DOCUMENT_LIMITS.tokens },
        // Bounded by the three above; suggestions help whoever writes the app's documents.
        costLimit: { enabled: false },
        blockFieldSuggestion: { enabled: false },
      }),
      {
        onResponse({ response, serverContext }) {
          const cookies = (serverContext as Partial<ServerContext>).responseCookies ?? [];
          for (const cookie of cookies) response.headers.append('Set-Cookie', cookie);
        },
      },
    ],
  });

  async function answerOperation(
    request: http.IncomingMessage,
    response: http.ServerResponse,
    search: string,
  ) {
    const type = mediaTypeOf(request);
    const hasBody = request.method !== 'GET' && request.method !== 'HEAD';
    const limit = type === 'multipart/form-data' ? MAX_UPLOAD_BYTES : MAX_BODY_BYTES;
    if (isUnguardedSimpleRequest(request)) {
      // The body is read (within its limit) before the refusal: answered while the sender is
      // still writing it, the closed connection hides the answer from the sender.
      if (await readBody(request, response, limit)) {
        plainAnswer(
          response,
          400,
          'A form or text request needs the header "Apollo-Require-Preflight".',
        );
      }
      return;
    }
    const body = hasBody ? await readBody(request, response, limit) : undefined;
    if (hasBody && !body) return;
    if (body && isBrokenJson(type, body)) {
      response.writeHead(400, { 'Content-Type': 'application/json; charset=utf-8' }).end(
        JSON.stringify({
          errors: [
            { message: 'POST body sent invalid JSON.', extensions: { code: 'BAD_REQUEST' } },
          ],
        }),
      );
      return;
    }
    const headers = new Headers();
    for (let i = 0; i < request.rawHeaders.length; i += 2) {
      headers.append(request.rawHeaders[i]!, request.rawHeaders[i + 1]!);
    }
    const serverContext: ServerContext = { responseCookies: [] };
    const answer = await yoga.fetch(
      new Request(`http://${LOOPBACK}${GRAPHQL_PATH}${search}`, {
        method: request.method,
        headers,
        ...(body ? { body: new Uint8Array(body) } : {}),
      }),
      serverContext,
    );
    const out: http.OutgoingHttpHeaders = {};
    answer.headers.forEach((value, name) => {
      if (name !== 'set-cookie') out[name] = value;
    });
    const cookies = answer.headers.getSetCookie();
    if (cookies.length) out['set-cookie'] = cookies;
    response.writeHead(answer.status, out);
    for await (const chunk of (answer.body ?? []) as unknown as AsyncIterable<Uint8Array>) {
      response.write(chunk);
    }
    response.end();
  }

  const root = staticDir ? path.resolve(staticDir) : undefined;
  async function route(request: http.IncomingMessage, response: http.ServerResponse) {
    const target = targetOf(request);
    if (!target) {
      plainAnswer(response, 400, 'The request names no path.');
    } else if (target.pathname === GRAPHQL_PATH) {
      await answerOperation(request, response, target.search);
    } else if (target.pathname === PAYMENT_VERIFICATION_PATH) {
      await answerPaymentVerification(world, request, response);
    } else if (target.pathname.startsWith(PROFILE_PHOTO_PATH)) {
      answerProfilePhoto(world, target.pathname, request, response);
    } else if (root) {
      await serveStatic(root, target.pathname, request, response);
    } else {
      plainAnswer(response, 404, 'Not found');
    }
  }

  const handler: http.RequestListener = (request, response) => {
    // Whatever goes wrong with one request ends that request only, never the server.
    route(request, response).catch((error: unknown) => {
      log?.(`stand-in: ${request.method} ${request.url} failed: ${String(error)}`);
      if (response.headersSent) response.destroy();
      else plainAnswer(response, 500, 'The stand-in server failed to answer.');
    });
  };
  return { handler, yoga };
}

export type RunningStandIn = { origin: string; port: number; close: () => Promise<void> };

/** Starts the stand-in on the loopback address; port 0 takes a free one. */
export function startStandIn(options: StandInOptions & { port: number }): Promise<RunningStandIn> {
  const { handler } = createStandIn(options);
  const server = http.createServer(handler);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, LOOPBACK, () => {
      server.off('error', reject);
      const { port } = server.address() as AddressInfo;
      resolve({
        origin: `http://${LOOPBACK}:${port}`,
        port,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
