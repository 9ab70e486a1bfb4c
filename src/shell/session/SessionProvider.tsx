import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { gql, SignOutDocument } from '../../../protocol';
import {
  AuthContext,
  type AuthContextValue,
  type SignInVariables,
  type SignUpVariables,
} from './AuthContext';
import { couponVar } from './couponVar';
import { GET_USER_FOR_APP_NAVIGATION, SESSION_COOKIE, sessionStored } from './sessionStart';
import { signatureVar } from './signatureVar';
import { showAlert } from '../../platform/alerts';
import { cookieStore, type Cookies } from '../../platform/cookies';
import { haptics } from '../../platform/haptics';
import { useEnvVariables } from '../envProfiles';
import { messageOf } from '../graphql';
import { GET_CONNECTIONS_FOR_APP_PRO_FILTER } from '../organisation/connections';

const SIGN_IN_TO_APP = gql(`
  mutation SignInToApp(
    $email: String
    $password: String
    $recaptcha: String
    $attribution: String
    $connectionId: String
  ) {
    signIn(
      email: $email
      password: $password
      recaptcha: $recaptcha
      attribution: $attribution
      connectionId: $connectionId
    ) {
      _id
    }
  }
`);

const SIGN_UP_TO_APP = gql(`
  mutation SignUpToApp(
    $email: String
    $password: String
    $firstName: String
    $lastName: String
    $phoneNumber: String
    $userRoles: [String]
    $countryCode: String
    $recaptcha: String
    $connectionId: String
    $timezone: String
  ) {
    signUp(
      email: $email
      password: $password
      firstName: $firstName
      lastName: $lastName
      phoneNumber: $phoneNumber
      recaptcha: $recaptcha
      userRoles: $userRoles
      countryCode: $countryCode
      connectionId: $connectionId
      timezone: $timezone
    ) {
      _id
    }
  }
`);

type SessionState = {
  /** Until the first cookie read has completed. */
  isLoading: boolean;
  /** The server origin's cookies as last read. */
  userToken: Cookies | undefined;
};

type SessionAction =
  | { type: 'GET_TOKEN'; token: Cookies | undefined }
  | { type: 'SIGN_IN'; token: Cookies }
  | { type: 'SIGN_OUT' };

function sessionReducer(state: SessionState, action: SessionAction): SessionState {
  switch (action.type) {
    case 'GET_TOKEN':
      return { isLoading: false, userToken: action.token };
    case 'SIGN_IN':
      return { ...state, userToken: action.token };
    case 'SIGN_OUT':
      return { ...state, userToken: undefined };
  }
}

export type Session = {
  /** Until the first cookie read and the user query it starts have answered. */
  loading: boolean;
  /** A session cookie and a user behind it. */
  signedIn: boolean;
  /** The cookies read at start hold a session from before (`sessionStored`), so far as known. */
  stored: boolean;
};

const SessionContext = createContext<Session>({ loading: true, signedIn: false, stored: false });

/** Whether someone is signed in, as the session provider last found. */
export const useSession = () => useContext(SessionContext);

const LeaveSessionContext = createContext<(() => void) | undefined>(undefined);

/**
 * Signs out on this device alone, without asking the server: for when the server has ended the
 * session itself (the account was removed) and its sign-out may no longer answer. Only the
 * session provider gives it.
 */
export const useLeaveSession = () => useContext(LeaveSessionContext);

/**
 * The session: reads the server origin's cookies, asks the server for the user and provides
 * sign-in, sign-up and sign-out (`AuthContext`) and what was found (`useSession`).
 */
