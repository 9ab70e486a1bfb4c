import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { displayWarningMessage, formatDuration, type Maybe } from 'lib-utils';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ConfirmPurchasedServicePaymentDocument,
  gql,
  type PurchaseServiceForPurchaseMembershipScreenMutation,
  type PurchaseServiceForPurchaseMembershipScreenMutationVariables,
} from '../../protocol';
import type { ChargeAnswerShape, PaymentOutcome } from '../components/payments/paymentFlow';
import { billingDetailsOf, walletLabelFor, walletParams } from '../components/payments/cardPayment';
import { Screen } from '../components/Screen';
import { ServiceCard } from '../components/ServiceCard';
import { payments } from '../platform/payments';
import { activeQueries } from '../shell/graphql/activeQueries';
import { messageOf } from '../shell/graphql/errors';
import type { PurchaseRoutes } from '../shell/routes';
import { space } from '../shell/theme';
import {
  CancellationNote,
  PaymentCard,
  productFallback,
  PurchaseWarning,
  RenewalLine,
} from './PurchaseParts';
import { amountsOf, joiningFeeOf, membershipRows } from './purchaseRows';
import { membershipCartItems } from './purchaseWallet';
import { testIDs } from './testIDs';
import { notCompleted, usePurchaseFlow } from './usePurchaseFlow';

export const GET_USER_FOR_PURCHASE_MEMBERSHIP_SCREEN =
  gql(`query GetUserForPurchaseMembershipScreen {
  getUser {
    _id
    firstName
    lastName
    email
    location {
      countryCode
    }
    userRoles
  }
}`);

export const MEMBERSHIP_FOR_PURCHASE_MEMBERSHIP_SCREEN =
  gql(`query MembershipForPurchaseMembershipScreen($id: ID!) {
  membership(id: $id) {
    __typename
    ... on Membership {
      __typename
      _id
      name
      price
      currency
      quantity
      duration
      category
      openAccess
      description
      bundledMemberships {
        _id
      }
      activePurchasesCount
      activePurchases {
        _id
        stripeStatus
      }
      unlimitedQuantity
      usageInterval {
        unit
        quantity
      }
      billingInterval {
        unit
        quantity
      }
      joiningFee {
        id
        unitAmount
      }
      shareWith {
        option
      }
      owner {
        _id
        organisation
        firstName
        lastName
        profileImageURL
        isWaiverRequired
        termsAndConditions
        stripeId
        ...ProForTermsAndConditionsCheckbox
      }
    }
  }
}`);

export const GET_WAIVER_FOR_PURCHASE_MEMBERSHIP_SCREEN =
  gql(`query GetWaiverForPurchaseMembershipScreen($owner: ID!) {
  waiver(owner: $owner) {
    _id
  }
}`);

export const GET_EVENT_FOR_PURCHASE_MEMBERSHIP_SCREEN =
  gql(`query GetEventForPurchaseMembershipScreen($id: ID!) {
  event(id: $id) {
    ... on Event {
      __typename
      _id
      start
      title
      size
      filledSlotCount
    }
  }
}`);

export const GET_INVOICE_PAYMENT_INTENT_FOR_PURCHASE_MEMBERSHIP_SCREEN =
  gql(`query GetInvoicePaymentIntentForPurchaseMembershipScreen($purchasedServiceId: String) {
  invoicePaymentIntent(purchasedServiceId: $purchasedServiceId) {
    clientSecret
    stripeAccount
  }
}`);

export const PURCHASE_SERVICE_FOR_PURCHASE_MEMBERSHIP_SCREEN =
  gql(`mutation PurchaseServiceForPurchaseMembershipScreen($serviceId: String!, $cardPayment: Boolean, $clientDetails: ClientDetails, $waiverSignature: String, $setupIntent: SetupIntentDetails, $coupon: String, $paymentMethodId: String) {
  purchaseService(
    serviceId: $serviceId
    cardPayment: $cardPayment
    clientDetails: $clientDetails
    waiverSignature: $waiverSignature
    setupIntent: $setupIntent
    coupon: $coupon
    paymentMethodId: $paymentMethodId
  ) {
    _id
    stripeStatus
  }
}`);

export const CREATE_BOOKING_FOR_PURCHASE_MEMBERSHIP_SCREEN =
  gql(`mutation CreateBookingForPurchaseMembershipScreen($eventId: ID!, $purchasedServiceId: ID, $appointmentTime: Date) {
  createBooking(
    eventId: $eventId
    purchasedServiceId: $purchasedServiceId
    appointmentTime: $appointmentTime
  ) {
    _id
  }
}`);

