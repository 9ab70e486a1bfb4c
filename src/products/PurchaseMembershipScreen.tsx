import { PlaceholderScreen } from '../components/kit/PlaceholderScreen';

/** The membership checkout; stands in until it is built. */
export function PurchaseMembershipScreen() {
  return <PlaceholderScreen title="Purchase Membership" />;
}
