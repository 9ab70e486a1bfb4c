/*
 * Draws a fixed line of small muted text followed by a logo, taking no props and holding no state.
 */
import { Image, StyleSheet, View } from 'react-native';

import { logoLookup } from '../assets/logos';
import { space } from '../shell/theme';
import { Text } from './kit/Text';

/** The platform's powered-by mark, shown by client-firm editions. */
export function PoweredByTavrioBadge() {
  // The accessible wrapper makes screen readers announce one label, instead of the text and the
  // image separately.
  return (
    <View style={styles.badge} accessible accessibilityLabel="Powered by Tavrio">
      <Text size="xs" color="muted.500" style={styles.text}>
        Powered by
      </Text>
      <Image source={logoLookup.tavrio.rectangle} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { marginRight: space(2) },
  logo: { width: 80, height: 20 },
});
