/*
 * Derives its privacy tests from the schema: a walk over the GraphQL types builds one operation
 * for each root field that can lead to a `User`, and a table of rows supplies the variables and
 * setup those operations need. The answers are then searched both field by field and as raw text.
 * Two further suites use handwritten documents to check whose bookings and waiting-list entries a
 * client gets back, and which fields different viewers see of a person. They share a `world` that
 * is seeded again before each test, so code that reads it has to run inside a test or a hook.
 */
import {
  buildSchema,
  getNamedType,
  graphql,
  isAbstractType,
  isNonNullType,
  isObjectType,
  type GraphQLField,
  type GraphQLNamedType,
} from 'graphql';

import { hashPassword } from '../passwords';
import { demoAccounts, seedIds, seedWorld } from '../seed';
import { bookingIds, bookingRows } from '../seed/booking';
import { communityIds } from '../seed/community';
import { programIds } from '../seed/programs';
import { publicEventIds } from '../seed/publicEvent';
import { waitingListIds } from '../seed/waitingList';
import { createStandInSchema, schemaText } from '../schema';
import { accountsClient, type Answer } from '../testClient';
import type { EventRecord, UserRecord, World } from '../world';

// Every path from a root field to a person, answered to a client other than the person and to
// someone signed out: nobody's contact details, tokens or connections come back.

const NOW = new Date('2027-03-01T09:00:00');
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * This copy, built from the schema text alone, serves only to be walked for its types; the
 * operations are executed against `standIn`.
 */
const schema = buildSchema(schemaText());
const standIn = createStandInSchema();

/**
 * Has to name the same fields as `PRIVATE_SELECTION`. A field listed here but not selected there
 * would be undefined in every answer and so pass the check unseen.
 */
const PRIVATE_FIELDS = [
  'email',
  'newEmail',
  'phoneNumber',
  'uniqueUserToken',
  'pushNotificationTokens',
  'proConnections',
  'linkedChildren',
] as const;
const PRIVATE_SELECTION =
  'email newEmail phoneNumber uniqueUserToken pushNotificationTokens ' +
  'proConnections { items { _id } } linkedChildren { _id }';

/**
 * A selection of every path from the type to a `User`, each type once along a path and fields
 * that need arguments left out; none when no person is reached.
 */
function towardPeople(type: GraphQLNamedType, path: ReadonlySet<string>): string | undefined {
  // Comes before the check on the path, so a person always ends the walk and is never followed
  // into further people. The `__typename` selected here is what `peopleIn` later recognises a
  // person by.
  if (type.name === 'User') return `__typename _id ${PRIVATE_SELECTION}`;
  if (isAbstractType(type)) {
    // An interface or union is opened into one inline fragment per possible type, since a field
    // that only one member has cannot be selected on the abstract type itself. Members that lead
    // to no person are dropped.
    const members = schema
      .getPossibleTypes(type)
      .map((member) => {
        const inner = towardPeople(member, path);
        return inner && `... on ${member.name} { ${inner} }`;
      })
      .filter(Boolean);
    return members.length ? `__typename ${members.join(' ')}` : undefined;
  }
  // Scalars and enums end here, and so does a type already on the path. Without that second
  // condition a loop such as event to bookings to event would recurse without end.
  if (!isObjectType(type) || path.has(type.name)) return undefined;
  // Copies the set instead of adding to the one passed in, so sibling fields don't see each
  // other's types. With a shared set, a type visited under one field would be skipped under the
  // next, and that path to a person would go untested.
  const further = new Set(path).add(type.name);
  const fields = Object.values(type.getFields())
    .filter((field) => !field.args.some((arg) => isNonNullType(arg.type)))
    .map((field) => {
      // `getNamedType` strips list and non-null wrappers, so `[User!]!` is walked as `User`.
      const inner = towardPeople(getNamedType(field.type), further);
      return inner && `${field.name} { ${inner} }`;
    })
    .filter(Boolean);
  // Returns undefined rather than a bare `__typename`, so that the caller drops the whole branch
  // and the operation holds only what leads to a person.
  return fields.length ? `__typename ${fields.join(' ')}` : undefined;
}

type Root = {
  kind: 'query' | 'mutation';
  field: GraphQLField<unknown, unknown>;
  selection: string;
};

