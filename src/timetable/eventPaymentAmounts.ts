import type { Maybe } from 'lib-utils';

import { checkoutAmounts } from './checkoutAmounts';
import type { PaymentProduct } from './ServiceOptions';

// The public payment card's money, in whole minor units. Only a drop-in pays per place: a
// package or a membership is bought once, however many places the select shows.

export type PaymentCoupon = {
  _id?: Maybe<string>;
  id?: Maybe<string>;
  name?: Maybe<string>;
  amount_off?: Maybe<number>;
  percent_off?: Maybe<number>;
};

/** The most places one drop-in payment books. */
const MOST_PLACES_AT_ONCE = 10;

export const maximumBookableSlots = (size: Maybe<number>, filledSlotCount: Maybe<number>) =>
  Math.max(0, Math.min((size ?? 0) - (filledSlotCount ?? 0), MOST_PLACES_AT_ONCE));

/** Places that the payment covers: several only for a drop-in. */
export const placesPaidFor = (product: PaymentProduct, bookingsQuantity: number) =>
  product.type === 'EVENT' ? Math.max(1, bookingsQuantity) : 1;

export type PaymentAmounts = {
  /** The product's row: its price for the places paid for. */
  productAmount: number;
  /** A membership's joining fee; 0 when there is none. */
  joiningFee: number;
  undiscounted: number;
  /** What the sheet takes, never below 0. */
  total: number;
  discount: number;
};

export function paymentAmounts(
  product: PaymentProduct,
  bookingsQuantity: number,
  coupon: Maybe<PaymentCoupon>,
): PaymentAmounts {
  const productAmount = Math.round(product.price) * placesPaidFor(product, bookingsQuantity);
  const joiningFee =
    product.type === 'MEMBERSHIP' ? Math.round(product.joiningFee?.unitAmount ?? 0) : 0;
  const undiscounted = productAmount + joiningFee;
  const { amountToPay } = checkoutAmounts(undiscounted, coupon);
  return {
    productAmount,
    joiningFee,
    undiscounted,
    total: amountToPay,
    discount: undiscounted - amountToPay,
  };
}
