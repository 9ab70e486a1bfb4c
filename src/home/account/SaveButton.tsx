/*
 * Renders a header button that swaps its text for a spinner while a save runs. The parent owns
 * both flags and does the saving.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { space, themeColor, useAppTheme } from '../../shell/theme';
import { testIDs } from '../testIDs';
import { Text } from '../../components/kit/Text';

type SaveButtonProps = { saving: boolean; disabled: boolean; onPress: () => void };

/** The header's "Save": a spinner, and no press, while the save runs. */
export function SaveButton({ saving, disabled, onPress }: SaveButtonProps) {
  const theme = useAppTheme();
  // Either flag blocks presses, so a second tap can't start another save during the first. Only
  // `saving` is announced as busy.
  const inactive = saving || disabled;
  return (
    <Pressable
      testID={testIDs.accountDetails.save}
      accessibilityRole="button"
      accessibilityLabel="Save"
      accessibilityState={{ disabled: inactive, busy: saving }}
      disabled={inactive}
      hitSlop={8}
      onPress={onPress}
      style={styles.button}
    >
      {saving ? (
        <ActivityIndicator size="small" color={themeColor('primary.500', theme)} />
      ) : (
        <Text size="md" weight="semibold" color={disabled ? 'muted.500' : 'primary.700'}>
          Save
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The minimum width limits how far the button shrinks when the narrower spinner replaces the text.
 */
const styles = StyleSheet.create({
  button: { paddingHorizontal: space(2), minWidth: space(12), alignItems: 'center' },
});
