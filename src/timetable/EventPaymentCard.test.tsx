/*
 * Drives the payment card from the choice of a product or coupon to the charge, purchase and
 * booking that follow a press, with a fake payment SDK and a mock GraphQL server. Each test's
 * answers become resolvers, and a host component puts the card on a route whose parameters
 * override its props. Results are read from the variables the server received, the calls the fake
 * recorded and the route landed on. The fake's hold, cancel and fail calls act on the next call of
 * a step, so they come before the action they are meant for.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { GraphQLError } from 'graphql';

import { COUPON_CASES, couponOf, type CouponCase } from '../../test/couponCases';
import { fakePayments, fakeStorage } from '../../test/fakes';
import { renderScreen } from '../../test/renderScreen';
import type { Resolvers } from '../../test/schemaServer';
import { settle } from '../../test/settle';
import { signatureVar } from '../shell/session/signatureVar';
import { couponVar } from '../shell/session/couponVar';
import { setSignatureFor } from '../components/checkoutOwner';
import { modalState, setModalState } from '../components/modalState';
import type { PaymentSheetSetup } from '../platform/payments.types';
import { selectedProVar } from '../shell/organisation';
import {
  ACCEPT_TERMS,
  EventPaymentCard,
  VERIFICATION_FAILED,
  type EventPaymentCardProps,
} from './EventPaymentCard';
import { maximumBookableSlots, paymentAmounts } from './eventPaymentAmounts';
import type { PaymentProduct } from './ServiceOptions';
import { testIDs } from './testIDs';

/**
 * The ids differ in their repeated pair, so a user id sent where an event or package id belongs
 * fails the comparison.
 */
const ME = 'c0'.repeat(12);
const OWNER = 'a1'.repeat(12);
const EVENT_ID = 'e0'.repeat(12);
const BOOKING_ID = 'b0'.repeat(12);
const PACKAGE_ID = 'p0'.repeat(12);
const MEMBERSHIP_ID = 'm0'.repeat(12);
const PURCHASE_ID = 's0'.repeat(12);
const TIME = '2030-03-07T09:00:00.000Z';
const RETURN_URL = `com.Tavrio.app://p/event/${EVENT_ID}?stripeVerificationRedirect=success`;
/**
 * The fake sheet has to report this same id: charges made by pressing the button are expected to
 * carry it, although those tests never pass it in.
 */
const CARD = 'pm_standin_visa';

/**
 * There is no phone number, and the card confirmation is expected to carry the email and the
 * joined name alone.
 */
const USER = {
  __typename: 'User',
  _id: ME,
  firstName: 'Sam',
  lastName: 'Murphy',
  email: 'sam@example.com',
  phoneNumber: null,
  location: { countryCode: 'IE' },
};

/**
 * Prices are in cents: 8000 is drawn as €80.
 */
const TEN_PACK = {
  __typename: 'Package',
  _id: PACKAGE_ID,
  name: 'Ten pack',
  price: 8000,
  currency: 'EUR',
  unlimitedQuantity: false,
  quantity: 10,
  unlimitedDuration: true,
  duration: null,
  openAccess: false,
};
/**
 * The first payment is the price plus the joining fee, 5000 + 1500 = 6500, while the product row
 * shows only the 5000 that recurs.
 */
const MONTHLY = {
  __typename: 'Membership',
  _id: MEMBERSHIP_ID,
  name: 'Monthly',
  price: 5000,
  currency: 'EUR',
  unlimitedQuantity: true,
  quantity: null,
  openAccess: false,
  joiningFee: { id: 'fee_1', unitAmount: 1500 },
  billingInterval: { unit: 'month', quantity: 1 },
  usageInterval: { unit: 'month', quantity: 1 },
  bundledMemberships: [],
};

/**
 * Owner fields go in the second argument, where they are merged over the defaults; an `owner`
 * inside the first would replace the whole owner. The defaults describe a paid class with twelve
 * free places, no terms and no waiver, so nothing stands between a press and the payment.
 */
const eventOf = (fields: object = {}, owner: object = {}) =>
  ({
    __typename: 'PublicEvent',
    _id: EVENT_ID,
    title: 'Morning Flow',
    price: 1000,
    currency: 'EUR',
    paymentType: 'REQUIRED',
    sessionType: 'CLASS',
    acceptServices: true,
    acceptedPackages: [TEN_PACK],
    acceptedMemberships: [MONTHLY],
    size: 12,
    filledSlotCount: 0,
    owner: {
      __typename: 'User',
      _id: OWNER,
      organisation: 'Harbour Fitness',
      firstName: 'Harbour',
      lastName: 'Fitness',
      termsAndConditions: null,
      isWaiverRequired: false,
      stripeId: 'acct_harbour',
      brandingColors: { primary: '#123456' },
      location: { countryCode: 'IE' },
      ...owner,
    },
    ...fields,
  }) as unknown as EventPaymentCardProps['event'];

