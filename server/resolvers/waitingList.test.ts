/*
 * Sends the waiting-list and push-token mutations as GraphQL requests to a newly seeded world and
 * checks both the answer and what the world then holds. The two can differ, because an answer
 * shows a list as its asker may see it while the world keeps it whole. Tests arrange their cases
 * by changing world records directly, then sign in through the test client and pass the cookie
 * along. Refusals are told apart by error code, except for a bad push token, which comes back as
 * ordinary data.
 */
import { demoAccounts, noRoleAccount, seedIds, seedWorld } from '../seed';
import { waitingListIds } from '../seed/waitingList';
import { testClient, type Answer, type TestClient } from '../testClient';
import type { World } from '../world';
import { MAX_PUSH_TOKEN_LENGTH, MAX_PUSH_TOKENS } from './waitingList';

/**
 * The empty environment forces the default passwords, whatever the shell has set. `seedWorld`
 * below gets the same empty environment, so these logins match the hashes it stores.
 */
const [client, coach] = demoAccounts({});
const noRole = noRoleAccount({});
/**
 * No zone is given, so this is nine o'clock local time, the clock the seeded timetable is also
 * built on.
 */
const NOW = new Date('2027-03-01T09:00:00');
const FULL = waitingListIds.event;
const [FILLER] = waitingListIds.clients;

const LIST = '_id waitingList { _id firstName lastName email profileImageURL }';
const JOIN = `mutation($eventId: ID!) { addToWaitingList(eventId: $eventId) { ${LIST} } }`;
const LEAVE = `mutation($eventId: ID!) { removeFromWaitingList(eventId: $eventId) { ${LIST} } }`;
const TOKEN = `mutation($token: String!) {
  addPushNotificationToken(token: $token) {
    __typename
    ... on AddPushNotificationSuccess { message }
    ... on AddPushNotificationError { message }
  }
}`;

let world: World;
let send: TestClient['send'];
let signIn: TestClient['signIn'];

// Tests push onto lists, change sharing and empty connections in place, so each needs its own
// world, and a client bound to that world rather than to the previous one.
beforeEach(async () => {
  world = await seedWorld({}, NOW);
  ({ send, signIn } = testClient(world));
});

/**
 * The `!` only quiets the type checker: an unknown id still gives undefined here, which the
 * refusal cases below test for.
 */
const event = (id: string) => world.events.find((candidate) => candidate._id === id)!;
const listed = (id: string) => event(id).waitingList.map((user) => user._id);
/**
 * Reads the list out of the answer, so after the per-viewer filtering; `listed` above reads the
 * stored list. Comparing the two shows what was hidden from the asker.
 */
const ids = (answer: Answer, field: string) =>
  (answer.data?.[field].waitingList as { _id: string }[]).map((entry) => entry._id);
/**
 * Gives undefined when the answer has no errors, so a table row can expect undefined to mean
 * success.
 */
const codeOf = (answer: Answer) => answer.errors?.[0]?.extensions?.code;
/** A session of the demo client's own site that still has places. */
const openSession = () =>
  world.events.find((candidate) => candidate._id !== FULL && candidate.bookings.length === 0)!;

