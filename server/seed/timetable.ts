import { productOf, type EventRecord, type UserRecord, type World } from '../world';
import { accountIds, address, CURRENCY, seededAccount } from './accounts';

type Session = {
  title: string;
  description: string;
  at: [number, number];
  minutes: number;
  /** A name of the app's event palette. */
  color: string;
  category: string;
};

/** A client's place on a session, as the world keeps it under the event. */
export type BookingRecord = {
  __typename: 'Booking';
  _id: string;
  status: 'BOOKED' | 'CANCELED';
  start: Date;
  end: Date;
  client: UserRecord;
  createdAt: Date;
};

/** A training program set on a site's calendar for a day or a span of days. */
export type DayAppendixRecord = {
  __typename: 'DayAppendix';
  _id: string;
  start: Date;
  end: Date;
  owner: UserRecord;
  program: { __typename: 'Program'; _id: string; title: string; notes: string; workouts: [] };
};

/** The timetable's rows, kept beside the world's own tables. */
export type TimetableRows = { dayAppendices: DayAppendixRecord[] };

const rowsByWorld = new WeakMap<World, TimetableRows>();

export function timetableRows(world: World): TimetableRows {
  let rows = rowsByWorld.get(world);
  if (!rows) {
    rows = { dayAppendices: [] };
    rowsByWorld.set(world, rows);
  }
  return rows;
}

/** The demo client's one seeded booking (the timetable journey's), and the week's program. */
export const timetableIds = {
  booking: '6a0b00000000000000000001',
  dayAppendix: '6a0d00000000000000000001',
  program: '6a0c00000000000000000001',
} as const;

/** The seeded booking is on the first session with this title after the start day. */
export const BOOKED_SESSION_TITLE = 'Morning HIIT';

// The weekly timetable, by day of the week (0 is Sunday) and site.
const weekly: { days: number[]; site: 'docklands' | 'ranelagh'; session: Session }[] = [
  {
    days: [1, 2, 3, 4, 5],
    site: 'docklands',
    session: {
      title: 'Morning HIIT',
      description: 'Forty-five minutes of intervals to start the day.',
      at: [7, 0],
      minutes: 45,
      color: 'red',
      category: 'CIRCUIT_TRAINING',
    },
  },
  {
    days: [1, 2, 3, 4, 5],
    site: 'docklands',
    session: {
      title: 'Evening Boxing',
      description: 'Pad work and footwork drills; gloves are provided.',
      at: [18, 0],
      minutes: 60,
      color: 'blue',
      category: 'BOXING',
    },
  },
  {
    days: [1, 3, 5],
    site: 'ranelagh',
    session: {
      title: 'Lunchtime Spin',
      description: 'A hill climb on the bikes, over in time for lunch.',
      at: [12, 30],
      minutes: 45,
      color: 'purple',
      category: 'SPIN',
    },
  },
  {
    days: [2, 4],
    site: 'ranelagh',
    session: {
      title: 'Vinyasa Yoga',
      description: 'Flowing sequences for strength and mobility. Mats are provided.',
      at: [18, 30],
      minutes: 60,
      color: 'green',
      category: 'YOGA',
    },
  },
  {
    days: [6],
    site: 'docklands',
    session: {
      title: 'Strength & Conditioning',
      description: 'Barbell basics and conditioning finishers, for every level.',
      at: [10, 0],
      minutes: 60,
      color: 'orange',
      category: 'STRENGTH_AND_CONDITIONING',
    },
  },
];

const WEEKS_AHEAD = 4;

/** Event ids run "6a0e…01", "6a0e…02", … in order of start, so they change with `now`. */
const eventId = (count: number) => `6a0e${count.toString(16).padStart(20, '0')}`;

/**
 * The sessions from `now` over the coming weeks, taught by the coach, each accepting the
 * packages and memberships already seeded.
 */
export function seedTimetable(world: World, now: Date): void {
  const sites = {
    docklands: seededAccount(world, accountIds.docklands),
    ranelagh: seededAccount(world, accountIds.ranelagh),
  };
  const coach = seededAccount(world, accountIds.coach);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  let count = 0;
  for (let day = 0; day < WEEKS_AHEAD * 7; day += 1) {
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + day);
    for (const { days, site, session } of weekly) {
      if (!days.includes(date.getDay())) continue;
      const start = new Date(date);
      start.setHours(session.at[0], session.at[1], 0, 0);
      if (start <= now) continue;
      count += 1;
      const owner = sites[site];
      const acceptedPackages = world.packages.filter((p) => p.owner === owner || p.quantity > 1);
      const acceptedMemberships = world.memberships;
      const event: EventRecord = {
        __typename: 'Event',
        _id: eventId(count),
        title: session.title,
        description: session.description,
        start,
        end: new Date(start.getTime() + session.minutes * 60_000),
        size: 12,
        sessionType: 'CLASS',
        paymentType: 'OPTIONAL',
        price: 1500,
        currency: CURRENCY,
        acceptServices: true,
        acceptedPackages,
        acceptedMemberships,
        color: session.color,
        eventCategory: [session.category],
        owner,
        staff: [coach],
        location: owner.sessionLocation ?? address('Dublin, Ireland', 53.3498, -6.2603),
        bookings: [],
        waitingList: [],
        // Any accepted product's services pay; bookings are taken until the start.
        appointmentTimes: [],
        packages: {
          accept: true,
          selectedPackages: [...acceptedPackages, ...acceptedMemberships].map((p) => productOf(p)),
        },
        bookingsOpenFrom: null,
        bookingsOpenUntil: null,
        bookingTimeLimit: null,
        sessionCancellationFee: null,
        shareWith: { option: 'allClients' },
      };
      world.events.push(event);
    }
  }
  seedBooking(world, today);
  seedDayAppendix(world, sites.docklands, today);
}

/**
 * The demo client's booking of the first morning session after the start day: never today's
 * nor the first session of all, so a check-in today meets no booking of theirs.
 */
function seedBooking(world: World, today: Date) {
  const client = seededAccount(world, accountIds.client);
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  const event = world.events.find(
    (candidate) =>
      candidate.title === BOOKED_SESSION_TITLE &&
      candidate.start >= tomorrow &&
      candidate !== world.events[0],
  );
  if (!event) return;
  const booking: BookingRecord = {
    __typename: 'Booking',
    _id: timetableIds.booking,
    status: 'BOOKED',
    start: event.start,
    end: event.end,
    client,
    createdAt: today,
  };
  event.bookings.push(booking);
}

/** This week's program at the site, from the start day for seven days. */
function seedDayAppendix(world: World, owner: UserRecord, today: Date) {
  timetableRows(world).dayAppendices.push({
    __typename: 'DayAppendix',
    _id: timetableIds.dayAppendix,
    start: today,
    end: new Date(today.getFullYear(), today.getMonth(), today.getDate() + 7, 0, 0, 0, -1),
    owner,
    program: {
      __typename: 'Program',
      _id: timetableIds.program,
      title: 'Harbour Strength Week',
      notes: 'Three strength sessions this week; log every set.',
      workouts: [],
    },
  });
}
