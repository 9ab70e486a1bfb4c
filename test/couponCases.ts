// Coupons whose discount ends in half a cent, and the two plain ones. Every checkout shows,
// hands the wallet and (through the server) charges the price less the coupon, rounded once,
// a half up: `toPay` in minor units, `shown` on the screen, `cart` in the wallet's cart line.
// Plain data, so the stand-in's tests can walk the same table.

export type CouponCase = {
  case: string;
  price: number;
  coupon: { amount_off?: number; percent_off?: number };
  toPay: number;
  shown: string;
  cart: string;
};

export const COUPON_CASES: readonly CouponCase[] = [
  {
    case: '€10 off 1500',
    price: 1500,
    coupon: { amount_off: 1000 },
    toPay: 500,
    shown: '€5',
    cart: '5.00',
  },
  {
    case: '5 % of 1010',
    price: 1010,
    coupon: { percent_off: 5 },
    toPay: 960,
    shown: '€9.60',
    cart: '9.60',
  },
  {
    case: '10 % of 1005',
    price: 1005,
    coupon: { percent_off: 10 },
    toPay: 905,
    shown: '€9.05',
    cart: '9.05',
  },
  {
    case: '50 % of 1001',
    price: 1001,
    coupon: { percent_off: 50 },
    toPay: 501,
    shown: '€5.01',
    cart: '5.01',
  },
  {
    // Float noise: 7 less half of it is 3.4999999999999996 before rounding.
    case: '50 % of 7',
    price: 7,
    coupon: { percent_off: 50 },
    toPay: 4,
    shown: '€0.04',
    cart: '0.04',
  },
  {
    case: '10 % of 1005 beside an amount off of 0',
    price: 1005,
    coupon: { amount_off: 0, percent_off: 10 },
    toPay: 905,
    shown: '€9.05',
    cart: '9.05',
  },
  {
    case: '100 % of 1500',
    price: 1500,
    coupon: { percent_off: 100 },
    toPay: 0,
    shown: '€0',
    cart: '0.00',
  },
];

/** A coupon of the table as the coupon entry holds it. */
export const couponOf = ({ coupon }: CouponCase, id = 'HALFCENT') => ({
  _id: 'k7'.repeat(12),
  id,
  amount_off: null,
  percent_off: null,
  duration: 'once',
  ...coupon,
});
