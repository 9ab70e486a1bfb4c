import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startStandIn, type RunningStandIn } from './app';
import { verifyPassword } from './passwords';
import { demoAccounts, seedIds, seedWorld } from './seed';
import { homeIds } from './seed/home';
import { publicEventIds } from './seed/publicEvent';
import { photoUploadForm } from './testClient';
import type { World } from './world';

/**
 * Made from the same empty settings as the world seeded in beforeAll, so these passwords are the
 * ones that world accepts. The order matters: the client comes first, the coach second.
 */
const [client, coach] = demoAccounts({});

/**
 * Assigned in beforeAll, so usable only inside test bodies. The it.each tables are built earlier,
 * while the tests are being collected, and may use only constants such as client and seedIds.
 */
let standIn: RunningStandIn;
let world: World;
let staticDir: string;

beforeAll(async () => {
  staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-test-'));
  fs.mkdirSync(path.join(staticDir, 'web'));
  fs.writeFileSync(path.join(staticDir, 'web', 'index.html'), '<title>app</title>');
  fs.writeFileSync(path.join(staticDir, 'web', 'app.js'), 'run()');
  // Sits beside the served folder, not in it. It has to exist: the 404s for paths that climb out
  // would prove nothing if there were no file to reach.
  fs.writeFileSync(path.join(staticDir, 'secret.txt'), 'outside the build');
  world = await seedWorld({});
  // Port 0 lets the system pick a free port, so requests must use standIn.origin rather than a
  // fixed address.
  standIn = await startStandIn({ world, port: 0, staticDir: path.join(staticDir, 'web') });
});

afterAll(async () => {
  // The server stops before its folder is deleted, so it never serves from a half-removed build.
  await standIn.close();
  fs.rmSync(staticDir, { recursive: true, force: true });
});

/**
 * A failed operation can carry both parts, data with a null field and errors beside it, so the
 * tests often check the two separately.
 */
