import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { space, themeColor } from '../shell/theme';

/** The home screen's whole header; stands in until it is built. */
export function HomeHeader() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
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
