import { PlaceholderScreen } from '../components/kit/PlaceholderScreen';

/** The package checkout; stands in until it is built. */
export function PurchasePackageScreen() {
  return <PlaceholderScreen title="Purchase Package" />;
}
