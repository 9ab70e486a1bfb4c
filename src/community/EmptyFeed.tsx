/*
 * Draws a centred icon, title and subtitle for a feed that has nothing to list, with both texts
 * supplied by the caller.
 */
import MaterialIcons from '../components/kit/icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { space, themeColor, useAppTheme } from '../shell/theme';
import { Text } from '../components/kit/Text';

type EmptyFeedProps = { title: string; subtitle: string };

/** A feed's empty state: a tilted megaphone over its title and subtitle. */
export function EmptyFeed({ title, subtitle }: EmptyFeedProps) {
  const theme = useAppTheme();
  // The icon is decoration, so it is kept from screen readers with one property for iOS and
  // another for Android. The title carries the header role and is what they reach first.
  return (
    <View style={styles.column}>
      <MaterialIcons
        name="campaign"
        size={96}
        color={themeColor('gray.300', theme)}
        style={styles.icon}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <Text
        size="xl"
        weight="medium"
        accessibilityRole="header"
        color="text.900"
        style={styles.title}
      >
        {title}
      </Text>
      <Text size="lg" color="gray.500" style={styles.subtitle}>
        {subtitle}
      </Text>
    </View>
  );
}

/**
 * The narrow maximum width makes longer subtitles wrap into a compact block under the icon; the
 * texts need their own centring because alignItems centres only their boxes, not the wrapped
 * lines.
 */
const styles = StyleSheet.create({
  column: { maxWidth: 220, alignItems: 'center', alignSelf: 'center', gap: space(2) },
  icon: { transform: [{ rotate: '-12deg' }] },
  title: { textAlign: 'center' },
  subtitle: { textAlign: 'center' },
});
