// Price plans, discount texts and gift card codes for the dashboard and server.
import { displayPrice } from './price';
import type { Maybe } from './types';

/** A price plan in the payment processor's form; `product` is the id of the product it prices. */
export interface PricePlan {
  amount?: Maybe<number>;
  product?: Maybe<string>;
}

export interface ProductWithPlans<Plan extends PricePlan = PricePlan> {
  id: string;
  plans?: Maybe<readonly Plan[]>;
}

/** The plan of the largest non-zero amount (the first of equals); else the first plan. */
export const findLargestPlan = <Plan extends PricePlan>(plans: readonly Plan[]): Plan | undefined =>
  plans.reduce<Plan | undefined>((largest, plan) => {
    if (!plan.amount) return largest;
    return largest?.amount && largest.amount >= plan.amount ? largest : plan;
  }, undefined) ?? plans[0];

export const findLargestProduct = <Product extends ProductWithPlans>(
  products: readonly Product[],
): Product | undefined => {
  const plan = findLargestPlan(products.flatMap((product) => product.plans ?? []));
  return plan ? products.find((product) => product.id === plan.product) : undefined;
};

export interface DiscountDetails {
  amountOff?: Maybe<number>;
  currency?: Maybe<string>;
  duration?: Maybe<string>;
  durationInMonths?: Maybe<number>;
  percentOff?: Maybe<number>;
}

const durationText = (duration: Maybe<string>, months: Maybe<number>): string => {
  if (duration !== 'repeating') return duration ?? '';
  // Without a month count the processor's own word is all there is to say.
  if (!months) return 'repeating';
  return `for ${months} month${months > 1 ? 's' : ''}`;
};

export const renderDiscountDetails = ({
  amountOff,
  currency,
  duration,
  durationInMonths,
  percentOff,
}: DiscountDetails): string => {
  const amount = amountOff ? displayPrice(amountOff, currency) : `${percentOff ?? 0}%`;
  return `${amount} off ${durationText(duration, durationInMonths)}`;
};

const GIFT_CARD_ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const GIFT_CARD_CODE_LENGTH = 12;
// The largest multiple of 36 that fits a byte; bytes at or above it are drawn again so that every
// character is equally likely.
const UNBIASED_BYTE_LIMIT = 256 - (256 % GIFT_CARD_ALPHABET.length);

type RandomSource = { getRandomValues<T extends Uint8Array>(array: T): T };

export const generateRandomGiftCardCode = (): string => {
  const random = (globalThis as { crypto?: RandomSource }).crypto;
  if (typeof random?.getRandomValues !== 'function') {
    throw new Error('A secure random source is required to generate gift card codes');
  }
  let code = '';
  while (code.length < GIFT_CARD_CODE_LENGTH) {
    for (const byte of random.getRandomValues(new Uint8Array(GIFT_CARD_CODE_LENGTH))) {
      if (byte < UNBIASED_BYTE_LIMIT && code.length < GIFT_CARD_CODE_LENGTH) {
        code += GIFT_CARD_ALPHABET[byte % GIFT_CARD_ALPHABET.length];
      }
    }
  }
  return code;
};
