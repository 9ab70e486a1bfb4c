import type { BookingRecord } from './timetable';
import {
  productOf,
  type EventRecord,
  type Interval,
  type ProductRecord,
  type UserRecord,
  type World,
} from '../world';
import { accountIds, address, CURRENCY, seededAccount } from './accounts';
import { productIds } from './products';

type Period = { start: Date; end: Date };

/** A package or membership a client holds; sessions are counted down as they are booked. */
export type PurchasedServiceRecord = {
  __typename: 'PurchasedService';
  _id: string;
  client: UserRecord;
  packageId: ProductRecord;
  status: string;
  stripeStatus: string;
  active: boolean;
  startDate: Date;
  /** None for a membership that runs until it is cancelled. */
  endDate: Date | null;
  sessionsLimit: number | null;
  sessionsLimitModifications: { amount: number; millisFromStart: number }[];
  timesUsed: number;
  timesRefunded: number;
  /** None when the product's sessions are unlimited. */
  remainingSessions: number | null;
  frozenPeriods: Period[];
  autoRenew: boolean;
  /** Minor units the client paid for it, after any coupon; absent when it was not bought. */
  amountPaid?: number;
};

/** A place a client booked: with a purchased service, by card, in cash or for free. */
export type ClientBookingRecord = BookingRecord & {
  packageUsed: PurchasedServiceRecord | null;
  bookedForChild: { _id: string; firstName: string; lastName: string } | null;
  /** "card", "cash" or "none" when no purchased service paid for the place. */
  paymentMethod?: string;
  /** Minor units, after any coupon. */
  amountPaid?: number;
  currency?: string;
};

/** A place booked with a purchased service. */
export type ServiceBookingRecord = ClientBookingRecord & { packageUsed: PurchasedServiceRecord };

/** A card charge for one place on a session, as the payment processor keeps it. */
export type PaymentIntentRecord = {
  /** "pi_standin_" and 24 hexadecimal digits. */
  id: string;
  /** What the payment SDK's verification step is given; only the paying client sees it. */
  clientSecret: string;
  clientId: string;
  eventId: string;
  /** The connected account of the session's owner, which is paid. */
  stripeAccount: string;
  paymentMethod: string;
  /** Minor units, after any coupon. */
  amount: number;
  currency: string;
  /** The coupon's processor id. */
  coupon: string | null;
  /** "canceled" once the place it was for could no longer be booked: nothing was taken. */
  status: 'requires_action' | 'succeeded' | 'declined' | 'canceled';
  /** Whether the client has passed the card issuer's verification (3-D Secure). */
  verified: boolean;
  /** The waiver signature sent with the charge, kept once the place is booked. */
  waiverSignature: string | null;
  bookingId: string | null;
  /** Places the charge pays for; absent for one. */
  places?: number;
  /** A package charge: the package bought, whether it renews, and the purchase once paid. */
  serviceId?: string;
  autoRenew?: boolean;
  purchasedServiceId?: string | null;
  createdAt: Date;
};

/** The booking area's rows, kept beside the world's own tables. */
export type BookingRows = {
  purchasedServices: PurchasedServiceRecord[];
  /** Every card charge asked for, declined ones included, oldest first. */
  paymentIntents: PaymentIntentRecord[];
};

const rowsByWorld = new WeakMap<World, BookingRows>();

export function bookingRows(world: World): BookingRows {
  let rows = rowsByWorld.get(world);
  if (!rows) {
    rows = { purchasedServices: [], paymentIntents: [] };
    rowsByWorld.set(world, rows);
  }
  return rows;
}

export const bookingIds = {
  /** The booking journey's session, at a site that asks for its terms and a waiver. */
  journeySession: '6a1a00000000000000000001',
  appointmentSession: '6a1a00000000000000000002',
  frozenMembership: '6a1b00000000000000000001',
  classPass: '6a1b00000000000000000002',
  unlimitedMembership: '6a1b00000000000000000003',
  /** Another client of the site, who holds one of the appointment times. */
  otherClient: '6a1c00000000000000000001',
  otherClientBooking: '6a1c00000000000000000002',
} as const;

export const JOURNEY_SESSION_TITLE = 'Core & Stretch';
export const APPOINTMENT_SESSION_TITLE = 'Personal Training';

const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

/** `days` after the start day, at the local time given. */
function dayAt(today: Date, days: number, hours: number, minutes = 0) {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + days, hours, minutes);
}

const ONE_HOUR: Interval = { quantity: 1, unit: 'hour' };

/**
 * The demo client's services (a frozen membership first, then a package the sessions accept, then
 * an unlimited membership), the booking journey's session and an appointment session with one
 * time taken. Both sessions lie two and three days after the start day, where no other journey
 * or area looks, and only the booking journey books them.
 */
