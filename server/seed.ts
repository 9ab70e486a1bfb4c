/*
 * Builds the in-memory world the server starts from: accounts with hashed passwords, products, and
 * four weeks of sessions laid out from a weekly table. `seedWorld` works in dependency order,
 * since sites come before the organisation and client that list them, and products before the
 * sessions that accept them. Records point at each other as shared objects, not by id, so a change
 * to a site or user shows wherever it is referenced. Ids are fixed or counted, and times follow
 * from `now`, so the same inputs give the same records apart from the password hashes.
 */
import { hashPassword } from './passwords';
import {
  emptyWorld,
  type EventRecord,
  type LocationRecord,
  type MembershipRecord,
  type PackageRecord,
  type UserRecord,
  type World,
} from './world';

type Env = Record<string, string | undefined>;

export type DemoAccount = { role: 'client' | 'professional'; email: string; password: string };

/**
 * The two accounts a person signs in with. Demo-only: the passwords are settings whose defaults
 * are printed by the demo and written in the README, and they open nothing but this stand-in.
 */
export function demoAccounts(env: Env = process.env): DemoAccount[] {
  // The order matters: `seedWorld` takes the client first and the professional second by position.
  // With `||`, a setting that is present but empty also falls back to the default password.
  return [
    {
      role: 'client',
      email: 'client@harbourfitness.test',
      password: env.STANDIN_CLIENT_PASSWORD || 'demo-client-pass',
    },
    {
      role: 'professional',
      email: 'coach@harbourfitness.test',
      password: env.STANDIN_PRO_PASSWORD || 'demo-coach-pass',
    },
  ];
}

/**
 * An account that is neither a client nor a professional, which the app meets with a screen of
 * its own; the browser journeys sign out from there. Not offered to people.
 */
export function noRoleAccount(env: Env = process.env) {
  return {
    email: 'norole@harbourfitness.test',
    password: env.STANDIN_NO_ROLE_PASSWORD || 'demo-norole-pass',
  };
}

// Fixed ids, so that links such as "/p/package/<id>" name the same product on every start.
export const seedIds = {
  organisation: '6a0000000000000000000001',
  docklands: '6a0000000000000000000002',
  ranelagh: '6a0000000000000000000003',
  coach: '6a0000000000000000000004',
  client: '6a0000000000000000000005',
  noRole: '6a0000000000000000000006',
  classPass: '6a00000000000000000000a1',
  dropIn: '6a00000000000000000000a2',
  introWeek: '6a00000000000000000000a3',
  unlimited: '6a00000000000000000000b1',
  offPeak: '6a00000000000000000000b2',
} as const;

/**
 * Shared by the records below, so that accounts, products and sessions agree on time zone and
 * currency.
 */
const ORGANISATION = 'Harbour Fitness';
const TIMEZONE = 'Europe/Dublin';
const CURRENCY = 'EUR';

/**
 * Latitude comes before longitude, and the country is fixed, so this suits Irish addresses only.
 */
const address = (formattedAddress: string, lat: number, lng: number): LocationRecord => ({
  formattedAddress,
  country: 'Ireland',
  countryCode: 'IE',
  geo: { lat, lng },
});

/**
 * Fills in a whole user from a few fields. The defaults describe a professional, so the client and
 * the account without a role must override both `userRoles` and `isProfessional`. `fields` is
 * spread last to win over the defaults, and the empty lists are created anew on each call, so
 * accounts never share one.
 */
function account(fields: Partial<UserRecord> & Pick<UserRecord, '_id' | 'email'>): UserRecord {
  // The token is derived from the id by swapping its leading `6a` for `c0`: `6a…05` becomes
  // `c0…05`. It stays the same between starts and differs wherever the ids differ.
  return {
    __typename: 'User',
    firstName: '',
    lastName: '',
    createdAt: new Date('2026-01-05T09:00:00.000Z'),
    profileImageURL: null,
    userRoles: ['professional'],
    roles: [],
    isProfessional: true,
    timezone: TIMEZONE,
    currency: CURRENCY,
    uniqueUserToken: fields._id.replace(/^6a/, 'c0'),
    proConnections: { items: [] },
    locations: [],
    linkedChildren: [],
    pushNotificationTokens: [],
    ...fields,
  };
}

/**
 * `at` is the hour and minute of the start in local time, and `minutes` is the length.
 */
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

/**
 * Whole weeks, so each weekday comes up four times: 11 sessions a week make 44, less those of the
 * first day that have already begun.
 */
const WEEKS_AHEAD = 4;

