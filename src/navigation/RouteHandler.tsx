import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, useEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import { LoadingView } from '../components/LoadingView';
import type { RootStackParamList } from '../shell/routes';
import { AuthContext } from '../shell/session/AuthContext';
import { SessionProvider, useSession } from '../shell/session/SessionProvider';
import { AuthenticateStack } from './AuthenticateStack';
import { lazyGroup } from './lazyScreen';
import { timetable } from './screens';

const RootStack = createNativeStackNavigator<RootStackParamList>();

/** The signed-in app (tabs, stacks, sheets and their libraries), fetched on demand. */
export const signedInShell = lazyGroup(() => import('./SignedInShell'));

/** How long the sign-in screen has to draw before the signed-in shell is fetched beside it. */
export const SHELL_PREFETCH_DELAY_MS = 1000;

/**
 * Fetches what a signed-in start draws first: the shell (and with it the shared chunk) and the
 * timetable group, side by side rather than each after the one before.
 */
export function prefetchSignedIn() {
  signedInShell.prefetch();
  timetable.prefetch();
}

/**
 * The root stack while signed out: the sign-in stack alone. Once it has had time to draw, the
 * signed-in shell and the timetable group (the first screen after signing in) are fetched, so
 * that after signing in only the requests are waited for; a request sent sooner fetches them too.
 */
function SignedOutRoutes() {
  const { signInLoading, signUpLoading } = useContext(AuthContext);
  useEffect(() => {
    const timer = setTimeout(prefetchSignedIn, SHELL_PREFETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (signInLoading || signUpLoading) prefetchSignedIn();
  }, [signInLoading, signUpLoading]);
  return (
    <RootStack.Navigator>
      <RootStack.Screen
        name="AuthenticateStack"
        component={AuthenticateStack}
        options={{ headerShown: false }}
      />
    </RootStack.Navigator>
  );
}

const SignedInRoutes = signedInShell.SignedInRoutes;

/** The root stack: the sign-in stack while signed out, else the tabs and a program. */
function RootRoutes() {
  const { loading, signedIn, stored } = useSession();
  const { height } = useWindowDimensions();
  // A session from before most likely still holds: fetch its screens while the user query runs.
  // Without one the sign-in screen comes first, as light as it is.
  useEffect(() => {
    if (loading && stored) prefetchSignedIn();
  }, [loading, stored]);
  if (loading) return <LoadingView style={{ height }} />;
  return signedIn ? <SignedInRoutes /> : <SignedOutRoutes />;
}

/** The session router: the session, and the routes it allows. */
export function RouteHandler() {
  return (
    <SessionProvider>
      <RootRoutes />
    </SessionProvider>
  );
}
