/*
 * Draws one session as a pressable card from the event it is given, without sending requests. It
 * first narrows the bookings to those the user may see and works out how full the session is, then
 * passes both to a helper that picks at most one badge. The same card serves two places:
 * clientHasBooked swaps the line about free places for the date and turns off the filter on
 * bookings. The fragment declares the fields that the parent's query has to supply.
 */
import MaterialCommunityIcons from './kit/icons/MaterialCommunityIcons';
import MaterialIcons from './kit/icons/MaterialIcons';
import { bookingWindowIsOpenForEvent, dateStamp, nullsToUndefined, time } from 'lib-utils';
import { dayjs } from '../shell/dayjs';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gql, type EventForCalendarItemFragment } from '../../protocol';
import {
  isPaletteName,
  radii,
  space,
  themeColor,
  useAppTheme,
  type AppTheme,
  type PaletteName,
} from '../shell/theme';
import { Avatar } from './Avatar';
import { Badge } from './Badge';
import { Text } from './kit/Text';

/**
 * The card never reads bookingTimeLimit or appointmentTimes itself, but it hands the whole event
 * to bookingWindowIsOpenForEvent; check that function before dropping either field.
 */
export const EVENT_FOR_CALENDAR_ITEM = gql(`fragment EventForCalendarItem on Event {
  _id
  start
  end
  title
  color
  filledSlotCount
  sessionType
  size
  waitingList {
    _id
  }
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
  bookings {
    _id
    status
    client {
      _id
    }
  }
  program {
    title
  }
  staff {
    _id
    firstName
    lastName
    profileImageURL
  }
}`);

type CalendarItemSwipeProps = {
  event: EventForCalendarItemFragment;
  /**
   * The card is memoised, so a handler created anew on each parent render makes it draw again; a
   * stable one lets it skip.
   */
  handlePress?: () => void;
  /** The signed-in user: whose waiting-list place and bookings the card shows. */
  userId?: string | null;
  /** The card stands for one of the client's bookings (the home schedule). */
  clientHasBooked?: boolean;
  /**
   * When false, a live booking gets no badge, but waiting-list, cancelled and full badges still
   * appear.
   */
  displayBookedBadge?: boolean;
};

type StatusBadge = { label: string; colorScheme: PaletteName };

type Booking = { status?: string; client?: { _id?: string } };

/** The one status badge beside the title, by the first rule that holds. */
function statusBadge({
  bookings,
  onWaitingList,
  full,
  displayBookedBadge,
}: {
  /**
   * Must already be narrowed to the client's own bookings, since every one of them counts towards
   * the badge.
   */
  bookings: readonly Booking[];
  onWaitingList: boolean;
  full: boolean;
  displayBookedBadge: boolean;
}): StatusBadge | undefined {
  const booked = bookings.filter((booking) => booking.status === 'BOOKED').length;
  // The length test is needed because every() is true for an empty list, which would label a
  // session without bookings as cancelled.
  const allCancelled =
    bookings.length > 0 && bookings.every((booking) => booking.status === 'CANCELED');
  // A mix of booked and cancelled counts as live, so one cancelled booking does not hide another
  // that stands.
  const liveBooking = bookings.length > 0 && !allCancelled;
  // Comes first because a session with a waiting list is usually full too, and the client's own
  // place matters more than "Fully Booked".
  if (onWaitingList) return { label: 'Waiting list', colorScheme: 'info' };
  if (allCancelled) {
    // One cancelled booking reads "Cancelled"; two or more show just their number, so two give "2"
    // in the error colour.
    return {
      label: bookings.length === 1 ? 'Cancelled' : String(bookings.length),
      colorScheme: 'error',
    };
  }
  // A client who holds a place is not told that the session is full; the next rule shows the
  // booking instead.
  if (full && !liveBooking) return { label: 'Fully Booked', colorScheme: 'error' };
  if (booked > 0 && displayBookedBadge) {
    // Two bookings give "Booked x2". A single one gives "Booked " with its trailing space, which
    // the tests expect exactly.
    return { label: `Booked ${booked >= 2 ? `x${booked}` : ''}`, colorScheme: 'success' };
  }
  return undefined;
}

/**
 * An event's colour is a free string, so it is checked against the theme's palettes first; 'blue'
 * gives blue.500 if the theme has that palette, and an unknown or missing name gives the fallback.
 */
