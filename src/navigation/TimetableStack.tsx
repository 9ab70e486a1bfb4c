/*
 * Builds the stack navigator for one tab: the timetable opens first, and booking, public event,
 * booking details and filter screens are pushed above it. The purchase screens are registered in
 * this same navigator, so going back from one returns within this tab's own history. Header pieces
 * and option builders sit at module level, and the navigator receives them through each screen's
 * `options`.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';

import { ProFilterHeader } from './header/ProFilterHeader';
import type { TimetableStackParamList } from '../shell/routes';
import { purchaseScreens } from './purchaseScreens';
import { home, timetable } from './screens';
import { bookingDetailsOptions } from './screenOptions';

const Stack = createNativeStackNavigator<TimetableStackParamList>();

const TimetableMonth = timetable.part('TimetableMonth');
const ResetFiltersButton = timetable.part('ResetFiltersButton');

/**
 * Defined outside the component, so the header function stays the same one when the stack renders
 * again.
 */
const timetableHeader = () => <ProFilterHeader right={<TimetableMonth />} />;

/**
 * A function rather than a plain object, because the header button needs the `navigation` of the
 * route it is shown on.
 */
const filterOptions = ({
  navigation,
}: NativeStackScreenProps<
  TimetableStackParamList,
  'EventFilters'
>): NativeStackNavigationOptions => ({
  title: 'Filter',
  // Resetting also closes the filter screen: `onReset` goes back to the screen beneath.
  headerRight: () => <ResetFiltersButton onReset={() => navigation.goBack()} />,
});

/** The "Timetable" tab: the timetable and what it leads to. */
export function TimetableStack() {
  // The purchase screens are listed first, and a stack without `initialRouteName` would start on
  // its first listed screen.
  return (
    <Stack.Navigator initialRouteName="TimetableScreen">
      {purchaseScreens(Stack)}
      <Stack.Screen
        name="TimetableScreen"
        component={timetable.TimetableScreen}
        options={{ title: 'Timetable', header: timetableHeader }}
      />
      <Stack.Screen
        name="EventBook"
        component={timetable.EventBookScreen}
        options={{ title: 'Book Session' }}
      />
      <Stack.Screen
        name="PublicEvent"
        component={timetable.PublicEventScreen}
        options={{ title: 'Book Event' }}
      />
      <Stack.Screen
        name="BookingDetails"
        component={home.BookingDetailsScreen}
        options={bookingDetailsOptions}
      />
      <Stack.Screen
        name="EventFilters"
        component={timetable.EventFilters}
        options={filterOptions}
      />
    </Stack.Navigator>
  );
}
