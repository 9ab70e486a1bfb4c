import MaterialIcons from '../components/kit/icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { haptics } from '../platform/haptics';
import { radii, space, themeColor } from '../shell/theme';
import { testIDs } from './testIDs';
import { Text } from '../components/kit/Text';

const LETTERS = Array.from({ length: 26 }, (_, n) => String.fromCharCode(65 + n));

/** The most workouts that get a tab: the fire icon, then "A" to "Z". */
export const MAX_TABS = LETTERS.length + 1;

const selectedColour = themeColor('primary.600');
const lightText = themeColor('white');

/**
 * The tabs' labels: a fire icon for the first workout, in the light text colour while it sits on
 * the selected (filled) tab and in the primary colour otherwise, then the letters "A" to "Z".
 */
export function tabLabels(selected: number): ReactNode[] {
  return [
    <MaterialIcons
      key="first"
      name="local-fire-department"
      size={24}
      color={selected === 0 ? lightText : selectedColour}
    />,
    ...LETTERS,
  ];
}

export type ProgramTabsProps = {
  workouts: readonly { title?: string | null }[];
  selected: number;
  setSelected: (index: number) => void;
};

/** A row of tabs, one per workout (at most 27), that scrolls sideways. */
export function ProgramTabs({ workouts, selected, setSelected }: ProgramTabsProps) {
  const labels = tabLabels(selected).slice(0, workouts.length);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <View accessibilityRole="tablist" style={styles.row}>
        {labels.map((label, index) => {
          const isSelected = index === selected;
          const title = workouts[index]?.title || `Workout ${index + 1}`;
          return (
            <Pressable
              key={index}
              testID={`${testIDs.program.tab}-${index}`}
              accessibilityRole="tab"
              accessibilityLabel={typeof label === 'string' ? `${label}: ${title}` : title}
              aria-selected={isSelected}
              onPress={() => {
                haptics.selection();
                setSelected(index);
              }}
              style={[styles.tab, isSelected ? styles.filled : styles.outlined]}
            >
              {typeof label === 'string' ? (
                <Text
                  size="xl"
                  weight="bold"
                  style={{ color: isSelected ? lightText : selectedColour }}
                >
                  {label}
                </Text>
              ) : (
                label
              )}
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space(2), paddingVertical: space(1) },
  tab: {
    minWidth: space(12),
    height: space(12),
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: selectedColour,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space(3),
  },
  filled: { backgroundColor: selectedColour },
  outlined: { backgroundColor: themeColor('white') },
});