/** A charge answer: the mock server fills every field left out, so all are given. */
const chargeOf = (fields: object) => ({
  paymentIntentId: null,
  bookingId: null,
  clientSecret: null,
  requiresAction: false,
  purchasedPackageId: null,
  ...fields,
});
/**
 * The status decides what follows a purchase: with "active", "succeeded" or null the card books at
 * once, while "incomplete" sends it through verification and confirmation first.
 */
const purchaseOf = (stripeStatus: string | null) => ({
  _id: PURCHASE_ID,
  sessionsLimit: null,
  stripeStatus,
  message: null,
  clientSecret: null,
});

/**
 * Holds only what a test wants to differ from the defaults below. `charges` lists one answer per
 * charge in the order they are made, and an entry may be a function, which lets it throw.
 */
type Answers = {
  coupon?: object | null;
  charges?: unknown[];
  purchase?: () => unknown;
  intent?: () => unknown;
  confirm?: () => unknown;
  book?: () => unknown;
  waivers?: unknown;
};

function resolversOf(answers: Answers): Resolvers {
  // Copied because each charge shifts an entry off the list, and the caller's own array should
  // stay whole.
  const charges = [...(answers.charges ?? [])];
  return {
    Query: {
      // The mock server fills fields left out, so a coupon has both kinds of discount given.
      coupon: () =>
        answers.coupon
          ? { name: null, amount_off: null, percent_off: null, ...answers.coupon }
          : null,
      // Accepts a function for answers that never arrive, or a plain value; the default is an
      // empty list, meaning that no waiver is on record.
      waiver: () =>
        typeof answers.waivers === 'function' ? answers.waivers() : (answers.waivers ?? []),
      invoicePaymentIntent: answers.intent ?? (() => ({ clientSecret: 'pi_inv_secret_x' })),
    },
    Mutation: {
      createCharge: () => {
        // Once the list has run out, `next` is undefined and the answer has every field null or
        // false: no booking, no purchase and no verification.
        const next = charges.shift();
        return chargeOf(typeof next === 'function' ? next() : next);
      },
      purchaseService: answers.purchase ?? (() => purchaseOf('active')),
      confirmPurchasedServicePayment:
        answers.confirm ?? (() => ({ id: PURCHASE_ID, status: 'paid' })),
      createBooking: answers.book ?? (() => ({ _id: BOOKING_ID })),
    },
  } as Resolvers;
}

type HostParams = Partial<EventPaymentCardProps>;

/** The host's navigation, to change the route's parameters as a returning link does. */
const host: { navigation?: { setParams: (params: HostParams) => void } } = {};

function Host({ route }: { route: { params: HostParams } }) {
  const navigation = useNavigation() as unknown as typeof host.navigation;
  // Has no dependency list, so it runs after every render and `host` holds the navigation of the
  // latest one.
  useEffect(() => {
    host.navigation = navigation;
  });
  // The route's parameters are spread last, so a test can replace the event at the start and
  // change a single prop later through setParams without remounting the card.
  return (
    <EventPaymentCard
      event={eventOf()}
      verificationReturnUrl={RETURN_URL}
      stripeVerificationSuccess={false}
      {...route.params}
    />
  );
}

/**
 * One press can set off a chain in which each answer starts the next request, so a single settle
 * may end halfway through it.
 */
const settleAll = async () => {
  for (let round = 0; round < 6; round += 1) await settle();
};

/**
 * Registers BookingDetails as a further route so that the card has somewhere to land. The answers
 * are fixed here; a test that needs them to change in mid-course passes a function.
 */
async function renderCard(params: HostParams = {}, answers: Answers = {}) {
  const result = renderScreen(Host, {
    name: 'PublicEvent',
    params,
    user: USER,
    routes: ['BookingDetails'],
    resolvers: resolversOf(answers),
  });
  await settleAll();
  return result;
}

/**
 * Waits for everything the press sets off, so it cannot serve for two quick presses or for
 * stopping halfway; those tests use fireEvent directly.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settleAll();
};
const bookEvent = () => press(screen.getByTestId(testIDs.bookEvent));
/**
 * The card sets the sheet up again when the amount changes, so only the last set-up tells what
 * would be paid now. It is undefined if none was made, which the cast hides from the compiler.
 */
const lastSheet = () => fakePayments.callsOf('initPaymentSheet').at(-1)?.[0] as PaymentSheetSetup;
/**
 * Keeps the order in which requests were sent, which the test of the membership steps depends on.
 */
const names = (server: { requests: { operationName: string }[] }) =>
  server.requests.map((request) => request.operationName);
const landedOn = () =>
  JSON.parse(String(screen.getByTestId('route-BookingDetails').props.children));

/**
 * Picks a product through the options sheet, then checks that the closed control shows its name,
 * so a choice that did not take fails here and not in a later payment check.
 */
