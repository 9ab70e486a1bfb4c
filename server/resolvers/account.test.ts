/*
 * Sends the profile and account-removal mutations through a test client and checks both the
 * answers and what is left in the world. The world is seeded once for the whole run, so a change
 * made by one test is still there in the next. That is why the refusal cases compare the profile
 * before and after the call instead of expecting seeded values, and why the removal tests sign up
 * clients of their own and leave the seeded login usable.
 */
import { accountJourneyLogin, seedWorld } from '../seed';
import { testClient, type Answer, type TestClient } from '../testClient';
import type { World } from '../world';

let world: World;
let send: TestClient['send'];
let post: TestClient['post'];
let signIn: TestClient['signIn'];

beforeAll(async () => {
  world = await seedWorld({});
  ({ send, post, signIn } = testClient(world));
});

const UPDATE = `mutation($firstName: String, $lastName: String, $email: String,
  $phoneNumber: String, $timezone: String, $profileImageURL: String) {
  updateProfile(firstName: $firstName, lastName: $lastName, email: $email,
    phoneNumber: $phoneNumber, timezone: $timezone, profileImageURL: $profileImageURL) {
    _id firstName lastName email phoneNumber timezone profileImageURL
  }
}`;
const REMOVE = 'mutation($v: String) { removeUser(removeValue: $v) }';
const ME = 'query { getUser { _id firstName lastName phoneNumber timezone } }';

/**
 * Gives undefined when the answer has no errors, so a mutation that wrongly succeeds fails the
 * comparison instead of throwing here.
 */
const codeOf = (answer: Answer) => answer.errors?.[0]?.extensions?.code;

describe('updateProfile', () => {
  const login = accountJourneyLogin({});
  // The e-mail address and picture are sent although the resolver never reads them; the first test
  // expects the login's address and a null picture back. The spaces around the first name show the
  // trimming.
  const form = {
    firstName: ' Ciara ',
    lastName: 'Doyle-Nolan',
    email: 'someone.else@example.test',
    phoneNumber: '+447700900123',
    timezone: 'America/New_York',
    profileImageURL: 'https://elsewhere.example.test/picture.png',
  };

  it("changes only the signed-in person's names, phone number and time zone", async () => {
    const cookie = await signIn(login.email, login.password);
    const answer = await send(UPDATE, form, cookie);
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.updateProfile).toMatchObject({
      firstName: 'Ciara',
      lastName: 'Doyle-Nolan',
      email: login.email,
      phoneNumber: '+447700900123',
      timezone: 'America/New_York',
      profileImageURL: null,
    });

    // An empty string deletes the stored number. A missing or null one would leave it as it was.
    const cleared = await send(UPDATE, { ...form, phoneNumber: '' }, cookie);
    expect(cleared.data?.updateProfile).toMatchObject({ phoneNumber: null });
  });

  it.each<[string, object, string]>([
    ['an unknown time zone', { timezone: 'Mars/Olympus_Mons' }, 'BAD_USER_INPUT'],
    ['an emptied name', { firstName: '  ' }, 'BAD_USER_INPUT'],
  ])('refuses %s and changes nothing', async (_, change, code) => {
    const cookie = await signIn(login.email, login.password);
    // The query reads the very fields the resolver can write, so equal answers mean that nothing
    // was half saved.
    const before = (await send(ME, {}, cookie)).data;
    const answer = await send(UPDATE, { ...form, ...change }, cookie);
    expect(codeOf(answer)).toBe(code);
    expect((await send(ME, {}, cookie)).data).toEqual(before);
  });

  // A null message marks the row that must be accepted. Lengths are checked before anything else
  // about the values: 65 letters are no known time zone either, yet the answer is about the
  // length.
  it.each<[string, object, string | null]>([
    [
      'a first name of 500,000 characters',
      { firstName: 'a'.repeat(500_000) },
      'The first name can have at most 100 characters.',
    ],
    [
      'a last name of 101',
      { lastName: 'b'.repeat(101) },
      'The last name can have at most 100 characters.',
    ],
    [
      'a phone number of 33',
      { phoneNumber: '1'.repeat(33) },
      'The phone number can have at most 32 characters.',
    ],
    [
      'a time zone of 65',
      { timezone: 'E'.repeat(65) },
      'The time zone can have at most 64 characters.',
    ],
    ['names at the bound', { firstName: 'a'.repeat(100), lastName: 'b'.repeat(100) }, null],
  ])('holds %s to the bounds of sign-up', async (_, change, message) => {
    const cookie = await signIn(login.email, login.password);
    const before = (await send(ME, {}, cookie)).data;
    const answer = await send(UPDATE, { ...form, ...change }, cookie);
    if (message) {
      expect(answer.errors?.[0]?.message).toBe(message);
      expect((await send(ME, {}, cookie)).data).toEqual(before);
    } else {
      expect(answer.errors).toBeUndefined();
      expect(answer.data?.updateProfile).toMatchObject(change);
    }
  });

  it('answers nobody without a session', async () => {
    expect(codeOf(await send(UPDATE, form))).toBe('UNAUTHENTICATED');
    // The confirmation word is right here, so only the missing session can be the reason for
    // refusal.
    expect(codeOf(await send(REMOVE, { v: 'DELETE' }))).toBe('UNAUTHENTICATED');
  });
});

describe('removeUser', () => {
  const SIGN_UP = `mutation($email: String, $password: String) {
    signUp(email: $email, password: $password, firstName: "Rory", lastName: "Byrne",
      userRoles: ["client"]) { _id }
  }`;

  async function newClient(email: string) {
    // Uses post because the session cookie is in the response headers. Only the name=value part
    // before the first semicolon goes back in later requests.
    const response = await post(SIGN_UP, { email, password: 'a-password' });
    const answer = (await response.json()) as Answer;
    return {
      id: (answer.data?.signUp as { _id: string })._id,
      cookie: response.headers.getSetCookie()[0]!.split(';')[0]!,
    };
  }

  it.each([[''], ['delete'], ['DELETE ']])(
    'refuses a confirmation of %p with a message and keeps the account',
    async (typed) => {
      // The lengths 0, 6 and 7 give each case an address of its own in the shared world.
      const { id, cookie } = await newClient(`keeps-${typed.length}@example.test`);
      const answer = await send(REMOVE, { v: typed }, cookie);
      expect(answer.data).toEqual({ removeUser: null });
      expect(answer.errors?.[0]?.message).toBe('Type DELETE to confirm your account deletion.');
      expect(world.users.has(id)).toBe(true);
      expect((await send(ME, {}, cookie)).data).toMatchObject({ getUser: { _id: id } });
    },
  );

  it('removes the account on "DELETE" and ends every session of it', async () => {
    const email = 'leaves@example.test';
    const { id, cookie } = await newClient(email);
    // A second session of the same account, to show that removal ends more than the one that asked
    // for it.
    const other = await signIn(email, 'a-password');

    const response = await post(REMOVE, { v: 'DELETE' }, cookie);
    expect(await response.json()).toEqual({ data: { removeUser: true } });
    expect(response.headers.getSetCookie()[0]).toMatch(/^sessionId=; .*Max-Age=0/);
    expect(world.users.has(id)).toBe(false);
    for (const session of [cookie, other]) {
      expect(codeOf(await send(ME, {}, session))).toBe('UNAUTHENTICATED');
    }
    const again = await send(
      'mutation { signIn(email: "leaves@example.test", password: "a-password", recaptcha: "") { _id } }',
    );
    expect(again.errors?.[0]?.message).toBe('Incorrect email or password.');
  });
});
