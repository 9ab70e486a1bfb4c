/*
 * Draws a centred title with an optional message and an optional button, for a list without
 * entries. It keeps no state: the caller decides when to show it, and a press goes straight to the
 * action's handler.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { space } from '../shell/theme';
import { Button } from './Button';
import { Text } from './kit/Text';

export type EmptyStateProps = {
  title: string;
  /**
   * An empty string counts as no message and draws no text element.
   */
  message?: string;
  /** The way out of the empty list, e.g. "Browse classes". */
  action?: { label: string; onPress: () => void };
  /**
   * Applied after the box's own style, so its values win where both set the same one.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the button's id: 'bookings-empty' gives 'bookings-empty-action'.
   */
  testID?: string;
};

/** What a list shows when it has nothing in it. */
export function EmptyState({
  title,
  message,
  action,
  style,
  testID = 'EmptyState',
}: EmptyStateProps) {
  return (
    <View testID={testID} style={[styles.box, style]}>
      <Text size="lg" weight="semibold" color="text.900" style={styles.title}>
        {title}
      </Text>
      {message ? (
        <Text size="sm" color="muted.500" style={styles.message}>
          {message}
        </Text>
      ) : null}
      {action ? (
        <Button
          label={action.label}
          onPress={action.onPress}
          variant="outline"
          testID={`${testID}-action`}
          style={styles.action}
        />
      ) : null}
    </View>
  );
}

/**
 * `flexGrow` lets the box stretch over the free height of its parent, which `justifyContent` needs
 * to centre the text vertically.
 */
const styles = StyleSheet.create({
  box: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space(2),
    paddingHorizontal: space(6),
    paddingVertical: space(8),
  },
  title: { textAlign: 'center' },
  message: { textAlign: 'center' },
  action: { marginTop: space(2) },
});
