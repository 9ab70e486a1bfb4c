/*
 * Feeds a shared sheet with the list of time zones, filtered by what the user types. The caller
 * holds the open flag and the selected name; the hook holds the search text. Opening builds the
 * entries, each keystroke filters them, and a press or a dismissal clears the search before
 * telling the caller.
 */
import MaterialIcons from '../../components/kit/icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useKitSheet } from '../../components/kit/sheetHost';
import { space, themeColor, useAppTheme } from '../../shell/theme';
import { testIDs } from '../testIDs';
import { searchTimeZones, timeZoneEntries, type TimeZoneEntry } from './timeZones';
import { Text } from '../../components/kit/Text';

/**
 * Used both for the row's style and for the height reported to the sheet; the two must agree or
 * the list would misplace its rows.
 */
const ROW_HEIGHT = 48;

type TimeZoneSheetOptions = {
  open: boolean;
  selected: string;
  /** A zone was chosen; the caller closes the sheet. */
  onSelect: (name: string) => void;
  /** The sheet was swiped or tapped away without a choice. */
  onClose: () => void;
};

/**
 * The zones of the time-zone database to choose from, searchable, in a sheet while `open`. The
 * offsets are worked out when it opens, for the moment it opens; each opening starts unsearched.
 */
export function useTimeZoneSheet({ open, selected, onSelect, onClose }: TimeZoneSheetOptions) {
  const theme = useAppTheme();
  const [search, setSearch] = useState('');
  // Formatting an offset for hundreds of zones is costly, so it depends on `open` alone and isn't
  // repeated for each keystroke. While closed the list is empty.
  const entries = useMemo(() => (open ? timeZoneEntries() : []), [open]);
  // Filters the entries already built; a blank search returns them all.
  const shown = useMemo(() => searchTimeZones(entries, search), [entries, search]);

  const renderRow = (item: TimeZoneEntry) => {
    const isSelected = item.name === selected;
    return (
      <Pressable
        testID={testIDs.accountDetails.timeZoneOption(item.name)}
        accessibilityRole="button"
        accessibilityLabel={item.label}
        accessibilityState={{ selected: isSelected }}
        onPress={() => {
          // The hook outlives the sheet, so text left here would still filter the list at the next
          // opening.
          setSearch('');
          onSelect(item.name);
        }}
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

  // Passing null instead of options means no sheet is wanted.
  useKitSheet(
    'SearchListSheet',
    open
      ? {
          title: 'Default account timezone',
          searchLabel: 'Search time zones',
          searchTestID: testIDs.accountDetails.timeZoneSearch,
          onSearch: setSearch,
          rows: shown,
          // Zone names are unique and don't change as the search narrows the list, unlike row
          // positions.
          rowKey: (entry: TimeZoneEntry) => entry.name,
          renderRow,
          rowHeight: ROW_HEIGHT,
          onClose: () => {
            setSearch('');
            onClose();
          },
        }
      : null,
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space(4),
  },
  label: { flexShrink: 1 },
});
