import MaterialCommunityIcons from '../components/kit/icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';

import { space, themeColor, useAppTheme } from '../shell/theme';
import { Text } from '../components/kit/Text';

type FilterRowProps = {
  label: string;
  /** Read out where the shown label is empty. */
  accessibilityLabel?: string;
  checked: boolean;
  onPress: () => void;
  testID?: string;
};

/** A row of a filter list: its label at the left, a checkbox at the right. */
export function FilterRow({ label, accessibilityLabel, checked, onPress, testID }: FilterRowProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel || label}
      accessibilityState={{ checked }}
      // The web reads the state only from the ARIA attribute.
      aria-checked={checked}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        pressed && { backgroundColor: themeColor('gray.100', theme) },
      ]}
    >
      <Text size="md" color="text.900" style={styles.label}>
        {label}
      </Text>
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={themeColor(checked ? 'primary.600' : 'gray.500', theme)}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: space(2.5),
    paddingHorizontal: space(2),
  },
  label: { flexShrink: 1 },
});
