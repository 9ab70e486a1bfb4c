import { SESSION_NOTE_COOKIE, type Cookies, type CookieStore } from './cookies.types';

export { SESSION_NOTE_COOKIE, type Cookie, type Cookies } from './cookies.types';

const SESSION_COOKIE = 'sessionId';

// In a browser the page's own cookies are the server origin's cookies (the app is served
// from that origin). The session cookie is HttpOnly, so script can never see it: `get` always
// reports a `sessionId` entry and leaves the decision to the server's answer to the user query
// (signed in means a user comes back). Sign-out relies on the server's `signOut` expiring it.
export const cookieStore = {
  async get(_url: string): Promise<Cookies> {
    const result: Cookies = { [SESSION_COOKIE]: { name: SESSION_COOKIE, value: '' } };
    for (const part of document.cookie.split(';')) {
      const index = part.indexOf('=');
      if (index <= 0) continue;
      const name = part.slice(0, index).trim();
      result[name] = { name, value: decodeURIComponent(part.slice(index + 1).trim()) };
    }
    return result;
  },
  async clearAll(): Promise<void> {
    for (const part of document.cookie.split(';')) {
      const name = part.split('=')[0]?.trim();
      if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
    }
  },
  // A year, like a session the server keeps; the user query still decides who is signed in.
  async noteSession(_url: string, held: boolean): Promise<void> {
    const secure = globalThis.location?.protocol === 'https:' ? '; Secure' : '';
    document.cookie = held
      ? `${SESSION_NOTE_COOKIE}=1; max-age=31536000; path=/; SameSite=Lax${secure}`
      : `${SESSION_NOTE_COOKIE}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
  },
} satisfies CookieStore;
