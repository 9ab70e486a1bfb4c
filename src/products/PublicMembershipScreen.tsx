import { PlaceholderScreen } from '../components/kit/PlaceholderScreen';

/** The public page of a membership; stands in until it is built. */
export function PublicMembershipScreen() {
  return <PlaceholderScreen title="Membership" />;
}
