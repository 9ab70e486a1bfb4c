/*
 * Drives the membership purchase screen from what it displays to a finished payment, with a fake
 * server and a fake payment library that records its calls. A purchase makes a payment method,
 * sends the purchase and, if that comes back incomplete, fetches the invoice's intent, verifies
 * the card and confirms with the server; then it books any session and opens the membership.
 * Answers to the payment steps come from queues, so a test can fail one attempt and let the next
 * succeed. The coupon and the modal state live outside the rendered tree and are reset before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { COUPON_CASES, couponOf, type CouponCase } from '../../test/couponCases';
import { fakeAlerts, fakePayments } from '../../test/fakes';
import { renderScreen } from '../../test/renderScreen';
import type { Resolvers } from '../../test/schemaServer';
import { settle } from '../../test/settle';
import { setCouponFor } from '../components/checkoutOwner';
import { couponVar, type Coupon } from '../shell/session/couponVar';
import { modalState, setModalState } from '../components/modalState';
import {
  NO_INTENT,
  NO_MEMBERSHIP,
  NOT_CONFIRMED,
  PurchaseMembershipScreen,
} from './PurchaseMembershipScreen';
import {
  answerOf,
  BOUGHT,
  EVENT,
  eventOf,
  OWNER,
  payButton,
  press,
  routeParams,
  row,
  SELLER,
  settleAll,
  USER,
} from './purchaseTestKit';
import { testIDs } from './testIDs';

const MEMBERSHIP = 'd0'.repeat(12);

/**
 * The base case the expected amounts start from: €30 a month (3000 minor units), eight sessions a
 * month, no joining fee, shared publicly and never bought before.
 */
const membershipOf = (fields: object = {}) => ({
  __typename: 'Membership',
  _id: MEMBERSHIP,
  name: 'Gold',
  price: 3000,
  currency: 'EUR',
  quantity: 8,
  unlimitedQuantity: false,
  usageInterval: { unit: 'month', quantity: 1 },
  billingInterval: { unit: 'month', quantity: 1 },
  joiningFee: null,
  bundledMemberships: [],
  activePurchases: [],
  shareWith: { option: 'public' },
  owner: SELLER,
  ...fields,
});

/**
 * The amount off is in minor units, so a price of 3000 becomes 2500, shown as €25.
 */
const FIVE_OFF: Coupon = { _id: 'k1'.repeat(12), id: 'FIVEOFF', amount_off: 500, duration: 'once' };
/**
 * Takes half off 3000, leaving 1500. A repeating coupon also makes the screen name its length,
 * here "3 months".
 */
const HALF_FOR_3: Coupon = {
  _id: 'k2'.repeat(12),
  id: 'HALF3',
  percent_off: 50,
  duration: 'repeating',
  duration_in_months: 3,
};

/**
 * The arrays hold one answer per request, in the order the requests arrive, while `item` and
 * `event` serve any number of requests. An answer that must fail is given as a function, so its
 * rejected promise is not made before the request.
 */
type Answers = {
  item?: unknown;
  event?: unknown;
  purchases?: unknown[];
  intents?: unknown[];
  confirmations?: unknown[];
  book?: () => unknown;
};

/**
 * The defaults describe a purchase that is active at once, so the intent and confirmation matter
 * just to tests that answer "incomplete". Defaults replace undefined but not null, so a test can
 * pass `item: null` to mean no membership.
 */
