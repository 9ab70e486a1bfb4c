/*
 * Checks how the server looks up, compresses, caches and protects the files of a web build, and
 * how it takes odd request targets. A small build is written to a scratch folder, with links and
 * files outside it as traps, and one server over an empty world serves it to every test. Requests
 * mostly go through get, which leaves bodies undecoded; requestLine writes to a bare socket for
 * targets an HTTP client would reject or rewrite. Several tests follow an odd request with a plain
 * one, to show the server is still up.
 */
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { startStandIn, type RunningStandIn } from './app';
import { chooseEncoding, PAGE_POLICY } from './staticFiles';
import { emptyWorld } from './world';

/**
 * 32 hex digits, the length isContentNamed looks for; a shorter one would lose the immutable
 * caching tested below.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const BUNDLE = `_expo/static/js/web/index-${HASH}.js`;
/**
 * 33 characters repeated 2,000 times make 66,000 bytes, all ASCII, so the string length is also
 * the byte length. The repetition makes it compress very well.
 */
const bundleText = 'export const greeting = "hello";\n'.repeat(2000);

let standIn: RunningStandIn;
let scratch: string;

beforeAll(async () => {
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-static-'));
  const web = path.join(scratch, 'web');
  // Paths are relative to the build folder, and missing parent folders are made on the way.
  const write = (relative: string, content: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(web, relative)), { recursive: true });
    fs.writeFileSync(path.join(web, relative), content);
  };
  write('index.html', '<title>app</title>');
  write('metadata.json', '{"version":0}');
  write(BUNDLE, bundleText);
  write(`assets/icons/back.${HASH}@2x.png`, Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  write('favicon.ico', Buffer.from([0, 0, 1, 0]));
  fs.writeFileSync(path.join(scratch, 'secret.txt'), 'outside the build');
  // Links: one that stays inside the build, one that leaves it, and a loop.
  fs.symlinkSync('index.html', path.join(web, 'page.html'));
  // The link itself lies inside the build, so a check of the requested path alone would pass; only
  // resolving the link shows that it leaves.
  fs.symlinkSync(path.join(scratch, 'secret.txt'), path.join(web, 'leak.txt'));
  fs.mkdirSync(path.join(scratch, 'outside'));
  // The same trap through a folder: /linked/app.js looks like a build file, but its real path is
  // outside.
  fs.symlinkSync(path.join(scratch, 'outside'), path.join(web, 'linked'));
  fs.writeFileSync(path.join(scratch, 'outside', 'app.js'), 'outside()');
  // Points at itself, so resolving it fails with an error other than "not found".
  fs.symlinkSync('loop', path.join(web, 'loop'));
  standIn = await startStandIn({ world: emptyWorld(), port: 0, staticDir: web });
});

afterAll(async () => {
  await standIn.close();
  fs.rmSync(scratch, { recursive: true, force: true });
});

/**
 * The body stays a Buffer because compressed bytes and images would not survive being turned into
 * a string.
 */
type Raw = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/** A request as sent, without the decoding that fetch does, so the encoding can be checked. */
function get(pathname: string, headers: Record<string, string> = {}, method = 'GET') {
  // The URL is still parsed before sending, so plain or encoded dot segments are resolved here,
  // while an encoded slash, a null byte or a broken escape goes out as written.
  return new Promise<Raw>((resolve, reject) => {
    const url = `${standIn.origin}${pathname}`;
    const request = http.request(url, { headers, method }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode!,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
      response.on('error', reject);
    });
    // Without this, a failed connection would leave the promise pending until the test timed out.
    request.on('error', reject);
    request.end();
  });
}

describe('looking up a file', () => {
  // Several rows have no extension, such as /loop and the 300-letter name. If the lookup called
  // them missing rather than refused, they would get the page with status 200.
  it.each([
    ['a path through a file', '/index.html/x'],
    ['a path through the bundle', `/${BUNDLE}/more`],
    ['a name longer than the file system takes', `/${'a'.repeat(300)}`],
    ['a name that long in a folder of the build', `/_expo/static/${'b'.repeat(300)}.js`],
    ['a loop of links', '/loop'],
    ['a link to a file outside the build', '/leak.txt'],
    ['a file through a link to a folder outside', '/linked/app.js'],
    ['dots', '/../secret.txt'],
    ['encoded dots', '/%2e%2e/%2e%2e/secret.txt'],
    ['an encoded slash', '/..%2fsecret.txt'],
    ['a null byte', '/index.html%00.js'],
    ['a broken escape', '/%E0%A4%A'],
  ])('answers 404 for %s and keeps serving', async (_, pathname) => {
    const refused = await get(pathname);
    expect([refused.status, refused.body.toString()]).toEqual([404, 'Not found']);
    const page = await get('/');
    expect([page.status, page.body.toString()]).toEqual([200, '<title>app</title>']);
  });

  it.each([
    ['a link that stays inside the build', '/page.html', '<title>app</title>'],
    ['an app path', '/p/package/6a00000000000000000000a1', '<title>app</title>'],
    ['the metadata', '/metadata.json', '{"version":0}'],
  ])('serves %s', async (_, pathname, body) => {
    const answer = await get(pathname);
    expect([answer.status, answer.body.toString()]).toEqual([200, body]);
  });

  it('answers HEAD without a body and refuses other methods', async () => {
    const head = await get('/metadata.json', {}, 'HEAD');
    // {"version":0} is 13 bytes. The length is sent because the request names no encoding; a
    // compressed answer would have Content-Encoding instead.
    expect([head.status, head.headers['content-length'], head.body.length]).toEqual([200, '13', 0]);
    const post = await fetch(`${standIn.origin}/index.html`, { method: 'POST', body: 'x' });
    expect([post.status, post.headers.get('allow')]).toEqual([405, 'GET, HEAD']);
  });
});

