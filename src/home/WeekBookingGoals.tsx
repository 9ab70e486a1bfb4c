/*
 * Draws a strip for the current week from one bookings query: a cell for each day, then a total
 * and a count of booked days. On each render it fixes `now`, derives the week's range from it, and
 * queries that range for the organisation scope in force. `weekDays` then turns the answer into
 * day entries, and their markers choose circle, icon and spoken text. With nothing to show yet it
 * returns a spinner, and on an error or a missing answer an error box with a retry.
 */
import MaterialIcons from '../components/kit/icons/MaterialIcons';
import { useQuery, useReactiveVar } from '@apollo/client/react';
import { nullsToUndefined } from 'lib-utils';
import { dayjs } from '../shell/dayjs';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { gql } from '../../protocol';
import { ErrorBox } from '../components/ErrorBox';
import { brandedAppConfig } from '../shell/editions';
import { useOrganisationFilter } from '../shell/organisation';
import { radii, space, themeColor, useAppTheme } from '../shell/theme';
import { timetableFilters } from '../shell/timetableState';
import { testIDs } from './testIDs';
import { weekDays, weekOf, type WeekBooking } from './weekGoals';
import { Text } from '../components/kit/Text';

/**
 * The fields of each booking are what `weekDays` receives. `totalBookingsCount` comes from the
 * server and goes straight to the footer, so it isn't bounded by how many rows the page returns.
 */
export const GET_BOOKINGS_FOR_WEEK_BOOKING_GOALS = gql(`
  query GetBookingsForWeekBookingGoals($params: BookingsParams!) {
    bookings(params: $params) {
      bookings {
        _id
        start
        status
        attendance
      }
      totalBookingsCount
    }
  }
`);

/**
 * Handed to `ErrorBox` as its fallback, since `error` is undefined when the query ends without an
 * answer.
 */
const NO_BOOKINGS = 'We could not find bookings, please try again later';
/**
 * Only page 0 is requested, so at most this many bookings can reach the day cells.
 */
const WEEK_PAGE_SIZE = 50;
/**
 * Compared with `brandedAppConfig.id`: this edition queries without a professional, the others
 * narrow to one.
 */
const MAIN_EDITION = 'tavrio';

