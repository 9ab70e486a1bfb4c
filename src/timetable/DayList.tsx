/*
 * Draws one day of the timetable as a scrolling list that mixes sessions with the programs set for
 * the day. Loading comes first, then an error box when there is no answer, then the list, which
 * has its own text for an empty day. Fetching, refreshing and retrying stay with the parent and
 * come in as callbacks. Rows are memoized, so they are spared redrawing as long as those callbacks
 * and the events keep their identity.
 */
import { memo, useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { GetAppDayAppendicesQuery, GetEventsForTimetableScreenQuery } from '../../protocol';
import { CalendarItemSwipe } from '../components/CalendarItemSwipe';
import { ErrorBox } from '../components/ErrorBox';
import { Skeleton } from '../components/kit/Skeleton';
import { space } from '../shell/theme';
import { testIDs } from './testIDs';
import {
  TimetableDayAppendix,
  type TimetableDayAppendixProps,
} from '../components/TimetableDayAppendix';
import { Text } from '../components/kit/Text';

export type TimetableEvent = NonNullable<GetEventsForTimetableScreenQuery['events']>[number];
type DayAppendix = NonNullable<GetAppDayAppendicesQuery['dayAppendices']>[number];
/** A row of the day: a program set for it or a session; other kinds draw nothing. */
export type DayListItem = (TimetableEvent | DayAppendix | { _id?: string | null }) & {
  /**
   * Decides at run time how a row is drawn; a row without it takes the default branch and stays
   * blank.
   */
  __typename?: string;
};

export type DayListProps = {
  loading: boolean;
  /**
   * Shown only when there are no items; with items at hand the list is drawn and this value is not
   * read.
   */
  error?: unknown;
  /** Absent while there is no answer to show. */
  items?: readonly DayListItem[];
  userId?: string;
  refreshing: boolean;
  onRefresh: () => unknown;
  onRetry: () => unknown;
  /**
   * Best kept the same function between renders, since a new one redraws every session row despite
   * the memo.
   */
  onPressEvent: (event: TimetableEvent) => void;
  navigation: TimetableDayAppendixProps['navigation'];
};

const PLACEHOLDER_ROWS = 4;
const NO_EVENTS = 'We could not find events, please try again later';

/**
 * Redraws only when the event, the user or the press callback is a different value from last time.
 */
const EventRow = memo(function EventRow({
  event,
  userId,
  onPressEvent,
}: {
  event: TimetableEvent;
  userId?: string;
  onPressEvent: (event: TimetableEvent) => void;
}) {
  // Ties the row's own event to the shared callback, and stays the same function until one of the
  // two changes.
  const handlePress = useCallback(() => onPressEvent(event), [event, onPressEvent]);
  return <CalendarItemSwipe event={event} userId={userId} handlePress={handlePress} />;
});

/** The day's programs and sessions, or why there are none. */
export function DayList({
  loading,
  error,
  items,
  userId,
  refreshing,
  onRefresh,
  onRetry,
  onPressEvent,
  navigation,
}: DayListProps) {
  // Rebuilt only when a value it passes to the rows changes, so the list is not given a new
  // renderer on each render of the parent.
  const renderItem = useCallback(
    ({ item }: { item: DayListItem }) => {
      // The type name is a plain optional string and does not narrow the union, hence the casts in
      // the branches.
      switch (item.__typename) {
        case 'Event':
          return (
            <EventRow event={item as TimetableEvent} userId={userId} onPressEvent={onPressEvent} />
          );
        case 'DayAppendix':
          return <TimetableDayAppendix dayAppendix={item as DayAppendix} navigation={navigation} />;
        default:
          // A kind of row this app does not know yet.
          return null;
      }
    },
    [userId, onPressEvent, navigation],
  );

  // Checked before the items, so the placeholder rows show even if an earlier answer is still
  // being passed in.
  if (loading) {
    return (
      <Skeleton
        label="Loading"
        shape="rows"
        rows={PLACEHOLDER_ROWS}
        rowTestID={testIDs.dayListPlaceholder}
        style={styles.content}
      />
    );
  }
  // An absent list means there is no answer and offers a retry; an empty array passes this check
  // and gets the list's own "no events" text.
  if (!items) return <ErrorBox error={error} fallback={NO_EVENTS} onRetry={onRetry} />;

  return (
    <FlatList
      testID={testIDs.dayList}
      data={items}
      keyExtractor={(item, index) => item._id ?? `row-${index}`}
      renderItem={renderItem}
      contentContainerStyle={[styles.content, items.length === 0 && styles.emptyContent]}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
      ListEmptyComponent={
        <Text size="md" color="muted.500" style={styles.empty}>
          No events found for the selected date 😢
        </Text>
      }
      // Room for the floating "Filter" button over the last row.
      ListFooterComponent={<View style={styles.footer} />}
      initialNumToRender={8}
      windowSize={7}
    />
  );
}

/**
 * The growing container fills the screen when the day is empty, which gives the text room to be
 * centred vertically.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: space(4), paddingTop: space(2) },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  empty: { textAlign: 'center' },
  footer: { height: space(20) },
});
