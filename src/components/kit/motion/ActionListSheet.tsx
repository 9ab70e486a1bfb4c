import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { space, themeColor, useAppTheme } from '../../../shell/theme';
import { useSheetFrame } from './sheetFrame';
import { Text } from '../Text';

export type ActionSheetOption = {
  label: string;
  /** A second, smaller line under the label. */
  detail?: string;
  /** Drawn before the texts (an avatar, an icon). */
  left?: ReactNode;
  /** The current choice, highlighted. */
  selected?: boolean;
  testID?: string;
};

export type ActionSheetProps = {
  /** The sheet's name, also the test id of its list. */
  name: string;
  options: readonly ActionSheetOption[];
  /** An option was pressed, by its position; the owner closes the sheet. */
  onChoose: (index: number) => void;
  /** The sheet went away without a choice (dragged down, backdrop, or the cancel row). */
  onClose: () => void;
  /** A last row with this label that closes the sheet without a choice. */
  cancelLabel?: string;
  /** A short text above the options. */
  message?: string;
};

/** A list of choices that slides up while it is mounted. */
export function ActionListSheet({
  name,
  options,
  onChoose,
  onClose,
  cancelLabel,
  message,
}: ActionSheetProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const frame = useSheetFrame(onClose);

  const row = (option: ActionSheetOption, onPress: () => void, key: string) => (
    <Pressable
      key={key}
      testID={option.testID}
      accessibilityRole="button"
      // The accessible name holds every text the row shows.
      accessibilityLabel={option.detail ? `${option.label}, ${option.detail}` : option.label}
      accessibilityState={{ selected: option.selected ?? false }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.option,
        (option.selected || pressed) && { backgroundColor: themeColor('gray.100', theme) },
      ]}
    >
      {option.left ? (
        // A picture beside the texts, which the row's name already says.
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          {option.left}
        </View>
      ) : null}
      <View style={styles.texts}>
        {/* One text, so that the label and the detail read as two lines of one name. */}
        <Text size="lg" weight="semibold" color="text.900">
          {option.label}
          {option.detail ? (
            <Text size="sm" weight="normal" color="text.600">
              {`\n${option.detail}`}
            </Text>
          ) : null}
        </Text>
      </View>
    </Pressable>
  );

  return (
    <BottomSheetModal {...frame} name={name} enableDynamicSizing topInset={insets.top + 100}>
      <BottomSheetScrollView
        testID={name}
        contentContainerStyle={{ paddingBottom: insets.bottom + space(2) }}
      >
        {message ? (
          <Text size="sm" color="text.600" style={styles.message}>
            {message}
          </Text>
        ) : null}
        {options.map((option, index) =>
          row(option, () => onChoose(index), `${index}-${option.label}`),
        )}
        {cancelLabel
          ? row({ label: cancelLabel, testID: `${name}-cancel` }, onClose, 'cancel')
          : null}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(3),
    paddingHorizontal: space(4),
    paddingVertical: space(3),
  },
  texts: { flex: 1 },
  message: {
    textAlign: 'center',
    paddingHorizontal: space(4),
    paddingVertical: space(3),
  },
});
