import { PlaceholderScreen } from '../components/kit/PlaceholderScreen';

/** A bought package; stands in until it is built. */
export function PurchasedPackageDetailsScreen() {
  return <PlaceholderScreen title="Package Details" />;
}
