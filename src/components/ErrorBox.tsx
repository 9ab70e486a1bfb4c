import { useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { messageOf } from '../shell/graphql/errors';
import { space } from '../shell/theme';
import { Button } from './Button';
import { Text } from './kit/Text';

export type ErrorBoxProps = {
  /** Given either the failure itself or the text to show. */
  error?: unknown;
  message?: string;
  /** Shown for a failure that carries no message of its own. */
  fallback?: string;
  /** Offers "Try again"; a promise keeps the button busy until it settles. */
  onRetry?: () => unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A failure's message, and "Try again" when it can be retried. Pull-to-refresh does nothing in
 * the web build, so the button is the way back everywhere.
 */
export function ErrorBox({
  error,
  message,
  fallback,
  onRetry,
  style,
  testID = 'ErrorBox',
}: ErrorBoxProps) {
  // A ref, not the state, guards the press: two quick taps land before a re-render.
  const retrying = useRef(false);
  const [busy, setBusy] = useState(false);

  const retry = () => {
    if (!onRetry || retrying.current) return;
    retrying.current = true;
    setBusy(true);
    // The screen shows a failed retry through its own state; the rejection itself is dropped.
    new Promise((resolve) => resolve(onRetry()))
      .catch(() => undefined)
      .finally(() => {
        retrying.current = false;
        setBusy(false);
      });
  };

  return (
    <View testID={testID} style={[styles.box, style]}>
      <Text accessibilityRole="alert" color="text.900" style={styles.message}>
        {message ?? messageOf(error, fallback)}
      </Text>
      {onRetry ? (
        <Button label="Try again" onPress={retry} loading={busy} testID={`${testID}-retry`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space(4),
    paddingHorizontal: space(6),
    paddingVertical: space(4),
  },
  message: { textAlign: 'center' },
});
