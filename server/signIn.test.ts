/*
 * Exercises sign-in, sign-up and session expiry over real HTTP, and checks the address rule by
 * calling it directly. Each group that calls useStandIn gets a freshly seeded world and a running
 * server before every test. The tests send GraphQL to that server, then read the answer, the
 * cookies it set and the world's own maps. The world, the server and the clock reading are shared
 * module variables, so a test moves the server's time just by adding to `now`.
 */
import { startStandIn, type RunningStandIn } from './app';
import {
  FAILED_SIGN_IN_WINDOW_MS,
  looksLikeAnAddress,
  MAX_FAILED_SIGN_INS,
  MAX_LENGTHS,
  TOO_MANY_SIGN_INS,
} from './resolvers/session';
import { demoAccounts, seedIds, seedWorld } from './seed';
import { MAX_SESSIONS, SESSION_IDLE_MS, startSession, type World } from './world';

/**
 * Taken by position: the first demo account must be the client and the second the coach. The empty
 * settings match those given to seedWorld, so these passwords are the seeded ones.
 */
const [client, coach] = demoAccounts({});

type Answer = {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

/**
 * Reassigned before each test, so helpers must read them when called and not keep an earlier copy.
 */
let standIn: RunningStandIn;
let world: World;
let now: number;

/** A stand-in of its own for each test, on a clock that the test moves. */
function useStandIn() {
  beforeEach(async () => {
    world = await seedWorld({});
    now = Date.parse('2027-03-10T12:00:00Z');
    // The closure reads `now` at each call, so a later `now +=` is seen by a server already
    // running.
    world.clock = { now: () => now };
    // Port 0 lets the system choose a free port; requests find it through `origin`.
    standIn = await startStandIn({ world, port: 0 });
  });
  afterEach(() => standIn.close());
}

async function send(query: string, variables: object = {}, cookie?: string) {
  const response = await fetch(`${standIn.origin}/api/v2/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  // getSetCookie gives one entry per Set-Cookie header, so its length shows how many cookies an
  // operation set.
  return { answer: (await response.json()) as Answer, setCookie: response.headers.getSetCookie() };
}

const SIGN_IN = `mutation($email: String, $password: String) {
  signIn(email: $email, password: $password, recaptcha: "") { _id }
}`;
const GET_USER = 'query { getUser { _id } }';

/**
 * Keeps only the name=value part before the first semicolon, which is what a Cookie header sends
 * back. The cookie is undefined when the sign-in set none.
 */
async function signIn(email: string, password: string) {
  const { answer, setCookie } = await send(SIGN_IN, { email, password });
  return { answer, cookie: setCookie[0]?.split(';')[0] };
}

const messagesOf = (answer: Answer) => answer.errors?.map((error) => error.message);

describe('idle sessions', () => {
  useStandIn();

  it('end after a while unused, and each use keeps a session alive', async () => {
    const { cookie } = await signIn(client.email, client.password);
    const whoIsIt = async () => (await send(GET_USER, {}, cookie)).answer;

    // Two steps of one second under the limit add up to nearly twice the limit, so the second
    // answer succeeds only if the first request renewed the session.
    now += SESSION_IDLE_MS - 1000;
    expect(await whoIsIt()).toEqual({ data: { getUser: { _id: seedIds.client } } });
    now += SESSION_IDLE_MS - 1000;
    expect(await whoIsIt()).toEqual({ data: { getUser: { _id: seedIds.client } } });

    // Idle for exactly the limit already counts as ended, and the refused request also removes the
    // session from the map.
    now += SESSION_IDLE_MS;
    const after = await whoIsIt();
    expect(after.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
    expect(world.sessions.size).toBe(0);
  });

  it('are let go, so sessions nobody comes back to take no memory', () => {
    for (let i = 0; i < 1000; i += 1) startSession(world, seedIds.client);
    now += SESSION_IDLE_MS;
    // No request is made here: starting a session is itself what clears the expired ones, from
    // both maps.
    const kept = startSession(world, seedIds.coach);
    expect([...world.sessions.keys()]).toEqual([kept]);
    expect([...world.sessionsUsedAt.keys()]).toEqual([kept]);
  });

  it('give way to new ones past the most kept, the longest unused first', async () => {
    const oldest = startSession(world, seedIds.client);
    const { cookie } = await signIn(coach.email, coach.password);
    // With the two sessions above, this fills the world to exactly MAX_SESSIONS, so the next start
    // must push one out. All began at the same clock reading, and the first started is expected to
    // go.
    for (let i = 0; i < MAX_SESSIONS - 2; i += 1) startSession(world, seedIds.client);
    now += 1000;
    // Used just now, so it is no longer the longest unused.
    expect((await send(GET_USER, {}, cookie)).answer.data).toEqual({
      getUser: { _id: seedIds.coach },
    });
    startSession(world, seedIds.client);
    expect(world.sessions.size).toBe(MAX_SESSIONS);
    expect(world.sessions.has(oldest)).toBe(false);
    expect((await send(GET_USER, {}, cookie)).answer.data).toEqual({
      getUser: { _id: seedIds.coach },
    });
  });
});

describe('one sign-in per operation', () => {
  useStandIn();

  // The second query below declares no $e2; the spare value is sent all the same and ignored.
  const variables = {
    e1: client.email,
    p1: client.password,
    e2: coach.email,
    p2: coach.password,
  };
  it.each([
    [
      'two sign-ins',
      `mutation($e1: String, $p1: String, $e2: String, $p2: String) {
        first: signIn(email: $e1, password: $p1) { _id }
        second: signIn(email: $e2, password: $p2) { _id }
      }`,
    ],
    [
      'a sign-in and a sign-up',
      `mutation($e1: String, $p1: String, $p2: String) {
        first: signIn(email: $e1, password: $p1) { _id }
        second: signUp(email: "new@example.test", password: $p2, firstName: "N", lastName: "W") {
          _id
        }
      }`,
    ],
  ])('refuses the second of %s, which starts no session', async (_, query) => {
    const { answer, setCookie } = await send(query, variables);
    // GraphQL runs top-level mutation fields one after another in the order written, so the first
    // alias is the one that succeeds.
    expect(answer.data).toEqual({ first: { _id: seedIds.client }, second: null });
    expect(messagesOf(answer)).toEqual(['An operation can sign in only once.']);
    expect(setCookie).toHaveLength(1);
    expect(world.sessions.size).toBe(1);
    // A newly seeded world gives the expected number of users, proving that the refused sign-up
    // stored nobody.
    expect(world.users.size).toBe((await seedWorld({})).users.size);
  });

  it('cannot try many passwords in one request', async () => {
    // Ten aliases make ten sign-in fields in one request: g0 has its password checked, g1 to g9
    // are refused without a check.
    const guesses = Array.from(
      { length: 10 },
      (_, i) => `g${i}: signIn(email: "${client.email}", password: "guess-${i}") { _id }`,
    );
    const { answer } = await send(`mutation { ${guesses.join(' ')} }`);
    expect(messagesOf(answer)).toEqual([
      'Incorrect email or password.',
      ...Array(9).fill('An operation can sign in only once.'),
    ]);
  });
});

describe('failed sign-ins', () => {
  useStandIn();

  const failOnce = async (email = client.email) =>
    messagesOf((await signIn(email, 'not-the-password')).answer);

  it('are refused unchecked after a few in a minute, for that address only', async () => {
    for (let i = 0; i < MAX_FAILED_SIGN_INS; i += 1) {
      expect(await failOnce()).toEqual(['Incorrect email or password.']);
    }
    // The password is right and the address is in capitals: the refusal comes before any password
    // check, and changing the case does not start a new count.
    const refused = await signIn(client.email.toUpperCase(), client.password);
    expect(messagesOf(refused.answer)).toEqual([TOO_MANY_SIGN_INS]);
    expect(refused.answer.errors?.[0]?.extensions?.code).toBe('TOO_MANY_REQUESTS');
    expect(refused.cookie).toBeUndefined();
    expect((await signIn(coach.email, coach.password)).answer.errors).toBeUndefined();

    // The failures all happened at one clock reading, so moving on by the whole window expires
    // them together.
    now += FAILED_SIGN_IN_WINDOW_MS;
    expect((await signIn(client.email, client.password)).answer.errors).toBeUndefined();
  });

  // The attempts overlap, so each must be counted before its password check finishes; otherwise
  // all eight could pass the limit together.
  it('count attempts sent side by side', async () => {
    const answers = await Promise.all(Array.from({ length: 8 }, () => failOnce()));
    const refused = answers.filter((messages) => messages?.[0] === TOO_MANY_SIGN_INS);
    expect(refused).toHaveLength(8 - MAX_FAILED_SIGN_INS);
  });

  it('start counting afresh after a sign-in that succeeds', async () => {
    for (let i = 0; i < MAX_FAILED_SIGN_INS - 1; i += 1) await failOnce();
    expect((await signIn(client.email, client.password)).answer.errors).toBeUndefined();
    // Had the earlier failures still counted, the second of these would already be refused, as the
    // total would have reached the limit.
    for (let i = 0; i < MAX_FAILED_SIGN_INS; i += 1) {
      expect(await failOnce()).toEqual(['Incorrect email or password.']);
    }
  });
});

describe('sign-up texts', () => {
  useStandIn();

  const SIGN_UP = `mutation($email: String, $password: String, $firstName: String, $lastName: String,
    $phoneNumber: String, $timezone: String) {
    signUp(email: $email, password: $password, firstName: $firstName, lastName: $lastName,
      phoneNumber: $phoneNumber, timezone: $timezone, userRoles: ["client"]) { _id }
  }`;
  const person = { firstName: 'Ciara', lastName: 'Walsh', password: 'a-new-password' };
  // The suffix is 13 characters, so a length of 255 gives 242 letters before it. A length under 13
  // would make repeat throw.
  const addressOf = (length: number) =>
    `${'a'.repeat(length - '@example.test'.length)}@example.test`;

  it('refuses a long address full of dots at once', async () => {
    await send(GET_USER); // the server's first answer sets it up: not what is timed
    const started = performance.now();
    const { answer } = await send(SIGN_UP, { ...person, email: `a@${'.'.repeat(100_000)}@` });
    // The bound covers the whole round trip, so checking the address must not slow down sharply as
    // the dots grow.
    expect(performance.now() - started).toBeLessThan(50);
    expect(messagesOf(answer)).toEqual(['Please enter a valid email address.']);
  });

  // The rows built from MAX_LENGTHS go one character over each limit, so a field added there is
  // tested without a change here.
  it.each([
    ['an address longer than mail carries', { email: addressOf(255) }, 'valid email address'],
    ...Object.entries(MAX_LENGTHS).map(([field, { max, label }]) => [
      `a ${field} too long`,
      { [field]: 'x'.repeat(max + 1) },
      `${label} can have at most ${max} characters.`,
    ]),
  ] as [string, object, string][])('refuses %s, storing nothing', async (_, overrides, message) => {
    const before = world.users.size;
    const { answer, setCookie } = await send(SIGN_UP, {
      ...person,
      email: 'long@example.test',
      ...overrides,
    });
    expect(answer.errors?.[0]?.message).toContain(message);
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    expect([world.users.size, setCookie]).toEqual([before, []]);
  });

  // The other side of the limits above: exactly the maximum passes, and an address of 254
  // characters is accepted where 255 is refused.
  it('takes every text at its longest', async () => {
    const longest = Object.fromEntries(
      Object.entries(MAX_LENGTHS).map(([field, { max }]) => [field, 'x'.repeat(max)]),
    );
    const { answer } = await send(SIGN_UP, { ...longest, email: addressOf(254) });
    expect(answer.errors).toBeUndefined();
  });
});

// The rule is loose: one @, no spaces, and a dot after it with something on both sides. So
// "a@b..c" passes, while "a@.c" has nothing before its dot.
describe('what passes for an address', () => {
  it.each([
    ['a@b.c', true],
    ['first.last@mail.example.ie', true],
    ['a@b..c', true],
    ['a@b', false],
    ['@b.c', false],
    ['a@.c', false],
    ['a@b.', false],
    ['a b@c.d', false],
    ['a@b@c.d', false],
    ['', false],
  ])('reads "%s" as an address: %s', (email, expected) => {
    expect(looksLikeAnAddress(email)).toBe(expected);
  });
});
