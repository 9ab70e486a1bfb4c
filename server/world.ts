import { randomBytes } from 'node:crypto';

// The stand-in's data: plain records linked to one another as an object graph, so the
// schema's default field resolvers follow the links (an event's `owner` is the account
// itself). Records of a type that the schema reaches through an interface or a union carry
// their `__typename`. Credentials and sessions are kept apart from the accounts, so no field
// of an account can ever hand out a password hash or a session token.

export type Interval = { quantity: number; unit: string };

export type LocationRecord = {
  formattedAddress: string;
  country: string;
  countryCode: string;
  geo?: { lat: number; lng: number };
};

export type UserRecord = {
  __typename: 'User';
  _id: string;
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber?: string;
  createdAt: Date;
  profileImageURL: string | null;
  userRoles: string[];
  roles: string[];
  isProfessional: boolean;
  /** The organisation's name, on the accounts of an organisation and of its sites. */
  organisation?: string;
  publicId?: string;
  timezone: string;
  currency: string;
  /** The check-in token that a client's QR code carries. */
  uniqueUserToken: string;
  location?: LocationRecord;
  sessionLocation?: LocationRecord;
  /** The organisation sites a client is connected to. */
  proConnections: { items: UserRecord[] };
  /** The sites of an organisation's account. */
  locations: UserRecord[];
  linkedChildren: { _id: string; firstName: string; lastName: string }[];
  pushNotificationTokens: string[];
};

export type PackageRecord = {
  __typename: 'Package';
  _id: string;
  name: string;
  description: string;
  category: string;
  price: number;
  currency: string;
  quantity: number;
  unlimitedQuantity: boolean;
  usageInterval: Interval;
  unlimitedDuration: boolean;
  openAccess: boolean;
  allowAutoRenew: boolean;
  status: string;
  owner: UserRecord;
};

export type MembershipRecord = {
  __typename: 'Membership';
  _id: string;
  name: string;
  description: string;
  category: string;
  price: number;
  currency: string;
  quantity: number;
  unlimitedQuantity: boolean;
  usageInterval: Interval;
  billingInterval: Interval;
  joiningFee: { id: string; unitAmount: number } | null;
  openAccess: boolean;
  status: string;
  owner: UserRecord;
};

export type EventRecord = {
  __typename: 'Event';
  _id: string;
  title: string;
  description: string;
  start: Date;
  end: Date;
  size: number;
  sessionType: string;
  paymentType: string;
  price: number;
  currency: string;
  acceptServices: boolean;
  acceptedPackages: PackageRecord[];
  acceptedMemberships: MembershipRecord[];
  color: string;
  eventCategory: string[];
  /** The site the session is held at. */
  owner: UserRecord;
  staff: UserRecord[];
  location: LocationRecord;
  bookings: unknown[];
  waitingList: UserRecord[];
};

export type World = {
  /** The stand-in's clock, in milliseconds; tests give a fake one. */
  clock: { now: () => number };
  users: Map<string, UserRecord>;
  /** Password hashes by account id; accounts without one cannot sign in. */
  passwordHashes: Map<string, string>;
  /** Signed-in sessions: the session cookie's value to the account id. */
  sessions: Map<string, string>;
  /**
   * When each session was last used, least recently used first: a session moves to the end
   * each time it is used, so the idle ones are always at the front.
   */
  sessionsUsedAt: Map<string, number>;
  /** When sign-ins failed lately, by normalised address. */
  failedSignIns: Map<string, number[]>;
  events: EventRecord[];
  packages: PackageRecord[];
  memberships: MembershipRecord[];
};

export function emptyWorld(): World {
  return {
    clock: { now: () => Date.now() },
    users: new Map(),
    passwordHashes: new Map(),
    sessions: new Map(),
    sessionsUsedAt: new Map(),
    failedSignIns: new Map(),
    events: [],
    packages: [],
    memberships: [],
  };
}

/** A new 24-digit hexadecimal id, the form of every id the app meets. */
export const newId = () => randomBytes(12).toString('hex');

export const normalisedAddress = (email: string) => email.trim().toLowerCase();

export function findUserByEmail(world: World, email: string): UserRecord | undefined {
  const wanted = normalisedAddress(email);
  for (const user of world.users.values()) {
    if (normalisedAddress(user.email) === wanted) return user;
  }
  return undefined;
}

/** A session ends after this long unused, so sessions nobody comes back to are not kept. */
export const SESSION_IDLE_MS = 2 * 60 * 60 * 1000;
/** At most this many sessions are kept; past it, the one unused the longest ends. */
export const MAX_SESSIONS = 50_000;

export function endSession(world: World, token: string) {
  world.sessions.delete(token);
  world.sessionsUsedAt.delete(token);
}

function endIdleSessions(world: World, now: number) {
  for (const [token, usedAt] of world.sessionsUsedAt) {
    if (now - usedAt < SESSION_IDLE_MS && world.sessions.size < MAX_SESSIONS) break;
    endSession(world, token);
  }
}

function markUsed(world: World, token: string, now: number) {
  world.sessionsUsedAt.delete(token);
  world.sessionsUsedAt.set(token, now);
}

/** Starts a session for the account and gives the session cookie's value. */
export function startSession(world: World, userId: string): string {
  const now = world.clock.now();
  endIdleSessions(world, now);
  const token = randomBytes(32).toString('base64url');
  world.sessions.set(token, userId);
  markUsed(world, token, now);
  return token;
}

/** The account of a live session, which this use keeps alive; none once it has gone idle. */
export function sessionAccountId(world: World, token: string): string | undefined {
  const now = world.clock.now();
  endIdleSessions(world, now);
  const userId = world.sessions.get(token);
  if (userId) markUsed(world, token, now);
  else world.sessionsUsedAt.delete(token);
  return userId;
}
