import { productOf, type EventRecord, type UserRecord, type World } from '../world';
import { accountIds, address, CURRENCY, seededAccount } from './accounts';
import type { BookingRecord } from './timetable';

/** The full session of the waiting-list journey, and the clients who fill it. */
export const waitingListIds = {
  event: '6a5700000000000000000001',
  clients: ['6a57000000000000000000c1', '6a57000000000000000000c2', '6a57000000000000000000c3'],
  bookings: ['6a57000000000000000000b1', '6a57000000000000000000b2', '6a57000000000000000000b3'],
} as const;

export const FULL_SESSION_TITLE = 'Sold-out Pilates';

const fillers = [
  ['Niamh', 'Walsh'],
  ['Ciarán', 'Doyle'],
  ['Orla', 'Brennan'],
] as const;

/** A client of the site who cannot sign in; their bookings fill the session. */
function fillingClient(site: UserRecord, index: number): UserRecord {
  const [firstName, lastName] = fillers[index]!;
  const _id = waitingListIds.clients[index]!;
  return {
    __typename: 'User',
    _id,
    firstName,
    lastName,
    email: `${firstName
      .toLowerCase()
      .normalize('NFD')
      .replace(/[^a-z]/g, '')}@example.test`,
    createdAt: new Date('2026-01-12T09:00:00.000Z'),
    profileImageURL: null,
    userRoles: ['client'],
    roles: [],
    isProfessional: false,
    timezone: site.timezone,
    currency: CURRENCY,
    uniqueUserToken: _id.replace(/^6a/, 'c0'),
    proConnections: { items: [site] },
    locations: [],
    linkedChildren: [],
    pushNotificationTokens: [],
  };
}

/**
 * A public session at Docklands two days after the start day, its every place taken by other
 * clients and its waiting list empty: the demo client can join and leave the list. No other
 * journey opens it, and the timetable's day after the start keeps only its weekly sessions.
 */
export function seedWaitingList(world: World, now: Date): void {
  const site = seededAccount(world, accountIds.docklands);
  const coach = seededAccount(world, accountIds.coach);
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2, 13, 0, 0, 0);
  const end = new Date(start.getTime() + 50 * 60_000);
  const clients = fillers.map((_, index) => fillingClient(site, index));
  for (const client of clients) world.users.set(client._id, client);

  const bookings: BookingRecord[] = clients.map((client, index) => ({
    __typename: 'Booking',
    _id: waitingListIds.bookings[index]!,
    status: 'BOOKED',
    start,
    end,
    client,
    createdAt: new Date(now.getTime() - (index + 1) * 60 * 60_000),
  }));
  const acceptedPackages = world.packages.filter((product) => product.owner === site);
  const acceptedMemberships = world.memberships;
  const event: EventRecord = {
    __typename: 'Event',
    _id: waitingListIds.event,
    title: FULL_SESSION_TITLE,
    description: 'Reformer Pilates in a small group of three.',
    start,
    end,
    size: clients.length,
    sessionType: 'CLASS',
    paymentType: 'OPTIONAL',
    price: 2000,
    currency: CURRENCY,
    acceptServices: true,
    acceptedPackages,
    acceptedMemberships,
    color: 'pink',
    eventCategory: ['PILATES'],
    owner: site,
    staff: [coach],
    location: site.sessionLocation ?? address('Dublin, Ireland', 53.3498, -6.2603),
    bookings,
    waitingList: [],
    appointmentTimes: [],
    packages: {
      accept: true,
      selectedPackages: [...acceptedPackages, ...acceptedMemberships].map((product) =>
        productOf(product),
      ),
    },
    bookingsOpenFrom: null,
    bookingsOpenUntil: null,
    bookingTimeLimit: null,
    sessionCancellationFee: null,
    shareWith: { option: 'public' },
  };
  world.events.push(event);
}
