/*
 * Lays out the week strip for every user and, for clients, a switcher with the schedule or the
 * products below it. The user query supplies the roles, and its error goes to the hook that signs
 * out once the session has ended. The chosen panel is state of this screen, while the panels
 * report presses through callbacks that turn them into navigation.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { gql } from '../../protocol';
import { Screen } from '../components/Screen';
import { SwitchSelector, type SwitchSelectorItem } from '../components/SwitchSelector';
import type { HomeStackParamList } from '../shell/routes';
import { space, themeColor, useAppTheme } from '../shell/theme';
import { BookingsDetails } from './BookingsDetails';
import { PurchasedServicesDetails } from './PurchasedServicesDetails';
import type { PurchasedServiceType } from './PurchasedServicesList';
import { testIDs } from './testIDs';
import { useSignOutOnEndedSession } from './useSignOutOnEndedSession';
import { WeekBookingGoals } from './WeekBookingGoals';

const GET_USER_FOR_HOME_SCREEN = gql(`
  query GetUserForHomeScreen {
    getUser {
      _id
      userRoles
    }
  }
`);

type Panel = 'bookings' | 'services';

/**
 * The values are the panel names that the switcher hands to setPanel, and the first entry matches
 * the initial state below, 'bookings'.
 */
const PANELS: readonly SwitchSelectorItem<Panel>[] = [
  { label: 'My schedule', value: 'bookings' },
  { label: 'My products', value: 'services' },
];

type Navigation = NativeStackNavigationProp<HomeStackParamList, 'HomeScreen'>;

/** The client's week, then their schedule or their products. */
export function HomeScreen() {
  const theme = useAppTheme();
  const navigation = useNavigation<Navigation>();
  const [panel, setPanel] = useState<Panel>('bookings');
  const { data, error } = useQuery(GET_USER_FOR_HOME_SCREEN);
  useSignOutOnEndedSession(error);
  // False while the query is loading, after it fails and when the roles are missing, so the
  // switcher and the panels appear only once the client role is known.
  const isClient = Boolean(data?.getUser?.userRoles?.includes('client'));

  // Both callbacks keep their identity as long as navigation does, so a new render of this screen,
  // such as a change of panel, does not hand its children new functions.
  const openBooking = useCallback(
    (bookingId: string) => navigation.navigate('BookingDetails', { bookingId }),
    [navigation],
  );
  // The kind picks the route and the id is its only parameter: a 'MEMBERSHIP' opens
  // PurchasedMembershipDetails, the other kind PurchasedPackageDetails.
  const openService = useCallback(
    (id: string, serviceType: PurchasedServiceType) =>
      navigation.navigate(
        serviceType === 'MEMBERSHIP' ? 'PurchasedMembershipDetails' : 'PurchasedPackageDetails',
        { id },
      ),
    [navigation],
  );

  const divider = [styles.divider, { backgroundColor: themeColor('gray.200', theme) }];
  return (
    <Screen>
      <View style={[styles.panel, { backgroundColor: themeColor('white') }]}>
        <View style={divider} />
        <WeekBookingGoals />
        <View style={divider} />
        {isClient ? (
          <View testID={testIDs.homeScreen.switcher} style={styles.switcher}>
            <SwitchSelector items={PANELS} onSelectionChange={setPanel} />
          </View>
        ) : null}
      </View>
      {isClient ? (
        <View style={styles.body}>
          {panel === 'bookings' ? (
            <BookingsDetails navigation={navigation} handleBookingPressed={openBooking} />
          ) : (
            <PurchasedServicesDetails handleServicePressed={openService} />
          )}
        </View>
      ) : null}
    </Screen>
  );
}

/**
 * The body takes the height left under the strip, which gives the panel inside it a bounded area
 * to scroll in.
 */
const styles = StyleSheet.create({
  panel: { paddingBottom: space(3) },
  divider: { height: StyleSheet.hairlineWidth },
  switcher: { paddingHorizontal: space(4), paddingTop: space(3) },
  body: { flex: 1 },
});
