import { GraphQLError, Kind, type GraphQLResolveInfo, type SelectionSetNode } from 'graphql';

import { requireUser } from '../context';
import type { ResolversParentTypes } from '../generated/resolvers';
import { timetableRows, type DayAppendixRecord } from '../seed/timetable';
import { bookingsOf, eventAsSeenBy, mayView } from './eventAccess';
import { followsProgram, programForClient } from './programs';
import type { AreaResolvers } from './types';

type BookingRow = ResolversParentTypes['Booking'];

/** The most bookings one page gives, whatever the app asks for. */
const MAX_PAGE = 100;
/** The longest span one question may cover; a month with room to spare. */
const MAX_SPAN_MS = 45 * 24 * 60 * 60 * 1000;

const badInput = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/** Both ends as instants, in order, over a bounded span. */
function spanOf(start: string | Date, end: string | Date): [Date, Date] {
  const from = new Date(start);
  const to = new Date(end);
  if (Number.isNaN(from.getTime()) || Number.isNaN(to.getTime())) {
    throw badInput('Start and end must be dates.');
  }
  if (to < from || to.getTime() - from.getTime() > MAX_SPAN_MS) {
    throw badInput('The span must run forward over at most 45 days.');
  }
  return [from, to];
}

/** What the month's category list reads of a session; nothing of it is private to a site. */
const CATEGORY_FIELDS = new Set(['__typename', '_id', 'eventCategory']);

/** Whether the selection under `events` reads nothing but the sessions' ids and categories. */
function readsOnlyCategories(info: GraphQLResolveInfo): boolean {
  const within = (set: SelectionSetNode | undefined): boolean =>
    (set?.selections ?? []).every((selection) => {
      if (selection.kind === Kind.FIELD) return CATEGORY_FIELDS.has(selection.name.value);
      if (selection.kind === Kind.INLINE_FRAGMENT) return within(selection.selectionSet);
      return within(info.fragments[selection.name.value]?.selectionSet);
    });
  return info.fieldNodes.every((node) => within(node.selectionSet));
}

const given = <T>(list: readonly T[] | null | undefined): list is readonly T[] =>
  Array.isArray(list) && list.length > 0;

export const timetableResolvers: AreaResolvers = {
  Query: {
    events: (_, { start, end, filters }, context, info) => {
      const user = requireUser(context);
      // The sessions of the asker's organisations, as `event` answers them; only the month's
      // category list, unscoped, reads the categories of every organisation's sessions.
      const anyOrganisation = readsOnlyCategories(info);
      const [from, to] = spanOf(start, end);
      const { colors, eventCategory, professionalIds, status, price } = filters ?? {};
      const wanted = status?.[0];
      const ceiling = given(price) ? price[0]! * 100 : undefined;

      // A client sees their own places; the site and its staff see everyone's.
      return context.world.events
        .filter((event) => event.start >= from && event.start <= to)
        .filter((event) => anyOrganisation || mayView(user, event))
        .filter((event) => !given(colors) || colors.includes(event.color))
        .filter(
          (event) =>
            !given(eventCategory) || event.eventCategory.some((key) => eventCategory.includes(key)),
        )
        .filter((event) => !given(professionalIds) || professionalIds.includes(event.owner._id))
        .filter((event) => {
          if (wanted === 'bookings') {
            return bookingsOf(event).some(
              (booking) => booking.client._id === user._id && booking.status === 'BOOKED',
            );
          }
          if (wanted === 'waitingList') {
            return event.waitingList.some((waiting) => waiting._id === user._id);
          }
          return true;
        })
        .filter((event) => ceiling === undefined || event.price <= ceiling)
        .sort((a, b) => a.start.getTime() - b.start.getTime())
        .map((event) => eventAsSeenBy(context.world, user, event));
    },

    bookings: (_, { params }, context) => {
      const user = requireUser(context);
      const { eventStart, eventEnd, status, professionalId, page, itemsPerPage } = params;
      const from = eventStart ? new Date(eventStart) : undefined;
      const to = eventEnd ? new Date(eventEnd) : undefined;
      const size = Math.min(MAX_PAGE, Math.max(0, itemsPerPage ?? MAX_PAGE));
      const skip = Math.max(0, page ?? 0) * size;

      const own = context.world.events
        .filter((event) => !professionalId || event.owner._id === professionalId)
        .filter((event) => (!from || event.start >= from) && (!to || event.start <= to))
        .flatMap((event) =>
          bookingsOf(event)
            .filter((booking) => booking.client._id === user._id)
            .filter((booking) => !given(status) || status.includes(booking.status))
            .map((booking) => ({ booking, event })),
        )
        // One fixed order (session start, then the place's own start and id), so that pages
        // follow each other without gaps or repeats.
        .sort(
          (a, b) =>
            a.event.start.getTime() - b.event.start.getTime() ||
            a.booking.start.getTime() - b.booking.start.getTime() ||
            a.booking._id.localeCompare(b.booking._id),
        )
        // The session as the asker may see it: never another client's places.
        .map(({ booking, event }): BookingRow => ({
          ...booking,
          event: eventAsSeenBy(context.world, user, event),
        }));
      return {
        bookings: own.slice(skip, skip + size),
        count: own.length,
        totalBookingsCount: own.length,
      };
    },

    dayAppendices: (_, { start, end, filters }, context) => {
      const user = requireUser(context);
      const [from, to] = spanOf(start, end);
      // Programs are set per site: without a list of sites, the sites the asker belongs to; an
      // empty list names none.
      const owners =
        filters?.professionalIds ??
        [...user.proConnections.items, ...user.locations].map((site) => site._id);
      if (!given(owners)) return [];
      const { world } = context;
      // A program reaches only the clients of the organisation whose site set it, as `program`.
      const follows = (appendix: DayAppendixRecord) => {
        const program = world.programs.find((row) => row._id === appendix.program._id);
        return followsProgram(world, user, program ?? { owner: appendix.owner });
      };
      return timetableRows(world)
        .dayAppendices.filter(
          (appendix) =>
            owners.includes(appendix.owner._id) &&
            appendix.start <= to &&
            appendix.end >= from &&
            follows(appendix),
        )
        .map((appendix) => ({
          ...appendix,
          // The planned program with the asker's own logs, where the programs area holds it.
          program: programForClient(world, appendix.program._id, user._id) ?? appendix.program,
        }));
    },
  },
};