function resolversOf({
  item = membershipOf(),
  event = eventOf(),
  purchases = [{ _id: BOUGHT, stripeStatus: 'active' }],
  intents = [{ clientSecret: 'pi_inv_secret', stripeAccount: 'acct_harbour' }],
  confirmations = [{ id: BOUGHT, status: 'active' }],
  book = () => ({ _id: 'bk'.repeat(12) }),
}: Answers = {}): Resolvers {
  // Copied because shift() below empties the queues, which would otherwise eat into the arrays a
  // test passed in.
  const queues = {
    purchases: [...purchases],
    intents: [...intents],
    confirmations: [...confirmations],
  };
  return {
    Query: {
      membership: () => answerOf(item),
      event: () => event,
      waiver: () => [],
      // A request beyond the end of the queue gets undefined, not a repeat of the last answer, so
      // a test must list one answer for each attempt it expects to succeed.
      invoicePaymentIntent: () => answerOf(queues.intents.shift()),
      events: () => [],
    },
    Mutation: {
      purchaseService: () => answerOf(queues.purchases.shift()),
      confirmPurchasedServicePayment: () => answerOf(queues.confirmations.shift()),
      createBooking: book,
    },
  } as Resolvers;
}

/**
 * A coupon has to be set before this call if the first rendered amounts are to include it. Passing
 * an eventId makes the purchase also book that session.
 */
async function renderPurchase(params: object = {}, answers: Answers = {}) {
  const result = renderScreen(PurchaseMembershipScreen, {
    params: { membershipId: MEMBERSHIP, ...params },
    user: USER,
    resolvers: resolversOf(answers),
    routes: ['PurchasedMembershipDetails'],
  });
  await settleAll();
  return result;
}

const details = () => routeParams('PurchasedMembershipDetails');
/**
 * The variables of each purchase sent, in order. Its length is how the tests below prove that
 * nothing was bought twice.
 */
const purchasesSent = (server: { variablesOf: (name: string) => unknown[] }) =>
  server.variablesOf('PurchaseServiceForPurchaseMembershipScreen');
/**
 * The purchase exists on the server, but its first payment still has to be verified.
 */
const INCOMPLETE = { _id: BOUGHT, stripeStatus: 'incomplete' };

// Both values outlive a rendered screen, so a coupon or an open terms dialog from one test would
// otherwise change the next.
beforeEach(() => {
  couponVar(null);
  setModalState('TERMS_AND_CONDITIONS', { open: false });
});

describe('PurchaseMembershipScreen: the membership', () => {
  // A refusal shows the server's own message, while an empty answer has none and falls back to the
  // screen's text. Both can be retried.
  it.each([
    [
      'the server refuses it',
      { item: () => Promise.reject(new GraphQLError('Not yours.')) },
      'Not yours.',
    ],
    ['it is not a membership', { item: null }, NO_MEMBERSHIP],
  ])('says so when %s', async (_case, answers, message) => {
    await renderPurchase({}, answers);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  // Earlier purchases arrive with the membership itself. The unpaid one steers the buyer to the
  // payment already pending, and the active one just warns of a second copy.
  it.each([
    [
      'an unpaid earlier purchase',
      [{ _id: 'x', stripeStatus: 'past_due' }],
      'You have a previous purchase of this membership with a Pending Payment status. To retry the payment and avoid being charged multiple times, go to the Home page, select the My Products tab, and locate your pending payment.',
    ],
    [
      'an active earlier purchase',
      [{ _id: 'x', stripeStatus: 'active' }],
      'You already have an active Gold. Only proceed if you wish to purchase another one.',
    ],
  ])('warns about %s', async (_case, activePurchases, warning) => {
    await renderPurchase({}, { item: membershipOf({ activePurchases }) });
    expect(screen.getByText(warning)).toBeTruthy();
  });

  it('states the renewal, with the terms behind "learn more"', async () => {
    const terms = '<p>Cancel with a month of notice.</p>';
    await renderPurchase(
      {},
      {
        item: membershipOf({
          billingInterval: { unit: 'week', quantity: 2 },
          owner: { ...SELLER, termsAndConditions: terms },
        }),
      },
    );
    // The unit takes its plural from the quantity: "week" with 2 reads "every 2 weeks".
    expect(screen.getByText('Auto-renewing every 2 weeks until cancelled')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'learn more' }));
    // The link opens the dialog through shared state, which must carry both the terms and their
    // owner.
    expect(modalState().TERMS_AND_CONDITIONS).toMatchObject({
      open: true,
      termsAndConditions: terms,
      ownerId: OWNER,
      isWaiverRequired: false,
    });
    // The terms are HTML, so finding the bare sentence shows that the markup was rendered and not
    // printed.
    expect(await screen.findByText('Cancel with a month of notice.')).toBeTruthy();
  });
});

