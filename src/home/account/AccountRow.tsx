/*
 * Renders a pressable list row with a label on the left and an icon on the right. It holds no
 * state: the caller supplies the action and whether the row is disabled.
 */
import MaterialIcons from '../../components/kit/icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { space, themeColor, useAppTheme } from '../../shell/theme';
import { Text } from '../../components/kit/Text';

type AccountRowProps = {
  label: string;
  /**
   * Taken from the icon component's own props, so a name it doesn't accept fails to compile.
   */
  icon: ComponentProps<typeof MaterialIcons>['name'];
  onPress: () => void;
  testID: string;
  disabled?: boolean;
  /**
   * Applied last, so it overrides the row's own styles and even the pressed background.
   */
  style?: StyleProp<ViewStyle>;
};

/** One row of the account screen's list: its label, and its icon on the right. */
export function AccountRow({
  label,
  icon,
  onPress,
  testID,
  disabled = false,
  style,
}: AccountRowProps) {
  const theme = useAppTheme();
  // One colour for label and icon, so both dim together when the row is disabled.
  const colour = themeColor(disabled ? 'muted.400' : 'text.900', theme);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        pressed && { backgroundColor: themeColor('gray.100', theme) },
        style,
      ]}
    >
      <Text size="md" style={{ color: colour }}>
        {label}
      </Text>
      <MaterialIcons name={icon} size={22} color={colour} />
    </Pressable>
  );
}

/**
 * `space-between` is what pushes the icon to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: space(3),
    paddingHorizontal: space(4),
  },
});
