/*
 * Sells one package: it loads the package with its owner, checks that the buyer may have it and
 * takes the payment. Everything hangs on the loaded package, so the hooks run first, the fallback
 * returns while there is nothing to sell, and the handlers below it can rely on a package and an
 * owner. A press on pay makes a payment method, and the price then picks the route:
 * purchaseService when nothing is due, createCharge otherwise. Both routes end in the shared
 * purchase flow, which completes the purchase or holds the error message that the payment card
 * shows.
 */
import MaterialIcons from '../components/kit/icons/MaterialIcons';
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import type { Maybe } from 'lib-utils';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import {
  gql,
  type ChargeDetailsInput,
  type PaymentIntentForServiceDetailsScreenMutation,
  type PurchaseServiceForPurchasePackageScreenMutationVariables,
} from '../../protocol';
import { billingDetailsOf, walletLabelFor, walletParams } from '../components/cardPayment';
import { NoticeBox } from '../components/NoticeBox';
import type { PaymentOutcome } from '../components/payments/paymentFlow';
import { usePaymentFlow } from '../components/payments/usePaymentFlow';
import { Screen } from '../components/Screen';
import { ServiceCard } from '../components/ServiceCard';
import { payments } from '../platform/payments';
import { activeQueries } from '../shell/graphql/activeQueries';
import { messageOf } from '../shell/graphql/errors';
import { useAppNavigation, type PurchaseRoutes } from '../shell/routes';
import { radii, space, themeColor, useAppTheme } from '../shell/theme';
import {
  CancellationNote,
  PaymentCard,
  productFallback,
  PurchaseWarning,
  RenewalLine,
} from './PurchaseParts';
import { amountsOf, autoRenewMessage, packageRows } from './purchaseRows';
import { packageCartItems } from './purchaseWallet';
import { testIDs } from './testIDs';
import { notCompleted, usePurchaseFlow } from './usePurchaseFlow';

