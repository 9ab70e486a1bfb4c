// Money travels as integer minor units beside an ISO 4217 code.

const DEFAULT_CURRENCY = 'EUR';

// Dollar currencies get a country prefix so the three stay apart; codes without a customary
// symbol are shown by their code.
const CURRENCY_SYMBOLS: Record<string, string> = {
  EUR: '€',
  GBP: '£',
  USD: '$',
  CAD: 'CA$',
  AUD: 'A$',
};

export const getSymbol = (currency?: string | null): string => {
  const code = (currency || DEFAULT_CURRENCY).toUpperCase();
  return CURRENCY_SYMBOLS[code] ?? code;
};

const hasLocaleNumberFormat = (): boolean =>
  typeof Intl === 'object' && Intl !== null && typeof Intl.NumberFormat === 'function';

export const displayPrice = (
  amount: number | null = 0,
  currency: string | null = DEFAULT_CURRENCY,
  digits = 2,
): string => {
  const symbol = getSymbol(currency);
  const major = (amount ?? 0) / 100;
  if (hasLocaleNumberFormat()) {
    const text = new Intl.NumberFormat(undefined, {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    }).format(major);
    return symbol + (text.endsWith('.00') ? text.slice(0, -3) : text);
  }
  return symbol + major.toFixed(digits);
};

/** The part of `amount` that `percent` per cent makes up; deliberately unrounded. */
export const percentageOff = (amount: number, percent: number): number => (amount / 100) * percent;

export const renderPrice = ({
  amount,
  couponDiscountAmount,
  couponDiscountPercent,
}: {
  amount: number;
  couponDiscountAmount?: number | null;
  couponDiscountPercent?: number | null;
}): number => {
  // A fixed discount wins over a percentage; neither is clamped, callers decide on a floor.
  if (couponDiscountAmount) return amount - couponDiscountAmount;
  if (couponDiscountPercent) return amount - percentageOff(amount, couponDiscountPercent);
  return amount;
};
