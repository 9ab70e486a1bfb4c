import { humanTime } from 'lib-utils';
import { useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useKitSheet } from '../components/kit/sheetHost';
import { radii, space, themeColor, useAppTheme } from '../shell/theme';
import { Text } from '../components/kit/Text';
import { ScrollPickerInput } from './ScrollPickerInput';
import {
  clockText,
  ITEMS,
  millisOf,
  partOf,
  TIME_WHEELS,
  twoDigits,
  withClockPart,
} from './timeWheels';

export type TimeInputProps = {
  /** The duration in milliseconds; absent counts as 0. */
  value?: number | null;
  success?: boolean;
  error?: boolean;
  /** Called with the text of the new millisecond count at each wheel change. */
  onChange: (text: string) => void;
  /** Readable form ("1h 30min") in place of the clock form ("01:30:00"). */
  human?: boolean;
  textStyles?: StyleProp<TextStyle>;
  /** The field's name for screen readers, before its value; "Time" when not given. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A duration field that opens three wheels (hours, minutes, seconds) in a bottom sheet. */
export function TimeInput({
  value,
  success = false,
  error = false,
  onChange,
  human = false,
  textStyles,
  accessibilityLabel = 'Time',
  testID = 'TimeInput',
}: TimeInputProps) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  const ms = millisOf(value);
  const shown = ms === 0 ? '' : human ? humanTime(ms) : clockText(ms);
  const borderColor = success
    ? themeColor('success.500', theme)
    : error
      ? themeColor('error.500', theme)
      : open
        ? themeColor('primary.500', theme)
        : themeColor('gray.300', theme);
  const name = `${testID}-sheet`;
  // The three wheels; every turn is reported at once, so the sheet has nothing to confirm.
  useKitSheet(
    'PlainSheet',
    open
      ? {
          name,
          onClose: () => setOpen(false),
          // Vertical drags inside belong to the wheels; the handle and the backdrop close it.
          contentPanningDisabled: true,
          contentStyle: styles.wheels,
          children: TIME_WHEELS.map((wheel, index) => (
            <ScrollPickerInput
              key={wheel.part}
              testID={`${name}-${wheel.part}`}
              accessibilityLabel={wheel.label}
              options={ITEMS[index]}
              value={twoDigits(partOf(ms, wheel))}
              // A turn starts from the value the caller gave back last, not the opening one.
              onValueChange={(text) => onChange(String(withClockPart(ms, wheel, Number(text))))}
            />
          )),
        }
      : null,
  );

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${accessibilityLabel}, ${shown || 'not set'}`}
      aria-invalid={error}
      onPress={() => setOpen(true)}
      style={[styles.field, { borderColor }]}
    >
      <Text
        size="sm"
        numberOfLines={1}
        ellipsizeMode="clip"
        color={shown ? 'text.900' : 'muted.500'}
        style={[styles.text, textStyles]}
      >
        {shown || 'Time'}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexGrow: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    minHeight: space(10),
    paddingHorizontal: space(2),
    borderWidth: 1,
    borderRadius: radii.lg,
  },
  text: { textAlign: 'center' },
  wheels: { flexDirection: 'row', gap: space(2), paddingHorizontal: space(4) },
});