export const GET_USER_FOR_PURCHASE_PACKAGE_SCREEN = gql(`query GetUserForPurchasePackageScreen {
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
 * The lookup can answer with something other than a Package, so the fields sit in a fragment and
 * __typename is asked for; the screen narrows on it before reading any of them.
 */
export const PACKAGE_FOR_PURCHASE_PACKAGE_SCREEN =
  gql(`query PackageForPurchasePackageScreen($id: ID!) {
  package(id: $id) {
    __typename
    ... on Package {
      __typename
      _id
      name
      price
      currency
      quantity
      usageInterval {
        unit
        quantity
      }
      category
      openAccess
      description
      activePurchasesCount
      allowAutoRenew
      shareWith {
        option
      }
      purchasableWithMemberships {
        _id
        name
      }
      unlimitedQuantity
      unlimitedDuration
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

/**
 * Memberships in these three states count as held. What matters in each row is packageId._id, the
 * product that was bought, because that is what a package's accepted memberships are compared
 * with; the row's own id is a different thing.
 */
export const PURCHASED_MEMBERSHIPS_FOR_PURCHASE_PACKAGE_SCREEN =
  gql(`query PurchasedMembershipsForPurchasePackageScreen {
  getPurchasedServicesList(
    serviceType: "MEMBERSHIP"
    status: ["Active", "Ending", "Frozen"]
  ) {
    purchasedServicesTableData {
      id
      packageId {
        _id
      }
    }
  }
}`);

export const GET_WAIVER_FOR_PURCHASE_PACKAGE_SCREEN =
  gql(`query GetWaiverForPurchasePackageScreen($owner: ID!) {
  waiver(owner: $owner) {
    _id
  }
}`);

export const GET_EVENT_FOR_PURCHASE_PACKAGE_SCREEN =
  gql(`query GetEventForPurchasePackageScreen($id: ID!) {
  event(id: $id) {
    ... on Event {
      __typename
      _id
      start
      title
      filledSlotCount
      size
    }
  }
}`);

export const SETUP_INTENT_FOR_PURCHASE_PACKAGE_SCREEN =
  gql(`query SetupIntentForPurchasePackageScreen($connectionId: ID!, $paymentMethodId: String) {
  setupIntent(connectionId: $connectionId, paymentMethodId: $paymentMethodId) {
    clientSecret
    status
  }
}`);

/**
 * Besides the status, the answer carries the payment intent's id and client secret, so a charge
 * that needs another step from the buyer can be confirmed and then sent again by the payment flow.
 */
export const PAYMENT_INTENT_FOR_SERVICE_DETAILS_SCREEN =
  gql(`mutation PaymentIntentForServiceDetailsScreen($chargeDetails: ChargeDetailsInput) {
  createCharge(chargeDetails: $chargeDetails) {
    requiresAction
    status
    paymentIntentId
    purchasedPackageId
    clientSecret
  }
}`);

/**
 * Takes the purchases with nothing to pay: free packages and those a coupon covers completely.
 * Paid ones go through createCharge.
 */
export const PURCHASE_SERVICE_FOR_PURCHASE_PACKAGE_SCREEN =
  gql(`mutation PurchaseServiceForPurchasePackageScreen($serviceId: String!, $cardPayment: Boolean, $clientDetails: ClientDetails, $waiverSignature: String, $setupIntent: SetupIntentDetails, $coupon: String, $paymentMethodId: String) {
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

export const CREATE_BOOKING_FOR_PURCHASE_PACKAGE_SCREEN =
  gql(`mutation CreateBookingForPurchasePackageScreen($eventId: ID!, $purchasedServiceId: ID, $appointmentTime: Date) {
  createBooking(
    eventId: $eventId
    purchasedServiceId: $purchasedServiceId
    appointmentTime: $appointmentTime
  ) {
    _id
  }
}`);

/**
 * These are operation names, matched as plain strings. Renaming a query without changing it here
 * would leave its screen showing data from before the purchase.
 */
const CHARGE_REFETCHES = ['PackageForPurchasePackageScreen', 'PackagesForPackagesScreen'];
const PURCHASE_REFETCHES = [...CHARGE_REFETCHES, 'GetWaiverForPurchasePackageScreen'];

export const NO_PACKAGE = 'We could not find this package, please try again later';
export const NO_SETUP = 'Your card could not be set up. Please try again.';
/**
 * Kept apart from the ordinary "not completed" message because the money has been taken: a plain
 * failure text would invite the buyer to pay a second time.
 */
export const PAID_WITHOUT_PACKAGE =
  'The payment went through, but the package did not come back. Please check your packages before paying again.';

type Route = RouteProp<PurchaseRoutes, 'PurchasePackage'>;
type ChargeAnswer = NonNullable<PaymentIntentForServiceDetailsScreenMutation['createCharge']>;
/**
 * The serviceId is left out since purchase fills it in from the loaded package; callers pass just
 * what differs between a free and a discounted purchase.
 */
type Purchase = Omit<PurchaseServiceForPurchasePackageScreenMutationVariables, 'serviceId'>;

/** The checkout of one package. */
export function PurchasePackageScreen() {
  const theme = useAppTheme();
  const client = useApolloClient();
  const { navigateByName } = useAppNavigation();
  // Without params packageId is undefined, which skips the package query and ends in the
  // NO_PACKAGE error box without a retry.
  const { packageId, eventId, appointmentTime } = useRoute<Route>().params ?? {};

  // Height of the empty view at the bottom of the column, set by the checkout, so that fields can
  // scroll clear of the keyboard.
  const [keyboardSpace, setKeyboardSpace] = useState(0);
  const [autoRenew, setAutoRenew] = useState(false);

  const userQuery = useQuery(GET_USER_FOR_PURCHASE_PACKAGE_SCREEN);
  const user = userQuery.data?.getUser ?? undefined;
  // A cached package shows at once while the network answer follows, so price and purchase count
  // can still change after the first render. The empty id merely satisfies the variable's type:
  // the query is skipped in that case.
  const packageQuery = useQuery(PACKAGE_FOR_PURCHASE_PACKAGE_SCREEN, {
    variables: { id: packageId ?? '' },
    skip: !packageId,
    fetchPolicy: 'cache-and-network',
  });
  const found = packageQuery.data?.package;
  // An answer of another type leaves item undefined and is treated like a package that was not
  // found.
  const item = found?.__typename === 'Package' ? found : undefined;
  const owner = item?.owner ?? undefined;
  // An empty or missing list means that anyone may buy; a single entry is enough to restrict the
  // package.
  const accepted = item?.purchasableWithMemberships ?? [];
  const needsMembership = accepted.length > 0;

  const heldQuery = useQuery(PURCHASED_MEMBERSHIPS_FOR_PURCHASE_PACKAGE_SCREEN, {
    skip: !needsMembership,
  });

  // A membership bought meanwhile (through the buttons below) opens the package on return.
  const refetchHeld = useRef<(() => void) | undefined>(undefined);
  // Runs after each render, as it has no dependency list, so the ref holds the refetch that fits
  // the latest package. The focus callback can then keep its empty dependency list; if it depended
  // on the query instead, a changed callback would run the focus effect again and be counted as a
  // return to the screen.
  useLayoutEffect(() => {
    refetchHeld.current = needsMembership
      ? () => void heldQuery.refetch().catch(() => undefined)
      : undefined;
  });
  // The first focus comes with the mount, when the query loads by itself. The count goes 1
  // (nothing), 2 (refetch), 3 (refetch), so only coming back asks the server again.
  const focuses = useRef(0);
  useFocusEffect(
    useCallback(() => {
      focuses.current += 1;
      if (focuses.current > 1) refetchHeld.current?.();
    }, []),
  );

  // Called before the fallback can return, because hooks must run in the same order on each
  // render. That is why it is handed an owner that may still be undefined.
  const flow = usePurchaseFlow({
    answer: packageQuery.data,
    owner,
    eventId,
    appointmentTime,
    share: packageId
      ? {
          option: item?.shareWith?.option,
          link: `/p/package/${packageId}`,
          title: 'Share package',
        }
      : undefined,
    documents: {
      waiver: GET_WAIVER_FOR_PURCHASE_PACKAGE_SCREEN,
      event: GET_EVENT_FOR_PURCHASE_PACKAGE_SCREEN,
      booking: CREATE_BOOKING_FOR_PURCHASE_PACKAGE_SCREEN,
    },
    details: 'PurchasedPackageDetails',
  });
  const { coupon, event, ownerId, setErrorMessage } = flow;

  const [createCharge] = useMutation(PAYMENT_INTENT_FOR_SERVICE_DETAILS_SCREEN, {
    // Given as a function so that the list of active queries is taken when the mutation has
    // finished, not when this component rendered.
    refetchQueries: () => activeQueries(client, CHARGE_REFETCHES),
  });
  const [purchaseService] = useMutation(PURCHASE_SERVICE_FOR_PURCHASE_PACKAGE_SCREEN, {
    refetchQueries: () => activeQueries(client, PURCHASE_REFETCHES),
  });
  // The first request carries amount and payment method. The repeat after the buyer's confirmation
  // names the existing payment intent in their place, so it continues that payment and does not
  // describe a new one.
  const payment = usePaymentFlow<ChargeDetailsInput, ChargeAnswer>({
    send: async (chargeDetails) =>
      (await createCharge({ variables: { chargeDetails } })).data?.createCharge,
    repeatOf: (paymentIntentId) => ({
      paymentIntentId,
      serviceId: item?._id,
      clientId: user?._id,
      coupon: coupon?.id ?? undefined,
      autoRenew,
      initialPurchase: true,
    }),
  });

  // Null comes back only when package and owner are both there and the query has no error. The
  // extra checks on the next line let TypeScript treat both as defined from there on. No hook may
  // be added below this point.
  const fallback = productFallback(packageId, packageQuery, !!item && !!owner, NO_PACKAGE);
  if (fallback || !item || !owner) return fallback;

  const heldIds = new Set(
    (heldQuery.data?.getPurchasedServicesList?.purchasedServicesTableData ?? []).map(
      (row) => row.packageId?._id,
    ),
  );
  // One match is enough: with accepted memberships a and b and a buyer who holds b, the package
  // can be bought. Until the held memberships have arrived, a restricted package counts as not
  // purchasable.
  const purchasable = !needsMembership || accepted.some((entry) => heldIds.has(entry._id));
  // From here on a missing price is 0, and 0 takes the free route in buyWith.
  const price = item.price ?? 0;
  const currency = item.currency ?? 'EUR';
  const { amountToPay, fullyDiscounted } = amountsOf(price, coupon);
  const rows = packageRows({ ...item, price }, coupon, amountToPay);
  const billingDetails = billingDetailsOf(user);
  const stepOptions = { owner: ownerId };
  // Renewal needs a limited quantity and an explicit true; null or undefined for allowAutoRenew
  // hides the switch.
  const renewable = !item.unlimitedQuantity && item.allowAutoRenew === true;
  const renewText = autoRenewMessage(item);

  const answerPurchase = async (
    answer: Maybe<{ _id?: Maybe<string>; stripeStatus?: Maybe<string> }>,
  ) => {
    // Success takes both an id and a fitting status. An id with no status completes (free
    // package), an id with 'active' completes, an id with 'incomplete' shows the message, and so
    // does a missing answer, whatever the reason.
    const status = answer?.stripeStatus;
    // A free package has no payment, so no payment status.
    if (answer?._id && (status == null || status === 'active' || status === 'succeeded')) {
      await flow.complete(answer._id);
      return;
    }
    setErrorMessage(notCompleted(status));
  };

  const purchase = async (variables: Purchase) => {
    try {
      // The caller's variables are spread last, so a waiverSignature among them would replace the
      // one from the flow. Awaiting answerPurchase inside the try sends a rejection from
      // completing the purchase to flow.failed as well.
      const { data } = await purchaseService({
        variables: {
          serviceId: item._id ?? '',
          waiverSignature: flow.waiverSignature,
          ...variables,
        },
      });
      await answerPurchase(data?.purchaseService);
    } catch (error) {
      flow.failed(error);
    }
  };

  const answerCharge = async (outcome: PaymentOutcome<ChargeAnswer>) => {
    // A failure is reported here and then leaves through the next line. Outcomes that are neither
    // failed nor answered show no message, since no answer exists to judge yet.
    if (outcome.kind === 'failed') flow.failed(outcome.error);
    if (outcome.kind !== 'answered') return;
    const { answer } = outcome;
    if (answer?.status === 'succeeded') {
      // The id of the new package is needed to complete the flow, so a succeeded payment without
      // one gets its own message.
      if (answer.purchasedPackageId) await flow.complete(answer.purchasedPackageId);
      else setErrorMessage(PAID_WITHOUT_PACKAGE);
      return;
    }
    setErrorMessage(notCompleted(answer?.status));
  };

  const charge = async (chargeDetails: ChargeDetailsInput) =>
    answerCharge(await payment.send(chargeDetails));

  /** Pays with a new payment method: free, fully discounted or charged. */
  const buyWith = async (paymentMethodId: string) => {
    // The free case is tested first, so a package priced 0 is bought without coupon or payment
    // method even if a coupon is set.
    if (price === 0) {
      await purchase({ cardPayment: false, clientDetails: { _id: user?._id } });
    } else if (fullyDiscounted) {
      // Nothing is due, yet cardPayment is true and the payment method goes along, unlike in the
      // free case.
      await purchase({ coupon: coupon?.id ?? null, cardPayment: true, paymentMethodId });
    } else {
      // The amount is the price before the coupon, whose id travels beside it. If the price is 40
      // and the coupon brings amountToPay down to 30, 40 is sent.
      await charge({
        amount: price,
        paymentMethod: paymentMethodId,
        serviceId: item._id,
        clientId: user?._id,
        coupon: coupon?.id ?? undefined,
        autoRenew,
        waiverSignature: flow.waiverSignature,
        initialPurchase: true,
      });
    }
  };

  /** Nothing is charged now: the card is kept through a setup intent. */
  const setUpCard = async (paymentMethodId: string) => {
    // Declared outside the try so the checks below can read it. Each false return has already set
    // its message, so the caller just has to stop.
    let intent;
    try {
      // Queried through the client because the payment method exists only after the press. The
      // cache is bypassed, as a setup intent belongs to one attempt and an earlier one must not be
      // reused.
      const { data } = await client.query({
        query: SETUP_INTENT_FOR_PURCHASE_PACKAGE_SCREEN,
        variables: { connectionId: ownerId ?? '', paymentMethodId },
        fetchPolicy: 'network-only',
      });
      intent = data?.setupIntent;
    } catch (error) {
      setErrorMessage(messageOf(error));
      return false;
    }
    if (!intent) {
      setErrorMessage(NO_SETUP);
      return false;
    }
    // Without a client secret there is nothing to confirm with the card's bank, and the card
    // counts as set up.
    if (intent.clientSecret) {
      const { error } = await payments.confirmCardSetup(
        intent.clientSecret,
        billingDetails,
        stepOptions,
      );
      if (error) {
        setErrorMessage(error.message);
        return false;
      }
    }
    return true;
  };

  const handlePackagePurchase = () =>
    flow.once(async () => {
      const method = flow.methodOf(
        await payments.createCardPaymentMethod(billingDetails, stepOptions),
        false,
      );
      if (!method) return;
      // The card is set up before the purchase, so a refused card stops here and no package is
      // bought. For a price of 40 and no coupon the condition ends at its first half and the
      // charge follows directly; with a coupon for the full 40, setUpCard runs and then
      // purchaseService.
      if ((price === 0 || fullyDiscounted) && !(await setUpCard(method))) return;
      await buyWith(method);
    });

  const handlePlatformPayPress = () =>
    flow.once(async () => {
      const label = walletLabelFor(user, flow.env.TEST_CLIENT_ID, owner.organisation);
      // The wallet sheet gets amountToPay, the sum after the coupon, so the buyer approves what is
      // really due. The true marks this method as coming from a wallet; the card handler passes
      // false.
      const method = flow.methodOf(
        await payments.createWalletPaymentMethod(
          walletParams({
            user,
            amountToPay,
            currency,
            testEnv: flow.testEnv,
            cartItems: packageCartItems(label, amountToPay),
          }),
          stepOptions,
        ),
        true,
      );
      if (method) await buyWith(method);
    });

  // Follows a charge that was left pending. The outcome goes through answerCharge just like a
  // first attempt, so both report success and failure alike.
  const handlePaymentConfirmed = () => flow.once(async () => answerCharge(await payment.confirm()));

  const text = { color: themeColor('text.800', theme) };

  // For a restricted package whose memberships are still loading, neither the membership notice
  // nor the payment card appears, which keeps the notice from flashing up for buyers who do hold
  // one.
  return (
    <Screen scroll testID={testIDs.purchaseScreen}>
      <View style={styles.column}>
        <PurchaseWarning
          text={
            item.activePurchasesCount
              ? `Hey ${user?.firstName ?? ''}, looks like you already have ${item.name ?? ''}. Proceed with the purchase?`
              : undefined
          }
        />
        <ServiceCard service={item} showDescription />
        {!purchasable && !heldQuery.loading ? (
          <View testID={testIDs.membershipGate} style={styles.column}>
            <NoticeBox
              kind="info"
              text="This package is only available to purchase with an accepted membership."
            />
            <View style={styles.card}>
              <Text style={[styles.title, text]}>Accepted memberships</Text>
              {accepted.map((entry) => (
                <Pressable
                  key={entry._id}
                  accessibilityRole="button"
                  accessibilityLabel={entry.name ?? ''}
                  onPress={() =>
                    navigateByName('PurchaseMembership', { membershipId: entry._id ?? '' })
                  }
                  style={[styles.membership, { borderColor: themeColor('gray.200', theme) }]}
                >
                  <Text style={[styles.fill, text]}>{entry.name}</Text>
                  <MaterialIcons name="open-in-new" size={18} color={text.color} />
                </Pressable>
              ))}
            </View>
          </View>
        ) : null}
        {purchasable && renewable ? (
          <View style={styles.column}>
            <View style={styles.row}>
              <Text style={[styles.fill, text]}>Auto-renew package when expired</Text>
              <Switch
                testID={testIDs.autoRenew}
                accessibilityLabel="Auto-renew package when expired"
                value={autoRenew}
                onValueChange={() => {
                  // Must come before the state change: it animates the next layout, here the
                  // renewal lines appearing or leaving.
                  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
                  setAutoRenew(!autoRenew);
                }}
              />
            </View>
            {autoRenew && item.usageInterval ? (
              <>
                <RenewalLine text={renewText ?? ''} />
                <CancellationNote
                  owner={owner}
                  text="Contact your merchant to cancel your auto-renewal inline with their cancellation policy"
                />
              </>
            ) : null}
          </View>
        ) : null}
        {purchasable ? (
          <PaymentCard
            takesCards={!!owner.stripeId}
            rows={rows}
            errorMessage={flow.errorMessage}
            autoBook={{
              event,
              appointmentTime,
              product: 'package',
              value: flow.autoBook,
              onChange: flow.setAutoBook,
            }}
            checkout={{
              owner,
              onPressSubmitButton: handlePackagePurchase,
              onPressPlatformPay: handlePlatformPayPress,
              loading: flow.busy,
              disabled: flow.busy,
              setKeyboardPadding: setKeyboardSpace,
              nothingToPay: amountToPay <= 0,
              // The promise is dropped on purpose, since the checkout expects no result. A pending
              // payment is what switches the checkout to verification, in the props below.
              confirmPurchasedServiceSuccess: () => void handlePaymentConfirmed(),
              confirmPurchasedServiceLoading: flow.busy,
              requiresServerConfirmation: true,
              verificationRequired: !!payment.pending,
              paymentIntent: payment.pending ?? {},
            }}
          />
        ) : null}
        <View style={{ height: keyboardSpace }} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { gap: space(3), padding: space(1) },
  row: { flexDirection: 'row', alignItems: 'center', gap: space(2) },
  fill: { flex: 1 },
  card: { backgroundColor: 'white', borderRadius: radii.lg, padding: space(4), gap: space(2) },
  title: { fontWeight: '700', fontSize: 16 },
  membership: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(2),
    borderWidth: 1,
    borderRadius: radii.md,
    padding: space(3),
  },
});
