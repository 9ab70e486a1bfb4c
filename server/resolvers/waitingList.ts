import { GraphQLError } from 'graphql';

import { badInput, requireUser, type StandInContext } from '../context';
import { bookedPlaces, eventAsSeenBy, mayView } from './eventAccess';
import type { AreaResolvers } from './types';

/** A device push token is a short text; anything longer is not one. */
export const MAX_PUSH_TOKEN_LENGTH = 256;
/** The devices one account keeps tokens for; a new one pushes out the oldest. */
export const MAX_PUSH_TOKENS = 10;

const notFound = () =>
  new GraphQLError('This session could not be found.', { extensions: { code: 'NOT_FOUND' } });

/**
 * The session and the signed-in user, who must be able to see it: its organisation's people, and
 * for a session shared publicly any client, since its public page offers the list to everyone.
 */
function sessionFor(context: StandInContext, eventId: string) {
  const user = requireUser(context);
  const event = context.world.events.find((candidate) => candidate._id === eventId);
  const publicToClient = event?.shareWith?.option === 'public' && user.userRoles.includes('client');
  // A session of an organisation the user has nothing to do with is answered as none.
  if (!event || !(mayView(user, event) || publicToClient)) throw notFound();
  return { user, event };
}

export const waitingListResolvers: AreaResolvers = {
  Mutation: {
    addToWaitingList: (_, { eventId }, context) => {
      const { user, event } = sessionFor(context, eventId);
      if (!user.userRoles.includes('client')) {
        throw new GraphQLError('Only clients can join a waiting list.', {
          extensions: { code: 'FORBIDDEN' },
        });
      }
      if (bookedPlaces(event).length < event.size) {
        throw badInput('This session still has places: book it instead.');
      }
      // Joining again leaves one entry.
      if (!event.waitingList.some((waiting) => waiting._id === user._id)) {
        event.waitingList.push(user);
      }
      return eventAsSeenBy(context.world, user, event);
    },

    removeFromWaitingList: (_, { eventId }, context) => {
      const { user, event } = sessionFor(context, eventId);
      event.waitingList = event.waitingList.filter((waiting) => waiting._id !== user._id);
      return eventAsSeenBy(context.world, user, event);
    },

    addPushNotificationToken: (_, { token }, context) => {
      const user = requireUser(context);
      const given = token.trim();
      if (!given || given.length > MAX_PUSH_TOKEN_LENGTH) {
        return { __typename: 'AddPushNotificationError', message: 'This is not a push token.' };
      }
      // A device registers again on every join: its token moves to the newest place.
      const others = user.pushNotificationTokens.filter((held) => held !== given);
      user.pushNotificationTokens = [...others, given].slice(-MAX_PUSH_TOKENS);
      return {
        __typename: 'AddPushNotificationSuccess',
        message: 'Push notification token added.',
      };
    },
  },
};
