import { cookieStore } from './cookies.web';

describe('browser cookie store', () => {
  const page = globalThis as { document?: { cookie: string } };

  afterEach(() => {
    delete page.document;
  });

  it('reports the invisible session cookie beside the visible ones', async () => {
    page.document = { cookie: 'theme=dark; note=a%20b' };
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
});
