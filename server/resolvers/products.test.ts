/*
 * Drives the product API through GraphQL as a signed-in client: reading packages and memberships,
 * listing purchases, making setup intents, buying free, discounted and paid products, and
 * finishing payments that wait for verification. Each test gets a newly seeded world whose clock
 * stands at NOW, and send runs a query as the client id it is given, or signed out without one.
 * The buying tests check the world's rows as well as the answer, since an answer alone does not
 * show what was stored or charged. Several rely on the demo client starting with three purchases,
 * so that a new one sits at index 3.
 */
import { STAND_IN_CLIENT_SECRET } from '../../src/platform/payments.testCards';
import { verifyPaymentIntent } from '../paymentVerification';
import { demoAccounts, seedIds, seedWorld } from '../seed';
import { bookingIds, bookingRows } from '../seed/booking';
import { cardBookingIds, cardJourneyLogin } from '../seed/cardBooking';
import { checkoutRows } from '../seed/checkout';
import {
  catalogueIds,
  MEMBER_PROMO_CODE,
  purchaseJourneyIds,
  WELCOME_PROMO_CODE,
} from '../seed/products';
import { UNVERIFIED } from './publicProducts';
import { accountsClient, type Answer } from '../testClient';
import type { World } from '../world';

const NOW = new Date('2027-03-01T09:00:00');
const [clientLogin] = demoAccounts({});
/**
 * Logins keyed by client id, so that a test can say who asks by id alone. Both clients that the
 * tests ask as have an entry.
 */
const LOGINS: Record<string, { email: string; password: string }> = {
  [seedIds.client]: clientLogin!,
  [cardBookingIds.cardClient]: cardJourneyLogin({}),
};
const client = seedIds.client;
const other = cardBookingIds.cardClient;
const PASS = seedIds.lunchtimePass;
const OPEN_GYM = seedIds.membersOpenGym;
const FOUNDATION = seedIds.foundation;

let world: World;
let accounts: ReturnType<typeof accountsClient>;

beforeEach(async () => {
  world = await seedWorld({}, NOW);
  // Must stand at NOW exactly: the last group of tests compares start and end dates to the
  // millisecond.
  world.clock = { now: () => NOW.getTime() };
  accounts = accountsClient(world, LOGINS);
});

const send = (query: string, variables: object = {}, as?: string): Promise<Answer> =>
  accounts.send(query, variables, as);

const PACKAGE = `query ($id: ID!) { package(id: $id) { __typename ... on Package {
  _id name price activePurchasesCount shareWith { option } purchasableWithMemberships { _id name }
  owner { _id ... on User { stripeId } }
} } }`;
const MEMBERSHIP = `query ($id: ID!) { membership(id: $id) { __typename ... on Membership {
  _id price joiningFee { id unitAmount } bundledMemberships { _id } activePurchasesCount
  activePurchases { _id stripeStatus }
} } }`;
const LIST = `query ($serviceType: String!, $status: [String!], $clientId: String, $skip: Int, $limit: Int) {
  getPurchasedServicesList(serviceType: $serviceType, status: $status, clientId: $clientId,
    skip: $skip, limit: $limit) {
    purchasedServicesTableData { id packageId { _id } status } count
  }
}`;
const SETUP = `query ($connectionId: ID!, $paymentMethodId: String) {
  setupIntent(connectionId: $connectionId, paymentMethodId: $paymentMethodId) { clientSecret status }
}`;
const PURCHASE = `mutation ($serviceId: String!, $cardPayment: Boolean, $clientDetails: ClientDetails,
  $waiverSignature: String, $coupon: String, $paymentMethodId: String) {
  purchaseService(serviceId: $serviceId, cardPayment: $cardPayment, clientDetails: $clientDetails,
    waiverSignature: $waiverSignature, coupon: $coupon, paymentMethodId: $paymentMethodId) {
    _id stripeStatus
  }
}`;
const CHARGE = `mutation ($chargeDetails: ChargeDetailsInput) {
  createCharge(chargeDetails: $chargeDetails) {
    requiresAction status paymentIntentId purchasedPackageId clientSecret
  }
}`;
const INTENT = `query ($id: String) { invoicePaymentIntent(purchasedServiceId: $id) { clientSecret } }`;
const CONFIRM = `mutation ($id: String!) {
  confirmPurchasedServicePayment(purchasedServiceId: $id) { id status }
}`;
const BOOK = `mutation ($eventId: ID!, $purchasedServiceId: ID) {
  createBooking(eventId: $eventId, purchasedServiceId: $purchasedServiceId) { _id }
}`;

