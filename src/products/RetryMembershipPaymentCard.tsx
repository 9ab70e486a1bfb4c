/*
 * Lets a client pay a membership's failed charge again from a dialog, verifying the card when the
 * charge calls for it. The component holds whether the dialog is open and passes presses to
 * useRetryPayment, which sends the retry mutation through the payment flow and reduces its result
 * to a RetryAnswer. While an intent is pending, the dialog swaps its Confirm button for the
 * verification button, and a second mutation then confirms the payment on the server. Both routes
 * to success end in the same step, which resets the flow, closes the dialog and refetches.
 */
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { nullsToUndefined } from 'lib-utils';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, IconButton, Portal } from 'react-native-paper';

import { gql, type RetryMembershipPaymentInAppMutation } from '../../protocol';
import { Button } from '../components/Button';
import { Text } from '../components/kit/Text';
import { NoticeBox } from '../components/NoticeBox';
import { payerOf } from '../components/payments/cardPayment';
import { usePaymentFlow } from '../components/payments/usePaymentFlow';
import { PaymentVerificationButton } from '../components/PaymentVerificationButton';
import { useEscapeToClose } from '../components/useEscapeToClose';
import { activeQueries } from '../shell/graphql/activeQueries';
import { messageOf } from '../shell/graphql/errors';
import { radii, space, themeColor, useAppTheme } from '../shell/theme';
import { DetailRows } from './purchasedDetails';
import { testIDs } from './testIDs';

/**
 * The card renders nothing until this has answered with a user, because the billing details for
 * the verification button are built from it.
 */
