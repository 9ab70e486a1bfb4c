import { PlaceholderScreen } from '../components/kit/PlaceholderScreen';

/** The list of memberships; stands in until it is built. */
export function MembershipsScreen() {
  return <PlaceholderScreen title="Memberships" />;
}
