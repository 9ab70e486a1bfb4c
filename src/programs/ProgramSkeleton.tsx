import { StyleSheet, View } from 'react-native';

import { radii, space, themeColor } from '../shell/theme';
import { testIDs } from './testIDs';

const block = themeColor('coolGray.200');

/** What the program screen shows while its program loads: its tabs and two cards, greyed. */
export function ProgramSkeleton() {
  // `accessible` joins the shapes into one element, so a screen reader announces the label once
  // instead of walking through empty views.
  return (
    <View
      testID={testIDs.program.skeleton}
      accessible
      accessibilityLabel="Loading the program"
      accessibilityRole="progressbar"
      style={styles.screen}
    >
      <View style={styles.tabs}>
        {[0, 1, 2].map((tab) => (
          <View key={tab} style={[styles.tab, styles.grey]} />
        ))}
      </View>
      <View style={styles.card}>
        <View style={[styles.title, styles.grey]} />
        {(['100%', '90%', '70%'] as const).map((width) => (
          <View key={width} style={[styles.line, styles.grey, { width }]} />
        ))}
      </View>
      <View style={styles.card}>
        <View style={[styles.block, styles.grey]} />
      </View>
    </View>
  );
}

/**
 * `grey` holds the only fill of the placeholder shapes; a shape styled without it would be
 * invisible on its card.
 */
const styles = StyleSheet.create({
  screen: { padding: space(4), gap: space(4) },
  grey: { backgroundColor: block },
  tabs: { flexDirection: 'row', gap: space(2) },
  tab: { width: space(12), height: space(12), borderRadius: radii.lg },
  card: {
    backgroundColor: themeColor('white'),
    borderRadius: radii.lg,
    padding: space(4),
    gap: space(3),
  },
  title: { height: space(6), width: '60%', borderRadius: radii.sm },
  line: { height: space(3), borderRadius: radii.sm },
  block: { height: space(30), borderRadius: radii.md },
});