/** The root fields that reach a person, each with its walk. */
const ROOTS: Root[] = (['query', 'mutation'] as const).flatMap((kind) => {
  const root = kind === 'query' ? schema.getQueryType()! : schema.getMutationType()!;
  return Object.values(root.getFields()).flatMap((field) => {
    // The path starts with the root type's own name, so a result that links back to the root is
    // not walked through it again.
    const selection = towardPeople(getNamedType(field.type), new Set([root.name]));
    return selection ? [{ kind, field, selection }] : [];
  });
});

/**
 * Turns each argument of the field into a variable of the same name and type. A query field
 * `event` with the one argument `id: ID!` gives `query($id: ID!) { event(id: $id) { … } }`, which
 * is why the keys a row returns must be the argument names. Optional arguments a row leaves out
 * are simply not supplied.
 */
function operationOf({ kind, field, selection }: Root): string {
  const declared = field.args.map((arg) => `$${arg.name}: ${String(arg.type)}`).join(', ');
  const passed = field.args.map((arg) => `${arg.name}: $${arg.name}`).join(', ');
  return `${kind}${declared ? `(${declared})` : ''} {
    ${field.name}${passed ? `(${passed})` : ''} { ${selection} }
  }`;
}

// The second client: another client of both sites, who books, waits and buys there too.
const SECOND = bookingIds.otherClient;
const SECOND_LOGIN = { email: 'ruth@harbourfitness.test', password: 'second-client-pass' };
const [clientLogin] = demoAccounts({});

let world: World;
let accounts: ReturnType<typeof accountsClient>;

const user = (id: string) => world.users.get(id)!;
const eventOf = (id: string) => world.events.find((event) => event._id === id)!;
/** A cash session at Docklands that the demo client has booked and waits on. */
const shared = (): EventRecord =>
  world.events.find((event) => event.title === 'Evening Boxing' && event.start > NOW)!;
/**
 * Fourteen days from the pinned clock, as the ISO strings that the range queries take.
 */
const SPAN = { start: NOW.toISOString(), end: new Date(NOW.getTime() + 14 * DAY_MS).toISOString() };

/** A place the demo client holds. */
const placeOfTheClient = (_id: string, start: Date, end: Date) => ({
  __typename: 'Booking' as const,
  _id,
  status: 'BOOKED',
  start,
  end,
  client: user(seedIds.client),
  createdAt: NOW,
});

beforeEach(async () => {
  world = await seedWorld({}, NOW);
  world.clock = { now: () => NOW.getTime() };
  const second = user(SECOND);
  // Connects the second client to both sites.
  second.proConnections.items = [user(seedIds.docklands), user(seedIds.ranelagh)];
  // The stored hash is replaced with one of a password known here, so the second client can sign
  // in like the demo accounts.
  world.passwordHashes.set(SECOND, await hashPassword(SECOND_LOGIN.password));
  // Something private on everyone the second client might meet.
  user(seedIds.client).pushNotificationTokens = ['push-token-of-the-client'];
  // These values are made up here so that they are certain to exist: a private field that is empty
  // in the store could not show whether it is being held back.
  user(seedIds.client).linkedChildren = [{ _id: 'c'.repeat(24), firstName: 'Ava', lastName: 'M' }];
  user(seedIds.coach).pushNotificationTokens = ['push-token-of-the-coach'];
  // The staff list is replaced, not extended, so `staff[0]` is the coach in the tests below. The
  // demo client is given both a place and a waiting-list entry, two separate ways by which their
  // record could reach another client's answer.
  const event = shared();
  event.staff = [user(seedIds.coach)];
  event.bookings.push(placeOfTheClient('b'.repeat(24), event.start, event.end));
  event.waitingList.push(user(seedIds.client));
  accounts = accountsClient(world, {
    [SECOND]: SECOND_LOGIN,
    [seedIds.client]: clientLogin!,
  });
});

const aServiceOfTheSecondClient = () => {
  // Gives the second client a copy of the seeded class pass. The copy is shallow, so nested
  // objects are still those of the original row. The id is fixed, so a second call within one test
  // would store two rows with the same id.
  const rows = bookingRows(world).purchasedServices;
  const service = {
    ...rows.find((row) => row._id === bookingIds.classPass)!,
    _id: 'd'.repeat(24),
    client: user(SECOND),
  };
  rows.push(service);
  return service._id;
};

type Row = {
  /**
   * A function rather than a plain object, because the table is built when the module loads and
   * the world does not exist until the hook has run.
   */
  variables?: () => Record<string, unknown>;
  /**
   * Runs before `variables`, so the ids and rows those refer to can be created here.
   */
  prepare?: () => void;
  /** The second client's answer holds someone else, so the row checks a real path. */
  meetsOthers?: boolean;
};

