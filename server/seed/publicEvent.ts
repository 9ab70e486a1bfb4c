/*
 * Adds a separate studio with its own payment account, a coach, a class pass and two public
 * sessions, one paid and one free. It looks up nothing in the world, so it needs no row seeded
 * before it. The studio record is built first because the pass and both sessions hold that same
 * object as their owner, and the pass comes before the paid session that accepts it.
 */
import {
  productOf,
  type EventRecord,
  type PackageRecord,
  type UserRecord,
  type World,
} from '../world';
import { account, address, CURRENCY } from './accounts';

/** An organisation the demo client has no connection to, with the sessions its links open. */
export const publicEventIds = {
  organisation: '6a5e00000000000000000001',
  coach: '6a5e00000000000000000002',
  paidSession: '6a5e000000000000000000e1',
  freeSession: '6a5e000000000000000000e2',
  package: '6a5e000000000000000000a1',
} as const;

export const PUBLIC_ORGANISATION = 'Northside Yoga';
export const PAID_PUBLIC_SESSION = 'Sunrise Vinyasa';
export const FREE_PUBLIC_SESSION = 'Community Yin';
/** The organisation's connected payment account in the stand-in. */
export const NORTHSIDE_PAYMENT_ACCOUNT = 'acct_standin_northside';

/**
 * Fills in what the two sessions share: an hour's length, twelve places, public sharing and no
 * accepted products. The given fields are spread last, so they win over these defaults, even over
 * the computed end; a key passed as undefined would also replace its default. The location is the
 * owner's session location, or the city address if the owner has none.
 */
function session(
  fields: Pick<EventRecord, '_id' | 'title' | 'description' | 'start' | 'paymentType' | 'price'> &
    Partial<EventRecord>,
  owner: UserRecord,
  coach: UserRecord,
): EventRecord {
  return {
    __typename: 'Event',
    end: new Date(fields.start.getTime() + 60 * 60_000),
    size: 12,
    sessionType: 'CLASS',
    currency: CURRENCY,
    acceptServices: false,
    acceptedPackages: [],
    acceptedMemberships: [],
    color: 'teal',
    eventCategory: ['YOGA'],
    owner,
    staff: [coach],
    location: owner.sessionLocation ?? address('Dublin, Ireland', 53.3498, -6.2603),
    bookings: [],
    waitingList: [],
    appointmentTimes: [],
    packages: { accept: false, selectedPackages: [] },
    bookingsOpenFrom: null,
    bookingsOpenUntil: null,
    bookingTimeLimit: null,
    sessionCancellationFee: null,
    shareWith: { option: 'public' },
    ...fields,
  };
}

/**
 * Northside Yoga, a studio of its own: none of the demo accounts is connected to it, so its
 * public links open the public event page. A paid session three days after the start day,
 * which also takes the studio's class pass, and a free one four days after it.
 */
export function seedPublicEvent(world: World, now: Date): void {
  // The session location set here is the one both sessions take over from their owner.
  const organisation = account({
    _id: publicEventIds.organisation,
    email: 'hello@northsideyoga.test',
    firstName: PUBLIC_ORGANISATION,
    organisation: PUBLIC_ORGANISATION,
    stripeId: NORTHSIDE_PAYMENT_ACCOUNT,
    sessionLocation: address('3 Phibsborough Road, Dublin 7, Ireland', 53.3601, -6.2723),
  });
  // Shares only the organisation's name with the studio; the payment account is set on the
  // studio's record alone.
  const coach = account({
    _id: publicEventIds.coach,
    email: 'maeve@northsideyoga.test',
    firstName: 'Maeve',
    lastName: 'Quinn',
    organisation: PUBLIC_ORGANISATION,
  });
  world.users.set(organisation._id, organisation);
  world.users.set(coach._id, coach);

  // Kept in a constant because the paid session refers to it twice, and both references must mean
  // the pass that is on sale. The price is in cents, so 6000 is €60 for five classes.
  const classPass: PackageRecord = {
    __typename: 'Package',
    _id: publicEventIds.package,
    name: 'Northside 5 Class Pass',
    description: 'Five classes at Northside Yoga.',
    category: 'YOGA',
    price: 6000,
    currency: CURRENCY,
    quantity: 5,
    unlimitedQuantity: false,
    usageInterval: { quantity: 1, unit: 'month' },
    unlimitedDuration: true,
    openAccess: false,
    allowAutoRenew: true,
    status: 'ACTIVE',
    owner: organisation,
  };
  world.packages.push(classPass);

  // Works in the server's local time and lets Date roll over the month's end: from 30 January,
  // day(3, 7) is 2 February at 07:00. Counting calendar days rather than adding 24-hour spans
  // keeps the hour the same across a clock change.
  const day = (offset: number, hour: number) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, hour, 0, 0, 0);
  // The paid session costs 1000 cents, or takes the pass, listed both as the full record in
  // acceptedPackages and as its product form in selectedPackages; a change of pass has to reach
  // both. The free one keeps the defaults that accept no products. They run 07:00 to 08:00 and
  // 19:00 to 20:00.
  world.events.push(
    session(
      {
        _id: publicEventIds.paidSession,
        title: PAID_PUBLIC_SESSION,
        description: 'A flowing morning practice. Mats at https://northsideyoga.test/mats',
        start: day(3, 7),
        paymentType: 'REQUIRED',
        price: 1000,
        acceptServices: true,
        acceptedPackages: [classPass],
        packages: { accept: true, selectedPackages: [productOf(classPass)] },
      },
      organisation,
      coach,
    ),
    session(
      {
        _id: publicEventIds.freeSession,
        title: FREE_PUBLIC_SESSION,
        description: 'A slow, quiet class, free for everyone.',
        start: day(4, 19),
        paymentType: 'NONE',
        price: 0,
      },
      organisation,
      coach,
    ),
  );
}
