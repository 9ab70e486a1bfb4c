import MaterialIcons from '../../components/kit/icons/MaterialIcons';
import {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetModal,
  BottomSheetTextInput,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { webSheetProps } from '../../components/kit/sheets/webSheetProps';
import { useEscapeToClose } from '../../components/useEscapeToClose';
import { fontSizes, radii, space, themeColor, useAppTheme } from '../../shell/theme';
import { testIDs } from '../testIDs';
import { searchTimeZones, timeZoneEntries, type TimeZoneEntry } from './timeZones';
import { Text } from '../../components/kit/Text';

const ROW_HEIGHT = 48;
// The sheet's own field keeps it above a phone's keyboard, but calls into the focus state of
// React Native's text input, which the browser build lacks.
const SearchInput = Platform.OS === 'web' ? TextInput : BottomSheetTextInput;
const SNAP_POINTS = ['85%'];

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

type TimeZoneSheetProps = {
  selected: string;
  /** A zone was chosen; the caller closes the sheet by unmounting it. */
  onSelect: (name: string) => void;
  /** The sheet was swiped or tapped away without a choice. */
  onClose: () => void;
};

/**
 * The zones of the time-zone database to choose from, searchable. Mounted for one opening: the
 * offsets are worked out when it opens, for the moment it opens.
 */
export function TimeZoneSheet({ selected, onSelect, onClose }: TimeZoneSheetProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheetModal>(null);
  const [search, setSearch] = useState('');
  const entries = useMemo(() => timeZoneEntries(), []);
  const shown = useMemo(() => searchTimeZones(entries, search), [entries, search]);

  useEffect(() => {
    sheet.current?.present();
  }, []);
  useEscapeToClose(onClose);

  const renderItem = ({ item }: { item: TimeZoneEntry }) => {
    const isSelected = item.name === selected;
    return (
      <Pressable
        testID={testIDs.accountDetails.timeZoneOption(item.name)}
        accessibilityRole="button"
        accessibilityLabel={item.label}
        accessibilityState={{ selected: isSelected }}
        onPress={() => onSelect(item.name)}
        style={({ pressed }) => [
          styles.row,
          (pressed || isSelected) && { backgroundColor: themeColor('gray.100', theme) },
        ]}
      >
        <Text size="md" numberOfLines={1} color="text.900" style={styles.label}>
          {item.label}
        </Text>
        {isSelected ? (
          <MaterialIcons name="check" size={20} color={themeColor('primary.500', theme)} />
        ) : null}
      </Pressable>
    );
  };

  return (
    <BottomSheetModal
      {...webSheetProps}
      ref={sheet}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      topInset={insets.top}
      backdropComponent={renderBackdrop}
      onDismiss={onClose}
    >
      <View style={styles.header}>
        <Text size="lg" weight="bold" color="text.900">
          Default account timezone
        </Text>
        <SearchInput
          testID={testIDs.accountDetails.timeZoneSearch}
          accessibilityLabel="Search time zones"
          placeholder="Search time zones"
          placeholderTextColor={themeColor('muted.400', theme)}
          autoCorrect={false}
          autoCapitalize="none"
          // Uncontrolled: the list redraws behind each key, and a browser drops keys typed meanwhile.
          onChangeText={setSearch}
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
        data={shown}
        keyExtractor={(entry: TimeZoneEntry) => entry.name}
        renderItem={renderItem}
        getItemLayout={(_: unknown, index: number) => ({
          length: ROW_HEIGHT,
          offset: ROW_HEIGHT * index,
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
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space(4),
  },
  label: { flexShrink: 1 },
});
