/*
 * Drives the cancelBooking mutation over GraphQL against a seeded world whose clock stands still,
 * and checks both the answers and the rows left behind. The setup hook rebuilds the world and the
 * signed-in client before a test runs, so charges and cancellations do not carry over. The cases
 * split on whether the session's fee window is open for the booking used. The paid path depends on
 * its order: a first send creates the charge, verification marks it as passed, and a resend naming
 * that charge cancels the booking.
 */
import { hashPassword } from '../passwords';
import { verifyPaymentIntent } from '../paymentVerification';
import { demoAccounts, seedIds, seedWorld } from '../seed';
import { bookingRows } from '../seed/booking';
import {
  bookingCancellationIds as ids,
  bookingCancellationLogin,
  LATE_CANCELLATION_FEE,
} from '../seed/bookingCancellation';
import { saveCard, savedCardRows } from '../seed/savedCards';
import { TEST_CARDS } from '../../src/platform/payments.testCards';
import { accountsClient, type Answer } from '../testClient';
import type { World } from '../world';

/**
 * Written without an offset, so it is read in the machine's own time zone. The expected timestamps
 * are derived from this same instant with toISOString, so they agree in any zone.
 */
const NOW = new Date('2027-03-01T09:00:00');
const [demoLogin] = demoAccounts({});
const CLIENT: string = ids.client;
const OTHER: string = seedIds.client;
const RANELAGH: string = seedIds.ranelagh;
/**
 * Keyed by user id, the same value the tests pass as the acting user when they send a request.
 */
const LOGINS = {
  [CLIENT]: bookingCancellationLogin({}),
  [OTHER]: demoLogin!,
  // The site signs in nowhere else; the test gives it a password of its own.
  [RANELAGH]: { email: 'ranelagh@harbourfitness.test', password: 'site-test-pass' },
};

let world: World;
let accounts: ReturnType<typeof accountsClient>;

beforeEach(async () => {
  world = await seedWorld({}, NOW);
  // A fixed clock makes cancelledAt and the fee window exact. It is a plain replaceable object, so
  // a test can move time on by assigning another one.
  world.clock = { now: () => NOW.getTime() };
  accounts = accountsClient(world, LOGINS);
});

const CANCEL = `mutation ($bookingId: ID!, $by: ID, $details: ChargeDetailsInput) {
  cancelBooking(bookingId: $bookingId, cancellationFeeAppliedBy: $by, cancellationFeeStripeDetails: $details) {
    booking {
      _id status canceledBy cancelledAt cancellationFeeAppliedBy cancellationFeeAppliedAt
      cancellationFeeStripeDetails { amount customer description paymentMethod }
    }
    paymentIntent { clientSecret paymentIntentId status requiresAction stripeAccount }
  }
}`;

type Details = {
  amount?: number;
  paymentMethod?: string;
  customer?: string;
  paymentIntentId?: string;
};

/**
 * Because `as` has a default, passing undefined here still acts as CLIENT. A signed-out request
 * therefore has to go through accounts.send directly.
 */
const cancel = (bookingId: string, details?: Details, as = CLIENT, by?: string): Promise<Answer> =>
  accounts.send(CANCEL, { bookingId, by, details }, as);

/**
 * Reads the stored booking rather than the answer, so it shows what a refused request left behind;
 * it gives undefined when no event holds the id.
 */
const statusOf = (bookingId: string) =>
  world.events
    .flatMap((event) => event.bookings as { _id: string; status: string }[])
    .find((booking) => booking._id === bookingId)?.status;

/** The client's one saved card at Ranelagh: the one that asks for verification. */
const savedCard = () => savedCardRows(world).cards.find((card) => card.clientId === CLIENT)!;
/**
 * The card is looked up at call time because the world is rebuilt between tests. The resolver
 * matches card id and customer against one row, so both are taken from the same card.
 */
const cardDetails = (amount = LATE_CANCELLATION_FEE) => {
  const card = savedCard();
  return { amount, paymentMethod: card.id, customer: card.customer };
};

describe('cancelBooking outside the fee window', () => {
  it('cancels the client’s own booking for free, whatever fee details arrive', async () => {
    // Complete fee details are sent on purpose: outside the window feeNow gives undefined, and the
    // resolver cancels before it looks at them.
    const answer = await cancel(ids.freeBooking, cardDetails());
    expect(answer.errors).toBeUndefined();
    expect(answer.data!.cancelBooking).toEqual({
      booking: {
        _id: ids.freeBooking,
        status: 'CANCELED',
        canceledBy: CLIENT,
        cancelledAt: NOW.toISOString(),
        cancellationFeeAppliedBy: null,
        cancellationFeeAppliedAt: null,
        cancellationFeeStripeDetails: null,
      },
      paymentIntent: null,
    });
    // A null paymentIntent in the answer does not prove that no charge was stored, so the rows are
    // checked as well.
    expect(bookingRows(world).paymentIntents).toEqual([]);
    const again = await cancel(ids.freeBooking);
    expect(again.errors?.[0]?.message).toBe('This booking is already cancelled.');
  });

  it.each([
    ['another client', OTHER, 'Booking not found.'],
    ['someone signed out', undefined, 'You must be signed in.'],
  ])('refuses %s and leaves the booking booked', async (_case, as, message) => {
    // Sent without the cancel helper, whose default would turn the signed-out case into a request
    // by CLIENT.
    const answer = await accounts.send(CANCEL, { bookingId: ids.freeBooking }, as);
    expect(answer.errors?.[0]?.message).toBe(message);
    expect(statusOf(ids.freeBooking)).toBe('BOOKED');
  });

  it('refuses a session that has ended', async () => {
    // Twelve days on, the clock is past the session's end. That check comes before the fee is
    // worked out, so no card details are needed to reach this refusal.
    world.clock = { now: () => NOW.getTime() + 12 * 24 * 60 * 60_000 };
    const answer = await cancel(ids.freeBooking);
    expect(answer.errors?.[0]?.message).toBe('This session has ended.');
  });
});

