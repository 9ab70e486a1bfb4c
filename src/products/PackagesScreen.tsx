/*
 * Shows the packages on sale by handing `ProductList` a query, the field `packages` and a handler
 * that opens the `PurchasePackage` route with the pressed entry's id. The search text, the pages
 * and the refresh live in `ProductList`.
 */
import { gql } from '../../protocol';
import { useAppNavigation } from '../shell/routes';
import { ProductList } from './ProductList';

/**
 * The input must stay named `packagesInput`, the key `ProductList` derives from `field`.
 */
export const PACKAGES_FOR_PACKAGES_SCREEN =
  gql(`query PackagesForPackagesScreen($packagesInput: PackagesInput!) {
  packages(packagesInput: $packagesInput) {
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
      usageInterval {
        unit
        quantity
      }
      owner {
        _id
        profileImageURL
        organisation
        firstName
        lastName
      }
    }
    count
  }
}`);

/** The active packages of the organisation in scope; an entry opens its checkout. */
export function PackagesScreen() {
  const { navigateByName } = useAppNavigation();
  return (
    <ProductList
      document={PACKAGES_FOR_PACKAGES_SCREEN}
      field="packages"
      onSelect={(packageId) => navigateByName('PurchasePackage', { packageId })}
    />
  );
}