/**
 * The keys must match the walked root fields exactly, less those in `ANSWER_THE_CALLER`; the first
 * test below compares the two lists. A row without `meetsOthers` may be answered with an error or
 * with nobody else in it, and is still searched for private data.
 */
const ROWS: Record<string, Row> = {
  getUser: {},
  onBehalfOfUser: {},
  events: { variables: () => SPAN, meetsOthers: true },
  event: { variables: () => ({ id: shared()._id }), meetsOthers: true },
  publicEvent: { variables: () => ({ id: publicEventIds.paidSession }), meetsOthers: true },
  booking: { variables: () => ({ bookingId: bookingIds.otherClientBooking }), meetsOthers: true },
  bookings: { variables: () => ({ params: {} }), meetsOthers: true },
  dayAppendices: { variables: () => SPAN, meetsOthers: true },
  leaderboard: { variables: () => ({ workout: programIds.repsWorkout }), meetsOthers: true },
  packages: { variables: () => ({ packagesInput: {} }), meetsOthers: true },
  memberships: { variables: () => ({ membershipsInput: {} }), meetsOthers: true },
  package: { variables: () => ({ id: seedIds.classPass }), meetsOthers: true },
  membership: { variables: () => ({ id: seedIds.unlimited }), meetsOthers: true },
  publicPackage: { variables: () => ({ id: publicEventIds.package }) },
  publicMembership: { variables: () => ({ id: seedIds.unlimited }) },
  getPurchasedService: {
    // Building the variables also stores the purchase, so this row needs no `prepare`.
    variables: () => ({ serviceId: aServiceOfTheSecondClient() }),
    meetsOthers: true,
  },
  getCompatiblePurchasedServices: {
    prepare: aServiceOfTheSecondClient,
    variables: () => ({ eventId: shared()._id, clientId: SECOND }),
  },
  getPurchasedServicesList: {
    prepare: aServiceOfTheSecondClient,
    variables: () => ({ serviceType: 'PACKAGE', clientId: SECOND }),
    meetsOthers: true,
  },
  getAttendance: { variables: () => ({}) },
  announcements: { variables: () => ({ proIds: [] }), meetsOthers: true },
  announcement: { variables: () => ({ id: communityIds.ranelaghWelcome }), meetsOthers: true },
  impersonate: { variables: () => ({ email: clientLogin!.email }) },
  updateProfile: { variables: () => ({ lastName: 'Keane' }) },
  createBooking: { variables: () => ({ eventId: shared()._id }), meetsOthers: true },
  cancelBooking: {
    variables: () => ({ bookingId: bookingIds.otherClientBooking }),
    meetsOthers: true,
  },
  clientUpdateBooking: {
    variables: () => ({
      bookingId: bookingIds.otherClientBooking,
      booking: { clientNotes: 'Knee strapping' },
    }),
    meetsOthers: true,
  },
  addToWaitingList: {
    // Puts the demo client on the list first, so that the event being answered holds another
    // person's record when the second client joins.
    prepare: () => eventOf(waitingListIds.event).waitingList.push(user(seedIds.client)),
    variables: () => ({ eventId: waitingListIds.event }),
    meetsOthers: true,
  },
  removeFromWaitingList: {
    prepare: () => eventOf(waitingListIds.event).waitingList.push(user(seedIds.client)),
    variables: () => ({ eventId: waitingListIds.event }),
    meetsOthers: true,
  },
  purchaseService: {
    // With a price of zero and `cardPayment` false, the purchase is made without involving a card.
    prepare: () => {
      world.packages.find((row) => row._id === publicEventIds.package)!.price = 0;
    },
    variables: () => ({ serviceId: publicEventIds.package, cardPayment: false }),
  },
  enableAutoRenewPackage: {
    variables: () => ({ purchasedServiceId: aServiceOfTheSecondClient(), autoRenew: true }),
  },
  retryPurchasedMembershipPayment: { variables: () => ({ id: bookingIds.unlimitedMembership }) },
  createCheckin: { variables: () => ({ uniqueUserToken: user(seedIds.client).uniqueUserToken }) },
  createAnnouncement: { variables: () => ({ content: 'Hello', commentsEnabled: true }) },
  commentOnAnnouncement: {
    // Switches commenting on for this announcement, so the test does not depend on how it was
    // seeded.
    prepare: () => {
      world.announcements.find((row) => row._id === communityIds.ranelaghWelcome)!.commentsEnabled =
        true;
    },
    variables: () => ({ announcementId: communityIds.ranelaghWelcome, content: 'See you there' }),
    meetsOthers: true,
  },
  flagComment: {
    // Stores a comment by the demo client, so there is one to flag and its commenter is someone
    // other than the viewer. Its id is the one the variables below pass.
    prepare: () => {
      world.announcements
        .find((row) => row._id === communityIds.ranelaghWelcome)!
        .comments.push({
          _id: 'f'.repeat(24),
          content: 'Looking forward to it',
          createdAt: NOW,
          flaggedBy: [],
          hidden: false,
          commenter: user(seedIds.client),
        });
    },
    variables: () => ({ commentId: 'f'.repeat(24) }),
    meetsOthers: true,
  },
  hideComment: { variables: () => ({ commentId: 'f'.repeat(24), hidden: true }) },
};