async function choose(name: string, id: string) {
  await press(screen.getByTestId(testIDs.serviceOptions));
  await press(screen.getByTestId(`${testIDs.serviceOption}-${id}`));
  expect(within(screen.getByTestId(testIDs.serviceOptions)).getByText(name)).toBeTruthy();
  // The options sheet's closing animation ends on a 16 ms timer and then hides it.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
}

async function applyCode(code: string) {
  fireEvent.changeText(screen.getByTestId(testIDs.couponCode), code);
  await press(screen.getByTestId(testIDs.couponApply));
}

/**
 * Reads a row's texts in the order they are drawn and keeps only plain string children, so icons
 * and nested elements drop out. A discounted total gives three entries: the label, the amount
 * before the discount and the amount due.
 */
const rowText = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_queryAllByType(Text)
    .map((text) => text.props.children as unknown)
    .filter((child) => typeof child === 'string');

// These variables belong to modules and not to the card, so a coupon or signature left by one test
// would change the amount or skip the waiver in the next.
beforeEach(() => {
  couponVar(null);
  signatureVar(null);
  selectedProVar(undefined);
  setModalState('TERMS_AND_CONDITIONS', { open: false });
});

describe('paymentAmounts', () => {
  const product = (fields: Partial<PaymentProduct>): PaymentProduct => ({
    _id: 'x',
    type: 'EVENT',
    name: 'x',
    price: 1000,
    ...fields,
  });
  // The expected triples are the amount before the discount, the amount due and the discount.
  // Three places at 1000 make 3000, and 10 % off leaves 2700. A discount of 5000 on 2000 is cut to
  // 2000, so the total stops at 0. On 999, 33.3 % is 332.667, which rounds to 333 and leaves 666,
  // so the two parts still add up to the whole.
  it.each([
    ['three drop-in places, 10 % off', product({}), 3, { percent_off: 10 }, [3000, 2700, 300]],
    ['more off than the total', product({}), 2, { amount_off: 5000 }, [2000, 0, 2000]],
    ['a third of a cent off', product({ price: 999 }), 1, { percent_off: 33.3 }, [999, 666, 333]],
    [
      'a membership with its joining fee, counted once whatever the places',
      product({ type: 'MEMBERSHIP', price: 5000, joiningFee: { unitAmount: 1500 } }),
      3,
      null,
      [6500, 6500, 0],
    ],
    ['a package, bought once', product({ type: 'PACKAGE', price: 8000 }), 4, null, [8000, 8000, 0]],
  ])('%s', (_case, chosen, places, coupon, [undiscounted, total, discount]) => {
    expect(paymentAmounts(chosen, places, coupon)).toMatchObject({ undiscounted, total, discount });
  });
});

describe('EventPaymentCard: what it shows', () => {
  it('shows nothing until the user has answered', async () => {
    // Rendered without the helper, which would supply a user; here the user query never settles.
    renderScreen(Host, {
      name: 'PublicEvent',
      params: {},
      resolvers: { Query: { getUser: () => new Promise(() => undefined) } } as Resolvers,
    });
    await settleAll();
    expect(screen.queryByText('Reserve your spot')).toBeNull();
  });

  // The limit is the smaller of ten and the free places: 12 free give 10, while 5 places with 2
  // taken give 3. A full session gives 0.
  it.each([
    [12, 0, 10],
    [5, 2, 3],
    [5, 4, 1],
    [5, 5, 0],
  ])('offers at most 10 places: size %i with %i taken gives %i', (size, taken, most) => {
    expect(maximumBookableSlots(size, taken)).toBe(most);
  });

  it('offers the number select for several free places of a paid session', async () => {
    await renderCard({ event: eventOf({ size: 12, filledSlotCount: 0 }) });
    expect(screen.getByRole('button', { name: 'Number of bookings: 1' })).toBeTruthy();
  });

  // With one place left there is no number to choose, and an optional payment offers no choice of
  // number either.
  it.each([
    ['one free place', { size: 5, filledSlotCount: 4 }],
    ['an optional payment', { paymentType: 'OPTIONAL' }],
  ])('shows no number select for %s', async (_case, fields) => {
    await renderCard({ event: eventOf(fields) });
    expect(screen.queryByTestId(testIDs.bookingsQuantity)).toBeNull();
  });

  it('hides the number select and counts one place for a package', async () => {
    await renderCard();
    expect(screen.getByTestId(testIDs.bookingsQuantity)).toBeTruthy();
    await choose('Ten pack', PACKAGE_ID);
    expect(screen.queryByTestId(testIDs.bookingsQuantity)).toBeNull();
    // The package is bought once, so its 8000 is not multiplied, and the sheet is set up anew with
    // the same amount as the total row.
    expect(rowText(testIDs.paymentTotalRow)).toEqual(['Total', '€80']);
    expect(lastSheet().amount).toBe(8000);
  });

  it('shows a membership per month with its joining fee, and no auto-renew', async () => {
    await renderCard();
    await choose('Monthly', MEMBERSHIP_ID);
    expect(rowText(testIDs.paymentProductRow)).toEqual(['Monthly', '€50/month']);
    expect(rowText(testIDs.paymentJoiningFeeRow)).toEqual(['Joining fee', '€15']);
    expect(rowText(testIDs.paymentTotalRow)).toEqual(['Total', '€65']);
    expect(screen.queryByText('Auto-renew package when expired')).toBeNull();
  });
});

