import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthenticateStackParamList } from '../shell/routes';
// The one group imported at once: a signed-out start draws it first (see screens.ts).
import { AuthenticationScreen } from '../auth';

const Stack = createNativeStackNavigator<AuthenticateStackParamList>();

/** The signed-out app: the one authentication screen, without a header. */
export function AuthenticateStack() {
  return (
    <Stack.Navigator initialRouteName="Authenticate" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Authenticate" component={AuthenticationScreen} />
    </Stack.Navigator>
  );
}
