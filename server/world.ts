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
  users: Map<string, UserRecord>;
  /** Password hashes by account id; accounts without one cannot sign in. */
  passwordHashes: Map<string, string>;
  /** Signed-in sessions: the session cookie's value to the account id. */
  sessions: Map<string, string>;
  events: EventRecord[];
  packages: PackageRecord[];
  memberships: MembershipRecord[];
};

export function emptyWorld(): World {
  return {
    users: new Map(),
    passwordHashes: new Map(),
    sessions: new Map(),
    events: [],
    packages: [],
    memberships: [],
  };
}

/** A new 24-digit hexadecimal id, the form of every id the app meets. */
export const newId = () => randomBytes(12).toString('hex');

const normalisedAddress = (email: string) => email.trim().toLowerCase();

export function findUserByEmail(world: World, email: string): UserRecord | undefined {
  const wanted = normalisedAddress(email);
  for (const user of world.users.values()) {
    if (normalisedAddress(user.email) === wanted) return user;
  }
  return undefined;
}

/** Starts a session for the account and gives the session cookie's value. */
export function startSession(world: World, userId: string): string {
  const token = randomBytes(32).toString('base64url');
  world.sessions.set(token, userId);
  return token;
}
