import { useQuery } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { useEffect } from 'react';

import { COUPON_CASES, couponOf, type CouponCase } from '../../test/couponCases';
import { fakeAlerts, fakePayments } from '../../test/fakes';
import { renderScreen } from '../../test/renderScreen';
import type { Resolvers } from '../../test/schemaServer';
import { settle } from '../../test/settle';
import { setCouponFor } from '../components/checkoutOwner';
import { couponVar, type Coupon } from '../shell/session/couponVar';
import { modalState, setModalState } from '../components/modalState';
import { GetEventsForTimetableScreenDocument } from '../../protocol';
import {
  NO_PACKAGE,
  NO_SETUP,
  PAID_WITHOUT_PACKAGE,
  PurchasePackageScreen,
} from './PurchasePackageScreen';
import {
  answerOf,
  BOUGHT,
  EVENT,
  eventOf,
  ME,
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

const PACKAGE = 'f0'.repeat(12);
const GOLD = 'd1'.repeat(12);
const TIME = '2030-03-07T20:30:00.000Z';

/**
 * A sellable package priced in minor units, so 5000 shows as €50. The overrides are spread last
 * and win over the defaults.
 */
const packageOf = (fields: object = {}) => ({
  __typename: 'Package',
  _id: PACKAGE,
  name: 'Ten Pass',
  price: 5000,
  currency: 'EUR',
  quantity: 10,
  usageInterval: { unit: 'month', quantity: 3 },
  unlimitedQuantity: false,
  unlimitedDuration: false,
  allowAutoRenew: true,
  activePurchasesCount: 0,
  purchasableWithMemberships: [],
  shareWith: { option: 'private' },
  owner: SELLER,
  ...fields,
});

const SUCCEEDED = { status: 'succeeded', requiresAction: false, purchasedPackageId: BOUGHT };
/**
 * Takes 1000 off the default price of 5000, leaving 4000, shown as €40.
 */
const TEN_OFF: Coupon = { _id: 'k1'.repeat(12), id: 'TENOFF', amount_off: 1000, duration: 'once' };
const ALL_OFF: Coupon = {
  _id: 'k2'.repeat(12),
  id: 'FREEBIE',
  percent_off: 100,
  duration: 'forever',
};
/**
 * Worth more than the default price: 5000 less 9000 would be negative, so this coupon checks that
 * the amount stops at zero.
 */
const BIG_OFF: Coupon = { _id: 'k3'.repeat(12), id: 'BIGOFF', amount_off: 9000, duration: 'once' };

/**
 * What the server should say. Functions such as held and purchase serve directly as resolvers,
 * while item and each charge pass through answerOf, so a case can give a plain value or a function
 * that rejects.
 */
type Answers = {
  item?: unknown;
  event?: unknown;
  held?: () => unknown;
  charges?: unknown[];
  purchase?: () => unknown;
  setupIntent?: () => unknown;
  book?: () => unknown;
};

/**
 * Defaults replace only undefined, so an explicit null item still reaches the screen as a null
 * answer.
 */
function resolversOf({
  item = packageOf(),
  event = eventOf(),
  held = () => ({ purchasedServicesTableData: [] }),
  charges = [SUCCEEDED],
  purchase = () => ({ _id: BOUGHT, stripeStatus: null }),
  setupIntent = () => ({ clientSecret: 'seti_secret', status: 'requires_confirmation' }),
  book = () => ({ _id: 'bk'.repeat(12) }),
}: Answers = {}): Resolvers {
  // Copied because shift empties the queue, and the caller's array must stay intact.
  const queue = [...charges];
  return {
    Query: {
      package: () => answerOf(item),
      event: () => event,
      waiver: () => [],
      getPurchasedServicesList: held,
      setupIntent,
      // Host keeps the timetable query active, so it needs an answer here even though no test
      // reads the events.
      events: () => [],
    },
    Mutation: {
      createCharge: () => {
        // Charges are answered in the order given. Once the list runs out, each further charge
        // succeeds.
        return answerOf(queue.shift() ?? SUCCEEDED);
      },
      purchaseService: purchase,
      createBooking: book,
    },
  } as Resolvers;
}

type Navigation = { goBack(): void };
/**
 * Holds the live navigation object so a test can go back from outside the tree.
 */
const navigation: { current?: Navigation } = {};

/** The screen with the timetable's query active beneath it, as in the timetable stack. */
function Host(props: { navigation: Navigation }) {
  useEffect(() => {
    // With no dependency list this runs after every render, so the holder follows the latest prop.
    navigation.current = props.navigation;
  });
  // Mounted only to be active: without it, a refetch after booking would have no timetable request
  // to count.
  useQuery(GetEventsForTimetableScreenDocument, { variables: { start: 'from', end: 'to' } });
  return <PurchasePackageScreen />;
}

/**
 * Params are spread over the default id, so passing packageId as undefined really removes it. It
 * resolves once the first queries have settled, so tests start from a loaded screen.
 */
async function renderPurchase(params: object = {}, answers: Answers = {}) {
  const result = renderScreen(Host, {
    params: { packageId: PACKAGE, ...params },
    user: USER,
    resolvers: resolversOf(answers),
    routes: ['PurchasedPackageDetails', 'PurchaseMembership'],
  });
  await settleAll();
  return result;
}

const details = () => routeParams('PurchasedPackageDetails');
type Server = { variablesOf: (name: string) => Record<string, unknown>[] };
/**
 * The charge details of each charge request in the order sent; the operation name is the one the
 * screen's charge uses, though it speaks of service details.
 */
const charges = (server: Server) =>
  server.variablesOf('PaymentIntentForServiceDetailsScreen').map((sent) => sent.chargeDetails);

// A coupon left over from one test would change the amounts in the next, and an open terms modal
// would carry over too.
beforeEach(() => {
  couponVar(null);
  setModalState('TERMS_AND_CONDITIONS', { open: false });
});

describe('PurchasePackageScreen: the package', () => {
  // Two different ways to have no package: a rejected query shows the server's own words, while a
  // null answer shows the screen's message. Both offer a retry.
  it.each([
    [
      'the server refuses it',
      { item: () => Promise.reject(new GraphQLError('Not yours.')) },
      'Not yours.',
    ],
    ['it is not a package', { item: null }, NO_PACKAGE],
  ])('says so when %s', async (_case, answers, message) => {
    await renderPurchase({}, answers as Answers);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  it('asks for nothing without a package id', async () => {
    const { server } = await renderPurchase({ packageId: undefined });
    expect(screen.getByText(NO_PACKAGE)).toBeTruthy();
    // An empty list proves the query was skipped altogether, not sent with an empty id.
    expect(server.variablesOf('PackageForPurchasePackageScreen')).toEqual([]);
  });

  it("sets the SDK up on the owner's account and warns a client who holds the package", async () => {
    await renderPurchase({}, { item: packageOf({ activePurchasesCount: 1 }) });
    expect(
      screen.getByText('Hey Sam, looks like you already have Ten Pass. Proceed with the purchase?'),
    ).toBeTruthy();
    // The first setUp call must already carry the seller's account, before any payment method is
    // created.
    expect(fakePayments.callsOf('setUp')[0]).toEqual([
      OWNER,
      expect.objectContaining({ stripeAccountId: 'acct_harbour' }),
    ]);
  });
});

describe('PurchasePackageScreen: sharing', () => {
  it.each([
    ['public', true],
    ['allClients', true],
    ['private', false],
  ])('offers the share button for a package shared with %s: %s', async (option, shown) => {
    await renderPurchase({}, { item: packageOf({ shareWith: { option } }) });
    // queryByRole returns null instead of throwing, so one assertion covers both the shown and the
    // hidden case.
    expect(screen.queryByRole('button', { name: 'Share package' }) !== null).toBe(shown);
  });
});

describe('PurchasePackageScreen: the rows', () => {
  // Each case lists only the labels that matter to it. The discount labels end in a space and must
  // match exactly. The repeating coupon expects nothing under the plain label, yet the amount
  // still drops to €40.
  it.each([
    [
      'no usage interval',
      { usageInterval: null },
      null,
      { EXPIRES: '1 month', 'TO PAY NOW': '€50' },
    ],
    ['an unlimited duration', { unlimitedDuration: true }, null, { EXPIRES: 'Never' }],
    ['a usage interval', {}, null, { PRICE: '€50', EXPIRES: '3 months' }],
    ['an amount off', {}, TEN_OFF, { '€10 off ': 'Once', 'TO PAY NOW': '€40', PRICE: '€50' }],
    ['a percentage off', {}, ALL_OFF, { '100% off ': 'Forever', 'TO PAY NOW': '€0' }],
    ['more off than the price', {}, BIG_OFF, { '€90 off ': 'Once', 'TO PAY NOW': '€0' }],
    [
      'a repeating coupon',
      {},
      { ...TEN_OFF, duration: 'repeating', duration_in_months: 3 },
      { '€10 off ': undefined, 'TO PAY NOW': '€40' },
    ],
  ])('with %s', async (_case, fields, coupon, rows) => {
    // Set before rendering so the first render already counts the coupon, and stored under the
    // seller's id because setCouponFor takes an owner.
    if (coupon) setCouponFor(OWNER, coupon);
    await renderPurchase({}, { item: packageOf(fields) });
    for (const [label, value] of Object.entries(rows)) expect(row(label)).toBe(value);
    // The button text is built from the row just read, so the two cannot drift apart unnoticed.
    expect(screen.getByText(`Pay ${row('TO PAY NOW') as string}`)).toBeTruthy();
  });

  it('offers the wallet only while something is left to pay', async () => {
    await renderPurchase();
    expect(screen.getByTestId('Checkout-ApplePayButton')).toBeTruthy();
    // Changing the coupon on a mounted screen re-renders it, hence act. The amount due falls to
    // zero and the wallet button must go.
    act(() => setCouponFor(OWNER, BIG_OFF));
    expect(screen.queryByTestId('Checkout-ApplePayButton')).toBeNull();
  });
});

describe('PurchasePackageScreen: a seller without a payment account', () => {
  // Without a stripeId the rows still show the price, but there is no way to pay and the SDK is
  // never set up.
  it('says so in place of the card, the wallet and "Pay", and sets nothing up', async () => {
    await renderPurchase({}, { item: packageOf({ owner: { ...SELLER, stripeId: null } }) });
    expect(screen.getByTestId(testIDs.noCardPayments)).toBeTruthy();
    expect(screen.getByText('Payments are not set up for this professional yet.')).toBeTruthy();
    expect(screen.queryByTestId('Checkout-CardField')).toBeNull();
    expect(screen.queryByTestId('Checkout-PayButton')).toBeNull();
    expect(screen.queryByTestId('Checkout-ApplePayButton')).toBeNull();
    expect(row('TO PAY NOW')).toBe('€50');
    expect(fakePayments.callsOf('setUp')).toEqual([]);
  });
});

describe('PurchasePackageScreen: one amount after a coupon', () => {
  // Pairing each case with its name lets the title print it, while the test receives the whole
  // case as its second argument.
  it.each(COUPON_CASES.map((c) => [c.case, c] as [string, CouponCase]))(
    '%s: shown, in the wallet cart and charged alike',
    async (_case, c) => {
      setCouponFor(OWNER, couponOf(c));
      const { server } = await renderPurchase({}, { item: packageOf({ price: c.price }) });
      expect(row('TO PAY NOW')).toBe(c.shown);
      expect(screen.getByText(`Pay ${c.shown}`)).toBeTruthy();
      const wallet = screen.queryByTestId('Checkout-ApplePayButton');
      // The wallet shows exactly when something is left to pay, which also decides which button is
      // pressed next.
      expect(!!wallet).toBe(c.toPay > 0);
      await press(wallet ?? payButton());
      if (!wallet) {
        // Nothing left to pay: bought with the coupon, the card kept through a setup intent.
        expect(server.variablesOf('PurchaseServiceForPurchasePackageScreen')).toEqual([
          expect.objectContaining({ coupon: 'HALFCENT', cardPayment: true }),
        ]);
        return;
      }
      // The wallet receives the amount twice, as a decimal string in the cart and as minor units;
      // both must agree with the shown amount.
      expect(fakePayments.walletAmounts()).toEqual({ cart: [c.cart], minorUnits: c.toPay });
      // The charge carries the price before the coupon, with the coupon's id beside it, not the
      // reduced amount.
      expect(charges(server)).toEqual([
        expect.objectContaining({ amount: c.price, coupon: 'HALFCENT' }),
      ]);
    },
  );
});

describe('PurchasePackageScreen: paying', () => {
  // The billing details expected from the signed-in test user, compared whole in the SDK calls
  // below.
  const card = { email: 'sam@example.com', name: 'Sam Murphy', address: { country: 'GB' } };
  const owner = { owner: OWNER };

  // Three ways to owe nothing. A price of 0 sends cardPayment false with the client's id, whereas
  // a coupon that covers the price sends cardPayment true with the coupon and the payment method.
  it.each([
    [
      'a free package keeps the card through a setup intent',
      { price: 0 },
      null,
      { serviceId: PACKAGE, cardPayment: false, clientDetails: { _id: ME } },
    ],
    [
      'a package fully discounted by percent',
      {},
      ALL_OFF,
      {
        serviceId: PACKAGE,
        cardPayment: true,
        coupon: 'FREEBIE',
        paymentMethodId: 'pm_standin_visa',
      },
    ],
    [
      'a package fully discounted by amount',
      {},
      BIG_OFF,
      {
        serviceId: PACKAGE,
        cardPayment: true,
        coupon: 'BIGOFF',
        paymentMethodId: 'pm_standin_visa',
      },
    ],
  ])('%s', async (_case, fields, coupon, sent) => {
    if (coupon) setCouponFor(OWNER, coupon);
    const { server } = await renderPurchase({}, { item: packageOf(fields) });
    await press(payButton());
    // The new card's id first obtains a setup intent, whose secret then confirms the card. Only
    // after that is the package bought, and no charge is made.
    expect(server.variablesOf('SetupIntentForPurchasePackageScreen')).toEqual([
      { connectionId: OWNER, paymentMethodId: 'pm_standin_visa' },
    ]);
    expect(fakePayments.callsOf('confirmCardSetup')).toEqual([['seti_secret', card, owner]]);
    expect(server.variablesOf('PurchaseServiceForPurchasePackageScreen')).toEqual([sent]);
    expect(charges(server)).toEqual([]);
    expect(details()).toEqual({ id: BOUGHT, purchaseSuccess: true });
    // A used coupon is cleared, so it cannot apply to a later purchase.
    expect(couponVar()).toBeNull();
  });

  it('charges the price before the coupon by card, with auto-renewal', async () => {
    setCouponFor(OWNER, TEN_OFF);
    const { server } = await renderPurchase();
    // Auto-renewal starts switched off, so the test turns it on to see it in the charge.
    fireEvent(screen.getByTestId(testIDs.autoRenew), 'valueChange', true);
    await press(payButton());
    expect(fakePayments.callsOf('createCardPaymentMethod')).toEqual([[card, owner]]);
    // The amount is 5000 although the client pays €40: the discount travels as the coupon's id.
    // toEqual compares the whole object, so an extra defined field would fail the test.
    expect(charges(server)).toEqual([
      {
        amount: 5000,
        paymentMethod: 'pm_standin_visa',
        serviceId: PACKAGE,
        clientId: ME,
        coupon: 'TENOFF',
        autoRenew: true,
        initialPurchase: true,
      },
    ]);
    expect(server.variablesOf('SetupIntentForPurchasePackageScreen')).toEqual([]);
    expect(details()).toEqual({ id: BOUGHT, purchaseSuccess: true });
    expect(couponVar()).toBeNull();
  });

  it('pays by wallet with the amount after the coupon', async () => {
    setCouponFor(OWNER, TEN_OFF);
    const { server } = await renderPurchase();
    await press(screen.getByTestId('Checkout-ApplePayButton'));
    // The discounted 4000 appears as "40.00" for Apple Pay and as 4000 for Google Pay.
    expect(fakePayments.callsOf('createWalletPaymentMethod')).toEqual([
      [
        {
          applePay: {
            cartItems: [
              { label: 'Harbour Fitness (via Tavrio)', amount: '40.00', paymentType: 'Immediate' },
            ],
            merchantCountryCode: 'GB',
            currencyCode: 'EUR',
          },
          googlePay: {
            amount: 4000,
            currencyCode: 'EUR',
            testEnv: false,
            merchantName: 'Tavrio',
            merchantCountryCode: 'GB',
          },
        },
        owner,
      ],
    ]);
    // The wallet shows the discounted amount, but the charge still sends the full price, just as a
    // card payment does.
    expect(charges(server)).toEqual([
      expect.objectContaining({ amount: 5000, paymentMethod: 'pm_wallet' }),
    ]);
    expect(details()).toEqual({ id: BOUGHT, purchaseSuccess: true });
  });

  it('verifies the card, then repeats the charge with its intent', async () => {
    // The first charge asks for verification and the second, sent after it, succeeds.
    const { server } = await renderPurchase(
      {},
      {
        charges: [
          {
            status: 'requires_action',
            requiresAction: true,
            paymentIntentId: 'pi_1',
            clientSecret: 'pi_1_secret',
          },
          SUCCEEDED,
        ],
      },
    );
    await press(payButton());
    // While verification is due, "Verify Payment" takes the place of the pay button, so a fresh
    // charge cannot be started.
    expect(screen.queryByTestId('Checkout-PayButton')).toBeNull();
    await press(screen.getByText('Verify Payment'));
    expect(fakePayments.callsOf('handleNextAction')).toEqual([['pi_1_secret', owner]]);
    // The repeat names the existing intent and leaves out the amount and payment method, so it
    // continues the same payment.
    expect(charges(server)[1]).toEqual({
      paymentIntentId: 'pi_1',
      serviceId: PACKAGE,
      clientId: ME,
      autoRenew: false,
      initialPurchase: true,
    });
    expect(details()).toEqual({ id: BOUGHT, purchaseSuccess: true });
  });

  // Each case may arm an SDK failure through its second entry; cases that fail on the server leave
  // it empty and use answers instead. A charge that succeeds without a package id has its own
  // message, because there is no purchased package to open.
  it.each([
    [
      'a card the SDK refuses',
      () =>
        fakePayments.failNext(
          'createCardPaymentMethod',
          'card_declined',
          'Your card was declined.',
        ),
      {},
      'Your card was declined.',
    ],
    [
      'a charge the server refuses',
      () => undefined,
      { charges: [() => Promise.reject(new GraphQLError('Price changed.'))] },
      'Price changed.',
    ],
    [
      'a charge that succeeded without the package',
      () => undefined,
      { charges: [{ status: 'succeeded', requiresAction: false, purchasedPackageId: null }] },
      PAID_WITHOUT_PACKAGE,
    ],
    [
      'a declined charge',
      () => undefined,
      { charges: [{ status: 'requires_payment_method', requiresAction: false }] },
      'The purchase was not completed (the server answered "requires_payment_method").',
    ],
    [
      'an empty setup intent',
      () => undefined,
      { item: packageOf({ price: 0 }), setupIntent: () => null },
      NO_SETUP,
    ],
  ])('stays and says so after %s', async (_case, arrange, answers, message) => {
    // Armed before rendering, so the failure is waiting when the press asks for a payment method.
    arrange();
    const { server } = await renderPurchase({}, answers as Answers);
    await press(payButton());
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('route-PurchasedPackageDetails')).toBeNull();
    // None of these failures may go on to the purchase mutation, including the free package whose
    // setup intent came back empty.
    expect(server.variablesOf('PurchaseServiceForPurchasePackageScreen')).toEqual([]);
  });

  it('holds every payment button from the first press until its request has ended', async () => {
    const { server } = await renderPurchase();
    // The first request hangs, so the second card press and the wallet press arrive while it is
    // still open.
    fakePayments.holdNext('createCardPaymentMethod');
    fireEvent.press(payButton());
    fireEvent.press(payButton());
    fireEvent.press(screen.getByTestId('Checkout-ApplePayButton'));
    // Gives the extra presses time to start something before the first request is released;
    // otherwise the counts would prove little.
    await settle();
    await fakePayments.release();
    await settleAll();
    expect(fakePayments.callsOf('createCardPaymentMethod')).toHaveLength(1);
    expect(fakePayments.callsOf('createWalletPaymentMethod')).toHaveLength(0);
    // One charge in the end: the ignored presses are dropped, not queued for later.
    expect(charges(server)).toHaveLength(1);
  });
});

describe('PurchasePackageScreen: booking the session', () => {
  const enrol = 'Use this package to enroll me in ';

  // The time of day appears only when the route carries an appointment time; otherwise the label
  // names the day alone.
  it.each([
    ['with a time', { appointmentTime: TIME }, ' at 8:30 PM on Thursday, 7 March, 2030'],
    ['without a time', {}, ' on Thursday, 7 March, 2030'],
  ])('offers the session %s, switched on', async (_case, params, rest) => {
    await renderPurchase({ eventId: EVENT, ...params });
    const toggle = screen.getByTestId(testIDs.autoBook);
    expect(toggle.props.value).toBe(true);
    expect(toggle.props.accessibilityLabel).toBe(`${enrol}Morning Flow${rest}`);
  });

  it('books the session before showing the package, and shows a failed booking', async () => {
    // Starts as a text so that toBeNull fails if the booking never ran. The resolver replaces it
    // with what is on screen at that moment.
    let shownWhenBooked: unknown = 'not booked';
    const { server } = await renderPurchase(
      { eventId: EVENT, appointmentTime: TIME },
      {
        book: () => {
          shownWhenBooked = screen.queryByTestId('route-PurchasedPackageDetails');
          // The booking fails after the package is bought, so the client gets an alert and still
          // reaches the purchased package.
          return Promise.reject(new GraphQLError('The session is full.'));
        },
      },
    );
    await press(payButton());
    expect(server.variablesOf('CreateBookingForPurchasePackageScreen')).toEqual([
      { eventId: EVENT, purchasedServiceId: BOUGHT, appointmentTime: TIME },
    ]);
    expect(shownWhenBooked).toBeNull();
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Booking Error',
      message: 'The session is full.',
    });
    expect(details()).toEqual({ id: BOUGHT, purchaseSuccess: true });
  });

  it('refetches the timetable after booking', async () => {
    const { server } = await renderPurchase({ eventId: EVENT });
    // Counted before paying, because mounting Host has already sent the query; only the difference
    // shows the refetch.
    const before = server.variablesOf('GetEventsForTimetableScreen').length;
    await press(payButton());
    expect(server.variablesOf('GetEventsForTimetableScreen').length).toBe(before + 1);
  });

  // The last column says whether the toggle is offered. A full session and an id that is not an
  // Event offer none, so only the first case has something to switch off.
  it.each([
    ['the client switches it off', eventOf(), true],
    ['the session is full', eventOf({ filledSlotCount: 10 }), false],
    ['the id is not a session', { __typename: 'PublicEvent', _id: EVENT }, false],
  ])('books nothing when %s', async (_case, event, shown) => {
    const { server } = await renderPurchase({ eventId: EVENT }, { event });
    expect(!!screen.queryByTestId(testIDs.autoBook)).toBe(shown);
    if (shown) fireEvent(screen.getByTestId(testIDs.autoBook), 'valueChange', false);
    await press(payButton());
    expect(details()).toEqual({ id: BOUGHT, purchaseSuccess: true });
    expect(server.variablesOf('CreateBookingForPurchasePackageScreen')).toEqual([]);
  });
});

