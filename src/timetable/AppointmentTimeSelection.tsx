/*
 * Draws the bookable start times as a grid and reports the one pressed. Slots without a start are
 * dropped first, then appointmentGrid cuts the rest into rows and pads the last one, and
 * renderCell turns each entry into a button or a blank. The choice itself belongs to the caller,
 * which gets the start text exactly as received and passes it back as selectedAppointment.
 */
import { time, type Maybe } from 'lib-utils';
import { Pressable, StyleSheet, View } from 'react-native';

import { gql, type EventForAppointmentTimeSelectionFragment } from '../../protocol';
import { radii, space, themeColor, useAppTheme } from '../shell/theme';
import { Text } from '../components/kit/Text';

export const EVENT_FOR_APPOINTMENT_TIME_SELECTION =
  gql(`fragment EventForAppointmentTimeSelection on EventInterface {
  _id
  appointmentTimes {
    start
    availableToBook
  }
}`);

/** Fills the last row of the grid up to three cells. */
export const EMPTY_GRID_ITEM = 'EMPTY_GRID_ITEM';

const PER_ROW = 3;

type AppointmentTime = { start?: Maybe<string>; availableToBook?: Maybe<boolean> };
type Cell = AppointmentTime | typeof EMPTY_GRID_ITEM;

/** The times in the server's order, three to a row, the last row filled up with markers. */
export function appointmentGrid<T>(times: readonly T[]): (T | typeof EMPTY_GRID_ITEM)[][] {
  const rows: (T | typeof EMPTY_GRID_ITEM)[][] = [];
  for (let index = 0; index < times.length; index += PER_ROW) {
    // The slice is a new array, so the padding below doesn't touch the caller's list. For four
    // times the second row starts as [3] and gets two markers; an empty list makes no row.
    const row: (T | typeof EMPTY_GRID_ITEM)[] = times.slice(index, index + PER_ROW);
    while (row.length < PER_ROW) row.push(EMPTY_GRID_ITEM);
    rows.push(row);
  }
  return rows;
}

/** The same instant, whatever the texts' offsets. */
const sameInstant = (a: Maybe<string>, b: Maybe<string>) =>
  a != null && b != null && Date.parse(a) === Date.parse(b);

/** A time's test id: its start as ISO 8601 text in UTC. */
export const appointmentTestID = (start: string) => {
  const at = Date.parse(start);
  // toISOString throws on an invalid date, so text that can't be parsed is returned as it is.
  return Number.isNaN(at) ? start : new Date(at).toISOString();
};

type AppointmentTimeSelectionProps = {
  event: { appointmentTimes?: EventForAppointmentTimeSelectionFragment['appointmentTimes'] };
  /** The `start` of the chosen time. */
  selectedAppointment?: Maybe<string>;
  onAppointmentClicked: (start: string) => void;
};

/** The start times of an appointment session, three to a row; a free one can be picked. */
export function AppointmentTimeSelection({
  event,
  selectedAppointment,
  onAppointmentClicked,
}: AppointmentTimeSelectionProps) {
  const theme = useAppTheme();
  // Filtered before the grid is built, so a null slot or one without a start leaves no hole
  // between the others.
  const times: AppointmentTime[] = (event.appointmentTimes ?? []).filter((slot) => !!slot?.start);
  if (times.length === 0) return null;

  const renderCell = (cell: Cell, index: number) => {
    if (cell === EMPTY_GRID_ITEM || !cell.start) {
      // The blank takes the same flex share as a time, which keeps the times of a short last row
      // one third wide.
      return <View key={`empty-${index}`} style={styles.cell} />;
    }
    const start = cell.start;
    const selected = sameInstant(start, selectedAppointment);
    // Null and undefined count as taken; only an explicit true can be picked.
    const available = cell.availableToBook === true;
    // Being selected outranks availability here and in the text colour, so a chosen time that has
    // since been taken still looks chosen.
    const background = selected
      ? themeColor('primary.500', theme)
      : themeColor(available ? 'gray.200' : 'gray.100', theme);
    const colour = selected
      ? themeColor('white')
      : themeColor(available ? 'text.900' : 'text.500', theme);
    const label = time(start);
    return (
      <Pressable
        key={start}
        testID={appointmentTestID(start)}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected, disabled: !available && !selected }}
        disabled={!available && !selected}
        onPress={() => {
          // A selected cell stays enabled so that it isn't announced as disabled; this check keeps
          // a second press from reporting it again.
          if (!selected) onAppointmentClicked(start);
        }}
        style={[styles.cell, styles.time, { backgroundColor: background }]}
      >
        <Text weight="semibold" style={{ color: colour }}>
          {label}
        </Text>
      </Pressable>
    );
  };

  return (
    <View style={styles.grid}>
      {appointmentGrid<AppointmentTime>(times).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((cell, index) => renderCell(cell, rowIndex * PER_ROW + index))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: space(2) },
  row: { flexDirection: 'row', gap: space(2) },
  cell: { flex: 1, minHeight: space(10) },
  time: { alignItems: 'center', justifyContent: 'center', borderRadius: radii.lg },
});
