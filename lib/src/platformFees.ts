// The platform's fee schedule by currency: processing fees of card and bank-debit payments,
// feature-usage minimums, the platform's own products and the VAT applied to them.
import { displayPrice } from './price';
import type { Maybe } from './types';
import { roundHalfAwayFromZero } from './rounding';

type FeeCurrency = 'EUR' | 'GBP' | 'USD' | 'CAD' | 'AUD';
export type PaymentProduct = 'CARD' | 'BACS_DEBIT';
export type TavrioProduct = 'SMS_INDIVIDUAL' | 'WAIVER_PRODUCT';

/**
 * Rates are whole per cents: 23 means 23%, and the code that uses them divides by 100.
 */
export const VAT = {
  DEFAULT: 23,
  EUR: 23,
  GBP: 20,
  USD: 1,
  CAD: 5,
  AUD: 10,
} as const;

interface ProcessingFee {
  FIXED_FEE: number;
  /**
   * Per cents, not fractions: 2.75 means 2.75% of the amount. getFeeForUser picks REDUCED or
   * DEFAULT by the user's feature list.
   */
  PERCENTAGE_FEE: { DEFAULT: number; REDUCED: number };
  MIN_CHARGE: number;
}

/**
 * CARD is required for each currency because getFeeForUser falls back on it and getFeatureUsageFee
 * takes its minimum from it.
 */
const PROCESSING_FEES: Readonly<
  Record<FeeCurrency, { CARD: ProcessingFee; BACS_DEBIT?: ProcessingFee }>
> = {
  EUR: { CARD: { FIXED_FEE: 30, PERCENTAGE_FEE: { DEFAULT: 2.75, REDUCED: 2 }, MIN_CHARGE: 50 } },
  GBP: {
    CARD: { FIXED_FEE: 20, PERCENTAGE_FEE: { DEFAULT: 2.75, REDUCED: 2 }, MIN_CHARGE: 30 },
    BACS_DEBIT: { FIXED_FEE: 20, PERCENTAGE_FEE: { DEFAULT: 1, REDUCED: 1 }, MIN_CHARGE: 30 },
  },
  USD: { CARD: { FIXED_FEE: 30, PERCENTAGE_FEE: { DEFAULT: 3.9, REDUCED: 3 }, MIN_CHARGE: 50 } },
  CAD: { CARD: { FIXED_FEE: 30, PERCENTAGE_FEE: { DEFAULT: 3.9, REDUCED: 3 }, MIN_CHARGE: 50 } },
  AUD: { CARD: { FIXED_FEE: 30, PERCENTAGE_FEE: { DEFAULT: 2.75, REDUCED: 2 }, MIN_CHARGE: 50 } },
};

interface ProductFee {
  FIXED_FEE: number;
  MIN_CHARGE: number;
}

const productFees = (FIXED_FEE: number, MIN_CHARGE: number) => ({
  SMS_INDIVIDUAL: { FIXED_FEE, MIN_CHARGE },
  WAIVER_PRODUCT: { FIXED_FEE, MIN_CHARGE },
});

const PRODUCT_FEES: Readonly<Record<FeeCurrency, Record<TavrioProduct, ProductFee>>> = {
  EUR: productFees(20, 50),
  GBP: productFees(10, 50),
  USD: productFees(20, 50),
  CAD: productFees(20, 50),
  AUD: productFees(20, 50),
};

/**
 * Looks at own keys so that text such as 'constructor' isn't found through the prototype. Keys
 * match by exact case: 'gbp' finds no row, and feeCurrency then gives 'EUR'.
 */
