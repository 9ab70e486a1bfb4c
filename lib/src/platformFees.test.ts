/*
 * Pins the platform's fee figures, from the rates a user is given, through the fee on an amount,
 * to product charges formatted with VAT. Amounts are in hundredths of the currency unit, so 73.8
 * is displayed as €0.74. The expected numbers are written out rather than computed, so a changed
 * rate has to be changed here as well.
 */
import {
  calcMembershipFeePercentage,
  calcTransactionFee,
  calcTransactionFeeRaw,
  calculateFeeWithTax,
  getFeatureUsageFee,
  getFeeForUser,
  getTransactionFeeMinimumFeeAndProductCostWithTax,
  renderTavrioMinimumFee,
  renderTavrioProductCostWithoutTax,
  renderTavrioProductCostWithTax,
  VAT,
} from './platformFees';

const standard = { featureList: [] };
const reduced = { featureList: ['REDUCED_PROCESSING_FEES'] };

describe('getFeeForUser', () => {
  // The 1 % bank debit rate belongs to GBP alone; in EUR the same product gets the card rate. An
  // unknown product, an unknown currency and a missing feature list each get standard rates
  // instead of an error.
  it.each([
    ['EUR card', standard, 'EUR', 'CARD', { percentageFee: 2.75, fixedFee: 30 }],
    ['EUR card, reduced', reduced, 'EUR', 'CARD', { percentageFee: 2, fixedFee: 30 }],
    [
      'bank debit outside GBP',
      standard,
      'EUR',
      'BACS_DEBIT',
      { percentageFee: 2.75, fixedFee: 30 },
    ],
    [
      'bank debit outside GBP, reduced',
      reduced,
      'EUR',
      'BACS_DEBIT',
      { percentageFee: 2, fixedFee: 30 },
    ],
    ['GBP bank debit', standard, 'GBP', 'BACS_DEBIT', { percentageFee: 1, fixedFee: 20 }],
    ['GBP unknown product', standard, 'GBP', 'SEPA', { percentageFee: 2.75, fixedFee: 20 }],
    ['USD reduced', reduced, 'USD', 'CARD', { percentageFee: 3, fixedFee: 30 }],
    ['code without a row', standard, 'SEK', 'CARD', { percentageFee: 2.75, fixedFee: 30 }],
    ['no currency', standard, undefined, undefined, { percentageFee: 2.75, fixedFee: 30 }],
    ['no feature list', {}, 'AUD', 'CARD', { percentageFee: 2.75, fixedFee: 30 }],
  ])('%s', (_, user, currency, product, expected) => {
    expect(getFeeForUser(user, currency, product)).toEqual(expected);
  });
});

describe('transaction fees', () => {
  // The first case is 2.75 % of 10000, which is 275, plus the fixed 30. An amount of zero or less
  // costs nothing, not even the fixed fee.
  it.each([
    [10000, 2.75, 30, 305],
    [200, 2.75, 30, 36], // 5.5 rounds up
    [100, 2.75, 30, 33], // 2.75 rounds to 3
    [0, 2.75, 30, 0],
    [-500, 2.75, 30, 0],
  ])('calcTransactionFee(%d, %d, %d) is %d', (amount, percentage, fixed, expected) => {
    expect(calcTransactionFee(amount, percentage, fixed)).toBe(expected);
  });

  // 2.75 % of 200 is 5.5, and the fixed 30 makes 35.5. For an amount of 0 the fixed fee remains,
  // unlike in calcTransactionFee.
  it('leaves the raw fee unrounded and untested', () => {
    expect(calcTransactionFeeRaw(200, 2.75, 30)).toBeCloseTo(35.5, 10);
    expect(calcTransactionFeeRaw(0, 2.75, 30)).toBe(30);
  });

  it.each([
    [10000, 2.75, 30, 'EUR', 2.56],
    [10000, 2.75, 20, 'GBP', 2.47],
    [10000, 3.9, 30, 'USD', 3.8],
    [10000, 2.75, 30, 'SEK', 2.56], // read as EUR
    [0, 2.75, 30, 'EUR', 0],
  ])(
    'calcMembershipFeePercentage(%d, %d, %d, %s) is %d',
    (amount, percentage, fixed, currency, expected) => {
      expect(calcMembershipFeePercentage(amount, percentage, fixed, currency)).toBe(expected);
    },
  );

  it('rounds the membership percentage half away from zero on its decimal value', () => {
    // Computes to 2.555, whose binary value lies just below the tie.
    expect(calcMembershipFeePercentage(10000, 3.047, 0, 'EUR')).toBe(2.56);
  });
});