describe('EventPaymentCard: a drop-in payment', () => {
  it('pays the drop-in at its price with 10 % off and lands on the booking', async () => {
    const { server } = await renderCard(
      { selectedAppointmentTime: TIME },
      {
        coupon: { _id: 'k1'.repeat(12), id: 'SPRING10', name: 'Spring', percent_off: 10 },
        charges: [{ bookingId: BOOKING_ID }],
      },
    );
    await applyCode('SPRING10');

    // 10 % of 1000 is 100, so the rows show €10, -€1 and €9. The sheet takes the same 900 in
    // cents, and its wallet entry takes it as the decimal string 9.00.
    expect(rowText(testIDs.paymentProductRow)).toEqual(['Morning Flow', '€10']);
    expect(rowText(testIDs.paymentDiscountRow)).toEqual(['Discount (SPRING10)', '-€1']);
    expect(rowText(testIDs.paymentTotalRow)).toEqual(['Total', '€10', '€9']);
    expect(lastSheet()).toMatchObject({
      amount: 900,
      currencyCode: 'EUR',
      merchantDisplayName: 'Harbour Fitness',
      returnURL: RETURN_URL,
      googlePay: { amount: '9.00', merchantCountryCode: 'IE' },
    });

    await bookEvent();
    // The charge carries the price before the discount together with the coupon's id, not the 900
    // that the sheet showed. Sending the reduced amount as well as the coupon would state the
    // discount twice.
    expect(server.variablesOf('CreateChargeForEventPaymentCard')).toEqual([
      {
        chargeDetails: {
          amount: 1000,
          bookingDetails: { eventId: EVENT_ID, appointmentTime: TIME, bookingsQuantity: 1 },
          paymentMethod: CARD,
          clientId: ME,
          coupon: 'SPRING10',
        },
      },
    ]);
    expect(landedOn()).toEqual({ bookingId: BOOKING_ID });
    // Booking also stores the event's owner as the selected organisation.
    expect(fakeStorage.items.get('selectedProId')).toBe(OWNER);
  });

  it('verifies, then repeats the charge once with the choices then held', async () => {
    const needsAction = {
      requiresAction: true,
      clientSecret: 'pi_1_secret_a',
      paymentIntentId: 'pi_1',
    };
    const { server } = await renderCard({}, { charges: [needsAction, { bookingId: BOOKING_ID }] });
    await bookEvent();
    expect(fakePayments.callsOf('handleNextAction')[0]?.[0]).toBe('pi_1_secret_a');
    // The repeat names the payment intent in place of an amount and a payment method, so it
    // continues the first payment and does not start another. It also carries the auto-renew
    // choice, even for a drop-in.
    expect(server.variablesOf('CreateChargeForEventPaymentCard')[1]).toEqual({
      chargeDetails: {
        paymentIntentId: 'pi_1',
        clientId: ME,
        bookingDetails: { eventId: EVENT_ID, bookingsQuantity: 1 },
        autoRenew: true,
      },
    });
    expect(landedOn()).toEqual({ bookingId: BOOKING_ID });
  });

  it('repeats a charge that asked for verification once when the return link says so', async () => {
    const needsAction = {
      requiresAction: true,
      clientSecret: 'pi_1_secret_a',
      paymentIntentId: 'pi_1',
    };
    // Makes the verification end without success inside the app, as when the user finishes it in a
    // browser. The card has to keep the intent's id, because the return link brings only a flag.
    fakePayments.failNext('handleNextAction', 'Failed', 'left for the browser');
    // The repeat asks again, without a way to verify here: only another return may repeat it.
    const { server } = await renderCard(
      {},
      { charges: [needsAction, { ...needsAction, clientSecret: null }] },
    );
    await bookEvent();
    expect(screen.getByText(VERIFICATION_FAILED)).toBeTruthy();
    // The failed verification must not repeat the charge by itself; only the return may.
    expect(server.variablesOf('CreateChargeForEventPaymentCard')).toHaveLength(1);

    // Back from the browser: the same route with the flag set keeps the card and its answer.
    await act(async () => host.navigation?.setParams({ stripeVerificationSuccess: true }));
    await settleAll();
    const sent = server.variablesOf('CreateChargeForEventPaymentCard');
    // The flag turning true sends exactly one more charge, for the intent kept from the first
    // answer.
    expect(sent).toHaveLength(2);
    expect(sent[1]).toMatchObject({ chargeDetails: { paymentIntentId: 'pi_1', clientId: ME } });
    // The repeat still asks for verification: a new answer, which the link does not repeat again.
    await act(async () => host.navigation?.setParams({ selectedAppointmentTime: undefined }));
    await settleAll();
    // This parameter change redraws the card while the flag is still true. A repeat tied to the
    // flag alone would send a third charge here.
    expect(server.variablesOf('CreateChargeForEventPaymentCard')).toHaveLength(2);
    expect(screen.queryByTestId('route-BookingDetails')).toBeNull();
  });

  it('never repeats, even on a return, a charge whose verification could not be started', async () => {
    const { server } = await renderCard(
      {},
      { charges: [{ requiresAction: true, clientSecret: null, paymentIntentId: 'pi_2' }] },
    );
    // Without a client secret there is nothing to hand to the SDK, so the card shows the message
    // straight away and the intent is not kept for a return.
    await bookEvent();
    expect(screen.getByText(VERIFICATION_FAILED)).toBeTruthy();
    // No verification was started, so this flag cannot be about this charge and must not repeat
    // it.
    await act(async () => host.navigation?.setParams({ stripeVerificationSuccess: true }));
    await settleAll();
    expect(server.variablesOf('CreateChargeForEventPaymentCard')).toHaveLength(1);
    expect(fakePayments.callsOf('handleNextAction')).toEqual([]);
    expect(screen.queryByTestId('route-BookingDetails')).toBeNull();
  });

  it.each([
    ['the sheet is closed', () => fakePayments.cancelNext('presentPaymentSheet'), undefined],
    [
      'the sheet fails',
      () => fakePayments.failNext('presentPaymentSheet', 'Failed', 'No network'),
      'No network',
    ],
  ])('charges nothing when %s', async (_case, arrange, message) => {
    const { server } = await renderCard();
    // Arranged after the render and before the press, so it hits the presentation of the sheet and
    // nothing earlier.
    arrange();
    await bookEvent();
    expect(names(server)).not.toContain('CreateChargeForEventPaymentCard');
    // Closing the sheet is the user's own choice and shows no error, while a failure shows the
    // SDK's message.
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByTestId(testIDs.paymentError)).toBeNull();
  });

  it('shows a refused charge, books nothing, and takes the next press', async () => {
    // The first entry throws and the second succeeds, so the second press can land only if the
    // card releases its busy state after a refusal.
    const { server } = await renderCard(
      {},
      {
        charges: [
          () => {
            throw new GraphQLError('Your card was declined.');
          },
          { bookingId: BOOKING_ID },
        ],
      },
    );
    await bookEvent();
    expect(screen.getByText('Your card was declined.')).toBeTruthy();
    expect(names(server)).not.toContain('CreateBookingForPublicEvent');
    await bookEvent();
    expect(server.variablesOf('CreateChargeForEventPaymentCard')).toHaveLength(2);
    expect(landedOn()).toEqual({ bookingId: BOOKING_ID });
  });

  it('sends one charge for a double press', async () => {
    // Holding the sheet keeps the first press unfinished while the second arrives; without it the
    // first could be over before the overlap is tested.
    fakePayments.holdNext('presentPaymentSheet');
    const { server } = await renderCard({}, { charges: [{ bookingId: BOOKING_ID }] });
    // Pressed twice with nothing awaited in between, so the second press comes before the first
    // has had any answer.
    fireEvent.press(screen.getByTestId(testIDs.bookEvent));
    fireEvent.press(screen.getByTestId(testIDs.bookEvent));
    // The sheet is presented once its set-up is known to be in force.
    await settleAll();
    await fakePayments.release();
    await settleAll();
    expect(fakePayments.callsOf('presentPaymentSheet')).toHaveLength(1);
    expect(server.variablesOf('CreateChargeForEventPaymentCard')).toHaveLength(1);
  });
});

