/*
 * Checks the coupon, waiver and terms answers by sending GraphQL queries through a test client, so
 * the session lookup and the schema take part as well as the resolvers. A world is seeded and a
 * client built on it before each test, and both are kept in the two variables the tests share. The
 * `send` helper starts a session in that same world for the given id, or sends no cookie when
 * there is none, which is how the signed-out cases are made.
 */
import { checkoutRows } from '../seed/checkout';
import { seedIds, seedWorld } from '../seed';
import { testClient, type TestClient } from '../testClient';
import { startSession, type World } from '../world';

let world: World;
let api: TestClient;

beforeEach(async () => {
  world = await seedWorld({});
  api = testClient(world);
});

/** Sends as the person with this id, in a session started for them, or signed out. */
const send = (query: string, variables: object, as?: string) =>
  api.send(query, variables, as ? `sessionId=${startSession(world, as)}` : undefined);

const COUPON = `query GetCouponForAppCheckout($couponCode: String!, $productCreatorId: String) {
  coupon(couponCode: $couponCode, productCreatorId: $productCreatorId) {
    _id id amount_off percent_off duration_in_months duration
  }
}`;
const WAIVER = 'query ($owner: ID!) { waiver(owner: $owner) { _id } }';

describe("the checkout's coupons", () => {
  // The expected coupon may be partial: a row lists just the fields it cares about. Null rows
  // cover three routes to the same answer: a code kept under another seller, a code nobody has,
  // and no seller named, where the resolver returns before any lookup.
  it.each<[string, string, string | undefined, unknown]>([
    [
      "the seller's own code",
      'HARBOUR10',
      seedIds.docklands,
      {
        _id: '6a00000000000000000000c1',
        id: 'HARBOUR10',
        amount_off: null,
        percent_off: 10,
        duration_in_months: null,
        duration: 'once',
      },
    ],
    ['the code typed in small letters', ' harbour10 ', seedIds.docklands, { id: 'HARBOUR10' }],
    ['an amount off', 'RANELAGH5', seedIds.ranelagh, { id: 'RANELAGH5', amount_off: 500 }],
    ["another seller's code", 'RANELAGH5', seedIds.docklands, null],
    ['an unknown code', 'FREESTUFF', seedIds.docklands, null],
    ['no seller', 'HARBOUR10', undefined, null],
  ])('answers %s', async (_case, couponCode, productCreatorId, coupon) => {
    const answer = await send(COUPON, { couponCode, productCreatorId }, seedIds.client);
    expect(answer.errors).toBeUndefined();
    // Null is compared against the whole data object, because `toMatchObject` needs an object to
    // match. The other rows ignore fields they do not list, so the RANELAGH5 row checks `id` and
    // an `amount_off` of 500 and leaves the percentage open.
    if (coupon === null) expect(answer.data).toEqual({ coupon: null });
    else expect(answer.data?.coupon).toMatchObject(coupon as object);
  });

  it('refuses an expired code with a message', async () => {
    // The seller is the right one here, so the coupon is found and the expiry check is what
    // refuses it. That gives an error with a message, where an unknown code would give a plain
    // null.
    const answer = await send(
      COUPON,
      { couponCode: 'WINTER25', productCreatorId: seedIds.docklands },
      seedIds.client,
    );
    expect(answer.errors?.map((error) => error.message)).toEqual(['This coupon has expired.']);
  });

  it('answers only a signed-in person', async () => {
    // With no third argument no cookie is sent, and the resolver asks for a user before it looks
    // at the code, so a valid code makes no difference.
    const answer = await send(COUPON, {
      couponCode: 'HARBOUR10',
      productCreatorId: seedIds.docklands,
    });
    expect(answer.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});

describe('waivers and terms', () => {
  it("answers the signed-in client's own waivers with that professional only", async () => {
    // These are the rows the resolver reads for this world, so pushing to the list is enough to
    // make the waivers visible to the queries below.
    const rows = checkoutRows(world);
    rows.waivers.push(
      { _id: 'w-own', clientId: seedIds.client, ownerId: seedIds.ranelagh, signature: 'data:,a' },
      { _id: 'w-other-pro', clientId: seedIds.client, ownerId: seedIds.docklands, signature: 'x' },
      { _id: 'w-other-client', clientId: seedIds.coach, ownerId: seedIds.ranelagh, signature: 'y' },
    );
    // Both ids must match: `w-other-pro` fails on the owner and `w-other-client` on the client,
    // which leaves `w-own`.
    expect((await send(WAIVER, { owner: seedIds.ranelagh }, seedIds.client)).data).toEqual({
      waiver: [{ _id: 'w-own' }],
    });
    // Another signed-in person with no waiver there gets an empty list, not an error.
    expect((await send(WAIVER, { owner: seedIds.ranelagh }, seedIds.noRole)).data).toEqual({
      waiver: [],
    });
    const signedOut = await send(WAIVER, { owner: seedIds.ranelagh });
    expect(signedOut.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });

  it('gives Ranelagh terms and a waiver rule, and Docklands neither', async () => {
    // The query takes no id, so the person signed in decides whose terms are answered.
    const TERMS = 'query { getUser { termsAndConditions isWaiverRequired } }';
    const ranelagh = (await send(TERMS, {}, seedIds.ranelagh)).data?.getUser as {
      termsAndConditions: string;
      isWaiverRequired: boolean;
    };
    expect(ranelagh.isWaiverRequired).toBe(true);
    expect(ranelagh.termsAndConditions).toContain('<p>');
    // Null and false are the fallbacks the field resolvers give when a user has no terms kept.
    expect((await send(TERMS, {}, seedIds.docklands)).data).toEqual({
      getUser: { termsAndConditions: null, isWaiverRequired: false },
    });
  });
});
