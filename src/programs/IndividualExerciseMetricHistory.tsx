/*
 * Shows one exercise's logged sets in a modal sheet, newest answer first taken into local state
 * and then drawn as a paged list. The signed-in user's id is fetched first, and the history query
 * waits for it. Answers pass from the paged query into `items`, where goals are sorted, and then
 * lose repeats before reaching the list. Failure members of the result union are told apart by
 * `__typename`: known ones set an alert text, and the items already held stay.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery, useReactiveVar } from '@apollo/client/react';
import MaterialIcons from '../components/kit/icons/MaterialIcons';
import { formatExerciseScoreOrGoal } from 'lib-utils';
import { dayjs } from '../shell/dayjs';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import { gql, type IndividualMetricHistoryQuery } from '../../protocol';
import { BottomModal } from '../components/kit/BottomModal';
import { Skeleton } from '../components/kit/Skeleton';
import { modalState } from '../components/modalState';
import { dropRepeats, usePagedQuery } from '../components/usePagedQuery';
import { radii, space, themeColor, useAppTheme } from '../shell/theme';
import { testIDs } from './testIDs';
import { Text } from '../components/kit/Text';

const USER_QUERY = gql(`
  query UserForIndividualExerciseMetricHistory {
    getUser {
      _id
    }
  }
`);

/**
 * For a failure member only `__typename` is requested, so the sheet has to bring its own wording
 * for it.
 */
const HISTORY_QUERY = gql(`
  query IndividualMetricHistory($exerciseHistoryInput: ExerciseHistoryInput!) {
    exerciseMetricHistory(exerciseHistoryInput: $exerciseHistoryInput) {
      __typename
      ... on ExerciseMetricHistory {
        items {
          _id
          setId
          exerciseType
          goals {
            unit
            quantity
          }
          scores {
            unit
            quantity
          }
          complete
          client
          createdAt
        }
        count
      }
    }
  }
`);

/** Logged sets asked for at a time. */
export const HISTORY_PAGE_SIZE = 50;
// The list scrolls itself within a height of its own, so it can window its rows; the sheet
// around it does not scroll.
const LIST_HEIGHT = 420;
/**
 * The smaller limit wins: a screen 800 high gives a list of at most 400, one 1000 high stops at
 * 420.
 */
const LIST_SHARE_OF_SCREEN = 0.5;
const PLACEHOLDERS = 8;

type Result = NonNullable<IndividualMetricHistoryQuery['exerciseMetricHistory']>;
type History = Extract<Result, { __typename: 'ExerciseMetricHistory' }>;
type Item = NonNullable<History['items']>[number];
type Metric = { unit?: string | null; quantity?: number | null };

/**
 * Keyed by the union member's `__typename`. A member without an entry here shows no alert.
 */
const FAILURE_TEXTS = new Map<string, string>([
  ['ExerciseMetricHistoryAuthenticationError', 'You are not authorized to view this data.'],
  ['ExerciseMetricHistoryLimitError', 'You can only view the last 100 exercise history items.'],
]);

/**
 * Narrows the union, so `items` can be read only after this check. Null and undefined count as no
 * history.
 */
const isHistory = (result: Result | null | undefined): result is History =>
  result?.__typename === 'ExerciseMetricHistory';

// A page that answers with a failure member adds nothing.
const pageOf = ({ exerciseMetricHistory: result }: IndividualMetricHistoryQuery) =>
  isHistory(result) ? result : undefined;
/**
 * Puts a page back into a copy of the query data and leaves the object passed in untouched.
 */
const withPage = (data: IndividualMetricHistoryQuery, page: History) => ({
  ...data,
  exerciseMetricHistory: page,
});

/**
 * Compares without regard to case. A metric without a unit compares as the empty string and so
 * comes first; equal units keep their order, since the sort is stable.
 */
const byUnit = (a: Metric, b: Metric) => {
  const first = (a.unit ?? '').toLowerCase();
  const second = (b.unit ?? '').toLowerCase();
  return first < second ? -1 : first > second ? 1 : 0;
};

/** The items with their goals in unit order ("CALORIES" … "WEIGHT"). */
const withSortedGoals = (items: readonly Item[]): Item[] =>
  items.map((item) => ({ ...item, goals: [...(item.goals ?? [])].sort(byUnit) }));

/** "05 Mar, (3 days ago)". */
export const loggedAt = (createdAt: string | null | undefined) => {
  // A null or unreadable date gives an invalid value, and the row then shows an empty text in
  // place of a date.
  const at = dayjs(createdAt);
  return at.isValid() ? `${at.format('DD MMM')}, (${at.fromNow()})` : '';
};

/**
 * A missing quantity counts as 0, so reps without a quantity read "0 Reps".
 */
const metricText = ({ unit, quantity }: Metric) =>
  formatExerciseScoreOrGoal({ unit, quantity: quantity ?? 0 }) ?? '';

/**
 * Scores come before goals. The same unit can occur in both, as with 5 reps planned and 5 done, so
 * the unit could not serve as a key and the index is used.
 */
function HistoryRow({ item }: { item: Item }) {
  const metrics = [...(item.scores ?? []), ...(item.goals ?? [])];
  return (
    <View testID={testIDs.exerciseHistory.row} style={styles.row}>
      <View style={styles.metrics}>
        {metrics.map((metric, index) => (
          <Text size="sm" key={index} color="text.900" style={styles.metric}>
            {metricText(metric)}
          </Text>
        ))}
      </View>
      <Text color="muted.600">{loggedAt(item.createdAt)}</Text>
    </View>
  );
}

