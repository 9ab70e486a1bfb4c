import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useWindowDimensions } from 'react-native';

import { LoadingView } from '../components/LoadingView';
import type { RootStackParamList } from '../shell/routes';
import { SessionProvider, useSession } from '../shell/session/SessionProvider';
import { AuthenticateStack } from './AuthenticateStack';
import { ProgramScreen } from './screens';
import { TabStack } from './TabStack';

const RootStack = createNativeStackNavigator<RootStackParamList>();

/** The root stack: the sign-in stack while signed out, else the tabs and a program. */
function RootRoutes() {
  const { loading, signedIn } = useSession();
  const { height } = useWindowDimensions();
  if (loading) return <LoadingView style={{ height }} />;
  return (
    <RootStack.Navigator>
      {signedIn ? (
        <>
          <RootStack.Screen name="Root" component={TabStack} options={{ headerShown: false }} />
          <RootStack.Screen
            name="Program"
            component={ProgramScreen}
            options={({ route }) => ({
              title: route.params?.title || 'Program',
              headerBackTitle: 'Back',
            })}
          />
        </>
      ) : (
        <RootStack.Screen
          name="AuthenticateStack"
          component={AuthenticateStack}
          options={{ headerShown: false }}
        />
      )}
    </RootStack.Navigator>
  );
}

/** The session router: the session, and the routes it allows. */
export function RouteHandler() {
  return (
    <SessionProvider>
      <RootRoutes />
    </SessionProvider>
  );
}
