/*
 * Joins the resolvers of all listed areas into one map when the module is loaded. Each area is
 * walked type by type, and its fields are copied into an object made for that type, while a scalar
 * is placed as it is. A clash throws during import, so the later area never silently replaces the
 * earlier one.
 */
import { GraphQLScalarType } from 'graphql';

import { accountResolvers } from './account';
import { analyticsResolvers } from './analytics';
import { bookingResolvers } from './booking';
import { cancellationResolvers } from './cancellation';
import { checkinResolvers } from './checkin';
import { checkoutResolvers } from './checkout';
import { communityResolvers } from './community';
import { communityCommentsResolvers } from './communityComments';
import { homeResolvers } from './home';
import { packageRenewalResolvers } from './packageRenewal';
import { peopleResolvers } from './people';
import { programsResolvers } from './programs';
import { programScoresResolvers } from './programScores';
import { productsResolvers } from './products';
import { profilePhotoResolvers } from './profilePhoto';
import { publicEventResolvers } from './publicEvent';
import { publicProductsResolvers } from './publicProducts';
import { publicPurchasesResolvers } from './publicPurchases';
import { purchasedServicesResolvers } from './purchasedServices';
import { savedCardsResolvers } from './savedCards';
import { sessionResolvers } from './session';
import { timetableResolvers } from './timetable';
import type { AreaResolvers } from './types';
import { waitingListResolvers } from './waitingList';

export type { AreaResolvers } from './types';

// One module per area; each screen's issue adds the resolvers of its own operations here.
const areas: AreaResolvers[] = [
  sessionResolvers,
  accountResolvers,
  checkoutResolvers,
  checkinResolvers,
  timetableResolvers,
  bookingResolvers,
  waitingListResolvers,
  programsResolvers,
  programScoresResolvers,
  analyticsResolvers,
  communityResolvers,
  communityCommentsResolvers,
  publicEventResolvers,
  publicPurchasesResolvers,
  publicProductsResolvers,
  productsResolvers,
  savedCardsResolvers,
  packageRenewalResolvers,
  purchasedServicesResolvers,
  homeResolvers,
  cancellationResolvers,
  profilePhotoResolvers,
  peopleResolvers,
];

/** The areas' resolvers as one map; a field (or scalar) that two areas answer is refused. */
export function mergeAreas(all: AreaResolvers[]): AreaResolvers {
  const merged: Record<string, Record<string, unknown> | GraphQLScalarType> = {};
  for (const area of all) {
    for (const [typeName, fields] of Object.entries(area)) {
      const target = merged[typeName];
      // A scalar is a single object, not a map of fields, so it must not be copied entry by entry.
      // Testing both sides also catches a name that one area gives as a scalar and another as
      // fields, whichever comes first.
      if (fields instanceof GraphQLScalarType || target instanceof GraphQLScalarType) {
        if (target) throw new Error(`${typeName} is resolved twice`);
        merged[typeName] = fields;
        continue;
      }
      // The first area to name a type gets a fresh object here. Reusing its own object would write
      // later areas' fields into that area's module.
      const into = target ?? (merged[typeName] = {});
      for (const [field, resolver] of Object.entries(fields ?? {})) {
        // Two areas answering one field would leave one of them silently unused.
        if (field in into) throw new Error(`${typeName}.${field} is resolved twice`);
        into[field] = resolver;
      }
    }
  }
  // The map is built with loose value types; the cast restores the declared type and checks
  // nothing at run time.
  return merged as AreaResolvers;
}

export const resolvers = mergeAreas(areas);
