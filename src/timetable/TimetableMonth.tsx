import { useReactiveVar } from '@apollo/client/react';
import { dayjs } from '../shell/dayjs';
import { StyleSheet } from 'react-native';

import { selectedDateVar } from '../shell/timetableState';
import { Text } from '../components/kit/Text';

/** The month of the timetable's selected day, redrawn whenever the day changes. */
export function TimetableMonth() {
  const selectedDate = useReactiveVar(selectedDateVar);
  return (
    <Text size="md" numberOfLines={1} color="text.900" style={styles.month}>
      {dayjs(selectedDate).format('MMM YYYY')}
    </Text>
  );
}

const styles = StyleSheet.create({
  // The month keeps its one line; the organisation's name gives way.
  month: { flexShrink: 0 },
});
