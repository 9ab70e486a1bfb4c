import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { themeColor, useAppTheme } from '../shell/theme';

type ToastState = { text: string; key: number } | null;

// One toast at a time for the whole app: a newer text replaces the one showing.
let current: ToastState = null;
let counter = 0;
const listeners = new Set<() => void>();

const publish = (next: ToastState) => {
  current = next;
  listeners.forEach((listener) => listener());
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const snapshot = () => current;

/** Shows a short failure text at the bottom of the screen, over whatever is drawn. */
export function showToast(text: string) {
  counter += 1;
  publish({ text, key: counter });
}

/** Hides the toast that is showing, if any. */
export function hideToast() {
  publish(null);
}

export const TOAST_DURATION_MS = 4000;

/** Where toasts appear; mounted once, at the root of the app. */
export function ToastHost() {
  const theme = useAppTheme();
  const toast = useSyncExternalStore(subscribe, snapshot, snapshot);
  return (
    <Snackbar
      key={toast?.key}
      visible={toast !== null}
      onDismiss={hideToast}
      duration={TOAST_DURATION_MS}
      style={[styles.toast, { backgroundColor: themeColor('error.600', theme) }]}
      theme={{ colors: { inverseOnSurface: themeColor('white', theme) } }}
      accessibilityLiveRegion="polite"
      testID="Toast"
    >
      {toast?.text ?? ''}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  toast: { marginBottom: 72 },
});
