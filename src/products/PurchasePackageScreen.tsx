import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import type { Maybe } from 'lib-utils';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  gql,
  type ChargeDetailsInput,
  type PackageForPurchasePackageScreenQuery,
} from '../../protocol';
import { Screen } from '../components/Screen';
import { ServiceCard } from '../components/ServiceCard';
import { activeQueries } from '../shell/graphql/activeQueries';
import type { PurchaseRoutes } from '../shell/routes';
import { space } from '../shell/theme';
import { AcceptedMemberships, AutoRenewChoice } from './PackageChoices';
import { packagePayment, type ChargeAnswer, type Purchase } from './packagePayment';
import { PaymentCard, productFallback, PurchaseWarning } from './PurchaseParts';
import { amountsOf, autoRenewMessage, packageRows } from './purchaseRows';
import { testIDs } from './testIDs';
import { usePurchaseFlow } from './usePurchaseFlow';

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

const CHARGE_REFETCHES = ['PackageForPurchasePackageScreen', 'PackagesForPackagesScreen'];
const PURCHASE_REFETCHES = [...CHARGE_REFETCHES, 'GetWaiverForPurchasePackageScreen'];

export const NO_PACKAGE = 'We could not find this package, please try again later';
export { NO_SETUP, PAID_WITHOUT_PACKAGE } from './packagePayment';

type Route = RouteProp<PurchaseRoutes, 'PurchasePackage'>;

/** The client's memberships, asked for only when the package needs one, and again on return. */
function useHeldMemberships(needsMembership: boolean) {
  const heldQuery = useQuery(PURCHASED_MEMBERSHIPS_FOR_PURCHASE_PACKAGE_SCREEN, {
    skip: !needsMembership,
  });
  // A membership bought meanwhile (through the buttons below) opens the package on return.
  const refetchHeld = useRef<(() => void) | undefined>(undefined);
  useLayoutEffect(() => {
    refetchHeld.current = needsMembership
      ? () => void heldQuery.refetch().catch(() => undefined)
      : undefined;
  });
  const focuses = useRef(0);
  useFocusEffect(
    useCallback(() => {
      focuses.current += 1;
      if (focuses.current > 1) refetchHeld.current?.();
    }, []),
  );
  const heldIds = new Set(
    (heldQuery.data?.getPurchasedServicesList?.purchasedServicesTableData ?? []).map(
      (row) => row.packageId?._id,
    ),
  );
  return { heldIds, loading: heldQuery.loading };
}

type CheckoutInput = {
  packageId?: string;
  eventId?: string;
  appointmentTime?: string;
  packageData: PackageForPurchasePackageScreenQuery | undefined;
  item:
    | Extract<
        NonNullable<PackageForPurchasePackageScreenQuery['package']>,
        { __typename: 'Package' }
      >
    | undefined;
  userId: Maybe<string>;
  autoRenew: boolean;
};

/** The package's purchase flow with this screen's own documents. */
function usePackageCheckout({
  packageId,
  packageData,
  item,
  userId,
  autoRenew,
  ...route
}: CheckoutInput) {
  const client = useApolloClient();
  const [createCharge] = useMutation(PAYMENT_INTENT_FOR_SERVICE_DETAILS_SCREEN, {
    refetchQueries: () => activeQueries(client, CHARGE_REFETCHES),
  });
  const [purchaseService] = useMutation(PURCHASE_SERVICE_FOR_PURCHASE_PACKAGE_SCREEN, {
    refetchQueries: () => activeQueries(client, PURCHASE_REFETCHES),
  });

  const flow = usePurchaseFlow<ChargeDetailsInput, ChargeAnswer>({
    answer: packageData,
    owner: item?.owner ?? undefined,
    ...route,
    share: packageId
      ? { option: item?.shareWith?.option, link: `/p/package/${packageId}`, title: 'Share package' }
      : undefined,
    documents: {
      waiver: GET_WAIVER_FOR_PURCHASE_PACKAGE_SCREEN,
      event: GET_EVENT_FOR_PURCHASE_PACKAGE_SCREEN,
      booking: CREATE_BOOKING_FOR_PURCHASE_PACKAGE_SCREEN,
    },
    details: 'PurchasedPackageDetails',
    charge: ({ coupon }) => ({
      send: async (chargeDetails) =>
        (await createCharge({ variables: { chargeDetails } })).data?.createCharge,
      repeatOf: (paymentIntentId) => ({
        paymentIntentId,
        serviceId: item?._id,
        clientId: userId,
        coupon: coupon?.id ?? undefined,
        autoRenew,
        initialPurchase: true,
      }),
    }),
  });
  return {
    flow,
    purchase: async (variables: Purchase) =>
      (await purchaseService({ variables: { serviceId: item?._id ?? '', ...variables } })).data
        ?.purchaseService,
    setupIntent: async (paymentMethodId: string) =>
      (
        await client.query({
          query: SETUP_INTENT_FOR_PURCHASE_PACKAGE_SCREEN,
          variables: { connectionId: flow.ownerId ?? '', paymentMethodId },
          fetchPolicy: 'network-only',
        })
      ).data?.setupIntent,
  };
}

