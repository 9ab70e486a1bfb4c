/*
 * Shows one package of sessions by the id in the route and lets the client switch its renewal on
 * or off. The query's answer is turned into rows by `rowsOf`, and the last of these also tells the
 * screen whether the package has expired. A press on the switch goes through `renewal`, which
 * sends the mutation with an optimistic answer; the cache changes the held purchase, and the
 * switch redraws from that, not from state of its own. A refusal undoes the change and leaves its
 * message in the panel.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { displayPrice } from 'lib-utils';
import { dayjs } from '../shell/dayjs';
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { gql, type GetPurchasedServiceForPurchasedPackageDetailsScreenQuery } from '../../protocol';
import { ErrorBox } from '../components/ErrorBox';
import { Skeleton } from '../components/kit/Skeleton';
import { Text } from '../components/kit/Text';
import { NoticeBox } from '../components/NoticeBox';
import { Screen } from '../components/Screen';
import { useOnePress } from '../components/payments/useOnePress';
import { messageOf } from '../shell/graphql/errors';
import type { PurchaseRoutes } from '../shell/routes';
import { radii, space, themeColor, useAppTheme } from '../shell/theme';
import {
  DetailRows,
  endDateText,
  paymentMethodText,
  paymentTypeText,
  PurchasedServiceHeader,
  type DetailRow,
} from './purchasedDetails';
import { testIDs } from './testIDs';

/**
 * `_id` has to stay in the selection: the cache uses it with the type name to match the mutation's
 * answer to this purchase.
 */
export const GET_PURCHASED_SERVICE_FOR_PURCHASED_PACKAGE_DETAILS_SCREEN =
  gql(`query GetPurchasedServiceForPurchasedPackageDetailsScreen($serviceId: String!) {
  getPurchasedService(serviceId: $serviceId) {
    _id
    professionalAssigned
    packageCreator {
      _id
      firstName
      lastName
    }
    endDate
    packageId {
      _id
      price
      name
      description
      unlimitedQuantity
      currency
      category
    }
    paymentMethod
    refundedAt
    amountPaid
    status
    autoRenew
    remainingSessions
    isGift
  }
}`);

/**
 * Asks for the id and the new value, which is just what the cache needs to update the held
 * purchase without another query.
 */
export const ENABLE_AUTO_RENEW =
  gql(`mutation EnableAutoRenewPackage($purchasedServiceId: ID!, $autoRenew: Boolean!) {
  enableAutoRenewPackage(purchasedServiceId: $purchasedServiceId, autoRenew: $autoRenew) {
    _id
    autoRenew
  }
}`);

type Route = RouteProp<PurchaseRoutes, 'PurchasedPackageDetails'>;
/**
 * The purchase as the query returns it, with the null of an empty answer removed; its fields may
 * still be null.
 */
type Service = NonNullable<
  GetPurchasedServiceForPurchasedPackageDetailsScreenQuery['getPurchasedService']
>;

/**
 * Serves as both the visible text and the switch's accessibility label, so the two cannot drift
 * apart.
 */
const RENEW_LABEL = 'Auto-renew package when expired';

/** What is left of the package's time: its status once ended, else the phrase to its end. */
function remainingTime({ endDate, status }: Service, now: number): string {
  // A missing end date and one that cannot be parsed are treated alike, as a package without a
  // limit.
  if (!endDate) return 'Unlimited';
  const end = dayjs(endDate);
  if (!end.isValid()) return 'Unlimited';
  // Seen from 1 March, an end on 1 February with status 'Frozen' gives "Frozen", while an end on 1
  // May gives "in 2 months". An end equal to `now` does not yet count as past.
  if (end.valueOf() < now) return status ?? '';
  return end.fromNow();
}

/**
 * The remaining time has to stay the last row, because the screen reads the expiry from
 * `rows.at(-1)`.
 */
function rowsOf(service: Service, product: NonNullable<Service['packageId']>, now: number) {
  const rows: DetailRow[] = [];
  // A gift leaves out what was paid and how. For other packages a refund date replaces the amount,
  // and a missing payment method reads as card.
  if (!service.isGift) {
    rows.push(
      {
        label: 'Amount paid',
        value: service.refundedAt
          ? 'Refunded'
          : displayPrice(service.amountPaid ?? 0, product.currency || undefined),
      },
      { label: 'Payment method', value: paymentMethodText(service.paymentMethod ?? 'card') },
      { label: 'Payment type', value: paymentTypeText(service) },
    );
  }
  // `||` is used for the date because an empty text should read 'None', while `??` keeps a session
  // count of 0 as "0".
  rows.push(
    { label: 'End date', value: endDateText(service.endDate) || 'None' },
    {
      label: 'Remaining sessions',
      value: product.unlimitedQuantity ? 'Unlimited' : String(service.remainingSessions ?? ''),
    },
    { label: 'Remaining time', value: remainingTime(service, now) },
  );
  return rows;
}

