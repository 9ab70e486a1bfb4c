/*
 * Drives the saved-card operations through GraphQL as one of two clients and checks the messages,
 * statuses and card lists that come back. Each test seeds a new world, so the cards one test moves
 * or removes are back for the next. A test changes cards through a mutation, a setup intent or a
 * posted confirmation, then reads them again with `cards()`, because the stored state matters as
 * well as the mutation's own answer. The last group also starts an HTTP server over the same
 * world, so a card saved by a plain POST shows up in the GraphQL list.
 */
import { startStandIn } from '../app';
import { PAYMENT_VERIFICATION_PATH } from '../paymentVerification';
import { demoAccounts, seedIds, seedWorld } from '../seed';
import { bookingIds, bookingRows } from '../seed/booking';
import { cardBookingIds, cardJourneyLogin } from '../seed/cardBooking';
import { savedCardIds } from '../seed/savedCards';
import { accountsClient, type Answer } from '../testClient';
import type { World } from '../world';

const NOW = new Date('2027-03-01T09:00:00');
const [clientLogin] = demoAccounts({});
/**
 * Keyed by user id, since the helpers below name the acting user by id in `as`. A call without
 * `as` goes out signed out.
 */
const LOGINS: Record<string, { email: string; password: string }> = {
  [seedIds.client]: clientLogin!,
  [cardBookingIds.cardClient]: cardJourneyLogin({}),
};
/**
 * Typed as plain strings so that a helper whose parameter defaults to `client` also accepts
 * `other`, even if the seed ids have literal types.
 */
const client: string = seedIds.client;
const other: string = cardBookingIds.cardClient;
const STUDIO = savedCardIds.studio;

let world: World;
let accounts: ReturnType<typeof accountsClient>;

beforeEach(async () => {
  world = await seedWorld({}, NOW);
  // Time stands still at NOW. Whether a membership is still billed is judged by this clock, so an
  // end date one second before NOW counts as past on every run.
  world.clock = { now: () => NOW.getTime() };
  accounts = accountsClient(world, LOGINS);
});

const send = (query: string, variables: object = {}, as?: string): Promise<Answer> =>
  accounts.send(query, variables, as);

/**
 * Shared by the three card operations below, so their answers have the same shape and `summary`
 * can read each of them.
 */
const CARD = 'id brand customer exp_month exp_year last4 isDefault';
const LIST = `query ($connectionId: ID!, $options: [String!]!) {
  retrievePaymentMethods(connectionId: $connectionId, paymentMethodOptions: $options) { card { ${CARD} } }
}`;
const DEFAULT = `mutation ($customerId: String!, $source: String!, $serviceId: String) {
  defaultCard(customerId: $customerId, newDefaultSource: $source, purchasedServiceId: $serviceId) { ${CARD} }
}`;
const REMOVE = `mutation ($customerId: String!, $cardId: String!, $serviceId: String) {
  removeCard(customerId: $customerId, cardId: $cardId, purchasedServiceId: $serviceId) { card { ${CARD} } }
}`;
const SETUP = `query ($connectionId: ID!, $paymentMethodId: String) {
  setupIntent(connectionId: $connectionId, paymentMethodId: $paymentMethodId) { clientSecret }
}`;

const PURCHASE = `mutation ($serviceId: String!, $paymentMethodId: String) {
  purchaseService(serviceId: $serviceId, cardPayment: true, paymentMethodId: $paymentMethodId) {
    _id stripeStatus
  }
}`;

/** The client buys the studio's membership with the card that pays: it bills that card. */
async function buyMembership(): Promise<string> {
  // The buyer is fixed to `client`, and the returned id is the purchase's own, which `removeCard`
  // takes as `purchasedServiceId`. The status check stops a failed purchase here rather than
  // letting it show up later as a missing refusal.
  const answer = await send(
    PURCHASE,
    { serviceId: savedCardIds.flowMembership, paymentMethodId: 'pm_standin_visa' },
    client,
  );
  expect(answer.data?.purchaseService?.stripeStatus).toBe('active');
  return answer.data!.purchaseService._id as string;
}

type Card = { id: string; customer: string; last4: string; isDefault: boolean };

/**
 * Queries afresh on each call, so it shows what is stored at that moment. An error in the answer
 * fails the test at once; it is never read as an empty list.
 */
async function cards(as = client, connectionId: string = STUDIO): Promise<Card[]> {
  const answer = await send(LIST, { connectionId, options: ['card'] }, as);
  expect(answer.errors).toBeUndefined();
  return answer.data!.retrievePaymentMethods.card as Card[];
}

/**
 * Writes a list as last four digits with a star on the default: a default 4242 followed by 3184
 * gives ['4242*', '3184']. Order, number of cards and default are thus compared in one go.
 */
