/*
 * Draws a loaded program: the tabs, the card of the chosen workout, and below it either a grid per
 * exercise or the total with its leaderboard, depending on the goal's unit. The pressed tab is the
 * only state kept here; the workout, its completion and whether it is the last one are worked out
 * from it on each render. A completed last workout without a score also starts the store review
 * check.
 */
import { useApolloClient } from '@apollo/client/react';
import MaterialIcons from '../components/kit/icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { gql, type GetProgramAppPreviewQuery } from '../../protocol';
import { EmptyState } from '../components/EmptyState';
import { Screen } from '../components/Screen';
import { radii, space, themeColor, useAppTheme } from '../shell/theme';
import { ExerciseGrid } from './ExerciseGrid';
import { Leaderboard } from './Leaderboard';
import { MAX_TABS, ProgramTabs } from './ProgramTabs';
import { checkStoreReview } from './reviewCheck';
import { testIDs } from './testIDs';
import { WorkoutScore } from './WorkoutScore';
import { WorkoutSummary } from './WorkoutSummary';
import { isWorkoutCompleted } from './workoutRules';
import { Text } from '../components/kit/Text';

const GET_USER_REVIEWS_FOR_SCORE = gql(`
  query GetUserReviewsForScore($source: String!) {
    getUser {
      _id
      reviews(source: $source) {
        _id
      }
    }
  }
`);

export const COMPLETE_PROGRAM_REVIEW_SOURCE = 'COMPLETE_PROGRAM';

/**
 * The query's `program` without null, so a missing program has to be dealt with before `Program`
 * is rendered.
 */
export type ProgramData = NonNullable<GetProgramAppPreviewQuery['program']>;

/**
 * Asks whether the client has reviewed the app for a completed program each time `due` turns
 * true, and asks for the store's prompt when they have not. Failures stay silent.
 */
function useCompletedProgramReview(due: boolean) {
  const apollo = useApolloClient();
  // Runs when `due` changes and not on each render, so a refresh that leaves it true asks nothing.
  // Going to another tab and back turns it false and then true, which asks again.
  useEffect(() => {
    if (due) checkStoreReview(apollo, GET_USER_REVIEWS_FOR_SCORE, COMPLETE_PROGRAM_REVIEW_SOURCE);
  }, [apollo, due]);
}

/** A loaded program: workout tabs, the selected workout's card, then its sets or its total. */
export function Program({ program }: { program: ProgramData }) {
  const theme = useAppTheme();
  // Holds the tab pressed last, which can lie past the end of a refreshed list; code below reads
  // `index` instead.
  const [selected, setSelected] = useState(0);
  const workouts = (program.workouts ?? []).slice(0, MAX_TABS);
  // A refreshed program may have fewer workouts than the tab that was selected.
  const index = selected < workouts.length ? selected : 0;
  const workout = workouts[index];
  const completed = isWorkoutCompleted(workout);
  // Measured against the full list and not the one cut to `MAX_TABS`. With 30 workouts and 27
  // tabs, the last tab is index 26 and not 29, so it does not count as the end of the program.
  const isLast = workout !== undefined && index === (program.workouts?.length ?? 0) - 1;
  // A score object of any kind rules the check out, so it is workouts completed through their sets
  // that lead to it.
  useCompletedProgramReview(completed && isLast && !workout?.score);

  // Stays below the hooks, which have to run in the same order on each render. From here on
  // `workout` is known to exist.
  if (!workout) {
    return (
      <Screen>
        <EmptyState title="This program has no workouts" />
      </Screen>
    );
  }

  // "QUALITY" leads to the grids, "REPS" and "TIME" to the total and the board. With another unit,
  // or no goal, only the tabs and the card are drawn.
  const unit = workout.goal?.unit;
  const exercises = workout.exercises ?? [];
  // The grids and the totals carry `index` in their keys, so changing tabs mounts them anew and
  // nothing held in their state passes from one workout to the next.
  return (
    <Screen scroll>
      <View style={styles.content}>
        <ProgramTabs workouts={workouts} selected={index} setSelected={setSelected} />
        <View style={styles.card}>
          {completed ? (
            <View
              testID={testIDs.program.completed}
              style={[styles.banner, { backgroundColor: themeColor('success.100', theme) }]}
            >
              <MaterialIcons
                name="check-circle"
                size={20}
                color={themeColor('success.700', theme)}
              />
              <Text weight="semibold" color="success.800">
                Completed
              </Text>
            </View>
          ) : null}
          <Text size="2xl" weight="bold" accessibilityRole="header">
            {workout.title ?? ''}
          </Text>
          <WorkoutSummary exercises={exercises} />
          {workout.notes ? <Text style={styles.notes}>{workout.notes}</Text> : null}
        </View>
        {unit === 'QUALITY'
          ? exercises.map((exercise, position) => (
              <ExerciseGrid
                // A new card, with rows that start from their own sets, for another workout.
                key={`${index}-${position}-${exercise.sets?.[0]?.setId ?? ''}`}
                exerciseType={exercise.exerciseType}
                name={exercise.name}
                measure={exercise.measure}
                sets={exercise.sets}
                url={exercise.url}
              />
            ))
          : null}
        {(unit === 'REPS' || unit === 'TIME') && workout.goal ? (
          <View key={`${index}-${workout._id ?? ''}`} style={styles.totals}>
            <WorkoutScore workoutId={workout._id} goal={workout.goal} score={workout.score} />
            {workout._id ? <Leaderboard workout={workout._id} /> : null}
          </View>
        ) : null}
      </View>
    </Screen>
  );
}

/**
 * The sheet is built once, when the module loads, so its colours are taken without a theme; the
 * banner's background depends on the theme and is set during render.
 */
const styles = StyleSheet.create({
  content: { padding: space(4), paddingBottom: space(8) },
  card: {
    backgroundColor: themeColor('white'),
    borderRadius: radii.lg,
    padding: space(4),
    marginTop: space(3),
    gap: space(2),
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(2),
    paddingHorizontal: space(3),
    paddingVertical: space(2),
    borderRadius: radii.md,
  },
  notes: { color: themeColor('muted.700') },
  totals: { gap: space(3), marginTop: space(3) },
});
