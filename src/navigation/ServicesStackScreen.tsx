/*
 * Assembles a native stack that opens on ServicesTabs and takes its purchase routes from
 * purchaseScreens, so part of its route list is defined in that module.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ServicesStackParamList } from '../shell/routes';
import { DETAILS_BACK_BUTTONS, purchaseScreens } from './purchaseScreens';
import { products } from './screens';
import { ServicesTabs } from './ServicesTabs';

const Stack = createNativeStackNavigator<ServicesStackParamList>();

/** The "Products" tab: the product lists, their checkouts and public pages. */
export function ServicesStackScreen() {
  // purchaseScreens is called as a function and not rendered as a component, because a navigator
  // accepts only screens, groups and fragments as children.
  return (
    <Stack.Navigator initialRouteName="ServicesScreen">
      <Stack.Screen
        name="ServicesScreen"
        component={ServicesTabs}
        options={{ headerShown: false }}
      />
      {purchaseScreens(Stack, undefined, DETAILS_BACK_BUTTONS)}
      <Stack.Screen
        name="PublicPackage"
        component={products.PublicPackageScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="PublicMembership"
        component={products.PublicMembershipScreen}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
