import {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { Platform, StyleSheet, View } from 'react-native';

function UnmarkedHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

function UnmarkedBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/**
 * The sheet library marks a sheet, its background and its handle as sliders. A browser offers no
 * way to move such a slider and reads every button of the sheet as inside it, so the web build
 * draws sheets without those marks; phones keep the library's. Spread into a sheet's props.
 */
export const webSheetProps: Partial<BottomSheetModalProps> =
  Platform.OS === 'web'
    ? {
        accessible: null,
        accessibilityRole: null,
        accessibilityLabel: null,
        handleComponent: UnmarkedHandle,
        backgroundComponent: UnmarkedBackground,
      }
    : {};

const styles = StyleSheet.create({
  // The library's own background.
  background: { backgroundColor: 'white', borderRadius: 15 },
});
