/*
 * Sells one membership. The screen loads the user and the membership, works out the amount due,
 * and turns a card or wallet press into one purchase mutation. An answer of active or succeeded
 * goes straight to flow.complete. An incomplete one leaves its id in useIncompletePurchase, which
 * fetches the invoice's intent, gives it to the checkout for verification, and then confirms on
 * the server before completing. Payments and confirmation both run through flow.once, and the
 * pending id links the two halves.
 */
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { displayWarningMessage, formatDuration, type Maybe } from 'lib-utils';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ConfirmPurchasedServicePaymentDocument,
  gql,
  type MembershipForPurchaseMembershipScreenQuery,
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
import {
  notCompleted,
  usePurchaseFlow,
  type PurchaseFlow,
  type PurchaseOwner,
} from './usePurchaseFlow';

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

/**
 * Any result other than a Membership comes back with only its __typename, which the screen treats
 * as not found. The operation name is repeated as a string in PURCHASE_REFETCHES, so the two must
 * change together.
 */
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

/**
 * The clientSecret decides whether verification can start: an answer without one leads to
 * NO_INTENT and a retry.
 */
export const GET_INVOICE_PAYMENT_INTENT_FOR_PURCHASE_MEMBERSHIP_SCREEN =
  gql(`query GetInvoicePaymentIntentForPurchaseMembershipScreen($purchasedServiceId: String) {
  invoicePaymentIntent(purchasedServiceId: $purchasedServiceId) {
    clientSecret
    stripeAccount
  }
}`);

/**
 * The selected stripeStatus picks the branch taken after a purchase, and _id is what gets
 * completed or verified. This screen fills five of the seven variables and leaves clientDetails
 * and setupIntent unset.
 */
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

/**
 * These are operation names matched as text, not documents, so a renamed query would drop out of
 * the refetch without a type error.
 */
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

type Flow = PurchaseFlow<Purchase, PurchaseAnswer>;

/**
 * A purchase whose first payment came back incomplete: its invoice's intent is fetched, the
 * client verifies it, and the purchase is confirmed on the server. Says what stands in the error
 * box meanwhile, and the step that "Try again" takes once more.
 */
function useIncompletePurchase(flow: Flow) {
  // Id of the purchase awaiting verification, undefined when there is none. It is cleared only
  // after the server has confirmed with an id, so a failed attempt can be repeated for the same
  // purchase.
  const [pending, setPending] = useState<string>();
  // Tells a failed confirmation, retried by confirming again, from a failed intent query, retried
  // by fetching again.
  const [confirmFailed, setConfirmFailed] = useState(false);
  // Skipped until a purchase is pending. The network-only policy keeps an intent cached earlier
  // from standing in for the current one.
  const intentQuery = useQuery(GET_INVOICE_PAYMENT_INTENT_FOR_PURCHASE_MEMBERSHIP_SCREEN, {
    variables: { purchasedServiceId: pending },
    skip: !pending,
    fetchPolicy: 'network-only',
  });
  const [confirmPayment, { loading: confirming }] = useMutation(
    ConfirmPurchasedServicePaymentDocument,
  );

  const intent = intentQuery.data?.invoicePaymentIntent ?? undefined;
  // The two intent branches below wait for this to be false, so an answer still on its way is not
  // reported as an error.
  const intentLoading = !!pending && intentQuery.loading;

  // The order ranks the causes: a failed query, then an answer without a secret, then a failed
  // confirmation. When none applies, the flow's own message stands and no retry is offered.
  let errorMessage = flow.errorMessage;
  let onRetry: (() => unknown) | undefined;
  if (pending && !intentLoading && intentQuery.error) {
    errorMessage = messageOf(intentQuery.error);
    onRetry = () => intentQuery.refetch();
  } else if (pending && !intentLoading && intentQuery.data && !intent?.clientSecret) {
    errorMessage = NO_INTENT;
    onRetry = () => intentQuery.refetch();
  } else if (pending && confirmFailed) {
    // The message stays the flow's own here, because handlePaymentConfirmed has already put the
    // reason there.
    onRetry = () => handlePaymentConfirmed();
  }

  // Confirms the pending purchase on the server and completes it. The old failure is cleared
  // first, so the error box does not show it while the new attempt runs.
  function handlePaymentConfirmed() {
    return flow.once(async () => {
      if (!pending) return;
      setConfirmFailed(false);
      flow.setErrorMessage(undefined);
      let id: Maybe<string>;
      try {
        const { data } = await confirmPayment({ variables: { purchasedServiceId: pending } });
        id = data?.confirmPurchasedServicePayment?.id;
      } catch (error) {
        // Pending is left set on this path, so "Try again" confirms the same purchase instead of
        // buying a second one.
        flow.setErrorMessage(messageOf(error));
        setConfirmFailed(true);
        return;
      }
      // A mutation can resolve without throwing and still carry no id: a null
      // confirmPurchasedServicePayment leaves id undefined and ends here.
      if (!id) {
        flow.setErrorMessage(NOT_CONFIRMED);
        setConfirmFailed(true);
        return;
      }
      // Completion uses the id returned by the confirmation, not the pending one, and pending is
      // dropped first so the checkout leaves its verification state.
      setPending(undefined);
      await flow.complete(id);
    });
  }

  return {
    pending,
    setPending,
    intent,
    intentLoading,
    verificationRequired: !!pending && !intentLoading && !!intent?.clientSecret,
    errorMessage,
    onRetry,
    confirming,
    handlePaymentConfirmed,
  };
}

