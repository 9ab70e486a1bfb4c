import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { SafeAreaView, type Edges } from 'react-native-safe-area-context';

import { useAppTheme } from '../shell/theme';

export type ScreenProps = {
  children?: ReactNode;
  /** The sides kept clear of notches and the home indicator; the header already clears the top. */
  edges?: Edges;
  /** Lays the content in a scroll view; taps on its buttons land while the keyboard is up. */
  scroll?: boolean;
  /** A fixed distance between the keyboard and the content, in place of the measured one. */
  keyboardOffset?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const UNDER_HEADER: Edges = ['left', 'right', 'bottom'];

/** The frame of every screen: safe area, the theme's background, room for the keyboard. */
export function Screen({
  children,
  edges = UNDER_HEADER,
  scroll = false,
  keyboardOffset,
  style,
  testID,
}: ScreenProps) {
  const theme = useAppTheme();
  return (
    <SafeAreaView
      testID={testID}
      edges={edges}
      style={[styles.fill, { backgroundColor: theme.colors.background }, style]}
    >
      {/* Unless fixed, the offset is measured on screen, so a navigation header above counts. */}
      <KeyboardAvoidingView
        behavior="padding"
        automaticOffset={keyboardOffset === undefined}
        keyboardVerticalOffset={keyboardOffset}
        style={styles.fill}
      >
        {scroll ? (
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.scrollContent}
          >
            {children}
          </ScrollView>
        ) : (
          children
        )}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Lets a centred loading, empty or error state fill a short scroll view.
  scrollContent: { flexGrow: 1 },
});
