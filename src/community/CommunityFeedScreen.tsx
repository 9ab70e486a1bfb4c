import { PlaceholderScreen } from '../components/kit/PlaceholderScreen';

/** The clients' feed; stands in until it is built. */
export function CommunityFeedScreen() {
  return <PlaceholderScreen title="Community" />;
}
