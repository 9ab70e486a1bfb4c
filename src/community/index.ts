// The community feed screens, for the navigators.
export { CommunityCommentsScreen } from './CommunityCommentsScreen';
export { CommunityFeedHeaderRight } from './CommunityFeedHeaderRight';
export { CommunityFeedScreen } from './CommunityFeedScreen';
export { ProCommunityFeedScreen } from './ProCommunityFeedScreen';
