/*
 * Loads one package by the route's id, together with the user's connections, and passes the result
 * to `PublicProductPage`. `shownForPackage` turns the union answer into a product or an alert, and
 * continuing opens the `PurchasePackage` route. The text for an unverified account is exported
 * from here and used by the public membership page too.
 */
import { useQuery } from '@apollo/client/react';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { gql, type GetPublicPackageForAppQuery } from '../../protocol';
import { useAppNavigation, type ServicesStackParamList } from '../shell/routes';
import { PublicPackageCard, PublicPackageErrorAlert } from './PublicProductCards';
import { PublicProductPage } from './PublicProductPage';
import { NO_PACKAGE } from './PurchasePackageScreen';

/**
 * Only `PublicPackage` has a fragment; for the other members of the union the outer `__typename`
 * is all that comes back, and all that is needed to pick an alert.
 */
export const GET_PUBLIC_PACKAGE_FOR_APP = gql(`query GetPublicPackageForApp($id: ID!) {
  publicPackage(id: $id) {
    __typename
    ... on PublicPackage {
      __typename
      _id
      name
      description
      price
      currency
      category
      quantity
      unlimitedQuantity
      unlimitedDuration
      usageInterval {
        unit
        quantity
      }
      duration
      openAccess
      allowAutoRenew
      earlyBookingInterval {
        unit
        quantity
      }
      owner {
        _id
        organisation
        firstName
        lastName
        profileImageURL
      }
    }
  }
}`);

export const GET_CONNECTIONS_FOR_APP_PUBLIC_PACKAGE = gql(`query GetConnectionsForAppPublicPackage {
  getUser {
    _id
    proConnections {
      items {
        _id
      }
    }
  }
}`);

export const UNVERIFIED_ACCOUNT = 'Main account is not verified, please contact the event owner';

type Route = RouteProp<ServicesStackParamList, 'PublicPackage'>;
type Answer = GetPublicPackageForAppQuery['publicPackage'];

/** What the answer shows: the package, or the alert in its place. */
export function shownForPackage(answer: Answer | undefined) {
  // The optional chaining lets an undefined answer, as passed after a failure, fall through to
  // `default`.
  switch (answer?.__typename) {
    case 'PublicPackage':
      return { product: answer };
    case 'PublicPackageUnverifiedStripeAccount':
      return { alert: <PublicPackageErrorAlert error={UNVERIFIED_ACCOUNT} /> };
    // Not found, and any member this app does not know yet.
    default:
      return { alert: <PublicPackageErrorAlert error={NO_PACKAGE} /> };
  }
}

/** The page a shared package link opens. */
export function PublicPackageScreen() {
  const { navigateByName } = useAppNavigation();
  const packageId = useRoute<Route>().params?.packageId ?? '';
  // `cache-and-network` lets a package seen before appear at once, while a fresh answer is fetched
  // behind it.
  const packageQuery = useQuery(GET_PUBLIC_PACKAGE_FOR_APP, {
    variables: { id: packageId },
    fetchPolicy: 'cache-and-network',
  });
  const connectionsQuery = useQuery(GET_CONNECTIONS_FOR_APP_PUBLIC_PACKAGE);
  const failed = !!packageQuery.error;
  // On an error the data is withheld, so even a cached package gives way to the alert and its
  // retry.
  const { product, alert } = shownForPackage(failed ? undefined : packageQuery.data?.publicPackage);

  // The connections hold the page back only until the package has data; from then on it is drawn,
  // and the connections follow when they arrive.
  return (
    <PublicProductPage
      loading={(packageQuery.loading || connectionsQuery.loading) && !packageQuery.data}
      product={product}
      card={product ? <PublicPackageCard publicPackage={product} /> : undefined}
      alert={alert}
      onRetry={failed ? () => packageQuery.refetch() : undefined}
      connections={connectionsQuery.data?.getUser?.proConnections?.items}
      onContinue={(id) => navigateByName('PurchasePackage', { packageId: id })}
    />
  );
}
