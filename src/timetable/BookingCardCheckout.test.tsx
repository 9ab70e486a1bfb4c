/*
 * Drives the whole booking checkout, by card, wallet, cash or for free, against resolvers that
 * stand in for the server and fakes for payments, alerts, haptics and crash reports. A test sets
 * up coupon or signature, renders through renderCheckout with its props and Answers, presses a
 * button and waits for the outcome, then compares the screen with the variables that were sent.
 * Coupon, signature and modal state live outside the component tree, so they have to be set before
 * rendering and are reset before each test.
 */
import { useQuery } from '@apollo/client/react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Text } from 'react-native';

import { COUPON_CASES, couponOf, type CouponCase } from '../../test/couponCases';
import { fakeAlerts, fakeCrashReporting, fakeHaptics, fakePayments } from '../../test/fakes';
import { FAKE_SIGNATURE } from '../../test/fakes/signature';
import { renderScreen } from '../../test/renderScreen';
import type { Resolvers } from '../../test/schemaServer';
import { settle, untilNothingLoads } from '../../test/settle';
import { setCouponFor, setSignatureFor } from '../components/checkoutOwner';
import type { Coupon } from '../shell/session/couponVar';
import { couponVar } from '../shell/session/couponVar';
import { signatureVar } from '../shell/session/signatureVar';
import { modalState, setModalState } from '../components/modalState';
import { payments } from '../platform/payments';
import { brandedAppConfig } from '../shell/editions';
import { envProfiles } from '../shell/envProfiles';
import { BookingCardCheckout, type BookingCardCheckoutProps } from './BookingCardCheckout';
import { testIDs } from './testIDs';
import { GET_EVENTS_FOR_TIMETABLE_SCREEN } from './timetableQueries';

/**
 * Each id has its own prefix, so an owner's id sent where the client's belongs fails the
 * comparison.
 */
const ME = 'c0'.repeat(12);
const OWNER = 'a1'.repeat(12);
const OTHER_PRO = 'a2'.repeat(12);
const EVENT_ID = 'e0'.repeat(12);
const BOOKING_ID = 'b0'.repeat(12);
const CHILD = 'd0'.repeat(12);
const ACCOUNT = 'acct_harbour';
const WAIVER = 'w0'.repeat(12);
const TIME = '2030-03-07T09:00:00.000Z';

/**
 * The country reaches two places that the tests check: the card's billing address and the wallet's
 * merchant country.
 */
const USER = {
  __typename: 'User',
  _id: ME,
  email: 'sam@example.com',
  firstName: 'Sam',
  lastName: 'Murphy',
  location: { countryCode: 'GB' },
};

/**
 * By default an owner has a connected account, no terms and no waiver, so nothing holds the
 * buttons back. The overrides are spread last, so an explicit null, as for stripeId, replaces the
 * default.
 */
const ownerOf = (fields: object = {}) => ({
  __typename: 'User',
  _id: OWNER,
  firstName: 'Harbour',
  lastName: 'Fitness',
  organisation: 'Harbour Fitness Ranelagh',
  termsAndConditions: null,
  isWaiverRequired: false,
  stripeId: ACCOUNT,
  ...fields,
});

/**
 * Prices are in minor units: 1500 with EUR is shown as €15.
 */
const eventOf = (fields: object = {}) => ({
  __typename: 'Event',
  _id: EVENT_ID,
  price: 1500,
  currency: 'EUR',
  paymentType: 'REQUIRED',
  sessionType: 'CLASS',
  owner: ownerOf(),
  ...fields,
});

/**
 * amount_off is in minor units like the price, so 1000 takes off €10, while percent_off is a plain
 * percentage.
 */
const TEN_OFF: Coupon = { _id: 'k1'.repeat(12), id: 'HARBOUR10', amount_off: 1000 };
const FIFTEEN_PERCENT: Coupon = { _id: 'k2'.repeat(12), id: 'SPRING15', percent_off: 15 };

type Charge = {
  status?: string | null;
  requiresAction?: boolean | null;
  bookingId?: string | null;
  paymentIntentId?: string | null;
  clientSecret?: string | null;
};
const SUCCEEDED: Charge = { status: 'succeeded', requiresAction: false, bookingId: BOOKING_ID };
/**
 * Rounds differ only in their secret and keep the same payment intent, so a test can tell from the
 * secret which round was verified.
 */