describe('PurchaseMembershipScreen: sharing', () => {
  it.each([
    ['public', true],
    ['private', false],
  ])('offers the share button for a membership shared with %s: %s', async (option, shown) => {
    await renderPurchase({}, { item: membershipOf({ shareWith: { option } }) });
    expect(screen.queryByRole('button', { name: 'Share membership' }) !== null).toBe(shown);
  });
});

describe('PurchaseMembershipScreen: the rows', () => {
  // An expected value of undefined means the row must not be there. With the fee and €5 off, the
  // amount due is 3000 + 1500 - 500 = 4000, while PRICE keeps the undiscounted €30. Labels are
  // matched exactly, including the space that ends '€5 off '.
  it.each([
    [
      'sessions per interval',
      {},
      null,
      { PRICE: '€30 per 1 month', 'SESSION QTY': '8 sessions per 1 month', 'TO PAY NOW': '€30' },
    ],
    [
      'a bundle',
      { bundledMemberships: [{ _id: 'x1' }, { _id: 'x2' }] },
      null,
      { 'SESSION QTY': undefined, 'BUNDLED MEMBERSHIPS': '2 memberships' },
    ],
    [
      'unlimited sessions',
      { unlimitedQuantity: true },
      null,
      { 'SESSION QTY': undefined, 'BUNDLED MEMBERSHIPS': undefined },
    ],
    [
      'a joining fee and an amount off',
      { joiningFee: { id: 'fee', unitAmount: 1500 } },
      FIVE_OFF,
      { PRICE: '€30 per 1 month', 'JOINING FEE': '€15', '€5 off ': 'Once', 'TO PAY NOW': '€40' },
    ],
    [
      'a coupon for three months',
      {},
      HALF_FOR_3,
      { '50% off for ': '3 months', '50% off ': undefined, 'TO PAY NOW': '€15' },
    ],
  ])('with %s', async (_case, fields, coupon, rows) => {
    if (coupon) setCouponFor(OWNER, coupon);
    await renderPurchase({}, { item: membershipOf(fields) });
    for (const [label, value] of Object.entries(rows)) expect(row(label)).toBe(value);
    // The button must repeat the amount of the "TO PAY NOW" row, so the two cannot drift apart.
    expect(screen.getByText(`Pay ${row('TO PAY NOW') as string}`)).toBeTruthy();
  });
});

describe('PurchaseMembershipScreen: a seller without a payment account', () => {
  it('says so in place of the card, the wallet and "Pay", and sets nothing up', async () => {
    await renderPurchase({}, { item: membershipOf({ owner: { ...SELLER, stripeId: null } }) });
    expect(screen.getByTestId(testIDs.noCardPayments)).toBeTruthy();
    expect(screen.getByText('Payments are not set up for this professional yet.')).toBeTruthy();
    expect(screen.queryByTestId('Checkout-CardField')).toBeNull();
    expect(screen.queryByTestId('Checkout-PayButton')).toBeNull();
    expect(screen.queryByTestId('Checkout-ApplePayButton')).toBeNull();
    expect(row('TO PAY NOW')).toBe('€30');
    // The payment library must not even be set up, since there is no seller account to set it up
    // for. The price above is still shown.
    expect(fakePayments.callsOf('setUp')).toEqual([]);
  });
});

