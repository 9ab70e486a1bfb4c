import { PlaceholderScreen } from '../components/kit/PlaceholderScreen';

/** An announcement's comments; stand in until they are built. */
export function CommunityCommentsScreen() {
  return <PlaceholderScreen title="Comments" />;
}
