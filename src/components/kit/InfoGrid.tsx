import { isValidElement, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '../../shell/theme';
import { Text } from './Text';

/** A value is a text, or an element drawn as it is (a status badge). */
export type InfoGridEntry = {
  label: string;
  value?: string | ReactElement | null;
  empty?: boolean;
};

type InfoGridProps = { info: readonly InfoGridEntry[]; numColumns: number };

/** Label and value cells in rows of `numColumns`; an `empty` entry holds its place unseen. */
export function InfoGrid({ info, numColumns }: InfoGridProps) {
  const columns = Math.max(1, Math.floor(numColumns));
  const rows: { entry: InfoGridEntry; index: number }[][] = [];
  info.forEach((entry, index) => {
    if (index % columns === 0) rows.push([]);
    rows[rows.length - 1].push({ entry, index });
  });

  return (
    <View>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} testID="info-grid-row" style={styles.row}>
          {row.map(({ entry, index }) => (
            // Labels repeat in some grids, so the position keeps the keys apart.
            <View
              key={`${entry.label}-${index}`}
              testID={entry.empty ? 'info-grid-placeholder' : 'info-grid-cell'}
              style={styles.cell}
            >
              {entry.empty ? null : (
                <>
                  <Text style={styles.label}>{entry.label}</Text>
                  {isValidElement(entry.value) ? (
                    entry.value
                  ) : (
                    <Text style={styles.value}>{entry.value}</Text>
                  )}
                </>
              )}
            </View>
          ))}
          {/* A short last row keeps the column widths. */}
          {Array.from({ length: columns - row.length }, (_, filler) => (
            <View key={`filler-${filler}`} testID="info-grid-placeholder" style={styles.cell} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: {
    flex: 1,
    margin: 1,
    alignItems: 'flex-start',
    justifyContent: 'center',
    paddingVertical: space(1),
  },
  label: { opacity: 0.6 },
  value: {},
});
