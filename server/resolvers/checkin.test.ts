/*
 * Exercises check-in scans and the attendance list over GraphQL, signed in mainly as the seeded
 * coach. Scans are sent with the client's token as read from the world, and the results are judged
 * by the union member returned and by the attendance rows. A new world is seeded before a test
 * runs, and some tests then alter it directly, by clearing connections, moving a session to today
 * or adding another professional's row. Time is the real clock here, since the resolver takes the
 * day from the current date.
 */
import { checkinRows } from '../seed/checkin';
import { demoAccounts, seedIds, seedWorld } from '../seed';
import { testClient, type Answer, type TestClient } from '../testClient';
import type { World } from '../world';

const [client, coach] = demoAccounts({});

/**
 * The mutation answers with a union, so __typename tells a check-in, a new connection and the two
 * kinds of refusal apart.
 */
const CHECK_IN = `mutation($token: String) {
  createCheckin(uniqueUserToken: $token) {
    __typename
    ... on CheckinSuccess {
      checkin { _id createdAt failedCheckin client { _id } booking { _id event { _id } } }
      previousCheckin { _id }
    }
    ... on ConnectionSuccess { client { _id } }
    ... on CheckinError { message client { _id } }
    ... on CheckinBookingError { message client { _id } booking { _id } }
  }
}`;

/**
 * count covers all matching check-ins, while items holds just the requested page.
 */
const ATTENDANCE = `query($skip: Int, $limit: Int, $searchQuery: String) {
  getAttendance(skip: $skip, limit: $limit, searchQuery: $searchQuery) {
    count
    items { _id failedCheckin failureMessage client { _id } professional { _id } }
  }
}`;

let world: World;
let send: TestClient['send'];
let signIn: TestClient['signIn'];

beforeEach(async () => {
  world = await seedWorld({});
  // Both functions are bound to this world, so they are replaced along with it; a cookie from an
  // earlier test belongs to another world.
  ({ send, signIn } = testClient(world));
});

const tokenOf = (id: string) => world.users.get(id)!.uniqueUserToken;
/**
 * Keeps the order of the list, which the paging test relies on. If the query failed there is no
 * array to map, and the test fails here.
 */
const ids = (answer: Answer) =>
  (answer.data?.getAttendance?.items as { _id: string }[]).map((item) => item._id);

