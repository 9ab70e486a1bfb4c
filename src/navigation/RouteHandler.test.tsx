/*
 * Runs the root navigation container through launch, restart, sign-in, sign-up and sign-out, with
 * an in-memory server and fake cookies, storage, alerts and haptics. The mocked stacks put the
 * current session context into mockSession as they render, and the tests call its actions through
 * auth(). A successful mutation stores a session and sets its cookie, and the next user query
 * looks that cookie up, so the routes shown follow from the cookie and the server's answer
 * together. Tests that need an existing session or other answers change the server object before
 * rendering.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { fakeAlerts, fakeCookies, fakeHaptics, fakeStorage } from '../../test/fakes';
import { renderWithProviders } from '../../test/render';
import { cookieStore } from '../platform/cookies';
import type { AuthContextValue } from '../shell/session/AuthContext';
import { couponVar } from '../shell/session/couponVar';
import { signatureVar } from '../shell/session/signatureVar';
import { envProfiles } from '../shell/envProfiles';
import { RootNavigationContainer } from './RootNavigationContainer';
import { timetable } from './screens';
import { selectedProVar } from '../shell/organisation';

// The sign-in stack and the tab bar stand in as probes that hand out the session context.
const mockSession: {
  auth?: AuthContextValue;
  navigate?: (name: string, params?: object) => void;
  /**
   * Stays unset until the sign-in probe has rendered once, which lets a test prove that the screen
   * never appeared, even briefly.
   */
  signInShown?: boolean;
} = {};

// Jest hoists this call above the imports, so the factory requires its modules itself. It may
// refer to mockSession because Jest exempts names that begin with "mock" from its ban on outside
// variables.
jest.mock('./AuthenticateStack', () => {
  const { useContext } = require('react');
  const { Text } = require('react-native');
  const { AuthContext } = require('../shell/session/AuthContext');
  return {
    AuthenticateStack: function SignInProbe() {
      const auth: AuthContextValue = useContext(AuthContext);
      mockSession.auth = auth;
      mockSession.signInShown = true;
      return (
        <>
          <Text>Sign-in stack</Text>
          <Text testID="sign-in-error">{auth.signInError ?? ''}</Text>
          <Text testID="sign-up-error">{auth.signUpError ?? ''}</Text>
        </>
      );
    },
  };
});

jest.mock('./TabStack', () => {
  const { useContext } = require('react');
  const { Text } = require('react-native');
  const { useNavigation } = require('@react-navigation/native');
  const { AuthContext } = require('../shell/session/AuthContext');
  return {
    TabStack: function TabsProbe() {
      mockSession.auth = useContext(AuthContext);
      // The probe is a screen of the root stack, so this navigate can reach the root stack's other
      // route, "Program".
      mockSession.navigate = useNavigation().navigate;
      return <Text>Signed-in tabs</Text>;
    },
  };
});

/**
 * Cookies are filed by server address, so seeding and checking must both use the address the app
 * reads.
 */
const URI = envProfiles.prod.GRAPHQL_URI;
const ada = { _id: 'a'.repeat(24), profileImageURL: null, userRoles: ['client'] };

/** A server that keeps sessions by the cookie it hands out, as the real one does. */
function sessionServer() {
  const sessions = new Map<string, typeof ada>();
  const open = () => {
    // Entries are never removed, so the size gives a fresh id each time: the first sign-in opens
    // session-1, and another after signing out opens session-2. With one session seeded
    // beforehand, the first sign-in opens session-2.
    const id = `session-${sessions.size + 1}`;
    sessions.set(id, ada);
    fakeCookies.set(URI, 'sessionId', id);
    return ada;
  };
  return {
    sessions,
    resolvers: {
      Query: {
        // A missing cookie and an unknown one both end in null, which is a normal answer and not
        // an error.
        getUser: () => sessions.get(fakeCookies.all(URI).sessionId?.value ?? '') ?? null,
        // The program screen asks for its program; the header is what these tests read.
        program: () => null,
      },
      Mutation: {
        signIn: (_: unknown, { password }: { password: string }) => {
          if (password !== 'right') throw new Error('Incorrect email or password');
          return open();
        },
        signUp: (_: unknown, { email }: { email: string }) => {
          if (email === 'taken@example.com') throw new Error('Email already in use');
          return open();
        },
        // Leaves both the session and its cookie in place, so when a test finds the cookies gone
        // after signing out, the app itself removed them.
        signOut: () => true,
      },
    },
  };
}

