/*
 * Draws a pill-shaped button that floats over the bottom of its parent and reports presses through
 * a callback. The count comes from the parent and drives both the badge and the spoken label: 3
 * gives a badge with 3 and "Filter 3", while 0 gives no badge and plain "Filter".
 */
import MaterialCommunityIcons from '../components/kit/icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { radii, space, themeColor, useAppTheme } from '../shell/theme';
import { testIDs } from './testIDs';
import { Text } from '../components/kit/Text';

/** The floating "Filter" button, with the number of filters in force when there are any. */
export function FilterButton({ count, onPress }: { count: number; onPress: () => void }) {
  const theme = useAppTheme();
  // Shared by the icon and the badge's fill, so the two keep the same colour.
  const ink = themeColor('primary.600', theme);
  // The dock spans the parent's full width to centre the button. With box-none it takes no touches
  // itself, so the content to either side of the button can still be tapped and scrolled.
  return (
    <View pointerEvents="box-none" style={styles.dock}>
      <Pressable
        testID={testIDs.filterButton}
        accessibilityRole="button"
        accessibilityLabel={count > 0 ? `Filter ${count}` : 'Filter'}
        onPress={onPress}
        style={({ pressed }) => [
          styles.button,
          {
            borderColor: themeColor('gray.200', theme),
            backgroundColor: themeColor(pressed ? 'gray.100' : 'white', theme),
          },
        ]}
      >
        <MaterialCommunityIcons name="filter-variant" size={20} color={ink} />
        <Text size="md" weight="medium" color="primary.600">
          Filter
        </Text>
        {count > 0 ? (
          <View testID={testIDs.filterBadge} style={[styles.badge, { backgroundColor: ink }]}>
            <Text size="xs" weight="semibold" color="white">
              {count}
            </Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The badge's minimum width equals its height, so a single digit sits in a circle; a longer number
 * widens it into a pill, with the horizontal padding keeping the digits off the edge.
 */
const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 0, right: 0, bottom: space(4), alignItems: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(2),
    paddingHorizontal: space(4),
    paddingVertical: space(2.5),
    borderRadius: radii.full,
    borderWidth: 1,
  },
  badge: {
    minWidth: space(5.5),
    height: space(5.5),
    borderRadius: radii.full,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space(1),
  },
});
