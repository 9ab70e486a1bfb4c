/*
 * Draws a seven-day strip with arrows and day buttons, all derived from the shared selected day.
 * No separate "visible week" is stored: an arrow moves the selected day itself, and the strip, the
 * month title and the arrows' limits follow from it on the next render. The only thing remembered
 * is the month in which the strip first appeared, which fixes how far the arrows reach.
 */
import { useReactiveVar } from '@apollo/client/react';
import MaterialIcons from '../components/kit/icons/MaterialIcons';
import { dayjs } from '../shell/dayjs';
import { memo, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { radii, space, themeColor, useAppTheme } from '../shell/theme';
import { testIDs } from './testIDs';
import type { DayDots } from './timetableBounds';
import { selectedDateVar } from '../shell/timetableState';
import { Text } from '../components/kit/Text';

export type TimetableCalendarProps = { dots: DayDots; children?: ReactNode };

/**
 * Days are compared and looked up as text, so the selected day, today and the keys of the dots
 * must share this one format.
 */
const DAY = 'YYYY-MM-DD';

/** Monday of the week that holds the day. */
const mondayOf = (date: string) => {
  // day() counts from Sunday as 0, so the shift makes Monday the start. Wednesday 12 March 2025
  // gives (3 + 6) % 7 = 2 and goes back to the 10th; a Sunday gives 6, a Monday 0.
  const day = dayjs(date);
  return day.subtract((day.day() + 6) % 7, 'day').startOf('day');
};

/**
 * The browser's week strip: the native month calendar's header is announced as a slider with
 * no value and its arrows carry no names, so the web draws this accessible twin. Weeks run from
 * Monday, one month back to two years ahead of the month it opened on.
 */
export const TimetableCalendar = memo(function TimetableCalendar({
  dots,
  children,
}: TimetableCalendarProps) {
  const theme = useAppTheme();
  const selectedDate = useReactiveVar(selectedDateVar);
  // A ref keeps its first value, so the limits stay put while the selected day moves. Computed
  // afresh on each render, they would slide along and never stop the arrows.
  const openedOn = useRef(dayjs(selectedDate).startOf('month'));
  // Opened in March 2025, the range runs from 1 February 2025 to the end of 31 March 2027.
  const earliest = openedOn.current.subtract(1, 'month');
  const latest = openedOn.current.add(24, 'month').endOf('month');

  const monday = mondayOf(selectedDate);
  const days = Array.from({ length: 7 }, (_, index) => monday.add(index, 'day'));
  const today = dayjs().format(DAY);
  // Going back needs at least the previous week's Sunday in range. With 1 February 2025 as the
  // earliest day, the week of 3 February can go back, since the 2nd is in range; the week of 27
  // January cannot.
  const canGoBack = !monday.subtract(1, 'day').isBefore(earliest);
  // Going on needs the next Monday in range. With a range that ends on 31 March 2027, the week of
  // 22 March can go on to the 29th, but the week of the 29th cannot.
  const canGoOn = !monday.add(7, 'day').isAfter(latest);
  // Keeps the weekday: from Wednesday the 12th, one week on selects Wednesday the 19th.
  const moveWeek = (weeks: number) =>
    selectedDateVar(dayjs(selectedDate).add(weeks, 'week').format(DAY));

  // The icon also settles the direction and the test id. A disabled arrow ignores presses, says so
  // to assistive technology and turns grey.
  const arrow = (label: string, icon: 'chevron-left' | 'chevron-right', enabled: boolean) => (
    <Pressable
      testID={icon === 'chevron-left' ? testIDs.previousWeek : testIDs.nextWeek}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => moveWeek(icon === 'chevron-left' ? -1 : 1)}
      style={styles.arrow}
    >
      <MaterialIcons
        name={icon}
        size={28}
        color={themeColor(enabled ? 'primary.600' : 'gray.300', theme)}
      />
    </Pressable>
  );

  return (
    <View style={styles.fill}>
      <View testID={testIDs.calendar} style={styles.strip}>
        <View style={styles.header}>
          {arrow('Previous week', 'chevron-left', canGoBack)}
          <Text size="md" weight="semibold" color="text.900">
            {dayjs(selectedDate).format('MMMM YYYY')}
          </Text>
          {arrow('Next week', 'chevron-right', canGoOn)}
        </View>
        <View style={styles.week}>
          {days.map((day) => {
            // The same text finds the day's dots and is what a press writes to the selected day.
            const key = day.format(DAY);
            const selected = key === selectedDate;
            const isToday = key === today;
            // A day without an entry simply has no dots.
            const marks = dots[key]?.dots ?? [];
            // Selected wins over today, here as in the button's style list, where the later
            // background overrides the earlier one. The dots also turn white on a selected day to
            // stand out from its fill.
            const textColour = selected
              ? themeColor('white', theme)
              : themeColor(isToday ? 'primary.600' : 'text.900', theme);
            return (
              <Pressable
                key={key}
                testID={`${testIDs.calendarDay}-${key}`}
                accessibilityRole="button"
                accessibilityLabel={day.format('ddd D MMMM YYYY')}
                accessibilityState={{ selected }}
                onPress={() => selectedDateVar(key)}
                style={[
                  styles.day,
                  isToday && { backgroundColor: themeColor('warmGray.200', theme) },
                  selected && { backgroundColor: themeColor('primary.600', theme) },
                ]}
              >
                {/* One text, so it reads as the start of the button's name ("Fri 1"). */}
                <Text style={[styles.dayText, { color: textColour }]}>
                  <Text size="xs">{day.format('ddd')}</Text>
                  {'\n'}
                  <Text size="md" weight="semibold">
                    {day.format('D')}
                  </Text>
                </Text>
                <View style={styles.dots}>
                  {marks.map((dot) => (
                    <View
                      key={dot.key}
                      style={[
                        styles.dot,
                        { backgroundColor: selected ? themeColor('white', theme) : dot.color },
                      ]}
                    />
                  ))}
                </View>
              </Pressable>
            );
          })}
        </View>
      </View>
      {children}
    </View>
  );
});

/**
 * The dots row has a fixed height, so days with and without dots stay equally tall.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { paddingBottom: space(2), backgroundColor: themeColor('white') },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space(2),
  },
  arrow: { padding: space(2) },
  week: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: space(1) },
  day: {
    alignItems: 'center',
    minWidth: space(10),
    paddingVertical: space(1),
    borderRadius: radii.lg,
  },
  dayText: { textAlign: 'center' },
  dots: { flexDirection: 'row', gap: 2, height: 6, marginTop: 2 },
  dot: { width: 5, height: 5, borderRadius: radii.full },
});
