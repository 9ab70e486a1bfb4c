/*
 * Builds the base accounts of the demo world and the helpers other seed areas use to make and find
 * accounts. Sign-in details come from the environment with fixed fallbacks, each record is filled
 * in by one factory, and `seedAccounts` writes the records and their password hashes into the
 * world's maps under the same user id. Later areas fetch these records by their fixed ids, so
 * `seedAccounts` has to finish before they run.
 */
import { hashPassword } from '../passwords';
import type { LocationRecord, UserRecord, World } from '../world';

export type Env = Record<string, string | undefined>;

export type DemoAccount = { role: 'client' | 'professional'; email: string; password: string };

/**
 * The two accounts a person signs in with. Demo-only: the passwords are settings whose defaults
 * are printed by the demo and written in server/README.md, and they open nothing but this stand-in.
 */
export function demoAccounts(env: Env = process.env): DemoAccount[] {
  // `seedAccounts` destructures this array by position, so the client must stay first and the
  // professional second. The `||` makes an empty setting fall back to the default just as an unset
  // one does.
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

/**
 * The world's user map is keyed by these ids, so a value reused by another account would replace
 * the earlier record.
 */
export const accountIds = {
  organisation: '6a0000000000000000000001',
  docklands: '6a0000000000000000000002',
  ranelagh: '6a0000000000000000000003',
  coach: '6a0000000000000000000004',
  client: '6a0000000000000000000005',
  noRole: '6a0000000000000000000006',
} as const;

const ORGANISATION = 'Harbour Fitness';
const TIMEZONE = 'Europe/Dublin';
export const CURRENCY = 'EUR';

export const address = (formattedAddress: string, lat: number, lng: number): LocationRecord => ({
  formattedAddress,
  country: 'Ireland',
  countryCode: 'IE',
  geo: { lat, lng },
});

/** A seeded account that a later area links its rows to. */
export function seededAccount(world: World, id: string): UserRecord {
  // Hands back the stored record itself, not a copy, so a change made by the caller, such as the
  // card booking's seed setting `stripeId` on Ranelagh, shows wherever that record is referenced.
  const user = world.users.get(id);
  if (!user) throw new Error(`The seed has no account ${id}: seed the accounts first.`);
  return user;
}

/**
 * Defaults describe a professional, so a client or role-less account must override both
 * `userRoles` and `isProfessional`.
 */
export function account(
  fields: Partial<UserRecord> & Pick<UserRecord, '_id' | 'email'>,
): UserRecord {
  // `fields` is spread last and wins over every default, even where a key is passed as undefined.
  // The token swaps the id's leading "6a" for "c0": 6a0000000000000000000004 gives
  // c00000000000000000000004. Arrays and dates are created per call, so accounts don't share the
  // default ones.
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

/** The organisation with its two sites, its coach, and the accounts people sign in with. */
export async function seedAccounts(world: World, env: Env): Promise<void> {
  const [clientLogin, coachLogin] = demoAccounts(env);

  // The two sites are built first because the organisation, coach and client below refer to these
  // same objects.
  const docklands = account({
    _id: accountIds.docklands,
    email: 'docklands@harbourfitness.test',
    firstName: 'Harbour Fitness',
    lastName: 'Docklands',
    organisation: 'Harbour Fitness Docklands',
    sessionLocation: address('12 Grand Canal Quay, Dublin 2, Ireland', 53.3394, -6.2376),
  });
  const ranelagh = account({
    _id: accountIds.ranelagh,
    email: 'ranelagh@harbourfitness.test',
    firstName: 'Harbour Fitness',
    lastName: 'Ranelagh',
    organisation: 'Harbour Fitness Ranelagh',
    sessionLocation: address('48 Ranelagh Road, Dublin 6, Ireland', 53.3262, -6.2566),
  });
  const organisation = account({
    _id: accountIds.organisation,
    email: 'hello@harbourfitness.test',
    firstName: ORGANISATION,
    lastName: '',
    organisation: ORGANISATION,
    publicId: 'harbour-fitness',
    sessionLocation: docklands.sessionLocation,
    locations: [docklands, ranelagh],
  });
  const coach = account({
    _id: accountIds.coach,
    email: coachLogin.email,
    firstName: 'Aoife',
    lastName: 'Byrne',
    phoneNumber: '+353871234567',
    organisation: 'Harbour Fitness Docklands',
    sessionLocation: docklands.sessionLocation,
  });
  const client = account({
    _id: accountIds.client,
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
    _id: accountIds.noRole,
    email: noRoleLogin.email,
    firstName: 'Pat',
    lastName: 'Kelly',
    userRoles: [],
    isProfessional: false,
  });
  // The organisation and its sites get a user record but no password hash here; only the three
  // sign-in accounts do.
  for (const user of [organisation, docklands, ranelagh, coach, client, noRole]) {
    world.users.set(user._id, user);
  }
  world.passwordHashes.set(client._id, await hashPassword(clientLogin.password));
  world.passwordHashes.set(coach._id, await hashPassword(coachLogin.password));
  world.passwordHashes.set(noRole._id, await hashPassword(noRoleLogin.password));
}
