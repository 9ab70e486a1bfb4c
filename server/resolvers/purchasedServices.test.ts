/*
 * Checks how a purchased service reads to its buyer and to others, and how an unpaid membership's
 * renewal is retried. The requests use the seeded retry client, whose one unpaid purchase is the
 * subject of nearly every test. Tests choose the outcome by replacing that client's saved card,
 * send the retry, then compare the answer with the status read back and with the charges stored in
 * the world. The last test leaves the seeded card in place and goes through verification and
 * confirmation.
 */
import { TEST_CARDS, type TestCardOutcome } from '../../src/platform/payments.testCards';
import { verifyPaymentIntent } from '../paymentVerification';
import { demoAccounts, seedIds, seedWorld } from '../seed';
import { bookingIds, bookingRows } from '../seed/booking';
import { purchasedServiceIds, retryJourneyLogin } from '../seed/purchasedServices';
import { saveCard, savedCardRows } from '../seed/savedCards';
import { testClient } from '../testClient';
import type { World } from '../world';

/**
 * Local time, as the string names no zone. The renewal test depends on it, since the new period is
 * counted from this instant.
 */
const NOW = new Date('2027-03-01T09:00:00');
const [demoLogin] = demoAccounts({});
const clientLogin = retryJourneyLogin({});
const CLIENT = purchasedServiceIds.retryClient;
const UNPAID = purchasedServiceIds.unpaidPurchase;

let world: World;
let api: ReturnType<typeof testClient>;
let cookie: string;

// A new world for each test keeps replaced cards, charges and renewed periods from reaching the
// next one.
beforeEach(async () => {
  world = await seedWorld({}, NOW);
  world.clock = { now: () => NOW.getTime() };
  api = testClient(world);
  cookie = await api.signIn(clientLogin.email, clientLogin.password);
});

/**
 * The default for `as` is evaluated on each call, so it picks up the current test's cookie.
 * Passing another cookie sends the request as a different user.
 */
const send = (query: string, variables: object, as = cookie) => api.send(query, variables, as);

const DETAILS = `query ($id: String!) {
  getPurchasedService(serviceId: $id) {
    _id status paymentMethod professionalAssigned endDate
    packageCreator { _id stripeId }
    packageId { name description bundledServices { _id } }
    stripeSubscription { cancelAtPeriodEnd }
    stripeInvoice { hosted_invoice_url }
  }
}`;
const RETRY = `mutation ($id: ID!) {
  retryPurchasedMembershipPayment(id: $id) {
    __typename
    ... on RetryPurchasedMembershipPaymentSuccess { purchasedService { _id status } }
    ... on RetryPurchasedMembershipPaymentRequiresAction {
      purchasedService { _id } paymentIntent { clientSecret stripeAccount }
    }
  }
}`;
const CONFIRM = `mutation ($id: ID!) {
  confirmPurchasedMembershipSuccessfullyRetriedPayment(id: $id) { __typename }
}`;

/**
 * Reads the status through the API, so it is the computed one the buyer sees and not the raw field
 * on the record. It is undefined when the purchase cannot be read.
 */
const statusOf = async (id: string = UNPAID) =>
  (await send(DETAILS, { id })).data?.getPurchasedService?.status;

/** The client's Ranelagh cards become one test card of that outcome, as the default; or none. */
function defaultCardAtRanelagh(outcome: TestCardOutcome | 'none') {
  // Removes only this client's cards at this seller; cards of other clients or at other sellers
  // stay. For 'none' no test card matches, so nothing is saved and the client is left without a
  // card there.
  const rows = savedCardRows(world);
  rows.cards = rows.cards.filter(
    (card) => !(card.clientId === CLIENT && card.connectionId === seedIds.ranelagh),
  );
  const card = TEST_CARDS.find((row) => row.outcome === outcome);
  if (card) saveCard(world, CLIENT, seedIds.ranelagh, card, { month: 1, year: 2030 });
}

/**
 * Includes intents of every status, so declined and waiting charges are counted as well as paid
 * ones.
 */
const chargesOf = () =>
  bookingRows(world).paymentIntents.filter((row) => row.purchasedServiceId === UNPAID);

describe('a purchased service', () => {
  it('is shown to its buyer with its seller, state and payment', async () => {
    const answer = await send(DETAILS, { id: UNPAID });
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.getPurchasedService).toEqual({
      _id: UNPAID,
      status: 'Pending Payment',
      paymentMethod: 'card',
      professionalAssigned: false,
      endDate: expect.any(String),
      packageCreator: { _id: seedIds.ranelagh, stripeId: 'acct_standin_ranelagh' },
      packageId: {
        name: 'Ranelagh Reformer Monthly',
        description: 'Eight reformer classes a month at Ranelagh.',
        bundledServices: [],
      },
      stripeSubscription: { cancelAtPeriodEnd: false },
      stripeInvoice: null,
    });
  });

  it('reads as none to anyone but its buyer, and its payment is theirs alone to retry', async () => {
    const otherCookie = await api.signIn(demoLogin!.email, demoLogin!.password);
    // Reading the other user's own purchase first proves that the second session works. The null
    // below then comes from ownership and not from a failed sign-in.
    const own = await send(DETAILS, { id: bookingIds.frozenMembership }, otherCookie);
    expect(own.data?.getPurchasedService?.status).toBe('Frozen');
    expect((await send(DETAILS, { id: UNPAID }, otherCookie)).data?.getPurchasedService).toBeNull();
    // The query hides a foreign purchase as null, while both mutations refuse it with an error.
    // The checks after the loop show that neither left a charge or changed the status.
    for (const operation of [RETRY, CONFIRM]) {
      const answer = await send(operation, { id: UNPAID }, otherCookie);
      expect(answer.errors?.[0]?.message).toBe('There is no such membership of yours.');
    }
    expect(chargesOf()).toHaveLength(0);
    expect(await statusOf()).toBe('Pending Payment');
  });
});

