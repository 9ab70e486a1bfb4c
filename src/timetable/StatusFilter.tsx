/*
 * Draws the timetable's status choices and writes the pressed one to the shared filter variable,
 * whose change redraws the rows.
 */
import { useReactiveVar } from '@apollo/client/react';
import { View } from 'react-native';

import { FilterRow } from './FilterRow';
import { testIDs } from './testIDs';
import { timetableFilters, type TimetableStatusFilter } from '../shell/timetableState';

const STATUSES: readonly { key: TimetableStatusFilter; label: string }[] = [
  { key: 'bookings', label: 'My Bookings' },
  { key: 'waitingList', label: 'On Waiting List' },
];

/** One status at most: a press chooses its row, and only "Reset" clears the choice. */
export function StatusFilter() {
  const { status } = useReactiveVar(timetableFilters);
  // The status is kept as a list but replaced by a single-item one on each press. Spreading the
  // current filters first preserves the other filters' values.
  return (
    <View>
      {STATUSES.map(({ key, label }) => (
        <FilterRow
          key={key}
          testID={`${testIDs.statusRow}-${key}`}
          label={label}
          checked={status.includes(key)}
          onPress={() => timetableFilters({ ...timetableFilters(), status: [key] })}
        />
      ))}
    </View>
  );
}
