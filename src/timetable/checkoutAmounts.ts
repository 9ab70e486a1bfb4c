import { displayPrice, percentageOff, type Maybe } from 'lib-utils';

// The card checkout's money, in whole minor units: one rounded amount to pay that the summary,
// both wallets and the card form all read, so no two of them can disagree by a fraction.

type Discount = { amount_off?: Maybe<number>; percent_off?: Maybe<number> };

export type CheckoutAmounts = {
  /** The event's price before any coupon: what the charge sends. */
  price: number;
  /** The coupon's worth, whole minor units; absent without a coupon that takes anything off. */
  discount?: number;
  /** What the client pays now, whole minor units, never below 0. */
  amountToPay: number;
};

export function checkoutAmounts(price: Maybe<number>, coupon: Maybe<Discount>): CheckoutAmounts {
  const amount = price ?? 0;
  const amountOff = coupon?.amount_off ?? 0;
  const percentOff = coupon?.percent_off ?? 0;
  if (!amountOff && !percentOff) return { price: amount, amountToPay: amount };
  // A fixed amount wins over a percentage, as the server applies them.
  const discount = amountOff || Math.round(percentageOff(amount, percentOff));
  return { price: amount, discount, amountToPay: Math.max(0, amount - discount) };
}

type SummaryInput = {
  email: Maybe<string>;
  price: Maybe<number>;
  currency: Maybe<string>;
  /** Whether a coupon is applied at all, even one that takes nothing off. */
  couponHeld: boolean;
  amounts: CheckoutAmounts;
};

/** The rows above the card form. */
export function summaryRows({ email, price, currency, couponHeld, amounts }: SummaryInput) {
  const purchaseDetails = {
    EMAIL: email ?? '',
    TOTAL: price && currency ? displayPrice(price, currency) : '',
  };
  if (!couponHeld) return { purchaseDetails };
  return {
    purchaseDetails,
    paymentDetails:
      amounts.discount !== undefined
        ? { COUPON: `-${displayPrice(amounts.discount, currency ?? undefined)}` }
        : undefined,
    paymentTotal: { 'TO PAY NOW': displayPrice(amounts.amountToPay, currency ?? undefined) },
  };
}

/** The Apple Pay cart amount: major units with two decimals. */
export const walletCartAmount = (minorUnits: number) => (minorUnits / 100).toFixed(2);
