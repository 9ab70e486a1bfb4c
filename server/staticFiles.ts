import fs from 'node:fs';
import type http from 'node:http';
import path from 'node:path';
import { pipeline, type Transform } from 'node:stream';
import zlib from 'node:zlib';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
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

// Images and woff fonts are compressed already; text, wasm and ttf fonts shrink a lot.
const COMPRESSIBLE = /^(text\/|application\/(json|wasm)|image\/(svg\+xml|x-icon)|font\/ttf)/;

/**
 * What the page may load: its own origin, and the CAPTCHA provider's script and frame. No page
 * may frame it. Styles are inline (the bundle writes them), and the QR scanner's decoder is
 * WebAssembly, which needs compiling but never runs text as script.
 */
export const PAGE_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval' https://www.google.com https://www.gstatic.com",
  'frame-src https://www.google.com https://www.gstatic.com',
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * Whether a build file is named by its content, so its name changes whenever it does: the
 * bundles ("index-<md5>.js") and assets ("Ionicons.<md5>.ttf", "icon.<md5>@2x.png"). The page,
 * metadata.json and anything else keep their names across builds.
 */
export const isContentNamed = (relative: string) =>
  /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i.test(path.basename(relative)) &&
  /^(_expo\/static|assets)\//.test(relative.split(path.sep).join('/'));

/** The encoding to send, by the request's Accept-Encoding: brotli, gzip or none. */
export function chooseEncoding(header: string | undefined): 'br' | 'gzip' | undefined {
  const weights = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  const [br, gzip] = [weightOf('br'), weightOf('gzip')];
  if (br > 0 && br >= gzip) return 'br';
  return gzip > 0 ? 'gzip' : undefined;
}

type Found = { file: string; relative: string; size: number };

const inside = (root: string, file: string) => file === root || file.startsWith(root + path.sep);

/**
 * The build file a request path names. "missing" when there is none (an app path, or a missing
 * asset); "refused" for a path that leaves the build, by dots, encoded slashes, a null byte or a
 * link that points out of it, and for one the file system cannot look up at all (through a
 * file, a name too long, a loop of links): those are never the app's.
 */
async function lookUp(root: string, pathname: string): Promise<Found | 'missing' | 'refused'> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return 'refused';
  }
  if (decoded.includes('\0')) return 'refused';
  const candidate = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (!inside(root, candidate)) return 'refused';
  try {
    const realRoot = await fs.promises.realpath(root);
    const file = await fs.promises.realpath(candidate);
    if (!inside(realRoot, file)) return 'refused';
    const stat = await fs.promises.stat(file);
    if (!stat.isFile()) return 'missing';
    return { file, relative: path.relative(realRoot, file), size: stat.size };
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'ENOENT' ? 'missing' : 'refused';
  }
}

function notFound(response: http.ServerResponse) {
  response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
}

async function sendFile(
  request: http.IncomingMessage,
  response: http.ServerResponse,
  found: Found,
) {
  // Opened before anything is sent, so a file gone in between is still a plain 404.
  let handle: fs.promises.FileHandle;
  try {
    handle = await fs.promises.open(found.file, 'r');
  } catch {
    notFound(response);
    return;
  }
  const type = contentTypes[path.extname(found.file).toLowerCase()] ?? 'application/octet-stream';
  const compressible = COMPRESSIBLE.test(type);
  const encoding = compressible ? chooseEncoding(request.headers['accept-encoding']) : undefined;
  const headers: http.OutgoingHttpHeaders = {
    'Content-Type': type,
    // Content-named files never change under their name; the page and the rest are checked
    // each time, so a new build is seen at once.
    'Cache-Control': isContentNamed(found.relative) ? IMMUTABLE : 'no-cache',
    'X-Content-Type-Options': 'nosniff',
    ...(type.startsWith('text/html') ? { 'Content-Security-Policy': PAGE_POLICY } : {}),
    ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
    ...(encoding ? { 'Content-Encoding': encoding } : { 'Content-Length': found.size }),
  };
  response.writeHead(200, headers);
  if (request.method === 'HEAD') {
    await handle.close();
    response.end();
    return;
  }
  const steps: (NodeJS.ReadableStream | Transform | NodeJS.WritableStream)[] = [
    handle.createReadStream(),
  ];
  // Fast settings: the files are compressed on each request, the bundle among them.
  if (encoding === 'br') {
    steps.push(
      zlib.createBrotliCompress({
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: 5,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: found.size,
        },
      }),
    );
  } else if (encoding === 'gzip') {
    steps.push(zlib.createGzip({ level: 6 }));
  }
  // A read that fails, or a browser that goes away, ends this answer and nothing else.
  pipeline([...steps, response], (error) => {
    if (error) response.destroy();
  });
}

/** Answers a request for `pathname` of the web build in `root`; app paths get the page. */
export async function serveStatic(
  root: string,
  pathname: string,
  request: http.IncomingMessage,
  response: http.ServerResponse,
) {
  const method = request.method ?? 'GET';
  if (method !== 'GET' && method !== 'HEAD') {
    response.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  const found = await lookUp(root, pathname);
  if (typeof found === 'object') {
    await sendFile(request, response, found);
    return;
  }
  // App paths (deep links, reloads) are the single page's; a missing asset is a plain 404.
  if (found === 'missing' && !path.extname(pathname)) {
    const page = await lookUp(root, '/index.html');
    if (typeof page === 'object') {
      await sendFile(request, response, page);
      return;
    }
  }
  notFound(response);
}
