/*
 * Draws one checkbox per entry of `colors` and holds no ticked state itself. A press builds a new
 * list from `selectedColors` and hands it to `setSelectedColors`; the ticks change once the parent
 * passes that list back.
 */
import MaterialIcons from './icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { radii, themeColor, useAppTheme } from '../../shell/theme';
import { colors, type EventColorName } from '../constants/colors';
import { testIDs } from '../testIDs';

type PaletteProps = {
  /**
   * Plain strings, so the list may hold a name the palette has no box for. Such a name is not
   * drawn, yet it survives a press on another colour.
   */
  selectedColors: readonly string[];
  setSelectedColors: (colors: string[]) => void;
};

/**
 * The key order of `colors` is the order of the boxes on screen.
 */
const names = Object.keys(colors) as EventColorName[];

/** The event colours as a row of checkboxes; every change reports the whole ticked list. */
export function Palette({ selectedColors, setSelectedColors }: PaletteProps) {
  const theme = useAppTheme();
  // The list keeps the order of ticking, not of the boxes. From ['red'], pressing green gives
  // ['red', 'green'], and then pressing red gives ['green']. The given array is never changed in
  // place.
  const toggle = (name: EventColorName) =>
    setSelectedColors(
      selectedColors.includes(name)
        ? selectedColors.filter((ticked) => ticked !== name)
        : [...selectedColors, name],
    );

  return (
    <View role="group" accessibilityLabel="Event color" style={styles.group}>
      {names.map((name) => {
        const checked = selectedColors.includes(name);
        // A scale the theme lacks falls back to the palette's own colour.
        const pressedShade = themeColor(`${name}.300`, theme);
        // A leading # is the sign that the theme knew the shade.
        const pressedBorder = pressedShade.startsWith('#') ? pressedShade : colors[name];
        return (
          <Pressable
            key={name}
            testID={`${testIDs.paletteColour}-${name}`}
            accessibilityRole="checkbox"
            accessibilityLabel={name}
            accessibilityState={{ checked }}
            // The web reads the state only from the ARIA attribute.
            aria-checked={checked}
            onPress={() => toggle(name)}
            style={({ pressed }) => [
              styles.box,
              {
                borderColor: pressed ? pressedBorder : colors[name],
                backgroundColor: checked ? colors[name] : themeColor('white'),
              },
            ]}
          >
            {checked ? <MaterialIcons name="check" size={16} color={themeColor('white')} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: 28,
    height: 28,
    borderWidth: 2,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
