import { badInput, sessionUser } from '../context';
import type { AreaResolvers } from './types';

/** The log keeps this many events; the oldest go first. */
export const MAX_ANALYTICS_EVENTS = 500;
const MAX_NAME_LENGTH = 100;
const MAX_PROPERTIES_LENGTH = 4_000;

// The platform's server records what the app reports (screens, taps, permission answers); the
// stand-in keeps a short log of names, signed in or not, and never the properties' contents.
export const analyticsResolvers: AreaResolvers = {
  Mutation: {
    trackEvent: (_, { eventName, eventProperties }, context) => {
      const name = eventName.trim();
      if (!name || name.length > MAX_NAME_LENGTH) throw badInput('The event needs a short name.');
      if (JSON.stringify(eventProperties ?? {}).length > MAX_PROPERTIES_LENGTH) {
        throw badInput('The event properties are too long.');
      }
      const { analyticsEvents } = context.world;
      analyticsEvents.push({
        name,
        userId: sessionUser(context)?._id,
        at: new Date(context.world.clock.now()),
      });
      analyticsEvents.splice(0, Math.max(0, analyticsEvents.length - MAX_ANALYTICS_EVENTS));
      return true;
    },
  },
};
