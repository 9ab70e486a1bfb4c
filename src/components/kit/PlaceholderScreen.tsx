import { StyleSheet, Text, View } from 'react-native';

import { themeColor, useAppTheme } from '../../shell/theme';

/** Stands in for a screen that is not built yet: its title, so the route can be followed. */
export function PlaceholderScreen({ title }: { title: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.fill}>
      <Text accessibilityRole="header" style={{ color: themeColor('text.900', theme) }}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
