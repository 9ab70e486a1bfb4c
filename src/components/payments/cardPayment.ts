import { renderPrice, type Maybe } from 'lib-utils';

import type {
  BillingDetails,
  WalletCartItem,
  WalletPaymentParams,
} from '../../platform/payments.types';
import { brandedAppConfig } from '../../shell/editions';

// The card checkouts' money and payment details, in whole minor units: one rounded amount to
// pay that the summary, both wallets and the card form all read, so no two of them can disagree
// by a fraction.

type Discount = { amount_off?: Maybe<number>; percent_off?: Maybe<number> };

export type CheckoutAmounts = {
  /** The price before any coupon: what a charge sends. */
  price: number;
  /** The coupon's worth, whole minor units; absent without a coupon that takes anything off. */
  discount?: number;
  /** What the client pays now, whole minor units, never below 0. */
  amountToPay: number;
};

/**
 * Whole minor units, a half rounded up, as the server rounds what a coupon leaves. A percentage
 * leaves float noise first (50 % of 7 is 3.4999999999999996), which must not tip the rounding.
 */
const wholeMinorUnits = (amount: number) => Math.round(Number(amount.toFixed(6)));

export function checkoutAmounts(price: Maybe<number>, coupon: Maybe<Discount>): CheckoutAmounts {
  const amount = price ?? 0;
  const amountOff = coupon?.amount_off ?? 0;
  const percentOff = coupon?.percent_off ?? 0;
  if (!amountOff && !percentOff) return { price: amount, amountToPay: amount };
  // One rounding, of what the coupon leaves: the server charges round(price - discount), so
  // rounding the discount on its own would show and hand the wallet a cent off the charge.
  // A fixed amount wins over a percentage, as the server applies them.
  const afterCoupon = wholeMinorUnits(
    renderPrice({ amount, couponDiscountAmount: amountOff, couponDiscountPercent: percentOff }),
  );
  return {
    price: amount,
    discount: amountOff || amount - afterCoupon,
    amountToPay: Math.max(0, afterCoupon),
  };
}

/** The Apple Pay cart amount: major units with two decimals. */
export const walletCartAmount = (minorUnits: number) => (minorUnits / 100).toFixed(2);

/** Card billing details and the wallet's merchant country fall back to this. */
export const FALLBACK_COUNTRY = 'IE';

type Payer = {
  _id?: Maybe<string>;
  email?: Maybe<string>;
  firstName?: Maybe<string>;
  lastName?: Maybe<string>;
  location?: Maybe<{ countryCode?: Maybe<string> }>;
};

export const billingCountryOf = (user: Maybe<Payer>) =>
  user?.location?.countryCode || FALLBACK_COUNTRY;

/** The payer's e-mail and "First Last", as a verification step is given them. */
export const payerOf = (user: Maybe<Payer>): BillingDetails => ({
  email: user?.email ?? undefined,
  name: `${user?.firstName ?? ''} ${user?.lastName ?? ''}`,
});

export const billingDetailsOf = (user: Maybe<Payer>): BillingDetails => ({
  ...payerOf(user),
  address: { country: billingCountryOf(user) },
});

/** The wallet's merchant line; the profile's test client sees the edition's name. */
export const walletLabelFor = (
  user: Maybe<Payer>,
  testClientId: Maybe<string>,
  organisation: Maybe<string>,
) =>
  `${user?._id && user._id === testClientId ? brandedAppConfig.name : (organisation ?? '')} (via Tavrio)`;

type WalletInput = {
  user: Maybe<Payer>;
  /** Minor units, after the coupon: what Google Pay charges. */
  amountToPay: number;
  currency: string;
  testEnv: boolean;
  /** The Apple Pay lines; one immediate line of the whole amount by default. */
  cartItems: WalletCartItem[];
};

export const walletParams = ({
  user,
  amountToPay,
  currency,
  testEnv,
  cartItems,
}: WalletInput): WalletPaymentParams => {
  const merchantCountryCode = billingCountryOf(user);
  return {
    applePay: { cartItems, merchantCountryCode, currencyCode: currency },
    googlePay: {
      amount: amountToPay,
      currencyCode: currency,
      testEnv,
      merchantName: 'Tavrio',
      merchantCountryCode,
    },
  };
};
