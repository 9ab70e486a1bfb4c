/*
 * Records check-ins that a professional makes by scanning a client's token, and lists them again
 * page by page. Both resolvers first require a signed-in professional. A scan then finds the
 * client, connects the two if they are not yet connected, and otherwise looks for a booking today
 * before it appends an attempt to the attendance rows. Those rows are kept from oldest to newest,
 * and the list and the search for the previous check-in both depend on that order.
 */
import { GraphQLError } from 'graphql';

import { requireUser, type StandInContext } from '../context';
import type { ResolversParentTypes } from '../generated/resolvers';
import { checkinRows, connect, isConnected, type AttendanceRecord } from '../seed/checkin';
import { newId, type EventRecord, type UserRecord, type World } from '../world';
import { eventAsSeenBy } from './eventAccess';
import type { AreaResolvers } from './types';

type BookingRow = ResolversParentTypes['Booking'];

/** The most check-ins one page gives, whatever the app asks for. */
const MAX_PAGE = 100;

/**
 * A missing user is refused by requireUser before the role is looked at, so signed-out callers and
 * clients get different error codes.
 */
function requireProfessional(context: StandInContext): UserRecord {
  const user = requireUser(context);
  if (!user.userRoles.includes('professional')) {
    throw new GraphQLError('Only professionals can see and make check-ins.', {
      extensions: { code: 'FORBIDDEN' },
    });
  }
  return user;
}

/**
 * Compares calendar dates in the server's time zone, not elapsed time: 23:59 and 00:01 are two
 * minutes apart yet count as different days.
 */
const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/**
 * Narrows an entry of unknown shape by checking its id and its client; the remaining booking
 * fields are taken on trust from the type.
 */
const isBookingOf = (value: unknown, client: UserRecord): value is BookingRow =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as BookingRow)._id === 'string' &&
  (value as BookingRow).client?._id === client._id;

/** The client's bookings of that day's sessions that the professional runs or teaches. */
function bookingsOfTheDay(world: World, professional: UserRecord, client: UserRecord, day: Date) {
  const runs = (event: EventRecord) =>
    event.owner._id === professional._id ||
    event.staff.some((staff) => staff._id === professional._id);
  // Sorted by distance from `day`, before or after. At 10:00, a session that began at 9:30 is 30
  // minutes away and one at 12:00 is 120, so the 9:30 one comes first. The bookings are copied, so
  // adding the event does not touch the stored ones.
  return world.events
    .filter((event) => sameDay(event.start, day) && runs(event))
    .flatMap((event) =>
      event.bookings
        .filter((booking) => isBookingOf(booking, client))
        .map((booking) => ({ ...booking, event: eventAsSeenBy(world, professional, event) })),
    )
    .sort(
      (a, b) =>
        Math.abs(a.event.start.getTime() - day.getTime()) -
        Math.abs(b.event.start.getTime() - day.getTime()),
    );
}

function record(
  world: World,
  fields: Omit<AttendanceRecord, '__typename' | '_id' | 'createdAt'>,
  createdAt: Date,
): AttendanceRecord {
  const attempt: AttendanceRecord = {
    __typename: 'Attendance',
    _id: newId(),
    createdAt,
    ...fields,
  };
  // Must stay an append: readers treat the end of the array as the newest attempt.
  checkinRows(world).attendance.push(attempt);
  return attempt;
}

/**
 * Expects `search` in lower case already. The joined name lets "sam mur" match across the space,
 * while surname first would not.
 */
const containsText = (user: UserRecord, search: string) =>
  [user.firstName, user.lastName, `${user.firstName} ${user.lastName}`, user.email].some((text) =>
    text.toLowerCase().includes(search),
  );

export const checkinResolvers: AreaResolvers = {
  Query: {
    getAttendance: (_, { skip, limit, startDate, endDate, searchQuery }, context) => {
      const professional = requireProfessional(context);
      const search = searchQuery?.trim().toLowerCase();
      // filter returns a new array, so reversing it for newest-first order leaves the stored rows
      // as they were. Both date bounds are inclusive, and a blank search filters nothing.
      const matching = checkinRows(context.world)
        .attendance.filter(
          (attempt) =>
            attempt.professional._id === professional._id &&
            (!startDate || attempt.createdAt >= startDate) &&
            (!endDate || attempt.createdAt <= endDate) &&
            (!search || containsText(attempt.client, search)),
        )
        .reverse();
      // A negative skip counts as 0. With five matches, skip 4 and limit 2 give slice(4, 6), which
      // holds one row; a missing limit means a full page of 100, and a limit of 0 or less gives an
      // empty one.
      const from = Math.max(0, skip ?? 0);
      const size = Math.min(MAX_PAGE, Math.max(0, limit ?? MAX_PAGE));
      return { count: matching.length, items: matching.slice(from, from + size) };
    },
  },

  Mutation: {
    createCheckin: (_, { uniqueUserToken }, context) => {
      const { world } = context;
      const professional = requireProfessional(context);
      const token = uniqueUserToken?.trim();
      // A blank token skips the search altogether, so it cannot match a user by accident.
      const client = token
        ? [...world.users.values()].find(
            (user) => user.uniqueUserToken === token && user.userRoles.includes('client'),
          )
        : undefined;
      // Someone can hold both roles, so a professional scanning their own token is turned away
      // here.
      if (!client || client._id === professional._id) {
        return {
          __typename: 'CheckinError',
          message: 'This QR code belongs to no client.',
          client: null,
        };
      }

      // A first scan connects the client; it checks nobody in.
      if (!isConnected(world, professional._id, client._id)) {
        connect(world, professional._id, client._id);
        return { __typename: 'ConnectionSuccess', client };
      }

      // One instant serves both the choice of day and the stored createdAt, so the two cannot fall
      // on different dates around midnight.
      const now = new Date();
      // Looked up before the new attempt is recorded, or the check-in would find itself. Failed
      // attempts are passed over, and the last match is the newest, from whatever day.
      const previousCheckin =
        checkinRows(world)
          .attendance.filter(
            (attempt) =>
              attempt.professional._id === professional._id &&
              attempt.client._id === client._id &&
              !attempt.failedCheckin,
          )
          .at(-1) ?? null;

      const bookings = bookingsOfTheDay(world, professional, client, now);
      // A cancelled booking blocks the scan when nothing else is left that day. With a cancelled
      // 9:30 and a live 12:00 session, the client is checked in for 12:00 even if 9:30 is nearer.
      const booking = bookings.find((candidate) => candidate.status !== 'CANCELED');
      if (!booking && bookings.length > 0) {
        const message = `The booking for ${bookings[0].event.title} today was cancelled.`;
        record(
          world,
          {
            failedCheckin: true,
            failureMessage: message,
            professional,
            client,
            booking: bookings[0],
            purchasedService: null,
          },
          now,
        );
        return { __typename: 'CheckinBookingError', message, client, booking: bookings[0] };
      }

      // Having no booking today is no obstacle: the check-in is stored with a null booking and no
      // purchased service.
      const checkin = record(
        world,
        {
          failedCheckin: false,
          failureMessage: null,
          professional,
          client,
          booking: booking ?? null,
          purchasedService: booking?.packageUsed ?? null,
        },
        now,
      );
      return { __typename: 'CheckinSuccess', checkin, updatedExisting: false, previousCheckin };
    },
  },
};
