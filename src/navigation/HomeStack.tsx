/*
 * Builds the stack that opens on the client's home under a custom header and also holds the
 * account, booking, purchase and refused-permission screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '../shell/routes';
import { purchaseScreens } from './purchaseScreens';
import { DisabledAccessScreen } from './DisabledAccessScreen';
import { home } from './screens';
import { accountDetailsOptions, bookingDetailsOptions } from './screenOptions';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * Resolved once at module level, so redraws of the stack keep the same header component mounted.
 */
const HomeHeader = home.part('HomeHeader');
const homeHeader = () => <HomeHeader />;

/** The "Home" tab: the client's home and what it leads to. */
export function HomeStack() {
  // `purchaseScreens` is called as a function and not rendered as a component, because a navigator
  // accepts only screens, groups and fragments as children. The empty title on the notice keeps
  // its route name out of the transparent header.
  return (
    <Stack.Navigator initialRouteName="HomeScreen">
      <Stack.Screen
        name="HomeScreen"
        component={home.HomeScreen}
        options={{ header: homeHeader }}
      />
      <Stack.Screen
        name="PhotoLibraryBlockedScreen"
        component={DisabledAccessScreen}
        options={{ title: '', headerTransparent: true }}
      />
      <Stack.Screen
        name="AccountDetails"
        component={home.AccountDetails}
        options={accountDetailsOptions}
      />
      <Stack.Screen
        name="BookingDetails"
        component={home.BookingDetailsScreen}
        options={bookingDetailsOptions}
      />
      {purchaseScreens(Stack, ['PurchasedMembershipDetails', 'PurchasedPackageDetails'])}
    </Stack.Navigator>
  );
}
