import {
  productOf,
  type EventRecord,
  type MembershipRecord,
  type PackageRecord,
  type World,
} from '../world';
import { account, accountIds, address, CURRENCY, seededAccount } from './accounts';
import { checkoutRows, couponIds, type CouponRecord } from './checkout';

export const productIds = {
  classPass: '6a00000000000000000000a1',
  dropIn: '6a00000000000000000000a2',
  introWeek: '6a00000000000000000000a3',
  unlimited: '6a00000000000000000000b1',
  offPeak: '6a00000000000000000000b2',
  /** The organisation's own products, sold at its connected account. */
  lunchtimePass: '6a00000000000000000000a4',
  membersOpenGym: '6a00000000000000000000a5',
  foundation: '6a00000000000000000000b3',
} as const;

/** The purchase journey's session, which takes only the lunchtime pass. */
export const purchaseJourneyIds = {
  session: '6a1e00000000000000000001',
} as const;

export const PURCHASE_SESSION_TITLE = 'Lunchtime Mobility';
export const LUNCHTIME_PASS_NAME = 'Lunchtime 5 Pass';
/** The organisation's code worth €10, which the purchase journey applies. */
export const WELCOME_PROMO_CODE = 'WELCOME10';
/** The organisation's code worth 25% for three months. */
export const MEMBER_PROMO_CODE = 'MEMBER25';
/** The connected payment account of the organisation itself. */
export const HARBOUR_PAYMENT_ACCOUNT = 'acct_standin_harbour';

const pack = (
  fields: Pick<PackageRecord, '_id' | 'name' | 'description' | 'price' | 'owner'> &
    Partial<PackageRecord>,
): PackageRecord => ({
  __typename: 'Package',
  category: 'CLASS',
  currency: CURRENCY,
  quantity: 1,
  unlimitedQuantity: false,
  usageInterval: { quantity: 1, unit: 'month' },
  unlimitedDuration: false,
  openAccess: false,
  allowAutoRenew: false,
  status: 'ACTIVE',
  ...fields,
});

/** A membership with the seed's usual terms: unlimited, monthly, on sale. */
export const membership = (
  fields: Pick<MembershipRecord, '_id' | 'name' | 'description' | 'price' | 'owner'> &
    Partial<MembershipRecord>,
): MembershipRecord => ({
  __typename: 'Membership',
  category: 'CLASS',
  currency: CURRENCY,
  quantity: 0,
  unlimitedQuantity: true,
  usageInterval: { quantity: 1, unit: 'month' },
  billingInterval: { quantity: 1, unit: 'month' },
  joiningFee: null,
  openAccess: false,
  status: 'ACTIVE',
  ...fields,
});

/** The sites' packages and memberships. */
export function seedProducts(world: World): void {
  const docklands = seededAccount(world, accountIds.docklands);
  const ranelagh = seededAccount(world, accountIds.ranelagh);

  world.packages.push(
    pack({
      _id: productIds.classPass,
      name: '10 Class Pass',
      description: 'Ten classes at either site, to use within three months.',
      price: 9000,
      quantity: 10,
      usageInterval: { quantity: 3, unit: 'month' },
      owner: docklands,
    }),
    pack({
      _id: productIds.dropIn,
      name: 'Drop-in Class',
      description: 'One class of your choice.',
      price: 1500,
      owner: docklands,
    }),
    pack({
      _id: productIds.introWeek,
      name: 'Intro Week',
      description: 'Unlimited classes for your first week.',
      price: 2500,
      unlimitedQuantity: true,
      usageInterval: { quantity: 1, unit: 'week' },
      owner: ranelagh,
    }),
  );

  world.memberships.push(
    membership({
      _id: productIds.unlimited,
      name: 'Unlimited Monthly',
      description: 'Every class at both sites, billed monthly.',
      price: 7900,
      joiningFee: { id: 'joining-fee-unlimited', unitAmount: 2000 },
      owner: docklands,
    }),
    membership({
      _id: productIds.offPeak,
      name: 'Off-Peak Monthly',
      description: 'Eight daytime classes a month.',
      price: 4900,
      quantity: 8,
      unlimitedQuantity: false,
      owner: ranelagh,
    }),
  );
}

