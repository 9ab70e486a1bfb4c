export { CARD_BRAND_ICONS, type CardBrandLogo, type CardBrandLogoProps } from './cardBrandIcons';
export type { Drawing, DrawingProps } from './drawing';
export { EVENT_CATEGORY_ICONS } from './eventCategoryIcons';
export { getActivityIcon } from './getActivityIcon';