const needsAction = (clientSecret: string): Charge => ({
  status: 'requires_action',
  requiresAction: true,
  bookingId: null,
  paymentIntentId: 'pi_harbour',
  clientSecret,
});

type Answers = {
  event?: unknown;
  waivers?: { _id: string }[];
  /** The charge answers in order; a function answers (or throws) for itself. */
  charges?: (Charge | (() => Charge))[];
  book?: () => unknown;
};

function resolversOf({
  event = eventOf(),
  waivers = [],
  charges = [SUCCEEDED],
  book = () => ({ _id: BOOKING_ID }),
}: Answers = {}): Resolvers {
  // Copied because shift empties the queue, while the answers given belong to the test's own
  // table.
  const queue = [...charges];
  return {
    Query: {
      // A function can leave the event pending or reject it; anything else, null included, is the
      // answer itself.
      event: () => (typeof event === 'function' ? event() : event),
      waiver: () => waivers,
      events: () => [],
    },
    Mutation: {
      createCharge: () => {
        // Once the listed answers run out, further charges succeed. An unwanted extra charge
        // therefore shows up in the count of requests, not as a failure.
        const next = queue.shift() ?? SUCCEEDED;
        return typeof next === 'function' ? next() : next;
      },
      createBooking: book,
    },
  } as Resolvers;
}

const onBookingComplete = jest.fn();

type HostProps = Partial<BookingCardCheckoutProps>;

/** The checkout as the booking screen places it, with the timetable's query active beneath. */
function Host({ route }: { route: { params?: HostProps } }) {
  // Apollo refetches by name only queries that are being watched, and the tests expect the
  // timetable to be requested again after a booking.
  useQuery(GET_EVENTS_FOR_TIMETABLE_SCREEN, { variables: { start: 'from', end: 'to' } });
  return (
    <BookingCardCheckout
      user={USER}
      eventId={EVENT_ID}
      onBookingComplete={onBookingComplete}
      {...route.params}
    />
  );
}

function drawCheckout(props: HostProps = {}, answers: Answers = {}) {
  // The signed-in user is the one given to the checkout, so a test that passes another client
  // changes both together.
  const user = { ...(props.user ?? USER), _id: props.user?._id ?? ME };
  return renderScreen(Host, { params: props, user, resolvers: resolversOf(answers) });
}

/** The checkout once its event and the owner's waiver have loaded. */
async function renderCheckout(props: HostProps = {}, answers: Answers = {}) {
  const result = drawCheckout(props, answers);
  // Waits for loading to end, so a test whose event stays pending has to call drawCheckout
  // instead.
  await untilNothingLoads();
  return result;
}

const payButton = () => screen.getByTestId('Checkout-PayButton');
const walletButton = () => screen.getByTestId('Checkout-ApplePayButton');
const freeButton = () => screen.getByTestId(testIDs.freeBooking);
/**
 * An element that states no disabled flag counts as enabled.
 */
const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  element.props.accessibilityState?.disabled === true;
const verifyButton = () => screen.getByRole('button', { name: /^Verify Payment/ });
/** Presses, then waits until `shown` holds: what the press leads to. */
const press = async (element: Parameters<typeof fireEvent.press>[0], shown: () => void) => {
  // fireEvent returns before the asynchronous work behind a press is done, so the expectation is
  // repeated until it stops throwing or time runs out.
  fireEvent.press(element);
  await waitFor(shown);
};
const booked = () => expect(onBookingComplete).toHaveBeenCalledWith(BOOKING_ID);
const alerted = () => expect(fakeAlerts.last()).toBeDefined();
const verifying = () => expect(verifyButton()).toBeTruthy();
/** The summary row's value: the text that follows its label. */
const row = (label: string) => {
  // Reads the texts in render order and takes the one after the label: from 'TOTAL', '€15' it
  // gives '€15'. A label that isn't on screen gives undefined, which differs from a row with an
  // empty value.
  const texts = screen.UNSAFE_getAllByType(Text).map((text) => text.props.children as unknown);
  const at = texts.indexOf(label);
  return at < 0 ? undefined : texts[at + 1];
};
/**
 * Lists the details of every charge in the order sent, so the length counts attempts and index 0
 * is the first.
 */
const chargesSent = (server: { variablesOf: (name: string) => Record<string, unknown>[] }) =>
  server.variablesOf('PaymentIntentForBookingCardCheckout').map((sent) => sent.chargeDetails);
