import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useQuery } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError, type GraphQLResolveInfo } from 'graphql';

import {
  GetBookingForBookingDetailsModalDocument,
  GetEventsForTimetableScreenDocument,
} from '../../protocol';
import { fakeAlerts, fakePayments } from '../../test/fakes';
import { renderScreen } from '../../test/renderScreen';
import type { Resolvers } from '../../test/schemaServer';
import { settle, untilNothingLoads } from '../../test/settle';
import { modalState, setModalState } from '../components/modalState';
import { CHOOSE_A_CARD, NO_BOOKING, NO_CARD_PAYMENTS, NO_FEE } from './BookingCancellationModal';
import { testIDs } from './testIDs';

/**
 * Records when the sheet is really presented, which the loading placeholder must not cause.
 */
const present = jest.spyOn(BottomSheetModal.prototype, 'present');

const HOUR = 3_600_000;
/**
 * Times are relative to the real clock, so a session at(3) is three hours away whenever the tests
 * run and stays inside the 24 hour fee window.
 */
const at = (hours: number) => new Date(Date.now() + hours * HOUR).toISOString();

const USER = {
  _id: 'c'.repeat(24),
  firstName: 'Aoife',
  lastName: 'Walsh',
  email: 'aoife@harbour.test',
  userRoles: ['CLIENT'],
  location: { countryCode: 'IE' },
};
const OWNER = 'a'.repeat(24);
const BOOKING = 'b'.repeat(24);
const CUSTOMER = 'cus_harbour';
const SECRET = 'pi_fee_secret_1';
const INTENT = 'pi_fee_1';
/**
 * The operation name under which the server's record of received variables is read.
 */
const OPERATION = 'CancelBookingAndApplyCancellationFee';
/**
 * Follows from bookingAnswer: a price of 1550 in minor units with currency GBP reads £15.50, and
 * the limit of 24 hours gives the rest.
 */
const FEE_NOTICE =
  'This cancellation will incur a fee of £15.50 as it will be cancelled less than 24 hours before the session starts.';

/**
 * The overrides are spread last and only one level deep, so a test that changes owner or
 * sessionCancellationFee must give that whole object again.
 */
const bookingAnswer = (event: object = {}) => ({
  _id: BOOKING,
  start: at(3),
  end: at(4),
  client: { _id: USER._id },
  event: {
    start: at(3),
    title: 'Evening Boxing',
    currency: 'GBP',
    sessionCancellationFee: {
      active: true,
      price: 1550,
      timeLimit: { unit: 'hour', quantity: 24 },
    },
    owner: {
      __typename: 'User',
      _id: OWNER,
      stripe: { id: 'acct_harbour' },
      autoRefundCancelledSessions: null,
    },
    ...event,
  },
});

/**
 * Only 4242 is flagged as the default card. The flag does not select it in the sheet: a test still
 * has to choose a card before anything is sent.
 */
const card = (last4: string) => ({
  id: `pm_${last4}`,
  brand: 'visa',
  country: 'IE',
  customer: CUSTOMER,
  cvc_check: 'pass',
  exp_month: 4,
  exp_year: 2030,
  last4,
  isDefault: last4 === '4242',
});

/**
 * An answer without a payment intent ends the flow, and the sheet closes.
 */
const closed = { booking: { _id: BOOKING }, paymentIntent: null };
/**
 * This answer makes the sheet ask for verification. The client secret goes to handleNextAction,
 * and the intent id must come back with the resend.
 */
const requiresAction = {
  booking: { _id: BOOKING },
  paymentIntent: {
    clientSecret: SECRET,
    paymentIntentId: INTENT,
    status: 'requires_action',
    stripeAccount: 'acct_harbour',
    requiresAction: true,
  },
};

/** The details screen and the timetable beneath it stay active behind the sheet. */
function Behind() {
  // Both operations are named in CANCELLATION_REFETCHES. Keeping them mounted here is what lets a
  // test count their refetches after a cancellation.
  useQuery(GetEventsForTimetableScreenDocument, { variables: { start: 'from', end: 'to' } });
  useQuery(GetBookingForBookingDetailsModalDocument, { variables: { id: BOOKING } });
  return null;
}

/**
 * Parameters typed as never[] let a test pass a resolver of any signature, with or without
 * arguments.
 */
type Options = { booking?: (...args: never[]) => unknown; answers?: (() => unknown)[] };

/**
 * Each cancelBooking call takes the next answer from a copy of the list. One call more than
 * planned finds no function and throws inside the resolver, so an unexpected charge cannot pass as
 * a success.
 */
function showSheet({ booking = () => bookingAnswer(), answers = [() => closed] }: Options = {}) {
  const queue = [...answers];
  const resolvers = {
    Query: {
      events: () => [],
      booking,
      retrievePaymentMethods: () => ({ card: [card('4242'), card('3184')] }),
    },
    Mutation: { cancelBooking: () => queue.shift()!() },
  } as Resolvers;
  const result = renderScreen(Behind, { user: USER, resolvers });
  // Opened only after the render, inside act, because writing the modal state re-renders the
  // components that watch it.
  act(() => setModalState('BOOKING_CANCELLATION', { open: true, bookingId: BOOKING }));
  return result;
}