const hasOwn = (table: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(table, key);

/** Currencies without a row of their own are charged as EUR. */
const feeCurrency = (currency?: Maybe<string>): FeeCurrency =>
  currency && hasOwn(PROCESSING_FEES, currency) ? (currency as FeeCurrency) : 'EUR';

const vatOf = (currency?: Maybe<string>): number =>
  currency && hasOwn(VAT, currency) ? VAT[currency as keyof typeof VAT] : VAT.EUR;

export const getFeeForUser = (
  user: { featureList?: Maybe<readonly Maybe<string>[]> },
  currency: Maybe<string> = 'EUR',
  paymentProduct: Maybe<string> = 'CARD',
): { percentageFee: number; fixedFee: number } => {
  const code = feeCurrency(currency);
  // Bank debit is offered in GBP only; everything else is charged as a card payment.
  const product: PaymentProduct =
    code === 'GBP' && paymentProduct === 'BACS_DEBIT' ? 'BACS_DEBIT' : 'CARD';
  // The type lets BACS_DEBIT be absent, so the CARD row stands in should the GBP entry ever lose
  // it.
  const row = PROCESSING_FEES[code][product] ?? PROCESSING_FEES[code].CARD;
  const reduced = user.featureList?.includes('REDUCED_PROCESSING_FEES') ?? false;
  return {
    percentageFee: reduced ? row.PERCENTAGE_FEE.REDUCED : row.PERCENTAGE_FEE.DEFAULT,
    fixedFee: row.FIXED_FEE,
  };
};

/**
 * Rounds the percentage part before adding the fixed fee: 1000 at 2.75% is 27.5, rounded to 28,
 * and with 30 added makes 58. An amount of zero or less costs nothing, not even the fixed fee.
 */
export const calcTransactionFee = (
  amount: number,
  percentageFee: number,
  fixedFee: number,
): number => (amount > 0 ? Math.round((amount * percentageFee) / 100) + fixedFee : 0);

/**
 * Neither rounds nor treats zero apart: 1000 at 2.75% plus 30 gives 57.5, and an amount of 0 still
 * gives the fixed fee.
 */
export const calcTransactionFeeRaw = (
  amount: number,
  percentageFee: number,
  fixedFee: number,
): number => amount * (percentageFee / 100) + fixedFee;

/** The processing fee as a percentage of the amount, less the payment processor's taxed share. */
export const calcMembershipFeePercentage = (
  amount: number,
  percentageFee: number,
  fixedFee: number,
  currency?: Maybe<string>,
): number => {
  // The last step divides by the amount.
  if (amount === 0) return 0;
  const fee = calcTransactionFeeRaw(amount, percentageFee, fixedFee);
  const charge = (amount * 0.4) / 100;
  // For 1000 in EUR at 2.75% plus 30, the fee is 57.5 and the share is 4, or 4.92 with 23% VAT;
  // the remaining 52.58 is 5.258% of the amount, returned as 5.26.
  const chargeWithVat = charge + (charge * vatOf(currency)) / 100;
  return roundHalfAwayFromZero(((fee - chargeWithVat) / amount) * 100, 2);
};

export const getFeatureUsageFee = (
  amount: number,
  currency?: Maybe<string>,
): { isMin: boolean; amount: number; currency: Maybe<string> } => {
  const code = feeCurrency(currency);
  const minimum = PROCESSING_FEES[code].CARD.MIN_CHARGE;
  // An amount equal to the minimum passes unchanged. A raised amount carries the resolved
  // currency, others the currency as given: 40 in 'CHF' becomes 50 'EUR', while 60 stays 60 'CHF'.
  return amount < minimum
    ? { isMin: true, amount: minimum, currency: code }
    : { isMin: false, amount, currency };
};

export const calculateFeeWithTax = (fee: number, vat: number): number => fee + (fee * vat) / 100;

const productFee = (product: TavrioProduct, currency?: Maybe<string>) => {
  const code = feeCurrency(currency);
  // The product type is gone at run time, so a value outside the table is stopped here instead of
  // turning into NaN prices further on.
  const fees = hasOwn(PRODUCT_FEES[code], product) ? PRODUCT_FEES[code][product] : undefined;
  if (!fees) throw new Error(`No platform fee for product ${product}`);
  return { code, ...fees, vat: vatOf(code) };
};

export const renderTavrioMinimumFee = (
  product: TavrioProduct,
  currency?: Maybe<string>,
): string => {
  const { code, MIN_CHARGE } = productFee(product, currency);
  return displayPrice(MIN_CHARGE, code);
};

export const renderTavrioProductCostWithoutTax = (
  quantity: number,
  product: TavrioProduct,
  currency?: Maybe<string>,
): string => {
  const { code, FIXED_FEE } = productFee(product, currency);
  return displayPrice(quantity * FIXED_FEE, code);
};

/** A cost at or below the minimum charge is shown as the bare minimum, without VAT. */
export const renderTavrioProductCostWithTax = (
  quantity: number,
  product: TavrioProduct,
  currency?: Maybe<string>,
): string => {
  const { code, FIXED_FEE, MIN_CHARGE, vat } = productFee(product, currency);
  // In EUR, 2 units cost 40 and show the minimum, '€0.50'; 3 units cost 60, become 73.8 with 23%
  // VAT and show as '€0.74'.
  const cost = quantity * FIXED_FEE;
  return displayPrice(cost > MIN_CHARGE ? calculateFeeWithTax(cost, vat) : MIN_CHARGE, code);
};

/**
 * Returns both numbers without choosing between them, unlike renderTavrioProductCostWithTax: 2
 * units in EUR give a minimum of 50 and a taxed cost of 49.2, in unrounded minor units.
 */
export const getTransactionFeeMinimumFeeAndProductCostWithTax = (
  quantity: number,
  product: TavrioProduct,
  currency?: Maybe<string>,
): { minimumFee: number; productCostWithTax: number } => {
  const { FIXED_FEE, MIN_CHARGE, vat } = productFee(product, currency);
  return {
    minimumFee: MIN_CHARGE,
    productCostWithTax: calculateFeeWithTax(quantity * FIXED_FEE, vat),
  };
};
