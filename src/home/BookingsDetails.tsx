/*
 * Draws the client's schedule by joining their bookings, fetched in pages, with the programs of
 * the weeks around the selected day. Both answers go through `scheduleSections`, and the resulting
 * days give the list its rows, its sticky headers and a table of row offsets. If a short schedule
 * is already cached at mounting, the list scrolls to today once its content has a size. Reaching
 * the end asks for a further page and pulling down fetches the first one again, while a change of
 * the selected day changes just the programs asked for.
 */
import { NetworkStatus } from '@apollo/client';
import { skipToken, useQuery, useReactiveVar } from '@apollo/client/react';
import { dayjs } from '../shell/dayjs';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import {
  gql,
  type GetBookingsForBookingsDetailsQuery,
  type GetDayAppendicesForBookingDetailsQuery,
} from '../../protocol';
import { Button } from '../components/Button';
import { CalendarItemSwipe } from '../components/CalendarItemSwipe';
import { LoadingView } from '../components/LoadingView';
import { usePagedQuery } from '../components/usePagedQuery';
import {
  TimetableDayAppendix,
  type TimetableDayAppendixProps,
} from '../components/TimetableDayAppendix';
import { useAppNavigation } from '../shell/routes';
import { space, themeColor, useAppTheme } from '../shell/theme';
import { selectedDateVar } from '../shell/timetableState';
import {
  dayHeaderLabel,
  nextPage,
  scheduleSections,
  todaySectionIndex,
  type ScheduleRow,
  type ScheduleSection,
} from './scheduleRows';
import { testIDs } from './testIDs';
import { Text } from '../components/kit/Text';

const GET_USER_FOR_BOOKING_DETAILS = gql(`
  query GetUserForBookingDetails {
    getUser {
      _id
    }
  }
`);

export const GET_BOOKINGS_FOR_BOOKINGS_DETAILS = gql(`
  query GetBookingsForBookingsDetails($params: BookingsParams!) {
    bookings(params: $params) {
      bookings {
        _id
        status
        start
        event {
          _id
          start
          end
          title
          color
          filledSlotCount
          sessionType
          size
          bookingTimeLimit {
            active
            timeLimit {
              quantity
              unit
            }
          }
          appointmentTimes {
            start
          }
          staff {
            _id
            firstName
            lastName
            profileImageURL
          }
          program {
            title
          }
          creator {
            _id
          }
          owner {
            _id
          }
        }
        client {
          _id
        }
      }
      count
    }
  }
`);

const GET_DAY_APPENDICES_FOR_BOOKING_DETAILS = gql(`
  query GetDayAppendicesForBookingDetails($start: String!, $end: String!, $filters: DayAppendixFilters) {
    dayAppendices(start: $start, end: $end, filters: $filters) {
      _id
      start
      end
      owner {
        _id
      }
      program {
        _id
        title
      }
    }
  }
`);

/**
 * The generated types allow null at each level, so it is stripped on the way down to a single row.
 */
type Booking = NonNullable<
  NonNullable<GetBookingsForBookingsDetailsQuery['bookings']>['bookings']
>[number];
type Appendix = NonNullable<GetDayAppendicesForBookingDetailsQuery['dayAppendices']>[number];
type Row = ScheduleRow<Booking, Appendix>;
type Section = ScheduleSection<Booking, Appendix>;

const SORT_FIELD = 'EVENT_START_DATE';
/**
 * Larger than the further pages, so the two kinds of page number do not line up. The next page is
 * therefore worked out from the rows held, not by adding one to the last page.
 */
const FIRST_PAGE = { sortField: SORT_FIELD, page: 0, itemsPerPage: 31 } as const;
const FURTHER_PAGE_SIZE = 10;
/** A cached schedule this short opens at today; a longer one at the top. */
const OPEN_AT_TODAY_UP_TO = 10;
/** Every row counts as this high when the list works out where today lies. */
const ROW_HEIGHT = 100;
/**
 * Shared constants, because a fresh `[]` on each render would count as a change and make the
 * sections and offsets be worked out again.
 */
const NO_BOOKINGS: readonly Booking[] = [];
const NO_APPENDICES: readonly Appendix[] = [];

type Bookings = NonNullable<GetBookingsForBookingsDetailsQuery['bookings']>;
/**
 * With 31 rows held this gives page 3 of 10, which is rows 30 to 39. The overlap of one row means
 * that none is skipped between pages of different sizes.
 */
