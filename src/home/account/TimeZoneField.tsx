/*
 * Displays the chosen zone in a pressable that looks like a text input, and opens a searchable
 * sheet to change it. Only the open flag is local; the value belongs to the parent, which gets the
 * new name through `onChange`.
 */
import MaterialIcons from '../../components/kit/icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { FormField } from '../../components/FormField';
import { themeColor, useAppTheme } from '../../shell/theme';
import { testIDs } from '../testIDs';
import { Text } from '../../components/kit/Text';
import { useTimeZoneSheet } from './TimeZoneSheet';

type TimeZoneFieldProps = { value: string; onChange: (name: string) => void };

/** The account's time zone; pressing it opens the list of zones. */
export function TimeZoneField({ value, onChange }: TimeZoneFieldProps) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  // The theme's input measures are reused, so this pressable lines up with the real inputs of the
  // form.
  const input = theme.components.Input;
  // Called on every render, as hooks must be; `open` decides whether a sheet is shown.
  useTimeZoneSheet({
    open,
    selected: value,
    // The sheet doesn't close itself on a choice, so without `setOpen(false)` it would stay up.
    onSelect: (name) => {
      onChange(name);
      setOpen(false);
    },
    // Dismissal leaves the value as it was.
    onClose: () => setOpen(false),
  });
  return (
    <FormField label="Default account timezone">
      <Pressable
        testID={testIDs.accountDetails.timeZone}
        accessibilityRole="button"
        accessibilityLabel={`Default account timezone ${value}`.trim()}
        onPress={() => setOpen(true)}
        style={[
          styles.field,
          {
            height: input.height,
            borderRadius: input.borderRadius,
            backgroundColor: themeColor(input.backgroundColor, theme),
            paddingHorizontal: input.textMarginHorizontal + input.textPaddingHorizontal,
          },
        ]}
      >
        <Text
          numberOfLines={1}
          color="text.900"
          style={[styles.value, { fontSize: input.fontSize }]}
        >
          {value}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={22} color={themeColor('muted.400', theme)} />
      </Pressable>
    </FormField>
  );
}

/**
 * `flex: 1` gives the name the free width, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1 },
});