describe('PurchaseMembershipScreen: one amount after a coupon', () => {
  // Each shared case is paired with its name so that the test title can print it.
  it.each(COUPON_CASES.map((c) => [c.case, c] as [string, CouponCase]))(
    '%s: shown, in the wallet cart and sent alike',
    async (_case, c) => {
      setCouponFor(OWNER, couponOf(c));
      const { server } = await renderPurchase({}, { item: membershipOf({ price: c.price }) });
      expect(row('TO PAY NOW')).toBe(c.shown);
      expect(screen.getByText(`Pay ${c.shown}`)).toBeTruthy();
      const wallet = screen.queryByTestId('Checkout-ApplePayButton');
      // The wallet is offered just when something is left to pay. A coupon that brings the amount
      // to zero leaves the ordinary pay button, which the next step then presses.
      expect(!!wallet).toBe(c.toPay > 0);
      await press(wallet ?? payButton());
      if (wallet) {
        // The cart holds a text amount and the other figure is in minor units; both have to agree
        // with the amount on screen.
        expect(fakePayments.walletAmounts()).toEqual({ cart: [c.cart], minorUnits: c.toPay });
      }
      // The purchase carries the coupon's id and no amount, so the server works out the price
      // itself.
      expect(purchasesSent(server)).toEqual([
        expect.objectContaining({ serviceId: MEMBERSHIP, coupon: 'HALFCENT' }),
      ]);
    },
  );
});

