import { PlaceholderScreen } from '../shell/navigation/PlaceholderScreen';

/** The timetable filters; stand in until they are built. */
export function EventFilters() {
  return <PlaceholderScreen title="Filter" />;
}
