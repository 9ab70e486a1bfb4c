/*
 * Checks when the signed-in shell and the timetable group are fetched ahead of need: after a delay
 * on the sign-in screen, or during the user query when the cookies point to an earlier session.
 * Spies on the two loaders tell what was asked for, and a user query held open by the test
 * separates fetching early from fetching because of the answer. The last test follows the note
 * cookie over two starts.
 */
import { act, screen } from '@testing-library/react-native';

import { renderApp, USER_ID } from '../../test/app';
import { fakeCookies, SESSION_NOTE_COOKIE } from '../../test/fakes/cookies';
import { settle } from '../../test/settle';
import { envProfiles } from '../shell/envProfiles';
import { SHELL_PREFETCH_DELAY_MS, signedInShell } from './RouteHandler';
import { timetable } from './screens';

const URI = envProfiles.prod.GRAPHQL_URI;

// Only the clock is faked: the session's requests still answer on real timers.
beforeEach(() =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'performance'] }),
);
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Which of the signed-in start's chunks have been asked for so far. */
function watchFetches() {
  // A Jest spy still calls the real loader, so the chunks do load. The spies must be in place
  // before the app renders, or an early fetch would go uncounted.
  const shell = jest.spyOn(signedInShell.source, 'load');
  const group = jest.spyOn(timetable.source, 'load');
  return () => ({ shell: shell.mock.calls.length > 0, timetable: group.mock.calls.length > 0 });
}

/** A user query that answers only when the test says. */
function heldUserQuery() {
  let answer: (user: unknown) => void = () => undefined;
  // The promise runs this callback at once, so the placeholder is replaced before the function
  // returns. Repeated queries share the one promise, and one answer settles them all.
  const pending = new Promise((resolve) => {
    answer = resolve;
  });
  return { getUser: () => pending, answer: (user: unknown) => act(async () => answer(user)) };
}

const client = {
  _id: USER_ID,
  profileImageURL: null,
  userRoles: ['client'],
  proConnections: { items: [] },
};

describe('the signed-in shell while signed out', () => {
  it('is fetched with the timetable group once the sign-in screen has had its time to draw, not before', async () => {
    const fetches = watchFetches();
    renderApp({ roles: null });
    await act(async () => jest.advanceTimersByTimeAsync(50));
    await settle();
    expect(await screen.findByPlaceholderText(/email/i)).toBeTruthy();
    expect(fetches()).toEqual({ shell: false, timetable: false });

    // The clock now stands 50 ms past the delay, counted from the render, so a timer started
    // shortly after the render has also run out.
    await act(async () => jest.advanceTimersByTimeAsync(SHELL_PREFETCH_DELAY_MS));
    await settle();
    expect(fetches()).toEqual({ shell: true, timetable: true });
  });
});

describe('a start with a session from before', () => {
  // What the cookie read at start finds; on the web the session cookie reads as an empty value.
  it.each([
    ['the session cookie', true, { sessionId: 'x' }],
    [
      'the note of an earlier start, beside an unreadable session cookie',
      true,
      { sessionId: '', [SESSION_NOTE_COOKIE]: '1' },
    ],
    ['an unreadable session cookie alone', false, { sessionId: '' }],
    ['no cookies', false, {}],
  ])(
    'with %s, the shell and the timetable are fetched while the user query runs: %s',
    async (_, fetched, cookies) => {
      for (const [name, value] of Object.entries(cookies)) fakeCookies.set(URI, name, value);
      const fetches = watchFetches();
      const user = heldUserQuery();
      renderApp({ roles: null, resolvers: { Query: { getUser: user.getUser } } });
      await settle();
      await settle();

      // The user query is still unanswered here, so a fetch seen now can only come from what the
      // start found in the cookies.
      expect(fetches()).toEqual({ shell: fetched, timetable: fetched });
      expect(screen.getByLabelText('Loading')).toBeTruthy();

      // Whoever the server answers with, the sign-in screen draws as before.
      await user.answer(null);
      expect(await screen.findByPlaceholderText(/email/i)).toBeTruthy();
    },
  );

  it('leaves a note for the next start while a user comes back, and drops it when nobody does', async () => {
    fakeCookies.set(URI, 'sessionId', 'x');
    const first = heldUserQuery();
    const view = renderApp({ roles: null, resolvers: { Query: { getUser: first.getUser } } });
    await settle();
    // The session cookie alone does not leave the note; it appears only after the query has
    // returned a user.
    expect(fakeCookies.all(URI)[SESSION_NOTE_COOKIE]).toBeUndefined();
    await first.answer(client);
    await settle();
    expect(fakeCookies.all(URI)[SESSION_NOTE_COOKIE]).toBeDefined();
    // The first app goes away but its cookies stay, so the second start finds the note that the
    // null answer must then remove.
    view.unmount();

    const second = heldUserQuery();
    renderApp({ roles: null, resolvers: { Query: { getUser: second.getUser } } });
    await second.answer(null);
    expect(await screen.findByPlaceholderText(/email/i)).toBeTruthy();
    expect(fakeCookies.all(URI)[SESSION_NOTE_COOKIE]).toBeUndefined();
  });
});