const TITLE = 'Cancel this booking?';

/** The sheet once it shows its booking (or why not) and nothing in it loads any more. */
async function untilSheetShown() {
  // The title stands on the fee view and on the error view alike, so this wait also ends when the
  // booking could not be loaded.
  await screen.findByText(TITLE);
  await untilNothingLoads();
}

async function openSheet(options: Options = {}) {
  const result = showSheet(options);
  await untilSheetShown();
  return result;
}

/**
 * Returns null when there is no button, which lets tests assert that nothing can be sent.
 */
const submit = () => screen.queryByTestId(testIDs.bookingCancellation.submit);
const chooseCard = async (last4: string) => {
  fireEvent.press(screen.getByRole('radio', { name: `Card Payment Method **** ${last4}` }));
  await settle();
};
const pressSubmit = async () => {
  fireEvent.press(submit()!);
  await settle();
};
const sheetOpen = () => modalState().BOOKING_CANCELLATION.open;
/**
 * What a first charge must carry. A resend has these same fields plus paymentIntentId, so the
 * tests spread this object and add the id.
 */
const feeDetails = (last4: string) => ({
  amount: 1550,
  description: 'Cancellation fee for booking: Evening Boxing',
  paymentMethod: `pm_${last4}`,
  customer: CUSTOMER,
});

// The modal state outlives a single test, so an entry left open by one would otherwise show its
// sheet in the next.
beforeEach(() => {
  setModalState('BOOKING_CANCELLATION', { open: false });
  present.mockClear();
});

describe('BookingCancellationModal: showing the fee', () => {
  it('is presented only once its booking has answered, with the fee in the session currency', async () => {
    // Each call of the resolver overwrites answer, so it resolves the latest question. Behind asks
    // for the booking first and the sheet afterwards, and the test relies on that order.
    let answer: (value: unknown) => void = () => undefined;
    showSheet({ booking: () => new Promise((resolve) => (answer = resolve)) });
    await settle();
    expect(screen.getByTestId(testIDs.bookingCancellation.loading)).toBeTruthy();
    expect(present).not.toHaveBeenCalled();
    answer(bookingAnswer());
    await untilSheetShown();
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText(FEE_NOTICE)).toBeTruthy();
    expect(fakePayments.callsOf('setUp')).toEqual([
      [OWNER, expect.objectContaining({ stripeAccountId: 'acct_harbour' })],
    ]);
  });

  it.each([
    [
      'fails',
      () => Promise.reject(new GraphQLError('The server is not answering.')),
      'The server is not answering.',
    ],
    ['knows no such booking', () => null, NO_BOOKING],
  ])(
    'says so when the booking query %s, and its close closes the entry',
    async (_case, booking, text) => {
      // A rejected query shows the server's own message, while a null booking is no error and gets
      // the fixed text NO_BOOKING.
      const { server } = await openSheet({ booking });
      expect(screen.getByText(text)).toBeTruthy();
      expect(submit()).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      await settle();
      expect(sheetOpen()).toBe(false);
      // Closing the sheet must not cancel the booking on its way out.
      expect(server.variablesOf(OPERATION)).toEqual([]);
    },
  );

  it('stays open through "Try again" and shows the fee once the booking answers', async () => {
    // Cleared at the first rejection, so the retry's query gets the real booking.
    let failing = true;
    // The details screen behind reads the same field; only the sheet's first question fails.
    const booking = (_: unknown, __: unknown, ___: unknown, info: GraphQLResolveInfo) => {
      if (info.operation.name?.value !== 'GetBookingForCancellation' || !failing) {
        return bookingAnswer();
      }
      failing = false;
      return Promise.reject(new GraphQLError('The server is not answering.'));
    };
    await openSheet({ booking });
    // The retry is a refetch, not a first load, so the sheet stays mounted instead of giving way
    // to the placeholder.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(FEE_NOTICE)).toBeTruthy();
    await untilNothingLoads();
    expect(sheetOpen()).toBe(true);
  });

  it('offers "Cancel Booking" only once the payment account is set up', async () => {
    // The fake keeps setUp pending until release. The fee text depends on the booking alone, so it
    // already shows while the place of the button holds the loading view.
    fakePayments.holdNext('setUp');
    showSheet();
    expect(await screen.findByText(FEE_NOTICE)).toBeTruthy();
    expect(submit()).toBeNull();
    expect(screen.getByLabelText('Setting up payments')).toBeTruthy();
    await fakePayments.release();
    expect(submit()).toBeTruthy();
  });

  it.each([
    [
      'the payment account cannot be set up',
      () => fakePayments.failNext('setUp', 'Failed', 'The account is not available.'),
      bookingAnswer(),
      'The account is not available.',
    ],
    [
      'the site has no payment account',
      () => undefined,
      bookingAnswer({
        owner: { __typename: 'User', _id: OWNER, stripe: null, autoRefundCancelledSessions: null },
      }),
      NO_CARD_PAYMENTS,
    ],
    [
      'the session names no fee',
      () => undefined,
      bookingAnswer({ sessionCancellationFee: { active: true, price: null, timeLimit: null } }),
      NO_FEE,
    ],
  ])('offers nothing to send when %s', async (_case, arrange, answer, text) => {
    // Must run before the sheet opens, because the account set-up starts as soon as the booking
    // has named its owner.
    arrange();
    await openSheet({ booking: () => answer });
    expect(screen.getByText(text)).toBeTruthy();
    expect(submit()).toBeNull();
  });
});

