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
  /** The professional's connected payment account; none until they connect one. */
  stripeId?: string;
  /** How long before a session of this site its bookings open, while `active`. */
  defaultBookingInAdvanceLimit?: { active: boolean; timeLimit: Interval | null } | null;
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
  /** Sold only to a client holding one of these memberships; none means to anyone. */
  purchasableWithMemberships?: MembershipRecord[];
  shareWith?: { option: 'allClients' | 'public' | 'private' } | null;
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
  /** The memberships a bundle gives; none for a plain membership. */
  bundledMemberships?: MembershipRecord[];
  shareWith?: { option: 'allClients' | 'public' | 'private' } | null;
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
  /** An appointment session's start times, in order; whether one is free follows its bookings. */
  appointmentTimes: { start: Date }[];
  /** Whether purchased services pay for the session, and of which products. */
  packages: { accept: boolean; selectedPackages: ProductRecord[] };
  bookingsOpenFrom: Date | null;
  bookingsOpenUntil: Date | null;
  bookingTimeLimit: { active: boolean; timeLimit: Interval } | null;
  /** A fee in minor units for a cancellation within the time limit. */
  sessionCancellationFee: { active: boolean; price: number; timeLimit: Interval } | null;
  shareWith: { option: 'allClients' | 'public' | 'private' } | null;
  /** Called off by its site; its public page then says so. */
  canceled?: boolean;
};

/** A package or membership as a purchased service or a session's accepted products name it. */
export type ProductRecord = {
  _id: string;
  name: string;
  type: 'PACKAGE' | 'MEMBERSHIP';
  category: string;
  price: number;
  currency: string;
  quantity: number;
  unlimitedQuantity: boolean;
  unlimitedDuration: boolean;
  usageInterval: Interval;
  billingInterval: Interval | null;
  earlyBookingInterval: Interval | null;
  singlePurchase: boolean;
  /** The seller. */
  creator: UserRecord;
};

/** The product record of a package or a membership. */
export function productOf(
  record: PackageRecord | MembershipRecord,
  earlyBookingInterval: Interval | null = null,
): ProductRecord {
  const membership = record.__typename === 'Membership';
  return {
    _id: record._id,
    name: record.name,
    type: membership ? 'MEMBERSHIP' : 'PACKAGE',
    category: record.category,
    price: record.price,
    currency: record.currency,
    quantity: record.quantity,
    unlimitedQuantity: record.unlimitedQuantity,
    unlimitedDuration: membership ? false : record.unlimitedDuration,
    usageInterval: record.usageInterval,
    billingInterval: membership ? record.billingInterval : null,
    earlyBookingInterval,
    singlePurchase: false,
    creator: record.owner,
  };
}

/** A set's goal or score, or a workout's goal; a TIME quantity is in milliseconds. */
export type MetricRecord = { unit: string; quantity: number };

/** One set of an exercise as the professional planned it; `setId` is unique in the world. */
export type PlannedSetRecord = { setId: string; goals: MetricRecord[] };

export type WorkoutExerciseRecord = {
  name: string;
  exerciseType: string;
  /** The units the exercise is measured in, in column order. */
  measure: string[];
  /** A video of the exercise, or the empty text. */
  url: string;
  sets: PlannedSetRecord[];
};

export type WorkoutRecord = {
  _id: string;
  title: string;
  notes: string;
  /** "QUALITY" (logged set by set), "REPS" or "TIME" (logged as one total). */
  goal: MetricRecord;
  exercises: WorkoutExerciseRecord[];
};

/**
 * A training program as its professional planned it. Clients' logs are kept apart (`setLogs`,
 * `workoutScores`), so the plan is never changed by what a client enters.
 */
export type ProgramRecord = {
  _id: string;
  title: string;
  notes: string;
  createdAt: Date;
  /** The site whose clients follow it. */
  owner: UserRecord;
  workouts: WorkoutRecord[];
};

/** One client's log of one planned set; saving the set again changes this row. */
export type SetLogRecord = {
  __typename: 'Set';
  _id: string;
  setId: string;
  /** The client's account id. */
  client: string;
  exerciseType: string;
  complete: boolean;
  /** The plan's goals when the set was logged. */
  goals: MetricRecord[];
  scores: MetricRecord[];
  /** When the set was first logged. */
  createdAt: Date;
};

/** One client's total for a "REPS" or "TIME" workout. */
export type WorkoutScoreRecord = {
  workoutId: string;
  /** The client's account id. */
  client: string;
  unit: string;
  quantity: number;
  complete: boolean;
  createdAt: Date;
};

/** A comment on an announcement, as its writer left it and moderation marked it. */
export type CommentRecord = {
  _id: string;
  content: string;
  createdAt: Date;
  /** The accounts that reported it. */
  flaggedBy: string[];
  /** Hidden from clients by the announcement's professional; its writer still sees it. */
  hidden: boolean;
  commenter: UserRecord;
};

/** A professional's post to their clients. */
export type AnnouncementRecord = {
  _id: string;
  content: string;
  commentsEnabled: boolean;
  owner: UserRecord;
  createdAt: Date;
  /** Oldest first. */
  comments: CommentRecord[];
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
  programs: ProgramRecord[];
  /** Every client's set logs, oldest first. */
  setLogs: SetLogRecord[];
  /** Every client's workout totals, oldest first. */
  workoutScores: WorkoutScoreRecord[];
  /** The latest analytics events, oldest first (a bounded log). */
  analyticsEvents: AnalyticsEventRecord[];
  /** Every professional's announcements, newest first. */
  announcements: AnnouncementRecord[];
};

export type AnalyticsEventRecord = {
  name: string;
  /** The signed-in account, if any. */
  userId?: string;
  at: Date;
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
    programs: [],
    setLogs: [],
    workoutScores: [],
    analyticsEvents: [],
    announcements: [],
  };
}

/** A new 24-digit hexadecimal id, the form of every id the app meets. */
export const newId = () => randomBytes(12).toString('hex');

/** A payment processor's id for a new payment ("pi") or card set-up ("seti"), with its secret. */
export function newProcessorIntent(kind: 'pi' | 'seti') {
  const id = `${kind}_standin_${newId()}`;
  return { id, clientSecret: `${id}_secret_${randomBytes(12).toString('hex')}` };
}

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
