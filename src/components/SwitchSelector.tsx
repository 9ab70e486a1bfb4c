/*
 * Draws a row of equally wide segments and keeps the chosen value in its own state. A press stores
 * the segment's value, which redraws the highlight, and then hands the same value to the caller.
 * The caller can't set the selection from outside; it only hears of presses, and is not told of
 * the initial one.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { radii, space, themeColor } from '../shell/theme';
import { Text } from './kit/Text';

export type SwitchSelectorItem<Value extends string = string> = { label: string; value: Value };

type SwitchSelectorProps<Value extends string> = {
  items: readonly SwitchSelectorItem<Value>[];
  onSelectionChange: (value: Value) => void;
};

const TRACK = '#e7e7e7';

/** A segmented control; every press is reported, also on the segment already selected. */
export function SwitchSelector<Value extends string>({
  items,
  onSelectionChange,
}: SwitchSelectorProps<Value>) {
  // Read on the first render only: a later change of items leaves the selection as it was, and if
  // its value is gone from the new list no segment is highlighted. With an empty list this is
  // undefined.
  const [selected, setSelected] = useState(items[0]?.value);
  return (
    <View style={[styles.track, { backgroundColor: TRACK }]} accessibilityRole="tablist">
      {items.map((item) => {
        // Matched by value, which is also the React key, so values must be unique within items.
        const isSelected = item.value === selected;
        return (
          <Pressable
            key={item.value}
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            accessibilityState={{ selected: isSelected }}
            // The web build announces the selection only from the ARIA attribute.
            aria-selected={isSelected}
            onPress={() => {
              setSelected(item.value);
              onSelectionChange(item.value);
            }}
            style={[styles.segment, isSelected && { backgroundColor: themeColor('white') }]}
          >
            <Text
              weight="medium"
              // Shade 600 keeps the label readable on the grey track (4.5:1).
              color={isSelected ? 'primary.300' : 'gray.600'}
            >
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', borderRadius: radii.lg, padding: space(1) },
  segment: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: space(2),
    borderRadius: radii.md,
  },
});
