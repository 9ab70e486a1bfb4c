/*
 * Shows the fee for a late cancellation, lets the client pick a saved card, and cancels the
 * booking together with the charge. The open entry in the modal state supplies the booking id; the
 * booking then supplies the fee and the owner whose payment account must be set up first. A charge
 * goes through the payment flow, which may hold a pending intent until the client has verified it
 * and then resends the same charge. The entry is closed by a finished charge, or by the "Close"
 * button when the booking or the user could not be loaded.
 */
import { NetworkStatus } from '@apollo/client';
import { useApolloClient, useMutation, useQuery, useReactiveVar } from '@apollo/client/react';
import { nullsToUndefined, renderCancellationPolicyPostBooking } from 'lib-utils';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { payerOf } from '../components/payments/cardPayment';
import { gql, type ChargeDetailsInput } from '../../protocol';
import { Button } from '../components/Button';
import { CancellationWarningText } from '../components/CancellationWarningText';
import { ErrorBox } from '../components/ErrorBox';
import { BottomModal } from '../components/kit/BottomModal';
import { LoadingView } from '../components/LoadingView';
import { modalState, setModalState } from '../components/modalState';
import { NoticeBox } from '../components/NoticeBox';
import type { PaymentOutcome } from '../components/payments/paymentFlow';
import { usePaymentAccount } from '../components/payments/usePaymentAccount';
import { usePaymentFlow } from '../components/payments/usePaymentFlow';
import { PaymentMethodDetails, type SavedCard } from '../components/PaymentMethodDetails';
import { PaymentVerificationButton } from '../components/PaymentVerificationButton';
import { showAlert } from '../platform/alerts';
import { useEnvVariables } from '../shell/envProfiles';
import { activeQueries } from '../shell/graphql/activeQueries';
import { messageOf } from '../shell/graphql/errors';
import { space, themeColor, useAppTheme } from '../shell/theme';
import { CANCELLATION_REFETCHES } from './BookingActions';
import { testIDs } from './testIDs';
import { Text } from '../components/kit/Text';

/**
 * The whole booking is passed to renderCancellationPolicyPostBooking, so the refund rules and time
 * limits are asked for although nothing below reads them by name.
 */
export const GET_BOOKING_FOR_CANCELLATION = gql(`query GetBookingForCancellation($bookingId: ID!) {
  booking(bookingId: $bookingId) {
    _id
    start
    end
    client {
      _id
    }
    event {
      start
      title
      currency
      sessionCancellationFee {
        active
        price
        timeLimit {
          unit
          quantity
        }
      }
      owner {
        _id
        stripe {
          id
        }
        autoRefundCancelledSessions {
          SERVICE {
            active
            timeLimit {
              unit
              quantity
            }
          }
          BOOKING {
            active
            timeLimit {
              quantity
              unit
            }
          }
        }
      }
    }
  }
}`);

/**
 * The _id goes out as cancellationFeeAppliedBy; the user as a whole goes to payerOf for the
 * billing details of the verification.
 */
export const GET_USER_FOR_BOOKING_CANCELLATION = gql(`query GetUserForBookingCancellation {
  getUser {
    _id
    firstName
    lastName
    email
    userRoles
    location {
      countryCode
    }
  }
}`);

/**
 * Of the booking only _id comes back, so the new status reaches the other screens through the
 * refetches. The paymentIntent tells whether the client still has to verify the charge.
 */
export const CANCEL_BOOKING_AND_APPLY_CANCELLATION_FEE =
  gql(`mutation CancelBookingAndApplyCancellationFee($bookingId: ID!, $refund: Boolean, $cancellationFeeAppliedBy: ID, $cancellationFeeStripeDetails: ChargeDetailsInput) {
  cancelBooking(
    bookingId: $bookingId
    refund: $refund
    cancellationFeeAppliedBy: $cancellationFeeAppliedBy
    cancellationFeeStripeDetails: $cancellationFeeStripeDetails
  ) {
    booking {
      _id
    }
    paymentIntent {
      clientSecret
      paymentIntentId
      status
      stripeAccount
      requiresAction
    }
  }
}`);

/**
 * Used when both queries ended without an error but the booking or the user is absent; a failed
 * query shows its own error instead.
 */
