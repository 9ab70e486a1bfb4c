/*
 * Pins how minor units become price text, which symbol a currency code gets and what a coupon
 * leaves of an amount. The displayPrice cases run through Intl.NumberFormat in the machine's
 * default locale, which the expected texts take to be an English one, and through the toFixed path
 * used when Intl is missing. The German locale and the missing Intl are set up by replacing a
 * global, so those cases must put the real one back.
 */
import { displayPrice, getSymbol, percentageOff, renderPrice } from './price';

describe('displayPrice', () => {
  it.each([
    [1000, '€10'],
    [1050, '€10.50'],
    [1005, '€10.05'],
    [100000, '€1,000'],
    [0, '€0'],
    [849.15, '€8.49'],
    [-500, '€-5'],
    [null, '€0'],
  ])('shows %p minor units of EUR as %s', (amount, text) => {
    expect(displayPrice(amount)).toBe(text);
  });

  it('shows nothing as zero euro', () => {
    expect(displayPrice()).toBe('€0');
  });

  it.each([
    ['GBP', '£12.50'],
    ['USD', '$12.50'],
    ['CAD', 'CA$12.50'],
    ['AUD', 'A$12.50'],
    [null, '€12.50'],
    ['CHF', 'CHF12.50'],
  ])('puts the symbol of %p in front without a blank', (currency, text) => {
    expect(displayPrice(1250, currency)).toBe(text);
  });

  it('ignores the digits argument when the locale formats numbers', () => {
    expect(displayPrice(1000, 'EUR', 0)).toBe('€10');
    expect(displayPrice(1234, 'EUR', 0)).toBe('€12.34');
  });

  it('keeps ",00" in a locale with a decimal comma', () => {
    // Kept before the spy is installed; the mock would otherwise call itself when it builds the
    // German formatter.
    const RealNumberFormat = Intl.NumberFormat;
    const spy = jest
      .spyOn(Intl, 'NumberFormat')
      .mockImplementation((_locale, options) => new RealNumberFormat('de-DE', options));
    try {
      expect(displayPrice(1000)).toBe('€10,00');
      expect(displayPrice(123456)).toBe('€1.234,56');
    } finally {
      spy.mockRestore();
    }
  });

  describe('without locale-aware formatting', () => {
    const realIntl = globalThis.Intl;
    beforeEach(() => {
      // displayPrice looks for Intl on each call, so clearing the global here is enough to send it
      // to toFixed, which honours the digits and puts in no thousands separator.
      (globalThis as { Intl?: typeof Intl }).Intl = undefined;
    });
    afterEach(() => {
      globalThis.Intl = realIntl;
    });

    it.each([
      [1000, undefined, '€10.00'],
      [1000, 0, '€10'],
      [100000, undefined, '€1000.00'],
      [1234, 1, '€12.3'],
    ])('writes %p with %p digits as %s', (amount, digits, text) => {
      expect(displayPrice(amount, 'EUR', digits)).toBe(text);
    });
  });
});

describe('getSymbol', () => {
  it('defaults to the euro and reads lower-case codes', () => {
    expect(getSymbol()).toBe('€');
    expect(getSymbol('gbp')).toBe('£');
  });
});

describe('renderPrice', () => {
  // Where both discounts are given the fixed one wins: 2000 less 500 is 1500. A fixed discount of
  // 0 or null falls through to the percentage.
  it.each([
    [{ amount: 2000, couponDiscountAmount: 500, couponDiscountPercent: 50 }, 1500],
    [{ amount: 2000, couponDiscountAmount: 0, couponDiscountPercent: 50 }, 1000],
    [{ amount: 2000 }, 2000],
    [{ amount: 2000, couponDiscountAmount: null, couponDiscountPercent: null }, 2000],
    [{ amount: 2000, couponDiscountAmount: 2500 }, -500],
    [{ amount: 999, couponDiscountPercent: 15 }, 849.15],
    [{ amount: 2000, couponDiscountPercent: 100 }, 0],
  ])('%p leaves %p', (input, result) => {
    expect(renderPrice(input)).toBeCloseTo(result, 10);
  });

  it('leaves an unrounded fraction that only the display rounds', () => {
    // 15% of 999 is 149.85, which leaves 849.15 minor units.
    const total = renderPrice({ amount: 999, couponDiscountPercent: 15 });
    expect(total).not.toBe(Math.round(total));
    expect(displayPrice(total)).toBe('€8.49');
  });
});

describe('percentageOff', () => {
  it.each([
    [2000, 15, 300],
    [999, 15, 149.85],
    [0, 50, 0],
  ])('of %p at %p%% is %p', (amount, percent, result) => {
    expect(percentageOff(amount, percent)).toBeCloseTo(result, 10);
  });
});
