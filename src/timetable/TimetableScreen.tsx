import { PlaceholderScreen } from '../components/kit/PlaceholderScreen';

/** The day calendar of sessions; stands in until the timetable is built. */
export function TimetableScreen() {
  return <PlaceholderScreen title="Timetable" />;
}