export function SessionProvider({ children }: { children: ReactNode }) {
  const { GRAPHQL_URI } = useEnvVariables();
  const client = useApolloClient();
  const [state, dispatch] = useReducer(sessionReducer, { isLoading: true, userToken: undefined });
  // While active, every store reset fetches the user again. Sign-out stops it, so that the user
  // from before can never come back (in a browser the session cookie always seems present).
  const [userQueryActive, setUserQueryActive] = useState(false);

  const { data, loading, error } = useQuery(GET_USER_FOR_APP_NAVIGATION, {
    skip: !userQueryActive,
  });
  const user = data?.getUser;

  // The note for the next start: kept while a user comes back, dropped when the server answers
  // with nobody (a failed request says nothing either way).
  const answered = userQueryActive && !loading && !error && data !== undefined;
  const held = answered ? Boolean(user) : undefined;
  useEffect(() => {
    if (held === undefined || !GRAPHQL_URI) return;
    cookieStore.noteSession(GRAPHQL_URI, held).catch(() => undefined);
  }, [held, GRAPHQL_URI]);

  useEffect(() => {
    if (!GRAPHQL_URI) return;
    let current = true;
    cookieStore.get(GRAPHQL_URI).then(
      (cookies) => {
        if (!current) return;
        dispatch({ type: 'GET_TOKEN', token: cookies });
        setUserQueryActive(true);
      },
      (error: unknown) => {
        if (!current) return;
        showAlert('Session Error', messageOf(error));
        dispatch({ type: 'GET_TOKEN', token: undefined });
      },
    );
    return () => {
      current = false;
    };
  }, [GRAPHQL_URI, client]);

  const [signInMutation, { loading: signInLoading }] = useMutation(SIGN_IN_TO_APP);
  const [signUpMutation, { loading: signUpLoading }] = useMutation(SIGN_UP_TO_APP);
  const [signOutMutation] = useMutation(SignOutDocument);
  const [signInError, setSignInError] = useState<string>();
  const [signUpError, setSignUpError] = useState<string>();

  // The first signed-in screen's header asks for the user's organisations, and the screen below
  // it waits for the header's first choice: asked for beside the user, once the reset that follows
  // a sign-in has emptied the store, it costs no round trip of its own.
  const connectionsWanted = useRef(false);
  useEffect(
    () =>
      client.onResetStore(async () => {
        if (!connectionsWanted.current) return;
        connectionsWanted.current = false;
        client.query({ query: GET_CONNECTIONS_FOR_APP_PRO_FILTER }).catch(() => undefined);
      }),
    [client],
  );

  const authenticate = useCallback(
    async <Result,>(send: () => Promise<Result>, setError: (message?: string) => void) => {
      let result: Result | { data: undefined; error: unknown };
      try {
        result = await send();
        setError(undefined);
        connectionsWanted.current = true;
        // A failed refetch reaches the user query as its own error; the reset has nothing to add.
        // Starting the query afterwards covers a start whose cookie read failed and a sign-out.
        client
          .resetStore()
          .catch(() => undefined)
          .then(() => setUserQueryActive(true));
        haptics.impact('light');
      } catch (error) {
        haptics.impact('heavy');
        setError(messageOf(error));
        result = { data: undefined, error };
      }
      let cookies: Cookies;
      try {
        cookies = await cookieStore.get(GRAPHQL_URI);
      } catch (error) {
        showAlert('Session Error', messageOf(error));
        throw error;
      }
      dispatch({ type: 'SIGN_IN', token: cookies });
      return result;
    },
    [client, GRAPHQL_URI],
  );

  const signIn = useCallback(
    (variables: SignInVariables) =>
      authenticate(() => signInMutation({ variables }), setSignInError),
    [authenticate, signInMutation],
  );

  const signUp = useCallback(
    (variables: SignUpVariables) =>
      authenticate(() => signUpMutation({ variables }), setSignUpError),
    [authenticate, signUpMutation],
  );

  // Forgets the session on this device: what the cache, the cookies and the checkout hold.
  const leaveSession = useCallback(() => {
    client.clearStore().catch(() => undefined);
    // The server has ended the session already; a cookie left behind is no longer accepted.
    cookieStore.clearAll().catch(() => undefined);
    // Nothing of one person's checkout may go out with the next person's.
    couponVar(null);
    signatureVar(null);
    setUserQueryActive(false);
    dispatch({ type: 'SIGN_OUT' });
  }, [client]);

  const signOut = useCallback(async () => {
    // A failed request leaves everything as it was and reaches the caller.
    await signOutMutation({ variables: { redirect: false } });
    leaveSession();
  }, [leaveSession, signOutMutation]);

  const authContext = useMemo<AuthContextValue>(
    () => ({
      signIn,
      signInLoading,
      signInError,
      signUp,
      signUpLoading,
      signUpError,
      signOut,
    }),
    [signIn, signInLoading, signInError, signUp, signUpLoading, signUpError, signOut],
  );

  const signedIn = state.userToken?.[SESSION_COOKIE] !== undefined && Boolean(user);
  const stored = sessionStored(state.userToken);
  const session = useMemo(
    () => ({ loading: state.isLoading || loading, signedIn, stored }),
    [state.isLoading, loading, signedIn, stored],
  );

  return (
    <AuthContext.Provider value={authContext}>
      <SessionContext.Provider value={session}>
        <LeaveSessionContext.Provider value={leaveSession}>{children}</LeaveSessionContext.Provider>
      </SessionContext.Provider>
    </AuthContext.Provider>
  );
}
