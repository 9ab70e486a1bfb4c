import { formatExerciseScoreOrGoal } from 'lib-utils';
import { StyleSheet, View } from 'react-native';
import { Text } from '../components/kit/Text';

type Metric = { unit?: string | null; quantity?: number | null };

export type WorkoutSummaryExercise = {
  name?: string | null;
  sets?: readonly { goals?: readonly Metric[] | null }[] | null;
};

/** One set's goals as text, the effort ("@8RPE") after the others. */
export function setText(goals: readonly Metric[] | null | undefined): string {
  const texts = (goals ?? []).map((goal) => formatExerciseScoreOrGoal(goal) ?? '');
  const isEffort = (text: string) => text.includes('RPE');
  return [...texts.filter((text) => !isEffort(text)), ...texts.filter(isEffort)]
    .filter(Boolean)
    .join(' ');
}

/** "10 Reps" for sets that all read alike, else each set's text in order, "N/A" for an empty one. */
export function setsText(sets: readonly { goals?: readonly Metric[] | null }[]): string {
  const texts = sets.map((set) => setText(set.goals));
  return texts.every((text) => text === texts[0])
    ? (texts[0] ?? '')
    : texts.map((text) => text || 'N/A').join(', ');
}

/** One line per exercise that has sets: "Back Squat - 3 Sets of 5 Reps @8RPE". */
export function WorkoutSummary({
  exercises,
}: {
  exercises?: readonly WorkoutSummaryExercise[] | null;
}) {
  const lines = (exercises ?? []).filter((exercise) => (exercise.sets?.length ?? 0) > 0);
  if (lines.length === 0) return null;
  return (
    <View style={styles.lines}>
      {lines.map((exercise, index) => {
        const sets = exercise.sets ?? [];
        const count = sets.length > 1 ? `${sets.length} Sets of ` : '';
        return (
          <Text key={`${exercise.name ?? ''}-${index}`} size="md">
            <Text weight="bold">{exercise.name ?? ''}</Text>
            {` - ${count}${setsText(sets)}`}
          </Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { gap: 4 },
});
