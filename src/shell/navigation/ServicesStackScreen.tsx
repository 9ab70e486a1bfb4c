/*
 * Defines a native stack that starts at the product tabs and leads on to checkouts,
 * purchased-product details and public product pages. The tabs and the public pages hide the
 * stack's header, while the checkouts and details use shared options. The two purchased-product
 * routes also merge in a back button with its own test id, so their options are functions of the
 * screen's props. Route names have to be keys of `ServicesStackParamList`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PublicMembershipScreen } from '../../products/PublicMembershipScreen';
import { PublicPackageScreen } from '../../products/PublicPackageScreen';
import {
  PurchaseMembershipScreen,
  PurchasePackageScreen,
  PurchasedMembershipDetailsScreen,
  PurchasedPackageDetailsScreen,
} from '../../screens';
import { backButtonWithTestId } from './backButtonWithTestId';
import type { ServicesStackParamList } from './routes';
import {
  membershipDetailsOptions,
  packageDetailsOptions,
  purchaseMembershipOptions,
  purchasePackageOptions,
} from './screenOptions';
import { ServicesTabs } from './ServicesTabs';

const Stack = createNativeStackNavigator<ServicesStackParamList>();

/**
 * Built once when the module loads; the routes below call each with the screen's props to get the
 * options to merge.
 */
const membershipBackButton = backButtonWithTestId('PurchasedMembershipDetails-BackButton');
const packageBackButton = backButtonWithTestId('PurchasedPackageDetails-BackButton');

/** The "Products" tab: the product lists, their checkouts and public pages. */
export function ServicesStackScreen() {
  // In the purchased-product routes the back-button options are spread last, so they win wherever
  // both objects set the same key; the shared title stays as long as the back-button options set
  // none.
  return (
    <Stack.Navigator initialRouteName="ServicesScreen">
      <Stack.Screen
        name="ServicesScreen"
        component={ServicesTabs}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="PurchasePackage"
        component={PurchasePackageScreen}
        options={purchasePackageOptions}
      />
      <Stack.Screen
        name="PurchaseMembership"
        component={PurchaseMembershipScreen}
        options={purchaseMembershipOptions}
      />
      <Stack.Screen
        name="PurchasedMembershipDetails"
        component={PurchasedMembershipDetailsScreen}
        options={(props) => ({ ...membershipDetailsOptions, ...membershipBackButton(props) })}
      />
      <Stack.Screen
        name="PurchasedPackageDetails"
        component={PurchasedPackageDetailsScreen}
        options={(props) => ({ ...packageDetailsOptions, ...packageBackButton(props) })}
      />
      <Stack.Screen
        name="PublicPackage"
        component={PublicPackageScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="PublicMembership"
        component={PublicMembershipScreen}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