/** A package of sessions the client holds: what was paid, what is left, and its renewal. */
export function PurchasedPackageDetailsScreen() {
  const theme = useAppTheme();
  const { id, purchaseSuccess } = useRoute<Route>().params ?? {};
  const [renewError, setRenewError] = useState<string>();
  // Whether the package has ended is read against the time the screen opened.
  const [now] = useState(Date.now);
  // Errors thrown inside `run` arrive in this callback, and `busy` disables the switch while a
  // change is under way.
  const renewal = useOnePress((error) => setRenewError(messageOf(error)));

  // A held purchase is shown at once and refreshed from the server. Without an id nothing is sent,
  // and the empty string merely satisfies the variable's type.
  const { data, loading, error, refetch } = useQuery(
    GET_PURCHASED_SERVICE_FOR_PURCHASED_PACKAGE_DETAILS_SCREEN,
    { variables: { serviceId: id ?? '' }, skip: !id, fetchPolicy: 'cache-and-network' },
  );
  const [enableAutoRenew] = useMutation(ENABLE_AUTO_RENEW);

  const service = data?.getPurchasedService ?? undefined;
  const product = service?.packageId ?? undefined;
  const grey = themeColor('gray.500', theme);

  const toggleAutoRenew = () =>
    renewal.run(async () => {
      // Taken from the loaded purchase; without one there is nothing to change and no request goes
      // out.
      const serviceId = service?._id;
      if (!serviceId) return;
      // Clears the message of an earlier refusal before the new try, so it does not stand beside a
      // change that may succeed.
      setRenewError(undefined);
      // Derived from the held purchase, not from the value the switch reports, so a null counts as
      // off and turns to true.
      const autoRenew = !service.autoRenew;
      // Named by its type, so the cache applies it to the held purchase at once.
      const answer = { __typename: 'PurchasedService' as const, _id: serviceId, autoRenew };
      // Awaited so that the press lasts until the server answers and a refusal is thrown to
      // `renewal`. On failure Apollo drops the optimistic answer, and the switch falls back to its
      // old value.
      await enableAutoRenew({
        variables: { purchasedServiceId: serviceId, autoRenew },
        optimisticResponse: { enableAutoRenewPackage: answer },
      });
    });

  const body = () => {
    // Placeholder and error are limited to the time when no data is held, so a background refresh
    // leaves the shown package in place.
    if (loading && !data)
      return (
        <Skeleton testID={testIDs.packageDetailsLoading} label="Loading details" shape="details" />
      );
    if (error && !data) return <ErrorBox error={error} onRetry={() => refetch()} />;
    if (!service || !product) return null;
    const rows = rowsOf(service, product, now);
    // The text is 'Expired' only when the end date has passed and the status says so; an ended
    // 'Frozen' package keeps its switch.
    const expired = rows.at(-1)?.value === 'Expired';
    // Unlimited packages and gifts get no renewal panel. `=== true` gives the switch a plain
    // boolean even when the server sent null.
    return (
      <>
        <PurchasedServiceHeader {...product} />
        <DetailRows rows={rows} />
        {product.unlimitedQuantity || service.isGift ? null : (
          <View style={[styles.panel, { backgroundColor: themeColor('white') }]}>
            <View style={styles.renewRow}>
              <Text weight="bold" style={[styles.renewLabel, { color: grey }]}>
                {RENEW_LABEL}
              </Text>
              <View style={styles.renewSwitch}>
                <Switch
                  testID={testIDs.packageDetailsAutoRenew}
                  accessibilityLabel={RENEW_LABEL}
                  value={service.autoRenew === true}
                  disabled={expired || renewal.busy}
                  accessibilityState={{
                    disabled: expired || renewal.busy,
                    checked: service.autoRenew === true,
                  }}
                  onValueChange={() => void toggleAutoRenew()}
                />
              </View>
            </View>
            {service.autoRenew ? (
              <NoticeBox
                kind="info"
                text={`Automatically renew this package upon the use of all credits or upon the package's expiration: ${endDateText(service.endDate)}, whichever occurs first.`}
              />
            ) : null}
            {renewError ? <NoticeBox kind="error" text={renewError} /> : null}
          </View>
        )}
      </>
    );
  };

  // The success notice is drawn outside `body`, so it also stands above the placeholder and the
  // error box.
  return (
    <Screen scroll>
      <View style={styles.column}>
        {purchaseSuccess ? (
          <NoticeBox kind="success" text="Package successfully purchased" style={styles.success} />
        ) : null}
        {body()}
      </View>
    </Screen>
  );
}

/**
 * The label's 80% and the switch's 20% fill the row, so a long label wraps instead of pushing the
 * switch out.
 */
const styles = StyleSheet.create({
  column: { gap: space(3), padding: space(3) },
  success: { width: '95%', alignSelf: 'center' },
  panel: { borderRadius: radii.lg, padding: space(4), gap: space(3) },
  renewRow: { flexDirection: 'row', alignItems: 'center' },
  renewLabel: { width: '80%' },
  renewSwitch: { width: '20%', alignItems: 'flex-end' },
});
