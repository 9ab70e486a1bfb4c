/*
 * Renders the checkout for booking one session and carries a press through to a booking id handed
 * to onBookingComplete. The loaded event picks the route: a free or cash booking goes through
 * handleBooking and createBooking, while a card or wallet payment goes through payWith and
 * createCharge. Both routes run inside the same usePaymentFlow instance, which keeps their presses
 * from overlapping, and ended turns the result of a paid run into a booking or an alert. While
 * payment.pending is set, Checkout receives it as the intent to verify, and its confirm callback
 * continues the run through payment.confirm(). Coupon and signature are looked up by the event
 * owner's id, so they depend on the event query having answered.
 */
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import type { Maybe } from 'lib-utils';
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import {
  gql,
  type ChargeDetailsInput,
  type PaymentIntentForBookingCardCheckoutMutation,
  type UserForBookingCardCheckoutFragment,
} from '../../protocol';
import { Button } from '../components/Button';
import { billingDetailsOf, walletLabelFor, walletParams } from '../components/payments/cardPayment';
import { usePaymentAccount } from '../components/payments/usePaymentAccount';
import { Checkout } from '../components/Checkout';
import { useCouponFor, useSignatureFor } from '../components/checkoutOwner';
import type { MethodStep, PaymentOutcome } from '../components/payments/paymentFlow';
import { usePaymentFlow } from '../components/payments/usePaymentFlow';
import { useWaiverOnFile } from '../components/payments/useWaiverOnFile';
import { ErrorBox } from '../components/ErrorBox';
import { LoadingView } from '../components/LoadingView';
import { PaymentSummary } from '../components/PaymentSummary';
import { TermsAndConditionsCheckbox } from '../components/TermsAndConditionsCheckbox';
import { showAlert } from '../platform/alerts';
import { crashReporting } from '../platform/crashReporting';
import { haptics } from '../platform/haptics';
import { payments, type PaymentError } from '../platform/payments';
import { useEnvVariables } from '../shell/envProfiles';
import { messageOf } from '../shell/graphql/errors';
import { space } from '../shell/theme';
import {
  appointmentMissing as missingTime,
  CHOOSE_A_TIME,
  openWaiverSheet,
  waiverMissing,
  waiverSignatureToSend,
} from './bookingGate';
import { checkoutAmounts, summaryRows, walletCartAmount } from './checkoutAmounts';
import { activeQueries } from './eventBookDocuments';
import { NoticeBox } from '../components/NoticeBox';
import { testIDs } from './testIDs';
import { Text } from '../components/kit/Text';

/**
 * The owner fields steer the screen: stripeId decides whether card payment is offered,
 * termsAndConditions whether the free button waits for the checkbox, and isWaiverRequired whether
 * the waiver query is wanted.
 */
export const EVENT_FOR_BOOKING_CARD_CHECKOUT = gql(`query EventForBookingCardCheckout($id: ID!) {
  event(id: $id) {
    _id
    currency
    price
    paymentType
    sessionType
    owner {
      _id
      organisation
      termsAndConditions
      isWaiverRequired
      stripeId
      ...ProForTermsAndConditionsCheckbox
    }
  }
}`);

/**
 * The operation name is repeated as a string in CHARGE_REFETCHES, so renaming it here means
 * renaming it there.
 */
export const GET_WAIVER_FOR_BOOKING_CARD_CHECKOUT =
  gql(`query GetWaiverForBookingCardCheckout($owner: ID!) {
  waiver(owner: $owner) {
    _id
  }
}`);

/**
 * This component reads only status and bookingId from the answer; the other fields reach
 * usePaymentFlow as part of ChargeAnswer.
 */
export const PAYMENT_INTENT_FOR_BOOKING_CARD_CHECKOUT =
  gql(`mutation PaymentIntentForBookingCardCheckout($chargeDetails: ChargeDetailsInput) {
  createCharge(chargeDetails: $chargeDetails) {
    status
    requiresAction
    bookingId
    paymentIntentId
    clientSecret
  }
}`);

