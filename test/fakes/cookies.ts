/*
 * Keeps cookies in memory, one record per origin, behind the interface the app uses. A failure set
 * by a test makes the app's calls reject before they touch the jar, while the test's own `set` and
 * `all` still work.
 */
import {
  SESSION_NOTE_COOKIE,
  type Cookies,
  type CookieStore,
} from '../../src/platform/cookies.types';

export { SESSION_NOTE_COOKIE };

/** Cookie jar of the server origin, by origin. */
const jar = new Map<string, Cookies>();
let failure: Error | undefined;

const originOf = (url: string) => new URL(url).origin;

export const cookieStore = {
  async get(url: string): Promise<Cookies> {
    if (failure) throw failure;
    // A copy, so a caller that changes the result does not change the jar.
    return { ...(jar.get(originOf(url)) ?? {}) };
  },
  async clearAll(): Promise<void> {
    if (failure) throw failure;
    jar.clear();
  },
  async noteSession(url: string, held: boolean): Promise<void> {
    if (failure) throw failure;
    // The old note is dropped first, so `held` alone decides whether one remains; the origin's
    // other cookies are kept.
    const { [SESSION_NOTE_COOKIE]: _note, ...rest } = jar.get(originOf(url)) ?? {};
    jar.set(
      originOf(url),
      held ? { ...rest, [SESSION_NOTE_COOKIE]: { name: SESSION_NOTE_COOKIE, value: '1' } } : rest,
    );
  },
} satisfies CookieStore;

export const fakeCookies = {
  set(url: string, name: string, value: string) {
    const origin = originOf(url);
    jar.set(origin, { ...(jar.get(origin) ?? {}), [name]: { name, value } });
  },
  all: (url: string): Cookies => ({ ...(jar.get(originOf(url)) ?? {}) }),
  failWith(error: Error | undefined) {
    failure = error;
  },
  reset() {
    jar.clear();
    failure = undefined;
  },
};
