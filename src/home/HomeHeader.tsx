import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { space, themeColor } from '../shell/theme';

/** The home screen's whole header; stands in until it is built. */
export function HomeHeader() {
  const insets = useSafeAreaInsets();
  return (
    // The band keeps its own padding below the inset, also where there is none (the web).
    <View style={[styles.header, { paddingTop: insets.top + space(3) }]}>
      <Text accessibilityRole="header" style={styles.title}>
        Home
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: themeColor('white'),
    paddingHorizontal: space(4),
    paddingBottom: space(3),
  },
  title: { fontSize: 20, fontWeight: 'bold' },
});