describe('EventPaymentCard: one amount after a coupon', () => {
  it.each(COUPON_CASES.map((c) => [c.case, c] as [string, CouponCase]))(
    '%s: shown, in the sheet and its wallet cart, and charged alike',
    async (_case, c) => {
      const { server } = await renderCard(
        { event: eventOf({ price: c.price }) },
        { coupon: couponOf(c), charges: [{ bookingId: BOOKING_ID }] },
      );
      await applyCode('HALFCENT');
      // The last entry is the amount due, whether or not a struck amount stands before it.
      expect(rowText(testIDs.paymentTotalRow).at(-1)).toBe(c.shown);
      expect(lastSheet()).toMatchObject({
        amount: c.toPay,
        applePay: { cartItems: [expect.objectContaining({ amount: c.cart })] },
        googlePay: { amount: c.cart },
      });
      await bookEvent();
      // The server is sent the full price and the coupon, while the screen, the sheet and both
      // wallets show the reduced amount. A rounding difference between any of them would make a
      // case fail.
      expect(server.variablesOf('CreateChargeForEventPaymentCard')).toEqual([
        { chargeDetails: expect.objectContaining({ amount: c.price, coupon: 'HALFCENT' }) },
      ]);
    },
  );
});

describe("EventPaymentCard: choices made while the SDK starts on the owner's account", () => {
  /** Renders with the account's start held, makes the choice, then lets the start finish. */
  async function chooseWhileStarting(choice: () => Promise<void>, answers: Answers = {}) {
    // The hold must come before the render, because the card starts the account as it mounts.
    fakePayments.holdNext('setUp');
    const result = await renderCard({}, answers);
    // Proves that the start was asked for and is still held; otherwise the choice would be made
    // after it and the test would show nothing.
    expect(fakePayments.callsOf('setUp')).toHaveLength(1);
    await choice();
    await fakePayments.release();
    await settleAll();
    return result;
  }

  // Each case gives the total row, the sheet's amount and the fields of the charge. For three
  // places the sheet takes 3 × 1000 = 3000, while the charge sends the price of one place, 1000,
  // with a quantity of 3.
  it.each([
    [
      'a package',
      () => choose('Ten pack', PACKAGE_ID),
      {},
      ['Total', '€80'],
      8000,
      { amount: 8000, serviceId: PACKAGE_ID },
    ],
    [
      '3 places',
      async () => {
        await press(screen.getByTestId(testIDs.bookingsQuantity));
        await press(screen.getByTestId(`${testIDs.bookingsQuantityItem}-3`));
      },
      {},
      ['Total', '€30'],
      3000,
      { amount: 1000, bookingDetails: { eventId: EVENT_ID, bookingsQuantity: 3 } },
    ],
    [
      'a coupon',
      () => applyCode('SPRING10'),
      { coupon: { _id: 'k1'.repeat(12), id: 'SPRING10', percent_off: 10 } },
      ['Total', '€10', '€9'],
      900,
      { amount: 1000, coupon: 'SPRING10' },
    ],
  ])(
    'pays for %s as the screen shows it',
    async (_case, choice, answers, total, sheetAmount, charged) => {
      // A set-up built from the choices held at mount would still ask for 1000, so these cases
      // fail if the card does not read the current choices once the start finishes.
      const { server } = await chooseWhileStarting(choice, {
        ...answers,
        charges: [{ bookingId: BOOKING_ID, purchasedPackageId: null }],
      });
      expect(rowText(testIDs.paymentTotalRow)).toEqual(total);
      // The sheet in force when "Book Event" is pressed takes what the total says.
      expect(fakePayments.sheet()).toMatchObject({
        amount: sheetAmount,
        applePay: {
          cartItems: [expect.objectContaining({ amount: (sheetAmount / 100).toFixed(2) })],
        },
      });
      await bookEvent();
      expect(server.variablesOf('CreateChargeForEventPaymentCard')).toEqual([
        { chargeDetails: expect.objectContaining(charged) },
      ]);
    },
  );

  it('waits for the start before paying, then pays for the choices on screen', async () => {
    fakePayments.holdNext('setUp');
    const { server } = await renderCard({}, { charges: [{ bookingId: BOOKING_ID }] });
    await choose('Ten pack', PACKAGE_ID);
    // Pressed directly, since the payment has to stay waiting for the start while the checks below
    // look at it.
    fireEvent.press(screen.getByTestId(testIDs.bookEvent));
    await settleAll();
    // The press is remembered and not dropped: nothing is presented yet, but the release below is
    // enough to carry it through without another press.
    expect(fakePayments.callsOf('presentPaymentSheet')).toHaveLength(0);
    await fakePayments.release();
    await settleAll();
    expect(server.variablesOf('CreateChargeForEventPaymentCard')).toEqual([
      { chargeDetails: expect.objectContaining({ amount: 8000, serviceId: PACKAGE_ID }) },
    ]);
  });
});