/**
 * Pass a server to seed sessions or swap resolvers first; otherwise each call gets a new one with
 * no sessions. The component under test brings its own navigation container, hence
 * withoutNavigation.
 */
function renderRouter(server = sessionServer()) {
  const rendered = renderWithProviders(<RootNavigationContainer />, {
    resolvers: server.resolvers,
    withoutNavigation: true,
  });
  return { ...rendered, sessions: server.sessions };
}

const sent = (server: { requests: { operationName: string }[] }, operationName: string) =>
  server.requests.filter((request) => request.operationName === operationName).length;
const userQueries = (server: { requests: { operationName: string }[] }) =>
  sent(server, 'GetUserForAppNavigation');

/**
 * Call this afresh for every read. Each probe render replaces the context, so a value kept from
 * before an action still holds the old error fields.
 */
const auth = () => {
  if (!mockSession.auth) throw new Error('No session context yet');
  return mockSession.auth;
};

const signInVariables = {
  email: 'ada@example.com',
  password: 'right',
  recaptcha: 'token',
  attribution: 'AUTH',
  connectionId: null,
};

const signUpVariables = {
  email: 'ada@example.com',
  firstName: 'Ada',
  lastName: 'Lovelace',
  phoneNumber: '+353870000000',
  recaptcha: 'token',
  userRoles: ['client'],
  connectionId: null,
  password: 'right',
  timezone: 'Europe/Dublin',
};

/**
 * Lets the shared tests run once per action. The name doubles as the resolver's key and as the
 * field in the result, and each "wrong" set trips the check in its own resolver: the password for
 * signIn, the email for signUp.
 */
const attempts = [
  {
    name: 'signIn',
    operationName: 'SignInToApp',
    variables: signInVariables,
    wrong: { ...signInVariables, password: 'wrong' },
    message: 'Incorrect email or password',
    errorField: 'sign-in-error',
    // Looks the context up when sending, because none exists yet while this table is being built.
    send: (variables: object) => auth().signIn!(variables),
  },
  {
    name: 'signUp',
    operationName: 'SignUpToApp',
    variables: signUpVariables,
    wrong: { ...signUpVariables, email: 'taken@example.com' },
    message: 'Email already in use',
    errorField: 'sign-up-error',
    send: (variables: object) => auth().signUp!(variables),
  },
];

// The probe record and the reactive variables live at module level and would otherwise carry one
// test's session, organisation or coupon into the next.
beforeEach(() => {
  delete mockSession.auth;
  delete mockSession.navigate;
  delete mockSession.signInShown;
  selectedProVar(undefined);
  couponVar(null);
  signatureVar(null);
});

