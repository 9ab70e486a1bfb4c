/*
 * Pins the choice of the dearest plan and its product, the wording of discounts and the making of
 * gift card codes. The plan and discount groups are tables of input and expected result. The gift
 * card group swaps the global crypto object, which the generator reads on each call, for a
 * scripted or missing one, and puts the real one back after each test.
 */
import {
  type ProductWithPlans,
  findLargestPlan,
  findLargestProduct,
  generateRandomGiftCardCode,
  renderDiscountDetails,
} from './productHelpers';

describe('findLargestPlan and findLargestProduct', () => {
  // The id is built from product and amount, so an expected 'b-2500' tells which of two equally
  // priced plans was chosen.
  const plan = (amount: number | null, product = 'p1', id = `${product}-${amount}`) => ({
    id,
    amount,
    product,
  });

  it.each([
    ['an empty list', [], undefined],
    ['500, 2500, 2500', [plan(500, 'a'), plan(2500, 'b'), plan(2500, 'c')], 'b-2500'],
    ['only zero amounts', [plan(0, 'a'), plan(null, 'b')], 'a-0'],
    ['zero first', [plan(0, 'a'), plan(300, 'b')], 'b-300'],
  ])('findLargestPlan of %s', (_, plans, expected) => {
    expect(findLargestPlan(plans)?.id).toBe(expected);
  });

  // The product is found through the plan's own product field, not through the list that holds the
  // plan, so a plan priced for 'ghost' finds nothing.
  it.each<[string, ProductWithPlans[], string | undefined]>([
    [
      'the owner of the most expensive plan',
      [
        { id: 'single', plans: [plan(1000, 'single')] },
        { id: 'double', plans: [plan(2500, 'double'), plan(500, 'double')] },
      ],
      'double',
    ],
    ['nothing when no product has plans', [{ id: 'a' }, { id: 'b', plans: [] }], undefined],
    [
      'nothing when the plan prices an unknown product',
      [{ id: 'a', plans: [plan(900, 'ghost')] }],
      undefined,
    ],
    ['nothing for no products', [], undefined],
  ])('findLargestProduct gives %s', (_, products, expected) => {
    expect(findLargestProduct(products)?.id).toBe(expected);
  });
});

describe('renderDiscountDetails', () => {
  // A non-zero fixed amount beats the percentage; an amountOff of 0 counts as absent, and a
  // missing currency reads as euro.
  it.each([
    [{ percentOff: 20, duration: 'forever' }, '20% off forever'],
    [{ amountOff: 500, currency: 'EUR', duration: 'once' }, '€5 off once'],
    [{ amountOff: 250, currency: 'GBP', percentOff: 50, duration: 'once' }, '£2.50 off once'],
    [
      { amountOff: 0, percentOff: 10, duration: 'repeating', durationInMonths: 3 },
      '10% off for 3 months',
    ],
    [{ percentOff: 10, duration: 'repeating', durationInMonths: 1 }, '10% off for 1 month'],
    [{ percentOff: 10, duration: 'repeating', durationInMonths: null }, '10% off repeating'],
    [{ amountOff: 1000, duration: 'forever' }, '€10 off forever'],
  ])('%j reads %j', (discount, expected) => {
    expect(renderDiscountDetails(discount)).toBe(expected);
  });
});

describe('generateRandomGiftCardCode', () => {
  const host = globalThis as { crypto?: unknown };
  const realCrypto = host.crypto;
  afterEach(() => {
    Object.defineProperty(globalThis, 'crypto', {
      value: realCrypto,
      configurable: true,
      writable: true,
    });
  });
  const useRandomBytes = (getRandomValues: (array: Uint8Array) => Uint8Array) => {
    Object.defineProperty(globalThis, 'crypto', {
      value: { getRandomValues },
      configurable: true,
      writable: true,
    });
  };

  it('makes 12 digits and capital letters from the strong random source', () => {
    const codes = Array.from({ length: 200 }, generateRandomGiftCardCode);
    for (const code of codes) expect(code).toMatch(/^[0-9A-Z]{12}$/);
    // With 36 to the power of 12 possible codes, a repeat among 200 is practically ruled out by
    // chance.
    expect(new Set(codes).size).toBe(codes.length);
  });

  it('maps bytes onto the 36 characters and draws again for bytes that would bias them', () => {
    // The first batch yields ten characters, 0Z0Z123456, as two of its twelve bytes are rejected;
    // the second supplies 7 and 8, and its other bytes go unused.
    const batches = [
      [0, 35, 36, 252, 255, 251, 1, 2, 3, 4, 5, 6],
      [7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18],
    ];
    const getRandomValues = jest.fn((array: Uint8Array) => {
      // Fills the caller's array in place, as the real function does; the array must also be
      // returned because the generator loops over the result.
      array.set(batches.shift() ?? []);
      return array;
    });
    useRandomBytes(getRandomValues);
    // 252 and 255 are rejected; 251 is 251 % 36 = 35.
    expect(generateRandomGiftCardCode()).toBe('0Z0Z12345678');
    expect(getRandomValues).toHaveBeenCalledTimes(2);
  });

  it('refuses to make a code without a strong random source', () => {
    Object.defineProperty(globalThis, 'crypto', {
      value: undefined,
      configurable: true,
      writable: true,
    });
    expect(() => generateRandomGiftCardCode()).toThrow('A secure random source is required');
  });
});
