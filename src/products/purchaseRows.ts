/*
 * Formats prices, coupons and intervals into records of label and text, with the total kept apart
 * from the detail rows. A caller gets the amount from amountsOf and passes it to packageRows or
 * membershipRows, which print it without working it out again. autoRenewMessage stands alone and
 * builds a sentence from a package's credits and interval.
 */
import { dayjs } from '../shell/dayjs';
import { capitalised, displayPrice, formatDuration, type Maybe } from 'lib-utils';

import { checkoutAmounts } from '../components/payments/cardPayment';
import type { Coupon } from '../shell/session/couponVar';

// The summary rows of the package and membership checkouts, and the one amount to pay that the
// pay label, the rows and both wallets read.

type Interval = Maybe<{ unit?: Maybe<string>; quantity?: Maybe<number> }>;
/**
 * The label is the key, so two rows with the same label would collapse into one.
 */
type Rows = Record<string, string>;

/** "€5 off " or "20% off ": what the coupon takes, in the product's currency. */
const couponWorth = (coupon: Coupon, currency: Maybe<string>) =>
  coupon.amount_off
    ? displayPrice(coupon.amount_off, (currency ?? 'EUR').toUpperCase())
    : `${coupon.percent_off ?? 0}%`;

/** The coupon's row; a repeating coupon is told by its months instead. */
function couponRow(coupon: Maybe<Coupon>, currency: Maybe<string>): Rows {
  // The empty record lets callers spread the result without a check. A 20% coupon that is not
  // repeating gets the label "20% off " with its duration as the value.
  if (!coupon || coupon.duration === 'repeating') return {};
  return { [`${couponWorth(coupon, currency)} off `]: capitalised(coupon.duration) };
}

/** What the client pays now, in whole minor units, and whether a coupon took all of it. */
export function amountsOf(price: number, coupon: Maybe<Coupon>) {
  const { amountToPay } = checkoutAmounts(price, coupon);
  // If a coupon brings 2000 down to 0 this is true; a price that was 0 already gives false, coupon
  // or not, so free and fully discounted stay separate cases.
  return { amountToPay, fullyDiscounted: !!coupon && price > 0 && amountToPay <= 0 };
}

const total = (amountToPay: number, currency: Maybe<string>) => ({
  'TO PAY NOW': displayPrice(amountToPay, currency ?? undefined),
});

type PackageFacts = {
  price: number;
  currency?: Maybe<string>;
  usageInterval?: Interval;
  unlimitedDuration?: Maybe<boolean>;
};

function expires({ usageInterval, unlimitedDuration }: PackageFacts) {
  // A missing interval is tested first, so it reads as one month whatever unlimitedDuration says.
  if (!usageInterval) return formatDuration({ quantity: 1, unit: 'month' });
  return unlimitedDuration ? 'Never' : formatDuration(usageInterval);
}

export function packageRows(item: PackageFacts, coupon: Maybe<Coupon>, amountToPay: number) {
  return {
    paymentDetails: {
      PRICE: displayPrice(item.price, item.currency ?? undefined),
      EXPIRES: expires(item),
      ...couponRow(coupon, item.currency),
    },
    paymentTotal: total(amountToPay, item.currency),
  };
}

type MembershipFacts = {
  price: number;
  currency?: Maybe<string>;
  quantity?: Maybe<number>;
  unlimitedQuantity?: Maybe<boolean>;
  usageInterval?: Interval;
  billingInterval?: Interval;
  joiningFee?: Maybe<{ unitAmount?: Maybe<number> }>;
  bundledMemberships: readonly unknown[];
};

/**
 * Gives 0 both for no fee and for a fee without an amount.
 */
export const joiningFeeOf = (item: Pick<MembershipFacts, 'joiningFee'>) =>
  item.joiningFee ? (item.joiningFee.unitAmount ?? 0) : 0;

export function membershipRows(item: MembershipFacts, coupon: Maybe<Coupon>, amountToPay: number) {
  const currency = item.currency ?? undefined;
  const bundle = item.bundledMemberships.length > 0;
  const purchaseDetails: Rows = {
    PRICE: `${displayPrice(item.price, currency)} per ${formatDuration(item.billingInterval)}`,
  };
  // A bundle shows its number of memberships further down in place of a session count.
  if (!item.unlimitedQuantity && !bundle) {
    purchaseDetails['SESSION QTY'] =
      `${item.quantity ?? 0} sessions per ${formatDuration(item.usageInterval)}`;
  }
  if (bundle)
    purchaseDetails['BUNDLED MEMBERSHIPS'] = `${item.bundledMemberships.length} memberships`;
  // Tests that a fee exists, not its size, so a fee of 0 still gets a row.
  if (item.joiningFee) purchaseDetails['JOINING FEE'] = displayPrice(joiningFeeOf(item), currency);

  const paymentDetails: Rows = {};
  // Covers the repeating coupons that couponRow leaves out: 10% over 3 months gives "10% off for "
  // with "3 months".
  if (coupon?.duration_in_months) {
    paymentDetails[`${couponWorth(coupon, currency)} off for `] =
      `${coupon.duration_in_months} months`;
  }
  return {
    purchaseDetails,
    paymentDetails: { ...paymentDetails, ...couponRow(coupon, currency) },
    paymentTotal: total(amountToPay, currency),
  };
}

type RenewFacts = {
  unlimitedQuantity?: Maybe<boolean>;
  allowAutoRenew?: Maybe<boolean>;
  usageInterval?: Interval;
  quantity?: Maybe<number>;
};

/** When an auto-renewing package renews; nothing when it cannot say. */
export function autoRenewMessage(item: RenewFacts, today = dayjs()): string | undefined {
  const interval = item.usageInterval;
  // A quantity of 0 counts as missing here, and the caller gets undefined.
  if (item.unlimitedQuantity || !item.allowAutoRenew || !interval || !item.quantity) return;
  // Counted from today, the assumed day of purchase: 2 months from 7 Mar 2030 gives 7 May 2030. A
  // missing unit counts as months.
  const until = today.add(
    interval.quantity ?? 0,
    (interval.unit ?? 'month') as dayjs.ManipulateType,
  );
  return `when all ${item.quantity} credits are used, or upon the package expiration: ${until.format(
    'D MMM YYYY',
  )}, whichever occurs first`;
}
