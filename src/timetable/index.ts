// The timetable and booking screens, for the navigators. The timetable is set up with the group;
// the screens it leads to when they first draw.
/* eslint-disable @typescript-eslint/no-require-imports -- requires the bundler leaves in place */
import { onFirstDraw } from '../components/lazyModule';

export { ResetFiltersButton } from './ResetFiltersButton';
export { TimetableMonth } from './TimetableMonth';
export { TimetableScreen } from './TimetableScreen';
export { prefetchTimetable } from './timetableQueries';

export const EventBookScreen = onFirstDraw(
  () => (require('./EventBookScreen') as typeof import('./EventBookScreen')).EventBookScreen,
);
export const EventFilters = onFirstDraw(
  () => (require('./EventFilters') as typeof import('./EventFilters')).EventFilters,
);
export const PublicEventScreen = onFirstDraw(
  () => (require('./PublicEventScreen') as typeof import('./PublicEventScreen')).PublicEventScreen,
);