describe('getFeatureUsageFee', () => {
  // An amount equal to the minimum is not flagged. SEK is held to the EUR minimum: 20 is raised to
  // 50 and relabelled EUR, while 80 passes and keeps its own code.
  it.each([
    [30, 'EUR', { isMin: true, amount: 50, currency: 'EUR' }],
    [50, 'EUR', { isMin: false, amount: 50, currency: 'EUR' }],
    [20, 'GBP', { isMin: true, amount: 30, currency: 'GBP' }],
    [20, 'SEK', { isMin: true, amount: 50, currency: 'EUR' }],
    [80, 'SEK', { isMin: false, amount: 80, currency: 'SEK' }],
  ])('%d in %s', (amount, currency, expected) => {
    expect(getFeatureUsageFee(amount, currency)).toEqual(expected);
  });
});

describe('platform product charges', () => {
  it('adds VAT without rounding', () => {
    expect(calculateFeeWithTax(60, VAT.EUR)).toBeCloseTo(73.8, 10);
    expect(VAT).toMatchObject({ DEFAULT: 23, USD: 1 });
  });

  // The minimum is compared with the untaxed cost: five waivers at 10 each come to exactly 50 and
  // show £0.50, though tax would have lifted them above it. Six come to 60, and VAT makes that 72.
  it.each([
    [3, 'SMS_INDIVIDUAL', 'EUR', '€0.74'], // 60 + 23 % = 73.8
    [2, 'SMS_INDIVIDUAL', 'EUR', '€0.50'], // 40 is not above the minimum
    [5, 'WAIVER_PRODUCT', 'GBP', '£0.50'], // exactly the minimum, no VAT
    [6, 'WAIVER_PRODUCT', 'GBP', '£0.72'],
    [3, 'SMS_INDIVIDUAL', 'SEK', '€0.74'],
  ] as const)('%d x %s in %s with tax is %s', (quantity, product, currency, expected) => {
    expect(renderTavrioProductCostWithTax(quantity, product, currency)).toBe(expected);
  });

  // The untaxed cost is shown as it is, £0.30, even though it lies below the £0.50 minimum.
  it('shows the minimum and the untaxed cost in the normalised currency', () => {
    expect(renderTavrioMinimumFee('SMS_INDIVIDUAL', 'GBP')).toBe('£0.50');
    expect(renderTavrioMinimumFee('SMS_INDIVIDUAL', 'SEK')).toBe('€0.50');
    expect(renderTavrioProductCostWithoutTax(3, 'SMS_INDIVIDUAL', 'GBP')).toBe('£0.30');
  });

  // Two waivers cost 40, or 49.2 with 23 % VAT. That is under the minimum of 50, yet both figures
  // are returned unchanged for the caller to compare.
  it('gives the taxed cost without the minimum rule', () => {
    const fees = getTransactionFeeMinimumFeeAndProductCostWithTax(2, 'WAIVER_PRODUCT', 'EUR');
    expect(fees.minimumFee).toBe(50);
    expect(fees.productCostWithTax).toBeCloseTo(49.2, 10);
  });

  // The cast gets an unknown product past the compiler, to show that it raises an error naming the
  // product instead of yielding an empty fee.
  it('refuses a product without fees', () => {
    expect(() => renderTavrioMinimumFee('POSTCARD' as 'SMS_INDIVIDUAL', 'EUR')).toThrow(
      'No platform fee for product POSTCARD',
    );
  });
});
