/*
 * Draws a title with a button per accepted service, and turns a press into a navigation to the
 * purchase screen that the caller chose. The list holds no state: the entries, the route, the
 * session's id and the time all come in as props, and a press joins them into the route's params.
 * An entry without an id is still drawn, but disabled, as there is nothing to open.
 */
import MaterialIcons from '../components/kit/icons/MaterialIcons';
import type { NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PurchaseRoutes } from '../shell/routes';
import { radii, space, themeColor, useAppTheme } from '../shell/theme';
import { testIDs } from './testIDs';
import { Text } from '../components/kit/Text';

export type AcceptedService = { _id?: string | null; name?: string | null };

export type AcceptedServicesListProps = {
  acceptedServiceList: readonly AcceptedService[];
  categoryTitle: string;
  serviceNavigation: 'PurchaseMembership' | 'PurchasePackage';
  eventId: string;
  /** The appointment time chosen on the booking screen, as the server sent it. */
  selectedAppointmentTime?: string;
  /**
   * Asks for navigate alone, so the navigator of a screen can be handed in whole, whatever else it
   * offers.
   */
  navigation: Pick<NavigationProp<PurchaseRoutes>, 'navigate'>;
};

/**
 * The memberships or packages that a session accepts, for a client who holds none of them: each
 * opens its purchase screen with the session and the time, so the client can buy, then book.
 */
export function AcceptedServicesList({
  acceptedServiceList,
  categoryTitle,
  serviceNavigation,
  eventId,
  selectedAppointmentTime,
  navigation,
}: AcceptedServicesListProps) {
  const theme = useAppTheme();

  const open = (id: string) => {
    // Shared by both routes. Without a chosen time the key is present with the value undefined.
    const booking = { eventId, appointmentTime: selectedAppointmentTime };
    // Each route expects the entry's id under its own param name, so a new route needs its own
    // case here as well as a place in the serviceNavigation type.
    switch (serviceNavigation) {
      case 'PurchaseMembership':
        navigation.navigate('PurchaseMembership', { membershipId: id, ...booking });
        return;
      case 'PurchasePackage':
        navigation.navigate('PurchasePackage', { packageId: id, ...booking });
        return;
      default:
        // A route this list does not know opens nothing.
        return;
    }
  };

  // With no _id, the row's key and test id fall back to its index, so several such rows stay
  // distinct. A row without a name is announced by the category title.
  return (
    <View style={styles.list}>
      <Text weight="semibold" accessibilityRole="header" style={styles.title}>
        {categoryTitle}
      </Text>
      {acceptedServiceList.map(({ _id, name }, index) => (
        <Pressable
          key={_id ?? `row-${index}`}
          accessibilityRole="button"
          accessibilityLabel={name ?? categoryTitle}
          accessibilityState={{ disabled: !_id }}
          disabled={!_id}
          onPress={() => _id && open(_id)}
          testID={`${testIDs.acceptedService}-${_id ?? index}`}
          style={({ pressed }) => [
            styles.row,
            {
              borderColor: themeColor('gray.300', theme),
              backgroundColor: themeColor(pressed ? 'gray.100' : 'white', theme),
            },
          ]}
        >
          <Text weight="medium" color="text.900" style={styles.name}>
            {name}
          </Text>
          <MaterialIcons name="arrow-outward" size={20} color={themeColor('text.700', theme)} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: space(2) },
  title: { textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: radii.lg,
    paddingHorizontal: space(4),
    paddingVertical: space(3),
  },
  name: { flex: 1 },
});
