import { InMemoryCache, type TypePolicies } from '@apollo/client';

import { possibleTypes } from '../../../protocol';

export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      // The timetable must lose events the server no longer returns for a span.
      events: { merge: false },
      // Screens select different parts of one event or page; each answer adds to what is held.
      // A result of another type name replaces the stored one.
      event: { merge: true },
      bookings: { merge: true },
    },
  },
  Announcement: {
    fields: {
      // The comment actions answer with the items only; the stored count must survive them.
      comments: { merge: true },
    },
  },
  // The late-cancellation sheet selects a booking's event without its id: its fields go into
  // the event already held rather than replacing it, which would send the details screen back
  // to the server.
  Booking: { fields: { event: { merge: true } } },
  // A logged set has no id of its own: it is one client's entry for one set of a workout.
  Set: { keyFields: ['client', 'setId'] },
  // `id` is the payment processor's code for the discount and may repeat across our coupons.
  Coupon: { keyFields: ['_id'] },
};

/** The app's normalised cache: objects keyed by type name and `id`, else `_id`. */
export function createCache(): InMemoryCache {
  return new InMemoryCache({ possibleTypes, typePolicies });
}
