/*
 * Checks how the start judges from cookies whether a session exists, and that each profile keeps
 * one client. The cookies are set on the fake for the prod address, since that is the one
 * storedSessionAtStart reads, and the fake is reset after each test so that neither a cookie nor a
 * set failure carries over.
 */
import { fakeCookies, SESSION_NOTE_COOKIE } from '../../../test/fakes/cookies';
import { envProfiles } from '../envProfiles';
import { clientFor, storedSessionAtStart } from './sessionStart';

const URI = envProfiles.prod.GRAPHQL_URI;

afterEach(() => fakeCookies.reset());

describe('the start', () => {
  // On the web the session cookie is reported with an empty value: script cannot read it.
  it.each([
    ['the session cookie', { sessionId: 'x' }, true],
    [
      'the note beside an unreadable session cookie',
      { sessionId: '', [SESSION_NOTE_COOKIE]: '1' },
      true,
    ],
    ['an unreadable session cookie alone', { sessionId: '' }, false],
    ['other cookies only', { theme: 'dark' }, false],
  ])('with %s, knows of a session from before: %s', async (_, cookies, stored) => {
    for (const [name, value] of Object.entries(cookies)) fakeCookies.set(URI, name, value);
    await expect(storedSessionAtStart()).resolves.toBe(stored);
  });

  it('takes a failed cookie read for no session', async () => {
    fakeCookies.set(URI, 'sessionId', 'x');
    // The cookie set above would give true by itself, so the false below comes from the failed
    // read.
    fakeCookies.failWith(new Error('locked'));
    await expect(storedSessionAtStart()).resolves.toBe(false);
  });

  it('keeps one client for each profile, so the start query and the app share a cache', () => {
    expect(clientFor(envProfiles.prod)).toBe(clientFor(envProfiles.prod));
    expect(clientFor(envProfiles.staging)).not.toBe(clientFor(envProfiles.prod));
  });
});