type Answer = {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

/**
 * Node's fetch keeps no cookies between calls, so a request is signed in only when a cookie is
 * passed here.
 */
async function send(query: string, variables: object = {}, cookie?: string) {
  const response = await fetch(`${standIn.origin}/api/v2/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  // Gives one entry per Set-Cookie header and an empty array when there are none, which is what
  // the refusal tests compare with.
  const setCookie = response.headers.getSetCookie();
  return { answer: (await response.json()) as Answer, setCookie };
}

const SIGN_IN = `mutation SignIn($email: String, $password: String, $recaptcha: String) {
  signIn(email: $email, password: $password, recaptcha: $recaptcha) { _id }
}`;
const GET_USER = 'query { getUser { _id userRoles } }';

async function signIn(email: string, password: string) {
  const { answer, setCookie } = await send(SIGN_IN, { email, password, recaptcha: '' });
  // Keeps only the name and value: "sessionId=abc; HttpOnly; Path=/" becomes "sessionId=abc".
  // After a refused sign-in there is no first entry and the cookie is undefined.
  return { answer, setCookie, cookie: setCookie[0]?.split(';')[0] };
}

describe('sessions', () => {
  it('sets an HttpOnly session cookie at sign-in and answers getUser from it alone', async () => {
    const { answer, setCookie, cookie } = await signIn(client.email, client.password);
    expect(answer).toEqual({ data: { signIn: { _id: seedIds.client } } });
    expect(setCookie).toHaveLength(1);
    // Anchored at both ends, so one more attribute, such as Max-Age, would fail the test.
    expect(setCookie[0]).toMatch(/^sessionId=[\w-]{40,}; HttpOnly; SameSite=Lax; Path=\/$/);

    expect((await send(GET_USER, {}, cookie)).answer).toEqual({
      data: { getUser: { _id: seedIds.client, userRoles: ['client'] } },
    });
    // Without a cookie the answer is null and has no errors, unlike a cookie whose session has
    // ended, which gets UNAUTHENTICATED in the tests below.
    expect((await send(GET_USER)).answer).toEqual({ data: { getUser: null } });
  });

  it('ends the session at sign-out: the cookie expires and no longer names anyone', async () => {
    const { cookie } = await signIn(coach.email, coach.password);
    const signOut = await send('mutation { signOut(redirect: false) }', {}, cookie);
    expect(signOut.answer).toEqual({ data: { signOut: true } });
    // The empty value with Max-Age=0 makes a browser drop the cookie. The pattern is open at the
    // end, so further attributes may follow.
    expect(signOut.setCookie[0]).toMatch(/^sessionId=; HttpOnly; SameSite=Lax; Path=\/; Max-Age=0/);

    // Sends the old cookie again by hand, as a client that ignored the expiry would, to show that
    // the session ended on the server too.
    const after = await send(GET_USER, {}, cookie);
    expect(after.answer.data).toEqual({ getUser: null });
    expect(after.answer.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });

  it('replaces the session a sign-in arrives with', async () => {
    const first = await signIn(client.email, client.password);
    // Calls send directly because signIn has no way to pass along the cookie of the earlier
    // session.
    const again = await send(
      SIGN_IN,
      { email: coach.email, password: coach.password },
      first.cookie,
    );
    const second = again.setCookie[0]?.split(';')[0];
    expect(second).not.toBe(first.cookie);
    expect((await send(GET_USER, {}, first.cookie)).answer.errors?.[0]?.extensions?.code).toBe(
      'UNAUTHENTICATED',
    );
    expect((await send(GET_USER, {}, second)).answer.data).toEqual({
      getUser: { _id: seedIds.coach, userRoles: ['professional'] },
    });
  });

  // All three rows share one expected message, so a refusal does not tell which part was wrong.
  it.each([
    ['a wrong password', client.email, 'not-the-password'],
    ['an unknown address', 'nobody@harbourfitness.test', client.password],
    ['an account without a password', 'hello@harbourfitness.test', client.password],
  ])('refuses %s with a message and no cookie', async (_, email, password) => {
    const { answer, setCookie } = await signIn(email, password);
    expect(answer.data).toEqual({ signIn: null });
    expect(answer.errors?.map((e) => e.message)).toEqual(['Incorrect email or password.']);
    expect(setCookie).toEqual([]);
  });

  it('tells whether an account exists for an address, whatever its case', async () => {
    const status = async (email: string) =>
      (await send('query($e: String!) { accountStatus(email: $e) }', { e: email })).answer.data;
    // The leading space must be ignored as well as the capitals for this address to match.
    expect(await status(' Client@HarbourFitness.test')).toEqual({
      accountStatus: 'ACCOUNT_EXISTS',
    });
    expect(await status('new@harbourfitness.test')).toEqual({
      accountStatus: 'ACCOUNT_DOES_NOT_EXIST',
    });
  });
});

describe('sign-up', () => {
  const SIGN_UP = `mutation SignUp($email: String, $password: String, $firstName: String,
    $lastName: String, $userRoles: [String], $connectionId: String) {
    signUp(email: $email, password: $password, firstName: $firstName, lastName: $lastName,
      userRoles: $userRoles, connectionId: $connectionId) { _id email }
  }`;
  // Spread before each row's own values, so a row can override a default, as the one with no
  // password does.
  const person = { firstName: 'Ciara', lastName: 'Walsh', password: 'a-new-password' };

  it('makes a client account, connected to the site it signed up from, and signs it in', async () => {
    const email = 'ciara@example.test';
    const { answer, setCookie } = await send(SIGN_UP, {
      ...person,
      email,
      userRoles: ['client'],
      connectionId: seedIds.ranelagh,
    });
    expect(answer.errors).toBeUndefined();
    const cookie = setCookie[0]?.split(';')[0];
    const me = await send(
      'query { getUser { email userRoles proConnections { items { _id } } } }',
      {},
      cookie,
    );
    expect(me.answer.data).toEqual({
      getUser: {
        email,
        userRoles: ['client'],
        proConnections: { items: [{ _id: seedIds.ranelagh }] },
      },
    });
    // A fresh sign-in shows that the password was stored with the account, not just that sign-up
    // opened a session.
    expect((await signIn(email, person.password)).answer.errors).toBeUndefined();
  });

  // The upper-case address must count as already in use, and having client in the list does not
  // let professional through.
  it.each([
    ['an address in use', { email: client.email.toUpperCase() }, 'BAD_USER_INPUT'],
    ['another role', { email: 'pro@example.test', userRoles: ['professional'] }, 'FORBIDDEN'],
    [
      'both roles',
      { email: 'both@example.test', userRoles: ['client', 'professional'] },
      'FORBIDDEN',
    ],
    ['no password', { email: 'nopass@example.test', password: '' }, 'BAD_USER_INPUT'],
  ])('refuses %s without a session', async (_, variables, code) => {
    const { answer, setCookie } = await send(SIGN_UP, { ...person, ...variables });
    expect(answer.errors?.[0]?.extensions?.code).toBe(code);
    expect(setCookie).toEqual([]);
  });
});

describe('the seed', () => {
  it('keeps only scrypt hashes of the demo passwords, which the settings can change', async () => {
    const changed = await seedWorld({ STANDIN_CLIENT_PASSWORD: 'another-pass' });
    const hash = changed.passwordHashes.get(seedIds.client)!;
    expect(hash).toMatch(/^scrypt\$/);
    expect(hash).not.toContain('another-pass');
    expect(await verifyPassword('another-pass', hash)).toBe(true);
    // The default password must fail here: the setting replaces it and does not add a second one.
    expect(await verifyPassword(client.password, hash)).toBe(false);
    // The pattern would catch a key such as "password" as well as a hash or the changed password
    // itself. Locations are left out of the text searched.
    expect(JSON.stringify([...changed.users.values()].map(({ locations, ...u }) => u))).not.toMatch(
      /scrypt|pass/,
    );
  });

  it('holds an organisation of two sites, with sessions over the coming weeks', async () => {
    // A fixed clock keeps the date limits below independent of the day the tests run. With no
    // offset given, it is read as local time.
    const now = new Date('2027-03-10T12:00:00');
    const seeded = await seedWorld({}, now);
    // Answered by the shared server from its own world, not from the one just seeded; the ids are
    // the same in both.
    const { answer } = await send(
      'query($id: String!) { publicInfo(publicId: $id) { _id locations { _id organisation } } }',
      { id: 'harbour-fitness' },
    );
    expect(answer.data).toEqual({
      publicInfo: {
        _id: seedIds.organisation,
        locations: [
          { _id: seedIds.docklands, organisation: 'Harbour Fitness Docklands' },
          { _id: seedIds.ranelagh, organisation: 'Harbour Fitness Ranelagh' },
        ],
      },
    });
    // Besides the one past session that the home schedule shows under an earlier day.
    const starts = seeded.events
      .filter((event) => event._id !== homeIds.pastEvent)
      .map((event) => event.start.getTime());
    expect(Math.min(...starts)).toBeGreaterThan(now.getTime());
    // 28 days of 86,400,000 ms, so a start must fall less than 2,419,200,000 ms after now.
    expect(Math.max(...starts)).toBeLessThan(now.getTime() + 28 * 86_400_000);
    expect(new Set(seeded.events.map((event) => event.owner._id))).toEqual(
      // The two sites, and the studio of the public event page that no demo account is a client of.
      new Set([seedIds.docklands, seedIds.ranelagh, publicEventIds.organisation]),
    );
    expect(seeded.packages.length).toBeGreaterThanOrEqual(2);
    expect(seeded.memberships.length).toBeGreaterThanOrEqual(2);
  });
});

describe('operations it has not been taught', () => {
  it.each([['mutation { impersonate(email: "a@b.test") { _id } }', 'Mutation.impersonate']])(
    'fail naming the field: %s',
    async (query, field) => {
      const { answer } = await send(query);
      // The field must be in the schema to get this message, because the failing resolvers are
      // made from the schema's own root fields. An unknown field would already fail validation.
      expect(answer.errors?.[0]?.message).toBe(`The stand-in server has no resolver for ${field}.`);
      expect(answer.errors?.[0]?.extensions?.code).toBe('NOT_IMPLEMENTED');
    },
  );
});

describe('HTTP', () => {
  it('listens on the loopback address only', () => {
    expect(standIn.origin).toBe(`http://127.0.0.1:${standIn.port}`);
  });

  it('takes multipart uploads only with the preflight header the app sends', async () => {
    // No content type is set here: fetch writes it from the form, with the boundary that separates
    // the parts.
    const upload = (headers: Record<string, string>) =>
      fetch(`${standIn.origin}/api/v2/graphql`, {
        method: 'POST',
        body: photoUploadForm(new Blob(['png'], { type: 'image/png' })),
        headers,
      });
    // A browser can post a multipart form to another site without asking first, but a custom
    // header forces a preflight, so an upload without one is turned away.
    const refused = await upload({});
    expect(refused.status).toBe(400);
    const taken = await upload({ 'Apollo-Require-Preflight': 'true' });
    // Parsed and run as an operation: the answer is the field's own, for nobody signed in.
    expect(((await taken.json()) as Answer).errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });

  // A missing path with no extension gets the page, one with an extension gets 404. In the last
  // row fetch itself resolves the encoded dots and asks for /secret.txt; the encoded slash in the
  // row before is sent as written.
  it.each([
    ['/app.js', 200, 'run()'],
    ['/', 200, '<title>app</title>'],
    ['/p/package/6a00000000000000000000a1', 200, '<title>app</title>'],
    ['/missing.js', 404, 'Not found'],
    ['/..%2fsecret.txt', 404, 'Not found'],
    ['/%2e%2e/%2e%2e/secret.txt', 404, 'Not found'],
  ])('serves the web build: %s', async (pathname, status, body) => {
    const response = await fetch(`${standIn.origin}${pathname}`);
    expect([response.status, await response.text()]).toEqual([status, body]);
  });
});
