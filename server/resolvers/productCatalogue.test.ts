/*
 * Sends the packages and memberships queries in one request against a newly seeded world and
 * compares the pages with the rows that world holds. Before each test signedInWorld seeds the
 * data, fixes the clock and signs the demo client in. The helper ask then uses that cookie unless
 * it is given another. Some expectations are computed from world.packages, so they follow the
 * seed, while the search cases name their products outright.
 */
import { demoAccounts, seedIds, seedWorld } from '../seed';
import { cardJourneyLogin } from '../seed/cardBooking';
import { testClient, type TestClient } from '../testClient';
import type { World } from '../world';

const NOW = new Date('2027-03-01T09:00:00');
const [clientLogin] = demoAccounts({});

const CATALOGUE = `query ($packages: PackagesInput!, $memberships: MembershipsInput!) {
  packages(packagesInput: $packages) {
    __typename items { _id name status activePurchasesCount owner { _id } } count
  }
  memberships(membershipsInput: $memberships) {
    __typename items { _id name owner { _id } } count
  }
}`;

/** A seeded world on a fixed clock, and the demo client signed in to it. */
async function signedInWorld() {
  const seeded: World = await seedWorld({}, NOW);
  // Purchase statuses are judged against this clock. On the real date, seeded purchases could pass
  // their end date and drop out of the active counts.
  seeded.clock = { now: () => NOW.getTime() };
  const client: TestClient = testClient(seeded);
  return {
    world: seeded,
    api: client,
    cookie: await client.signIn(clientLogin!.email, clientLogin!.password),
  };
}

let world: World;
let api: TestClient;
let cookie: string;

beforeEach(async () => {
  // The outer parentheses are needed: a statement that opens with a brace is read as a block, not
  // as a destructuring assignment.
  ({ world, api, cookie } = await signedInWorld());
});

type Input = Record<string, unknown>;
const first = { searchQuery: '', skip: 0, limit: 12, statuses: ['ACTIVE'] };
/**
 * The default for the cookie is read at each call, so it picks up the one set before the current
 * test.
 */
const ask = (packages: Input, memberships: Input = first, as = cookie) =>
  api.send(CATALOGUE, { packages, memberships }, as);
const names = (rows: { name: string }[]) => rows.map((row) => row.name);

describe('the catalogue', () => {
  it("pages one owner's active products, 12 at a time, with the count of all", async () => {
    const docklands = { ...first, ownerId: seedIds.docklands };
    const firstPage = (await ask(docklands, docklands)).data!;
    expect(firstPage.packages.__typename).toBe('PackagesResult');
    expect(firstPage.memberships.__typename).toBe('MembershipsResult');
    // Filters by owner alone, so the counts below agree only while all of this owner's seeded
    // packages are active.
    const held = world.packages.filter((row) => row.owner._id === seedIds.docklands);
    expect(firstPage.packages.count).toBe(held.length);
    // Guards the paging checks: with 12 rows or fewer, the second page would be empty and prove
    // nothing.
    expect(held.length).toBeGreaterThan(12);
    expect(names(firstPage.packages.items)).toEqual(names(held.slice(0, 12)));

    // Takes rows 12 to 23 and expects all that are left, so the seed must hold at most 24 here.
    const rest = (await ask({ ...docklands, skip: 12 })).data!.packages;
    expect(names(rest.items)).toEqual(names(held.slice(12)));
    // A skip equal to the row count is a valid request: it gives no items, but still the full
    // count.
    const past = (await ask({ ...docklands, skip: held.length })).data!.packages;
    expect(past).toEqual({ __typename: 'PackagesResult', items: [], count: held.length });

    const owners = new Set(firstPage.memberships.items.map((row: any) => row.owner._id));
    expect([...owners]).toEqual([seedIds.docklands]);
  });

  it('lists every owner without one named', async () => {
    const all = (await ask({ ...first, limit: 100 })).data!.packages;
    const owners = new Set(all.items.map((row: any) => row.owner._id));
    expect(owners).toEqual(new Set(world.packages.map((row) => row.owner._id)));
  });

  it.each([
    [
      'part of a name, in any case',
      'class PASS',
      ['10 Class Pass', '5 Class Pass', '20 Class Pass'],
    ],
    ['a pattern, as plain text', '.*', []],
    ['blanks around the text', '  Drop-in ', ['Drop-in Class']],
  ])('searches names for %s', async (_case, searchQuery, found) => {
    // The text is trimmed, lowercased and looked for as a substring, which is why ".*" finds
    // nothing.
    const answer = await ask({ ...first, ownerId: seedIds.docklands, searchQuery });
    expect(names(answer.data!.packages.items)).toEqual(found);
  });

  it("counts the asking client's own purchases only", async () => {
    const docklands = { ...first, ownerId: seedIds.docklands, searchQuery: '10 Class Pass' };
    const mine = (await ask(docklands)).data!.packages.items;
    expect(mine).toMatchObject([{ _id: seedIds.classPass, activePurchasesCount: 1 }]);
    const other = cardJourneyLogin({});
    const theirs = (await ask(docklands, first, await api.signIn(other.email, other.password)))
      .data!.packages.items;
    expect(theirs).toMatchObject([{ _id: seedIds.classPass, activePurchasesCount: 0 }]);
  });

  it('lists a product taken off sale to its owner only, whatever the statuses asked for', async () => {
    // The coach sells the pass for this test, so its owner can sign in.
    const pass = world.packages.find((row) => row._id === seedIds.dropIn)!;
    pass.status = 'INACTIVE';
    pass.owner = world.users.get(seedIds.coach)!;
    const everything = { ...first, statuses: ['ACTIVE', 'INACTIVE'], limit: 100 };
    const listed = (await ask(everything)).data!.packages.items;
    // Asking for INACTIVE is not enough: a row off sale must also belong to whoever asks.
    expect(names(listed)).not.toContain('Drop-in Class');
    expect(names((await ask({ ...first, limit: 100 })).data!.packages.items)).not.toContain(
      'Drop-in Class',
    );
    const coach = demoAccounts({})[1]!;
    const own = await ask(everything, first, await api.signIn(coach.email, coach.password));
    expect(names(own.data!.packages.items)).toContain('Drop-in Class');
  });

  it.each([
    ['without a session', first, '', 'UNAUTHENTICATED'],
    ['for a page before the first', { ...first, skip: -1 }, undefined, 'BAD_USER_INPUT'],
    ['for an empty page', { ...first, limit: 0 }, undefined, 'BAD_USER_INPUT'],
  ])('refuses %s', async (_case, input, as, code) => {
    // With ?? the signed-out row keeps its empty cookie; || would replace it with the client's.
    const answer = await ask(input, first, as ?? cookie);
    expect(answer.errors?.[0]?.extensions?.code).toBe(code);
  });
});
