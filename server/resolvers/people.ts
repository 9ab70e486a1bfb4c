import { sessionUser, type StandInContext } from '../context';
import { isConnected } from '../seed/checkin';
import type { UserRecord, World } from '../world';
import type { AreaResolvers } from './types';

// What one person sees of another, wherever a person is reached through something else (a
// session, a product, a booking, a check-in). The stored record goes only to its own person.

/** A person as an answer holds them: the record itself, or the part of it the viewer may see. */
export type PersonRecord = Pick<UserRecord, '__typename' | '_id'> &
  Partial<Omit<UserRecord, '__typename' | '_id'>>;

type Viewer = UserRecord | undefined;

function pick(user: PersonRecord, keys: readonly (keyof UserRecord)[]): PersonRecord {
  const seen: PersonRecord = { __typename: 'User', _id: user._id };
  for (const key of keys) {
    if (user[key] !== undefined) Object.assign(seen, { [key]: user[key] });
  }
  return seen;
}

const NAMES = ['firstName', 'lastName', 'profileImageURL'] as const;

/** What a professional's business shows where they own, sell or teach something. */
const BUSINESS = [
  ...NAMES,
  'organisation',
  'location',
  'sessionLocation',
  // The sites, as a site list shows them; they carry nothing of a person.
  'locations',
  // The connected account a payment is taken on; terms and waiver are looked up by `_id`.
  'stripeId',
  // The booking screen tells when a session opens for booking by the site's in-advance limit.
  'defaultBookingInAdvanceLimit',
] as const satisfies readonly (keyof UserRecord)[];

/** What the staff of a client's site see of them at a scan or on a list: names, photo, e-mail. */
const CLIENT_TO_STAFF = [...NAMES, 'email'] as const;

/** Anyone to anyone: the names and the photo. */
export const publicProfile = (user: UserRecord): PersonRecord => pick(user, NAMES);

/** A professional as the owner, seller or staff of something; the person themselves in full. */
export function professionalAsSeenBy(viewer: Viewer, user: UserRecord): PersonRecord {
  return viewer?._id === user._id ? user : pick(user, BUSINESS);
}

/** The sites a client belongs to: their connections and their own sites. */
const sitesOf = (client: UserRecord) =>
  [...client.proConnections.items, ...client.locations].map((site) => site._id);

/**
 * Whether the viewer works for the client: a site of theirs, a professional who teaches that
 * site's sessions, or one the client is connected to by a scan.
 */
function servesClient(world: World, viewer: UserRecord, client: UserRecord): boolean {
  if (!viewer.userRoles.includes('professional')) return false;
  const sites = new Set(sitesOf(client));
  if (sites.has(viewer._id) || isConnected(world, viewer._id, client._id)) return true;
  return world.events.some(
    (event) => sites.has(event.owner._id) && event.staff.some((staff) => staff._id === viewer._id),
  );
}

/** A client as the viewer may see them: in full to themselves, as a scan shows them to staff. */
export function clientAsSeenBy(world: World, viewer: Viewer, user: UserRecord): PersonRecord {
  if (viewer?._id === user._id) return user;
  if (viewer && servesClient(world, viewer, user)) return pick(user, CLIENT_TO_STAFF);
  return publicProfile(user);
}

/** A person an answer names; only a `User` carries private fields, other kinds pass as they are. */
type Reached = { __typename?: string; _id?: string | null };

/** The signed-in viewer; a cookie of an ended session reads as nobody on a public page. */
function viewerOf(context: StandInContext): Viewer {
  try {
    return sessionUser(context);
  } catch {
    return undefined;
  }
}

const isRecord = (person: Reached): person is UserRecord =>
  'userRoles' in person && 'proConnections' in person;

type Projection = (world: World, viewer: Viewer, user: UserRecord) => PersonRecord;

/**
 * The person a field's parent names, as the viewer may see them; a person without a type name is
 * taken for a `User`. Without the stored record (a projection made earlier), no more than the
 * names and photo it holds.
 */
function seen<T extends Reached>(
  context: StandInContext,
  person: T | null | undefined,
  as: Projection,
): T | PersonRecord | null {
  if (!person) return null;
  if (person.__typename && person.__typename !== 'User') return person;
  if (!person._id) return null;
  const user = isRecord(person) ? person : context.world.users.get(person._id);
  return user ? as(context.world, viewerOf(context), user) : pick(person as PersonRecord, NAMES);
}

const professional: Projection = (_, viewer, user) => professionalAsSeenBy(viewer, user);

const asProfessional = <T extends Reached>(context: StandInContext, person?: T | null) =>
  seen(context, person, professional);

const asClient = <T extends Reached>(context: StandInContext, person?: T | null) =>
  seen(context, person, clientAsSeenBy);

const many = <T extends Reached>(
  context: StandInContext,
  people: readonly T[] | null | undefined,
  as: Projection,
) =>
  (people ?? [])
    .map((person) => seen(context, person, as))
    .filter((person): person is T | PersonRecord => person !== null);

// Every field that reaches a person through another object, answered as its viewer may see them.
export const peopleResolvers: AreaResolvers = {
  Event: {
    owner: (event, _, context) => asProfessional(context, event.owner),
    staff: (event, _, context) => many(context, event.staff, professional),
    waitingList: (event, _, context) => many(context, event.waitingList, clientAsSeenBy),
  },
  PublicEvent: {
    owner: (event, _, context) => asProfessional(context, event.owner),
    staff: (event, _, context) => many(context, event.staff, professional),
  },
  Booking: {
    client: (booking, _, context) => asClient(context, booking.client),
  },
  DayAppendix: {
    owner: (appendix, _, context) => asProfessional(context, appendix.owner),
  },
  LeaderboardEntry: {
    user: (entry, _, context) => asClient(context, entry.user),
  },
  Package: {
    owner: (pack, _, context) => asProfessional(context, pack.owner),
  },
  PublicPackage: {
    owner: (pack, _, context) => asProfessional(context, pack.owner),
  },
  Membership: {
    owner: (membership, _, context) => asProfessional(context, membership.owner),
  },
  PublicMembership: {
    owner: (membership, _, context) => asProfessional(context, membership.owner),
  },
  Product: {
    creator: (product, _, context) => asProfessional(context, product.creator),
  },
  PurchasedService: {
    packageCreator: (service, _, context) => asProfessional(context, service.packageCreator),
  },
  PurchasedServicesRow: {
    user: (row, _, context) => asClient(context, row.user),
  },
  Attendance: {
    professional: (attempt, _, context) => asProfessional(context, attempt.professional),
    client: (attempt, _, context) => asClient(context, attempt.client),
  },
  ConnectionSuccess: {
    client: (answer, _, context) => asClient(context, answer.client),
  },
  CheckinError: {
    client: (answer, _, context) => asClient(context, answer.client),
  },
  CheckinBookingError: {
    client: (answer, _, context) => asClient(context, answer.client),
  },
  CheckinServiceError: {
    client: (answer, _, context) => asClient(context, answer.client),
  },
  Announcement: {
    owner: (announcement, _, context) => asProfessional(context, announcement.owner),
  },
};