const coupon = (
  fields: Pick<CouponRecord, '_id' | 'code' | 'name' | 'ownerId'> & Partial<CouponRecord>,
): CouponRecord => ({
  __typename: 'Coupon',
  id: fields.code,
  amount_off: null,
  percent_off: null,
  duration: 'once',
  duration_in_months: null,
  redeemBy: null,
  ...fields,
});

/**
 * What the organisation sells at its own connected account: a pass of five lunchtime sessions, a
 * membership with a joining fee and an open-gym package sold only with that membership, with a
 * code worth an amount and one worth a percent. A Docklands session five days after the start day
 * takes only the pass (where no other journey looks), and only the purchase journey books it.
 * Seeded after the timetable, so the weekly sessions do not take these products.
 */
export function seedPurchaseProducts(world: World, now: Date): void {
  const organisation = seededAccount(world, accountIds.organisation);
  const docklands = seededAccount(world, accountIds.docklands);
  const coach = seededAccount(world, accountIds.coach);
  organisation.stripeId = HARBOUR_PAYMENT_ACCOUNT;

  const foundation = membership({
    _id: productIds.foundation,
    name: 'Harbour Foundation',
    description: 'Twelve classes a month at either site, and the open gym.',
    price: 3900,
    quantity: 12,
    unlimitedQuantity: false,
    joiningFee: { id: 'joining-fee-foundation', unitAmount: 1500 },
    shareWith: { option: 'allClients' },
    owner: organisation,
  });
  const lunchtimePass = pack({
    _id: productIds.lunchtimePass,
    name: LUNCHTIME_PASS_NAME,
    description: 'Five lunchtime sessions at either site, to use within two months.',
    price: 5000,
    quantity: 5,
    usageInterval: { quantity: 2, unit: 'month' },
    allowAutoRenew: true,
    shareWith: { option: 'allClients' },
    owner: organisation,
  });
  const openGym = pack({
    _id: productIds.membersOpenGym,
    name: "Members' Open Gym 10",
    description: 'Ten open-gym visits, for Harbour Foundation members.',
    price: 3000,
    quantity: 10,
    allowAutoRenew: true,
    purchasableWithMemberships: [foundation],
    owner: organisation,
  });
  world.memberships.push(foundation);
  world.packages.push(lunchtimePass, openGym);

  checkoutRows(world).coupons.push(
    coupon({
      _id: couponIds.harbourWelcome,
      code: WELCOME_PROMO_CODE,
      name: '€10 off your first pass',
      ownerId: organisation._id,
      amount_off: 1000,
    }),
    coupon({
      _id: couponIds.harbourMember,
      code: MEMBER_PROMO_CODE,
      name: '25% off for three months',
      ownerId: organisation._id,
      percent_off: 25,
      duration: 'repeating',
      duration_in_months: 3,
    }),
  );

  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 5, 13, 0, 0, 0);
  const session: EventRecord = {
    __typename: 'Event',
    _id: purchaseJourneyIds.session,
    title: PURCHASE_SESSION_TITLE,
    description: 'Forty-five minutes of mobility work, booked with a lunchtime pass.',
    start,
    end: new Date(start.getTime() + 45 * 60_000),
    size: 8,
    sessionType: 'CLASS',
    paymentType: 'SERVICE',
    price: 0,
    currency: CURRENCY,
    acceptServices: true,
    acceptedPackages: [lunchtimePass],
    acceptedMemberships: [],
    color: 'green',
    eventCategory: ['PILATES'],
    owner: docklands,
    staff: [coach],
    location: docklands.sessionLocation!,
    bookings: [],
    waitingList: [],
    appointmentTimes: [],
    packages: { accept: true, selectedPackages: [productOf(lunchtimePass)] },
    bookingsOpenFrom: null,
    bookingsOpenUntil: null,
    bookingTimeLimit: null,
    sessionCancellationFee: null,
    shareWith: { option: 'allClients' },
  };
  world.events.push(session);
}

