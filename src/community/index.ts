// The community feed screens, for the navigators.
export { CommunityCommentsScreen } from './CommunityCommentsScreen';
export { CommunityFeedScreen } from './CommunityFeedScreen';
export { ProCommunityFeedScreen } from './ProCommunityFeedScreen';