describe('EventPaymentCard: what the confirm handler tells the sheet', () => {
  // The sheet waits for one answer from its confirm handler. The first charge needs no
  // verification but still passes its client secret on; the second needs one and has no secret, so
  // the sheet is told of an error.
  it.each([
    [
      'the client secret of the charge',
      { requiresAction: false, clientSecret: 'pi_2_secret_b', bookingId: BOOKING_ID },
      { clientSecret: 'pi_2_secret_b' },
    ],
    [
      'an error for a verification without a client secret',
      { requiresAction: true, clientSecret: null, paymentIntentId: 'pi_2' },
      { error: expect.objectContaining({ code: 'Failed' }) },
    ],
  ])('answers once with %s', async (_case, charge, told) => {
    await renderCard({}, { charges: [charge] });
    const answer = jest.fn();
    // Calls the handler as the sheet would, with a payment method and a callback, so the test sees
    // exactly what the sheet is told.
    await act(async () => lastSheet().confirmHandler(CARD, answer));
    await settleAll();
    // Compares the full list of calls, so a second answer would fail as well as a wrong one.
    expect(answer.mock.calls).toEqual([[told]]);
  });

  it('pays nothing through a sheet set up before the latest', async () => {
    const { server } = await renderCard();
    // Taken before the choice, which sets the sheet up again and makes this one out of date.
    const older = lastSheet();
    await choose('Ten pack', PACKAGE_ID);
    const answer = jest.fn();
    await act(async () => older.confirmHandler(CARD, answer));
    await settleAll();
    // The old sheet showed the drop-in's amount, so confirming it now would pay a sum that no
    // longer matches the screen. It is told of an error and no charge is sent.
    expect(answer).toHaveBeenCalledWith({ error: expect.objectContaining({ code: 'Failed' }) });
    expect(names(server)).not.toContain('CreateChargeForEventPaymentCard');
  });
});

