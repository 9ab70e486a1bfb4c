import { checkoutRows } from '../seed/checkout';
import type { EventRecord, UserRecord, World } from '../world';
import { bookedPlaces, timeIsFree } from './eventAccess';
import type { AreaResolvers } from './types';

const SERVER_ID = /^[0-9a-f]{24}$/i;

const failure = (
  __typename: 'PublicEventNotFoundError' | 'PublicEventCanceledError' | 'PublicEventExpiredError',
  message: string,
) => ({ __typename, message });

/** The organisations that list a site among theirs. */
const organisationsOf = (world: World, site: UserRecord) =>
  [...world.users.values()].filter((user) =>
    user.locations.some((location) => location._id === site._id),
  );

/**
 * What a public page may tell of a site or an organisation: its names, picture, payment account
 * and address, and the organisations it belongs to or the sites it has. No e-mail, phone or
 * connection leaves with it.
 */
function publicOwner(world: World, owner: UserRecord) {
  const related = [...owner.locations, ...organisationsOf(world, owner)];
  const terms = checkoutRows(world).terms.get(owner._id);
  return {
    __typename: 'PublicProfessional' as const,
    _id: owner._id,
    termsAndConditions: terms?.termsAndConditions ?? null,
    isWaiverRequired: terms?.isWaiverRequired ?? false,
    firstName: owner.firstName,
    lastName: owner.lastName,
    organisation: owner.organisation ?? null,
    profileImageURL: owner.profileImageURL,
    stripeId: owner.stripeId ?? null,
    location: owner.sessionLocation ?? owner.location ?? null,
    // An organisation location shows only a site's name, picture and address.
    locations: related,
  };
}

/** A host of the session: name and picture only. */
const publicStaff = (staff: UserRecord) => ({
  __typename: 'PublicStaff' as const,
  _id: staff._id,
  firstName: staff.firstName,
  lastName: staff.lastName,
  profileImageURL: staff.profileImageURL,
});

/** The session as anyone with its link sees it: the count of places taken, nobody's booking. */
function publicEventOf(world: World, event: EventRecord) {
  return {
    ...event,
    __typename: 'PublicEvent' as const,
    owner: publicOwner(world, event.owner),
    staff: event.staff.map(publicStaff),
    bookings: [],
    waitingList: [],
    filledSlotCount: bookedPlaces(event).length,
    appointmentTimes: event.appointmentTimes.map(({ start }) => ({
      start,
      availableToBook: timeIsFree(world, event, start),
    })),
  };
}

export const publicEventResolvers: AreaResolvers = {
  Query: {
    // A public page: answered with or without a session.
    publicEvent: (_, { id }, context) => {
      const { world } = context;
      const event = SERVER_ID.test(id)
        ? world.events.find((candidate) => candidate._id === id)
        : undefined;
      // A session shared with nobody is answered as one that does not exist.
      if (!event || event.shareWith?.option === 'private') {
        return failure('PublicEventNotFoundError', 'This session could not be found.');
      }
      if (event.canceled) {
        return failure('PublicEventCanceledError', 'This session has been cancelled.');
      }
      if (event.end.getTime() < world.clock.now()) {
        return failure('PublicEventExpiredError', 'This session has already taken place.');
      }
      return publicEventOf(world, event);
    },
  },
};
