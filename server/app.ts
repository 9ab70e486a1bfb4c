import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { createYoga } from 'graphql-yoga';

import { readCookie, SESSION_COOKIE, type RequestContext, type ServerContext } from './context';
import { createStandInSchema } from './schema';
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

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

// Requests a page can send to another origin without asking first. With a cookie session they
// could act for the signed-in person, so they must carry a header that only a script asking
// first can set (the app's upload link sends "Apollo-Require-Preflight").
const SIMPLE_CONTENT_TYPES = [
  'multipart/form-data',
  'application/x-www-form-urlencoded',
  'text/plain',
];

function isUnguardedSimpleRequest(request: http.IncomingMessage): boolean {
  if (request.method !== 'POST') return false;
  const type = (request.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();
  if (!SIMPLE_CONTENT_TYPES.includes(type) && type !== '') return false;
  return (
    !request.headers['apollo-require-preflight'] && !request.headers['x-apollo-operation-name']
  );
}

/** The file of a request path inside the build, or undefined when it would leave the build. */
function fileInside(root: string, pathname: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  return file === root || file.startsWith(root + path.sep) ? file : undefined;
}

function sendFile(response: http.ServerResponse, file: string, method: string) {
  const type = contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const isPage = type.startsWith('text/html');
  response.writeHead(200, {
    'Content-Type': type,
    'Content-Length': fs.statSync(file).size,
    // Bundles are named by their content; the page names the current ones.
    'Cache-Control': isPage ? 'no-cache' : 'public, max-age=31536000, immutable',
    'X-Content-Type-Options': 'nosniff',
  });
  if (method === 'HEAD') response.end();
  else fs.createReadStream(file).pipe(response);
}

function serveStatic(root: string, request: http.IncomingMessage, response: http.ServerResponse) {
  const method = request.method ?? 'GET';
  if (method !== 'GET' && method !== 'HEAD') {
    response.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  const { pathname } = new URL(request.url ?? '/', 'http://stand-in');
  const file = fileInside(root, pathname);
  if (file && fs.statSync(file, { throwIfNoEntry: false })?.isFile()) {
    sendFile(response, file, method);
    return;
  }
  // App paths (deep links, reloads) are the single page's; a missing asset is a plain 404.
  const index = path.join(root, 'index.html');
  if (file && !path.extname(pathname) && fs.existsSync(index)) {
    sendFile(response, index, method);
    return;
  }
  response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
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
      {
        onResponse({ response, serverContext }) {
          const cookies = (serverContext as Partial<ServerContext>).responseCookies ?? [];
          for (const cookie of cookies) response.headers.append('Set-Cookie', cookie);
        },
      },
    ],
  });

  const root = staticDir ? path.resolve(staticDir) : undefined;
  const handler: http.RequestListener = (request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://stand-in');
    if (pathname === GRAPHQL_PATH) {
      if (isUnguardedSimpleRequest(request)) {
        response
          .writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' })
          .end('A form or text request needs the header "Apollo-Require-Preflight".');
        return;
      }
      const serverContext: ServerContext = { responseCookies: [] };
      void yoga.handle(request, response, serverContext);
      return;
    }
    if (root) {
      serveStatic(root, request, response);
      return;
    }
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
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