/** The sheet of "INDIVIDUAL_EXERCISE_METRIC_HISTORY": the client's log of one exercise. */
export function IndividualExerciseMetricHistory() {
  const theme = useAppTheme();
  const { height: screenHeight } = useWindowDimensions();
  const entry = useReactiveVar(modalState).INDIVIDUAL_EXERCISE_METRIC_HISTORY;
  // The payload of the opening; a sheet is mounted anew for each one.
  const [{ exerciseType, name }] = useState(() => ({
    exerciseType: entry.exerciseType ?? '',
    name: entry.name ?? '',
  }));

  const user = useQuery(USER_QUERY);
  // Empty until the user query answers, and also if it fails. The history query is skipped for as
  // long as it is empty.
  const clientId = user.data?.getUser?._id ?? '';
  // Kept stable between renders, because `pageAfter` depends on it and would otherwise be rebuilt
  // each time.
  const exerciseHistoryInput = useMemo(
    () => ({ clientId, exerciseTypes: [exerciseType], skip: 0, limit: HISTORY_PAGE_SIZE }),
    [clientId, exerciseType],
  );
  // Turns the number of items held into the next skip: with 50 held, the next request asks for
  // items from 50 on, with the same client, exercise and limit.
  const pageAfter = useCallback(
    (held: number) => ({ exerciseHistoryInput: { ...exerciseHistoryInput, skip: held } }),
    [exerciseHistoryInput],
  );
  // A failed page shows nothing: the list stays as it was.
  const { data, loading, networkStatus, refetch, loadMore } = usePagedQuery(HISTORY_QUERY, {
    variables: { exerciseHistoryInput },
    skip: !clientId,
    pageAfter,
    pageOf,
    withPage,
    // The next page starts after every item received, repeats included.
    keepRepeats: true,
  });

  // Held apart from the query data, so an answer that is not a history leaves the rows in place.
  const [items, setItems] = useState<Item[]>([]);
  const [errorText, setErrorText] = useState<string>();
  const result = data?.exerciseMetricHistory;
  // Each answer is taken in once, when it arrives; the error text stays for the sheet's life.
  const [takenIn, setTakenIn] = useState<Result | null | undefined>();
  // State is set during render, which React allows for a component's own state when guarded.
  // Recording `result` makes the comparison equal on the next pass; without that the component
  // would render forever.
  if (result !== takenIn) {
    setTakenIn(result);
    // Replaces the whole list and does not append, since the paged data already holds the earlier
    // pages. This is also how a refresh from skip 0 drops old rows.
    if (isHistory(result)) setItems(withSortedGoals(result.items ?? []));
    // A member this app does not know yet adds nothing and says nothing.
    else if (result?.__typename && FAILURE_TEXTS.has(result.__typename)) {
      setErrorText(FAILURE_TEXTS.get(result.__typename));
    }
  }

  // Pages overlap when sets are logged meanwhile; each set is shown once, where it came first.
  const shown = useMemo(() => dropRepeats(items), [items]);

  // Drawn only while the list has no rows. Both loading flags count, because the history query has
  // not started while the user is still being fetched; a failed request ends loading and leads to
  // the text.
  const empty =
    user.loading || loading ? (
      <Skeleton
        label="Loading exercise history"
        shape="rows"
        rows={PLACEHOLDERS}
        rowHeight={24}
        rowTestID={testIDs.exerciseHistory.placeholder}
      />
    ) : (
      <Text color="muted.600" style={styles.emptyText}>
        Record some exercises to see your history!
      </Text>
    );

  return (
    <BottomModal
      id="INDIVIDUAL_EXERCISE_METRIC_HISTORY"
      title={`Exercise Log - ${name}`}
      scrollDisabled
    >
      {errorText ? (
        <View
          accessibilityRole="alert"
          style={[styles.alert, { backgroundColor: themeColor('error.50', theme) }]}
        >
          <MaterialIcons name="error-outline" size={20} color={themeColor('error.700', theme)} />
          <Text size="sm" color="error.700" style={styles.alertText}>
            {errorText}
          </Text>
        </View>
      ) : null}
      <FlatList
        testID={testIDs.exerciseHistory.list}
        style={{ maxHeight: Math.min(LIST_HEIGHT, screenHeight * LIST_SHARE_OF_SCREEN) }}
        nestedScrollEnabled
        data={shown}
        keyExtractor={(item, index) => item._id ?? `item-${index}`}
        renderItem={({ item }) => <HistoryRow item={item} />}
        initialNumToRender={12}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={empty}
        refreshControl={
          <RefreshControl
            refreshing={networkStatus === NetworkStatus.refetch}
            onRefresh={() => {
              // Refetching runs even a skipped query, so without an id it would ask for the log of
              // an empty client. A failed refresh is swallowed here to avoid an unhandled
              // rejection, and the rows stay.
              if (clientId) refetch().catch(() => undefined);
            }}
          />
        }
      />
    </BottomModal>
  );
}

/**
 * Each metric gets a fixed width, so values line up in columns from row to row, and the metrics
 * may shrink to leave room for the date.
 */
const styles = StyleSheet.create({
  alert: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(2),
    padding: space(3),
    borderRadius: radii.lg,
    marginBottom: space(3),
  },
  alertText: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: space(3),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColor('gray.200'),
  },
  metrics: { flexDirection: 'row', flexShrink: 1 },
  metric: { width: 60 },
  emptyText: { textAlign: 'center', paddingVertical: space(6) },
});
