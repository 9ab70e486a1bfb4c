import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import { LoadingView } from '../components/LoadingView';
import type { RootStackParamList } from '../shell/routes';
import { SessionProvider, useSession } from '../shell/session/SessionProvider';
import { AuthenticateStack } from './AuthenticateStack';
import { lazyGroup } from './lazyScreen';

const RootStack = createNativeStackNavigator<RootStackParamList>();

/** The signed-in app (tabs, stacks, sheets and their libraries), fetched on demand. */
export const signedInShell = lazyGroup(() => import('./SignedInShell'));

/** How long the sign-in screen has to draw before the signed-in shell is fetched beside it. */
export const SHELL_PREFETCH_DELAY_MS = 1000;

/**
 * The root stack while signed out: the sign-in stack alone. Once it has had time to draw, the
 * signed-in shell is fetched, so that after signing in nothing waits for it.
 */
function SignedOutRoutes() {
  useEffect(() => {
    const timer = setTimeout(signedInShell.prefetch, SHELL_PREFETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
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
  const { loading, signedIn } = useSession();
  const { height } = useWindowDimensions();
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
