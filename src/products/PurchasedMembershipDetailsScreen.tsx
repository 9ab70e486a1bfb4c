/*
 * Shows one bought membership, found by the id in the route. The answer is kept in two forms:
 * `raw`, whose seller ids go to the payment account hook and whose payment method decides the card
 * panel, and `service`, with nulls turned to undefined, from which `body` builds the rows, the
 * retry card and the invoice button. The query reads the cache and then the network, so data can
 * be held while a request still runs or has failed. For that reason the placeholder and the error
 * box appear only while nothing is held.
 */
import { useQuery } from '@apollo/client/react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { dayMonthDate, nullsToUndefined } from 'lib-utils';
import { StyleSheet, View } from 'react-native';

import { gql } from '../../protocol';
import { Button } from '../components/Button';
import { ErrorBox } from '../components/ErrorBox';
import { Skeleton } from '../components/kit/Skeleton';
import { NoticeBox } from '../components/NoticeBox';
import { PaymentMethodDetails } from '../components/PaymentMethodDetails';
import { Screen } from '../components/Screen';
import { usePaymentAccount } from '../components/payments/usePaymentAccount';
import { appControl } from '../platform/appControl';
import { useEnvVariables } from '../shell/envProfiles';
import type { PurchaseRoutes } from '../shell/routes';
import { radii, space, themeColor } from '../shell/theme';
import {
  DetailRows,
  endDateText,
  paymentMethodText,
  paymentTypeText,
  PurchasedServiceHeader,
  type DetailRow,
} from './purchasedDetails';
import { RetryMembershipPaymentCard } from './RetryMembershipPaymentCard';
import { testIDs } from './testIDs';

/**
 * The seller's `_id` and `stripeId` are needed here for the payment account, not for display.
 * `bundledServices` asks for ids alone, since the screen just counts them.
 */
export const GET_PURCHASED_SERVICE_FOR_PURCHASED_MEMBERSHIP_DETAILS_SCREEN =
  gql(`query GetPurchasedServiceForPurchasedMembershipDetailsScreen($serviceId: String!) {
  getPurchasedService(serviceId: $serviceId) {
    _id
    professionalAssigned
    packageCreator {
      _id
      firstName
      lastName
      stripeId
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
      bundledServices {
        _id
      }
    }
    paymentMethod
    refundedAt
    amountPaid
    status
    autoRenew
    remainingSessions
    isGift
    frozenPeriods {
      start
      end
    }
    stripeSubscription {
      cancelAtPeriodEnd
    }
    stripeInvoice {
      hosted_invoice_url
    }
  }
}`);

/**
 * Compared with the status letter for letter; a different spelling here would keep the retry card
 * from showing.
 */
const PENDING_PAYMENT = 'Pending Payment';

type Route = RouteProp<PurchaseRoutes, 'PurchasedMembershipDetails'>;

