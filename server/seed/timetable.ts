import type { EventRecord, World } from '../world';
import { accountIds, address, CURRENCY, seededAccount } from './accounts';

type Session = { title: string; description: string; at: [number, number]; minutes: number };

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
        acceptedPackages: world.packages.filter((p) => p.owner === owner || p.quantity > 1),
        acceptedMemberships: world.memberships,
        color: site === 'docklands' ? '#ea1989' : '#1976d2',
        eventCategory: [],
        owner,
        staff: [coach],
        location: owner.sessionLocation ?? address('Dublin, Ireland', 53.3498, -6.2603),
        bookings: [],
        waitingList: [],
      };
      world.events.push(event);
    }
  }
}
