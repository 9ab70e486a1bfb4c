import { makeVar } from '@apollo/client';

/** A coupon as the checkout's coupon query selects it. */
export type Coupon = {
  _id?: string | null;
  /** The payment processor's coupon id, sent with charges. */
  id?: string | null;
  /** A fixed discount in minor units. */
  amount_off?: number | null;
  percent_off?: number | null;
  duration_in_months?: number | null;
  duration?: string | null;
};

/** The coupon applied at checkout, if any. */
export const couponVar = makeVar<Coupon | null>(null);