/** Root fields that answer whoever they make the caller; their own areas test them. */
const ANSWER_THE_CALLER = ['signIn', 'signUp', 'updateProfilePicture'];

/** Every `User` object in an answer. */
function peopleIn(value: unknown, found: Record<string, unknown>[] = []) {
  // Passes the same `found` array down through every level, so the recursion collects into one
  // list. It also goes on into the values of a person already found, which catches people nested
  // inside people.
  if (Array.isArray(value)) value.forEach((item) => peopleIn(item, found));
  else if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    if (record.__typename === 'User') found.push(record);
    Object.values(record).forEach((item) => peopleIn(item, found));
  }
  return found;
}

/** The private texts of everyone but the viewer, to look for anywhere in an answer. */
const secretsBut = (viewer: string | undefined) =>
  [...world.users.values()]
    .filter((person) => person._id !== viewer)
    .flatMap((person: UserRecord) => [
      person.email,
      person.phoneNumber,
      person.uniqueUserToken,
      ...person.pushNotificationTokens,
    ])
    .filter((text): text is string => Boolean(text));

describe('the schema walk', () => {
  it('has a row for every root field that reaches a person', () => {
    const walked = ROOTS.map((root) => root.field.name).filter(
      (name) => !ANSWER_THE_CALLER.includes(name),
    );
    // Compares sorted names, so order does not matter. A root field newly able to reach a person
    // fails here until it is given a row, and a row whose field no longer reaches one fails too.
    expect(walked.sort()).toEqual(Object.keys(ROWS).sort());
  });

  // Runs while tests are being collected, so it may use the schema and the table but not the
  // world. Each root field yields two cases, one with the second client's id and one with
  // undefined for someone signed out.
  const cases = ROOTS.filter((root) => ROWS[root.field.name]).flatMap((root) =>
    [
      ['the second client', SECOND],
      ['someone signed out', undefined],
    ].map(([viewer, id]) => [root.field.name, viewer, id, root] as const),
  );

  it.each(cases)('%s answered to %s holds nobody else’s private fields', async (...args) => {
    const [name, , viewer, root] = args;
    const row = ROWS[name]!;
    // Has to come before the variables are built and the operation is run, since both may depend
    // on what it stores.
    row.prepare?.();
    // Straight to the schema: the walk is larger than the server lets one document be.
    const cookie = viewer ? await accounts.cookieOf(viewer) : undefined;
    // The context is put together by hand because no request is made. The session token is the
    // part of the cookie after the equals sign, so `name=abc` gives `abc`; with nobody signed in
    // it is undefined.
    const answer = (await graphql({
      schema: standIn,
      source: operationOf(root),
      variableValues: row.variables?.() ?? {},
      contextValue: { world, sessionToken: cookie?.split('=')[1], responseCookies: [] },
    })) as Answer;
    // When signed out, `viewer` is undefined and matches no id, so everyone in the answer counts
    // as somebody else.
    const others = peopleIn(answer.data).filter((person) => person._id !== viewer);
    // Null is how a withheld field is answered. An empty list still counts as exposed, since it
    // tells the viewer that the person has no connections or children.
    const exposed = others.filter((person) =>
      PRIVATE_FIELDS.some((field) => person[field] !== null && person[field] !== undefined),
    );
    expect(exposed).toEqual([]);
    // Searches the whole answer, errors included, for the stored values themselves. This catches
    // an e-mail or token that turns up in a message or under some other field, where the check on
    // `User` objects would not look.
    const text = JSON.stringify(answer);
    expect(secretsBut(viewer).filter((secret) => text.includes(secret))).toEqual([]);
    // Guards against passing on an empty answer: finding nothing private proves little if the
    // request failed or nobody else was in it. Someone signed out is exempt, as a refusal is a
    // proper answer to them.
    if (viewer && row.meetsOthers) {
      expect(answer.errors).toBeUndefined();
      expect(others.length).toBeGreaterThan(0);
    }
  });
});