describe('BookingCancellationModal: charging the fee', () => {
  it('sends nothing until a card is chosen, then charges it once and closes', async () => {
    const { server } = await openSheet();
    expect(screen.getByText(CHOOSE_A_CARD)).toBeTruthy();
    // The button is there but disabled, so this press has to leave the server without a mutation.
    fireEvent.press(submit()!);
    await settle();
    expect(server.variablesOf(OPERATION)).toEqual([]);

    await chooseCard('3184');
    expect(screen.queryByText(CHOOSE_A_CARD)).toBeNull();
    const asked = (name: string) => server.variablesOf(name).length;
    // Taken before the charge, since the details query has already been asked by then; the check
    // at the end looks for exactly one more. The timetable is compared with a plain 2: one
    // question on mounting and one refetch.
    const details = asked('GetBookingForBookingDetailsModal');
    // Two taps before the screen redraws.
    const button = submit()!;
    // The outer act holds back the redraw, so the second press meets a button that is not yet
    // disabled. The guard against a double charge therefore has to lie in the payment flow and not
    // in the button's disabled state.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(server.variablesOf(OPERATION)).toEqual([
      {
        bookingId: BOOKING,
        cancellationFeeAppliedBy: USER._id,
        cancellationFeeStripeDetails: feeDetails('3184'),
      },
    ]);
    expect(sheetOpen()).toBe(false);
    expect(asked('GetEventsForTimetableScreen')).toBe(2);
    expect(asked('GetBookingForBookingDetailsModal')).toBe(details + 1);
  });

  it('verifies a charge that asks for it and resends it with its intent, then closes', async () => {
    const { server } = await openSheet({ answers: [() => requiresAction, () => closed] });
    await chooseCard('4242');
    await pressSubmit();
    // While a verification is pending its button takes the place of "Cancel Booking", so no fresh
    // charge can be started.
    expect(submit()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Verify Payment' }));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(fakePayments.callsOf('handleNextAction')).toEqual([[SECRET, { owner: OWNER }]]);
    // Two mutations in order: the charge, then the same details with the intent id added.
    expect(server.variablesOf(OPERATION).map((sent) => sent.cancellationFeeStripeDetails)).toEqual([
      feeDetails('4242'),
      { ...feeDetails('4242'), paymentIntentId: INTENT },
    ]);
    expect(sheetOpen()).toBe(false);
  });

  it('after a verified step, a failed resend is retried with the same intent, never a new charge', async () => {
    const { server } = await openSheet({
      answers: [
        () => requiresAction,
        () => Promise.reject(new GraphQLError('The network dropped.')),
        () => closed,
      ],
    });
    await chooseCard('4242');
    await pressSubmit();
    fireEvent.press(screen.getByRole('button', { name: 'Verify Payment' }));
    // The second answer, the resend after verification, is the one that fails. The first had only
    // asked for the verification.
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({ message: 'The network dropped.' }),
    );
    expect(sheetOpen()).toBe(true);
    // Another card chosen now changes nothing of the charge already verified.
    await chooseCard('3184');
    // "Cancel Booking" is back after the failure, but pressing it now repeats the verified charge.
    await pressSubmit();
    await waitFor(() => expect(sheetOpen()).toBe(false));
    const sent = server.variablesOf(OPERATION).map((each) => each.cancellationFeeStripeDetails);
    // The card chosen late, 3184, must appear nowhere: the third mutation equals the second, with
    // card 4242 and the same intent.
    expect(sent).toEqual([
      feeDetails('4242'),
      { ...feeDetails('4242'), paymentIntentId: INTENT },
      { ...feeDetails('4242'), paymentIntentId: INTENT },
    ]);
    expect(sheetOpen()).toBe(false);
  });

  it('a failed first charge shows its message, and "Cancel Booking" charges afresh', async () => {
    const { server } = await openSheet({
      answers: [() => Promise.reject(new GraphQLError('Your card was declined.')), () => closed],
    });
    await chooseCard('3184');
    await pressSubmit();
    // This charge failed before any intent was verified, so nothing is kept from it.
    expect(fakeAlerts.last()).toMatchObject({ message: 'Your card was declined.' });
    await chooseCard('4242');
    await pressSubmit();
    await waitFor(() => expect(sheetOpen()).toBe(false));
    // The second attempt takes the newly chosen card, and neither mutation has a paymentIntentId.
    expect(server.variablesOf(OPERATION).map((sent) => sent.cancellationFeeStripeDetails)).toEqual([
      feeDetails('3184'),
      feeDetails('4242'),
    ]);
    expect(sheetOpen()).toBe(false);
  });
});
