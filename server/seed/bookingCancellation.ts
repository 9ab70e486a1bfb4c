import { TEST_CARDS } from '../../src/platform/payments.testCards';
import { hashPassword } from '../passwords';
import type { EventRecord, World } from '../world';
import { account, accountIds, seededAccount, type Env } from './accounts';
import type { ClientBookingRecord } from './booking';
import { cardBookingIds } from './cardBooking';
import { saveCard } from './savedCards';

/** The cancellation journey's client, their two sessions at Ranelagh and their bookings. */
export const bookingCancellationIds = {
  client: '6a8c000000000000000000c1',
  /** Cancelled for free: its fee window has not opened. */
  freeSession: '6a8c000000000000000000e1',
  freeBooking: '6a8c000000000000000000b1',
  /** Cancelled only with its fee, whose window is already open. */
  feeSession: '6a8c000000000000000000e2',
  feeBooking: '6a8c000000000000000000b2',
} as const;

export const FREE_CANCELLATION_TITLE = 'Sunrise Stretch';
export const FEE_CANCELLATION_TITLE = 'Kettlebell Fundamentals';
/** The fee, in minor units, of a late cancellation of either session. */
export const LATE_CANCELLATION_FEE = 800;

/** The client whose bookings the cancellation journey cancels. Not offered to people. */
export function bookingCancellationLogin(env: Env = process.env) {
  return {
    email: 'orla.byrne@harbourfitness.test',
    password: env.STANDIN_CANCELLATION_CLIENT_PASSWORD || 'demo-cancellation-client-pass',
  };
}

const HOUR_MS = 60 * 60 * 1000;

/**
 * A Ranelagh client who signs in nowhere else, booked on two Ranelagh sessions of their own ten
 * and eleven days after the start day (where no other journey looks). The first one's fee applies
 * only in its last 24 hours, so it is cancelled for free; the second one's applies over 14 days,
 * so cancelling it charges the fee to the card they saved at Ranelagh, which asks for
 * verification. Needs Ranelagh's payment account and class (the card booking's seed).
 */
export async function seedBookingCancellation(world: World, now: Date, env: Env): Promise<void> {
  const ranelagh = seededAccount(world, accountIds.ranelagh);
  const coach = seededAccount(world, accountIds.coach);
  const like = world.events.find((event) => event._id === cardBookingIds.paidSession);
  if (!like || !ranelagh.stripeId) {
    throw new Error('The seed has no Ranelagh payments: seed the card booking first.');
  }
  const login = bookingCancellationLogin(env);
  const client = account({
    _id: bookingCancellationIds.client,
    email: login.email,
    firstName: 'Orla',
    lastName: 'Byrne',
    userRoles: ['client'],
    isProfessional: false,
    proConnections: { items: [ranelagh] },
  });
  world.users.set(client._id, client);
  world.passwordHashes.set(client._id, await hashPassword(login.password));

  const session = (
    _id: string,
    title: string,
    days: number,
    feeWindow: { quantity: number; unit: string },
    bookingId: string,
  ): EventRecord => {
    const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 7, 30);
    const end = new Date(start.getTime() + HOUR_MS);
    const booking: ClientBookingRecord = {
      __typename: 'Booking',
      _id: bookingId,
      status: 'BOOKED',
      start,
      end,
      client,
      createdAt: new Date(now.getTime() - 2 * 24 * HOUR_MS),
      packageUsed: null,
      bookedForChild: null,
      paymentMethod: 'cash',
      amountPaid: 0,
      currency: ranelagh.currency,
    };
    // Like the card booking's Ranelagh class, but paid at the session, with a fee rule.
    return {
      ...like,
      _id,
      title,
      description: 'A small-group class; cancel in good time to avoid the late fee.',
      start,
      end,
      paymentType: 'OPTIONAL',
      price: 1200,
      color: 'orange',
      eventCategory: ['STRENGTH_AND_CONDITIONING'],
      staff: [coach],
      bookings: [booking],
      waitingList: [],
      appointmentTimes: [],
      sessionCancellationFee: { active: true, price: LATE_CANCELLATION_FEE, timeLimit: feeWindow },
    };
  };
  world.events.push(
    session(
      bookingCancellationIds.freeSession,
      FREE_CANCELLATION_TITLE,
      10,
      { quantity: 24, unit: 'hour' },
      bookingCancellationIds.freeBooking,
    ),
    session(
      bookingCancellationIds.feeSession,
      FEE_CANCELLATION_TITLE,
      11,
      { quantity: 14, unit: 'day' },
      bookingCancellationIds.feeBooking,
    ),
  );

  const verifies = TEST_CARDS.find((card) => card.outcome === 'requiresAction')!;
  saveCard(world, client._id, ranelagh._id, verifies, { month: 6, year: now.getFullYear() + 3 });
}