describe('the waiting list', () => {
  // The join tests depend on this: `addToWaitingList` turns a client away while booked places are
  // fewer than `size`.
  it('seeds a full public session with an empty list', () => {
    const full = event(FULL);
    expect(full.bookings).toHaveLength(full.size);
    expect(full.waitingList).toEqual([]);
    expect(full.shareWith).toEqual({ option: 'public' });
  });

  it('takes a client once, and shows a client only their own entry', async () => {
    // Someone else is put on the list first, so that the single entry in the answer proves
    // filtering and not just a short list.
    event(FULL).waitingList.push(world.users.get(FILLER)!);
    const cookie = await signIn(client.email, client.password);

    const first = await send(JOIN, { eventId: FULL }, cookie);
    expect(first.errors).toBeUndefined();
    expect(first.data?.addToWaitingList.waitingList).toEqual([
      {
        _id: seedIds.client,
        firstName: 'Sam',
        lastName: 'Murphy',
        email: client.email,
        profileImageURL: null,
      },
    ]);
    // The second join must succeed without adding an entry. The stored list then holds two people
    // in order of joining, while the client is still shown one.
    const again = await send(JOIN, { eventId: FULL }, cookie);
    expect(ids(again, 'addToWaitingList')).toEqual([seedIds.client]);
    expect(listed(FULL)).toEqual([FILLER, seedIds.client]);
  });

  it("shows the session's staff everyone on the list", async () => {
    event(FULL).waitingList.push(world.users.get(FILLER)!, world.users.get(seedIds.client)!);
    const cookie = await signIn(coach.email, coach.password);
    // Leaving serves here as a way to read the list: it has no role check, and the coach is not on
    // the list, so nothing is removed and the answer carries both entries.
    const answer = await send(LEAVE, { eventId: FULL }, cookie);
    expect(ids(answer, 'removeFromWaitingList')).toEqual([FILLER, seedIds.client]);
  });

  type Login = { email: string; password: string } | undefined;
  // Session ids are functions because this table is built before `beforeEach` has filled `world`;
  // calling `openSession()` here directly would read an undefined world. The coach gets FORBIDDEN
  // and the account without a role NOT_FOUND because the visibility check comes before the role
  // check.
  it.each<[string, Login, () => string, string]>([
    ['with nobody signed in', undefined, () => FULL, 'UNAUTHENTICATED'],
    ['to a session with places', client, () => openSession()._id, 'BAD_USER_INPUT'],
    ['to an unknown session', client, () => 'f'.repeat(24), 'NOT_FOUND'],
    ['by the coach, who is no client', coach, () => FULL, 'FORBIDDEN'],
    ['by an account without a role, unconnected to the site', noRole, () => FULL, 'NOT_FOUND'],
  ])('refuses a join %s', async (_case, account, eventId, code) => {
    const cookie = account ? await signIn(account.email, account.password) : undefined;
    const id = eventId();
    const answer = await send(JOIN, { eventId: id }, cookie);
    expect(codeOf(answer)).toBe(code);
    // A failed mutation may leave `data` itself empty or only the field null; `?? null` accepts
    // both.
    expect(answer.data?.addToWaitingList ?? null).toBeNull();
    // The unknown id has no session whose list could be checked.
    if (event(id)) expect(listed(id)).toEqual([]);
  });

  it.each([
    ['public', 'joins', undefined],
    ['allClients', 'is refused', 'NOT_FOUND'],
  ])(
    'a client of another organisation joining a full session shared as "%s" %s',
    async (option, _outcome, code) => {
      event(FULL).shareWith = { option: option as 'public' | 'allClients' };
      // Without connections the client can reach the session only through its public sharing, so
      // `shareWith` alone decides the outcome: "public" lets them join, "allClients" is answered
      // as if the session did not exist.
      world.users.get(seedIds.client)!.proConnections.items = [];
      const cookie = await signIn(client.email, client.password);

      const answer = await send(JOIN, { eventId: FULL }, cookie);
      expect(codeOf(answer)).toBe(code);
      expect(listed(FULL)).toEqual(code ? [] : [seedIds.client]);
    },
  );

  it('takes only the leaving client off the list, also when they were not on it', async () => {
    event(FULL).waitingList.push(world.users.get(FILLER)!, world.users.get(seedIds.client)!);
    const cookie = await signIn(client.email, client.password);
    const answer = await send(LEAVE, { eventId: FULL }, cookie);
    expect(ids(answer, 'removeFromWaitingList')).toEqual([]);
    expect(listed(FULL)).toEqual([FILLER]);

    // Leaving filters by id, so a repeat finds nothing to remove and is still answered without an
    // error.
    expect((await send(LEAVE, { eventId: FULL }, cookie)).errors).toBeUndefined();
    expect(listed(FULL)).toEqual([FILLER]);
  });

  it.each([
    ['with nobody signed in', undefined, 'UNAUTHENTICATED'],
    ['by an account without a role, unconnected to the site', noRole, 'NOT_FOUND'],
  ])('refuses a leave %s', async (_case, account, code) => {
    const cookie = account ? await signIn(account.email, account.password) : undefined;
    expect(codeOf(await send(LEAVE, { eventId: FULL }, cookie))).toBe(code);
  });
});

describe('push tokens', () => {
  const tokensOf = () => world.users.get(seedIds.client)!.pushNotificationTokens;

  it('keeps each token once, newest last, and only the newest few', async () => {
    const cookie = await signIn(client.email, client.password);
    const added = await send(TOKEN, { token: 'ExponentPushToken[one]' }, cookie);
    expect(added.data?.addPushNotificationToken.__typename).toBe('AddPushNotificationSuccess');
    await send(TOKEN, { token: 'ExponentPushToken[two]' }, cookie);
    await send(TOKEN, { token: 'ExponentPushToken[one]' }, cookie);
    // Token one was sent first and again last: it is held once and has moved behind token two.
    expect(tokensOf()).toEqual(['ExponentPushToken[two]', 'ExponentPushToken[one]']);

    // With a limit of 10 this sends devices 0 to 11 after the two earlier tokens, 14 distinct ones
    // in all. The last ten stay, devices 2 to 11, so the newest is `MAX_PUSH_TOKENS + 1`.
    for (let device = 0; device < MAX_PUSH_TOKENS + 2; device += 1) {
      await send(TOKEN, { token: `ExponentPushToken[device-${device}]` }, cookie);
    }
    expect(tokensOf()).toHaveLength(MAX_PUSH_TOKENS);
    expect(tokensOf().at(-1)).toBe(`ExponentPushToken[device-${MAX_PUSH_TOKENS + 1}]`);
  });

  // The first token is only spaces, which trimming reduces to nothing; the second is one character
  // over the limit, so the boundary itself is tested.
  it.each([
    ['an empty token', '  '],
    ['a token too long to be one', 'x'.repeat(MAX_PUSH_TOKEN_LENGTH + 1)],
  ])('answers %s with the error member and keeps nothing', async (_case, token) => {
    const cookie = await signIn(client.email, client.password);
    const answer = await send(TOKEN, { token }, cookie);
    expect(answer.data?.addPushNotificationToken.__typename).toBe('AddPushNotificationError');
    expect(tokensOf()).toEqual([]);
  });

  // A missing sign-in is thrown before the token is looked at, so it shows up as an error code and
  // not as the union's error member.
  it('refuses a token from nobody signed in', async () => {
    expect(codeOf(await send(TOKEN, { token: 'ExponentPushToken[one]' }))).toBe('UNAUTHENTICATED');
  });
});
