import { GraphQLError } from 'graphql';

import { requireUser } from '../context';
import { checkoutRows, type CouponRecord } from '../seed/checkout';
import type { World } from '../world';
import type { AreaResolvers } from './types';

const sameCode = (a: string, b: string) => a.trim().toUpperCase() === b.trim().toUpperCase();

/**
 * One professional's coupon that `matches`, looked up among that professional's coupons only;
 * refused once it has expired.
 */
export function sellerCoupon(
  world: World,
  ownerId: string,
  matches: (coupon: CouponRecord) => boolean,
): CouponRecord | null {
  const coupon = checkoutRows(world).coupons.find((row) => row.ownerId === ownerId && matches(row));
  if (!coupon) return null;
  if (coupon.redeemBy && coupon.redeemBy.getTime() <= world.clock.now()) {
    throw new GraphQLError('This coupon has expired.', {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
  return coupon;
}

/**
 * What the client pays, in whole minor units: the price less the coupon (its amount off, else its
 * percentage), rounded to the nearest cent (a half cent up), never below nothing.
 */
export function amountAfterCoupon(price: number, coupon: CouponRecord | null): number {
  // An amount off of 0 is no amount off: the percentage applies, as the checkout shows it.
  const off = coupon?.amount_off || (coupon?.percent_off ? (price * coupon.percent_off) / 100 : 0);
  return Math.max(0, Math.round(price - off));
}

export const checkoutResolvers: AreaResolvers = {
  Query: {
    // A code is looked up among one professional's coupons only; a code of another professional
    // is no code here.
    coupon: (_, { couponCode, productCreatorId }, context) => {
      requireUser(context);
      if (!productCreatorId) return null;
      return sellerCoupon(context.world, productCreatorId, (row) => sameCode(row.code, couponCode));
    },

    // The signed-in client's own waivers with that professional, never anyone else's.
    waiver: (_, { owner }, context) => {
      const client = requireUser(context);
      return checkoutRows(context.world)
        .waivers.filter((row) => row.ownerId === owner && row.clientId === client._id)
        .map((row) => ({ _id: row._id }));
    },
  },

  User: {
    termsAndConditions: (user, _, context) =>
      checkoutRows(context.world).terms.get(user._id)?.termsAndConditions ?? null,
    isWaiverRequired: (user, _, context) =>
      checkoutRows(context.world).terms.get(user._id)?.isWaiverRequired ?? false,
  },
};
