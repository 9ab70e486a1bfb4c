import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Spinner } from './kit/Spinner';

export type LoadingViewProps = {
  /** Read out in place of the spinner. */
  accessibilityLabel?: string;
  /** A fixed `height` stops it filling its parent. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A large spinner centred in the space it is given: the loading state of a screen or section. */
export function LoadingView({ accessibilityLabel = 'Loading', style, testID }: LoadingViewProps) {
  const fixedHeight = StyleSheet.flatten(style)?.height !== undefined;
  return (
    <View testID={testID} style={[styles.centred, fixedHeight && styles.fixed, style]}>
      <Spinner size="large" accessibilityLabel={accessibilityLabel} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Grows rather than flexes, so inside a scroll view it keeps the spinner's own height.
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  fixed: { flexGrow: 0 },
});