describe('session router', () => {
  it.each(attempts)(
    'first launch without cookies shows sign-in; $name then shows the signed-in routes',
    async ({ name, send, variables, operationName }) => {
      const { server } = renderRouter();
      expect(await screen.findByText('Sign-in stack')).toBeTruthy();
      // The server is asked for the user once even though no cookie is stored.
      expect(userQueries(server)).toBe(1);
      expect(sent(server, 'GetConnectionsForAppProFilter')).toBe(0);

      let result: unknown;
      await act(async () => {
        result = await send(variables);
      });

      // The action resolves with the mutation result under the mutation's own name, for example
      // data.signIn._id.
      expect(result).toMatchObject({ data: { [name]: { _id: ada._id } } });
      expect(await screen.findByText('Signed-in tabs')).toBeTruthy();
      expect(server.variablesOf(operationName)).toEqual([variables]);
      // The store reset fetched the user again, now with the new cookie, and beside it the
      // organisations the first screen's header offers (no header is drawn here).
      expect(userQueries(server)).toBe(2);
      // Signing in does not wait for this request, so it may still be on its way when the tabs
      // appear.
      await waitFor(() => expect(sent(server, 'GetConnectionsForAppProFilter')).toBe(1));
      expect(fakeHaptics.played).toEqual([{ impact: 'light' }]);
      expect(fakeAlerts.shown).toEqual([]);
    },
  );

  it('after a restart with a valid cookie goes from the spinner straight to the signed-in routes', async () => {
    const server = sessionServer();
    // A kept session needs both halves: the server's entry here and the device's cookie below.
    // With only the cookie, the user query would answer null.
    server.sessions.set('kept', ada);
    fakeCookies.set(URI, 'sessionId', 'kept');
    renderRouter(server);

    // Read straight after rendering, without waiting, so the spinner has to be part of the first
    // draw.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(await screen.findByText('Signed-in tabs')).toBeTruthy();
    expect(mockSession.signInShown).toBeUndefined();
  });

  it('shows sign-in for a cookie the server no longer accepts, and leaves the cookie', async () => {
    // No session has this id, so the user query answers null just as it does without a cookie.
    fakeCookies.set(URI, 'sessionId', 'expired');
    renderRouter();

    expect(await screen.findByText('Sign-in stack')).toBeTruthy();
    expect(fakeCookies.all(URI).sessionId.value).toBe('expired');
  });

  it.each(attempts)(
    'a failed $name plays the heavy haptic, keeps the message and still resolves',
    async ({ send, wrong, message, errorField, operationName }) => {
      const { server } = renderRouter();
      await screen.findByText('Sign-in stack');

      let result: unknown;
      await act(async () => {
        result = await send(wrong);
      });

      // A refusal by the server comes back as a resolved result holding the error, so callers must
      // look at the result and not rely on a catch.
      expect(result).toMatchObject({ data: undefined, error: { message } });
      expect(fakeHaptics.played).toEqual([{ impact: 'heavy' }]);
      expect(screen.getByTestId(errorField)).toHaveTextContent(message);
      expect(screen.getByText('Sign-in stack')).toBeTruthy();
      expect(server.variablesOf(operationName)).toEqual([wrong]);
      // Still only the query from launch: a failed attempt does not reset the store, so the user
      // is not fetched again.
      expect(userQueries(server)).toBe(1);
      expect(fakeAlerts.shown).toEqual([]);
    },
  );

  it.each(attempts)(
    '$name fetches the timetable group beside its request, not while the form is only shown',
    async ({ name, variables, send }) => {
      const fetched = jest.spyOn(timetable.source, 'load');
      // The request waits until the test lets the server answer.
      const server = sessionServer();
      const mutations = server.resolvers.Mutation as Record<string, (...args: never[]) => unknown>;
      // Kept before the entry is replaced; looking it up later would find the wrapper and call it
      // again without end.
      const answer = mutations[name]!;
      // Does nothing until the request has reached the resolver, which then puts the real function
      // here.
      let release: () => void = () => undefined;
      mutations[name] = (...args) =>
        new Promise((resolve) => {
          // The original resolver runs only on release, so the session and its cookie do not exist
          // while the request is pending.
          release = () => resolve(answer(...args));
        });
      renderRouter(server);
      await screen.findByText('Sign-in stack');
      // SignedOutRoutes also fetches on its own 1000 ms after mounting, so this check belongs
      // right after the form appears.
      expect(fetched).not.toHaveBeenCalled();

      // Held and not awaited here, since it cannot settle before release() is called.
      let sent: Promise<unknown> | undefined;
      act(() => {
        sent = send(variables);
      });
      await waitFor(() => expect(fetched).toHaveBeenCalled());
      // Releasing and awaiting inside one act lets the state changes that follow the answer be
      // applied before the test goes on.
      await act(async () => {
        release();
        await sent;
      });
      await screen.findByText('Signed-in tabs');
      fetched.mockRestore();
    },
  );

  it('clears the sign-in message after a successful sign-in', async () => {
    renderRouter();
    await screen.findByText('Sign-in stack');
    // Needs no catch, because a refused sign-in resolves.
    await act(() => auth().signIn!({ ...signInVariables, password: 'wrong' }));
    expect(auth().signInError).toBe('Incorrect email or password');

    await act(() => auth().signIn!(signInVariables));
    await screen.findByText('Signed-in tabs');
    // The sign-in stack is gone by now, so this value comes from the context the tabs probe read.
    expect(auth().signInError).toBeUndefined();
  });

  it('signs out: the request, then an empty store, no cookies, no checkout state and sign-in', async () => {
    const { server, client } = renderRouter();
    await screen.findByText('Sign-in stack');
    await act(() => auth().signIn!(signInVariables));
    await screen.findByText('Signed-in tabs');
    // The organisation is set in storage and in its variable, so the test can show that signing
    // out touches neither.
    fakeStorage.items.set('selectedProId', 'b'.repeat(24));
    act(() => {
      selectedProVar('b'.repeat(24));
      couponVar({ _id: 'c1', id: 'SPRING', percent_off: 10 });
      signatureVar('data:image/png;base64,AAAA');
    });

    await act(() => auth().signOut!());

    expect(await screen.findByText('Sign-in stack')).toBeTruthy();
    expect(server.variablesOf('SignOut')).toEqual([{ redirect: false }]);
    // Completely empty also means that no user query has written an answer back since the
    // clearing; even a null user would leave a ROOT_QUERY entry.
    expect(client.extract()).toEqual({});
    expect(fakeCookies.all(URI)).toEqual({});
    expect(couponVar()).toBeNull();
    expect(signatureVar()).toBeNull();
    // The organisation choice belongs to the device, not to the session.
    expect(selectedProVar()).toBe('b'.repeat(24));
    expect(fakeStorage.items.get('selectedProId')).toBe('b'.repeat(24));

    // The user query stayed active, so the next sign-in brings the user back.
    await act(() => auth().signIn!(signInVariables));
    expect(await screen.findByText('Signed-in tabs')).toBeTruthy();
  });

  it('a failed sign-out keeps the user signed in, with cookies and store, and rejects', async () => {
    const server = sessionServer();
    // Replaced before rendering, so the app's request meets the failure.
    server.resolvers.Mutation.signOut = () => {
      throw new Error('Network request failed');
    };
    const { client } = renderRouter(server);
    await screen.findByText('Sign-in stack');
    await act(() => auth().signIn!(signInVariables));
    await screen.findByText('Signed-in tabs');
    act(() => void couponVar({ _id: 'c1', id: 'SPRING' }));

    await act(async () => {
      // The rejection is caught by the assertion inside act; otherwise act itself would reject and
      // end the test.
      await expect(auth().signOut!()).rejects.toThrow('Network request failed');
    });

    expect(screen.getByText('Signed-in tabs')).toBeTruthy();
    expect(fakeCookies.all(URI).sessionId).toBeDefined();
    // The cached user must survive, since the store may be cleared only after the server has
    // accepted the sign-out.
    expect(client.extract()).toMatchObject({ ROOT_QUERY: { getUser: expect.anything() } });
    expect(couponVar()).toEqual({ _id: 'c1', id: 'SPRING' });
  });

  it('when the cookie read at start fails, alerts, shows sign-in, and a later sign-in still gets through', async () => {
    fakeCookies.failWith(new Error('Cookie store unavailable'));
    const { server } = renderRouter();

    expect(await screen.findByText('Sign-in stack')).toBeTruthy();
    expect(fakeAlerts.shown).toEqual([
      expect.objectContaining({ title: 'Session Error', message: 'Cookie store unavailable' }),
    ]);
    // With the cookies unreadable the user query is not sent at all, so sign-in appears without an
    // answer from the server.
    expect(userQueries(server)).toBe(0);

    fakeCookies.failWith(undefined);
    await act(() => auth().signIn!(signInVariables));
    expect(await screen.findByText('Signed-in tabs')).toBeTruthy();
    // One and not two: this is the first user query of the run, as the one at launch was held
    // back.
    expect(userQueries(server)).toBe(1);
  });

  it('when the cookie read after a sign-in fails, rejects with it, alerts and stays put', async () => {
    renderRouter();
    await screen.findByText('Sign-in stack');
    // The mutation goes through, then the cookie store gives out.
    fakeCookies.failWith(new Error('Cookie store unavailable'));

    await act(async () => {
      // Unlike a refused sign-in, which resolves with an error, a session that cannot be read back
      // afterwards makes the action reject.
      await expect(auth().signIn!(signInVariables)).rejects.toThrow('Cookie store unavailable');
    });

    expect(fakeAlerts.last()).toMatchObject({
      title: 'Session Error',
      message: 'Cookie store unavailable',
    });
    await waitFor(() => expect(screen.getByText('Sign-in stack')).toBeTruthy());
  });

  it('in a browser, where the session cookie is invisible, follows the server alone', async () => {
    // The browser's store always reports the session cookie; only the server knows.
    jest
      .spyOn(cookieStore, 'get')
      .mockResolvedValue({ sessionId: { name: 'sessionId', value: '' } });
    // Takes the place of the session map: in this test the server's idea of who is signed in does
    // not depend on a cookie.
    let user: typeof ada | null = null;
    const server = sessionServer();
    server.resolvers.Query.getUser = () => user;
    server.resolvers.Mutation.signIn = (_: unknown, { password }: { password: string }) => {
      if (password !== 'right') throw new Error('Incorrect email or password');
      // The assignment is also the returned value, so one expression opens the session and answers
      // the mutation.
      return (user = ada);
    };
    // The comma expression clears the user first and then answers true.
    server.resolvers.Mutation.signOut = () => ((user = null), true);
    renderRouter(server);

    expect(await screen.findByText('Sign-in stack')).toBeTruthy();
    await act(() => auth().signIn!(signInVariables));
    expect(await screen.findByText('Signed-in tabs')).toBeTruthy();

    await act(() => auth().signOut!());
    expect(await screen.findByText('Sign-in stack')).toBeTruthy();
    // A failed attempt must not bring back the previous user from before the sign-out.
    await act(() => auth().signIn!({ ...signInVariables, password: 'wrong' }));
    // Gives work still pending after the failed attempt a chance to finish, so a late return to
    // the tabs would be caught below.
    await act(async () => {});
    expect(screen.getByText('Sign-in stack')).toBeTruthy();
  });

  // The empty title matters as its own case: the screen falls back with ||, which replaces an
  // empty string, whereas ?? would leave the header blank.
  it.each([
    ['an empty title', { id: 'p1', title: '' }, 'Program'],
    ['no title', { id: 'p1' }, 'Program'],
    ['a title', { id: 'p1', title: 'Leg day' }, 'Leg day'],
  ])('opens "Program" with %s under the header "%s"', async (_case, params, title) => {
    const server = sessionServer();
    server.sessions.set('kept', ada);
    fakeCookies.set(URI, 'sessionId', 'kept');
    renderRouter(server);
    await screen.findByText('Signed-in tabs');

    act(() => mockSession.navigate!('Program', params));

    // The native header of the screen on top.
    await waitFor(() => {
      const headers = screen.root.findAll(
        (node) => String(node.type) === 'RNSScreenStackHeaderConfig',
      );
      // One header belongs to each screen in the root stack: index 0 is the tabs' hidden one,
      // index 1 the program's.
      expect(headers).toHaveLength(2);
      expect(headers[1].props).toMatchObject({ title, backTitle: 'Back', hidden: false });
    });
  });
});
