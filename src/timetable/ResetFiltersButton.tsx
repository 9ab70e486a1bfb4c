import { Button } from '../components/Button';
import { resetTimetableFilters } from '../shell/timetableState';

/** The filter screen's "Reset": no filters, the price slider back at 1, then `onReset`. */
export function ResetFiltersButton({ onReset }: { onReset: () => void }) {
  return (
    <Button
      label="Reset"
      variant="ghost"
      onPress={() => {
        resetTimetableFilters();
        onReset();
      }}
    />
  );
}
