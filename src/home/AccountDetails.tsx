import { PlaceholderScreen } from '../components/kit/PlaceholderScreen';

/** The account screen; stands in until it is built. */
export function AccountDetails() {
  return <PlaceholderScreen title="Account Details" />;
}