/** The checkout of one package. */
export function PurchasePackageScreen() {
  const { packageId, eventId, appointmentTime } = useRoute<Route>().params ?? {};

  const [keyboardSpace, setKeyboardSpace] = useState(0);
  const [autoRenew, setAutoRenew] = useState(false);

  const userQuery = useQuery(GET_USER_FOR_PURCHASE_PACKAGE_SCREEN);
  const user = userQuery.data?.getUser ?? undefined;
  const packageQuery = useQuery(PACKAGE_FOR_PURCHASE_PACKAGE_SCREEN, {
    variables: { id: packageId ?? '' },
    skip: !packageId,
    fetchPolicy: 'cache-and-network',
  });
  const found = packageQuery.data?.package;
  const item = found?.__typename === 'Package' ? found : undefined;
  const owner = item?.owner ?? undefined;
  const accepted = item?.purchasableWithMemberships ?? [];
  const held = useHeldMemberships(accepted.length > 0);

  const { flow, purchase, setupIntent } = usePackageCheckout({
    packageId,
    eventId,
    appointmentTime,
    packageData: packageQuery.data,
    item,
    userId: user?._id,
    autoRenew,
  });
  const { coupon } = flow;

  const fallback = productFallback(packageId, packageQuery, !!item && !!owner, NO_PACKAGE);
  if (fallback || !item || !owner) return fallback;

  const purchasable =
    accepted.length === 0 || accepted.some((entry) => held.heldIds.has(entry._id));
  const price = item.price ?? 0;
  const { amountToPay, fullyDiscounted } = amountsOf(price, coupon);
  const rows = packageRows({ ...item, price }, coupon, amountToPay);
  const renewable = !item.unlimitedQuantity && item.allowAutoRenew === true;
  const steps = packagePayment({
    flow,
    item,
    organisation: owner.organisation,
    user,
    autoRenew,
    amountToPay,
    fullyDiscounted,
    purchase,
    setupIntent,
  });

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
        {!purchasable && !held.loading ? <AcceptedMemberships accepted={accepted} /> : null}
        {purchasable && renewable ? (
          <AutoRenewChoice
            value={autoRenew}
            onChange={setAutoRenew}
            renewal={item.usageInterval ? (autoRenewMessage(item) ?? '') : undefined}
            owner={owner}
          />
        ) : null}
        {purchasable ? (
          <PaymentCard
            takesCards={!!owner.stripeId}
            rows={rows}
            errorMessage={flow.errorMessage}
            autoBook={{
              event: flow.event,
              appointmentTime,
              product: 'package',
              value: flow.autoBook,
              onChange: flow.setAutoBook,
            }}
            checkout={{
              owner,
              onPressSubmitButton: steps.handlePackagePurchase,
              onPressPlatformPay: steps.handlePlatformPayPress,
              loading: flow.busy,
              disabled: flow.busy,
              setKeyboardPadding: setKeyboardSpace,
              nothingToPay: amountToPay <= 0,
              confirmPurchasedServiceSuccess: () => void steps.handlePaymentConfirmed(),
              confirmPurchasedServiceLoading: flow.busy,
              requiresServerConfirmation: true,
              verificationRequired: !!flow.pending,
              paymentIntent: flow.pending ?? {},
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
});
