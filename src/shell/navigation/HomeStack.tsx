/*
 * Defines a native stack that starts at the home screen and registers the account, booking,
 * membership, package and photo-library screens beside it. The home route swaps the native header
 * for a component of its own, while the detail routes take their options from a shared module, so
 * a change there also reaches the other stacks that use them. Route names have to be keys of
 * `HomeStackParamList`, which the type checker enforces.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeHeader } from '../../home/HomeHeader';
import {
  AccountDetails,
  BookingDetailsScreen,
  DisabledAccessScreen,
  HomeScreen,
  PurchasedMembershipDetailsScreen,
  PurchasedPackageDetailsScreen,
} from '../../screens';
import type { HomeStackParamList } from './routes';
import {
  accountDetailsOptions,
  bookingDetailsOptions,
  membershipDetailsOptions,
  packageDetailsOptions,
} from './screenOptions';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * The `header` option expects a function that returns an element; this one ignores the props it is
 * given.
 */
const homeHeader = () => <HomeHeader />;

/** The "Home" tab: the client's home and what it leads to. */
export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="HomeScreen">
      <Stack.Screen name="HomeScreen" component={HomeScreen} options={{ header: homeHeader }} />
      <Stack.Screen
        name="PhotoLibraryBlockedScreen"
        component={DisabledAccessScreen}
        options={{ title: '', headerTransparent: true }}
      />
      <Stack.Screen
        name="AccountDetails"
        component={AccountDetails}
        options={accountDetailsOptions}
      />
      <Stack.Screen
        name="BookingDetails"
        component={BookingDetailsScreen}
        options={bookingDetailsOptions}
      />
      <Stack.Screen
        name="PurchasedMembershipDetails"
        component={PurchasedMembershipDetailsScreen}
        options={membershipDetailsOptions}
      />
      <Stack.Screen
        name="PurchasedPackageDetails"
        component={PurchasedPackageDetailsScreen}
        options={packageDetailsOptions}
      />
    </Stack.Navigator>
  );
}
