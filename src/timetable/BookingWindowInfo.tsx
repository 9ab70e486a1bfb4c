import { dayjs } from '../shell/dayjs';
import { dayMonthDate, formatDuration, time, type Maybe } from 'lib-utils';

import { gql, type EventForBookingWindowInfoFragment } from '../../protocol';
import { NoticeBox, type NoticeKind } from '../components/NoticeBox';

export const EVENT_FOR_BOOKING_WINDOW_INFO =
  gql(`fragment EventForBookingWindowInfo on EventInterface {
  _id
  filledSlotCount
  size
  bookingsOpenFrom
  bookingsOpenUntil
  bookingTimeLimit {
    active
    timeLimit {
      unit
      quantity
    }
  }
}`);

/** The long date of the booking notices: Monday, March 3rd 2025, 6:00 PM. */
export const longDate = (date: string | Date) => dayjs(date).format('dddd, MMMM Do YYYY, LT');

/**
 * What the notice reads besides its own fragment: the session's start and appointment times,
 * which give the booking deadline when the server sends no closing time.
 */
export type BookingWindowEvent = Omit<EventForBookingWindowInfoFragment, '__typename'> & {
  start?: Maybe<string>;
  appointmentTimes?: Maybe<readonly Maybe<{ start?: Maybe<string> }>[]>;
};

export type BookingWindowNotice = { kind: NoticeKind; title: string; text: string };

const before = (instant: Maybe<string>) => instant != null && Date.now() < Date.parse(instant);
const after = (instant: Maybe<string>) => instant != null && Date.now() > Date.parse(instant);

/**
 * The last moment a booking is taken by the time limit: the last appointment time's start (the
 * session's own without any) less the limit.
 */
export function bookingDeadline(event: BookingWindowEvent): string | undefined {
  const slots = event.appointmentTimes ?? [];
  const reference = slots[slots.length - 1]?.start ?? event.start;
  const limit = event.bookingTimeLimit?.timeLimit;
  if (!reference || !limit?.unit) return undefined;
  return dayjs(reference)
    .subtract(limit.quantity ?? 0, limit.unit as dayjs.ManipulateType)
    .toISOString();
}

/** When bookings for a session open, close or must be made by; nothing when no limit holds. */
export function bookingWindowNotice(event: BookingWindowEvent): BookingWindowNotice | undefined {
  const size = event.size;
  if (size != null && (event.filledSlotCount ?? 0) >= size) return undefined;
  const rule = event.bookingTimeLimit;
  if (!rule?.active) return undefined;
  const inAdvance = `Bookings must be made ${formatDuration(rule.timeLimit)} or more in advance of this session.`;

  if (event.bookingsOpenFrom && before(event.bookingsOpenFrom)) {
    return {
      kind: 'info',
      title: "Bookings haven't opened yet",
      text: `Book from ${longDate(event.bookingsOpenFrom)}`,
    };
  }
  // Without a closing time from the server, the limit's own deadline stands in for it.
  const until = event.bookingsOpenUntil ?? bookingDeadline(event);
  if (after(until)) {
    return { kind: 'error', title: 'Bookings are closed for this session', text: inAdvance };
  }
  return {
    kind: 'info',
    title: `Book before ${until ? `${time(until)} ${dayMonthDate(until)}` : ''}`.trimEnd(),
    text: inAdvance,
  };
}

/** The notice of a session's booking window. */
export function BookingWindowInfo({ event }: { event: BookingWindowEvent }) {
  const notice = bookingWindowNotice(event);
  if (!notice) return null;
  return <NoticeBox testID="booking-window-info" {...notice} />;
}
