/*
 * Draws the download bar and its caption from values the caller passes in, such as those
 * useOTAUpdate returns, and holds no state of its own. Colours come from the provider's theme, so
 * the edition's primary fills the bar.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { fontSizes, radii, space, themeColor, useAppTheme } from '../theme';

export type OTAUpdateProgressBarProps = {
  updateIsLoading: boolean;
  /** 0 to 100. */
  updateProgress: number;
  /**
   * Serves twice: as the caption under the bar and as the bar's accessibility label.
   */
  updateText: string;
};

/** The bar a screen shows while an over-the-air update downloads; nothing otherwise. */
export function OTAUpdateProgressBar({
  updateIsLoading,
  updateProgress,
  updateText,
}: OTAUpdateProgressBarProps) {
  // Called before the early return, since React needs the same hooks in the same order on every
  // render.
  const theme = useAppTheme();
  if (!updateIsLoading) return null;
  return (
    <View style={styles.column}>
      <ProgressBar
        progress={updateProgress / 100}
        color={theme.colors.primary}
        accessibilityLabel={updateText}
        style={[styles.bar, { backgroundColor: themeColor('coolGray.100', theme) }]}
        fillStyle={styles.fill}
      />
      <Text style={[styles.caption, { color: themeColor('muted.400', theme) }]}>{updateText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  // The kit's medium bar: 12 points high with round ends.
  bar: { width: 300, height: space(3), borderRadius: radii.full, marginVertical: 10 },
  fill: { borderRadius: radii.full },
  caption: { fontSize: fontSizes.sm },
});
