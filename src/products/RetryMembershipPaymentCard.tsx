import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { nullsToUndefined } from 'lib-utils';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Dialog, IconButton, Portal } from 'react-native-paper';

import { payerOf } from '../components/payments/cardPayment';
import { gql } from '../../protocol';
import { Button } from '../components/Button';
import { NoticeBox } from '../components/NoticeBox';
import { PaymentVerificationButton } from '../components/PaymentVerificationButton';
import { useEscapeToClose } from '../components/useEscapeToClose';
import { activeQueries } from '../shell/graphql/activeQueries';
import { messageOf } from '../shell/graphql/errors';
import { radii, space, themeColor, useAppTheme } from '../shell/theme';
import { DetailRows } from './purchasedDetails';
import { testIDs } from './testIDs';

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

export const RETRY_FAILED =
  'There was an error while processing your payment, please try again later.';
export const CONFIRM_FAILED = 'There was an error processing your payment. Please try again later.';

type HeldIntent = { clientSecret: string; stripeAccount: string };

type RetryMembershipPaymentCardProps = {
  /** The purchased membership. */
  id: string;
  /** The seller, whose payment account the verification step runs on. */
  owner?: string;
};

/** "Latest payment failed": charges the default saved card again, verifying it when asked. */
export function RetryMembershipPaymentCard({ id, owner }: RetryMembershipPaymentCardProps) {
  const theme = useAppTheme();
  const client = useApolloClient();
  const user = useQuery(USER_FOR_RETRY_MEMBERSHIP_PAYMENT).data?.getUser ?? undefined;
  const [open, setOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string>();
  const [intent, setIntent] = useState<HeldIntent>();
  // Held from the press until the answer: a second press would charge the card again.
  const retrying = useRef(false);
  const confirmingRef = useRef(false);

  const [retry] = useMutation(RETRY_MEMBERSHIP_PAYMENT_IN_APP);
  const [confirm, { loading: confirming }] = useMutation(CONFIRM_MEMBERSHIP_PAYMENT_SUCCEEDED);

  const close = () => setOpen(false);
  useEscapeToClose(close, open);

  const refetchDetails = () =>
    void client.refetchQueries({ include: activeQueries(client, RETRY_REFETCHES) });

  const paid = () => {
    setIntent(undefined);
    setOpen(false);
    refetchDetails();
  };

  const handleRetryPayment = async () => {
    if (retrying.current) return;
    retrying.current = true;
    setBusy(true);
    let waitsForVerification = false;
    try {
      const { data } = await retry({ variables: { id } });
      const result = nullsToUndefined(data)?.retryPurchasedMembershipPayment;
      if (!result) return;
      switch (result.__typename) {
        case 'RetryPurchasedMembershipPaymentRequiresAction': {
          const { clientSecret, stripeAccount } = result.paymentIntent ?? {};
          if (clientSecret && stripeAccount) {
            waitsForVerification = true;
            setIntent({ clientSecret, stripeAccount });
          } else setMessage(RETRY_FAILED);
          break;
        }
        case 'RetryPurchasedMembershipPaymentSuccess':
          paid();
          break;
        // The missing-data member, and any member this app does not know yet.
        default:
          setMessage(RETRY_FAILED);
      }
    } catch (error) {
      setMessage(messageOf(error));
    } finally {
      retrying.current = false;
      if (!waitsForVerification) setBusy(false);
    }
  };

  const handlePaymentConfirmed = async () => {
    if (confirmingRef.current) return;
    confirmingRef.current = true;
    try {
      const { data } = await confirm({ variables: { id } });
      setBusy(false);
      const typename = data?.confirmPurchasedMembershipSuccessfullyRetriedPayment?.__typename;
      if (typename === 'ConfirmPurchasedMembershipSuccessfullyRetriedPaymentSuccess') {
        paid();
        return;
      }
      setMessage(CONFIRM_FAILED);
      // Refused or not, the server's answer may have moved the membership on: show its state.
      refetchDetails();
    } catch {
      // The dialog stays as it was, so the client can verify again.
    } finally {
      confirmingRef.current = false;
    }
  };

  if (!user) return null;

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
            {intent ? (
              <View style={styles.action}>
                <PaymentVerificationButton
                  paymentIntent={intent}
                  requiresServerConfirmation
                  billingDetails={payerOf(user)}
                  confirmPurchasedServiceSuccess={() => void handlePaymentConfirmed()}
                  confirmPurchasedServiceLoading={confirming}
                  owner={owner}
                />
              </View>
            ) : (
              <Button
                testID={testIDs.retryConfirm}
                label="Confirm"
                loading={busy}
                onPress={() => void handleRetryPayment()}
                style={styles.action}
              />
            )}
          </Dialog.Actions>
          {message ? (
            <NoticeBox
              kind="error"
              text={message}
              testID={testIDs.retryError}
              style={styles.error}
            />
          ) : null}
        </Dialog>
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: radii.xl },
  closeRow: { alignItems: 'flex-end', marginTop: -space(4) },
  actions: { gap: space(2) },
  action: { flex: 1 },
  error: { marginHorizontal: space(6), marginBottom: space(4) },
});
