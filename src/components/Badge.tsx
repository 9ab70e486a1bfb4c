import { StyleSheet, View } from 'react-native';

import { themeColor, useAppTheme, type PaletteName } from '../shell/theme';
import { Text } from './kit/Text';

type BadgeProps = {
  /** Without a label the badge is a small dot. */
  label?: string;
  colorScheme: PaletteName;
  variant?: 'solid' | 'subtle';
  testID?: string;
};

/** A small status label in one of the theme's colour scales. */
export function Badge({ label, colorScheme, variant = 'subtle', testID }: BadgeProps) {
  const theme = useAppTheme();
  const solid = variant === 'solid';
  // A solid badge takes the 700 shade: white text on the 600 of green or orange is too faint.
  const background = themeColor(`${colorScheme}.${solid ? 700 : 100}`, theme);
  return (
    <View
      testID={testID}
      style={[
        label === undefined ? styles.dot : styles.label,
        { backgroundColor: background, borderRadius: theme.components.Badge.borderRadius },
      ]}
    >
      {label === undefined ? null : (
        <Text size="xs" weight="semibold" color={solid ? 'white' : `${colorScheme}.900`}>
          {label}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { width: 10, height: 10 },
  label: { paddingHorizontal: 8, paddingVertical: 2, alignSelf: 'flex-start' },
});