const names = (server: { requests: { operationName: string }[] }) =>
  server.requests.map((request) => request.operationName);
const bookingDetails = { eventId: EVENT_ID };

beforeEach(() => {
  // These values outlive a render, so without the reset one test's coupon or signature would reach
  // the next checkout.
  couponVar(null);
  signatureVar(null);
  setModalState('TERMS_AND_CONDITIONS', { open: false });
  onBookingComplete.mockReset();
});

describe('BookingCardCheckout: the event', () => {
  it('shows a spinner while the event loads', async () => {
    // The promise doesn't settle, which holds the checkout in its loading state.
    drawCheckout({}, { event: () => new Promise(() => undefined) });
    await settle();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it.each([
    [
      'the server refuses the event',
      { event: () => Promise.reject(new GraphQLError('No such session here.')) },
      {},
      'No such session here.',
    ],
    [
      'no event id is given',
      {},
      { eventId: undefined },
      'We could not find this event, please try again later',
    ],
  ])('says so when %s', async (_case, answers: Answers, props: HostProps, message) => {
    const { server } = await renderCheckout(props, answers);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    // Tells an eventId explicitly set to undefined from one merely not overridden; only in the
    // first case must the query stay unsent.
    if (!props.eventId && 'eventId' in props) {
      expect(names(server)).not.toContain('EventForBookingCardCheckout');
    }
  });

  it('shows nothing for an empty answer', async () => {
    await renderCheckout({}, { event: null });
    expect(screen.queryByTestId(testIDs.cardCheckout)).toBeNull();
    expect(screen.queryByTestId('ErrorBox')).toBeNull();
  });
});

describe('BookingCardCheckout: by payment type', () => {
  const CLAUSE = ' and agreeing to make any outstanding payment at a later date';
  const RESERVING = 'By completing this booking you are reserving your slot in this session';

  it.each([
    ['REQUIRED', { cash: false, card: true, rows: ['EMAIL', 'TOTAL'] }],
    ['OPTIONAL', { cash: true, card: true, rows: ['EMAIL', 'TOTAL'] }],
    ['NONE', { cash: false, card: false, rows: ['EMAIL'] }],
  ])('%s', async (paymentType, expected) => {
    await renderCheckout({}, { event: eventOf({ paymentType }) });
    expect(!!screen.queryByTestId(testIDs.cashSwitch)).toBe(expected.cash);
    expect(!!screen.queryByTestId('Checkout-PayButton')).toBe(expected.card);
    // Keeps the labels that have a row at all; an empty TOTAL would still count as shown.
    expect(['EMAIL', 'TOTAL'].filter((label) => row(label) !== undefined)).toEqual(expected.rows);
    if (paymentType === 'NONE') expect(screen.getByText(RESERVING)).toBeTruthy();
  });

  it('switches an optional payment between the card and cash with the outstanding-payment clause', async () => {
    await renderCheckout({}, { event: eventOf({ paymentType: 'OPTIONAL' }) });
    // A string query matches the whole text, so the sentence without the clause wouldn't satisfy
    // it.
    expect(screen.queryByText(RESERVING + CLAUSE)).toBeNull();
    fireEvent(screen.getByTestId(testIDs.cashSwitch), 'valueChange', true);
    expect(screen.getByText(RESERVING + CLAUSE)).toBeTruthy();
    expect(screen.queryByTestId('Checkout-PayButton')).toBeNull();
    fireEvent(screen.getByTestId(testIDs.cashSwitch), 'valueChange', false);
    // The card checkout mounts again and reads the wallet and environment anew.
    await settle();
    expect(payButton()).toBeTruthy();
  });
});

describe('BookingCardCheckout: the summary', () => {
  // A value of undefined means the row must be absent. For 15 % of 999 the discount is 149.85,
  // rounded to 150 and shown as €1.50, which leaves 849 or €8.49. With 1000 off a price of 800 the
  // amount to pay stops at €0.
  it.each([
    [
      'a price',
      { price: 1500 },
      null,
      { TOTAL: '€15', COUPON: undefined, 'TO PAY NOW': undefined },
    ],
    ['a price of 0', { price: 0 }, null, { TOTAL: '' }],
    ['no currency', { currency: null }, null, { TOTAL: '' }],
    ['an amount off', { price: 1500 }, TEN_OFF, { COUPON: '-€10', 'TO PAY NOW': '€5' }],
    ['more off than the price', { price: 800 }, TEN_OFF, { COUPON: '-€10', 'TO PAY NOW': '€0' }],
    ['15 % of 999', { price: 999 }, FIFTEEN_PERCENT, { COUPON: '-€1.50', 'TO PAY NOW': '€8.49' }],
    [
      'a coupon worth nothing',
      { price: 1500 },
      { _id: 'k3'.repeat(12), id: 'NOTHING' },
      { COUPON: undefined, 'TO PAY NOW': '€15' },
    ],
  ])('with %s', async (_case, fields, coupon, rows) => {
    // The coupon is stored for this event's owner before rendering, as if it had been applied at
    // that owner's checkout.
    if (coupon) setCouponFor(OWNER, coupon);
    await renderCheckout({}, { event: eventOf(fields) });
    expect(row('EMAIL')).toBe('sam@example.com');
    for (const [label, value] of Object.entries(rows)) expect(row(label)).toBe(value);
  });

  it("neither shows nor sends a coupon applied at another professional's checkout", async () => {
    // The coupon is stored under another owner's id, so it must affect neither the summary nor the
    // charge.
    setCouponFor(OTHER_PRO, TEN_OFF);
    const { server } = await renderCheckout();
    expect(row('COUPON')).toBeUndefined();
    expect(row('TO PAY NOW')).toBeUndefined();
    await press(payButton(), booked);
    expect(chargesSent(server)[0]).not.toHaveProperty('coupon', 'HARBOUR10');
  });
});

describe('BookingCardCheckout: by card', () => {
  it("sets the SDK up on the owner's account, then pays the price before the coupon, and books", async () => {
    setCouponFor(OWNER, TEN_OFF);
    const { server } = await renderCheckout({
      additionalBooking: true,
      bookedForChildId: CHILD,
    });
    await press(payButton(), booked);

    const steps = fakePayments.calls.map((call) => call.step);
    // A missing setUp would give -1 and pass this comparison; the next expectation, on its first
    // call, rules that out.
    expect(steps.indexOf('setUp')).toBeLessThan(steps.indexOf('createCardPaymentMethod'));
    expect(fakePayments.callsOf('setUp')[0]).toEqual([
      OWNER,
      {
        publishableKey: envProfiles.prod.STRIPE_TOKEN,
        merchantIdentifier: envProfiles.prod.MERCHANT_ID,
        stripeAccountId: ACCOUNT,
      },
    ]);
    expect(fakePayments.callsOf('createCardPaymentMethod')).toEqual([
      [
        { email: 'sam@example.com', name: 'Sam Murphy', address: { country: 'GB' } },
        { owner: OWNER },
      ],
    ]);
    // The amount stays at the full 1500 although the summary asks for €5; the discount travels as
    // the coupon's id beside it.
    expect(chargesSent(server)).toEqual([
      {
        amount: 1500,
        paymentMethod: 'pm_standin_visa',
        clientId: ME,
        bookingDetails: { eventId: EVENT_ID, additionalBooking: true, bookedForChildId: CHILD },
        coupon: 'HARBOUR10',
      },
    ]);
    expect(onBookingComplete).toHaveBeenCalledWith(BOOKING_ID);
    // The timetable is also requested on the first render, so only requests from the charge onward
    // can show that it was refreshed.
    const afterCharge = names(server).slice(
      names(server).indexOf('PaymentIntentForBookingCardCheckout'),
    );
    expect(afterCharge).toContain('GetEventsForTimetableScreen');
  });

  it.each([
    ['a waiver on file sends none', [{ _id: WAIVER }], undefined],
    ['a signed waiver is sent', [], FAKE_SIGNATURE],
  ])('%s', async (_case, waivers, sent) => {
    if (sent) setSignatureFor(OWNER, sent);
    const { server } = await renderCheckout(
      {},
      { event: eventOf({ owner: ownerOf({ isWaiverRequired: true }) }), waivers },
    );
    expect(server.variablesOf('GetWaiverForBookingCardCheckout')).toEqual([{ owner: OWNER }]);
    // A waiver on file ticks the box by itself.
    if (sent) fireEvent.press(screen.getByRole('checkbox'));
    await press(payButton(), booked);
    expect(chargesSent(server)).toEqual([expect.objectContaining({ waiverSignature: sent })]);
    // With a waiver on file, its id is put in the signature variable although the charge carries
    // no signature.
    if (!sent) expect(signatureVar()).toBe(WAIVER);
  });

  it('shows and reports a card the SDK cannot take, and charges nothing', async () => {
    // The failure's code is expected as the alert's title and its text as the message.
    fakePayments.failNext(
      'createCardPaymentMethod',
      'incomplete_number',
      'Your card number is incomplete.',
    );
    const { server } = await renderCheckout();
    await press(payButton(), alerted);
    expect(fakeAlerts.last()).toEqual(
      expect.objectContaining({
        title: 'incomplete_number',
        message: 'Your card number is incomplete.',
      }),
    );
    expect(fakeCrashReporting.exceptions).toHaveLength(1);
    // The payment method comes before the charge, so a failure there must leave the server
    // unasked.
    expect(chargesSent(server)).toEqual([]);
  });

  it('shows a refused charge by the error type the client reports, and can be tried again', async () => {
    // A throwing resolver reaches the client as a GraphQL error, whose error name then becomes the
    // alert's title.
    const refuse = () => {
      throw new GraphQLError('Your card was declined.');
    };
    const { server } = await renderCheckout({}, { charges: [refuse, SUCCEEDED] });
    await press(payButton(), alerted);
    expect(fakeAlerts.last()).toEqual(
      expect.objectContaining({
        title: 'CombinedGraphQLErrors',
        message: 'Your card was declined.',
      }),
    );
    expect(fakeHaptics.played).toContainEqual({ notify: 'error' });
    expect(onBookingComplete).not.toHaveBeenCalled();
    // Pressed again on the same checkout: the refusal must have ended the busy state, and the
    // queue now answers with a success. Both attempts count in the length below.
    await press(payButton(), booked);
    expect(chargesSent(server)).toHaveLength(2);
    expect(onBookingComplete).toHaveBeenCalledWith(BOOKING_ID);
  });

  it('tells the client when the server answers neither a booking nor a step to take', async () => {
    // The answer has no booking id and asks for no action, so it fits neither the booked nor the
    // verification path; its status has to appear in the message instead.
    await renderCheckout(
      {},
      { charges: [{ status: 'requires_payment_method', requiresAction: false }] },
    );
    await press(payButton(), alerted);
    expect(fakeAlerts.last()?.title).toBe('Booking Error');
    expect(fakeAlerts.last()?.message).toContain('requires_payment_method');
    expect(onBookingComplete).not.toHaveBeenCalled();
    expect(isDisabled(payButton())).toBe(false);
  });

  it('offers no card or wallet for an owner without a connected account', async () => {
    await renderCheckout({}, { event: eventOf({ owner: ownerOf({ stripeId: null }) }) });
    expect(screen.getByTestId(testIDs.noCardPayments)).toBeTruthy();
    expect(screen.queryByTestId('Checkout-PayButton')).toBeNull();
    // Without the owner's account there is nothing to set the SDK up on, so it mustn't be touched.
    expect(fakePayments.callsOf('setUp')).toEqual([]);
  });
});

describe('BookingCardCheckout: 3-D Secure', () => {
  it('verifies as often as the server asks, each time on the newest secret, then books', async () => {
    setCouponFor(OWNER, TEN_OFF);
    // Three answers make two rounds of verification: the first charge and the first repeat each
    // return a secret, and the second repeat books.
    const { server } = await renderCheckout(
      {},
      { charges: [needsAction('secret_1'), needsAction('secret_2'), SUCCEEDED] },
    );
    await press(payButton(), verifying);
    expect(screen.queryByTestId('Checkout-PayButton')).toBeNull();
    // The card field stays on screen but locked while its payment waits for verification.
    expect(isDisabled(screen.getByTestId('Checkout-CardField'))).toBe(true);

    // The second secret's button shows once the first repeat has answered.
    await press(verifyButton(), () => {
      // Two charges mean that the first repeat was sent, and no loading label means that it was
      // answered. Pressing earlier could meet a button that is still busy.
      expect(chargesSent(server)).toHaveLength(2);
      expect(screen.queryAllByLabelText(/Loading/)).toEqual([]);
    });
    await press(verifyButton(), booked);
    expect(fakePayments.callsOf('handleNextAction')).toEqual([
      ['secret_1', { owner: OWNER }],
      ['secret_2', { owner: OWNER }],
    ]);
    // A repeat names the existing payment intent and carries neither an amount nor a payment
    // method, but the booking details and the coupon go along again.
    const repeat = {
      paymentIntentId: 'pi_harbour',
      clientId: ME,
      bookingDetails,
      coupon: 'HARBOUR10',
    };
    expect(chargesSent(server).slice(1)).toEqual([repeat, repeat]);
    expect(onBookingComplete).toHaveBeenCalledWith(BOOKING_ID);
  });

  it('lets the client go back to the card entry after a failed verification', async () => {
    fakePayments.failNext('handleNextAction', 'payment_intent_authentication_failure');
    const { server } = await renderCheckout({}, { charges: [needsAction('secret_1'), SUCCEEDED] });
    await press(payButton(), verifying);
    await press(verifyButton(), alerted);
    expect(fakeAlerts.last()?.title).toBe('payment_intent_authentication_failure');
    // Still just the first charge: a failed verification must not send the repeat.
    expect(chargesSent(server)).toHaveLength(1);

    await press(screen.getByTestId(testIDs.anotherCard), () =>
      expect(isDisabled(screen.getByTestId('Checkout-CardField'))).toBe(false),
    );
    // Starts over with a fresh charge, which takes the second answer in the queue and books
    // without verification.
    await press(payButton(), booked);
    expect(chargesSent(server)).toHaveLength(2);
    expect(onBookingComplete).toHaveBeenCalledWith(BOOKING_ID);
  });
});

describe('BookingCardCheckout: by wallet', () => {
  it('asks the wallet for the rounded amount to pay and charges the price before the coupon', async () => {
    setCouponFor(OWNER, FIFTEEN_PERCENT);
    // 15 % off 999 leaves 849 after rounding. The wallet gets it twice, as the text '8.49' for
    // Apple Pay and as 849 minor units for Google Pay, while the charge keeps 999.
    const { server } = await renderCheckout({}, { event: eventOf({ price: 999 }) });
    await press(walletButton(), booked);
    expect(fakePayments.callsOf('createWalletPaymentMethod')).toEqual([
      [
        {
          applePay: {
            cartItems: [
              {
                label: 'Harbour Fitness Ranelagh (via Tavrio)',
                amount: '8.49',
                paymentType: 'Immediate',
              },
            ],
            merchantCountryCode: 'GB',
            currencyCode: 'EUR',
          },
          googlePay: {
            amount: 849,
            currencyCode: 'EUR',
            testEnv: false,
            merchantName: 'Tavrio',
            merchantCountryCode: 'GB',
          },
        },
        { owner: OWNER },
      ],
    ]);
    expect(chargesSent(server)).toEqual([
      {
        amount: 999,
        paymentMethod: 'pm_wallet',
        clientId: ME,
        bookingDetails,
        coupon: 'SPRING15',
      },
    ]);
    expect(onBookingComplete).toHaveBeenCalledWith(BOOKING_ID);
  });

  it("shows the edition's name to the test client, and bills a client without a country in IE", async () => {
    // One client covers two rules: the id decides the name in the cart, and the missing location
    // brings the fallback country.
    const testClient = { ...USER, _id: envProfiles.prod.TEST_CLIENT_ID, location: null };
    await renderCheckout({ user: testClient });
    await press(walletButton(), booked);
    const [params] = fakePayments.callsOf('createWalletPaymentMethod')[0] as [
      { applePay: { cartItems: { label: string }[]; merchantCountryCode: string } },
    ];
    expect(params.applePay.cartItems[0]?.label).toBe(`${brandedAppConfig.name} (via Tavrio)`);
    expect(params.applePay.merchantCountryCode).toBe('IE');
  });

  // Both leave nothing to pay: the first price is 0 already, and 800 less 1000 stops at 0.
  it.each([
    ['a price of 0', { price: 0 }, null],
    ['a coupon worth the whole price', { price: 800 }, TEN_OFF],
  ])('offers no wallet with %s', async (_case, fields, coupon) => {
    if (coupon) setCouponFor(OWNER, coupon);
    await renderCheckout({}, { event: eventOf(fields) });
    expect(screen.queryByTestId('Checkout-ApplePayButton')).toBeNull();
  });

  it('ends silently when the client closes the wallet sheet', async () => {
    fakePayments.cancelNext('createWalletPaymentMethod');
    const { server } = await renderCheckout();
    // The enabled button alone would hold before the press had any effect, so the wallet call is
    // awaited with it.
    await press(walletButton(), () => {
      expect(fakePayments.callsOf('createWalletPaymentMethod')).toHaveLength(1);
      expect(isDisabled(walletButton())).toBe(false);
    });
    // Closing the sheet is a choice of the client's, not a failure, so no alert may show.
    expect(fakeAlerts.shown).toEqual([]);
    expect(chargesSent(server)).toEqual([]);
    expect(isDisabled(walletButton())).toBe(false);
  });

  it('ends the busy state after a declined wallet charge', async () => {
    const decline = () => {
      throw new GraphQLError('Your card was declined.');
    };
    await renderCheckout({}, { charges: [decline] });
    await press(walletButton(), alerted);
    expect(fakeAlerts.last()?.message).toBe('Your card was declined.');
    expect(isDisabled(walletButton())).toBe(false);
    // The card button is checked too, since a failed wallet payment must leave both ways to pay
    // open.
    expect(isDisabled(payButton())).toBe(false);
  });

  it.each([
    [
      'its message as "Booking Error"',
      new Error('The wallet went away.'),
      { title: 'Booking Error', message: 'The wallet went away.' },
    ],
    ['"Unknown Booking Error" for a failure without one', {}, { title: 'Unknown Booking Error' }],
  ])('shows a wallet step that throws with %s', async (_case, thrown, alert) => {
    // Rejects the next call only. The second case rejects with an object that has no message,
    // which leaves the alert with a title alone.
    jest.spyOn(payments, 'createWalletPaymentMethod').mockRejectedValueOnce(thrown);
    await renderCheckout();
    await press(walletButton(), alerted);
    expect(fakeAlerts.last()).toEqual(expect.objectContaining(alert));
    expect(isDisabled(walletButton())).toBe(false);
  });
});

describe('BookingCardCheckout: one press, one charge', () => {
  it.each([
    {
      name: 'creates one payment method and sends one charge for two quick presses',
      step: 'createCardPaymentMethod' as const,
      answers: {},
      before: async (): Promise<void> => undefined,
      button: payButton,
      charges: 1,
    },
    {
      name: 'sends one repeat for two quick presses of "Verify Payment"',
      step: 'handleNextAction' as const,
      answers: { charges: [needsAction('secret_1'), SUCCEEDED] },
      // The verify button exists only after a first charge has asked for action, so this case ends
      // with two charges instead of one.
      before: async (): Promise<void> => {
        await press(payButton(), verifying);
      },
      button: verifyButton,
      charges: 2,
    },
    {
      name: 'asks the wallet once and sends one charge for two quick presses',
      step: 'createWalletPaymentMethod' as const,
      answers: {},
      before: async (): Promise<void> => undefined,
      button: walletButton,
      charges: 1,
    },
  ])('$name', async ({ step, answers, before, button, charges }) => {
    const { server } = await renderCheckout({}, answers);
    await before();
    // Holding the step keeps the first press unfinished while the second arrives. Settling then
    // gives a second call time to reach the fake before the step is released.
    fakePayments.holdNext(step);
    fireEvent.press(button());
    fireEvent.press(button());
    await settle();
    await fakePayments.release();
    await waitFor(booked);
    expect(fakePayments.callsOf(step)).toHaveLength(1);
    expect(chargesSent(server)).toHaveLength(charges);
  });
});

describe('BookingCardCheckout: one amount after a coupon', () => {
  // The name is repeated as the first element because the title's %s prints it.
  it.each(COUPON_CASES.map((c) => [c.case, c] as [string, CouponCase]))(
    '%s: shown, in the wallet cart and charged alike',
    async (_case, c) => {
      setCouponFor(OWNER, couponOf(c));
      const { server } = await renderCheckout({}, { event: eventOf({ price: c.price }) });
      expect(row('TO PAY NOW')).toBe(c.shown);
      // Nothing left to pay takes no wallet; the card still books.
      const wallet = screen.queryByTestId('Checkout-ApplePayButton');
      // A coupon that covers the whole price removes the wallet button, and the press below then
      // goes to the card.
      expect(!!wallet).toBe(c.toPay > 0);
      await press(wallet ?? payButton(), booked);
      if (wallet) {
        // The cart's text and the minor units have to state the same amount as the summary row
        // checked above.
        expect(fakePayments.walletAmounts()).toEqual({ cart: [c.cart], minorUnits: c.toPay });
      }
      // Whatever the discount, the charge sends the price before it, together with the coupon's
      // id.
      expect(chargesSent(server)).toEqual([
        expect.objectContaining({ amount: c.price, coupon: 'HALFCENT' }),
      ]);
    },
  );
});

describe('BookingCardCheckout: free and in cash', () => {
  // Payment type NONE brings up the free booking button, which goes through createBooking and no
  // charge.
  const free = eventOf({ paymentType: 'NONE', price: 0 });

  it('books with the booking details and refreshes the timetable', async () => {
    const { server } = await renderCheckout(
      { additionalBooking: true, bookedForChildId: CHILD },
      { event: free },
    );
    await press(freeButton(), booked);
    expect(server.variablesOf('CreateBookingWithCardPayment')).toEqual([
      { eventId: EVENT_ID, additionalBooking: true, bookedForChildId: CHILD },
    ]);
    expect(onBookingComplete).toHaveBeenCalledWith(BOOKING_ID);
    // Leaves out the timetable's first load, which came before the booking.
    const after = names(server).slice(names(server).indexOf('CreateBookingWithCardPayment'));
    expect(after).toContain('GetEventsForTimetableScreen');
  });

  it("waits for the owner's terms and sends the signed waiver", async () => {
    setSignatureFor(OWNER, FAKE_SIGNATURE);
    // The signature is already stored, so only the unticked terms hold the button back here.
    const owner = ownerOf({ termsAndConditions: '<p>Be kind.</p>', isWaiverRequired: true });
    const { server } = await renderCheckout({}, { event: { ...free, owner } });
    expect(isDisabled(freeButton())).toBe(true);
    fireEvent.press(screen.getByRole('checkbox'));
    await press(freeButton(), booked);
    expect(server.variablesOf('CreateBookingWithCardPayment')).toEqual([
      { eventId: EVENT_ID, waiverSignature: FAKE_SIGNATURE },
    ]);
  });

  it('opens the waiver to sign instead of booking without it', async () => {
    // Without terms the button is enabled, so the press itself has to notice that the signature is
    // missing.
    const owner = ownerOf({ isWaiverRequired: true });
    const { server } = await renderCheckout({}, { event: { ...free, owner } });
    await press(freeButton(), () => expect(modalState().TERMS_AND_CONDITIONS.open).toBe(true));
    expect(modalState().TERMS_AND_CONDITIONS.open).toBe(true);
    expect(server.variablesOf('CreateBookingWithCardPayment')).toEqual([]);
  });

  it.each([
    ['free', free, freeButton],
    ['by card', eventOf(), payButton],
  ])('waits for a time for an appointment, %s', async (_case, event, button) => {
    const appointment = { ...event, sessionType: 'APPOINTMENT' };
    await renderCheckout({}, { event: appointment });
    expect(isDisabled(button())).toBe(true);
    expect(screen.getByText('Choose a time to book this session.')).toBeTruthy();
    // The first checkout has to go before the second is rendered with a time, so that the button
    // found is the new one.
    screen.unmount();
    await renderCheckout({ appointmentTime: TIME }, { event: appointment });
    expect(isDisabled(button())).toBe(false);
  });

  it('shows a failed booking as "Booking Error" and can be tried again', async () => {
    // The first call fails and later ones book, so the retry below succeeds on the same screen.
    const refuse = jest
      .fn()
      .mockImplementationOnce(() => {
        throw new GraphQLError('This session is full.');
      })
      .mockReturnValue({ _id: BOOKING_ID });
    const { server } = await renderCheckout({}, { event: free, book: refuse });
    await press(freeButton(), alerted);
    expect(fakeAlerts.last()).toEqual(
      expect.objectContaining({ title: 'Booking Error', message: 'This session is full.' }),
    );
    await press(freeButton(), booked);
    // Counts the refused attempt as well as the one that booked.
    expect(server.variablesOf('CreateBookingWithCardPayment')).toHaveLength(2);
    expect(onBookingComplete).toHaveBeenCalledWith(BOOKING_ID);
  });

  it('sends one booking for two quick presses', async () => {
    const { server } = await renderCheckout({}, { event: free });
    // Nothing is awaited between the presses, so the second one comes before the first booking has
    // been answered.
    fireEvent.press(freeButton());
    fireEvent.press(freeButton());
    await waitFor(booked);
    expect(server.variablesOf('CreateBookingWithCardPayment')).toHaveLength(1);
  });
});