describe('retrying a membership payment', () => {
  // Columns are the wording, the card outcome, the expected answer type, the status afterwards and
  // the number of stored charges. A card that needs verification already counts 1, because the
  // intent is stored before the outcome is acted on. A missing card counts 0, because the retry
  // returns before creating one.
  it.each([
    ['pays', 'succeeds', 'RetryPurchasedMembershipPaymentSuccess', 'Active', 1],
    [
      'asks for verification',
      'requiresAction',
      'RetryPurchasedMembershipPaymentRequiresAction',
      'Pending Payment',
      1,
    ],
    ['is missing', 'none', 'RetryPurchasedMembershipPaymentMissingDataError', 'Pending Payment', 0],
  ] as const)(
    'when the default card %s answers as such',
    async (_, outcome, typename, status, charges) => {
      defaultCardAtRanelagh(outcome);
      const answer = await send(RETRY, { id: UNPAID });
      expect(answer.data?.retryPurchasedMembershipPayment?.__typename).toBe(typename);
      expect(await statusOf()).toBe(status);
      expect(chargesOf()).toHaveLength(charges);
    },
  );

  it('is refused on a declined card, which keeps the charge and the unpaid state', async () => {
    defaultCardAtRanelagh('declined');
    const answer = await send(RETRY, { id: UNPAID });
    expect(answer.errors?.[0]?.message).toBe('Your card was declined.');
    // The error is thrown after the intent has been stored and marked, so the refusal still leaves
    // one declined charge behind.
    expect(chargesOf().map((row) => row.status)).toEqual(['declined']);
    expect(await statusOf()).toBe('Pending Payment');
  });

  it('renews the period from now with a paid retry, and a paid membership has none to retry', async () => {
    defaultCardAtRanelagh('succeeds');
    await send(RETRY, { id: UNPAID });
    const { endDate } = (await send(DETAILS, { id: UNPAID })).data!.getPurchasedService;
    // One month from 1 March 09:00 is 1 April 09:00. Both sides are worked out in local calendar
    // time, so a clock change in between does not affect the comparison.
    expect(new Date(endDate).getTime()).toBe(new Date('2027-04-01T09:00:00').getTime());
    expect(chargesOf()).toEqual([
      expect.objectContaining({ amount: 6500, currency: 'EUR', status: 'succeeded' }),
    ]);
    // The paid retry made the membership active, so it is no longer pending and the second call is
    // refused before a new charge is created.
    const again = await send(RETRY, { id: UNPAID });
    expect(again.errors?.[0]?.message).toBe('This membership has no failed payment to retry.');
    expect(chargesOf()).toHaveLength(1);
  });

  it('is paid once verified and confirmed, with one intent however often it is retried', async () => {
    // No card is set here: the test relies on the seeded default card asking for verification. The
    // second retry finds the first intent still waiting and returns it, hence the equal secrets
    // and the single charge.
    const first = (await send(RETRY, { id: UNPAID })).data?.retryPurchasedMembershipPayment;
    const second = (await send(RETRY, { id: UNPAID })).data?.retryPurchasedMembershipPayment;
    expect(first.paymentIntent).toEqual({
      clientSecret: expect.stringMatching(/^pi_standin_/),
      stripeAccount: 'acct_standin_ranelagh',
    });
    expect(second.paymentIntent).toEqual(first.paymentIntent);
    expect(chargesOf()).toHaveLength(1);

    // Confirming too early answers with an error type in the data instead of throwing, so the test
    // reads `__typename` and not `errors`.
    const early = await send(CONFIRM, { id: UNPAID });
    expect(early.data?.confirmPurchasedMembershipSuccessfullyRetriedPayment.__typename).toBe(
      'ConfirmPurchasedMembershipSuccessfullyRetriedPaymentError',
    );
    expect(await statusOf()).toBe('Pending Payment');

    // Verifying alone does not pay. The intent has to keep waiting until the confirmation finds
    // it, marks it succeeded and renews the membership.
    expect(verifyPaymentIntent(world, CLIENT, first.paymentIntent.clientSecret)).toBe(true);
    const confirmed = await send(CONFIRM, { id: UNPAID });
    expect(confirmed.data?.confirmPurchasedMembershipSuccessfullyRetriedPayment.__typename).toBe(
      'ConfirmPurchasedMembershipSuccessfullyRetriedPaymentSuccess',
    );
    expect(await statusOf()).toBe('Active');
    // Still one row: the waiting intent itself became the paid one, with no further charge added.
    expect(chargesOf().map((row) => row.status)).toEqual(['succeeded']);
  });
});
