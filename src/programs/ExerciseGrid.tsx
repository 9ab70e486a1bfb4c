/*
 * Draws one exercise of a workout as a card: a head with the name, video button and completion
 * check, then a line of column heads and a row per set. The columns are worked out once for the
 * whole exercise from its measure and the first set's goals, and the same list goes to the heads
 * and to the rows, so they stay in step. Editing and saving are left to the rows. Pressing the
 * name reports the view and opens the exercise's log through the shared modal state.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import MaterialCommunityIcons from '../components/kit/icons/MaterialCommunityIcons';
import MaterialIcons from '../components/kit/icons/MaterialIcons';
import { validUrl } from 'lib-utils';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gql } from '../../protocol';
import { setModalState } from '../components/modalState';
import { appControl } from '../platform/appControl';
import { space, themeColor, useAppTheme } from '../shell/theme';
import { columnWidth, ExerciseGridItem, unitText } from './ExerciseGridItem';
import { testIDs } from './testIDs';
import { Text } from '../components/kit/Text';

const GET_USER_FOR_EXERCISE_GRID = gql(`
  query GetUserForExerciseGrid {
    getUser {
      _id
    }
  }
`);

const TRACK_USER_VIEWING_EXERCISE_METRIC = gql(`
  mutation TrackUserViewingExerciseMetric(
    $eventName: String!
    $eventProperties: JSONObject
    $userIdentifier: String
  ) {
    trackEvent(
      eventName: $eventName
      eventProperties: $eventProperties
      userIdentifier: $userIdentifier
    )
  }
`);

/**
 * The grid's test spells this name out, so a change here has to be made there too.
 */
export const VIEWED_EXERCISE_METRIC_EVENT = 'Viewed Individual Exercise Metric';

type Metric = { unit?: string | null; quantity?: number | null };

/**
 * Anything may be missing. A set whose `complete` is null counts as not complete, and one without
 * an id is keyed by its position.
 */
export type ExerciseGridSet = {
  setId?: string | null;
  complete?: boolean | null;
  client?: string | null;
  goals?: readonly Metric[] | null;
  scores?: readonly Metric[] | null;
};

export type ExerciseGridProps = {
  exerciseType?: string | null;
  name?: string | null;
  measure?: readonly string[] | null;
  sets?: readonly ExerciseGridSet[] | null;
  url?: string | null;
};

/**
 * The grid's columns: the units of `measure` that are goals of the first set, then the others,
 * each group in the order of `measure`; "RPE" only when the first set has a non-zero RPE goal.
 */
export function columnUnits(
  measure: readonly string[],
  firstSetGoals: readonly Metric[] | null | undefined,
): string[] {
  const goals = firstSetGoals ?? [];
  const goalUnits = new Set(goals.map((goal) => goal.unit));
  // A missing, null or zero quantity all count as no RPE goal.
  const rpe = goals.some((goal) => goal.unit === 'RPE' && Boolean(goal.quantity));
  // Filtering the measure twice keeps its order within both groups and leaves out goal units that
  // are not measured. For RPE, WEIGHT, REPS with goals of 10 reps and RPE 0, the groups give RPE,
  // REPS, WEIGHT, and the last filter leaves REPS, WEIGHT.
  return [
    ...measure.filter((unit) => goalUnits.has(unit)),
    ...measure.filter((unit) => !goalUnits.has(unit)),
  ].filter((unit) => unit !== 'RPE' || rpe);
}

