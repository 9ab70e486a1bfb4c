import { PlaceholderScreen } from '../components/kit/PlaceholderScreen';

/** A bought membership; stands in until it is built. */
export function PurchasedMembershipDetailsScreen() {
  return <PlaceholderScreen title="Membership Details" />;
}