describe('PurchasePackageScreen: auto-renewal', () => {
  it('states when the package renews, with the terms behind "learn more"', async () => {
    // Fixes today at 5 March 2030, so a three-month package expires on 5 June. The three functions
    // left real let promises and server answers settle while the clock is held.
    jest.useFakeTimers({
      now: new Date('2030-03-05T12:00:00.000Z'),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    try {
      await renderPurchase(
        {},
        {
          item: packageOf({
            owner: { ...SELLER, termsAndConditions: '<p>Be <b>kind</b>.</p>' },
          }),
        },
      );
      expect(screen.queryByText('Auto-renewing')).toBeNull();
      fireEvent(screen.getByTestId(testIDs.autoRenew), 'valueChange', true);
      expect(
        screen.getByText(
          'Auto-renewing when all 10 credits are used, or upon the package expiration: 5 Jun 2030, whichever occurs first',
        ),
      ).toBeTruthy();
      fireEvent.press(screen.getByRole('link', { name: 'learn more' }));
      // The link opens the modal through shared state, which takes the seller's raw HTML; the text
      // found below has lost its tags.
      expect(modalState().TERMS_AND_CONDITIONS).toMatchObject({
        open: true,
        termsAndConditions: '<p>Be <b>kind</b>.</p>',
        organisation: 'Harbour Fitness',
        ownerId: OWNER,
        isWaiverRequired: false,
      });
      expect(await screen.findByText(/Be kind\./)).toBeTruthy();
    } finally {
      // Restored even when an assertion fails, so later tests do not run on the held clock.
      jest.useRealTimers();
    }
  });

  // Either condition alone hides the toggle, since each case changes just one field of a package
  // that otherwise offers it.
  it.each([
    ['an unlimited package', { unlimitedQuantity: true }],
    ['a package without auto-renewal', { allowAutoRenew: false }],
  ])('offers no auto-renewal for %s', async (_case, fields) => {
    await renderPurchase({}, { item: packageOf(fields) });
    expect(screen.queryByTestId(testIDs.autoRenew)).toBeNull();
  });
});

describe('PurchasePackageScreen: sold only with a membership', () => {
  const goldOnly = packageOf({
    purchasableWithMemberships: [{ __typename: 'Membership', _id: GOLD, name: 'Gold' }],
  });
  // Builds a resolver listing one held service per id. The row's own id gets a prefix, so a screen
  // that compared it instead of packageId._id would find no match.
  const holding = (ids: string[]) => () => ({
    purchasedServicesTableData: ids.map((id) => ({ id: `ps-${id}`, packageId: { _id: id } })),
  });

  it('opens to a client who holds an accepted membership', async () => {
    const { server } = await renderPurchase({}, { item: goldOnly, held: holding([GOLD]) });
    // Asked once, with no variables.
    expect(server.variablesOf('PurchasedMembershipsForPurchasePackageScreen')).toEqual([{}]);
    expect(screen.queryByTestId(testIDs.membershipGate)).toBeNull();
    expect(payButton()).toBeTruthy();
  });

  it('leads others to the memberships, asks again on return and drops the coupon on leaving', async () => {
    let held: string[] = [];
    setCouponFor(OWNER, TEN_OFF);
    // The outer function reads held on each query, so reassigning it later changes the answer.
    // Passing holding(held) directly would keep the empty list.
    const { server } = await renderPurchase({}, { item: goldOnly, held: () => holding(held)() });
    expect(
      screen.getByText('This package is only available to purchase with an accepted membership.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('Checkout-PayButton')).toBeNull();
    expect(screen.queryByTestId(testIDs.autoRenew)).toBeNull();

    await press(screen.getByRole('button', { name: 'Gold' }));
    expect(routeParams('PurchaseMembership')).toEqual({
      membershipId: GOLD,
    });
    // The coupon was meant for this package's checkout, so it must not follow the client to the
    // membership.
    expect(couponVar()).toBeNull();

    held = [GOLD];
    // Returning must ask the server again, as the client may have bought the membership meanwhile.
    // The second request then opens the checkout.
    await act(async () => navigation.current?.goBack());
    await settleAll();
    expect(server.variablesOf('PurchasedMembershipsForPurchasePackageScreen')).toHaveLength(2);
    expect(payButton()).toBeTruthy();
  });
});
