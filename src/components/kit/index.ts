// The small kit's entry point.
export { ActionListItem } from './ActionListItem';
export { ActionSheet, type ActionSheetOption } from './ActionSheet';
export { BottomModal } from './BottomModal';
export { InfoGrid, type InfoGridEntry } from './InfoGrid';
export { MenuWhenOpen } from './MenuWhenOpen';
export { Palette } from './Palette';
export { Skeleton, type SkeletonProps } from './Skeleton';
export { Text, type TextProps } from './Text';
export { VideoButton } from './VideoButton';