describe('EventPaymentCard: buying a product', () => {
  // A package is paid by a charge as long as something is due. When a coupon brings the total to 0
  // it goes through the purchase mutation, still as a card purchase and with the card's id.
  it.each([
    [
      'a package, by charge with the auto-renew choice',
      { coupon: null },
      'CreateChargeForEventPaymentCard',
      {
        chargeDetails: {
          amount: 8000,
          paymentMethod: CARD,
          serviceId: PACKAGE_ID,
          clientId: ME,
          autoRenew: true,
        },
      },
    ],
    [
      'a package with a full coupon, as a card purchase',
      { coupon: { _id: 'k9'.repeat(12), id: 'FREEPACK', percent_off: 100 } },
      'PurchaseServiceForEvent',
      { serviceId: PACKAGE_ID, coupon: 'FREEPACK', cardPayment: true, paymentMethodId: CARD },
    ],
  ])('buys %s', async (_case, answers, operation, variables) => {
    const { server } = await renderCard(
      {},
      {
        ...answers,
        charges: [{ purchasedPackageId: PURCHASE_ID }],
        purchase: () => purchaseOf('succeeded'),
      },
    );
    await choose('Ten pack', PACKAGE_ID);
    if (answers.coupon) await applyCode('FREEPACK');
    await bookEvent();
    expect(server.variablesOf(operation)).toEqual([variables]);
    // Both ways end in the same booking: the purchase's id comes from the charge's
    // purchasedPackageId in one case and from the purchase's own _id in the other.
    expect(server.variablesOf('CreateBookingForPublicEvent')).toEqual([
      { eventId: EVENT_ID, purchasedServiceId: PURCHASE_ID },
    ]);
    expect(landedOn()).toEqual({ bookingId: BOOKING_ID });
  });

  it('buys a free package without card payment and books on it', async () => {
    const free = { ...TEN_PACK, price: 0 };
    const { server } = await renderCard(
      { event: eventOf({ acceptedPackages: [free] }) },
      { purchase: () => purchaseOf(null) },
    );
    await choose('Ten pack', PACKAGE_ID);
    await bookEvent();
    // A price of 0 differs from a full coupon: no card is involved, so the payment method is left
    // out and the client is named in its place.
    expect(server.variablesOf('PurchaseServiceForEvent')).toEqual([
      { serviceId: PACKAGE_ID, cardPayment: false, clientDetails: { _id: ME } },
    ]);
    expect(landedOn()).toEqual({ bookingId: BOOKING_ID });
  });

  it('finishes an incomplete membership in order: intent, verification, confirmation, booking', async () => {
    // The incomplete status is what adds the three steps between the purchase and the booking.
    const { server } = await renderCard({}, { purchase: () => purchaseOf('incomplete') });
    await choose('Monthly', MEMBERSHIP_ID);
    await bookEvent();
    expect(server.variablesOf('PurchaseServiceForEvent')).toEqual([
      { serviceId: MEMBERSHIP_ID, paymentMethodId: CARD, cardPayment: true },
    ]);
    // The coupon query is filtered out because it is no part of the purchase and could fall among
    // the last four names.
    expect(
      names(server)
        .filter((name) => name !== 'GetCouponForCouponCodeInput')
        .slice(-4),
    ).toEqual([
      'PurchaseServiceForEvent',
      'GetMembershipPaymentIntent',
      'ConfirmmembershipPayment',
      'CreateBookingForPublicEvent',
    ]);
    const steps = fakePayments.calls.map((call) => call.step);
    // Cuts the fake's record at the verification, so the sheet's set-up and presentation before it
    // do not count, and checks that nothing follows the card confirmation.
    expect(steps.slice(steps.indexOf('handleNextAction'))).toEqual([
      'handleNextAction',
      'confirmCardPayment',
    ]);
    expect(fakePayments.callsOf('confirmCardPayment')[0]?.[1]).toEqual({
      email: 'sam@example.com',
      name: 'Sam Murphy',
    });
    expect(landedOn()).toEqual({ bookingId: BOOKING_ID });
  });

  it('keeps a purchase whose booking failed: the next press books on it, never buys again', async () => {
    // Counts the bookings so that only the first is refused.
    let bookings = 0;
    const { server } = await renderCard(
      {},
      {
        purchase: () => purchaseOf('active'),
        book: () => {
          bookings += 1;
          if (bookings === 1) throw new GraphQLError('The session is full.');
          return { _id: BOOKING_ID };
        },
      },
    );
    await choose('Monthly', MEMBERSHIP_ID);
    await bookEvent();
    expect(screen.getByText('The session is full.')).toBeTruthy();
    await bookEvent();
    expect(server.variablesOf('PurchaseServiceForEvent')).toHaveLength(1);
    // The second press goes straight to the booking: no sheet and no second purchase, because the
    // membership from the first press is already owned.
    expect(fakePayments.callsOf('presentPaymentSheet')).toHaveLength(1);
    expect(server.variablesOf('CreateBookingForPublicEvent')).toHaveLength(2);
    expect(landedOn()).toEqual({ bookingId: BOOKING_ID });
  });

  it('stops after a failed confirmation and books nothing', async () => {
    const { server } = await renderCard(
      {},
      {
        purchase: () => purchaseOf('incomplete'),
        confirm: () => {
          throw new GraphQLError('The invoice is not paid.');
        },
      },
    );
    await choose('Monthly', MEMBERSHIP_ID);
    // Verification and card confirmation succeed by default, so the run reaches the server's
    // confirmation and fails there. Booking at that point would use a membership whose invoice is
    // still open.
    await bookEvent();
    expect(screen.getByText('The invoice is not paid.')).toBeTruthy();
    expect(names(server)).not.toContain('CreateBookingForPublicEvent');
  });

  // Either step failing ends the run with the same message, before the server is asked to confirm
  // the payment.
  it.each([
    ['a failed verification', () => fakePayments.failNext('handleNextAction', 'Failed')],
    ['a failed card confirmation', () => fakePayments.failNext('confirmCardPayment', 'Failed')],
  ])('shows the verification message after %s', async (_case, arrange) => {
    const { server } = await renderCard({}, { purchase: () => purchaseOf('incomplete') });
    await choose('Monthly', MEMBERSHIP_ID);
    // Arranged once the membership is chosen, so the failure falls on the verification that
    // follows the purchase.
    arrange();
    await bookEvent();
    expect(screen.getByText(VERIFICATION_FAILED)).toBeTruthy();
    expect(names(server)).not.toContain('ConfirmmembershipPayment');
  });
});