/** The catalogue's further rows: enough Docklands products to fill more than one page. */
export const catalogueIds = {
  quayside: '6a0e00000000000000000001',
  quaysidePass: '6a0e000000000000000000a1',
  quaysideMonthly: '6a0e000000000000000000b1',
} as const;

/** A climbing wall whose connected payment account still awaits the processor's verification. */
export const UNVERIFIED_STUDIO = 'Quayside Climbing';
export const QUAYSIDE_PAYMENT_ACCOUNT = 'acct_standin_quayside';

const awaitingVerification = new WeakMap<World, Set<string>>();

/** The connected payment accounts the processor has not verified yet; they cannot sell. */
export function unverifiedPaymentAccounts(world: World): Set<string> {
  let accounts = awaitingVerification.get(world);
  if (!accounts) {
    accounts = new Set();
    awaitingVerification.set(world, accounts);
  }
  return accounts;
}

const catalogueId = (kind: 'a' | 'b', n: number) => `6a0e0000000000000000${kind}${n + 10}0`;

/** Docklands' further passes, so its list runs past one page of 12. */
const DOCKLANDS_PASSES: [name: string, quantity: number, price: number][] = [
  ['5 Class Pass', 5, 5000],
  ['20 Class Pass', 20, 16000],
  ['Spin 5 Pack', 5, 4500],
  ['Yoga 10 Pack', 10, 8500],
  ['Pilates Intro 3', 3, 3000],
  ['HIIT 8 Pack', 8, 7000],
  ['Boxing 6 Pack', 6, 6000],
  ['Personal Training Single', 1, 6500],
  ['Personal Training 5', 5, 30000],
  ['Open Gym Day Pass', 1, 1200],
  ['Open Gym 10', 10, 9000],
  ['Sauna 5 Pack', 5, 4000],
];

/** Docklands' further memberships, for the search to narrow. */
const DOCKLANDS_MEMBERSHIPS: [name: string, description: string, price: number][] = [
  ['Student Monthly', 'Every class at Docklands, for students, billed monthly.', 4500],
  ['Early Bird Monthly', 'Classes before 9am at Docklands, billed monthly.', 3900],
  ['Weekend Monthly', 'Weekend classes at Docklands, billed monthly.', 2900],
];

/**
 * Seeded last, so no session takes these products: Docklands' further passes and memberships,
 * and a studio the demo client is not connected to, whose account awaits verification.
 */
export function seedCatalogue(world: World): void {
  const docklands = seededAccount(world, accountIds.docklands);
  world.packages.push(
    ...DOCKLANDS_PASSES.map(([name, quantity, price], n) =>
      pack({
        _id: catalogueId('a', n),
        name,
        description: `${name} at Docklands, to use within three months.`,
        price,
        quantity,
        usageInterval: { quantity: 3, unit: 'month' },
        owner: docklands,
      }),
    ),
  );
  world.memberships.push(
    ...DOCKLANDS_MEMBERSHIPS.map(([name, description, price], n) =>
      membership({ _id: catalogueId('b', n), name, description, price, owner: docklands }),
    ),
  );

  const quayside = account({
    _id: catalogueIds.quayside,
    email: 'hello@quaysideclimbing.test',
    firstName: UNVERIFIED_STUDIO,
    organisation: UNVERIFIED_STUDIO,
    stripeId: QUAYSIDE_PAYMENT_ACCOUNT,
    sessionLocation: address('7 North Wall Quay, Dublin 1, Ireland', 53.3486, -6.2385),
  });
  world.users.set(quayside._id, quayside);
  unverifiedPaymentAccounts(world).add(QUAYSIDE_PAYMENT_ACCOUNT);
  world.packages.push(
    pack({
      _id: catalogueIds.quaysidePass,
      name: 'Boulder 10 Pass',
      description: 'Ten bouldering sessions.',
      price: 9500,
      quantity: 10,
      shareWith: { option: 'public' },
      owner: quayside,
    }),
  );
  world.memberships.push(
    membership({
      _id: catalogueIds.quaysideMonthly,
      name: 'Quayside Monthly',
      description: 'Climb any day, billed monthly.',
      price: 6000,
      shareWith: { option: 'public' },
      owner: quayside,
    }),
  );
}