export function seedBooking(world: World, now: Date): void {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const docklands = seededAccount(world, accountIds.docklands);
  const ranelagh = seededAccount(world, accountIds.ranelagh);
  const coach = seededAccount(world, accountIds.coach);
  const client = seededAccount(world, accountIds.client);
  const product = (id: string) => {
    const record = [...world.packages, ...world.memberships].find((row) => row._id === id);
    if (!record) throw new Error(`The seed has no product ${id}: seed the products first.`);
    return productOf(record);
  };
  const classPass = product(productIds.classPass);
  const offPeak = product(productIds.offPeak);
  const unlimited = product(productIds.unlimited);

  const service = (
    fields: Pick<PurchasedServiceRecord, '_id' | 'packageId' | 'startDate'> &
      Partial<PurchasedServiceRecord>,
  ): PurchasedServiceRecord => ({
    __typename: 'PurchasedService',
    client,
    status: 'active',
    stripeStatus: 'active',
    active: true,
    endDate: null,
    sessionsLimit: fields.packageId.unlimitedQuantity ? null : fields.packageId.quantity,
    sessionsLimitModifications: [],
    timesUsed: 0,
    timesRefunded: 0,
    remainingSessions: fields.packageId.unlimitedQuantity ? null : fields.packageId.quantity,
    frozenPeriods: [],
    autoRenew: false,
    ...fields,
  });
  bookingRows(world).purchasedServices.push(
    service({
      _id: bookingIds.frozenMembership,
      packageId: offPeak,
      startDate: new Date(today.getTime() - 40 * DAY_MS),
      frozenPeriods: [
        {
          start: new Date(today.getTime() - 2 * DAY_MS),
          end: new Date(today.getTime() + 21 * DAY_MS),
        },
      ],
      autoRenew: true,
    }),
    service({
      _id: bookingIds.classPass,
      packageId: classPass,
      startDate: new Date(today.getTime() - 10 * DAY_MS),
      endDate: new Date(today.getTime() + 80 * DAY_MS),
      timesUsed: 4,
      remainingSessions: 6,
    }),
    service({
      _id: bookingIds.unlimitedMembership,
      packageId: unlimited,
      startDate: new Date(today.getTime() - 20 * DAY_MS),
      autoRenew: true,
    }),
  );

  const session = (
    fields: Pick<EventRecord, '_id' | 'title' | 'description' | 'start' | 'end' | 'owner'> &
      Partial<EventRecord>,
  ): EventRecord => ({
    __typename: 'Event',
    size: 10,
    sessionType: 'CLASS',
    paymentType: 'OPTIONAL',
    price: 1500,
    currency: CURRENCY,
    acceptServices: true,
    acceptedPackages: world.packages.filter((p) => p._id === productIds.classPass),
    acceptedMemberships: world.memberships,
    color: 'pink',
    eventCategory: ['PILATES'],
    staff: [coach],
    location: fields.owner.sessionLocation ?? address('Dublin, Ireland', 53.3498, -6.2603),
    bookings: [],
    waitingList: [],
    appointmentTimes: [],
    packages: { accept: true, selectedPackages: [classPass, offPeak, unlimited] },
    bookingsOpenFrom: null,
    bookingsOpenUntil: null,
    bookingTimeLimit: null,
    sessionCancellationFee: null,
    shareWith: { option: 'allClients' },
    ...fields,
  });

  const journeyStart = dayAt(today, 2, 11);
  const appointmentStart = dayAt(today, 3, 9);
  const appointmentTimes = [0, 30, 60, 90].map((minutes) => ({
    start: new Date(appointmentStart.getTime() + minutes * 60_000),
  }));
  const appointment = session({
    _id: bookingIds.appointmentSession,
    title: APPOINTMENT_SESSION_TITLE,
    description: 'Thirty minutes one to one with a coach: pick the time that suits you.',
    start: appointmentStart,
    end: new Date(appointmentStart.getTime() + 2 * HOUR_MS),
    owner: docklands,
    size: appointmentTimes.length,
    sessionType: 'APPOINTMENT',
    color: 'orange',
    eventCategory: ['PERSONAL_TRAINING'],
    appointmentTimes,
  });
  world.events.push(
    session({
      _id: bookingIds.journeySession,
      title: JOURNEY_SESSION_TITLE,
      description: 'A slow hour of core work and long stretches.',
      start: journeyStart,
      end: new Date(journeyStart.getTime() + HOUR_MS),
      owner: ranelagh,
      bookingTimeLimit: { active: true, timeLimit: ONE_HOUR },
      bookingsOpenUntil: new Date(journeyStart.getTime() - HOUR_MS),
      sessionCancellationFee: {
        active: true,
        price: 500,
        timeLimit: { quantity: 12, unit: 'hour' },
      },
      shareWith: { option: 'public' },
    }),
    appointment,
  );

  // Another client of Docklands holds the second appointment time.
  const other: UserRecord = {
    ...client,
    _id: bookingIds.otherClient,
    email: 'ruth@harbourfitness.test',
    firstName: 'Ruth',
    lastName: 'Keane',
    phoneNumber: undefined,
    uniqueUserToken: bookingIds.otherClient.replace(/^6a/, 'c0'),
    proConnections: { items: [docklands] },
    linkedChildren: [],
    pushNotificationTokens: [],
  };
  world.users.set(other._id, other);
  const taken = appointmentTimes[1]!.start;
  appointment.bookings.push({
    __typename: 'Booking',
    _id: bookingIds.otherClientBooking,
    status: 'BOOKED',
    start: taken,
    end: appointmentTimes[2]!.start,
    client: other,
    createdAt: today,
  } satisfies BookingRecord);
}