export const NO_BOOKING = 'This booking could not be loaded.';
export const NO_FEE = 'The cancellation fee of this session could not be read.';
export const CHOOSE_A_CARD = 'Choose the card that pays the cancellation fee.';
export const NO_CARD_PAYMENTS = 'This organisation does not take card payments yet.';

/**
 * The same id names the modal state entry and the BottomModal below, so the two must stay equal.
 */
const ID = 'BOOKING_CANCELLATION';
const close = () => setModalState(ID, { open: false });

/**
 * Each field is optional because the server may answer null for it, which nullsToUndefined turns
 * into undefined.
 */
type Intent = { clientSecret?: string; paymentIntentId?: string; requiresAction?: boolean };
/**
 * The card's share of the charge details. It has no field in common with the fee, so spreading the
 * two together overwrites nothing.
 */
type Card = { paymentMethod: string; customer: string };
/** The sheet of "BOOKING_CANCELLATION": a cancellation inside the fee window, paid by card. */
export function BookingCancellationModal() {
  const theme = useAppTheme();
  const client = useApolloClient();
  const { BOOKING_CANCELLATION: entry } = useReactiveVar(modalState);
  // A closed entry has no booking id, and the query below is then skipped instead of being sent
  // without one.
  const bookingId = (entry.open ? entry.bookingId : undefined) ?? '';
  const { STRIPE_TOKEN } = useEnvVariables();

  const bookingQuery = useQuery(GET_BOOKING_FOR_CANCELLATION, {
    variables: { bookingId },
    skip: !bookingId,
  });
  const userQuery = useQuery(GET_USER_FOR_BOOKING_CANCELLATION);
  const booking = nullsToUndefined(bookingQuery.data?.booking ?? undefined);
  const user = nullsToUndefined(userQuery.data?.getUser ?? undefined);
  const owner = booking?.event?.owner;
  // The saved cards and the verification step run on the owner's account: nothing is charged
  // before its start has succeeded.
  const { setUp } = usePaymentAccount(true, owner?._id, owner?.stripe?.id);

  const [card, setCard] = useState<Card>();
  const [cancelBooking, { loading }] = useMutation(CANCEL_BOOKING_AND_APPLY_CANCELLATION_FEE, {
    refetchQueries: () => activeQueries(client, CANCELLATION_REFETCHES),
  });
  // The charge whose verification the client passed is kept: from then on only its resend goes
  // out, so a failed resend never makes a second charge.
  const payment = usePaymentFlow<ChargeDetailsInput, Intent>({
    // Returns the intent from the answer, or undefined when there is none. The flow offers an
    // intent that still needs the client as payment.pending.
    send: async (details) => {
      const { data } = await cancelBooking({
        variables: {
          bookingId,
          cancellationFeeAppliedBy: user?._id,
          cancellationFeeStripeDetails: details,
        },
      });
      return nullsToUndefined(data?.cancelBooking?.paymentIntent);
    },
    // Builds the resend from the first charge and not from the card state: a charge of 1550 on
    // pm_4242 goes out again with those values plus its paymentIntentId, even if another card has
    // been chosen since.
    repeatOf: (paymentIntentId, first) => ({ ...first, paymentIntentId }),
    keepVerified: true,
  });

  // Only the token's presence is tested here, so a set-up without it fails as soon as this
  // component renders and not in the middle of a payment.
  if (!STRIPE_TOKEN) throw new Error('STRIPE_TOKEN not found in environment');

  // Only the first answers are waited for: unmounting the sheet later (a retry) would close it.
  const firstLoad = [bookingQuery, userQuery].some(
    (query) => query.networkStatus === NetworkStatus.loading,
  );
  if (firstLoad) {
    return (
      <View testID={testIDs.bookingCancellation.loading} style={styles.placeholder}>
        <View style={[styles.line, { backgroundColor: themeColor('gray.200', theme) }]} />
      </View>
    );
  }

  if (!booking || !user?._id) {
    // The booking's error comes first if both queries failed, but the retry asks both again.
    // Without an error there is nothing to retry, so only the text and "Close" remain.
    const failure = bookingQuery.error ?? userQuery.error;
    return (
      <BottomModal id={ID} title="Cancel this booking?">
        <ErrorBox
          testID={testIDs.bookingCancellation.error}
          error={failure}
          message={failure ? undefined : NO_BOOKING}
          onRetry={
            failure ? () => Promise.all([bookingQuery.refetch(), userQuery.refetch()]) : undefined
          }
        />
        <Button label="Close" variant="ghost" onPress={close} />
      </BottomModal>
    );
  }

  const event = booking.event;
  // The price is in minor units: 1550 stands for £15.50. A price of null, 0 or 15.5 gives no fee,
  // and the sheet then shows NO_FEE in place of the button.
  const price = event?.sessionCancellationFee?.price;
  // Taken from the booking itself, so nothing goes out before both are known.
  const fee =
    typeof price === 'number' && Number.isInteger(price) && price > 0
      ? { amount: price, description: `Cancellation fee for booking: ${event?.title ?? ''}` }
      : undefined;

  // Closes the sheet on an answered charge and reports a failed one. Any other outcome, such as a
  // charge waiting for verification, leaves the sheet open without a message.
  const ended = async (run: Promise<PaymentOutcome<Intent>>) => {
    const outcome = await run;
    if (outcome.kind === 'answered') close();
    if (outcome.kind === 'failed') {
      // No answer: the client may send again (the verified charge's resend, if there was one).
      payment.reset();
      const { error } = outcome;
      showAlert(error instanceof Error ? error.name : 'Error', messageOf(error));
    }
  };

  // Without a fee or a card the flow is given undefined. That matters after a verified charge,
  // when the button works even with no card selected, because the flow then repeats the kept
  // charge and needs no new details.
  const charge = () => void ended(payment.send(fee && card ? { ...fee, ...card } : undefined));
  // Called by the verification button once the client has passed the step.
  const resend = () => void ended(payment.confirm());

  // A saved card without an id or a customer counts as no choice, since the charge has to name
  // both. Deselecting a card clears the state in the same way.
  const choose = (chosen: SavedCard | undefined) =>
    setCard(
      chosen?.id && chosen.customer
        ? { paymentMethod: chosen.id, customer: chosen.customer }
        : undefined,
    );

  // The order of these branches matters. A pending verification comes first, so nothing else can
  // replace it while the charge waits. Next come the reasons why no charge is possible: no payment
  // account, no readable fee, a failed set-up. The button appears only when none of them applies
  // and the set-up has succeeded.
  let action;
  const intent = payment.pending;
  if (intent?.requiresAction) {
    action = (
      <PaymentVerificationButton
        paymentIntent={intent}
        requiresServerConfirmation
        billingDetails={payerOf(user)}
        confirmPurchasedServiceSuccess={resend}
        confirmPurchasedServiceLoading={loading}
        owner={owner?._id}
      />
    );
  } else if (!owner?.stripe?.id) {
    action = <NoticeBox kind="plain" text={NO_CARD_PAYMENTS} />;
  } else if (!fee) {
    action = <NoticeBox kind="error" text={NO_FEE} />;
  } else if (setUp?.failure) {
    action = <NoticeBox kind="error" text={setUp.failure} />;
  } else if (setUp) {
    // A verified charge needs no card, as its resend uses the card it began with.
    const ready = !!card || payment.verified;
    action = (
      <>
        {ready ? null : (
          <Text color="text.700" style={styles.hint}>
            {CHOOSE_A_CARD}
          </Text>
        )}
        <Button
          testID={testIDs.bookingCancellation.submit}
          label="Cancel Booking"
          loading={loading}
          disabled={!ready || loading}
          onPress={charge}
          style={styles.button}
        />
      </>
    );
  } else {
    // Reached while the account set-up is still running.
    action = <LoadingView accessibilityLabel="Setting up payments" style={styles.settingUp} />;
  }

  return (
    <BottomModal id={ID} title="Cancel this booking?">
      <View style={styles.column}>
        <CancellationWarningText
          cancellationText={renderCancellationPolicyPostBooking({ booking, userIsClient: true })}
        />
        <PaymentMethodDetails
          connectionId={owner?._id ?? ''}
          paymentMethodOptions={['card']}
          enableSelection
          handleSelectPaymentMethod={choose}
        />
        {action}
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  placeholder: { padding: space(4) },
  line: { height: 16, borderRadius: 4 },
  column: { gap: space(4), alignItems: 'stretch' },
  hint: { textAlign: 'center' },
  button: { marginTop: space(2) },
  settingUp: { height: 48 },
});
