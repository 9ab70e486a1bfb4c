/*
 * Wraps the account screen in a native stack of its own, which gives it a header drawn from
 * `accountDetailsOptions`, the same options the home stack uses for this screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AccountDetailsStackParamList } from '../shell/routes';
import { home } from './screens';
import { accountDetailsOptions } from './screenOptions';

const Stack = createNativeStackNavigator<AccountDetailsStackParamList>();

/** The professionals' "Account" tab: the account screen alone. */
export function AccountDetailsStack() {
  return (
    <Stack.Navigator initialRouteName="AccountDetails">
      <Stack.Screen
        name="AccountDetails"
        component={home.AccountDetails}
        options={accountDetailsOptions}
      />
    </Stack.Navigator>
  );
}
