import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { space, themeColor, useAppTheme } from '../shell/theme';
import { Button } from './Button';
import { Text } from './kit/Text';

export type EmptyStateProps = {
  title: string;
  message?: string;
  /** The way out of the empty list, e.g. "Browse classes". */
  action?: { label: string; onPress: () => void };
  style?: StyleProp<ViewStyle>;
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
  const theme = useAppTheme();
  return (
    <View testID={testID} style={[styles.box, style]}>
      <Text
        size="lg"
        weight="semibold"
        style={[styles.title, { color: themeColor('text.900', theme) }]}
      >
        {title}
      </Text>
      {message ? (
        <Text size="sm" style={[styles.message, { color: themeColor('muted.500', theme) }]}>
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
