/*
 * Feeds the shared `ProductList` with the memberships query and its field name, and turns the id
 * of a chosen entry into a move to the `PurchaseMembership` route. Searching, paging, refreshing
 * and the error states are handled by `ProductList`, so nothing is kept here.
 */
import { gql } from '../../protocol';
import { useAppNavigation } from '../shell/routes';
import { ProductList } from './ProductList';

/**
 * The variable has to be called `membershipsInput`, because `ProductList` builds that key from its
 * `field` prop.
 */
export const MEMBERSHIPS_FOR_MEMBERSHIPS_SCREEN =
  gql(`query MembershipsForMembershipsScreen($membershipsInput: MembershipsInput!) {
  memberships(membershipsInput: $membershipsInput) {
    items {
      __typename
      _id
      name
      category
      description
      price
      currency
      unlimitedQuantity
      quantity
      status
      duration
      openAccess
      activePurchasesCount
      owner {
        _id
        profileImageURL
        organisation
        firstName
        lastName
      }
      usageInterval {
        quantity
        unit
      }
      bundledMemberships {
        _id
      }
    }
    count
  }
}`);

/** The active memberships of the organisation in scope; an entry opens its checkout. */
export function MembershipsScreen() {
  const { navigateByName } = useAppNavigation();
  const handleServiceSelect = (membershipId: string) =>
    navigateByName('PurchaseMembership', { membershipId });
  return (
    <ProductList
      document={MEMBERSHIPS_FOR_MEMBERSHIPS_SCREEN}
      field="memberships"
      onSelect={handleServiceSelect}
    />
  );
}
