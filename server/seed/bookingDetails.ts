import { hashPassword } from '../passwords';
import type { EventRecord, World } from '../world';
import { account, accountIds, address, CURRENCY, seededAccount, type Env } from './accounts';
import type { ClientBookingRecord } from './booking';

/** The booking-details journey's client, their session and booking. */
export const bookingDetailsIds = {
  client: '6a7d000000000000000000c1',
  event: '6a7d000000000000000000e1',
  booking: '6a7d000000000000000000b1',
} as const;

export const DETAILS_SESSION_TITLE = 'Evening Mobility Flow';
export const SEEDED_NOTES = 'Bring a foam roller.';

/** The client of the booking whose notes the journey edits. Not offered to people. */
export function bookingDetailsLogin(env: Env = process.env) {
  return {
    email: 'saoirse.kelly@harbourfitness.test',
    password: env.STANDIN_DETAILS_CLIENT_PASSWORD || 'demo-details-client-pass',
  };
}

/** The notes clients keep on their bookings, by booking id. */
export type BookingNotesRows = { notes: Map<string, string> };

const rowsByWorld = new WeakMap<World, BookingNotesRows>();

export function bookingNotesRows(world: World): BookingNotesRows {
  let rows = rowsByWorld.get(world);
  if (!rows) {
    rows = { notes: new Map() };
    rowsByWorld.set(world, rows);
  }
  return rows;
}

/**
 * A client of Docklands who signs in nowhere else, booked on a session of their own three days
 * after the start day, with notes on the booking: only the booking-details journey edits them.
 */
export async function seedBookingDetails(world: World, now: Date, env: Env): Promise<void> {
  const docklands = seededAccount(world, accountIds.docklands);
  const coach = seededAccount(world, accountIds.coach);
  const login = bookingDetailsLogin(env);
  const client = account({
    _id: bookingDetailsIds.client,
    email: login.email,
    firstName: 'Saoirse',
    lastName: 'Kelly',
    userRoles: ['client'],
    isProfessional: false,
    proConnections: { items: [docklands] },
  });
  world.users.set(client._id, client);
  world.passwordHashes.set(client._id, await hashPassword(login.password));

  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 3, 19, 30, 0, 0);
  const end = new Date(start.getTime() + 45 * 60_000);
  const booking: ClientBookingRecord = {
    __typename: 'Booking',
    _id: bookingDetailsIds.booking,
    status: 'BOOKED',
    start,
    end,
    client,
    createdAt: new Date(now.getTime() - 24 * 60 * 60_000),
    packageUsed: null,
    bookedForChild: null,
    paymentMethod: 'cash',
    amountPaid: 1200,
    currency: CURRENCY,
  };
  const event: EventRecord = {
    __typename: 'Event',
    _id: bookingDetailsIds.event,
    title: DETAILS_SESSION_TITLE,
    description: 'Slow mobility work to close the day.',
    color: 'green',
    eventCategory: ['YOGA'],
    sessionType: 'CLASS',
    shareWith: { option: 'public' },
    start,
    end,
    owner: docklands,
    staff: [coach],
    location: docklands.sessionLocation ?? address('Dublin, Ireland', 53.3498, -6.2603),
    size: 10,
    bookings: [booking],
    waitingList: [],
    appointmentTimes: [],
    // Paid in cash at the session: no products take it, and no rule limits it.
    paymentType: 'OPTIONAL',
    price: 1200,
    currency: CURRENCY,
    acceptServices: false,
    acceptedPackages: [],
    acceptedMemberships: [],
    packages: { accept: false, selectedPackages: [] },
    sessionCancellationFee: null,
    bookingTimeLimit: null,
    bookingsOpenFrom: null,
    bookingsOpenUntil: null,
  };
  world.events.push(event);
  bookingNotesRows(world).notes.set(booking._id, SEEDED_NOTES);
}
