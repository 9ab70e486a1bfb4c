import { PlaceholderScreen } from '../components/kit/PlaceholderScreen';

/** The check-in list; stands in until it is built. */
export function AttendanceScreen() {
  return <PlaceholderScreen title="Attendance" />;
}
