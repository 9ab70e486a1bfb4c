/*
 * Draws a tickable row for each active category and keeps the ticked keys in the timetable
 * filters, a reactive variable shared with other filters. A press writes to that variable, and the
 * write redraws the rows with their new ticks.
 */
import { useReactiveVar } from '@apollo/client/react';
import { EVENT_CATEGORIES } from 'lib-utils';
import { View } from 'react-native';
import { Spinner } from '../components/kit/Spinner';

import { FilterRow } from './FilterRow';
import { testIDs } from './testIDs';
import { timetableFilters } from '../shell/timetableState';
import { useActiveEventCategories } from './useActiveEventCategories';

/**
 * The own-property check keeps inherited names such as 'toString' from being taken for categories.
 * An unknown key gives an empty label, and the row then uses the key itself as its accessible
 * name.
 */
const nameOf = (key: string) =>
  Object.prototype.hasOwnProperty.call(EVENT_CATEGORIES, key)
    ? EVENT_CATEGORIES[key as keyof typeof EVENT_CATEGORIES]
    : '';

/** The month's categories; a press ticks or unticks one. */
export function CategoryFilter() {
  const { eventCategory } = useReactiveVar(timetableFilters);
  const { loading, activeCategories } = useActiveEventCategories();
  if (loading) return <Spinner testID={testIDs.categoryLoading} accessibilityLabel="Loading" />;

  const toggle = (key: string) => {
    // The filters are read at the moment of the press, so the write builds on the latest value and
    // keeps the other filters. A new array is made each time, since a reactive variable signals a
    // change only for a different value.
    const current = timetableFilters();
    timetableFilters({
      ...current,
      eventCategory: current.eventCategory.includes(key)
        ? current.eventCategory.filter((chosen) => chosen !== key)
        : [...current.eventCategory, key],
    });
  };

  return (
    <View>
      {activeCategories.map((key) => (
        <FilterRow
          key={key}
          testID={`${testIDs.categoryRow}-${key}`}
          label={nameOf(key)}
          accessibilityLabel={nameOf(key) || key}
          checked={eventCategory.includes(key)}
          onPress={() => toggle(key)}
        />
      ))}
    </View>
  );
}
