// The timetable and booking screens, for the navigators.
export { EventBookScreen } from './EventBookScreen';
export { EventFilters } from './EventFilters';
export { PublicEventScreen } from './PublicEventScreen';
export { ResetFiltersButton } from './ResetFiltersButton';
export { TimetableMonth } from './TimetableMonth';
export { TimetableScreen } from './TimetableScreen';
export { prefetchTimetable } from './timetableQueries';