const summary = (list: Card[]) => list.map((card) => `${card.last4}${card.isDefault ? '*' : ''}`);

describe('saved cards', () => {
  it("lists only the signed-in client's cards at the named connection", async () => {
    const held = await cards();
    expect(summary(held)).toEqual(['4242*', '3184']);
    expect(held[0]).toMatchObject({ brand: 'visa', exp_month: 3, exp_year: 2029 });
    // Both lists are empty for different reasons: the other client saved nothing at this studio,
    // and this client saved nothing at Ranelagh.
    expect(await cards(other)).toEqual([]);
    expect(await cards(client, seedIds.ranelagh)).toEqual([]);
    // Kinds other than cards list no cards.
    const none = await send(LIST, { connectionId: STUDIO, options: ['sepa_debit'] }, client);
    expect(none.data!.retrievePaymentMethods.card).toEqual([]);
    const anonymous = await send(LIST, { connectionId: STUDIO, options: ['card'] });
    expect(anonymous.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });

  it('a setup intent with a test card saves it once at that connection, the first as default', async () => {
    await send(
      SETUP,
      { connectionId: seedIds.ranelagh, paymentMethodId: 'pm_standin_visa' },
      client,
    );
    // The same card a second time must add no row. It would otherwise appear as a second 4242 in
    // the final list.
    await send(
      SETUP,
      { connectionId: seedIds.ranelagh, paymentMethodId: 'pm_standin_visa' },
      client,
    );
    await send(
      SETUP,
      { connectionId: seedIds.ranelagh, paymentMethodId: 'pm_standin_authentication' },
      client,
    );
    const declined = await send(
      SETUP,
      { connectionId: seedIds.ranelagh, paymentMethodId: 'pm_standin_declined' },
      client,
    );
    expect(declined.errors?.[0]?.message).toBe('Your card was declined.');
    // Four attempts leave two cards. The first became the default because the account held none,
    // the later one did not take that over, and the declined one left no row.
    expect(summary(await cards(client, seedIds.ranelagh))).toEqual(['4242*', '3184']);
    expect(await cards(other, seedIds.ranelagh)).toEqual([]);
  });

  it('setting a default leaves exactly that card as the default, also when it already is', async () => {
    const [first, second] = await cards();
    const moved = await send(DEFAULT, { customerId: second!.customer, source: second!.id }, client);
    expect(summary(moved.data!.defaultCard)).toEqual(['4242', '3184*']);
    // Choosing the present default again must not toggle it off. The resolver sets each flag by
    // comparing the card with the chosen one, so a repeat gives the same result.
    const again = await send(DEFAULT, { customerId: second!.customer, source: second!.id }, client);
    expect(summary(again.data!.defaultCard)).toEqual(['4242', '3184*']);
    expect(summary(await cards())).toEqual(['4242', '3184*']);
    // Both cards hang under one customer id, which is why that id with a different `source` is
    // enough to move the default between them.
    expect(first!.customer).toBe(second!.customer);
  });

  // Each row overrides part of an otherwise valid request. A purchase is looked up by id and owner
  // together, so an id that matches nothing gets the same refusal as someone else's. The class
  // pass gets past that lookup and fails on its seller, whose account is not the one holding the
  // card.
  it.each([
    ['another client', other, {}, 'You have no saved cards under this customer.'],
    ['an unknown card', client, { source: 'pm_standin_visa' }, 'There is no such card of yours.'],
    [
      "another client's purchase",
      client,
      { serviceId: 'no-such-purchase' },
      'There is no such purchase of yours.',
    ],
    [
      'a purchase paid at another account',
      client,
      { serviceId: bookingIds.classPass },
      'This purchase is not paid at the account that holds this card.',
    ],
  ])('refuses a new default for %s', async (_, as, change, message) => {
    const [, second] = await cards();
    // `change` is spread last so that its `source` replaces the valid one. With an empty `change`,
    // only the acting user differs.
    const answer = await send(
      DEFAULT,
      { customerId: second!.customer, source: second!.id, ...change },
      as,
    );
    expect(answer.errors?.[0]?.message).toBe(message);
    // The flags are written only after all checks have passed, so a refusal leaves the old default
    // in place.
    expect(summary(await cards())).toEqual(['4242*', '3184']);
  });

  it('removes a card of the client that is not the default, with the membership it bills', async () => {
    // The membership is sold by the studio that holds the cards, so naming it passes the purchase
    // check. Buying with the visa card adds no second 4242, as the single card left after the
    // removal shows.
    const membership = await buyMembership();
    const [, second] = await cards();
    const answer = await send(
      REMOVE,
      { customerId: second!.customer, cardId: second!.id, serviceId: membership },
      client,
    );
    expect(answer.errors).toBeUndefined();
    expect(summary(answer.data!.removeCard.card)).toEqual(['4242*']);
    expect(summary(await cards())).toEqual(['4242*']);
  });

  it('refuses to remove the default card, the only card that bills a membership, or a card of another client', async () => {
    const membership = await buyMembership();
    const [first, second] = await cards();
    // Names no purchase, so the purchase check is skipped and only the rules on the card itself
    // decide.
    const remove = (card: Card, as = client) =>
      send(REMOVE, { customerId: card.customer, cardId: card.id }, as);

    // Two cards are held here, so the rule on the default card answers before the membership is
    // looked at.
    expect((await remove(first!)).errors?.[0]?.message).toBe(
      'Make another card the default before removing this one.',
    );
    expect((await remove(second!, other)).errors?.[0]?.message).toBe(
      'You have no saved cards under this customer.',
    );
    // This has to succeed for the next check to mean anything. With one card left the default rule
    // no longer applies, and the membership rule is what refuses.
    await remove(second!);
    expect((await remove(first!)).errors?.[0]?.message).toBe(
      'This card pays for your membership. Add another card before removing it.',
    );
    expect(summary(await cards())).toEqual(['4242*']);

    // Once the membership has ended, its last card may go.
    const service = bookingRows(world).purchasedServices.find((row) => row._id === membership)!;
    // Changes the stored row in place, so the next removal works out the status anew and no longer
    // finds a billed membership.
    service.stripeStatus = 'canceled';
    service.endDate = new Date(NOW.getTime() - 1000);
    expect((await remove(first!)).errors).toBeUndefined();
    expect(await cards()).toEqual([]);
  });
});

describe('a setup intent confirmed in the web build with a test card', () => {
  let standIn: Awaited<ReturnType<typeof startStandIn>> | undefined;
  afterEach(async () => {
    // Most of the clean-up is for the port: the server is closed after each test, and clearing the
    // variable makes the next test start one over its own new world.
    await standIn?.close();
    standIn = undefined;
  });

  /** The page's report of the card it confirmed the intent with, as the web build sends it. */
  async function confirm(clientSecret: string, paymentMethodId: string, as?: string) {
    // Started on the first confirmation and reused within the test. Port 0 lets the system pick a
    // free port, which `origin` then carries.
    standIn ??= await startStandIn({ world, port: 0 });
    const cookie = as ? await accounts.cookieOf(as) : undefined;
    const response = await fetch(`${standIn.origin}${PAYMENT_VERIFICATION_PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
      body: JSON.stringify({ clientSecret, paymentMethodId }),
    });
    return response.status;
  }

  async function setupAt(connectionId: string, as = client) {
    // Sends no payment method, so the intent is handed out with no card saved and the confirmation
    // has to do the saving.
    const answer = await send(SETUP, { connectionId }, as);
    expect(answer.errors).toBeUndefined();
    return answer.data!.setupIntent.clientSecret as string;
  }

  it('saves the card at the intent’s account once, for the client who asked only', async () => {
    const secret = await setupAt(seedIds.ranelagh);
    // Handing out the intent saves nothing yet.
    expect(await cards(client, seedIds.ranelagh)).toEqual([]);
    // The other client gets an intent of their own at the same account, so the 404 that follows
    // comes from using someone else's secret. Neither that 404 nor the 401 uses up the intent,
    // since its owner still confirms it with 200.
    await send(SETUP, { connectionId: seedIds.ranelagh }, other);
    expect(await confirm(secret, 'pm_standin_visa', other)).toBe(404);
    expect(await confirm(secret, 'pm_standin_visa')).toBe(401);
    expect(await confirm(secret, 'pm_standin_visa', client)).toBe(200);
    expect(summary(await cards(client, seedIds.ranelagh))).toEqual(['4242*']);
    // An intent is confirmed once.
    expect(await confirm(secret, 'pm_standin_authentication', client)).toBe(404);
    // The second confirmation named a different card, so a card saved by mistake would show here
    // as 3184.
    expect(summary(await cards(client, seedIds.ranelagh))).toEqual(['4242*']);
  });

  it.each([
    ['the declined card', 'pm_standin_declined'],
    ['a card that is no test card', 'pm_card_live'],
  ])('saves nothing with %s', async (_case, paymentMethodId) => {
    const secret = await setupAt(seedIds.ranelagh);
    // Both cases give the same 404 as a foreign or spent intent, although this client owns the
    // intent and it is still open.
    expect(await confirm(secret, paymentMethodId, client)).toBe(404);
    expect(await cards(client, seedIds.ranelagh)).toEqual([]);
  });
});
