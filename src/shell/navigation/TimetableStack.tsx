/*
 * Defines a native stack that starts at the timetable and leads to booking, checkout,
 * purchased-product and filter screens. The timetable route replaces the native header with the
 * organisation filter header, which carries the month on its right. The filter route builds its
 * options from the screen's props, so that its reset button can leave the screen. The other routes
 * use fixed options, several of them shared with other stacks.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';

import {
  EventBookScreen,
  EventFilters,
  PublicEventScreen,
  PurchaseMembershipScreen,
  PurchasePackageScreen,
  PurchasedMembershipDetailsScreen,
  PurchasedPackageDetailsScreen,
  BookingDetailsScreen,
  TimetableScreen,
} from '../../screens';
import { ProFilterHeader } from '../header/ProFilterHeader';
import { ResetFiltersButton } from './ResetFiltersButton';
import type { TimetableStackParamList } from './routes';
import {
  bookingDetailsOptions,
  membershipDetailsOptions,
  packageDetailsOptions,
  purchaseMembershipOptions,
  purchasePackageOptions,
} from './screenOptions';
import { TimetableMonth } from './TimetableMonth';

const Stack = createNativeStackNavigator<TimetableStackParamList>();

/**
 * Passes the month as an element in the header's `right` prop, so the header need not know what it
 * shows there.
 */
const timetableHeader = () => <ProFilterHeader right={<TimetableMonth />} />;

/**
 * A function instead of a plain object, because the header button needs this route's own
 * `navigation`.
 */
const filterOptions = ({
  navigation,
}: NativeStackScreenProps<
  TimetableStackParamList,
  'EventFilters'
>): NativeStackNavigationOptions => ({
  title: 'Filter',
  // `ResetFiltersButton` empties the filters and sets the price value before it calls `onReset`,
  // so the reset state is already in place when the screen closes.
  headerRight: () => <ResetFiltersButton onReset={() => navigation.goBack()} />,
});

/** The "Timetable" tab: the timetable and what it leads to. */
export function TimetableStack() {
  // Registration order does not pick the first screen: `PurchasePackage` is listed first, yet
  // `initialRouteName` opens `TimetableScreen`.
  return (
    <Stack.Navigator initialRouteName="TimetableScreen">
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
        options={membershipDetailsOptions}
      />
      <Stack.Screen
        name="PurchasedPackageDetails"
        component={PurchasedPackageDetailsScreen}
        options={packageDetailsOptions}
      />
      <Stack.Screen
        name="TimetableScreen"
        component={TimetableScreen}
        options={{ title: 'Timetable', header: timetableHeader }}
      />
      <Stack.Screen
        name="EventBook"
        component={EventBookScreen}
        options={{ title: 'Book Session' }}
      />
      <Stack.Screen
        name="PublicEvent"
        component={PublicEventScreen}
        options={{ title: 'Book Event' }}
      />
      <Stack.Screen
        name="BookingDetails"
        component={BookingDetailsScreen}
        options={bookingDetailsOptions}
      />
      <Stack.Screen name="EventFilters" component={EventFilters} options={filterOptions} />
    </Stack.Navigator>
  );
}