/**
 * Reads the current world at each call and keeps the stored order, where a new purchase comes
 * last. The tests depend on that order when they take index 3 or the last row.
 */
const purchases = (of: string = client) =>
  bookingRows(world).purchasedServices.filter((row) => row.client._id === of);
/**
 * Returns the stored row itself, not a copy, so a test that sets its price, status or interval
 * changes what the server sells from then on.
 */
const packageOf = (id: string) => world.packages.find((row) => row._id === id)!;
/**
 * A function rather than a constant, because the world is replaced before each test.
 */
const owner = () => packageOf(PASS).owner;
/** A code of the pass's owner, as the coupon entry hands it over. */
function ownerCoupon(code: string, off: { amount_off?: number; percent_off?: number }) {
  // The first seeded coupon fills the fields not listed. Both discounts are written out, the
  // unused one as null, so that the copied coupon's own discount cannot remain beside the new one.
  // The id is the code in lower case, padded with zeros to 24 characters: FULLPASS becomes
  // "fullpass" and sixteen zeros.
  checkoutRows(world).coupons.push({
    ...checkoutRows(world).coupons[0]!,
    _id: code.toLowerCase().padEnd(24, '0').slice(0, 24),
    id: code,
    code,
    ownerId: owner()._id,
    amount_off: off.amount_off ?? null,
    percent_off: off.percent_off ?? null,
  });
}

/** The pay button's card charge, as the package screen sends it. */
const cardCharge = (fields: object = {}) => ({
  chargeDetails: {
    amount: 5000,
    paymentMethod: 'pm_standin_visa',
    serviceId: PASS,
    clientId: client,
    coupon: WELCOME_PROMO_CODE,
    autoRenew: true,
    waiverSignature: null,
    initialPurchase: true,
    ...fields,
  },
});

