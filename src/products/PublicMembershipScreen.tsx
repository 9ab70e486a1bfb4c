/*
 * Loads one membership by the route's id alongside the user's connections and hands both to
 * `PublicProductPage`. The answer is a union, which `shownForMembership` reduces to either a
 * product or an alert. A failed query takes the same path as no answer, but also offers a retry.
 * Continuing leads to the `PurchaseMembership` route.
 */
import { useQuery } from '@apollo/client/react';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { gql, type GetPublicMembershipForAppQuery } from '../../protocol';
import { useAppNavigation, type ServicesStackParamList } from '../shell/routes';
import { UNVERIFIED_ACCOUNT } from './PublicPackageScreen';
import { PublicMembershipCard, PublicMembershipErrorAlert } from './PublicProductCards';
import { PublicProductPage } from './PublicProductPage';
import { NO_MEMBERSHIP } from './PurchaseMembershipScreen';

/**
 * `__typename` is also asked for outside the fragment, because the members without a fragment are
 * told apart by it alone.
 */
export const GET_PUBLIC_MEMBERSHIP_FOR_APP = gql(`query GetPublicMembershipForApp($id: ID!) {
  publicMembership(id: $id) {
    __typename
    ... on PublicMembership {
      __typename
      _id
      name
      description
      price
      currency
      category
      openAccess
      joiningFee {
        unitAmount
      }
      billingInterval {
        quantity
        unit
      }
      owner {
        _id
        organisation
        firstName
        lastName
        profileImageURL
      }
      usageInterval {
        unit
        quantity
      }
    }
  }
}`);

export const GET_CONNECTIONS_FOR_APP_PUBLIC_MEMBERSHIP =
  gql(`query GetConnectionsForAppPublicMembership {
  getUser {
    _id
    proConnections {
      items {
        _id
      }
    }
  }
}`);

type Route = RouteProp<ServicesStackParamList, 'PublicMembership'>;
type Answer = GetPublicMembershipForAppQuery['publicMembership'];

/** What the answer shows: the membership, or the alert in its place. */
export function shownForMembership(answer: Answer | undefined) {
  // The cases return either `product` or `alert`, so the card and the alert cannot appear
  // together.
  switch (answer?.__typename) {
    case 'PublicMembership':
      return { product: answer };
    case 'PublicMembershipUnverifiedStripeAccount':
      return { alert: <PublicMembershipErrorAlert error={UNVERIFIED_ACCOUNT} status="warning" /> };
    // Not found, no answer, and any member this app does not know yet.
    default:
      return { alert: <PublicMembershipErrorAlert error={NO_MEMBERSHIP} /> };
  }
}

/** The page a shared membership link opens; the membership is asked for at every visit. */
export function PublicMembershipScreen() {
  const { navigateByName } = useAppNavigation();
  // While there is no id the query below is skipped, and the missing answer ends in the
  // `NO_MEMBERSHIP` alert.
  const membershipId = useRoute<Route>().params?.membershipId ?? '';
  const membershipQuery = useQuery(GET_PUBLIC_MEMBERSHIP_FOR_APP, {
    variables: { id: membershipId },
    fetchPolicy: 'network-only',
    skip: !membershipId,
  });
  const connectionsQuery = useQuery(GET_CONNECTIONS_FOR_APP_PUBLIC_MEMBERSHIP);
  // Separates a failed request from a membership that was not found: both show the same alert, but
  // only the failure gets `onRetry`.
  const failed = !!membershipQuery.error;
  const { product, alert } = shownForMembership(
    failed ? undefined : membershipQuery.data?.publicMembership,
  );

  // Loading ends once the membership has data, even if the connections are still on their way;
  // without data it waits for both queries.
  return (
    <PublicProductPage
      loading={(membershipQuery.loading || connectionsQuery.loading) && !membershipQuery.data}
      product={product}
      card={product ? <PublicMembershipCard publicMembership={product} /> : undefined}
      alert={alert}
      onRetry={failed ? () => membershipQuery.refetch() : undefined}
      connections={connectionsQuery.data?.getUser?.proConnections?.items}
      onContinue={(id) => navigateByName('PurchaseMembership', { membershipId: id })}
    />
  );
}
