// The web export puts the modules that two or more on-demand chunks share into one chunk of their
// own. None of them runs before the first on-demand chunk, so the export leaves that chunk out of
// the page and names it in this tag (scripts/exportSettings.js); the app fetches it before the
// first on-demand chunk, so the page's first screen does not wait for it.
export const SHARED_CHUNK_META = 'deferred-shared-chunk';

type BundleLoader = (path: string) => Promise<void>;
type Scope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

let shared: Promise<void> | undefined;
let fetchShared: (() => Promise<void>) | undefined;

/** The shared chunk, fetched once (again after a failure); at once when the page names none. */
export function loadSharedChunk(): Promise<void> {
  if (!fetchShared) return Promise.resolve();
  shared ??= fetchShared().catch((error: unknown) => {
    shared = undefined;
    throw error;
  });
  return shared;
}

/**
 * Makes the bundler's chunk loader fetch the shared chunk first. A page without the tag (a plain
 * `expo export`) loads the chunk itself, and nothing changes.
 */
export function installSharedChunkLoading(page: Document, scope: Scope) {
  const url = page.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  const name = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadBundle = scope[name] as BundleLoader | undefined;
  if (!url || typeof loadBundle !== 'function') return;
  let sharedIn = false;
  shared = undefined;
  fetchShared = () =>
    loadBundle(url).then(() => {
      sharedIn = true;
    });
  scope[name] = (path: string) => {
    // Asked for before the shared chunk is in, a chunk downloads beside it and runs after it.
    if (!sharedIn) preload(page, path);
    return loadSharedChunk().then(() => loadBundle(path));
  };
}

/** Starts downloading a script into the cache without running it. */
function preload(page: Document, path: string) {
  const link = page.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  page.head.appendChild(link);
}

if (typeof document !== 'undefined') {
  installSharedChunkLoading(document, globalThis as unknown as Scope);
}