/** One exercise of a workout: a row per set and a column per unit it is measured in. */
export const ExerciseGrid = memo(function ExerciseGrid({
  exerciseType,
  name,
  measure,
  sets,
  url,
}: ExerciseGridProps) {
  const theme = useAppTheme();
  const apollo = useApolloClient();
  const { data } = useQuery(GET_USER_FOR_EXERCISE_GRID);
  // Undefined until the query has answered; the grid draws without waiting for it.
  const userId = data?.getUser?._id ?? undefined;

  // Kept by content: a save's answer brings new goal objects of the first set, and new columns
  // would draw every row again.
  const columnsKey = columnUnits(measure ?? [], sets?.[0]?.goals).join(' ');
  // Equal strings keep the same array between draws, which a fresh array with the same units would
  // not. Units must not contain a space, since the key is split on it. An empty key needs its own
  // case, because splitting an empty string gives one empty unit and would draw a nameless column.
  const columns = useMemo(() => (columnsKey ? columnsKey.split(' ') : []), [columnsKey]);

  const rows = sets ?? [];
  // `every` is true for an empty list, so without the length check an exercise with no sets would
  // show as complete.
  const allComplete = rows.length > 0 && rows.every((set) => set.complete === true);
  // Only a web address opens: a link of another scheme could start any app or a script.
  const video = url && validUrl(url) ? url : undefined;
  const title = name ?? '';

  // The report is sent without being awaited and its failure is swallowed, so the log opens at
  // once even when offline. The client's id is left out while the user is unknown.
  const openHistory = () => {
    apollo
      .mutate({
        mutation: TRACK_USER_VIEWING_EXERCISE_METRIC,
        variables: {
          eventName: VIEWED_EXERCISE_METRIC_EVENT,
          eventProperties: { exerciseType, ...(userId ? { clientId: userId } : {}) },
        },
      })
      .catch(() => undefined);
    setModalState('INDIVIDUAL_EXERCISE_METRIC_HISTORY', { open: true, exerciseType, name });
  };

  // Rows are keyed by set id, so a row keeps its state when the sets change places; the position
  // is a fallback. Row numbers start at 1 and follow the order of `sets`.
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Pressable
          testID={testIDs.exerciseGrid.name}
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityHint="Shows your log of this exercise"
          onPress={openHistory}
          style={styles.nameButton}
        >
          <Text size="lg" weight="semibold" numberOfLines={1} style={styles.name}>
            {title}
          </Text>
          <MaterialIcons name="arrow-drop-down" size={24} color={themeColor('text.900', theme)} />
        </Pressable>
        <View style={styles.headEnd}>
          {video ? (
            <Pressable
              testID={testIDs.exerciseGrid.video}
              accessibilityRole="button"
              accessibilityLabel={`Watch the video of ${title}`}
              onPress={() => void appControl.openURL(video).catch(() => undefined)}
              hitSlop={8}
            >
              <MaterialCommunityIcons
                name="video-outline"
                size={26}
                color={themeColor('primary.600', theme)}
              />
            </Pressable>
          ) : null}
          {allComplete ? (
            <MaterialCommunityIcons
              testID={testIDs.exerciseGrid.allComplete}
              accessibilityRole="image"
              accessibilityLabel="Every set complete"
              name="check-circle-outline"
              size={26}
              color={themeColor('success.600', theme)}
            />
          ) : null}
        </View>
      </View>
      <View testID={testIDs.exerciseGrid.heads} style={styles.columnHeads}>
        <Text weight="bold" style={styles.setHead}>
          Set
        </Text>
        {columns.map((unit) => (
          <Text weight="bold" key={unit} style={[styles.unitHead, { width: columnWidth(unit) }]}>
            {unitText(unit)}
          </Text>
        ))}
        <MaterialCommunityIcons
          name="check"
          size={22}
          color={themeColor('text.900', theme)}
          style={styles.checkHead}
        />
      </View>
      {rows.map((set, index) => (
        <ExerciseGridItem
          key={set.setId ?? `set-${index}`}
          set={index + 1}
          exerciseType={exerciseType}
          setId={set.setId}
          goals={set.goals}
          scores={set.scores}
          complete={set.complete === true}
          client={set.client}
          measure={columns}
        />
      ))}
    </View>
  );
});

/**
 * The name may shrink inside its button of at most 230, so a long title is cut to one line and the
 * arrow beside it stays visible. The automatic left margin pushes the check head to the card's
 * right edge, whatever the number of columns.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: themeColor('white'),
    borderRadius: 8,
    padding: space(3),
    marginTop: space(3),
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nameButton: { flexDirection: 'row', alignItems: 'center', maxWidth: 230 },
  name: { flexShrink: 1 },
  headEnd: { flexDirection: 'row', alignItems: 'center', gap: space(2) },
  columnHeads: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(1.5),
    marginTop: space(3),
  },
  setHead: { width: space(8) },
  unitHead: { textAlign: 'center' },
  checkHead: { marginLeft: 'auto' },
});
