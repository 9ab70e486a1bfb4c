/*
 * Shows the timetable for the date in selectedDateVar. The date and the filters come from reactive
 * variables and are turned into the variables of the events, bookings and appendices queries.
 * Bookings feed the calendar's dots, while events and appendices are joined into one ordered list
 * for the day. Refresh and retry share one function, and pressing an event leads either to the
 * user's own booking or to the booking screen. While an update is loading, its progress bar takes
 * the place of all this.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '../components/Screen';
import { useOrganisationFilter } from '../shell/organisation';
import type { TimetableStackParamList } from '../shell/routes';
import { useAppTheme, themeColor } from '../shell/theme';
import { OTAUpdateProgressBar, useOTAUpdate } from '../shell/updates';
import { DayList, type DayListItem, type TimetableEvent } from './DayList';
import { FilterButton } from './FilterButton';
import { TimetableCalendar } from './TimetableCalendar';
import { bookingDots, filterCount } from './timetableBounds';
import {
  GET_APP_DAY_APPENDICES,
  GET_BOOKINGS_FOR_TIMETABLE_SCREEN,
  GET_EVENTS_FOR_TIMETABLE_SCREEN,
  GET_USER_FOR_TIMETABLE_SCREEN,
  timetableVariables,
} from './timetableQueries';
import { selectedDateVar, timetableFilters } from '../shell/timetableState';

/**
 * Compares parsed instants rather than strings, so starts written with different UTC offsets still
 * order by time. Events with equal starts keep the server's order, because the sort is stable.
 */
const byStart = (a: TimetableEvent, b: TimetableEvent) =>
  Date.parse(a.start ?? '') - Date.parse(b.start ?? '');

type Navigation = NativeStackNavigationProp<TimetableStackParamList, 'TimetableScreen'>;

/** The selected day's programs and sessions under a calendar of the month's bookings. */
export function TimetableScreen() {
  const theme = useAppTheme();
  const navigation = useNavigation<Navigation>();
  const selectedDate = useReactiveVar(selectedDateVar);
  const filters = useReactiveVar(timetableFilters);
  const scoped = useOrganisationFilter(filters);
  const { checkForAndApplyUpdate, updateIsLoading, updateProgress } = useOTAUpdate();

  const variables = useMemo(
    () => timetableVariables(selectedDate, filters, scoped),
    [selectedDate, filters, scoped],
  );
  const { data: userData } = useQuery(GET_USER_FOR_TIMETABLE_SCREEN);
  const events = useQuery(GET_EVENTS_FOR_TIMETABLE_SCREEN, { variables: variables.events });
  const bookings = useQuery(GET_BOOKINGS_FOR_TIMETABLE_SCREEN, { variables: variables.bookings });
  // Without scope the appendices query is skipped, and its rows, error and loading state are left
  // out of every value below, so the list rests on the events alone.
  const withoutScope = !variables.withScope;
  const appendices = useQuery(GET_APP_DAY_APPENDICES, {
    variables: variables.appendices,
    skip: withoutScope,
  });

  const user = userData?.getUser;
  const userId = user?._id ?? undefined;
  const userEmail = user?.email;
  // A boolean and the email, not the user object, are what the focus effect depends on. A new user
  // object with the same email therefore doesn't start another update check.
  const userKnown = Boolean(user);

  // On the first answer, and again each time the screen comes back into view.
  useFocusEffect(
    useCallback(() => {
      if (userKnown) void checkForAndApplyUpdate({ email: userEmail });
    }, [userKnown, userEmail, checkForAndApplyUpdate]),
  );

  // "Now" for the dots moves on with each answer, not with every redraw.
  const bookingRows = bookings.data?.bookings?.bookings;
  const dots = useMemo(
    () =>
      bookingDots(bookingRows ?? [], {
        future: themeColor('primary.900', theme),
        past: themeColor('gray.300', theme),
      }),
    [bookingRows, theme],
  );

  const eventRows = events.data?.events;
  const appendixRows = withoutScope ? undefined : appendices.data?.dayAppendices;
  // A day whose programs failed is not shown as if it had none.
  const appendixError = withoutScope ? undefined : appendices.error;
  // The rows are sorted in a copy because sort works in place, and Apollo's results are shared
  // with its cache and must not be changed.
  const items = useMemo<DayListItem[] | undefined>(() => {
    // Undefined means there is no complete answer to show, while an empty array means the day
    // really has nothing on it. Missing appendix rows without an error don't hold the events back
    // here; appendicesPending covers that wait.
    if (!eventRows || appendixError) return undefined;
    // Programs set for the day come first; the sessions follow by start, whatever the order
    // the server gave them in.
    return [...(appendixRows ?? []), ...[...eventRows].sort(byStart)];
  }, [eventRows, appendixRows, appendixError]);

  // Pending only until the first data arrives, so a later refetch leaves the rows on screen.
  const appendicesPending = !withoutScope && appendices.loading && !appendices.data;
  const refreshing =
    events.networkStatus === NetworkStatus.refetch ||
    (!withoutScope && appendices.networkStatus === NetworkStatus.refetch);

  // Apollo keeps refetch functions stable between renders but not the result objects, so taking
  // them out here lets refresh keep its identity.
  const { refetch: refetchEvents } = events;
  const { refetch: refetchBookings } = bookings;
  const { refetch: refetchAppendices } = appendices;
  // Each request catches its own failure, so the returned promise waits for all of them and
  // doesn't reject when one fails.
  const refresh = useCallback(() => {
    const asked: Promise<unknown>[] = [refetchEvents(), refetchBookings()];
    // In Apollo, refetch sends the query even when skip is set, so the skipped query has to be
    // left out by hand.
    if (!withoutScope) asked.push(refetchAppendices());
    // A failed answer shows in the list itself.
    return Promise.all(asked.map((request) => request.catch(() => undefined)));
  }, [refetchEvents, refetchBookings, refetchAppendices, withoutScope]);

  const openEvent = useCallback(
    (event: TimetableEvent) => {
      // Without the null check, an unknown user would match a booking whose client has no id,
      // since undefined equals undefined.
      const own = (event.bookings ?? []).find(
        (booking) => userId != null && booking.client?._id === userId,
      );
      if (own?._id) navigation.navigate('BookingDetails', { bookingId: own._id });
      else if (event._id) navigation.push('EventBook', { eventId: event._id });
    },
    [navigation, userId],
  );

  // This return has to stay below every hook: leaving earlier would change the number of hooks
  // between renders, which React doesn't allow.
  if (updateIsLoading) {
    return (
      <Screen style={styles.updating}>
        <OTAUpdateProgressBar
          updateIsLoading={updateIsLoading}
          updateProgress={updateProgress}
          updateText="Update in progress..."
        />
      </Screen>
    );
  }

  return (
    <Screen>
      <TimetableCalendar dots={dots}>
        <View style={styles.fill}>
          <DayList
            loading={(events.loading && !events.data) || appendicesPending}
            error={events.error ?? appendixError}
            items={items}
            userId={userId}
            refreshing={refreshing}
            onRefresh={refresh}
            onRetry={refresh}
            onPressEvent={openEvent}
            navigation={navigation}
          />
          <FilterButton
            count={filterCount(filters)}
            onPress={() => navigation.navigate('EventFilters')}
          />
        </View>
      </TimetableCalendar>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  updating: { justifyContent: 'center' },
});
