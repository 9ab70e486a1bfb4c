/*
 * Draws one pressable row: an activity icon, the package name with optional notes under it, and a
 * radio icon at the end. It keeps no state of its own, so the caller decides which row is selected
 * and changes that in response to onPress.
 */
import MaterialCommunityIcons from './kit/icons/MaterialCommunityIcons';
import { nullsToUndefined, timeStamp, type Maybe } from 'lib-utils';
import { createElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { radii, space, themeColor, useAppTheme } from '../shell/theme';
import { getActivityIcon } from './constants/icons';
import { Text } from './kit/Text';

/**
 * Each field may be missing or null; without a package name the row is still announced, as
 * 'Service'.
 */
export type ServiceBoxService = {
  packageId?: Maybe<{ name?: Maybe<string>; category?: Maybe<string> }>;
  /**
   * The presence of this object alone brings up the notice; the row doesn't compare the end with
   * the current time.
   */
  currentFrozenPeriod?: Maybe<{ end?: Maybe<string> }>;
};

type ServiceBoxProps = {
  service: ServiceBoxService;
  selected?: boolean;
  info?: string;
  onPress?: () => void;
  /**
   * Blocks presses and dims the row to 0.4 opacity. A freeze doesn't set this, so a frozen service
   * stays pressable unless the caller disables it.
   */
  disabled?: boolean;
};

/** A purchased package or membership to book with, chosen like a radio button. */
export function ServiceBox({
  service,
  selected = false,
  info,
  onPress,
  disabled = false,
}: ServiceBoxProps) {
  const theme = useAppTheme();
  const { packageId, currentFrozenPeriod } = nullsToUndefined(service);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={packageId?.name ?? 'Service'}
      accessibilityState={{ checked: selected, disabled }}
      aria-checked={selected}
      aria-disabled={disabled}
      onPress={onPress}
      disabled={disabled}
      style={[
        styles.row,
        { borderRadius: radii.full, opacity: disabled ? 0.4 : 1 },
        selected && { backgroundColor: themeColor('gray.200', theme) },
      ]}
    >
      {createElement(getActivityIcon(packageId?.category), {
        fill: themeColor('black'),
        width: 30,
        height: 30,
      })}
      <View style={styles.centre}>
        <Text size="sm" weight="semibold" style={styles.name}>
          {packageId?.name}
        </Text>
        {info ? (
          <Text size="xs" style={styles.small}>
            {info}
          </Text>
        ) : null}
        {currentFrozenPeriod ? (
          <Text size="xs" color="info.500" style={styles.small}>
            {`Use of this service has been disabled until ${timeStamp(currentFrozenPeriod.end)}`}
          </Text>
        ) : null}
      </View>
      {selected ? (
        <MaterialCommunityIcons
          name="checkbox-marked-circle"
          size={25}
          color={themeColor('green.500', theme)}
        />
      ) : (
        <MaterialCommunityIcons
          name="checkbox-blank-circle-outline"
          size={25}
          color={themeColor('gray.400', theme)}
        />
      )}
    </Pressable>
  );
}

/**
 * The middle column takes all the width between the two icons, so its centred text stays in place
 * when the 25-point radio icon is swapped.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space(4),
    paddingVertical: space(2),
    gap: space(3),
  },
  centre: { flex: 1, alignItems: 'center' },
  name: { textAlign: 'center' },
  small: { textAlign: 'center' },
});
