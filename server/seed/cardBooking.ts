import { hashPassword } from '../passwords';
import type { EventRecord, World } from '../world';
import { account, accountIds, CURRENCY, seededAccount, type Env } from './accounts';

export const cardBookingIds = {
  /** A session paid for by card only, which only the card booking journey books. */
  paidSession: '6a1d00000000000000000001',
  /** The client who pays for it, so their Ranelagh waiver is signed by no other journey. */
  cardClient: '6a1d000000000000000000c1',
} as const;

/** The card booking journey's client. Not offered to people; the password is a setting. */
export function cardJourneyLogin(env: Env = process.env) {
  return {
    email: 'dana.walsh@harbourfitness.test',
    password: env.STANDIN_CARD_CLIENT_PASSWORD || 'demo-card-client-pass',
  };
}

export const PAID_SESSION_TITLE = 'Reformer Pilates';
/** The connected payment account of the Ranelagh site. */
export const RANELAGH_PAYMENT_ACCOUNT = 'acct_standin_ranelagh';

const HOUR_MS = 60 * 60 * 1000;

/**
 * Ranelagh's connected payment account and a session there paid by card only, four days after
 * the start day (past the booking sessions, where no other journey or area looks). Ranelagh's own
 * code (RANELAGH5) takes €5 off its €15.
 */
export async function seedCardBooking(world: World, now: Date, env: Env): Promise<void> {
  const ranelagh = seededAccount(world, accountIds.ranelagh);
  const docklands = seededAccount(world, accountIds.docklands);
  const coach = seededAccount(world, accountIds.coach);
  ranelagh.stripeId = RANELAGH_PAYMENT_ACCOUNT;

  const login = cardJourneyLogin(env);
  const client = account({
    _id: cardBookingIds.cardClient,
    email: login.email,
    firstName: 'Dana',
    lastName: 'Walsh',
    userRoles: ['client'],
    isProfessional: false,
    proConnections: { items: [docklands, ranelagh] },
  });
  world.users.set(client._id, client);
  world.passwordHashes.set(client._id, await hashPassword(login.password));

  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 4, 18);
  const session: EventRecord = {
    __typename: 'Event',
    _id: cardBookingIds.paidSession,
    title: PAID_SESSION_TITLE,
    description: 'Fifty minutes on the reformer, in a small group. Paid when you book.',
    start,
    end: new Date(start.getTime() + HOUR_MS),
    size: 8,
    sessionType: 'CLASS',
    paymentType: 'REQUIRED',
    price: 1500,
    currency: CURRENCY,
    acceptServices: false,
    acceptedPackages: [],
    acceptedMemberships: [],
    color: 'purple',
    eventCategory: ['PILATES'],
    owner: ranelagh,
    staff: [coach],
    location: ranelagh.sessionLocation!,
    bookings: [],
    waitingList: [],
    appointmentTimes: [],
    packages: { accept: false, selectedPackages: [] },
    bookingsOpenFrom: null,
    bookingsOpenUntil: null,
    bookingTimeLimit: null,
    sessionCancellationFee: null,
    shareWith: { option: 'allClients' },
  };
  world.events.push(session);
}
