import { useApolloClient } from '@apollo/client/react';
import MaterialCommunityIcons from '../components/kit/icons/MaterialCommunityIcons';
import { humanTime } from 'lib-utils';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { gql, type SetWorkoutScoreAppMutationVariables } from '../../protocol';
import { fontSizes, space, themeColor, useAppTheme } from '../shell/theme';
import { NumericInput } from './NumericInput';
import { serialSaves } from '../components/serialSaves';
import { testIDs } from './testIDs';
import { TimeInput } from './TimeInput';
import { totalsCard, totalsTitle } from './totalsCard';
import { Text } from '../components/kit/Text';

export const SET_WORKOUT_METRIC = gql(`
  mutation setWorkoutScoreApp($workoutId: ID!, $score: WorkoutScoreInput!, $client: ID) {
    setWorkoutScore(workoutId: $workoutId, score: $score, client: $client) {
      _id
      goal {
        unit
        quantity
      }
      score {
        complete
        unit
        quantity
      }
    }
  }
`);

/** A total is saved this long after the last change of the input. */
export const SCORE_SAVE_DELAY_MS = 500;
/** How long the input shows that a save went through. */
export const SCORE_SUCCESS_MARK_MS = 500;

export type WorkoutScoreProps = {
  workoutId?: string | null;
  goal: { unit?: string | null; quantity?: number | null };
  score?: { unit?: string | null; quantity?: number | null; complete?: boolean | null } | null;
};

const LABELS: Record<string, string> = { TIME: 'Total Time', REPS: 'Total Reps' };
const isTotal = (unit: string | null | undefined): unit is 'TIME' | 'REPS' =>
  unit === 'TIME' || unit === 'REPS';

/**
 * The total of a "REPS" or "TIME" workout. Saves wait for a pause in the input and go out one
 * after another, so an older total never lands after a newer one.
 */
export function WorkoutScore({ workoutId, goal, score }: WorkoutScoreProps) {
  const theme = useAppTheme();
  const client = useApolloClient();
  const unit = goal.unit;
  const label = LABELS[unit ?? ''] ?? LABELS.REPS;
  // Read from the saved score once; from then on the input alone sets it.
  const [total, setTotal] = useState(score?.quantity ?? undefined);
  const [success, setSuccess] = useState(false);
  const [failed, setFailed] = useState(false);
  const pendingSave = useRef<ReturnType<typeof setTimeout>>(undefined);
  // One save at a time; a newer total waits for the running save, never overtakes it.
  const [send] = useState(() => {
    let successMark: ReturnType<typeof setTimeout> | undefined;
    return serialSaves(async (variables: SetWorkoutScoreAppMutationVariables) => {
      setFailed(false);
      try {
        await client.mutate({ mutation: SET_WORKOUT_METRIC, variables });
        setSuccess(true);
        clearTimeout(successMark);
        successMark = setTimeout(() => setSuccess(false), SCORE_SUCCESS_MARK_MS);
      } catch {
        setFailed(true);
      }
    });
  });

  const report = (text: string, value: number) => {
    setTotal(value);
    if (!workoutId || !isTotal(unit)) return;
    clearTimeout(pendingSave.current);
    const variables = {
      workoutId,
      score: { unit, quantity: value, complete: text.trim() !== '' },
    };
    // Not cleared when the card goes away: a total entered just before leaving is still saved.
    pendingSave.current = setTimeout(() => send(variables), SCORE_SAVE_DELAY_MS);
  };

  const saved = score?.quantity ?? 0;
  return (
    <View style={[totalsCard.card, styles.card]}>
      <View style={styles.heading}>
        <Text accessibilityRole="header" {...totalsTitle}>
          Score
          {unit === 'TIME' && saved !== 0 ? (
            <Text color="muted.500">{` - ${humanTime(saved)}`}</Text>
          ) : null}
        </Text>
        {saved !== 0 ? (
          <MaterialCommunityIcons
            testID={testIDs.workoutScore.saved}
            accessibilityLabel="Score saved"
            name="check-circle-outline"
            size={28}
            color={themeColor('success.500', theme)}
          />
        ) : null}
      </View>
      <Text size="sm" weight="semibold" color="text.700">
        {label}
      </Text>
      {unit === 'TIME' ? (
        <TimeInput
          testID={testIDs.workoutScore.input}
          accessibilityLabel={label}
          value={total}
          success={success}
          error={failed}
          onChange={(text) => report(text, Number(text))}
          textStyles={styles.largeText}
        />
      ) : (
        <NumericInput
          testID={testIDs.workoutScore.input}
          isFullWidth
          placeholder={label}
          value={total}
          success={success}
          isInvalid={failed}
          onChangeText={report}
          onEndEditing={report}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: space(2) },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  largeText: { fontSize: fontSizes['2xl'] },
});
