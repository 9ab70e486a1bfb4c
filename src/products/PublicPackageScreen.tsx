import { PlaceholderScreen } from '../components/kit/PlaceholderScreen';

/** The public page of a package; stands in until it is built. */
export function PublicPackageScreen() {
  return <PlaceholderScreen title="Package" />;
}