/** The small world the stand-in starts with; events run from `now` over the coming weeks. */
export async function seedWorld(env: Env = process.env, now = new Date()): Promise<World> {
  const world = emptyWorld();
  // Tests and the demo must call `demoAccounts` with the same settings as here, or their passwords
  // will not match the stored hashes.
  const [clientLogin, coachLogin] = demoAccounts(env);

  const docklands = account({
    _id: seedIds.docklands,
    email: 'docklands@harbourfitness.test',
    firstName: 'Harbour Fitness',
    lastName: 'Docklands',
    organisation: 'Harbour Fitness Docklands',
    sessionLocation: address('12 Grand Canal Quay, Dublin 2, Ireland', 53.3394, -6.2376),
  });
  const ranelagh = account({
    _id: seedIds.ranelagh,
    email: 'ranelagh@harbourfitness.test',
    firstName: 'Harbour Fitness',
    lastName: 'Ranelagh',
    organisation: 'Harbour Fitness Ranelagh',
    sessionLocation: address('48 Ranelagh Road, Dublin 6, Ireland', 53.3262, -6.2566),
  });
  // `locations` holds the very site objects created above, so both sites must exist first.
  const organisation = account({
    _id: seedIds.organisation,
    email: 'hello@harbourfitness.test',
    firstName: ORGANISATION,
    lastName: '',
    organisation: ORGANISATION,
    publicId: 'harbour-fitness',
    sessionLocation: docklands.sessionLocation,
    locations: [docklands, ranelagh],
  });
  // One coach staffs the sessions of both sites, although the organisation text names only
  // Docklands.
  const coach = account({
    _id: seedIds.coach,
    email: coachLogin.email,
    firstName: 'Aoife',
    lastName: 'Byrne',
    phoneNumber: '+353871234567',
    organisation: 'Harbour Fitness Docklands',
    sessionLocation: docklands.sessionLocation,
  });
  // `proConnections` is what ties the client to the sites; the day appendices, for one, take their
  // default sites from it.
  const client = account({
    _id: seedIds.client,
    email: clientLogin.email,
    firstName: 'Sam',
    lastName: 'Murphy',
    phoneNumber: '+353861234567',
    userRoles: ['client'],
    isProfessional: false,
    location: address('Dublin, Ireland', 53.3498, -6.2603),
    proConnections: { items: [docklands, ranelagh] },
  });
  const noRoleLogin = noRoleAccount(env);
  const noRole = account({
    _id: seedIds.noRole,
    email: noRoleLogin.email,
    firstName: 'Pat',
    lastName: 'Kelly',
    userRoles: [],
    isProfessional: false,
  });
  // Keyed by id, but holding the same objects that sessions and products name as owner or staff.
  for (const user of [organisation, docklands, ranelagh, coach, client, noRole]) {
    world.users.set(user._id, user);
  }
  // Hashes are kept apart from the user records, under the user's id. The organisation and the two
  // sites get none.
  world.passwordHashes.set(client._id, await hashPassword(clientLogin.password));
  world.passwordHashes.set(coach._id, await hashPassword(coachLogin.password));
  world.passwordHashes.set(noRole._id, await hashPassword(noRoleLogin.password));

  // Defaults to a single class to use within a month; a product states only what differs. Prices
  // are in hundredths of the currency, as the timetable's price filter assumes when it multiplies
  // by 100: 1500 is 15 euros.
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
  // These must be in the world before the session loop, which picks each session's accepted
  // packages from this list.
  world.packages.push(
    pack({
      _id: seedIds.classPass,
      name: '10 Class Pass',
      description: 'Ten classes at either site, to use within three months.',
      price: 9000,
      quantity: 10,
      usageInterval: { quantity: 3, unit: 'month' },
      owner: docklands,
    }),
    pack({
      _id: seedIds.dropIn,
      name: 'Drop-in Class',
      description: 'One class of your choice.',
      price: 1500,
      owner: docklands,
    }),
    pack({
      _id: seedIds.introWeek,
      name: 'Intro Week',
      description: 'Unlimited classes for your first week.',
      price: 2500,
      unlimitedQuantity: true,
      usageInterval: { quantity: 1, unit: 'week' },
      owner: ranelagh,
    }),
  );

  // Unlimited is the default, with `quantity` at 0. A limited membership has to override both
  // fields, as the off-peak one does with 8 and false.
  const membership = (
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
  world.memberships.push(
    membership({
      _id: seedIds.unlimited,
      name: 'Unlimited Monthly',
      description: 'Every class at both sites, billed monthly.',
      price: 7900,
      joiningFee: { id: 'joining-fee-unlimited', unitAmount: 2000 },
      owner: docklands,
    }),
    membership({
      _id: seedIds.offPeak,
      name: 'Off-Peak Monthly',
      description: 'Eight daytime classes a month.',
      price: 4900,
      quantity: 8,
      unlimitedQuantity: false,
      owner: ranelagh,
    }),
  );

  const sites = { docklands, ranelagh };
  // Local midnight of the current day, so the loop starts with today and can still include
  // sessions later this day.
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  let count = 0;
  for (let day = 0; day < WEEKS_AHEAD * 7; day += 1) {
    // Days are added through the calendar, not as 24-hour steps: a day number past the month's end
    // rolls into the next month, and midnight stays midnight when the clocks change.
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + day);
    for (const { days, site, session } of weekly) {
      if (!days.includes(date.getDay())) continue;
      const start = new Date(date);
      start.setHours(session.at[0], session.at[1], 0, 0);
      // A session starting exactly at `now` is left out too. With `now` at nine on a Monday, the
      // 07:00 class is skipped and the 12:30 one is the first.
      if (start <= now) continue;
      // Counted after the skips, so ids run without gaps: the first is `6a0e` followed by 1 padded
      // to 20 hex digits, 24 characters in all. The same id can therefore name another session
      // when `now` differs.
      count += 1;
      const owner = sites[site];
      // A session accepts its own site's packages and any with more than one use, so the ten-class
      // pass works at both sites while the drop-in stays with Docklands and the intro week with
      // Ranelagh. `acceptedMemberships` is the world's own array, not a copy, so a membership
      // added later is accepted by all these sessions.
      const event: EventRecord = {
        __typename: 'Event',
        _id: `6a0e${count.toString(16).padStart(20, '0')}`,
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
      // Sessions land in order of start only because `weekly` lists the earlier of a day's
      // sessions first.
      world.events.push(event);
    }
  }
  return world;
}
