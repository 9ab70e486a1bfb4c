/*
 * Lets the client pick which of several bookings on a session is shown, through a field that opens
 * a menu. The bookings become labelled options, the option matching `bookingId` fills the field,
 * and pressing another one hands its id to `onChoose`. The choice itself is held by the caller;
 * the state kept here is whether the menu is open, so the field changes when a new `bookingId`
 * comes in.
 */
import MaterialCommunityIcons from '../components/kit/icons/MaterialCommunityIcons';
import { displayFullDate } from 'lib-utils';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Menu } from 'react-native-paper';

import { MenuWhenOpen } from '../components/kit/MenuWhenOpen';
import { radii, space, themeColor, useAppTheme } from '../shell/theme';
import { testIDs } from './testIDs';
import { Text } from '../components/kit/Text';

type SwitchableBooking = { _id?: string; createdAt?: string };

export type BookingSwitcherProps = {
  /** The client's bookings on the session, in the server's order. */
  bookings: readonly SwitchableBooking[];
  /** The booking shown now. */
  bookingId: string;
  onChoose: (bookingId: string) => void;
};

const ids = testIDs.bookingDetails;

/**
 * Counts from 1 by place in the list given: the booking at index 1 reads "Booking 2".
 */
const optionLabel = (booking: SwitchableBooking, index: number) =>
  `Booking ${index + 1} (${displayFullDate(booking.createdAt)})`;

/** A choice between the client's several bookings on one session. */
export function BookingSwitcher({ bookings, bookingId, onChoose }: BookingSwitcherProps) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  // A booking without an id could not be chosen, so it gets no option, but the index is still that
  // of the full list: if the first of three has no id, the others stay "Booking 2" and "Booking
  // 3".
  const options = bookings.flatMap((booking, index) =>
    booking._id ? [{ id: booking._id, label: optionLabel(booking, index) }] : [],
  );
  // Undefined when no option has this id; the field then has an empty label.
  const current = options.find((option) => option.id === bookingId);

  const field = (
    <Pressable
      testID={ids.switcher}
      accessibilityRole="button"
      accessibilityLabel={`Booking: ${current?.label ?? ''}`}
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
      onPress={() => setOpen(true)}
      style={[
        styles.field,
        { backgroundColor: themeColor('white'), borderColor: themeColor('gray.300', theme) },
      ]}
    >
      <Text size="md" numberOfLines={1} style={styles.value}>
        {current?.label ?? ''}
      </Text>
      <MaterialCommunityIcons
        name="swap-vertical"
        size={20}
        color={themeColor('text.700', theme)}
      />
    </Pressable>
  );

  return (
    <MenuWhenOpen
      anchor={field}
      anchorPosition="bottom"
      open={open}
      onDismiss={() => setOpen(false)}
      contentStyle={{ backgroundColor: themeColor('white') }}
    >
      {options.map(({ id, label }) => (
        <Menu.Item
          key={id}
          testID={ids.switcherItem(id)}
          title={label}
          accessibilityLabel={label}
          accessibilityState={{ selected: id === bookingId }}
          leadingIcon={id === bookingId ? 'check' : undefined}
          onPress={() => {
            // Pressing the current option closes the menu too.
            setOpen(false);
            // The booking already shown stays as it is.
            if (id !== bookingId) onChoose(id);
          }}
        />
      ))}
    </MenuWhenOpen>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(2),
    borderWidth: 1,
    borderRadius: radii.md,
    paddingHorizontal: space(3),
    paddingVertical: space(3),
  },
  value: { flex: 1 },
});
