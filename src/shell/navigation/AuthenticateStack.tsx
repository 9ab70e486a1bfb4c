/*
 * Puts the authentication screen in a native stack as its sole route, with the header switched off
 * for the whole navigator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthenticationScreen } from '../auth/AuthenticationScreen';

/**
 * `undefined` means that the route takes no params.
 */
export type AuthenticateStackParams = { Authenticate: undefined };

const Stack = createNativeStackNavigator<AuthenticateStackParams>();

/** The signed-out app: the one authentication screen, without a header. */
export function AuthenticateStack() {
  return (
    <Stack.Navigator initialRouteName="Authenticate" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Authenticate" component={AuthenticationScreen} />
    </Stack.Navigator>
  );
}