export const USER_FOR_RETRY_MEMBERSHIP_PAYMENT = gql(`query UserForRetryMembershipPayment {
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
 * The membership's id is the one variable and no card is sent, which is why the dialog asks the
 * client to set the right default card before confirming. retryAnswerOf tells the three results
 * apart by __typename.
 */
export const RETRY_MEMBERSHIP_PAYMENT_IN_APP = gql(`mutation RetryMembershipPaymentInApp($id: ID!) {
  retryPurchasedMembershipPayment(id: $id) {
    ... on RetryPurchasedMembershipPaymentSuccess {
      __typename
      purchasedService {
        _id
      }
    }
    ... on RetryPurchasedMembershipPaymentRequiresAction {
      __typename
      purchasedService {
        _id
      }
      paymentIntent {
        clientSecret
        stripeAccount
      }
    }
    ... on RetryPurchasedMembershipPaymentMissingDataError {
      __typename
    }
  }
}`);

/**
 * Sent after the verification button reports success. Neither result carries any data, so
 * handlePaymentConfirmed has the type name alone to judge by.
 */
export const CONFIRM_MEMBERSHIP_PAYMENT_SUCCEEDED =
  gql(`mutation ConfirmMembershipPaymentSucceeded($id: ID!) {
  confirmPurchasedMembershipSuccessfullyRetriedPayment(id: $id) {
    ... on ConfirmPurchasedMembershipSuccessfullyRetriedPaymentSuccess {
      __typename
    }
    ... on ConfirmPurchasedMembershipSuccessfullyRetriedPaymentError {
      __typename
    }
  }
}`);

/** What a paid retry changes: these details and the home screen's products. */
export const RETRY_REFETCHES = [
  'GetPurchasedServiceForPurchasedMembershipDetailsScreen',
  'GetPurchasedServicesList',
];

/**
 * Shown when the retry was answered without being paid; a retry that failed with an error shows
 * that error's own text instead.
 */
export const RETRY_FAILED =
  'There was an error while processing your payment, please try again later.';
/**
 * Shown when the confirmation came back as anything but its success type, an empty result
 * included.
 */
export const CONFIRM_FAILED = 'There was an error processing your payment. Please try again later.';

/**
 * The mutation's result union with null taken out; useRetryPayment turns a null result into
 * undefined before retryAnswerOf sees it.
 */
type RetryResult = NonNullable<
  RetryMembershipPaymentInAppMutation['retryPurchasedMembershipPayment']
>;

/** A retry's answer as the payment flow reads it: paid, refused, or a verification to take. */
type RetryAnswer = {
  /**
   * Set only together with both strings below, so an answer that asks for verification has what
   * the step needs.
   */
  requiresAction?: boolean;
  clientSecret?: string;
  stripeAccount?: string;
  paid?: boolean;
};

/**
 * Maps the server's union onto the flow's own shape. No result gives no answer, which
 * handleRetryPayment counts as neither paid nor refused.
 */
function retryAnswerOf(result: RetryResult | undefined): RetryAnswer | undefined {
  switch (result?.__typename) {
    case undefined:
      return undefined;
    case 'RetryPurchasedMembershipPaymentRequiresAction': {
      // The fallback object lets a missing payment intent be destructured, leaving both values
      // undefined.
      const { clientSecret, stripeAccount } = nullsToUndefined(result.paymentIntent) ?? {};
      // Verification needs both values. With a clientSecret but no stripeAccount the answer is {
      // paid: false }, so the client reads RETRY_FAILED instead of getting a verification button
      // that lacks its account.
      return clientSecret && stripeAccount
        ? { requiresAction: true, clientSecret, stripeAccount }
        : { paid: false };
    }
    case 'RetryPurchasedMembershipPaymentSuccess':
      return { paid: true };
    // The missing-data member, and any member this app does not know yet.
    default:
      return { paid: false };
  }
}

/**
 * The retry and its verification: one press, one charge (held from the press until the answer),
 * the intent to verify kept until the confirmation settles the payment.
 */
function useRetryPayment(id: string, onPaid: () => void) {
  const client = useApolloClient();
  const [message, setMessage] = useState<string>();
  const [retry] = useMutation(RETRY_MEMBERSHIP_PAYMENT_IN_APP);
  const [confirm, { loading: confirming }] = useMutation(CONFIRM_MEMBERSHIP_PAYMENT_SUCCEEDED);
  // One flow object serves both presses: send runs the retry and exclusive runs the confirmation.
  // The mutation's data is mapped inside send, so the flow reads requiresAction and paid and knows
  // nothing of the GraphQL union.
  const payment = usePaymentFlow<{ id: string }, RetryAnswer>({
    send: async (variables) =>
      retryAnswerOf(
        (await retry({ variables })).data?.retryPurchasedMembershipPayment ?? undefined,
      ),
    // The verified retry is settled by its own confirmation, never sent again.
    repeatOf: (_paymentIntentId, first) => first,
  });

  // Nothing waits for this refetch, so the dialog closes or shows its message without being held
  // up by it.
  const refetchDetails = () =>
    void client.refetchQueries({ include: activeQueries(client, RETRY_REFETCHES) });

  // Shared by a retry paid at once and one paid after verification. The reset ends the pending
  // intent, so the dialog would offer Confirm and not the verification button if opened again.
  const paid = () => {
    payment.reset();
    onPaid();
    refetchDetails();
  };

  const handleRetryPayment = async () => {
    const outcome = await payment.send({ id });
    if (outcome.kind === 'failed') setMessage(messageOf(outcome.error));
    // Only an outcome that carries an answer goes further; a failed one has set its message on the
    // line above.
    if (outcome.kind !== 'answered' || !outcome.answer) return;
    if (outcome.answer.paid) paid();
    else setMessage(RETRY_FAILED);
  };

  const handlePaymentConfirmed = () =>
    payment.exclusive(async () => {
      try {
        const { data } = await confirm({ variables: { id } });
        // Missing data gives an undefined type name, which fails the comparison below and is
        // handled like a refusal.
        const typename = data?.confirmPurchasedMembershipSuccessfullyRetriedPayment?.__typename;
        if (typename === 'ConfirmPurchasedMembershipSuccessfullyRetriedPaymentSuccess') {
          paid();
          return;
        }
        // The flow is not reset on this path, unlike in paid.
        setMessage(CONFIRM_FAILED);
        // Refused or not, the server's answer may have moved the membership on: show its state.
        refetchDetails();
      } catch {
        // The dialog stays as it was, so the client can verify again.
      }
    });

  return {
    busy: payment.busy,
    message,
    intent: payment.pending,
    confirming,
    handleRetryPayment,
    handlePaymentConfirmed,
  };
}

type RetryMembershipPaymentCardProps = {
  /** The purchased membership. */
  id: string;
  /** The seller, whose payment account the verification step runs on. */
  owner?: string;
};

/** "Latest payment failed": charges the default saved card again, verifying it when asked. */
export function RetryMembershipPaymentCard({ id, owner }: RetryMembershipPaymentCardProps) {
  const theme = useAppTheme();
  const user = useQuery(USER_FOR_RETRY_MEMBERSHIP_PAYMENT).data?.getUser ?? undefined;
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  useEscapeToClose(close, open);
  // close doubles as the onPaid callback, so a settled payment shuts the dialog.
  const retry = useRetryPayment(id, close);

  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (!user) return null;

  // Closing the dialog only hides it: the retry state lives in this component, outside the dialog,
  // so an intent still pending brings the verification button back on the next opening.
  return (
    <>
      <DetailRows
        rows={[
          {
            label: 'Latest payment failed',
            value: (
              <Button
                testID={testIDs.retryPayment}
                label="Retry Payment"
                icon="reload"
                variant="outline"
                onPress={() => setOpen((shown) => !shown)}
              />
            ),
          },
        ]}
      />
      <Portal>
        <Dialog visible={open} onDismiss={close} style={styles.dialog}>
          <View style={styles.closeRow}>
            <IconButton
              icon="close"
              accessibilityLabel="Close"
              testID={testIDs.retryDialogClose}
              onPress={close}
            />
          </View>
          <Dialog.Title>Retry Payment</Dialog.Title>
          <Dialog.Content>
            <Text style={{ color: themeColor('text.700', theme) }}>
              Confirm to retry the charge for this membership. Ensure the card you wish to use for
              payment is set as the default in your payment methods
            </Text>
          </Dialog.Content>
          <Dialog.Actions style={styles.actions}>
            <Button
              testID={testIDs.retryCancel}
              label="Cancel"
              variant="ghost"
              onPress={close}
              style={styles.action}
            />
            {retry.intent ? (
              <View style={styles.action}>
                <PaymentVerificationButton
                  paymentIntent={retry.intent}
                  requiresServerConfirmation
                  billingDetails={payerOf(user)}
                  confirmPurchasedServiceSuccess={() => void retry.handlePaymentConfirmed()}
                  confirmPurchasedServiceLoading={retry.confirming}
                  owner={owner}
                />
              </View>
            ) : (
              <Button
                testID={testIDs.retryConfirm}
                label="Confirm"
                loading={retry.busy}
                onPress={() => void retry.handleRetryPayment()}
                style={styles.action}
              />
            )}
          </Dialog.Actions>
          {retry.message ? (
            <NoticeBox
              kind="error"
              text={retry.message}
              testID={testIDs.retryError}
              style={styles.error}
            />
          ) : null}
        </Dialog>
      </Portal>
    </>
  );
}

/**
 * Cancel and whichever button sits beside it both take the action style, so they share the row's
 * width equally.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: radii.xl },
  closeRow: { alignItems: 'flex-end', marginTop: -space(4) },
  actions: { gap: space(2) },
  action: { flex: 1 },
  error: { marginHorizontal: space(6), marginBottom: space(4) },
});