describe('sessions booked by two clients', () => {
  // `waitingList` is asked for through a fragment on `Event`, so it is absent when the session is
  // answered as another type; that is why `Seen` marks it optional.
  const SEEN =
    '_id filledSlotCount bookings { _id client { _id } } ... on Event { waitingList { _id } }';
  const BOOKING = `booking { event { ${SEEN} } }`;
  const full = () => eventOf(waitingListIds.event);
  const appointment = () => eventOf(bookingIds.appointmentSession);

  // Runs after the hook at the top of the file, so it adds to the freshly seeded world.
  beforeEach(() => {
    const event = appointment();
    // The demo client's place fills the first appointment only: with times starting at 10:00 and
    // 10:30, it runs from 10:00 to 10:30.
    const [first, second] = event.appointmentTimes;
    event.bookings.push(placeOfTheClient('a'.repeat(24), first!.start, second!.start));
    event.waitingList.push(user(seedIds.client));
    full().waitingList.push(user(seedIds.client));
  });

  type Seen = {
    _id: string;
    bookings: { client: { _id: string } }[];
    waitingList?: { _id: string }[];
  };

  // Each row holds a title, a document, its variables and a function that brings the answer into a
  // list of sessions, so that one test body can check single sessions and whole lists alike.
  it.each<[string, string, () => object, (data: any) => Seen[]]>([
    [
      'booking a place',
      `mutation ($id: ID!) { createBooking(eventId: $id) { event { ${SEEN} } } }`,
      () => ({ id: shared()._id }),
      (data) => [data.createBooking.event],
    ],
    [
      'joining the waiting list',
      `mutation ($id: ID!) { addToWaitingList(eventId: $id) { ${SEEN} } }`,
      () => ({ id: full()._id }),
      (data) => [data.addToWaitingList],
    ],
    [
      'reading the booking',
      `query ($id: ID!) { booking(bookingId: $id) { event { ${SEEN} } } }`,
      () => ({ id: bookingIds.otherClientBooking }),
      (data) => [data.booking.event],
    ],
    [
      'listing the bookings',
      `query { bookings(params: {}) { bookings { event { ${SEEN} } } } }`,
      () => ({}),
      (data) => data.bookings.bookings.map((row: { event: Seen }) => row.event),
    ],
    [
      'adding notes',
      `mutation ($id: ID!) { clientUpdateBooking(bookingId: $id, booking: { clientNotes: "Hi" }) {
        event { ${SEEN} } } }`,
      () => ({ id: bookingIds.otherClientBooking }),
      (data) => [data.clientUpdateBooking.event],
    ],
    [
      'cancelling',
      `mutation ($id: ID!) { cancelBooking(bookingId: $id) { ${BOOKING} } }`,
      () => ({ id: bookingIds.otherClientBooking }),
      (data) => [data.cancelBooking.booking.event],
    ],
    [
      'the timetable',
      `query ($start: String!, $end: String!) { events(start: $start, end: $end) { ${SEEN} } }`,
      () => SPAN,
      (data) => data.events,
    ],
  ])(
    '%s shows the second client only their own places and entry',
    async (_, query, vars, events) => {
      const answer = await accounts.send(query, vars(), SECOND);
      expect(answer.errors).toBeUndefined();
      const seen = events(answer.data);
      // Each of these sessions holds someone else's place or waiting-list entry.
      const crowded = seen.filter(({ _id }) =>
        [...eventOf(_id).bookings, ...eventOf(_id).waitingList].some(
          (entry: any) => (entry.client?._id ?? entry._id) !== SECOND,
        ),
      );
      // Who is in a session is read from the world and not from the answer, where other people's
      // entries should be missing. A booking is judged by its client's id and a waiting-list
      // entry, being a person, by its own. Without this check, sessions holding nobody else would
      // pass for nothing.
      expect(crowded.length).toBeGreaterThan(0);
      for (const event of seen) {
        expect(event.bookings.filter((booking) => booking.client._id !== SECOND)).toEqual([]);
        expect((event.waitingList ?? []).filter((entry) => entry._id !== SECOND)).toEqual([]);
      }
    },
  );

  it('counts everyone’s places in the answer to a booking', async () => {
    // Takes the number and not the list, because the booking adds to that same stored list. If one
    // place was taken before, the count must be 2, even though `bookings` shows the second client
    // only their own.
    const before = shared().bookings.length;
    const answer = await accounts.send(
      `mutation ($id: ID!) { createBooking(eventId: $id) { event { ${SEEN} } } }`,
      { id: shared()._id },
      SECOND,
    );
    expect(answer.data?.createBooking.event.filledSlotCount).toBe(before + 1);
  });
});

