import { BottomSheetFlatList, BottomSheetModal, BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontSizes, radii, space, themeColor, useAppTheme } from '../../../shell/theme';
import { Text } from '../Text';
import { useSheetFrame } from './sheetFrame';

// The sheet's own field keeps it above a phone's keyboard, but calls into the focus state of
// React Native's text input, which the browser build lacks.
const SearchInput = Platform.OS === 'web' ? TextInput : BottomSheetTextInput;
const SNAP_POINTS = ['85%'];

export type SearchListSheetProps<T> = {
  title: string;
  /** The search field's name and placeholder. */
  searchLabel: string;
  searchTestID?: string;
  /** Each key typed; the field is uncontrolled. */
  onSearch: (text: string) => void;
  rows: readonly T[];
  // Methods, so that a sheet of one kind of row passes through the host, which knows no kind.
  rowKey(row: T): string;
  renderRow(row: T): ReactElement;
  /** Every row's height, so that a long list is windowed without measuring. */
  rowHeight: number;
  /** The sheet went away without a choice (dragged down, the backdrop, Escape). */
  onClose: () => void;
};

/** A tall sheet with a title, a search field and a windowed list of rows under them. */
export function SearchListSheet<T>({
  title,
  searchLabel,
  searchTestID,
  onSearch,
  rows,
  rowKey,
  renderRow,
  rowHeight,
  onClose,
}: SearchListSheetProps<T>) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const frame = useSheetFrame(onClose);

  return (
    <BottomSheetModal
      {...frame}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      topInset={insets.top}
    >
      <View style={styles.header}>
        <Text size="lg" weight="bold" color="text.900">
          {title}
        </Text>
        <SearchInput
          testID={searchTestID}
          accessibilityLabel={searchLabel}
          placeholder={searchLabel}
          placeholderTextColor={themeColor('muted.400', theme)}
          autoCorrect={false}
          autoCapitalize="none"
          // Uncontrolled: the list redraws behind each key, and a browser drops keys typed meanwhile.
          onChangeText={onSearch}
          style={[
            styles.search,
            {
              backgroundColor: themeColor('gray.100', theme),
              color: themeColor('text.900', theme),
            },
          ]}
        />
      </View>
      <BottomSheetFlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={({ item }: { item: T }) => renderRow(item)}
        getItemLayout={(_: unknown, index: number) => ({
          length: rowHeight,
          offset: rowHeight * index,
          index,
        })}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: insets.bottom + space(4) }}
      />
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: space(4), paddingBottom: space(2), gap: space(3) },
  search: {
    height: 44,
    borderRadius: radii.lg,
    paddingHorizontal: space(3),
    fontSize: fontSizes.md,
  },
});
