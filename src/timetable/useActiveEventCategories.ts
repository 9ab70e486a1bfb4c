import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';

import { gql } from '../../protocol';
import { monthBounds } from './timetableBounds';
import {
  initialTimetableFiltersState,
  selectedDateVar,
  timetableFilters,
} from '../shell/timetableState';

export const GET_ACTIVE_EVENT_CATEGORIES = gql(`
  query GetActiveEventCategories($start: String!, $end: String!, $filters: EventsFilters) {
    events(start: $start, end: $end, filters: $filters) {
      _id
      eventCategory
    }
  }
`);

/**
 * The categories of the selected month's sessions across every organisation, first category of
 * each, in order of first appearance; chosen categories that none carries are dropped.
 */
export function useActiveEventCategories() {
  const selectedDate = useReactiveVar(selectedDateVar);
  const filters = useReactiveVar(timetableFilters);
  const month = useMemo(
    () => (selectedDate ? monthBounds(selectedDate) : undefined),
    [selectedDate],
  );
  const { data, loading } = useQuery(GET_ACTIVE_EVENT_CATEGORIES, {
    // Unscoped and unfiltered: every category a session of the month carries.
    variables: {
      start: month?.start ?? '',
      end: month?.end ?? '',
      filters: initialTimetableFiltersState,
    },
    skip: !month,
  });

  const answered = data?.events;
  const activeCategories = useMemo(() => {
    const seen = new Set<string>();
    for (const event of answered ?? []) {
      const first = event.eventCategory?.[0];
      if (first) seen.add(first);
    }
    return [...seen];
  }, [answered]);

  useEffect(() => {
    // Only an answer tells which categories the month has: while the query is loading or
    // after it failed, the user's choice stays as it is.
    if (!answered) return;
    const kept = filters.eventCategory.filter((key) => activeCategories.includes(key));
    if (kept.length !== filters.eventCategory.length) {
      timetableFilters({ ...timetableFilters(), eventCategory: kept });
    }
  }, [answered, activeCategories, filters]);

  return { loading, activeCategories };
}