const PURCHASE_REFETCHES = [
  'MembershipForPurchaseMembershipScreen',
  'MembershipsForMembershipsScreen',
  'GetWaiverForPurchaseMembershipScreen',
];

export const NO_MEMBERSHIP = 'We could not find this membership, please try again later';
export const NO_INTENT = 'The payment could not be prepared for verification. Please try again.';
export const NOT_CONFIRMED = 'The payment was not confirmed. Please try again.';

type Route = RouteProp<PurchaseRoutes, 'PurchaseMembership'>;
type Purchase = PurchaseServiceForPurchaseMembershipScreenMutationVariables;
// A purchase never asks for a repeat itself: the flow reads no next step from it.
type PurchaseAnswer = NonNullable<
  PurchaseServiceForPurchaseMembershipScreenMutation['purchaseService']
> &
  ChargeAnswerShape;

/** The checkout of one membership, which renews every billing interval. */
export function PurchaseMembershipScreen() {
  const client = useApolloClient();
  const { membershipId, eventId, appointmentTime } = useRoute<Route>().params ?? {};

  const [keyboardSpace, setKeyboardSpace] = useState(0);
  // A purchase whose first payment came back incomplete: verified, then confirmed.
  const [pending, setPending] = useState<string>();
  const [confirmFailed, setConfirmFailed] = useState(false);

  const userQuery = useQuery(GET_USER_FOR_PURCHASE_MEMBERSHIP_SCREEN);
  const user = userQuery.data?.getUser ?? undefined;
  const membershipQuery = useQuery(MEMBERSHIP_FOR_PURCHASE_MEMBERSHIP_SCREEN, {
    variables: { id: membershipId ?? '' },
    skip: !membershipId,
    fetchPolicy: 'cache-and-network',
  });
  const found = membershipQuery.data?.membership;
  const item = found?.__typename === 'Membership' ? found : undefined;
  const owner = item?.owner ?? undefined;

  const intentQuery = useQuery(GET_INVOICE_PAYMENT_INTENT_FOR_PURCHASE_MEMBERSHIP_SCREEN, {
    variables: { purchasedServiceId: pending },
    skip: !pending,
    fetchPolicy: 'network-only',
  });

  const [purchaseService] = useMutation(PURCHASE_SERVICE_FOR_PURCHASE_MEMBERSHIP_SCREEN, {
    refetchQueries: () => activeQueries(client, PURCHASE_REFETCHES),
  });
  const [confirmPayment, { loading: confirming }] = useMutation(
    ConfirmPurchasedServicePaymentDocument,
  );

  const flow = usePurchaseFlow<Purchase, PurchaseAnswer>({
    answer: membershipQuery.data,
    owner,
    eventId,
    appointmentTime,
    share: membershipId
      ? {
          option: item?.shareWith?.option,
          link: `/p/membership/${membershipId}`,
          title: 'Share membership',
        }
      : undefined,
    documents: {
      waiver: GET_WAIVER_FOR_PURCHASE_MEMBERSHIP_SCREEN,
      event: GET_EVENT_FOR_PURCHASE_MEMBERSHIP_SCREEN,
      booking: CREATE_BOOKING_FOR_PURCHASE_MEMBERSHIP_SCREEN,
    },
    details: 'PurchasedMembershipDetails',
    // Every payment is a purchase; one left incomplete is paid through its invoice, never sent
    // again.
    charge: () => ({
      send: async (variables) => (await purchaseService({ variables })).data?.purchaseService,
      repeatOf: (_paymentIntentId, first) => first,
    }),
  });
  const { coupon, event, ownerId, setErrorMessage } = flow;

  const fallback = productFallback(membershipId, membershipQuery, !!item && !!owner, NO_MEMBERSHIP);
  if (fallback || !item || !owner) return fallback;

  const price = item.price ?? 0;
  const currency = item.currency ?? 'EUR';
  const fee = joiningFeeOf(item);
  const { amountToPay } = amountsOf(price + fee, coupon);
  const bundledMemberships = item.bundledMemberships ?? [];
  const rows = membershipRows({ ...item, price, bundledMemberships }, coupon, amountToPay);
  const billingDetails = billingDetailsOf(user);
  const stepOptions = { owner: ownerId };

  const intent = intentQuery.data?.invoicePaymentIntent ?? undefined;
  const intentLoading = !!pending && intentQuery.loading;
  const verificationRequired = !!pending && !intentLoading && !!intent?.clientSecret;

  // What stands in the error box, and the step that "Try again" takes once more.
  let errorMessage = flow.errorMessage;
  let onRetry: (() => unknown) | undefined;
  if (pending && !intentLoading && intentQuery.error) {
    errorMessage = messageOf(intentQuery.error);
    onRetry = () => intentQuery.refetch();
  } else if (pending && !intentLoading && intentQuery.data && !intent?.clientSecret) {
    errorMessage = NO_INTENT;
    onRetry = () => intentQuery.refetch();
  } else if (pending && confirmFailed) {
    onRetry = () => handlePaymentConfirmed();
  }

  const purchaseOf = (paymentMethodId: string): Purchase => ({
    serviceId: item._id ?? '',
    paymentMethodId,
    cardPayment: true,
    coupon: coupon?.id ?? undefined,
    waiverSignature: flow.waiverSignature,
  });

  const answerPurchase = async (outcome: PaymentOutcome<PurchaseAnswer>, wallet = false) => {
    const answered = flow.answerOf(outcome, wallet);
    if (!answered) return;
    const { answer } = answered;
    const status = answer?.stripeStatus;
    if (answer?._id && status === 'incomplete') setPending(answer._id);
    else if (answer?._id && (status === 'active' || status === 'succeeded')) {
      await flow.complete(answer._id);
    } else setErrorMessage(notCompleted(status));
  };

  const handleServicePayment = () =>
    flow.once(async ({ pay }) => {
      const card = () => payments.createCardPaymentMethod(billingDetails, stepOptions);
      await answerPurchase(await pay(card, purchaseOf));
    });

  const handlePlatformPayPress = () =>
    flow.once(async ({ pay }) => {
      const label = walletLabelFor(user, flow.env.TEST_CLIENT_ID, owner.organisation);
      const recurring = amountsOf(price, coupon).amountToPay;
      const wallet = () =>
        payments.createWalletPaymentMethod(
          walletParams({
            user,
            amountToPay,
            currency,
            testEnv: flow.testEnv,
            cartItems: membershipCartItems(label, recurring, amountToPay, item.billingInterval),
          }),
          stepOptions,
        );
      await answerPurchase(await pay(wallet, purchaseOf), true);
    });

  function handlePaymentConfirmed() {
    return flow.once(async () => {
      if (!pending) return;
      setConfirmFailed(false);
      setErrorMessage(undefined);
      let id: Maybe<string>;
      try {
        const { data } = await confirmPayment({ variables: { purchasedServiceId: pending } });
        id = data?.confirmPurchasedServicePayment?.id;
      } catch (error) {
        setErrorMessage(messageOf(error));
        setConfirmFailed(true);
        return;
      }
      if (!id) {
        setErrorMessage(NOT_CONFIRMED);
        setConfirmFailed(true);
        return;
      }
      setPending(undefined);
      await flow.complete(id);
    });
  }

  const busy = flow.busy || intentLoading;

  return (
    <Screen scroll testID={testIDs.purchaseScreen}>
      <View style={styles.column}>
        <PurchaseWarning
          text={displayWarningMessage({
            activePurchases: item.activePurchases,
            isApp: true,
            serviceName: item.name,
          })}
        />
        <ServiceCard service={item} showDescription />
        <RenewalLine text={`every ${formatDuration(item.billingInterval)} until cancelled`} />
        <CancellationNote
          owner={owner}
          text="Contact your merchant to cancel your subscription inline with their cancellation policy"
        />
        <PaymentCard
          takesCards={!!owner.stripeId}
          rows={rows}
          errorMessage={errorMessage}
          onRetry={onRetry}
          autoBook={{
            event,
            appointmentTime,
            product: 'membership',
            value: flow.autoBook,
            onChange: flow.setAutoBook,
          }}
          checkout={{
            owner,
            onPressSubmitButton: handleServicePayment,
            onPressPlatformPay: handlePlatformPayPress,
            loading: busy,
            // No second purchase while one waits for its verification.
            disabled: busy || !!pending,
            setKeyboardPadding: setKeyboardSpace,
            nothingToPay: amountToPay <= 0,
            confirmPurchasedServiceSuccess: () => void handlePaymentConfirmed(),
            confirmPurchasedServiceLoading: confirming || flow.busy,
            requiresServerConfirmation: false,
            verificationRequired,
            paymentIntent: intent ?? null,
          }}
        />
        <View style={{ height: keyboardSpace }} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { gap: space(3), padding: space(1) },
});
