/*
 * Wraps the account screen in a native stack of one route, which gives it a native header with the
 * shared `accountDetailsOptions`; as the first route it has nothing to go back to here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AccountDetails } from '../../screens';
import type { AccountDetailsStackParamList } from './routes';
import { accountDetailsOptions } from './screenOptions';

const Stack = createNativeStackNavigator<AccountDetailsStackParamList>();

/** The professionals' "Account" tab: the account screen alone. */
export function AccountDetailsStack() {
  return (
    <Stack.Navigator initialRouteName="AccountDetails">
      <Stack.Screen
        name="AccountDetails"
        component={AccountDetails}
        options={accountDetailsOptions}
      />
    </Stack.Navigator>
  );
}
