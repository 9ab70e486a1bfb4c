import { Button } from '../../components/Button';
import {
  initialTimetableFiltersState,
  priceValue,
  timetableFilters,
  type TimetableFilters,
} from '../../timetable/timetableState';

/** Every filter list emptied, as fresh lists that no one else holds. */
const noFilters = (): TimetableFilters =>
  Object.fromEntries(
    Object.entries(initialTimetableFiltersState).map(([name, list]) => [name, [...list]]),
  ) as TimetableFilters;

/** The filter screen's "Reset": no filters, the price slider back at 1, then `onReset`. */
export function ResetFiltersButton({ onReset }: { onReset: () => void }) {
  return (
    <Button
      label="Reset"
      variant="ghost"
      onPress={() => {
        timetableFilters(noFilters());
        priceValue(1);
        onReset();
      }}
    />
  );
}
