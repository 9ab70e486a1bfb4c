/*
 * Ties the native calendar to the shared selected day in both directions. The variable feeds the
 * provider its date, and a day the calendar reports is written back, which redraws this component
 * and other readers of the variable. The dots arrive ready-made from the parent.
 */
import { useReactiveVar } from '@apollo/client/react';
import { dayjs } from '../shell/dayjs';
import { memo, useMemo, type ReactNode } from 'react';
import { CalendarProvider, ExpandableCalendar } from 'react-native-calendars';

import { themeColor, useAppTheme } from '../shell/theme';
import { testIDs } from './testIDs';
import type { DayDots } from './timetableBounds';
import { selectedDateVar } from '../shell/timetableState';
import { Text } from '../components/kit/Text';

export type TimetableCalendarProps = {
  dots: DayDots;
  /** What stands below the calendar (the day list). */
  children?: ReactNode;
};

/**
 * The week strip that opens into a month, bound to the selected day: weeks from Monday, one
 * month back to two years ahead, the days with booked sessions dotted.
 */
export const TimetableCalendar = memo(function TimetableCalendar({
  dots,
  children,
}: TimetableCalendarProps) {
  const theme = useAppTheme();
  const selectedDate = useReactiveVar(selectedDateVar);
  // Keeps one theme object until the app theme changes, so choosing a day does not hand the
  // calendar a new one.
  const calendarTheme = useMemo(
    () => ({
      selectedDayBackgroundColor: themeColor('primary.500', theme),
      selectedDayTextColor: themeColor('white', theme),
      todayTextColor: themeColor('primary.500', theme),
      todayBackgroundColor: themeColor('warmGray.200', theme),
      dayTextColor: themeColor('text.900', theme),
      textDisabledColor: themeColor('gray.500', theme),
      textSectionTitleColor: themeColor('gray.600', theme),
      arrowColor: themeColor('primary.600', theme),
    }),
    [theme],
  );

  // The children sit inside the provider, below the strip, and so share its calendar context. The
  // scroll ranges count months, and the header takes its month from the selected day.
  return (
    <CalendarProvider date={selectedDate} onDateChanged={(date: string) => selectedDateVar(date)}>
      <ExpandableCalendar
        testID={testIDs.calendar}
        firstDay={1}
        pastScrollRange={1}
        futureScrollRange={24}
        markingType="multi-dot"
        markedDates={dots}
        monthFormat="MMM yyyy"
        renderHeader={() => (
          <Text size="md" weight="semibold" color="text.900">
            {dayjs(selectedDate).format('MMMM YYYY')}
          </Text>
        )}
        theme={calendarTheme}
        allowShadow={false}
      />
      {children}
    </CalendarProvider>
  );
});
