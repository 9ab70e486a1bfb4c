import { PlaceholderScreen } from '../components/kit/PlaceholderScreen';

/** The professionals' feed; stands in until it is built. */
export function ProCommunityFeedScreen() {
  return <PlaceholderScreen title="Community" />;
}
