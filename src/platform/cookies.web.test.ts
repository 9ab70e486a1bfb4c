/*
 * Checks the browser cookie store against a fake `document` placed on the global object, since the
 * store reads and writes `document.cookie` directly. Plain strings serve the reading tests; the
 * writing test needs a small jar with a getter and setter.
 */
import { cookieStore } from './cookies.web';

describe('browser cookie store', () => {
  const page = globalThis as { document?: { cookie: string } };

  afterEach(() => {
    // Removes the fake page so that no test sees the cookies of the one before.
    delete page.document;
  });

  it('reports the invisible session cookie beside the visible ones', async () => {
    page.document = { cookie: 'theme=dark; note=a%20b' };
    // `sessionId` is expected though the cookie string lacks it, because the store adds it itself;
    // `a%20b` comes back decoded as `a b`.
    await expect(cookieStore.get('https://app.example.com')).resolves.toEqual({
      sessionId: { name: 'sessionId', value: '' },
      theme: { name: 'theme', value: 'dark' },
      note: { name: 'note', value: 'a b' },
    });
  });

  it('reports the session cookie even on a page without cookies', async () => {
    page.document = { cookie: '' };
    await expect(cookieStore.get('https://app.example.com')).resolves.toEqual({
      sessionId: { name: 'sessionId', value: '' },
    });
  });

  it('keeps a readable note of the session until told it is gone, and clearAll drops it', async () => {
    // A stand-in for the page's cookie jar: each write sets or expires one cookie.
    const jar = new Map<string, string>();
    page.document = {
      get cookie() {
        return [...jar].map(([name, value]) => `${name}=${value}`).join('; ');
      },
      set cookie(line: string) {
        const [pair = '', ...attributes] = line.split(';');
        const [name = '', value = ''] = pair.split('=');
        // Any `expires=` counts as removal, whatever its date. The note is written with `max-age`
        // instead, so it is kept.
        if (attributes.some((a) => a.trim().startsWith('expires='))) jar.delete(name);
        else jar.set(name, value);
      },
    };
    const url = 'https://app.example.com';

    await cookieStore.noteSession(url, true);
    await expect(cookieStore.get(url)).resolves.toEqual({
      sessionId: { name: 'sessionId', value: '' },
      hadSession: { name: 'hadSession', value: '1' },
    });
    await cookieStore.noteSession(url, false);
    expect(jar.size).toBe(0);

    await cookieStore.noteSession(url, true);
    await cookieStore.clearAll();
    expect(jar.size).toBe(0);
  });
});
