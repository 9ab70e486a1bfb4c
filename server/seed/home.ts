import { hashPassword } from '../passwords';
import type { EventRecord, World } from '../world';
import { account, accountIds, CURRENCY, seededAccount, type Env } from './accounts';
import type { ClientBookingRecord } from './booking';

/** The home journey's client and their two bookings. */
export const homeIds = {
  client: '6a9a000000000000000000c1',
  upcomingBooking: '6a9a000000000000000000b1',
  pastBooking: '6a9a000000000000000000b2',
  pastEvent: '6a9a000000000000000000e1',
} as const;

/** The client's coming booking is on the first session of this title after the start day. */
export const HOME_SESSION_TITLE = 'Strength & Conditioning';
export const HOME_PAST_SESSION_TITLE = 'Early Kettlebells';

/** The client whose schedule the home journey reads. Not offered to people. */
export function homeLogin(env: Env = process.env) {
  return {
    email: 'orla.walsh@harbourfitness.test',
    password: env.STANDIN_HOME_CLIENT_PASSWORD || 'demo-home-client-pass',
  };
}

const place = (
  _id: string,
  event: EventRecord,
  client: ClientBookingRecord['client'],
  createdAt: Date,
): ClientBookingRecord => ({
  __typename: 'Booking',
  _id,
  status: 'BOOKED',
  start: event.start,
  end: event.end,
  client,
  createdAt,
  packageUsed: null,
  bookedForChild: null,
  paymentMethod: 'cash',
  amountPaid: 0,
  currency: CURRENCY,
});

/**
 * A Docklands client who signs in nowhere else, booked on the first Saturday strength session
 * after the start day and on a session of Docklands three days before it. Only the home journey
 * reads them, and nothing changes them.
 */
export async function seedHome(world: World, now: Date, env: Env): Promise<void> {
  const docklands = seededAccount(world, accountIds.docklands);
  const coach = seededAccount(world, accountIds.coach);
  const login = homeLogin(env);
  const client = account({
    _id: homeIds.client,
    email: login.email,
    firstName: 'Orla',
    lastName: 'Walsh',
    userRoles: ['client'],
    isProfessional: false,
    proConnections: { items: [docklands] },
  });
  world.users.set(client._id, client);
  world.passwordHashes.set(client._id, await hashPassword(login.password));

  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const upcoming = world.events.find(
    (event) => event.title === HOME_SESSION_TITLE && event.start >= tomorrow,
  );
  if (!upcoming) throw new Error('The home seed needs the timetable: seed it first.');
  upcoming.bookings.push(place(homeIds.upcomingBooking, upcoming, client, now));

  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 3, 7, 0, 0, 0);
  const past: EventRecord = {
    ...upcoming,
    _id: homeIds.pastEvent,
    title: HOME_PAST_SESSION_TITLE,
    description: 'Swings, presses and carries before work.',
    start,
    end: new Date(start.getTime() + 45 * 60_000),
    owner: docklands,
    staff: [coach],
    bookings: [],
    waitingList: [],
    appointmentTimes: [],
  };
  past.bookings.push(place(homeIds.pastBooking, past, client, start));
  world.events.push(past);
}