type MembershipSale = {
  flow: Flow;
  /**
   * Price is a plain number here because the screen replaces a null price with 0 before building
   * the sale.
   */
  item: { _id?: Maybe<string>; price: number; currency?: Maybe<string> } & Parameters<
    typeof joiningFeeOf
  >[0] & { billingInterval?: Parameters<typeof membershipCartItems>[3] };
  organisation: Maybe<string>;
  user: Parameters<typeof billingDetailsOf>[0];
  /**
   * What is due now: price plus joining fee, after the coupon. The renewing amount is worked out
   * separately for the wallet cart.
   */
  amountToPay: number;
  /** An incomplete purchase waits here for its verification. */
  onIncomplete: (purchasedServiceId: string) => void;
};

/** The card and wallet buttons: each payment is one purchase, by card or by the wallet. */
function membershipPayment({ flow, item, user, amountToPay, ...sale }: MembershipSale) {
  const billingDetails = billingDetailsOf(user);
  // Card and wallet methods are both created with the same seller id.
  const stepOptions = { owner: flow.ownerId };

  // Turns a payment method id into the purchase variables. No amount is sent, only the service and
  // the coupon's id, and a null coupon id becomes undefined so the variable is left out.
  const purchaseOf = (paymentMethodId: string): Purchase => ({
    serviceId: item._id ?? '',
    paymentMethodId,
    cardPayment: true,
    coupon: flow.coupon?.id ?? undefined,
    waiverSignature: flow.waiverSignature,
  });

  // Sorts a payment's outcome. When flow.answerOf returns nothing, there is no answer to act on
  // and the step ends.
  const answerPurchase = async (outcome: PaymentOutcome<PurchaseAnswer>, wallet = false) => {
    const answered = flow.answerOf(outcome, wallet);
    if (!answered) return;
    const { answer } = answered;
    const status = answer?.stripeStatus;
    // Each success branch also needs an _id. For example, "incomplete" with an id waits for
    // verification, "active" with an id completes, and "active" without an id falls through to the
    // not-completed message.
    if (answer?._id && status === 'incomplete') sale.onIncomplete(answer._id);
    else if (answer?._id && (status === 'active' || status === 'succeeded')) {
      await flow.complete(answer._id);
    } else flow.setErrorMessage(notCompleted(status));
  };

  const card = () => payments.createCardPaymentMethod(billingDetails, stepOptions);
  const wallet = () => {
    const label = walletLabelFor(user, flow.env.TEST_CLIENT_ID, sale.organisation);
    // The coupon is applied to the price alone, since the joining fee does not recur. With a price
    // of 5000 and a fee of 1000, amountsOf gets 5000 here but 6000 for the amount due now.
    const recurring = amountsOf(item.price, flow.coupon).amountToPay;
    return payments.createWalletPaymentMethod(
      walletParams({
        user,
        amountToPay,
        currency: item.currency ?? 'EUR',
        testEnv: flow.testEnv,
        cartItems: membershipCartItems(label, recurring, amountToPay, item.billingInterval),
      }),
      stepOptions,
    );
  };

  return {
    // The method is created first and its id then goes through purchaseOf; the answer is handled
    // inside the same once call, so completion belongs to the same press.
    handleServicePayment: () =>
      flow.once(async ({ pay }) => answerPurchase(await pay(card, purchaseOf))),
    // Same path as the card, except that the true flag tells flow.answerOf the outcome came from a
    // wallet.
    handlePlatformPayPress: () =>
      flow.once(async ({ pay }) => answerPurchase(await pay(wallet, purchaseOf), true)),
  };
}

type FlowInput = {
  membershipId?: string;
  eventId?: string;
  appointmentTime?: string;
  membershipData: MembershipForPurchaseMembershipScreenQuery | undefined;
  /**
   * Undefined until the membership query has answered, because the hook runs on renders before
   * that too.
   */
  item: { shareWith?: Maybe<{ option?: Maybe<string> }>; owner?: Maybe<PurchaseOwner> } | undefined;
};

