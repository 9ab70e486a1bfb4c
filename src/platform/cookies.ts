import CookieManager from '@react-native-cookies/cookies';

import type { Cookies, CookieStore } from './cookies.types';

export { SESSION_NOTE_COOKIE, type Cookie, type Cookies } from './cookies.types';

// The HTTP stack's own cookie store (not the web view's), where the server's session cookie lands.
export const cookieStore = {
  async get(url: string): Promise<Cookies> {
    const cookies = await CookieManager.get(url);
    const result: Cookies = {};
    for (const [name, cookie] of Object.entries(cookies)) {
      result[name] = { name, value: cookie.value };
    }
    return result;
  },
  async clearAll(): Promise<void> {
    await CookieManager.clearAll();
  },
  // The session cookie is readable here, so it needs no note beside it.
  async noteSession(_url: string, _held: boolean): Promise<void> {},
} satisfies CookieStore;