describe('cancelBooking inside the fee window', () => {
  it('names the site’s payment account, which the sheet sets the payment SDK up on', async () => {
    // The id is resolved from the owner's stripeId, the same field chargeFee copies onto the
    // charge, so the sheet and the charge agree on the account.
    const answer = await accounts.send(
      `query ($id: ID!) { booking(bookingId: $id) { event { owner { _id stripe { id } } } } }`,
      { id: ids.feeBooking },
      CLIENT,
    );
    expect(answer.data!.booking.event.owner).toEqual({
      _id: RANELAGH,
      stripe: { id: 'acct_standin_ranelagh' },
    });
  });

  it('needs a card of the client’s own at the site, and charges nothing without one', async () => {
    // Saved at the same site, so what rules this card out is whose it is, not where it was saved.
    const otherCard = saveCard(world, OTHER, RANELAGH, TEST_CARDS[0]!, { month: 1, year: 2030 });
    // The first case stops at the missing details; the others reach ownCard, which wants card id,
    // customer, client and site to match on one row. The last case pairs the client's own card id
    // with another customer, showing that the id alone is not enough.
    for (const details of [
      undefined,
      { amount: LATE_CANCELLATION_FEE, paymentMethod: '', customer: '' },
      { amount: LATE_CANCELLATION_FEE, paymentMethod: otherCard.id, customer: otherCard.customer },
      { ...cardDetails(), customer: otherCard.customer },
    ]) {
      const answer = await cancel(ids.feeBooking, details);
      expect(answer.errors).toHaveLength(1);
    }
    expect(statusOf(ids.feeBooking)).toBe('BOOKED');
    // ownCard throws before the charge is pushed, so a refused card leaves no row, unlike a
    // declined one, which is kept.
    expect(bookingRows(world).paymentIntents).toEqual([]);
  });

  it('charges the session’s own fee, verified first, and cancels once on the resend', async () => {
    // An amount of 1 arrives; the session's fee is what is charged.
    const first = await cancel(ids.feeBooking, cardDetails(1), CLIENT, OTHER);
    const intent = first.data!.cancelBooking.paymentIntent;
    // The saved card asks for verification, so chargeFee stores the charge and returns before
    // cancelling; the booking stays BOOKED until the resend.
    expect(intent).toMatchObject({ requiresAction: true, stripeAccount: 'acct_standin_ranelagh' });
    expect(first.data!.cancelBooking.booking.status).toBe('BOOKED');
    expect(bookingRows(world).paymentIntents.map((row) => row.amount)).toEqual([
      LATE_CANCELLATION_FEE,
    ]);

    // A second press before verifying is handed the same charge, never a new one.
    const repeat = await cancel(ids.feeBooking, cardDetails());
    expect(repeat.data!.cancelBooking.paymentIntent.paymentIntentId).toBe(intent.paymentIntentId);
    // Naming the charge leads to confirmFee instead of chargeFee. The refusal leaves the charge at
    // requires_action, so the same id still works after verification.
    const early = await cancel(ids.feeBooking, {
      ...cardDetails(),
      paymentIntentId: intent.paymentIntentId,
    });
    expect(early.errors?.[0]?.message).toBe('This payment has not been verified yet.');

    // Has to come between the early attempt and the resend. confirmFee wants the charge verified
    // yet still at requires_action, so verification must not move the status on itself.
    expect(verifyPaymentIntent(world, CLIENT, intent.clientSecret)).toBe(true);
    const resend = await cancel(ids.feeBooking, {
      ...cardDetails(),
      paymentIntentId: intent.paymentIntentId,
    });
    expect(resend.errors).toBeUndefined();
    expect(resend.data!.cancelBooking.booking).toEqual({
      _id: ids.feeBooking,
      status: 'CANCELED',
      canceledBy: CLIENT,
      cancelledAt: NOW.toISOString(),
      // The signed-in client, not whoever the request names.
      cancellationFeeAppliedBy: CLIENT,
      cancellationFeeAppliedAt: NOW.toISOString(),
      cancellationFeeStripeDetails: {
        amount: LATE_CANCELLATION_FEE,
        customer: savedCard().customer,
        description: 'Cancellation fee for booking: Kettlebell Fundamentals',
        paymentMethod: savedCard().id,
      },
    });
    // The cancelled status is checked before the charge id is read, so a repeated resend gets the
    // general refusal and cannot spend the charge again.
    const twice = await cancel(ids.feeBooking, {
      ...cardDetails(),
      paymentIntentId: intent.paymentIntentId,
    });
    expect(twice.errors?.[0]?.message).toBe('This booking is already cancelled.');
    // One row after five requests: the first send created it, and the later ones reused it or were
    // refused.
    expect(bookingRows(world).paymentIntents.map((row) => row.status)).toEqual(['succeeded']);
  });

  it('lets the site cancel without a fee', async () => {
    // The site needs a password hash in this world before its first request, or the sign-in with
    // its LOGINS entry has nothing to match.
    world.passwordHashes.set(RANELAGH, await hashPassword(LOGINS[RANELAGH].password));
    // The fee is worked out for the booking's client alone, so the site needs no card details even
    // though the window is open.
    const answer = await cancel(ids.feeBooking, undefined, RANELAGH);
    expect(answer.data!.cancelBooking.booking).toMatchObject({
      status: 'CANCELED',
      canceledBy: RANELAGH,
      cancellationFeeStripeDetails: null,
    });
    expect(bookingRows(world).paymentIntents).toEqual([]);
  });
});