const paletteColour = (name: string | undefined, theme: AppTheme, fallback: string) =>
  isPaletteName(name, theme) ? themeColor(`${name}.500`, theme) : fallback;

/** The card of one session in the timetable and the home schedule; the whole card is pressable. */
export const CalendarItemSwipe = memo(function CalendarItemSwipe({
  event: given,
  handlePress,
  userId,
  clientHasBooked = false,
  displayBookedBadge = true,
}: CalendarItemSwipeProps) {
  const theme = useAppTheme();
  // Everything below reads this copy and not the prop, as local types such as Booking allow
  // undefined but not null.
  const event = nullsToUndefined(given);
  // A timetable event carries every client's bookings; only this client's are theirs to see.
  // The home schedule passes the client's own booking alone.
  const bookings = (event.bookings ?? []).filter(
    (booking) => clientHasBooked || (userId != null && booking.client?._id === userId),
  );
  const size = event.size ?? 0;
  const filled = event.filledSlotCount ?? 0;
  // Uses >= so that an overbooked session, 12 of 10, is full as well. With size and count both
  // missing, 0 >= 0 also counts as full.
  const full = filled >= size;
  // Goes negative when overbooked, 10 - 12 = -2, but is drawn only when the session is not full,
  // so the text starts at 1.
  const spacesLeft = size - filled;
  // The null test on userId keeps a signed-out viewer from matching anyone on the waiting list.
  const badge = statusBadge({
    bookings,
    onWaitingList: userId != null && (event.waitingList ?? []).some((user) => user._id === userId),
    full,
    displayBookedBadge,
  });
  const staff = event.staff ?? [];
  // Undefined for an empty list, which drops the whole instructor row. With three staff the row
  // names the first and adds "+ 2 more".
  const firstStaff = staff[0];
  // The true argument asks for a fractional difference, and trunc then drops the part minute: 50
  // min 59 s is about 50.98 and shows as 50.
  const minutes = Math.trunc(dayjs(event.end).diff(dayjs(event.start), 'minute', true));
  const grey = themeColor('gray.500', theme);

  return (
    <Pressable
      testID={event.title}
      accessibilityRole="button"
      // No label of its own: the card is named by what it shows, every line of it.
      onPress={handlePress}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: themeColor(pressed ? 'gray.100' : 'white', theme) },
      ]}
    >
      <View style={[styles.bar, { backgroundColor: paletteColour(event.color, theme, grey) }]} />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text size="md" weight="semibold" style={styles.title}>
            {event.title}
          </Text>
          {badge ? <Badge label={badge.label} colorScheme={badge.colorScheme} /> : null}
        </View>
        <View style={styles.row}>
          {event.sessionType === 'VIRTUAL' ? (
            <MaterialCommunityIcons name="video" size={20} color={grey} />
          ) : null}
          <Text>{`${time(event.start)} - ${time(event.end)} | ${minutes} MIN`}</Text>
        </View>
        {bookingWindowIsOpenForEvent(event) && !clientHasBooked && !full ? (
          <Text size="xs" color="gray.500">
            {`${spacesLeft} space${spacesLeft === 1 ? '' : 's'} available`}
          </Text>
        ) : null}
        {clientHasBooked ? (
          <Text size="xs" color="gray.500">
            {dateStamp(event.start)}
          </Text>
        ) : null}
        {firstStaff ? (
          <View style={styles.row}>
            <Avatar profileImageURL={firstStaff.profileImageURL} size="xs" />
            <Text>
              {`${firstStaff.firstName ?? ''} ${(firstStaff.lastName ?? '').charAt(0)}${
                staff.length > 1 ? ` + ${staff.length - 1} more` : ''
              }`}
            </Text>
          </View>
        ) : null}
        {event.program?.title ? (
          <View style={[styles.chip, { backgroundColor: themeColor('gray.100', theme) }]}>
            <MaterialIcons name="assignment" size={16} color={grey} />
            <Text size="xs">{event.program.title}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: radii.xl,
    overflow: 'hidden',
    marginVertical: space(1),
  },
  bar: { width: 10 },
  body: { flex: 1, padding: space(3), gap: space(1) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: space(2), flexWrap: 'wrap' },
  title: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: space(1.5) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: space(1),
    borderRadius: radii.full,
    paddingHorizontal: space(2),
    paddingVertical: space(0.5),
  },
});
