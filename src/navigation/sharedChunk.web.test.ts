/*
 * Runs the web loader wrapper against a hand-made page and bundle loader, without a browser. Each
 * test builds its own pair, installs the wrapper on it, and then reads two logs: the paths handed
 * to the loader and the preload links added to the head. The module keeps its state between tests,
 * and installing on a page that names the shared chunk clears the earlier promise.
 */
import { installSharedChunkLoading, loadSharedChunk, SHARED_CHUNK_META } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-abc.js';

/** A page that names the shared chunk (or not), and the bundler's loader, recording its calls. */
function pageWith(shared: string | undefined, failFirst = false) {
  const loaded: string[] = [];
  let failures = failFirst ? 1 : 0;
  const scope: Record<string, unknown> = {
    __loadBundleAsync: (path: string) => {
      loaded.push(path);
      if (path === SHARED && failures > 0) {
        failures -= 1;
        return Promise.reject(new Error('offline'));
      }
      return Promise.resolve();
    },
  };
  const preloaded: string[] = [];
  const page = {
    querySelector: (selector: string) =>
      selector === `meta[name="${SHARED_CHUNK_META}"]` && shared
        ? { getAttribute: (name: string) => (name === 'content' ? shared : null) }
        : null,
    createElement: () => ({}),
    head: {
      appendChild: (link: { rel: string; as: string; href: string }) =>
        preloaded.push(`${link.rel} ${link.as} ${link.href}`),
    },
  } as unknown as Document;
  installSharedChunkLoading(page, scope);
  // Read only after installing, because the wrapper replaces this entry in the scope; taken
  // earlier, it would be the bare fake.
  const load = scope.__loadBundleAsync as (path: string) => Promise<void>;
  return { load, loaded, preloaded };
}

describe('the shared chunk', () => {
  it('is fetched once, before the first chunk on demand, and again after a failure', async () => {
    const { load, loaded } = pageWith(SHARED, true);
    await expect(load('/a.js')).rejects.toThrow('offline');
    expect(loaded).toEqual([SHARED]);

    await load('/a.js');
    await load('/b.js');
    await loadSharedChunk();
    // The failed first call stops at the shared chunk, so '/a.js' follows only the second fetch;
    // '/b.js' and the direct call reuse that promise and add no third one.
    expect(loaded).toEqual([SHARED, SHARED, '/a.js', '/b.js']);
  });

  it('downloads a chunk asked for meanwhile beside the shared chunk, and runs it after', async () => {
    const { load, loaded, preloaded } = pageWith(SHARED);
    const first = load('/a.js');
    // Checked before awaiting, since the link is added synchronously while the shared chunk is
    // still pending.
    expect(preloaded).toEqual(['preload script /a.js']);
    expect(loaded).toEqual([SHARED]);
    await first;
    expect(loaded).toEqual([SHARED, '/a.js']);

    // Once the shared chunk is in, a chunk is simply loaded.
    await load('/b.js');
    expect(preloaded).toEqual(['preload script /a.js']);
  });

  it('leaves the loader alone when the page loads it itself', async () => {
    const { load, loaded } = pageWith(undefined);
    await load('/a.js');
    expect(loaded).toEqual(['/a.js']);
  });
});