const pageAfter = (held: number) => ({
  params: { sortField: SORT_FIELD, ...nextPage(held, FURTHER_PAGE_SIZE) },
});
/**
 * `pageOf` takes the count and rows out of an answer and `withPage` puts them back in, so the
 * paging hook is handed this query's shape and need not know it.
 */
const pageOf = ({ bookings }: GetBookingsForBookingsDetailsQuery) =>
  bookings && { count: bookings.count, items: bookings.bookings };
const withPage = (
  data: GetBookingsForBookingsDetailsQuery,
  { count, items }: { count?: Bookings['count']; items?: Bookings['bookings'] },
) => ({ ...data, bookings: { ...data.bookings, count: count ?? null, bookings: items ?? null } });

type BookingsDetailsProps = {
  navigation: TimetableDayAppendixProps['navigation'];
  handleBookingPressed: (bookingId: string) => void;
};

/** The week before the selected day's week to the week after it, Sunday to Saturday. */
function appendixSpan(selectedDate: string) {
  // The edges are whole local days sent as UTC, so in Irish summer time a span begins at 23:00 UTC
  // the evening before. The date must not be empty: `toISOString` throws on an invalid one.
  const day = dayjs(selectedDate);
  return {
    start: day.startOf('week').subtract(1, 'week').toISOString(),
    end: day.endOf('week').add(1, 'week').toISOString(),
  };
}

/**
 * Memoised so that a new page does not redraw the rows already there. This works as long as the
 * booking, the user id and `onPress` stay the same values between renders.
 */
const BookingRow = memo(function BookingRow({
  booking,
  userId,
  onPress,
}: {
  booking: Booking;
  userId?: string | null;
  onPress: (bookingId: string) => void;
}) {
  const { event } = booking;
  // The card stands for this one booking of the client's.
  const card = useMemo(
    () =>
      event && {
        ...event,
        waitingList: null,
        bookings: [{ _id: booking._id, status: booking.status, client: booking.client }],
      },
    [event, booking._id, booking.status, booking.client],
  );
  // A booking without its event has nothing to draw. The return has to stay below `useMemo`, since
  // hooks must run on each render.
  if (!card) return null;
  // Without an id the row is still drawn but takes no press.
  const bookingId = booking._id;
  return (
    <CalendarItemSwipe
      event={card}
      userId={userId}
      handlePress={bookingId ? () => onPress(bookingId) : undefined}
      clientHasBooked
      displayBookedBadge={false}
    />
  );
});

function TodayPlaceholder() {
  const { navigateByName } = useAppNavigation();
  return (
    <View testID={testIDs.schedule.placeholder} style={styles.placeholder}>
      <Text color="gray.500" style={styles.placeholderText}>
        No classes booked or exercises programmed
      </Text>
      <Button
        testID={testIDs.schedule.bookSession}
        label="Book session"
        variant="outline"
        onPress={() => navigateByName('TimetableScreen')}
      />
    </View>
  );
}

