/*
 * Offers the options in a browser select and reports a choice through `onValueChange`. The
 * selected text lives in local state, seeded from `value`, and `choose` filters what the select
 * sends before updating that state and telling the caller.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { haptics } from '../platform/haptics';
import { fontSizes, radii, space, themeColor } from '../shell/theme';
import { startingItem, type ScrollPickerInputProps } from './ScrollPickerInput.types';

export type { ScrollPickerInputProps } from './ScrollPickerInput.types';

/**
 * The browser's own select in place of the wheel, which draws its items off the selection band
 * in a browser. Same rule: only a changed, non-empty item is reported.
 */
export function ScrollPickerInput({
  value,
  options,
  onValueChange,
  accessibilityLabel,
  testID,
}: ScrollPickerInputProps) {
  // The initialiser runs on mount only, so a later change of `value` does not move the select;
  // remount it to start elsewhere.
  const [current, setCurrent] = useState(() => startingItem(value, options));

  const choose = (picked: string | number) => {
    // The picker's type allows numbers, while `current` and the options are strings.
    const text = String(picked);
    if (text === '' || text === current) return;
    setCurrent(text);
    haptics.impact('light');
    onValueChange(text);
  };

  // Each text is also its item's key, so `options` must hold no duplicates.
  return (
    <Picker
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      selectedValue={current}
      onValueChange={choose}
      style={styles.select}
    >
      {options.map((text) => (
        <Picker.Item key={text} label={text} value={text} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  select: {
    flex: 1,
    height: space(12),
    fontSize: fontSizes.lg,
    textAlign: 'center',
    borderRadius: radii.lg,
    borderColor: '#d8d8d8',
    borderWidth: 2,
    color: themeColor('text.900'),
    backgroundColor: themeColor('white'),
  },
});
