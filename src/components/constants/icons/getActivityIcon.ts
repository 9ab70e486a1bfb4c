import type { Drawing } from './drawing';
import { EVENT_CATEGORY_ICONS } from './eventCategoryIcons';

/** The drawing of an event category; AEROBICS stands in for a category without one. */
export function getActivityIcon(category?: string | null): Drawing {
  const icons: Readonly<Record<string, Drawing>> = EVENT_CATEGORY_ICONS;
  return category && Object.prototype.hasOwnProperty.call(icons, category)
    ? icons[category]
    : EVENT_CATEGORY_ICONS.AEROBICS;
}
