import { PlaceholderScreen } from '../components/kit/PlaceholderScreen';

/** The list of packages; stands in until it is built. */
export function PackagesScreen() {
  return <PlaceholderScreen title="Packages" />;
}
