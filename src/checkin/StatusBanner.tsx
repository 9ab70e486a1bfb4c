/*
 * Draws an icon and a line of text on a coloured bar, with a second box joined below when there is
 * a `detail`. `kind` picks both the icon and the bar's colour, while the box keeps the error tint
 * whatever the kind.
 */
import MaterialCommunityIcons from '../components/kit/icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { radii, space, themeColor, useAppTheme } from '../shell/theme';
import { Text } from '../components/kit/Text';

/**
 * Each name is also a palette name, used as `${kind}.700`, so a new kind needs a theme colour as
 * well as an icon.
 */
type Kind = 'success' | 'error' | 'warning';

const ICONS: Record<Kind, ComponentProps<typeof MaterialCommunityIcons>['name']> = {
  success: 'check-circle',
  error: 'alert-circle',
  warning: 'alert',
};

type StatusBannerProps = {
  kind: Kind;
  text: string;
  /** The server's words under an error banner, in a box of the error tint. */
  detail?: string | null;
  testID?: string;
};

/** The outcome of a check-in in one line, with the server's message below a refusal. */
export function StatusBanner({ kind, text, detail, testID }: StatusBannerProps) {
  const theme = useAppTheme();
  // Only null and undefined leave the box out; an empty string still draws it.
  const joined = detail !== undefined && detail !== null;
  return (
    <View testID={testID} style={styles.block}>
      <View
        accessibilityRole={kind === 'success' ? undefined : 'alert'}
        style={[
          styles.banner,
          joined && styles.joinedTop,
          { backgroundColor: themeColor(`${kind}.700`, theme) },
        ]}
      >
        <MaterialCommunityIcons name={ICONS[kind]} size={20} color={themeColor('white')} />
        <Text size="md" weight="semibold" style={styles.text}>
          {text}
        </Text>
      </View>
      {joined ? (
        <View style={[styles.detail, { backgroundColor: themeColor('error.100', theme) }]}>
          <Text color="error.900">{detail}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `joinedTop` squares the corners that `banner` rounds, so it must follow `banner` in the style
 * array.
 */
const styles = StyleSheet.create({
  block: { marginVertical: space(2) },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(2),
    padding: space(3),
    borderRadius: radii.lg,
  },
  joinedTop: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  text: { color: themeColor('white'), flexShrink: 1 },
  detail: {
    padding: space(3),
    borderBottomLeftRadius: radii.lg,
    borderBottomRightRadius: radii.lg,
  },
});