describe('check-ins at the stand-in', () => {
  it('checks in a connected client, with the previous check-in on the next scan', async () => {
    const cookie = await signIn(coach.email, coach.password);
    const first = await send(CHECK_IN, { token: tokenOf(seedIds.client) }, cookie);
    expect(first.data?.createCheckin).toMatchObject({
      __typename: 'CheckinSuccess',
      checkin: { failedCheckin: false, client: { _id: seedIds.client }, booking: null },
      previousCheckin: null,
    });

    // A second scan on the same day makes another check-in instead of being refused, and points
    // back to the first one.
    const second = await send(CHECK_IN, { token: tokenOf(seedIds.client) }, cookie);
    expect(second.data?.createCheckin.previousCheckin).toEqual({
      _id: first.data?.createCheckin.checkin._id,
    });
  });

  it("connects a client who is not the professional's yet, and checks nobody in", async () => {
    const cookie = await signIn(coach.email, coach.password);
    const stranger = world.users.get(seedIds.client)!;
    // The seed connects this client to the coach, so the connections are emptied to reach the
    // first-scan path.
    checkinRows(world).connections.clear();

    expect((await send(CHECK_IN, { token: stranger.uniqueUserToken }, cookie)).data).toEqual({
      createCheckin: { __typename: 'ConnectionSuccess', client: { _id: stranger._id } },
    });
    expect((await send(ATTENDANCE, {}, cookie)).data?.getAttendance.count).toBe(0);
    // The first scan stored the connection, so the very same token now checks the client in.
    expect((await send(CHECK_IN, { token: stranger.uniqueUserToken }, cookie)).data).toMatchObject({
      createCheckin: { __typename: 'CheckinSuccess' },
    });
  });

  // The word 'coach' is a marker, not a token: this table is built before beforeEach has seeded a
  // world, so the real token is looked up inside the test.
  it.each([
    ['an unknown token', 'ffffffffffffffffffffffff'],
    ['no token', null],
    ["a professional's own token", 'coach'],
  ])('refuses %s without naming a client', async (_case, token) => {
    const cookie = await signIn(coach.email, coach.password);
    const sent = token === 'coach' ? tokenOf(seedIds.coach) : token;
    expect((await send(CHECK_IN, { token: sent }, cookie)).data?.createCheckin).toEqual({
      __typename: 'CheckinError',
      message: 'This QR code belongs to no client.',
      client: null,
    });
  });

  it("refuses the check-in for a cancelled booking of the day's session, and records it", async () => {
    const cookie = await signIn(coach.email, coach.password);
    const today = world.events.find(
      (event) => event.start.toDateString() === new Date().toDateString(),
    );
    const event = today ?? world.events[0]!;
    // Moving the start to now puts the session on today's date whichever event was picked, so the
    // resolver's same-day filter lets it through.
    event.start = new Date();
    // The client must have no other live booking with the coach today, because one that is not
    // cancelled would be preferred and the scan would succeed.
    event.bookings.push({
      _id: 'b'.repeat(24),
      status: 'CANCELED',
      client: world.users.get(seedIds.client),
    });

    const answer = await send(CHECK_IN, { token: tokenOf(seedIds.client) }, cookie);
    expect(answer.data?.createCheckin).toEqual({
      __typename: 'CheckinBookingError',
      message: `The booking for ${event.title} today was cancelled.`,
      client: { _id: seedIds.client },
      booking: { _id: 'b'.repeat(24) },
    });
    // The refused attempt is stored too, with the same message the scanner was shown.
    expect((await send(ATTENDANCE, {}, cookie)).data?.getAttendance.items).toEqual([
      expect.objectContaining({
        failedCheckin: true,
        failureMessage: `The booking for ${event.title} today was cancelled.`,
      }),
    ]);
  });

  it.each([
    ['nobody signed in', 'UNAUTHENTICATED', false],
    ['a client', 'FORBIDDEN', true],
  ])('answers %s with %s and makes no check-in', async (_case, code, signedIn) => {
    const cookie = signedIn ? await signIn(client.email, client.password) : undefined;
    // Both operations are tried because they share one role check: no user gives UNAUTHENTICATED,
    // a user without the professional role gives FORBIDDEN.
    for (const [query, variables] of [
      [CHECK_IN, { token: tokenOf(seedIds.client) }],
      [ATTENDANCE, {}],
    ] as const) {
      const answer = await send(query, variables, cookie);
      expect(answer.errors?.[0]?.extensions?.code).toBe(code);
    }
    // Read from the world, since neither of these callers may query the list.
    expect(checkinRows(world).attendance).toEqual([]);
  });
});

describe('the attendance list at the stand-in', () => {
  it("lists only the professional's own check-ins, newest first, a page at a time", async () => {
    const cookie = await signIn(coach.email, coach.password);
    const made: string[] = [];
    // Awaited one after another so that `made` holds the ids from oldest to newest.
    for (let n = 0; n < 5; n += 1) {
      const answer = await send(CHECK_IN, { token: tokenOf(seedIds.client) }, cookie);
      made.push(answer.data?.createCheckin.checkin._id);
    }
    // Another professional's check-in of the same client.
    const rows = checkinRows(world);
    // Added last, so if the list ignored the professional, this row would come first and the count
    // would be 6 instead of 5.
    rows.attendance.push({
      ...rows.attendance[0]!,
      _id: 'e'.repeat(24),
      professional: world.users.get(seedIds.docklands)!,
    });

    // Copied before reversing, because reverse changes the array in place.
    const newestFirst = [...made].reverse();
    expect(ids(await send(ATTENDANCE, { skip: 0, limit: 2 }, cookie))).toEqual(
      newestFirst.slice(0, 2),
    );
    // Five rows with skip 4 leave a single one, the oldest, although two were asked for; count
    // still reports all five.
    const last = await send(ATTENDANCE, { skip: 4, limit: 2 }, cookie);
    expect(ids(last)).toEqual(newestFirst.slice(4));
    expect(last.data?.getAttendance.count).toBe(5);
    expect(ids(await send(ATTENDANCE, { skip: 5, limit: 12 }, cookie))).toEqual([]);
  });

  it('finds check-ins by the client name as plain text', async () => {
    const cookie = await signIn(coach.email, coach.password);
    await send(CHECK_IN, { token: tokenOf(seedIds.client) }, cookie);
    const count = async (searchQuery: string) =>
      (await send(ATTENDANCE, { searchQuery }, cookie)).data?.getAttendance.count;
    // The text runs across the space between first and last name, so it matches the joined name
    // and neither part alone.
    expect(await count('sam mur')).toBe(1);
    // As a regular expression this would match any name; as plain text it matches none.
    expect(await count('.*')).toBe(0);
  });
});
