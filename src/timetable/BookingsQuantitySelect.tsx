/*
 * Shows the current number of bookings on a button that opens a menu to pick another. The number
 * belongs to the parent: it arrives as a prop, and a press on an item reports the new one through
 * the setter. Only whether the menu is open is kept here. The choices are rebuilt from the maximum
 * on each render, so they follow that prop.
 */
import MaterialCommunityIcons from '../components/kit/icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { MenuWhenOpen } from '../components/kit/MenuWhenOpen';
import { radii, space, themeColor, useAppTheme } from '../shell/theme';
import { testIDs } from './testIDs';
import { Text } from '../components/kit/Text';

export type BookingsQuantitySelectProps = {
  /** The highest number offered. */
  maximumBookableSlots: number;
  /**
   * Shown on the button as given, without being fitted to the maximum; a number outside the list
   * leaves every item unticked.
   */
  bookingsQuantity: number;
  setBookingsQuantity: (quantity: number) => void;
};

const LABEL = 'Number of bookings';

/** How many places one drop-in payment books: 1 up to the highest number offered. */
export function BookingsQuantitySelect({
  maximumBookableSlots,
  bookingsQuantity,
  setBookingsQuantity,
}: BookingsQuantitySelectProps) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  // The numbers are made as text because they serve as key, title and label of the items. A
  // maximum of 3 gives '1', '2' and '3'; zero or a negative maximum gives an empty list.
  const numbers = Array.from({ length: Math.max(0, maximumBookableSlots) }, (_, index) =>
    String(index + 1),
  );

  return (
    <View style={styles.container}>
      <Text weight="bold" color="text.900">
        {LABEL}
      </Text>
      <MenuWhenOpen
        open={open}
        onDismiss={() => setOpen(false)}
        anchorPosition="bottom"
        contentStyle={{ backgroundColor: themeColor('white') }}
        anchor={
          <Pressable
            // A button that opens the list, named with the number it shows.
            accessibilityRole="button"
            accessibilityLabel={`${LABEL}: ${bookingsQuantity}`}
            accessibilityState={{ expanded: open }}
            aria-expanded={open}
            testID={testIDs.bookingsQuantity}
            onPress={() => setOpen(true)}
            style={[styles.select, { borderColor: themeColor('gray.300', theme) }]}
          >
            <Text color="text.900">{bookingsQuantity}</Text>
            <MaterialCommunityIcons
              name="chevron-down"
              size={20}
              color={themeColor('text.700', theme)}
            />
          </Pressable>
        }
      >
        {numbers.map((number) => {
          // Both sides are compared as text, so a quantity of 2 becomes '2' and ticks the second
          // item.
          const selected = number === String(bookingsQuantity);
          return (
            <Menu.Item
              key={number}
              title={number}
              accessibilityLabel={number}
              accessibilityState={{ selected }}
              testID={`${testIDs.bookingsQuantityItem}-${number}`}
              leadingIcon={selected ? 'check' : undefined}
              onPress={() => {
                // Any press closes the menu and reports the number, even when it is the one
                // already chosen. Number turns the item's text back into what the setter expects,
                // '7' into 7.
                setOpen(false);
                setBookingsQuantity(Number(number));
              }}
            />
          );
        })}
      </MenuWhenOpen>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: space(2) },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: radii.md,
    paddingHorizontal: space(3),
    paddingVertical: space(2.5),
  },
});