describe('compression', () => {
  // Keyed by the encoding names of the table below, with "none" handing the body back untouched.
  const decoders: Record<string, (body: Buffer) => Buffer> = {
    br: zlib.brotliDecompressSync,
    gzip: zlib.gunzipSync,
    none: (body) => body,
  };

  // At equal weight brotli wins, so the first row and "*" give br. In the fourth row gzip at 1
  // beats br at 0.5, and "identity" names neither.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', 'none'],
    ['', 'none'],
  ])('sends the bundle for "Accept-Encoding: %s" as %s', async (accept, encoding) => {
    const answer = await get(`/${BUNDLE}`, accept ? { 'accept-encoding': accept } : {});
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    // Expected on the uncompressed answers too, so that a cache does not hand one client's
    // encoding to another.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(decoders[encoding]!(answer.body).toString()).toBe(bundleText);
    // Less than a tenth of the bundle means under 6,600 bytes.
    if (encoding !== 'none') expect(answer.body.length).toBeLessThan(bundleText.length / 10);
    else expect(answer.headers['content-length']).toBe(String(bundleText.length));
  });

  it('leaves images as they are', async () => {
    const answer = await get(`/assets/icons/back.${HASH}@2x.png`, { 'accept-encoding': 'br' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  });

  // A weight that is not a number counts as 0, so "q=oops" refuses gzip. In the last row br has
  // its own weight of 0, while gzip falls back to the 0.5 of "*".
  it.each([
    ['gzip;q=0', undefined],
    ['BR', 'br'],
    ['gzip;q=oops', undefined],
    ['*;q=0.5, br;q=0', 'gzip'],
  ])('reads "%s" as %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

describe('caching', () => {
  const immutable = 'public, max-age=31536000, immutable';
  // Only the two files with a hash in their name, under _expo/static and assets, may be kept for
  // good. /timetable is no file: it gets the page, and the page's caching.
  it.each([
    [`/${BUNDLE}`, immutable],
    [`/assets/icons/back.${HASH}@2x.png`, immutable],
    ['/index.html', 'no-cache'],
    ['/', 'no-cache'],
    ['/timetable', 'no-cache'],
    ['/metadata.json', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
  ])('%s: %s', async (pathname, cacheControl) => {
    expect((await get(pathname)).headers['cache-control']).toBe(cacheControl);
  });
});

describe('the page', () => {
  it('carries a policy that allows only this origin and the CAPTCHA provider, in no frame', async () => {
    const page = await get('/timetable');
    expect(page.headers['content-security-policy']).toBe(PAGE_POLICY);
    // Turns each directive into a name and its sources: "base-uri 'self'" becomes base-uri with
    // one source, 'self'.
    const directives = new Map(
      PAGE_POLICY.split('; ').map((directive) => {
        const [name, ...sources] = directive.split(' ');
        return [name, sources];
      }),
    );
    expect(directives.get('frame-ancestors')).toEqual(["'none'"]);
    expect(directives.get('default-src')).toEqual(["'self'"]);
    // Keeps only full origins; keywords such as 'self' and schemes such as data: have no "://".
    // Both hosts appear under scripts and under frames, and the set folds the four into two.
    const origins = [...directives.values()].flat().filter((source) => source.includes('://'));
    expect(new Set(origins)).toEqual(
      new Set(['https://www.google.com', 'https://www.gstatic.com']),
    );
    // Scripts are sent without the policy, which goes only with HTML.
    expect((await get(`/${BUNDLE}`)).headers['content-security-policy']).toBeUndefined();
  });
});

describe('request targets', () => {
  /** A request line written by hand: fetch would not send these. */
  function requestLine(target: string) {
    // Resolves with the status line once the socket closes, which relies on the Connection: close
    // header; on a connection kept alive it would wait.
    return new Promise<string>((resolve, reject) => {
      const socket = net.connect(standIn.port, '127.0.0.1', () =>
        socket.write(`GET ${target} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`),
      );
      let reply = '';
      socket.on('data', (chunk: Buffer) => (reply += chunk.toString()));
      socket.on('close', () => resolve(reply.split('\r\n')[0]!));
      socket.on('error', reject);
    });
  }

  // The first two targets cannot be parsed as URLs. The third names another host, yet gets this
  // build's own file. The last is the query {getUser{_id}} sent by GET.
  it.each([
    ['http://[', 'HTTP/1.1 400 Bad Request'],
    ['http://[/api/v2/graphql', 'HTTP/1.1 400 Bad Request'],
    ['http://elsewhere.test/index.html', 'HTTP/1.1 200 OK'],
    ['/api/v2/graphql?query=%7BgetUser%7B_id%7D%7D', 'HTTP/1.1 200 OK'],
  ])('answers "%s" and keeps serving', async (target, statusLine) => {
    expect(await requestLine(target)).toBe(statusLine);
    expect((await get('/')).status).toBe(200);
  });
});
