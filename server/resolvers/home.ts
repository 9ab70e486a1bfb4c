import { GraphQLError } from 'graphql';

import { requireUser } from '../context';
import type { ResolversParentTypes } from '../generated/resolvers';
import { bookingNotesRows } from '../seed/bookingDetails';
import type { BookingRecord } from '../seed/timetable';
import type { EventRecord, UserRecord, World } from '../world';
import { bookingsOf, eventAsSeenBy, runs } from './eventAccess';
import type { AreaResolvers } from './types';

type BookingRow = ResolversParentTypes['Booking'];

/** The longest notes kept on one booking. */
export const MAX_NOTES_CHARS = 10_000;

/** A booking by its id, with the session it is on. */
export function findBooking(
  world: World,
  bookingId: string,
): { booking: BookingRecord; event: EventRecord } | undefined {
  for (const event of world.events) {
    const booking = bookingsOf(event).find((candidate) => candidate._id === bookingId);
    if (booking) return { booking, event };
  }
  return undefined;
}

/** The booking's client, and the session's site and staff, may read it; nobody else. */
const mayRead = (user: UserRecord, booking: BookingRecord, event: EventRecord) =>
  booking.client._id === user._id || runs(user, event);

const asSeenBy = (world: World, user: UserRecord, booking: BookingRecord, event: EventRecord) =>
  ({ ...booking, event: eventAsSeenBy(world, user, event) }) as BookingRow;

export const homeResolvers: AreaResolvers = {
  Query: {
    // The stand-in acts for nobody else: the signed-in user is the one acted for.
    onBehalfOfUser: (_, __, context) => requireUser(context),

    booking: (_, { bookingId }, context) => {
      const user = requireUser(context);
      const found = findBooking(context.world, bookingId);
      // Someone else's booking reads as none, so its existence is not told either.
      if (!found || !mayRead(user, found.booking, found.event)) return null;
      return asSeenBy(context.world, user, found.booking, found.event);
    },
  },

  Mutation: {
    clientUpdateBooking: (_, { bookingId, booking: changes }, context) => {
      const user = requireUser(context);
      const found = findBooking(context.world, bookingId);
      // Only the booking's own client keeps notes on it; the site reads them.
      if (!found || found.booking.client._id !== user._id) {
        throw new GraphQLError('Booking not found.', { extensions: { code: 'FORBIDDEN' } });
      }
      const notes = changes.clientNotes;
      if (typeof notes === 'string') {
        if (notes.length > MAX_NOTES_CHARS) {
          throw new GraphQLError(`Notes can be at most ${MAX_NOTES_CHARS} characters.`, {
            extensions: { code: 'BAD_USER_INPUT' },
          });
        }
        bookingNotesRows(context.world).notes.set(bookingId, notes);
      }
      return asSeenBy(context.world, user, found.booking, found.event);
    },
  },

  Booking: {
    clientNotes: (booking, _, context) =>
      (booking._id && bookingNotesRows(context.world).notes.get(booking._id)) || null,
  },
};