/** The client's bookings and the programs of their days, a header per day, latest first. */
export function BookingsDetails({ navigation, handleBookingPressed }: BookingsDetailsProps) {
  const theme = useAppTheme();
  // Read through the hook so that a day picked elsewhere redraws the panel and moves the span of
  // programs. The bookings are not asked for by day.
  const selectedDate = useReactiveVar(selectedDateVar);
  // The rows do not wait for this answer: until it comes the cards have no user id, and they are
  // drawn again once it is known.
  const { data: userData } = useQuery(GET_USER_FOR_BOOKING_DETAILS);
  const userId = userData?.getUser?._id;

  // A failed further page is reported by the client; the next reach of the end asks again.
  const { data, networkStatus, loadMore, refetch } = usePagedQuery(
    GET_BOOKINGS_FOR_BOOKINGS_DETAILS,
    {
      variables: { params: FIRST_PAGE },
      fetchPolicy: 'cache-and-network',
      pageAfter,
      pageOf,
      withPage,
    },
  );
  // Skipped before its span is worked out: an empty day has no weeks around it.
  const appendices = useQuery(
    GET_DAY_APPENDICES_FOR_BOOKING_DETAILS,
    selectedDate ? { variables: appendixSpan(selectedDate) } : skipToken,
  );

  const bookings = data?.bookings?.bookings ?? NO_BOOKINGS;
  const appendixRows = appendices.data?.dayAppendices ?? NO_APPENDICES;
  const sections = useMemo(
    () => scheduleSections(bookings, appendixRows),
    [bookings, appendixRows],
  );

  // Where the list opens is settled by what the cache held when the panel mounted. It scrolls
  // there once its rows are drawn: opening at a later row leaves the rows above undrawn on the
  // web when the list is too short to scroll.
  const [openAt] = useState(() =>
    data && bookings.length <= OPEN_AT_TODAY_UP_TO ? todaySectionIndex(sections) : undefined,
  );
  const listRef = useRef<SectionList<Row, Section>>(null);
  // Kept in a ref because setting it need not redraw anything. The size of the content changes
  // again with later pages, and those changes must not move the list.
  const opened = useRef(false);
  const openAtToday = useCallback(() => {
    // `openAt` is undefined when no answer was cached at mounting or when more than ten bookings
    // were; the list then stays at the top.
    if (opened.current || openAt === undefined) return;
    opened.current = true;
    // Item 0 is the section's header here and item 1 its first row, so the day's header is what
    // comes to the top. The position is taken from `getItemLayout`, without the rows above having
    // been measured.
    listRef.current?.scrollToLocation({ sectionIndex: openAt, itemIndex: 0, animated: false });
  }, [openAt]);

  // Offsets of the list's rows (each section: header, rows, a footer of no height).
  const offsets = useMemo(() => {
    // One entry for each row as the list counts them. A day with two bookings gives lengths 100,
    // 100, 100 and 0, so the next header lies 300 lower and four places on. Leaving out the footer
    // would shift every later index by one.
    const list: { length: number; offset: number }[] = [];
    let offset = 0;
    for (const section of sections) {
      for (const length of [ROW_HEIGHT, ...section.data.map(() => ROW_HEIGHT), 0]) {
        list.push({ length, offset });
        offset += length;
      }
    }
    return list;
  }, [sections]);
  // An index past the end gets no height and the offset of the last entry. That entry is a footer
  // of no height, so its offset is the full height of the list.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      ...(offsets[index] ?? { length: 0, offset: offsets.at(-1)?.offset ?? 0 }),
      index,
    }),
    [offsets],
  );

  // The rejection is caught here because nothing awaits the call, and a failed refresh would
  // otherwise surface as an unhandled one.
  const refresh = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  // `loading` counts as well, so the spinner also shows while cached rows are on the screen and
  // their first fetch runs. The `fetchMore` status is left out.
  const refreshing =
    networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.refetch;

  // Keeps its identity until one of the three values changes. A press handler made anew on each
  // render of the parent would undo this, and the `memo` on `BookingRow` with it.
  const renderItem = useCallback(
    ({ item }: { item: Row }) => {
      switch (item.kind) {
        case 'booking':
          return (
            <View style={styles.row}>
              <BookingRow booking={item.item} userId={userId} onPress={handleBookingPressed} />
            </View>
          );
        case 'appendix':
          return (
            <View style={styles.row}>
              <TimetableDayAppendix dayAppendix={item.item} navigation={navigation} />
            </View>
          );
        default:
          return <TodayPlaceholder />;
      }
    },
    [userId, handleBookingPressed, navigation],
  );

  // A header sticks while rows pass under it, so it needs a background of its own or they would
  // show through.
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => (
      <View
        testID={testIDs.schedule.dayHeader(section.day)}
        style={[styles.header, { backgroundColor: themeColor('gray.100', theme) }]}
      >
        <Text accessibilityRole="header" weight="semibold">
          {dayHeaderLabel(section.day)}
        </Text>
      </View>
    ),
    [theme],
  );

  // Placeholders only until the first answer; a failure still shows today.
  if (!data && networkStatus === NetworkStatus.loading) {
    return <LoadingView testID={testIDs.schedule.loading} />;
  }

  return (
    <SectionList<Row, Section>
      testID={testIDs.schedule.list}
      sections={sections}
      keyExtractor={(row) => (row.kind === 'placeholder' ? '' : (row.item._id ?? ''))}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled
      getItemLayout={getItemLayout}
      ref={listRef}
      onContentSizeChange={openAtToday}
      onEndReached={loadMore}
      onEndReachedThreshold={0.2}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The side padding is on the rows and headers and not on the content, so a header's background
 * runs the full width.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: space(6) },
  row: { paddingHorizontal: space(4) },
  header: { paddingHorizontal: space(4), paddingVertical: space(2) },
  placeholder: {
    alignItems: 'center',
    gap: space(3),
    paddingVertical: space(6),
    paddingHorizontal: space(4),
  },
  placeholderText: { textAlign: 'center' },
});