/** The current week's booked days, Monday to Sunday, with the client's visit count. */
export function WeekBookingGoals() {
  const theme = useAppTheme();
  // Reading the reactive variable through the hook re-renders the strip when the filters change,
  // which rebuilds the query variables below.
  const filters = useReactiveVar(timetableFilters);
  const scoped = useOrganisationFilter(filters);
  // One `now` serves the week's range, the day markers and the date in the header, so a render
  // that falls around midnight can't mix two days.
  const now = dayjs();
  const week = weekOf(now);
  // The query takes a single id, so only the first of the scoped professionals counts. An absent
  // or empty list gives undefined, and the week is then not narrowed.
  const professionalId =
    brandedAppConfig.id === MAIN_EDITION ? undefined : scoped.professionalIds?.[0];

  // Apollo compares variables by value, so building this object anew on each render doesn't in
  // itself send a request; a changed week or professional does. The `professionalId` key is left
  // out entirely when there is none.
  const { data, loading, error, refetch } = useQuery(GET_BOOKINGS_FOR_WEEK_BOOKING_GOALS, {
    variables: {
      params: {
        eventStart: week.start,
        eventEnd: week.end,
        itemsPerPage: WEEK_PAGE_SIZE,
        page: 0,
        sortField: 'EVENT_START_DATE',
        status: ['BOOKED'],
        ...(professionalId ? { professionalId } : {}),
      },
    },
  });

  // The spinner is only for a load with nothing to show. While data is held, a running request
  // leaves the strip in place.
  if (!data && loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator testID={testIDs.weekGoals.loading} accessibilityLabel="Loading" />
      </View>
    );
  }
  // Nulls become undefined here, so the code below has one kind of absence to handle. The result
  // is undefined too while there is no `data`.
  const answer = nullsToUndefined(data?.bookings);
  // An error wins even if data is held. The retry swallows the rejected promise because the hook
  // reports the failure through `error`; without the catch it would also surface as an unhandled
  // rejection.
  if (error || !answer) {
    return (
      <ErrorBox
        error={error}
        fallback={NO_BOOKINGS}
        onRetry={() => refetch().catch(() => undefined)}
      />
    );
  }

  const bookings: WeekBooking[] = answer.bookings ?? [];
  const days = weekDays(bookings, now);
  // Counts days, not bookings: an entry adds at most one, so two bookings on Monday and one on
  // Friday give "2/7 days booked".
  const bookedDays = days.filter((day) => day.booking).length;
  const primary = themeColor('primary.500', theme);
  const grey = themeColor('gray.300', theme);
  const white = themeColor('white');

  return (
    <View testID={testIDs.weekGoals.strip} style={styles.strip}>
      <View style={styles.header}>
        <Text size="lg" weight="bold" accessibilityRole="header">
          My week
        </Text>
        <Text color="gray.500">{now.format('ddd, D MMMM')}</Text>
      </View>
      <View style={styles.days}>
        {days.map((day) => {
          // Attended and past days get the filled primary circle, the rest a grey one. The icon
          // tells them apart: a past day has none, and neither has a day marked `none`. Today
          // shows in the cell's border instead, whatever its marker.
          const circle = day.marker === 'attended' || day.marker === 'past' ? primary : grey;
          return (
            <View
              key={day.code}
              testID={testIDs.weekGoals.day(day.code)}
              accessible
              accessibilityLabel={`${day.name}: ${MARKER_TEXT[day.marker]}`}
              style={[
                styles.day,
                { borderColor: day.isToday ? primary : grey },
                !day.booking && { backgroundColor: themeColor('gray.100', theme) },
              ]}
            >
              <Text weight="semibold">{day.code[0]}</Text>
              <View
                testID={testIDs.weekGoals.marker(day.code)}
                style={[styles.marker, { backgroundColor: circle }]}
              >
                {day.marker === 'upcoming' ? (
                  <MaterialIcons name="browse-gallery" size={16} color={primary} />
                ) : null}
                {day.marker === 'attended' ? (
                  <MaterialIcons name="check" size={16} color={white} />
                ) : null}
                {day.marker === 'missed' ? (
                  <MaterialIcons name="close" size={16} color={white} />
                ) : null}
              </View>
            </View>
          );
        })}
      </View>
      <View style={styles.footer}>
        <View style={styles.count}>
          <View style={[styles.smallCircle, { backgroundColor: themeColor('gray.200', theme) }]}>
            <MaterialIcons name="local-fire-department" size={14} color={primary} />
          </View>
          <Text testID={testIDs.weekGoals.totalVisits}>
            {`Total visits ${answer.totalBookingsCount ?? 0}`}
          </Text>
        </View>
        <View style={styles.count}>
          <View style={[styles.smallCircle, { backgroundColor: themeColor('gray.200', theme) }]}>
            <MaterialIcons name="browse-gallery" size={14} color={primary} />
          </View>
          <Text testID={testIDs.weekGoals.daysBooked}>{`${bookedDays}/7 days booked`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Spoken text for each marker, read into the cell's accessibility label, as colour and icon say
 * nothing to a screen reader. Being a module constant below the component is fine, since it is
 * read only at render. A new marker needs an entry here.
 */
const MARKER_TEXT = {
  upcoming: 'booked',
  attended: 'attended',
  past: 'booked',
  missed: 'no booking',
  none: 'no booking',
} as const;

/**
 * `marker` has a fixed size, so a day without an icon keeps the same height as one with a 16-point
 * icon.
 */
const styles = StyleSheet.create({
  loading: { paddingVertical: space(6), alignItems: 'center' },
  strip: { paddingHorizontal: space(4), paddingVertical: space(3), gap: space(3) },
  header: { flexDirection: 'row', alignItems: 'baseline', gap: space(2) },
  days: { flexDirection: 'row', justifyContent: 'space-between' },
  day: {
    alignItems: 'center',
    gap: space(1),
    paddingVertical: space(2),
    paddingHorizontal: space(1.5),
    borderWidth: 1,
    borderRadius: radii.full,
  },
  marker: {
    width: 24,
    height: 24,
    borderRadius: radii.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { flexDirection: 'row', justifyContent: 'space-between' },
  count: { flexDirection: 'row', alignItems: 'center', gap: space(2) },
  smallCircle: {
    width: 24,
    height: 24,
    borderRadius: radii.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