/** Only the processor's own secure pages open; anything else the answer names stays shut. */
const isHttps = (url: string) => /^https:\/\/[^\s/?#]+/i.test(url);

/**
 * The fields are optional but not nullable, so a service has to pass through `nullsToUndefined`
 * before it fits.
 */
type Period = {
  status?: string;
  endDate?: unknown;
  stripeSubscription?: { cancelAtPeriodEnd?: boolean };
};

/** The first row's label: what the end date means in the membership's state. */
function periodLabel({ status, endDate, stripeSubscription }: Period): string {
  // An active membership set to cancel still has status 'Active', so the subscription's flag is
  // what tells it apart. With the flag and an end date of 1 May the label starts with "Cancels"
  // and names that day.
  if (status === 'Active' && stripeSubscription?.cancelAtPeriodEnd) {
    // Without an end date the date texts would read as today.
    return endDate ? `Cancels ${dayMonthDate(String(endDate))}` : 'Cancels';
  }
  // Other states, such as an active membership that simply goes on, fall through to the empty
  // label, and the row then carries the date alone.
  if (status === 'Expired') return 'Date of Expiration';
  if (status === 'Ending') return 'End of Membership';
  return '';
}

/** One bought membership: its period, payment, latest invoice, a failed charge's retry, cards. */
export function PurchasedMembershipDetailsScreen() {
  // A missing id becomes an empty string, which is falsy, so `skip` below sends no request and
  // `body` ends in null.
  const { id = '', purchaseSuccess = false } = useRoute<Route>().params ?? {};
  const { STRIPE_TOKEN } = useEnvVariables();
  // With 'cache-and-network' a held answer is shown at once and then replaced by the server's, so
  // `loading` may be true while `data` is already there.
  const { data, loading, error, refetch } = useQuery(
    GET_PURCHASED_SERVICE_FOR_PURCHASED_MEMBERSHIP_DETAILS_SCREEN,
    { variables: { serviceId: id }, skip: !id, fetchPolicy: 'cache-and-network' },
  );
  const raw = data?.getPurchasedService ?? undefined;
  // Being a hook, it has to run on every render in the same place. Before the answer arrives both
  // ids are undefined.
  usePaymentAccount(data, raw?.packageCreator?._id, raw?.packageCreator?.stripeId);
  if (!STRIPE_TOKEN) throw new Error('STRIPE_TOKEN not found in environment');

  // Turns the nulls of the GraphQL answer into undefined, which the optional props and
  // `periodLabel` accept.
  const service = nullsToUndefined(raw);

  const body = () => {
    // Both checks ask for `!data` first: a background refresh must not swap shown details for the
    // placeholder, and a failed one must not swap them for the error box.
    if (!data && loading)
      return (
        <Skeleton
          testID={testIDs.membershipDetailsLoading}
          label="Loading the membership"
          shape="details"
        />
      );
    if (!data && error) return <ErrorBox error={error} onRetry={() => refetch()} />;
    // Reached without a service when the query was skipped or the server answered null; the notice
    // around it can still show.
    if (!service) return null;
    const product = service.packageId;
    const bundle = product?.bundledServices ?? [];
    const invoiceUrl = service.stripeInvoice?.hosted_invoice_url ?? '';
    // A bundle gets a count in place of the sessions row, so three bundled services read "3
    // memberships". Otherwise unlimited wins over the number, and `??` keeps a remaining count of
    // 0 as "0", where `||` would blank it.
    const rows: DetailRow[] = [
      { label: periodLabel(service), value: endDateText(service.endDate) },
      { label: 'Payment type', value: paymentTypeText(service) },
      bundle.length > 0
        ? { label: 'Bundled memberships', value: `${bundle.length} memberships` }
        : {
            label: 'Sessions remaining this period',
            value: product?.unlimitedQuantity
              ? 'Unlimited'
              : String(service.remainingSessions ?? ''),
          },
      { label: 'Payment method', value: paymentMethodText(service.paymentMethod ?? 'card') },
      { label: 'Status', value: service.status ?? 'Status Not Found' },
    ];
    // The retry card depends on the status alone, so it leaves once refetched details no longer
    // say 'Pending Payment'. The invoice button needs a link that passes `isHttps`, and a failure
    // to open it is swallowed, so a press never ends in an unhandled rejection.
    return (
      <View style={styles.column}>
        {bundle.length > 0 ? (
          <NoticeBox
            kind="info"
            title="Membership Bundle"
            text="Please visit our website to view more details about this membership bundle"
            testID={testIDs.membershipBundle}
          />
        ) : null}
        <PurchasedServiceHeader
          price={product?.price}
          currency={product?.currency ?? ''}
          name={product?.name}
          description={product?.description}
          category={product?.category}
        />
        <DetailRows rows={rows} />
        {service.status === PENDING_PAYMENT ? (
          <RetryMembershipPaymentCard id={id} owner={service.packageCreator?._id} />
        ) : null}
        {invoiceUrl && isHttps(invoiceUrl) ? (
          <DetailRows
            rows={[
              {
                label: 'Latest Invoice/Receipt',
                value: (
                  <Button
                    testID={testIDs.openInvoice}
                    label="Open"
                    icon="open-in-new"
                    variant="outline"
                    onPress={() => void appControl.openURL(invoiceUrl).catch(() => {})}
                  />
                ),
              },
            ]}
          />
        ) : null}
      </View>
    );
  };

  // The success notice stands outside `body`, so it stays in view through loading and errors. The
  // card panel needs the method to be exactly 'card' and is given the seller's id as its
  // connection.
  return (
    <Screen scroll testID={testIDs.membershipDetails}>
      <View style={styles.content}>
        {purchaseSuccess ? (
          <NoticeBox
            kind="success"
            text="Membership successfully purchased"
            testID={testIDs.purchaseSuccess}
          />
        ) : null}
        {body()}
        {raw?.paymentMethod === 'card' ? (
          <View style={[styles.cards, { backgroundColor: themeColor('white') }]}>
            <PaymentMethodDetails
              connectionId={raw.packageCreator?._id ?? ''}
              paymentMethodOptions={CARD_ONLY}
              purchasedServiceId={id}
            />
          </View>
        ) : null}
      </View>
    </Screen>
  );
}

/**
 * Kept at module level so each render passes the same array rather than a new one. Standing below
 * the component is fine, since it is read only when the component renders.
 */
const CARD_ONLY = ['card'];

const styles = StyleSheet.create({
  content: { padding: space(4), gap: space(4) },
  column: { gap: space(3) },
  cards: { borderRadius: radii.lg, padding: space(4) },
});