describe('EventPaymentCard: before paying', () => {
  it('asks for the terms first, even when a waiver is also required', async () => {
    // Both conditions are unmet, which makes the order visible: the message about the terms
    // appears and the waiver sheet stays closed.
    await renderCard({
      event: eventOf({}, { termsAndConditions: '<p>Be kind</p>', isWaiverRequired: true }),
    });
    await bookEvent();
    expect(screen.getByText(ACCEPT_TERMS)).toBeTruthy();
    expect(modalState().TERMS_AND_CONDITIONS.open).toBeFalsy();
    expect(fakePayments.callsOf('presentPaymentSheet')).toHaveLength(0);
  });

  // A query that has not answered counts as no waiver on record. Going on in that case would let a
  // quick press take payment before the waiver is known to be signed.
  it.each([
    ['an empty answer', () => []],
    ['no answer yet', () => new Promise(() => undefined)],
  ])('opens the waiver sheet with %s from the waiver query', async (_case, waivers) => {
    await renderCard({ event: eventOf({}, { isWaiverRequired: true }) }, { waivers });
    await bookEvent();
    expect(modalState().TERMS_AND_CONDITIONS).toMatchObject({ open: true, ownerId: OWNER });
    expect(fakePayments.callsOf('presentPaymentSheet')).toHaveLength(0);
  });

  it('sends the signed waiver with a free booking', async () => {
    // The waiver query gives its default empty list, so the signature stored below is the only
    // thing that lets the booking through.
    const { server } = await renderCard({
      event: eventOf({ paymentType: 'NONE' }, { isWaiverRequired: true }),
    });
    // The signature is stored while the card is shown, so its redraw belongs inside act.
    await act(async () => setSignatureFor(OWNER, 'data:image/png;base64,AAAA'));
    await settleAll();
    await bookEvent();
    // With no payment due, the booking mutation is sent directly and carries the signature; no
    // purchased service is named.
    expect(server.variablesOf('CreateBookingForPublicEvent')).toEqual([
      { eventId: EVENT_ID, waiverSignature: 'data:image/png;base64,AAAA' },
    ]);
  });

  it('asks for a time for an appointment session', async () => {
    // No appointment time is passed in the parameters, and payment is switched off, so the missing
    // time is the only thing that can stop the booking.
    const { server } = await renderCard({
      event: eventOf({ sessionType: 'APPOINTMENT', paymentType: 'NONE' }),
    });
    await bookEvent();
    expect(screen.getByText('Choose a time to book this session.')).toBeTruthy();
    expect(names(server)).not.toContain('CreateBookingForPublicEvent');
  });
});