describe('PurchaseMembershipScreen: paying', () => {
  // The options expected with payment calls, which tie each one to the seller being paid.
  const owner = { owner: OWNER };

  it('buys by card and opens the membership, booking the session first', async () => {
    setCouponFor(OWNER, FIVE_OFF);
    const { server } = await renderPurchase({ eventId: EVENT });
    expect(screen.getByTestId(testIDs.autoBook).props.accessibilityLabel).toBe(
      'Use this membership to enroll me in Morning Flow on Thursday, 7 March, 2030',
    );
    await press(payButton());
    expect(purchasesSent(server)).toEqual([
      {
        serviceId: MEMBERSHIP,
        paymentMethodId: 'pm_standin_visa',
        cardPayment: true,
        coupon: 'FIVEOFF',
      },
    ]);
    // The booking names the purchase that the server has just returned, so it cannot be sent
    // before the purchase succeeds.
    expect(server.variablesOf('CreateBookingForPurchaseMembershipScreen')).toEqual([
      { eventId: EVENT, purchasedServiceId: BOUGHT },
    ]);
    expect(details()).toEqual({ id: BOUGHT, purchaseSuccess: true });
    // A used coupon must not linger and discount the next thing bought.
    expect(couponVar()).toBeNull();
  });

  // The €5 comes off the recurring line, 30.00 to 25.00, and never off the joining fee. The total
  // is 2500 + 1500 = 4000 in the first case and 2500 in the second, where two weeks are passed on
  // as 14 days.
  it.each([
    [
      'monthly, with a joining fee',
      {
        billingInterval: { unit: 'month', quantity: 1 },
        joiningFee: { id: 'fee', unitAmount: 1500 },
      },
      [
        {
          label: 'Harbour Fitness (via Tavrio)',
          amount: '25.00',
          paymentType: 'Recurring',
          intervalUnit: 'month',
          intervalCount: 1,
        },
        { label: 'Joining fee', amount: '15.00', paymentType: 'Immediate' },
      ],
      4000,
    ],
    [
      'every 2 weeks',
      { billingInterval: { unit: 'week', quantity: 2 } },
      [
        {
          label: 'Harbour Fitness (via Tavrio)',
          amount: '25.00',
          paymentType: 'Recurring',
          intervalUnit: 'day',
          intervalCount: 14,
        },
      ],
      2500,
    ],
  ])(
    'pays by wallet %s: the fee is a one-off beside the recurring line',
    async (_case, fields, cartItems, amount) => {
      setCouponFor(OWNER, FIVE_OFF);
      const { server } = await renderPurchase({}, { item: membershipOf(fields) });
      await press(screen.getByTestId('Checkout-ApplePayButton'));
      const [params, options] = fakePayments.callsOf('createWalletPaymentMethod')[0] as [
        { applePay: { cartItems: unknown }; googlePay: { amount: number } },
        unknown,
      ];
      // Apple Pay gets itemised lines as decimal text, Google Pay a single total in minor units,
      // so both forms are checked.
      expect(params.applePay.cartItems).toEqual(cartItems);
      expect(params.googlePay.amount).toBe(amount);
      expect(options).toEqual(owner);
      expect(purchasesSent(server)).toEqual([
        expect.objectContaining({ paymentMethodId: 'pm_wallet' }),
      ]);
    },
  );

  it('verifies an incomplete first payment, confirms it and opens the membership', async () => {
    const { server } = await renderPurchase({ eventId: EVENT }, { purchases: [INCOMPLETE] });
    await press(payButton());
    expect(server.variablesOf('GetInvoicePaymentIntentForPurchaseMembershipScreen')).toEqual([
      { purchasedServiceId: BOUGHT },
    ]);
    // The first press made the purchase. The button then changes its text, and this second press
    // verifies the payment for that same purchase instead of buying again.
    await press(screen.getByText('Verify Payment'));
    expect(fakePayments.callsOf('confirmCardPayment')).toEqual([
      ['pi_inv_secret', { email: 'sam@example.com', name: 'Sam Murphy' }, owner],
    ]);
    // A verified card is not enough to finish: the server is asked to confirm, and the booking and
    // the details screen follow its answer.
    expect(server.variablesOf('ConfirmPurchasedServicePayment')).toEqual([
      { purchasedServiceId: BOUGHT },
    ]);
    expect(server.variablesOf('CreateBookingForPurchaseMembershipScreen')).toEqual([
      { eventId: EVENT, purchasedServiceId: BOUGHT },
    ]);
    expect(details()).toEqual({ id: BOUGHT, purchaseSuccess: true });
  });

  it.each([
    ['fails', () => Promise.reject(new GraphQLError('Stripe is down.')), 'Stripe is down.'],
    ['comes back empty', null, NO_INTENT],
  ])(
    'offers to fetch the invoice again when it %s, and sells nothing meanwhile',
    async (_case, failure, message) => {
      // The first intent request takes the failure from the queue and the retry takes the working
      // secret.
      const { server } = await renderPurchase(
        {},
        { purchases: [INCOMPLETE], intents: [failure, { clientSecret: 'pi_inv_secret' }] },
      );
      await press(payButton());
      expect(screen.getByText(message)).toBeTruthy();
      expect(payButton().props.accessibilityState).toMatchObject({ disabled: true });
      // The purchase already exists at this point, so another press on the disabled button must
      // not create a second one.
      await press(payButton());
      expect(purchasesSent(server)).toHaveLength(1);

      await press(screen.getByRole('button', { name: 'Try again' }));
      expect(server.variablesOf('GetInvoicePaymentIntentForPurchaseMembershipScreen')).toHaveLength(
        2,
      );
      expect(screen.getByText('Verify Payment')).toBeTruthy();
    },
  );

  // By now the card has been verified, so the failure lies in the server's confirmation. An answer
  // without the purchase id counts as not confirmed.
  it.each([
    ['fails', () => Promise.reject(new GraphQLError('Try later.')), 'Try later.'],
    ['comes back without the purchase', { id: null, status: 'incomplete' }, NOT_CONFIRMED],
  ])('offers to confirm again when the confirmation %s', async (_case, failure, message) => {
    const { server } = await renderPurchase(
      {},
      { purchases: [INCOMPLETE], confirmations: [failure, { id: BOUGHT, status: 'active' }] },
    );
    await press(payButton());
    await press(screen.getByText('Verify Payment'));
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('route-PurchasedMembershipDetails')).toBeNull();

    await press(screen.getByRole('button', { name: 'Try again' }));
    expect(server.variablesOf('ConfirmPurchasedServicePayment')).toEqual([
      { purchasedServiceId: BOUGHT },
      { purchasedServiceId: BOUGHT },
    ]);
    // The retry repeats the server's confirmation alone. The buyer's card must not be verified a
    // second time.
    expect(fakePayments.callsOf('confirmCardPayment')).toHaveLength(1);
    expect(details()).toEqual({ id: BOUGHT, purchaseSuccess: true });
  });

  // Any status other than active or incomplete ends the attempt with a message that quotes it. A
  // null status and a missing answer both read as "nothing".
  it.each([
    [
      'no status',
      { _id: BOUGHT, stripeStatus: null },
      'The purchase was not completed (the server answered "nothing").',
    ],
    [
      'an unknown status',
      { _id: BOUGHT, stripeStatus: 'past_due' },
      'The purchase was not completed (the server answered "past_due").',
    ],
    ['no answer', null, 'The purchase was not completed (the server answered "nothing").'],
  ])('stays and says so for a purchase with %s', async (_case, answer, message) => {
    await renderPurchase({}, { purchases: [answer] });
    await press(payButton());
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('route-PurchasedMembershipDetails')).toBeNull();
  });

  // The membership is already bought when the booking fails, so the failure is reported in an
  // alert and must not keep the buyer from reaching the purchase.
  it('shows a failed booking after the purchase and still opens the membership', async () => {
    await renderPurchase(
      { eventId: EVENT },
      { book: () => Promise.reject(new GraphQLError('The session is full.')) },
    );
    await press(payButton());
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Booking Error',
      message: 'The session is full.',
    });
    expect(details()).toEqual({ id: BOUGHT, purchaseSuccess: true });
  });

  it('holds the pay and wallet buttons from the first press until the purchase has ended', async () => {
    const { server } = await renderPurchase();
    // Keeps the first payment method from being finished, so the presses that follow land while a
    // purchase is under way.
    fakePayments.holdNext('createCardPaymentMethod');
    fireEvent.press(payButton());
    fireEvent.press(payButton());
    fireEvent.press(screen.getByTestId('Checkout-ApplePayButton'));
    await settle();
    // Lets the held call finish, so that one purchase runs to its end and the counts below cover
    // the whole attempt.
    await fakePayments.release();
    await settleAll();
    expect(fakePayments.callsOf('createCardPaymentMethod')).toHaveLength(1);
    expect(fakePayments.callsOf('createWalletPaymentMethod')).toHaveLength(0);
    expect(purchasesSent(server)).toHaveLength(1);
  });

  it('buys nothing more from a press while the session is being booked after the purchase', async () => {
    // A placeholder until the promise below is made. Promise executors run at once, so `release`
    // is the real resolver before the screen renders.
    let release = () => undefined as void;
    const booked = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { server } = await renderPurchase(
      { eventId: EVENT },
      {
        book: async () => {
          await booked;
          return { _id: 'bk'.repeat(12) };
        },
      },
    );
    await press(payButton());
    // Proves that the booking has started and is waiting, so the next presses fall in the gap
    // between the purchase and the details screen.
    expect(server.variablesOf('CreateBookingForPurchaseMembershipScreen')).toHaveLength(1);
    await press(payButton());
    await press(screen.getByTestId('Checkout-ApplePayButton'));
    // Without this the booking would never end and the details screen would not open.
    release();
    await settleAll();
    expect(purchasesSent(server)).toHaveLength(1);
    expect(fakePayments.callsOf('createWalletPaymentMethod')).toHaveLength(0);
    expect(details()).toEqual({ id: BOUGHT, purchaseSuccess: true });
  });

  it('drops the coupon when the screen loses focus', async () => {
    setCouponFor(OWNER, FIVE_OFF);
    const { unmount } = await renderPurchase();
    // Shows that the coupon was in use, 3000 - 500 = 2500, before checking that it goes.
    expect(row('TO PAY NOW')).toBe('€25');
    // Unmounting stands in for leaving the screen, and act lets the cleanup run before the coupon
    // is read.
    act(() => unmount());
    expect(couponVar()).toBeNull();
  });
});
