import type { World } from '../world';
import { accountIds, seededAccount } from './accounts';
import { publicEventIds } from './publicEvent';

/** A discount code of one professional. */
export type CouponRecord = {
  __typename: 'Coupon';
  _id: string;
  /** The payment processor's id, which charges carry. */
  id: string;
  /** What the client types. */
  code: string;
  name: string;
  ownerId: string;
  amount_off: number | null;
  percent_off: number | null;
  duration: 'once' | 'repeating' | 'forever';
  duration_in_months: number | null;
  /** After this the code is refused. */
  redeemBy: Date | null;
};

/** A client's signed waiver with one professional. */
export type WaiverRecord = { _id: string; clientId: string; ownerId: string; signature: string };

export type OwnerTerms = { termsAndConditions: string; isWaiverRequired: boolean };

/** The checkout's rows, kept beside the world's own tables. */
export type CheckoutRows = {
  coupons: CouponRecord[];
  waivers: WaiverRecord[];
  /** Terms and the waiver rule, by the professional's id. */
  terms: Map<string, OwnerTerms>;
};

const rowsByWorld = new WeakMap<World, CheckoutRows>();

export function checkoutRows(world: World): CheckoutRows {
  let rows = rowsByWorld.get(world);
  if (!rows) {
    rows = { coupons: [], waivers: [], terms: new Map() };
    rowsByWorld.set(world, rows);
  }
  return rows;
}

export const couponIds = {
  docklandsTen: '6a00000000000000000000c1',
  ranelaghFive: '6a00000000000000000000c2',
  docklandsExpired: '6a00000000000000000000c3',
  northsideTen: '6a00000000000000000000c4',
  harbourWelcome: '6a00000000000000000000c5',
  harbourMember: '6a00000000000000000000c6',
} as const;

/** Northside Yoga's promo code, which its public session's journey applies. */
export const NORTHSIDE_PROMO_CODE = 'NORTHSIDE10';

const NORTHSIDE_TERMS = `<p>Bookings at Northside Yoga are not refunded within 12 hours of the class.</p>`;

const RANELAGH_TERMS = `<h2>Harbour Fitness Ranelagh: terms of membership</h2>
<p>By booking or buying at Harbour Fitness Ranelagh you agree to these terms.</p>
<ul>
<li>Tell your instructor about any injury or medical condition before the session starts.</li>
<li>Sessions cancelled less than 12 hours before they start are not refunded.</li>
<li>Lockers are emptied at closing time.</li>
</ul>
<p>Every member signs our participation waiver once, before their first session.</p>`;

/** A code per site (and one that has expired); Ranelagh publishes terms and asks for a waiver. */
export function seedCheckout(world: World, now: Date): void {
  const docklands = seededAccount(world, accountIds.docklands);
  const ranelagh = seededAccount(world, accountIds.ranelagh);
  const rows = checkoutRows(world);
  rows.coupons.push(
    {
      __typename: 'Coupon',
      _id: couponIds.docklandsTen,
      id: 'HARBOUR10',
      code: 'HARBOUR10',
      name: '10% off at Docklands',
      ownerId: docklands._id,
      amount_off: null,
      percent_off: 10,
      duration: 'once',
      duration_in_months: null,
      redeemBy: null,
    },
    {
      __typename: 'Coupon',
      _id: couponIds.ranelaghFive,
      id: 'RANELAGH5',
      code: 'RANELAGH5',
      name: '€5 off at Ranelagh',
      ownerId: ranelagh._id,
      amount_off: 500,
      percent_off: null,
      duration: 'once',
      duration_in_months: null,
      redeemBy: null,
    },
    {
      __typename: 'Coupon',
      _id: couponIds.docklandsExpired,
      id: 'WINTER25',
      code: 'WINTER25',
      name: 'Winter offer',
      ownerId: docklands._id,
      amount_off: null,
      percent_off: 25,
      duration: 'once',
      duration_in_months: null,
      redeemBy: new Date(now.getTime() - 30 * 24 * 60 * 60 * 1000),
    },
  );
  rows.terms.set(ranelagh._id, { termsAndConditions: RANELAGH_TERMS, isWaiverRequired: true });

  // The studio that no demo account is connected to: a code and terms, but no waiver.
  rows.coupons.push({
    __typename: 'Coupon',
    _id: couponIds.northsideTen,
    id: NORTHSIDE_PROMO_CODE,
    code: NORTHSIDE_PROMO_CODE,
    name: '10% off at Northside',
    ownerId: publicEventIds.organisation,
    amount_off: null,
    percent_off: 10,
    duration: 'once',
    duration_in_months: null,
    redeemBy: null,
  });
  rows.terms.set(publicEventIds.organisation, {
    termsAndConditions: NORTHSIDE_TERMS,
    isWaiverRequired: false,
  });
}