/**
 * Sent here only by handleBooking, for free and cash bookings, which leaves paymentIntent unset. A
 * paid booking takes its id from the createCharge answer instead.
 */
export const CREATE_BOOKING_WITH_CARD_PAYMENT =
  gql(`mutation CreateBookingWithCardPayment($eventId: ID!, $paymentIntent: String, $additionalBooking: Boolean, $appointmentTime: Date, $waiverSignature: String, $bookedForChildId: ID) {
  createBooking(
    eventId: $eventId
    paymentIntent: $paymentIntent
    additionalBooking: $additionalBooking
    appointmentTime: $appointmentTime
    waiverSignature: $waiverSignature
    bookedForChildId: $bookedForChildId
  ) {
    _id
  }
}`);

/** The queries a charge makes stale, by name. */
export const CHARGE_REFETCHES = [
  'GetEventsForTimetableScreen',
  'GetBookingForBookingDetailsModal',
  'GetWaiverForEventBookScreen',
  'GetWaiverForBookingCardCheckout',
  'GetBookingsForWeekBookingGoals',
];

/** The queries a free or cash booking makes stale, by name. */
export const FREE_BOOKING_REFETCHES = [
  'GetEventsForTimetableScreen',
  'GetBookingsForWeekBookingGoals',
];

/**
 * Shown when the query has ended with neither data nor an error, as happens when it was skipped
 * for want of an eventId.
 */
const NO_EVENT = 'We could not find this event, please try again later';

/**
 * The non-null form of the answer; send can still yield null or undefined, which answerCharge
 * handles.
 */
type ChargeAnswer = NonNullable<PaymentIntentForBookingCardCheckoutMutation['createCharge']>;

export type BookingCardCheckoutProps = {
  eventId?: Maybe<string>;
  user: UserForBookingCardCheckoutFragment;
  additionalBooking?: Maybe<boolean>;
  appointmentTime?: Maybe<string>;
  bookedForChildId?: Maybe<string>;
  setKeyboardPadding?: (height: number) => void;
  /**
   * Called with the new booking's id by both routes, and only once the server has returned one.
   */
  onBookingComplete: (bookingId: string) => void;
};

/** A thrown value's own message or text; nothing when it carries neither. */
function thrownMessage(error: unknown): string | undefined {
  // Text made only of spaces counts as no message; otherwise the string is returned untrimmed.
  if (typeof error === 'string') return error.trim() ? error : undefined;
  // Anything can be thrown, including null, so the property is read through optional chaining and
  // its type checked before use.
  const own = (error as { message?: unknown } | null | undefined)?.message;
  return typeof own === 'string' && own.trim() ? messageOf(error) : undefined;
}

function showBookingError(error: unknown) {
  const message = thrownMessage(error);
  if (message) showAlert('Booking Error', message);
  else showAlert('Unknown Booking Error');
}

