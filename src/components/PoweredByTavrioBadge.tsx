import { Image, StyleSheet, Text, View } from 'react-native';

import { logoLookup } from '../assets/logos';
import { space, themeColor, useAppTheme } from '../shell/theme';

/** The platform's powered-by mark, shown by client-firm editions. */
export function PoweredByTavrioBadge() {
  const theme = useAppTheme();
  return (
    <View style={styles.badge} accessible accessibilityLabel="Powered by Tavrio">
      <Text style={[styles.text, { color: themeColor('muted.500', theme) }]}>Powered by</Text>
      <Image source={logoLookup.tavrio.rectangle} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12, marginRight: space(2) },
  logo: { width: 80, height: 20 },
});
