import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { radii, space, themeColor, useAppTheme } from '../../shell/theme';

export type SkeletonProps = {
  /** Read out while it shows: "Loading the program". */
  label: string;
  /**
   * `rows`: a list's rows; `details`: a line beside a round badge, then a block; `program`: a
   * row of tabs and two cards.
   */
  shape: 'rows' | 'details' | 'program';
  /** How many rows the `rows` shape draws. */
  rows?: number;
  /** Each row's height; a card's by default. */
  rowHeight?: number;
  testID?: string;
  /** The test id of each row, for counting them. */
  rowTestID?: string;
  style?: StyleProp<ViewStyle>;
};

const ROWS = 8;
const PROGRAM_TABS = [0, 1, 2];
const PROGRAM_LINES = ['100%', '90%', '70%'] as const;

/** The grey shape of content on its way: the loading state where its layout is known. */
export function Skeleton({
  label,
  shape,
  rows = ROWS,
  rowHeight = space(20),
  testID,
  rowTestID,
  style,
}: SkeletonProps) {
  const theme = useAppTheme();
  const grey = { backgroundColor: themeColor('gray.200', theme) };

  const body = () => {
    switch (shape) {
      case 'rows': {
        // Short rows get smaller corners.
        const row = { height: rowHeight, borderRadius: Math.min(radii.xl, rowHeight / 4) };
        return Array.from({ length: rows }, (_, index) => (
          <View key={index} testID={rowTestID} style={[row, grey]} />
        ));
      }
      case 'details':
        return (
          <>
            <View style={styles.header}>
              <View style={[styles.line, grey]} />
              <View style={[styles.badge, grey]} />
            </View>
            <View style={[styles.block, grey]} />
          </>
        );
      case 'program':
        return (
          <>
            <View style={styles.tabs}>
              {PROGRAM_TABS.map((tab) => (
                <View key={tab} style={[styles.tab, grey]} />
              ))}
            </View>
            <View style={[styles.card, { backgroundColor: themeColor('white', theme) }]}>
              <View style={[styles.title, grey]} />
              {PROGRAM_LINES.map((width) => (
                <View key={width} style={[styles.text, grey, { width }]} />
              ))}
            </View>
            <View style={[styles.card, { backgroundColor: themeColor('white', theme) }]}>
              <View style={[styles.picture, grey]} />
            </View>
          </>
        );
    }
  };

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      style={[styles[shape], style]}
    >
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: space(2) },
  details: { gap: space(3) },
  program: { padding: space(4), gap: space(4) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line: { width: '60%', height: 20, borderRadius: radii.sm },
  badge: { width: 56, height: 56, borderRadius: 28 },
  block: { height: 200, borderRadius: radii.lg },
  tabs: { flexDirection: 'row', gap: space(2) },
  tab: { width: space(12), height: space(12), borderRadius: radii.lg },
  card: { borderRadius: radii.lg, padding: space(4), gap: space(3) },
  title: { height: space(6), width: '60%', borderRadius: radii.sm },
  text: { height: space(3), borderRadius: radii.sm },
  picture: { height: space(30), borderRadius: radii.md },
});
