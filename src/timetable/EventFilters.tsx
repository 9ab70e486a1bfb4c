import { PlaceholderScreen } from '../components/kit/PlaceholderScreen';

/** The timetable filters; stand in until they are built. */
export function EventFilters() {
  return <PlaceholderScreen title="Filter" />;
}