/** "Pay with Card": a session booked for free, in cash at the session, or paid by card or wallet. */
export function BookingCardCheckout({
  eventId,
  user,
  additionalBooking,
  appointmentTime,
  bookedForChildId,
  setKeyboardPadding,
  onBookingComplete,
}: BookingCardCheckoutProps) {
  const client = useApolloClient();
  const { STRIPE_TOKEN, TEST_CLIENT_ID, APP_ENV } = useEnvVariables();
  const testEnv = APP_ENV === 'development' || APP_ENV === 'staging';

  const [cash, setCash] = useState(false);
  // Covers the time when neither mutation is loading but work is under way, such as an open wallet
  // sheet. The wallet step and handleBooking raise it; ended and handleBooking's finally lower it.
  const [busyFlag, setBusyFlag] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);

  // With cache-and-network, a cached event shows at once while a fresh copy loads, which is why
  // the loading check further down also asks whether data is absent.
  const eventQuery = useQuery(EVENT_FOR_BOOKING_CARD_CHECKOUT, {
    variables: { id: eventId ?? '' },
    skip: !eventId,
    fetchPolicy: 'cache-and-network',
  });
  const event = eventQuery.data?.event ?? undefined;
  const owner = event?.owner ?? undefined;
  const ownerId = owner?._id ?? undefined;
  const stripeId = owner?.stripeId ?? undefined;

  // The last argument holds the waiver lookup back until the event is loaded and its owner
  // requires one.
  const waiver = useWaiverOnFile(
    GET_WAIVER_FOR_BOOKING_CARD_CHECKOUT,
    ownerId,
    !!event && !!owner?.isWaiverRequired,
  );
  const { waiverOnFile } = waiver;

  usePaymentAccount(eventQuery.data, ownerId, stripeId);

  const coupon = useCouponFor(ownerId);
  const signature = useSignatureFor(ownerId);

  const [createCharge, { loading: charging }] = useMutation(
    PAYMENT_INTENT_FOR_BOOKING_CARD_CHECKOUT,
    {
      fetchPolicy: 'network-only',
      // Given as a function, so the list is built when the mutation completes, not when the
      // component renders.
      refetchQueries: () => activeQueries(client, CHARGE_REFETCHES),
    },
  );
  const [createBooking, { loading: booking }] = useMutation(CREATE_BOOKING_WITH_CARD_PAYMENT, {
    refetchQueries: () => activeQueries(client, FREE_BOOKING_REFETCHES),
  });

  // One press, one request, whichever button: held from the press, before any SDK step, until
  // the request it led to has ended.
  const payment = usePaymentFlow<ChargeDetailsInput, ChargeAnswer>({
    send: async (chargeDetails) =>
      (await createCharge({ variables: { chargeDetails } })).data?.createCharge,
    // Builds the request for an intent that already exists, so it carries paymentIntentId and no
    // payment method, amount or waiver signature. Its booking fields must match bookingDetails
    // below; a new field belongs in both.
    repeatOf: (paymentIntentId) => ({
      paymentIntentId,
      clientId: user._id,
      bookingDetails: { eventId, additionalBooking, appointmentTime, bookedForChildId },
      coupon: coupon?.id ?? undefined,
    }),
  });

  // Hooks must all stay above this point: the throw and the early returns below would otherwise
  // change how many run from one render to the next.
  if (!STRIPE_TOKEN) throw new Error('publishableKey not found');

  if (eventQuery.loading && !eventQuery.data) return <LoadingView />;
  // An error takes the whole screen even when data is also held.
  if (!eventQuery.data || eventQuery.error) {
    return (
      <ErrorBox
        error={eventQuery.error}
        message={eventQuery.error ? undefined : NO_EVENT}
        onRetry={() => eventQuery.refetch()}
      />
    );
  }
  // Narrows event, owner and eventId to present values for the code below.
  if (!event || !owner || !eventId) return null;

  const { price, currency, paymentType } = event;
  const amounts = checkoutAmounts(price, coupon);
  // Any one of these disables the buttons and the cash switch, including a waiver lookup still in
  // progress.
  const busy = charging || booking || busyFlag || waiver.loading;
  const timeMissing = missingTime(event.sessionType, appointmentTime);
  const waiverSignature = waiverSignatureToSend(owner, waiverOnFile, signature);
  const bookingDetails = { eventId, additionalBooking, appointmentTime, bookedForChildId };
  const walletLabel = walletLabelFor(user, TEST_CLIENT_ID, owner.organisation);
  const billingDetails = billingDetailsOf(user);
  // The amount is the event's full price, with the coupon sent beside it by id. The figure worked
  // out from both, amounts.amountToPay, serves the wallet sheet and the nothing-to-pay check.
  const paid = {
    amount: price,
    clientId: user._id,
    bookingDetails,
    waiverSignature,
    coupon: coupon?.id ?? undefined,
  };

  const backToCardEntry = () => payment.reset();

  const answerCharge = (answer: Maybe<ChargeAnswer>) => {
    // Both parts are needed: "succeeded" without a bookingId falls through to the alert, as does a
    // null answer, which is worded as "nothing".
    if (answer?.status === 'succeeded' && answer.bookingId) {
      onBookingComplete(answer.bookingId);
      return;
    }
    // Neither a booking nor a step to take: the payment did not go through.
    haptics.notify('error');
    backToCardEntry();
    showAlert(
      'Booking Error',
      `The payment was not completed (the server answered "${answer?.status ?? 'nothing'}").`,
    );
  };

  /** How a payment run ended; a press dropped while another ran tells nothing. */
  const ended = async (
    run: Promise<PaymentOutcome<ChargeAnswer>>,
    onStepError: (error: PaymentError) => void = () => undefined,
  ) => {
    let outcome: PaymentOutcome<ChargeAnswer>;
    try {
      // A rejected run lands in the catch, which lowers the flag itself because the lines after
      // the try are then skipped.
      outcome = await run;
    } catch (error) {
      setBusyFlag(false);
      showBookingError(error);
      return;
    }
    // Must come before the flag is lowered: busyFlag belongs to the run still in progress, and
    // clearing it here could enable the buttons under that run.
    if (outcome.kind === 'busy') return;
    setBusyFlag(false);
    if (outcome.kind === 'stepFailed') onStepError(outcome.error);
    else if (outcome.kind === 'answered') answerCharge(outcome.answer);
    else if (outcome.kind === 'failed') {
      haptics.notify('error');
      // The title is the error's own name, for example "TypeError", or plain "Error" when the
      // value is not an Error.
      showAlert(
        outcome.error instanceof Error ? outcome.error.name : 'Error',
        messageOf(outcome.error),
      );
    }
  };

  /** Makes a payment method (nothing when the step is not taken) and charges with it. */
  const payWith = (makeMethod: MethodStep, onStepError: (error: PaymentError) => void) =>
    ended(
      payment.pay(makeMethod, (paymentMethod) => ({ ...paid, paymentMethod })),
      onStepError,
    );

  // Without a needed appointment time the step returns undefined, so no payment method is made.
  const handleCardPaymentPress = () =>
    payWith(
      async () =>
        timeMissing
          ? undefined
          : payments.createCardPaymentMethod(billingDetails, { owner: ownerId }),
      (error) => {
        crashReporting.captureException(new Error(`${error.code}: ${error.message}`));
        showAlert(error.code, error.message);
      },
    );

  // The hold starts before the support question, which a second press would otherwise ask too.
  const handlePlatformPayPress = () =>
    payWith(
      async () => {
        const supported = await payments.isWalletSupported({ testEnv });
        // Checked before the sheet opens. With a coupon that brings amountToPay down to 0, for
        // instance, the step returns undefined and no sheet appears.
        if (!supported || !price || !currency || amounts.amountToPay <= 0 || timeMissing) {
          return undefined;
        }
        // Raised only once the sheet is certain to be requested; ended lowers it when the run
        // finishes.
        setBusyFlag(true);
        return payments.createWalletPaymentMethod(
          walletParams({
            user,
            amountToPay: amounts.amountToPay,
            currency,
            testEnv,
            cartItems: [
              {
                label: walletLabel,
                amount: walletCartAmount(amounts.amountToPay),
                paymentType: 'Immediate',
              },
            ],
          }),
          { owner: ownerId },
        );
      },
      // A sheet the client closed ends without a word.
      (error) => error.code !== 'Canceled' && showAlert(error.code, error.message),
    );

  // No step handler is passed, so a stepFailed outcome here would show nothing.
  const handlePaymentConfirmed = () => ended(payment.confirm());

  // Runs inside payment.exclusive so that a free booking and a payment cannot be in progress
  // together.
  const handleBooking = () =>
    payment.exclusive(async () => {
      if (timeMissing) return;
      // A missing waiver opens the sheet and ends this press without a request; nothing here
      // resumes the booking, so the button has to be pressed again.
      if (waiverMissing(owner, waiverOnFile, signature)) {
        openWaiverSheet(owner);
        return;
      }
      setBusyFlag(true);
      try {
        const { data } = await createBooking({
          variables: {
            eventId,
            additionalBooking,
            appointmentTime,
            waiverSignature,
            bookedForChildId,
          },
        });
        const bookingId = data?.createBooking?._id;
        // The mutation can resolve without a booking id, and that is reported as a failure even
        // though nothing was thrown.
        if (bookingId) {
          onBookingComplete(bookingId);
          return;
        }
        haptics.notify('error');
        showAlert('Booking Error');
      } catch (error) {
        haptics.notify('error');
        showBookingError(error);
      } finally {
        // Runs on every way out of the try, including the early return after success.
        setBusyFlag(false);
      }
    });

  // NONE is always free. OPTIONAL is free with the cash switch on and paid with it off; any other
  // type is paid whatever the switch holds.
  const freePath = paymentType === 'NONE' || (paymentType === 'OPTIONAL' && cash);
  const hint = timeMissing ? (
    <Text color="text.800" style={styles.centred}>
      {CHOOSE_A_TIME}
    </Text>
  ) : null;

  // The free route is tested before stripeId, so an owner without a payment account can still take
  // free and cash bookings.
  let options;
  if (freePath) {
    options = (
      <>
        <Text color="text.800">
          {`By completing this booking you are reserving your slot in this session${
            cash ? ' and agreeing to make any outstanding payment at a later date' : ''
          }`}
        </Text>
        <TermsAndConditionsCheckbox
          professional={owner}
          checked={termsAccepted}
          onChange={setTermsAccepted}
        />
        <Button
          testID={testIDs.freeBooking}
          label="Complete booking"
          onPress={() => void handleBooking()}
          disabled={busy || timeMissing || (!!owner.termsAndConditions && !termsAccepted)}
          loading={busy}
          style={styles.button}
          labelSize="md"
        />
        {hint}
      </>
    );
  } else if (!stripeId) {
    options = (
      <NoticeBox
        testID={testIDs.noCardPayments}
        kind="plain"
        text="This organisation does not take card payments yet."
      />
    );
  } else {
    // While a payment is pending, Checkout is told to verify it, and "Use another card" resets the
    // flow. That button is hidden while a charge request is running.
    options = (
      <>
        <Checkout
          owner={owner}
          paymentButtonContent="Complete booking"
          onPressSubmitButton={handleCardPaymentPress}
          onPressPlatformPay={handlePlatformPayPress}
          platformPayButtonMode="book"
          loading={busy}
          disabled={busy || timeMissing}
          setKeyboardPadding={setKeyboardPadding}
          nothingToPay={amounts.amountToPay <= 0}
          requiresServerConfirmation
          verificationRequired={!!payment.pending}
          paymentIntent={payment.pending ?? null}
          confirmPurchasedServiceSuccess={() => void handlePaymentConfirmed()}
          confirmPurchasedServiceLoading={charging}
        />
        {payment.pending && !charging ? (
          <Button
            testID={testIDs.anotherCard}
            label="Use another card"
            variant="ghost"
            onPress={backToCardEntry}
          />
        ) : null}
        {hint}
      </>
    );
  }

  // The cash switch appears only for OPTIONAL events and is locked while a payment is pending,
  // since turning it on would replace Checkout in the middle of verification.
  return (
    <View testID={testIDs.cardCheckout} style={styles.checkout}>
      <PaymentSummary
        {...summaryRows({
          email: user.email,
          price,
          currency,
          couponHeld: !!coupon,
          amounts,
        })}
        paymentType={paymentType}
      />
      {paymentType === 'OPTIONAL' ? (
        <View style={styles.cashRow}>
          <Text color="text.800" style={styles.cashLabel}>
            Pay with cash at the session
          </Text>
          <Switch
            testID={testIDs.cashSwitch}
            accessibilityLabel="Pay with cash at the session"
            value={cash}
            onValueChange={setCash}
            disabled={busy || !!payment.pending}
          />
        </View>
      ) : null}
      {options}
    </View>
  );
}

const styles = StyleSheet.create({
  checkout: { gap: space(3) },
  cashRow: { flexDirection: 'row', alignItems: 'center', gap: space(2) },
  cashLabel: { flex: 1 },
  button: { paddingVertical: space(1) },
  centred: { textAlign: 'center' },
});
