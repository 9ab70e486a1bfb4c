import type { BookingRecord } from '../seed/timetable';
import type { EventRecord, UserRecord, World } from '../world';

// Who sees what of a session, for every area that answers with one.

const isBooking = (value: unknown): value is BookingRecord =>
  typeof value === 'object' && value !== null && typeof (value as BookingRecord)._id === 'string';

export const bookingsOf = (event: EventRecord) => event.bookings.filter(isBooking);

/** The places taken: bookings that are not cancelled. */
export const bookedPlaces = (event: EventRecord) =>
  bookingsOf(event).filter((booking) => booking.status === 'BOOKED');

/** The user runs the session: its site, or one of its staff. */
export const runs = (user: UserRecord, event: EventRecord) =>
  event.owner._id === user._id || event.staff.some((staff) => staff._id === user._id);

/** The user belongs to the session's organisation: they run it, or are a client of its site. */
export const mayView = (user: UserRecord, event: EventRecord) =>
  runs(user, event) ||
  user.proConnections.items.some((site) => site._id === event.owner._id) ||
  user.locations.some((site) => site._id === event.owner._id);

/** Whether an appointment time is still free: nobody holds it and it has not begun. */
export const timeIsFree = (world: World, event: EventRecord, start: Date) =>
  start.getTime() > world.clock.now() &&
  !bookedPlaces(event).some((booking) => booking.start.getTime() === start.getTime());

export type SeenEvent = EventRecord & {
  filledSlotCount: number;
  appointmentTimes: { start: Date; availableToBook: boolean }[];
};

/**
 * The session as this user may see it: a client sees only their own places and waiting-list
 * entry, its site and staff see everyone's; the count of places taken is everyone's.
 */
export function eventAsSeenBy(world: World, user: UserRecord, event: EventRecord): SeenEvent {
  const all = bookingsOf(event);
  const everything = runs(user, event);
  return {
    ...event,
    bookings: everything ? all : all.filter((booking) => booking.client._id === user._id),
    waitingList: everything
      ? event.waitingList
      : event.waitingList.filter((waiting) => waiting._id === user._id),
    filledSlotCount: all.filter((booking) => booking.status === 'BOOKED').length,
    appointmentTimes: event.appointmentTimes.map(({ start }) => ({
      start,
      availableToBook: timeIsFree(world, event, start),
    })),
  };
}