describe('products as the signed-in client sees them', () => {
  it('answers a package with only the asking client’s purchases counted', async () => {
    // The purchase is what sets the two clients apart: the buyer then counts 1 and the other
    // client 0. It also shows that the seed gives the demo client no current purchase of this
    // pass.
    const bought = await send(CHARGE, cardCharge(), client);
    expect(bought.errors).toBeUndefined();
    const mine = await send(PACKAGE, { id: PASS }, client);
    expect(mine.data?.package).toEqual({
      __typename: 'Package',
      _id: PASS,
      name: 'Lunchtime 5 Pass',
      price: 5000,
      activePurchasesCount: 1,
      shareWith: { option: 'allClients' },
      purchasableWithMemberships: [],
      owner: { _id: seedIds.organisation, stripeId: 'acct_standin_harbour' },
    });
    const theirs = await send(PACKAGE, { id: PASS }, other);
    expect(theirs.data?.package.activePurchasesCount).toBe(0);
  });

  it('answers a membership with its joining fee and the asking client’s purchases', async () => {
    // Here the other client buys, so a count taken over all clients would show 1 to the asking
    // client instead of 0.
    await send(
      PURCHASE,
      { serviceId: FOUNDATION, cardPayment: true, paymentMethodId: 'pm_standin_visa' },
      other,
    );
    const answer = await send(MEMBERSHIP, { id: FOUNDATION }, client);
    expect(answer.data?.membership).toEqual({
      __typename: 'Membership',
      _id: FOUNDATION,
      price: 3900,
      joiningFee: { id: 'joining-fee-foundation', unitAmount: 1500 },
      bundledMemberships: [],
      activePurchasesCount: 0,
      activePurchases: [],
    });
    const theirs = await send(MEMBERSHIP, { id: FOUNDATION }, other);
    // Index 0 is the membership just bought, so this client has to start without purchases.
    expect(theirs.data?.membership.activePurchases).toEqual([
      { _id: purchases(other)[0]!._id, stripeStatus: 'active' },
    ]);
  });

  it('names the memberships a package is sold with', async () => {
    const answer = await send(PACKAGE, { id: OPEN_GYM }, client);
    expect(answer.data?.package.purchasableWithMemberships).toEqual([
      { _id: FOUNDATION, name: 'Harbour Foundation' },
    ]);
  });

  // The changes are wrapped in functions because the table is built before any test runs, when no
  // world exists yet. Both cases answer null without an error: the lookup wants the id and the
  // ACTIVE status together, so an archived package looks the same as an unknown one.
  it.each([
    ['an unknown id', 'f'.repeat(24), () => {}],
    ['a package no longer sold', PASS, () => (packageOf(PASS).status = 'ARCHIVED')],
  ])('answers null for %s', async (_case, id, arrange) => {
    arrange();
    const answer = await send(PACKAGE, { id }, client);
    expect(answer).toEqual({ data: { package: null } });
  });

  // The ids and arguments are ones that a signed-in client gets an answer for, which leaves the
  // missing session as the only ground for refusal.
  it.each([
    ['package', PACKAGE, {}, PASS],
    ['membership', MEMBERSHIP, {}, FOUNDATION],
    ['purchased services', LIST, { serviceType: 'MEMBERSHIP' }, ''],
    ['setup intent', SETUP, { connectionId: seedIds.organisation }, ''],
  ])('refuses the %s to a visitor who is signed out', async (_case, query, variables, id) => {
    const answer = await send(query, { id, ...variables });
    expect(answer.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});

describe('the purchased-services list', () => {
  it('lists the client’s own memberships by status, never another client’s', async () => {
    // A membership of the other client that would pass the status filter. If it leaked into the
    // list, the count would be 3.
    await send(
      PURCHASE,
      { serviceId: FOUNDATION, cardPayment: true, paymentMethodId: 'pm_standin_visa' },
      other,
    );
    const answer = await send(
      LIST,
      { serviceType: 'MEMBERSHIP', status: ['Active', 'Ending', 'Frozen'] },
      client,
    );
    const list = answer.data?.getPurchasedServicesList;
    expect(list.count).toBe(2);
    // The order is left open, and arrayContaining alone would let extra rows through. The count of
    // 2 above closes that gap.
    expect(list.purchasedServicesTableData).toEqual(
      expect.arrayContaining([
        { id: bookingIds.frozenMembership, packageId: { _id: seedIds.offPeak }, status: 'Frozen' },
        {
          id: bookingIds.unlimitedMembership,
          packageId: { _id: seedIds.unlimited },
          status: 'Active',
        },
      ]),
    );
    // The filter works on the derived status: "Frozen" comes from a freeze period that covers the
    // clock's time, not from a stored field.
    const frozenOnly = await send(LIST, { serviceType: 'MEMBERSHIP', status: ['Frozen'] }, client);
    expect(frozenOnly.data?.getPurchasedServicesList.count).toBe(1);
  });

  it('pages the rows and keeps the count of all', async () => {
    // With no status given, memberships of every status are listed. One row out of two comes back,
    // while the count still covers both.
    const page = await send(LIST, { serviceType: 'MEMBERSHIP', skip: 1, limit: 1 }, client);
    expect(page.data?.getPurchasedServicesList.purchasedServicesTableData).toHaveLength(1);
    expect(page.data?.getPurchasedServicesList.count).toBe(2);
  });

  it('refuses another client’s list', async () => {
    // Naming another client is refused outright, not quietly answered with the asker's own rows.
    // Leaving clientId out, as the tests above do, means oneself.
    const answer = await send(LIST, { serviceType: 'MEMBERSHIP', clientId: other }, client);
    expect(answer.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  });
});

describe('a setup intent for a card', () => {
  it('is made at the professional’s connected account, with a secret the web build confirms', async () => {
    const answer = await send(
      SETUP,
      { connectionId: seedIds.organisation, paymentMethodId: 'pm_standin_visa' },
      client,
    );
    // Naming a card saves it during this call, yet the intent still answers that it awaits
    // confirmation.
    expect(answer.data?.setupIntent.status).toBe('requires_confirmation');
    expect(answer.data?.setupIntent.clientSecret).toMatch(STAND_IN_CLIENT_SECRET);
  });

  // The connected account is checked before the card. The first two rows therefore send a good
  // card and fail on the account, and the last two name an organisation that has one in order to
  // reach the card checks. A client's id belongs to a real user, but not to a professional, so it
  // gets the same message as a professional without an account.
  it.each([
    [
      'a professional without a connected account',
      seedIds.docklands,
      'pm_standin_visa',
      'This organisation does not take card payments yet.',
    ],
    ['a client', client, 'pm_standin_visa', 'This organisation does not take card payments yet.'],
    [
      'the declined test card',
      seedIds.organisation,
      'pm_standin_declined',
      'Your card was declined.',
    ],
    [
      'a card the stand-in did not make',
      seedIds.organisation,
      'pm_card_visa',
      'There is no such payment method.',
    ],
  ])('is refused for %s', async (_case, connectionId, paymentMethodId, message) => {
    const answer = await send(SETUP, { connectionId, paymentMethodId }, client);
    expect(answer.errors?.[0]?.message).toBe(message);
  });
});

describe('buying a package', () => {
  // Four ways for a price of 5000 to come down to nothing: the price itself set to 0, 100 percent
  // off, 5000 off, and 6000 off. The last would give -1000 if simply subtracted, and has to count
  // as nothing to pay. The free package goes without a card and has a null payment status, while
  // the discounted ones send a card and answer "succeeded".
  it.each([
    [
      'a free package, after a setup intent',
      () => (packageOf(PASS).price = 0),
      {
        serviceId: PASS,
        cardPayment: false,
        clientDetails: { _id: client },
        waiverSignature: null,
      },
      null,
    ],
    [
      'a package fully discounted by percent',
      () => ownerCoupon('FULLPASS', { percent_off: 100 }),
      {
        coupon: 'FULLPASS',
        serviceId: PASS,
        cardPayment: true,
        paymentMethodId: 'pm_standin_visa',
        waiverSignature: null,
      },
      'succeeded',
    ],
    [
      'a package fully discounted by an amount of its price',
      () => ownerCoupon('FIFTYOFF', { amount_off: 5000 }),
      {
        coupon: 'FIFTYOFF',
        serviceId: PASS,
        cardPayment: true,
        paymentMethodId: 'pm_standin_visa',
        waiverSignature: null,
      },
      'succeeded',
    ],
    [
      'a package fully discounted by an amount above its price',
      () => ownerCoupon('SIXTYOFF', { amount_off: 6000 }),
      {
        coupon: 'SIXTYOFF',
        serviceId: PASS,
        cardPayment: true,
        paymentMethodId: 'pm_standin_visa',
        waiverSignature: null,
      },
      'succeeded',
    ],
  ])('buys %s with nothing charged', async (_case, arrange, variables, stripeStatus) => {
    arrange();
    // Comes before the purchase because this is the step that saves the card at the seller's
    // account when there is nothing to pay. The organisation named here is the pass's owner.
    const setup = await send(
      SETUP,
      { connectionId: seedIds.organisation, paymentMethodId: 'pm_standin_visa' },
      client,
    );
    expect(setup.errors).toBeUndefined();
    const answer = await send(PURCHASE, variables, client);
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.purchaseService).toEqual({ _id: expect.any(String), stripeStatus });
    // The seed holds no payment intents and the setup intent adds none to this list, so a single
    // row would mean that money was taken.
    expect(bookingRows(world).paymentIntents).toEqual([]);
    // Booking with the new purchase proves that it can be used, which the answer's id alone would
    // not.
    const booked = await send(
      BOOK,
      { eventId: purchaseJourneyIds.session, purchasedServiceId: answer.data?.purchaseService._id },
      client,
    );
    expect(booked.errors).toBeUndefined();
  });

  it('charges the price less the code by card and answers with the purchase, which books the session', async () => {
    const answer = await send(CHARGE, cardCharge(), client);
    const charge = answer.data?.createCharge;
    // No verification is needed with this card, so the purchase exists at once and there is no
    // secret to hand back.
    expect(charge).toEqual({
      requiresAction: false,
      status: 'succeeded',
      paymentIntentId: expect.stringMatching(/^pi_standin_/),
      purchasedPackageId: purchases()[3]!._id,
      clientSecret: null,
    });
    // The request sends the full 5000 with the code, and the server works out the reduction: 1000
    // comes off and 4000 is charged, at the connected account of the pass's owner.
    expect(bookingRows(world).paymentIntents).toEqual([
      expect.objectContaining({
        amount: 4000,
        coupon: WELCOME_PROMO_CODE,
        stripeAccount: 'acct_standin_harbour',
      }),
    ]);
    expect(purchases()[3]).toMatchObject({ autoRenew: true, active: true, remainingSessions: 5 });
    const booked = await send(
      BOOK,
      { eventId: purchaseJourneyIds.session, purchasedServiceId: charge.purchasedPackageId },
      client,
    );
    expect(booked.errors).toBeUndefined();
  });

  it('buys after the card issuer’s verification, once only', async () => {
    // This card makes the charge stop halfway: the payment exists and has an id, but the purchase
    // has to wait.
    const first = (
      await send(CHARGE, cardCharge({ paymentMethod: 'pm_standin_authentication' }), client)
    ).data?.createCharge;
    expect(first).toEqual({
      requiresAction: true,
      status: 'requires_action',
      paymentIntentId: expect.stringMatching(/^pi_standin_/),
      purchasedPackageId: null,
      clientSecret: expect.stringMatching(STAND_IN_CLIENT_SECRET),
    });
    // The repeat that the verify button sends.
    const repeat = {
      chargeDetails: {
        paymentIntentId: first.paymentIntentId,
        serviceId: PASS,
        clientId: client,
        coupon: WELCOME_PROMO_CODE,
        autoRenew: true,
        initialPurchase: true,
      },
    };
    // Repeating too early is not an error. It reports again that verification is needed, and the
    // purchases stay at the seeded three.
    const early = await send(CHARGE, repeat, client);
    expect(early.data?.createCharge).toMatchObject({
      requiresAction: true,
      purchasedPackageId: null,
    });
    expect(purchases()).toHaveLength(3);

    // The clientId is changed along with the session. Otherwise the request would fail for paying
    // on behalf of someone else, and the check on whose payment it is would go untested.
    const stranger = await send(
      CHARGE,
      { chargeDetails: { ...repeat.chargeDetails, clientId: other } },
      other,
    );
    expect(stranger.errors?.[0]?.message).toBe('There is no such payment of yours.');

    // Stands for the card issuer's step, done directly on the world instead of through GraphQL.
    // After it, the very same repeat that was held back above goes through.
    expect(verifyPaymentIntent(world, client, first.clientSecret)).toBe(true);
    const paid = await send(CHARGE, repeat, client);
    expect(paid.data?.createCharge).toMatchObject({
      status: 'succeeded',
      purchasedPackageId: purchases()[3]!._id,
    });
    // One payment buys one package. Sending the repeat a second time must not add a fifth
    // purchase.
    const again = await send(CHARGE, repeat, client);
    expect(again.errors?.[0]?.message).toBe('This payment has already bought its package.');
    expect(purchases()).toHaveLength(4);
  });

  it('buys with a repeat that names only the payment, as the public page sends it', async () => {
    const first = (
      await send(CHARGE, cardCharge({ paymentMethod: 'pm_standin_authentication' }), client)
    ).data?.createCharge;
    verifyPaymentIntent(world, client, first.clientSecret);
    // Neither the package, the code nor the renewal choice is sent here, so the server has to know
    // from the payment itself what was being bought.
    const paid = await send(
      CHARGE,
      { chargeDetails: { paymentIntentId: first.paymentIntentId, clientId: client } },
      client,
    );
    expect(paid.data?.createCharge.purchasedPackageId).toBe(purchases()[3]!._id);
  });

  // The requests are functions because accounts and world are set only before each test. Each
  // differs from a valid purchase in the point it tests. The amount must be the full price, so
  // 4000 is refused even though that is what the code leaves to pay. The partial code is sent with
  // the declined card on purpose: the decline shows that the rest was really charged and not
  // waived. The class pass is sent with its own price and no code, so that the missing account is
  // what stops it.
  it.each([
    [
      'the price after the code as the amount',
      () => send(CHARGE, cardCharge({ amount: 4000 }), client),
      'The amount is not the package’s price.',
    ],
    [
      'a code of another owner',
      () => send(CHARGE, cardCharge({ coupon: 'RANELAGH5' }), client),
      'There is no such coupon here.',
    ],
    [
      'a charge for another client',
      () => send(CHARGE, cardCharge({ clientId: other }), client),
      'You can only pay for yourself.',
    ],
    [
      'the declined test card',
      () => send(CHARGE, cardCharge({ paymentMethod: 'pm_standin_declined' }), client),
      'Your card was declined.',
    ],
    [
      'a paid package sent as free',
      () =>
        send(
          PURCHASE,
          { serviceId: PASS, cardPayment: false, clientDetails: { _id: client } },
          client,
        ),
      'This product is paid by card.',
    ],
    [
      'a partial code as a full discount',
      () =>
        send(
          PURCHASE,
          {
            serviceId: PASS,
            cardPayment: true,
            paymentMethodId: 'pm_standin_declined',
            coupon: MEMBER_PROMO_CODE,
          },
          client,
        ),
      'Your card was declined.',
    ],
    [
      'a package of an owner without a connected account',
      () =>
        send(
          CHARGE,
          cardCharge({ serviceId: seedIds.classPass, amount: 9000, coupon: null }),
          client,
        ),
      'This organisation does not take card payments yet.',
    ],
    [
      'a package by card at a seller whose account awaits verification',
      () =>
        send(
          PURCHASE,
          {
            serviceId: catalogueIds.quaysidePass,
            cardPayment: true,
            paymentMethodId: 'pm_standin_visa',
          },
          client,
        ),
      UNVERIFIED,
    ],
    [
      'a free package at that seller',
      () => {
        // With nothing to pay and no card, the card can't be the reason for refusal: a seller
        // awaiting verification can't give packages away either.
        packageOf(catalogueIds.quaysidePass).price = 0;
        return send(PURCHASE, { serviceId: catalogueIds.quaysidePass, cardPayment: false }, client);
      },
      UNVERIFIED,
    ],
    [
      'a charge for a package of that seller',
      () =>
        send(
          CHARGE,
          cardCharge({ serviceId: catalogueIds.quaysidePass, amount: 9500, coupon: null }),
          client,
        ),
      UNVERIFIED,
    ],
  ])('refuses %s and buys nothing', async (_case, request, message) => {
    const answer = await request();
    expect(answer.errors?.[0]?.message).toBe(message);
    // The three seeded purchases and no more, so the refusal came before anything was stored.
    expect(purchases()).toHaveLength(3);
  });
});

describe('a package sold only with a membership', () => {
  // The right price and no code, so the membership rule is all that can refuse it. The same charge
  // succeeds below once the membership is held.
  const openGymCharge = () => cardCharge({ serviceId: OPEN_GYM, amount: 3000, coupon: null });
  const GATE = 'This package is only sold with one of its accepted memberships.';

  it('is refused to a client without one, by charge and by purchase', async () => {
    // The client already holds two seeded memberships, one active and one frozen, and is still
    // refused: it must be one that the package accepts. Both mutations are tried because either
    // could sell the package.
    const charged = await send(CHARGE, openGymCharge(), client);
    expect(charged.errors?.[0]?.message).toBe(GATE);
    const bought = await send(
      PURCHASE,
      { serviceId: OPEN_GYM, cardPayment: true, paymentMethodId: 'pm_standin_visa' },
      client,
    );
    expect(bought.errors?.[0]?.message).toBe(GATE);
    expect(purchases()).toHaveLength(3);
  });

  it.each([
    ['opens with the membership paid', 'pm_standin_visa', true],
    [
      'stays closed while the membership waits for verification',
      'pm_standin_authentication',
      false,
    ],
  ])('%s', async (_case, paymentMethodId, opens) => {
    const membership = await send(
      PURCHASE,
      { serviceId: FOUNDATION, cardPayment: true, paymentMethodId },
      client,
    );
    // Buying succeeds in both cases, even when the first payment still waits. The difference shows
    // only in the membership's status.
    expect(membership.errors).toBeUndefined();
    const listed = await send(
      LIST,
      { serviceType: 'MEMBERSHIP', status: ['Active', 'Ending', 'Frozen'] },
      client,
    );
    // A membership waiting for verification counts as "Pending Payment", which is not among the
    // three statuses asked for. The list stays at 2, and reaches 3 only when the membership is
    // paid. The package's membership rule accepts the same three statuses.
    expect(listed.data?.getPurchasedServicesList.count).toBe(opens ? 3 : 2);
    const charged = await send(CHARGE, openGymCharge(), client);
    if (opens) expect(charged.data?.createCharge.status).toBe('succeeded');
    else expect(charged.errors?.[0]?.message).toBe(GATE);
  });
});

describe('a membership whose first payment asks for verification', () => {
  it('gives its invoice and confirms it only to the buyer, once verified', async () => {
    const bought = await send(
      PURCHASE,
      {
        serviceId: FOUNDATION,
        cardPayment: true,
        paymentMethodId: 'pm_standin_authentication',
        coupon: MEMBER_PROMO_CODE,
      },
      client,
    );
    const id = bought.data?.purchaseService._id as string;
    expect(bought.data?.purchaseService.stripeStatus).toBe('incomplete');

    // Another client is turned away from both steps while the purchase is still incomplete, so
    // neither the secret nor the confirmation is open to them.
    const theirs = await send(INTENT, { id }, other);
    expect(theirs.errors?.[0]?.message).toBe('There is no such purchase of yours.');
    const theirConfirmation = await send(CONFIRM, { id }, other);
    expect(theirConfirmation.errors?.[0]?.message).toBe('There is no such purchase of yours.');

    const intent = await send(INTENT, { id }, client);
    // The secret leads from the answer to the stored payment. Its amount is 3900 plus 1500, so
    // 5400, less 1350, which gives 4050. Taking the quarter off the price alone would give 4425.
    const secret = intent.data?.invoicePaymentIntent.clientSecret as string;
    // The price and the joining fee, less a quarter.
    expect(
      bookingRows(world).paymentIntents.find((row) => row.clientSecret === secret)?.amount,
    ).toBe(4050);
    // Has to come before the confirmation, which is expected to find the payment verified and turn
    // the membership from incomplete to active.
    expect(verifyPaymentIntent(world, client, secret)).toBe(true);
    const confirmed = await send(CONFIRM, { id }, client);
    expect(confirmed.data?.confirmPurchasedServicePayment).toEqual({ id, status: 'active' });
  });
});

describe('a bought product', () => {
  const BOUGHT = `query ($serviceType: String!) {
    getPurchasedServicesList(serviceType: $serviceType) {
      purchasedServicesTableData { id startDate endDate packageId { _id creator { _id } } }
    }
  }`;
  const DETAILS = `query ($id: String!) { getPurchasedService(serviceId: $id) { endDate } }`;
  const membershipOf = (id: string) => world.memberships.find((row) => row._id === id)!;
  // Works out the expected end apart from the server. It copies NOW first, because setDate and
  // setMonth change the date they are called on. One week from 1 March 09:00 is 8 March 09:00,
  // local time. Any unit but "week" is counted in months, so the products used here must have one
  // of those two.
  const later = (interval: { quantity: number; unit: string }) => {
    const end = new Date(NOW);
    if (interval.unit === 'week') end.setDate(end.getDate() + 7 * interval.quantity);
    else end.setMonth(end.getMonth() + interval.quantity);
    return end.toISOString();
  };

  // The expected end is a function so that it is read from the current world, after the purchase.
  // Rows that change the pass do so before they buy it.
  it.each<[string, () => Promise<unknown>, string, string, () => string | null]>([
    [
      'a package bought by card charge, to its usage interval',
      () => send(CHARGE, cardCharge(), client),
      'PACKAGE',
      PASS,
      () => later(packageOf(PASS).usageInterval),
    ],
    [
      'a one-week package',
      () => {
        packageOf(PASS).usageInterval = { quantity: 1, unit: 'week' };
        return send(CHARGE, cardCharge(), client);
      },
      'PACKAGE',
      PASS,
      () => later({ quantity: 1, unit: 'week' }),
    ],
    [
      'a package of unlimited duration, never',
      () => {
        // The pass keeps its usage interval, so a null end date shows that unlimited duration
        // takes precedence over it.
        packageOf(PASS).unlimitedDuration = true;
        return send(CHARGE, cardCharge(), client);
      },
      'PACKAGE',
      PASS,
      () => null,
    ],
    [
      'a membership, to its first billing period',
      () =>
        send(
          PURCHASE,
          { serviceId: FOUNDATION, cardPayment: true, paymentMethodId: 'pm_standin_visa' },
          client,
        ),
      'MEMBERSHIP',
      FOUNDATION,
      () => later(membershipOf(FOUNDATION).billingInterval),
    ],
  ])('carries its seller, and ends: %s', async (_case, buy, serviceType, productId, end) => {
    const before = purchases().length;
    await buy();
    // The result of buy is not looked at, and a refused request answers with errors instead of
    // throwing. Without this check, the last row could be a seeded purchase.
    expect(purchases()).toHaveLength(before + 1);
    const bought = purchases().at(-1)!;
    const rows = (await send(BOUGHT, { serviceType }, client)).data?.getPurchasedServicesList
      .purchasedServicesTableData as { id: string }[];
    // The seller is reached through the product's creator, and the end date must be the same here
    // as in the single-purchase query below.
    expect(rows.find((row) => row.id === bought._id)).toEqual({
      id: bought._id,
      startDate: NOW.toISOString(),
      endDate: end(),
      packageId: { _id: productId, creator: { _id: seedIds.organisation } },
    });
    const details = await send(DETAILS, { id: bought._id }, client);
    expect(details.data?.getPurchasedService.endDate).toBe(end());
  });
});