describe('what each kind of viewer sees of a person', () => {
  // The fragment on `User` lets the same text be used where a field is declared with a wider type
  // than `User`.
  const PERSON = `_id firstName lastName organisation stripeId stripe { id } termsAndConditions
    isWaiverRequired ... on User { ${PRIVATE_SELECTION} }`;
  // Leaves out `email`, because staff who serve a client do see it; each case states the e-mail it
  // expects. The nulls are compared exactly, so a field missing from the answer would fail as
  // well.
  const hidden = {
    newEmail: null,
    phoneNumber: null,
    uniqueUserToken: null,
    pushNotificationTokens: null,
    proConnections: null,
    linkedChildren: null,
  };
  const coachLogin = demoAccounts({})[1]!;

  // A row gives the title, the viewer's id, the document, its variables, a function that picks the
  // person out of the answer, and the expected fields. The last is a function too, since it may
  // read records from the world.
  it.each<[string, string, string, () => object, (data: any) => unknown, () => object]>([
    [
      'a scanning professional sees the client as the check-in shows them',
      seedIds.coach,
      `mutation ($token: String) { createCheckin(uniqueUserToken: $token) {
        ... on CheckinSuccess { checkin { client { ${PERSON} } } } } }`,
      () => ({ token: user(seedIds.client).uniqueUserToken }),
      (data) => data.createCheckin.checkin.client,
      () => ({ _id: seedIds.client, firstName: 'Sam', email: clientLogin!.email, ...hidden }),
    ],
    [
      'a professional on the staff of a session sees their own record',
      seedIds.coach,
      `query ($id: ID!) { event(id: $id) { ... on Event { staff { ${PERSON} } } } }`,
      () => ({ id: shared()._id }),
      (data) => data.event.staff[0],
      () => ({
        _id: seedIds.coach,
        email: coachLogin.email,
        phoneNumber: user(seedIds.coach).phoneNumber,
        pushNotificationTokens: ['push-token-of-the-coach'],
      }),
    ],
    [
      'a client sees the staff of a session without their contact details',
      seedIds.client,
      `query ($id: ID!) { event(id: $id) { ... on Event { staff { ${PERSON} } } } }`,
      () => ({ id: shared()._id }),
      (data) => data.event.staff[0],
      () => ({ _id: seedIds.coach, firstName: 'Aoife', email: null, ...hidden }),
    ],
    [
      'a client sees a seller’s business with its payment account and terms',
      seedIds.client,
      `query ($id: ID!) { package(id: $id) { owner { ${PERSON} } } }`,
      () => ({ id: seedIds.classPass }),
      (data) => data.package.owner,
      () => {
        // Expectations come from the stored seller, so they follow the seed. A missing `stripeId`
        // is expected as null for both `stripeId` and `stripe`, as GraphQL answers an absent value
        // with null; a stored `x` is expected as `x` and `{ id: 'x' }`.
        const seller = world.packages.find((row) => row._id === seedIds.classPass)!.owner;
        return {
          _id: seller._id,
          organisation: seller.organisation,
          stripeId: seller.stripeId ?? null,
          stripe: seller.stripeId ? { id: seller.stripeId } : null,
          isWaiverRequired: expect.any(Boolean),
          email: null,
          ...hidden,
        };
      },
    ],
  ])('%s', async (_, viewer, query, variables, pick, expected) => {
    // Builds its own client, because the shared `accounts` has no login for the coach.
    const logins = { [seedIds.coach]: coachLogin, [seedIds.client]: clientLogin! };
    const answer = await accountsClient(world, logins).send(query, variables(), viewer);
    expect(answer.errors).toBeUndefined();
    // `toMatchObject` ignores fields the expectation does not name, so a row pins down only those
    // that matter for its viewer.
    expect(pick(answer.data)).toMatchObject(expected());
  });
});