/** The membership's purchase flow with this screen's own documents. */
function useMembershipFlow({ membershipId, membershipData, item, ...route }: FlowInput) {
  const client = useApolloClient();
  const [purchaseService] = useMutation(PURCHASE_SERVICE_FOR_PURCHASE_MEMBERSHIP_SCREEN, {
    // Given as a function so the list is worked out when the mutation finishes, not when the
    // screen renders.
    refetchQueries: () => activeQueries(client, PURCHASE_REFETCHES),
  });
  // Without a membership id, share stays undefined, so no link ending in "undefined" can be built.
  const flow = usePurchaseFlow<Purchase, PurchaseAnswer>({
    answer: membershipData,
    owner: item?.owner ?? undefined,
    ...route,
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
      // Gives the first variables back unchanged and ignores the intent id.
      repeatOf: (_paymentIntentId, first) => first,
    }),
  });
  return flow;
}

/** The checkout of one membership, which renews every billing interval. */
export function PurchaseMembershipScreen() {
  // A route opened without params yields three undefined values; the membership query is then
  // skipped.
  const { membershipId, eventId, appointmentTime } = useRoute<Route>().params ?? {};
  const [keyboardSpace, setKeyboardSpace] = useState(0);

  // The fallback below does not look at this query, so the checkout can render while user is still
  // undefined.
  const userQuery = useQuery(GET_USER_FOR_PURCHASE_MEMBERSHIP_SCREEN);
  const user = userQuery.data?.getUser ?? undefined;
  // The empty id only satisfies the variable's type, since the query is skipped in that case. A
  // cached membership shows at once while the network refreshes it, including its active
  // purchases.
  const membershipQuery = useQuery(MEMBERSHIP_FOR_PURCHASE_MEMBERSHIP_SCREEN, {
    variables: { id: membershipId ?? '' },
    skip: !membershipId,
    fetchPolicy: 'cache-and-network',
  });
  const found = membershipQuery.data?.membership;
  const item = found?.__typename === 'Membership' ? found : undefined;
  const owner = item?.owner ?? undefined;

  // This hook and the next stand above the early return because React needs the same hooks in the
  // same order on every render.
  const flow = useMembershipFlow({
    membershipId,
    eventId,
    appointmentTime,
    membershipData: membershipQuery.data,
    item,
  });
  const incomplete = useIncompletePurchase(flow);

  const fallback = productFallback(membershipId, membershipQuery, !!item && !!owner, NO_MEMBERSHIP);
  // The item and owner checks narrow both types for the code below, which TypeScript cannot infer
  // from fallback.
  if (fallback || !item || !owner) return fallback;

  const price = item.price ?? 0;
  // The coupon applies to price and joining fee together: 3000 with a fee of 500 goes in as 3500.
  const { amountToPay } = amountsOf(price + joiningFeeOf(item), flow.coupon);
  const bundledMemberships = item.bundledMemberships ?? [];
  const rows = membershipRows({ ...item, price, bundledMemberships }, flow.coupon, amountToPay);
  // A plain function, not a hook, so it may follow the early return. Rebuilding it each render
  // gives its handlers the current coupon, amount and waiver signature.
  const steps = membershipPayment({
    flow,
    item: { ...item, price },
    organisation: owner.organisation,
    user,
    amountToPay,
    onIncomplete: incomplete.setPending,
  });
  const busy = flow.busy || incomplete.intentLoading;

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
          errorMessage={incomplete.errorMessage}
          onRetry={incomplete.onRetry}
          autoBook={{
            event: flow.event,
            appointmentTime,
            product: 'membership',
            value: flow.autoBook,
            onChange: flow.setAutoBook,
          }}
          checkout={{
            owner,
            onPressSubmitButton: steps.handleServicePayment,
            onPressPlatformPay: steps.handlePlatformPayPress,
            loading: busy,
            // No second purchase while one waits for its verification.
            disabled: busy || !!incomplete.pending,
            setKeyboardPadding: setKeyboardSpace,
            nothingToPay: amountToPay <= 0,
            // Runs the confirmation from useIncompletePurchase; void drops the promise, because
            // failures are already caught there and shown in the error box.
            confirmPurchasedServiceSuccess: () => void incomplete.handlePaymentConfirmed(),
            confirmPurchasedServiceLoading: incomplete.confirming || flow.busy,
            requiresServerConfirmation: false,
            verificationRequired: incomplete.verificationRequired,
            paymentIntent: incomplete.intent ?? null,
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
