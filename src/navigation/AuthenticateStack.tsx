import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthenticateStackParamList } from '../shell/routes';
import { AuthenticationScreen } from '../shell/auth';

const Stack = createNativeStackNavigator<AuthenticateStackParamList>();

/** The signed-out app: the one authentication screen, without a header. */
export function AuthenticateStack() {
  return (
    <Stack.Navigator initialRouteName="Authenticate" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Authenticate" component={AuthenticationScreen} />
    </Stack.Navigator>
  );
}
