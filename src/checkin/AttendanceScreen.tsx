import { PlaceholderScreen } from '../shell/navigation/PlaceholderScreen';

/** The check-in list; stands in until it is built. */
export function AttendanceScreen() {
  return <PlaceholderScreen title="Attendance" />;
}
