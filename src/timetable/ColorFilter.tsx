import { useReactiveVar } from '@apollo/client/react';

import { Palette } from '../components/kit/Palette';
import { timetableFilters } from '../shell/timetableState';

/** The event colours ticked in the filters, written as soon as one changes. */
export function ColorFilter() {
  const { colors } = useReactiveVar(timetableFilters);
  return (
    <Palette
      selectedColors={colors}
      setSelectedColors={(next) => timetableFilters({ ...timetableFilters(), colors: next })}
    />
  );
}
