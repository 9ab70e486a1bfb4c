import { useApolloClient } from '@apollo/client/react';
import MaterialCommunityIcons from '../components/kit/icons/MaterialCommunityIcons';
import { humanTime, scoreMeasures } from 'lib-utils';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gql, type SetProgramMetricAppMutationVariables } from '../../protocol';
import { haptics } from '../platform/haptics';
import { radii, space, themeColor, useAppTheme } from '../shell/theme';
import { NumericInput } from './NumericInput';
import { Text } from '../components/kit/Text';
import { serialSaves } from '../components/serialSaves';
import { testIDs } from './testIDs';
import { TimeInput } from './TimeInput';

export const SET_PROGRAM_METRIC = gql(`
  mutation SetProgramMetricApp(
    $exerciseType: String!
    $setId: String!
    $goals: [GoalMetricInput!]!
    $scores: [ScoreMetricInput!]!
    $complete: Boolean!
    $client: ID
  ) {
    setProgramMetric(
      exerciseType: $exerciseType
      setId: $setId
      goals: $goals
      scores: $scores
      complete: $complete
      client: $client
    ) {
      setId
      client
      complete
      goals {
        unit
        quantity
      }
      scores {
        unit
        quantity
      }
    }
  }
`);

// What a tick of the checkbox shows at once, before the server answers.
const SET_FOR_EXERCISE_GRID_ITEM = gql(`
  fragment SetForExerciseGridItem on Set {
    setId
    client
    complete
    goals {
      unit
      quantity
    }
    scores {
      unit
      quantity
    }
  }
`);

/** Input saves wait this long after the last change, so a run of changes is one request. */
export const SET_SAVE_DEBOUNCE_MS = 500;
/** How long a completed save shows its success mark. */
export const SUCCESS_MARK_MS = 500;

export const columnWidth = (unit: string) => (unit === 'TIME' ? 75 : 55);
export const unitText = (unit: string) => scoreMeasures[unit as keyof typeof scoreMeasures] ?? unit;

type Metric = { unit?: string | null; quantity?: number | null };
type Score = { unit: string; quantity: number };

export type ExerciseGridItemProps = {
  /** The set's number, its position in the exercise counted from 1. */
  set: number;
  exerciseType?: string | null;
  setId?: string | null;
  goals?: readonly Metric[] | null;
  /** The set's saved scores. */
  scores?: readonly Metric[] | null;
  complete?: boolean;
  /** The id of the client whose log this is. */
  client?: string | null;
  /** The grid's column units, in column order. */
  measure: readonly string[];
};

/** Plain pairs, without the type names of the cache, as the server takes them. */
const pairs = (metrics: readonly Metric[] | null | undefined): Score[] =>
  (metrics ?? []).flatMap(({ unit, quantity }) =>
    unit ? [{ unit, quantity: quantity ?? 0 }] : [],
  );

/** The entered scores with one unit set; zero, and anything not a number, leaves the list. */
function withScore(held: readonly Score[], unit: string, quantity: number): Score[] {
  const next = held.some((score) => score.unit === unit)
    ? held.map((score) => (score.unit === unit ? { unit, quantity } : score))
    : [...held, { unit, quantity }];
  return next.filter((score) => score.quantity !== 0 && Number.isFinite(score.quantity));
}

const sameScores = (a: readonly Score[], b: readonly Score[]) =>
  a.length === b.length &&
  a.every((score, index) => score.unit === b[index]?.unit && score.quantity === b[index]?.quantity);

let optimisticCount = 0;

/** One set of an exercise: its goals, inputs for the rest of its units, and its checkbox. */
export const ExerciseGridItem = memo(function ExerciseGridItem(props: ExerciseGridItemProps) {
  const { set, goals, scores, complete = false, measure } = props;
  const theme = useAppTheme();
  const apollo = useApolloClient();
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // What the row sends: read from the saved scores once, then changed only by its own inputs.
  // The ref lets a tick send what was entered just before it, ahead of any re-render.
  const [entered, setEntered] = useState(() => pairs(scores));
  const enteredRef = useRef(entered);
  const [success, setSuccess] = useState(false);
  const [invalid, setInvalidState] = useState(false);
  const invalidRef = useRef(false);
  const setInvalid = useCallback((value: boolean) => {
    invalidRef.current = value;
    setInvalidState(value);
  }, []);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const successTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Optimistic layers of ticks not yet sent; the save that carries them removes them.
  const layers = useRef<string[]>([]);

  useEffect(() => () => clearTimeout(successTimer.current), []);

  const [send] = useState(() =>
    serialSaves(async (variables: SetProgramMetricAppMutationVariables) => {
      const carried = layers.current.splice(0);
      setInvalid(false);
      try {
        await apollo.mutate({ mutation: SET_PROGRAM_METRIC, variables });
        setSuccess(true);
        clearTimeout(successTimer.current);
        successTimer.current = setTimeout(() => setSuccess(false), SUCCESS_MARK_MS);
      } catch {
        setInvalid(true);
      } finally {
        // After the answer is in the cache (or, failed, to show the set as it was).
        carried.forEach((id) => apollo.cache.removeOptimistic(id));
      }
    }),
  );

  const variablesFor = useCallback(
    (held: Score[], isComplete: boolean): SetProgramMetricAppMutationVariables => {
      const current = latest.current;
      return {
        exerciseType: current.exerciseType ?? '',
        setId: current.setId ?? '',
        goals: pairs(current.goals),
        scores: held,
        complete: isComplete,
        ...(current.client ? { client: current.client } : {}),
      };
    },
    [],
  );

  const enter = useCallback(
    (unit: string, quantity: number) => {
      if (!latest.current.setId) return;
      // Text that is not a number is never sent: the set would lose that score.
      if (!Number.isFinite(quantity)) {
        setInvalid(true);
        return;
      }
      const next = withScore(enteredRef.current, unit, quantity);
      // Leaving a field as it was changes nothing (saving it would untick a set ticked by hand),
      // unless the last save failed: then it is sent again.
      if (sameScores(next, enteredRef.current) && !invalidRef.current) return;
      enteredRef.current = next;
      setEntered(next);
      clearTimeout(debounce.current);
      // Not cleared when the row goes away: a change made just before leaving is still saved.
      debounce.current = setTimeout(() => {
        debounce.current = undefined;
        send(variablesFor(next, next.length > 0));
      }, SET_SAVE_DEBOUNCE_MS);
    },
    [send, setInvalid, variablesFor],
  );

  const tick = useCallback(
    (nextComplete: boolean) => {
      haptics.impact('medium');
      const { setId: id, client: owner, goals: planned } = latest.current;
      // The cache knows a set by its client and set id: without both there is nothing to save.
      if (!owner || !id) return;
      clearTimeout(debounce.current);
      debounce.current = undefined;
      const held = enteredRef.current;
      const layer = `ExerciseGridItem-${id}-${(optimisticCount += 1)}`;
      apollo.cache.recordOptimisticTransaction((cache) => {
        cache.writeFragment({
          id: cache.identify({ __typename: 'Set', client: owner, setId: id }),
          fragment: SET_FOR_EXERCISE_GRID_ITEM,
          data: {
            setId: id,
            client: owner,
            complete: nextComplete,
            goals: pairs(planned),
            scores: held,
          },
        });
      }, layer);
      layers.current.push(layer);
      send(variablesFor(held, nextComplete));
    },
    [apollo, send, variablesFor],
  );

  const goalUnits = new Set(pairs(goals).map((goal) => goal.unit));
  const grey = themeColor('coolGray.100', theme);
  const enteredTime = entered.find((score) => score.unit === 'TIME')?.quantity;

  return (
    <View style={styles.row}>
      <View style={[styles.chip, { backgroundColor: grey }]}>
        <Text weight="semibold">{set}</Text>
      </View>
      {measure.map((unit) => {
        const cellID = `${testIDs.exerciseGrid.cell}-${set}-${unit}`;
        const label = `Set ${set} ${unitText(unit)}`;
        const value = (goals?.find((g) => g.unit === unit) ?? scores?.find((s) => s.unit === unit))
          ?.quantity;
        const width = columnWidth(unit);
        if (goalUnits.has(unit) || unit === 'RPE') {
          return (
            <View
              key={unit}
              testID={cellID}
              style={[styles.cell, styles.readOnly, { width, backgroundColor: grey }]}
            >
              <Text numberOfLines={1} size="md">
                {unit === 'TIME' ? humanTime(value ?? 0) : value == null ? '' : String(value)}
              </Text>
            </View>
          );
        }
        return (
          <View key={unit} style={[styles.cell, { width }]}>
            {unit === 'TIME' ? (
              <TimeInput
                human
                // The row's own entry, so a second wheel turned before the save's answer builds
                // on the first one instead of on the older saved score.
                value={enteredTime}
                success={success}
                error={invalid}
                onChange={(text) => enter('TIME', Number(text))}
                accessibilityLabel={label}
                testID={cellID}
              />
            ) : (
              <NumericInput
                isFullWidth
                placeholder={unitText(unit)}
                value={value}
                success={success}
                isInvalid={invalid}
                onEndEditing={(_text, number) => enter(unit, number)}
                inputStyle={styles.centred}
                accessibilityLabel={label}
                testID={cellID}
              />
            )}
          </View>
        );
      })}
      <Pressable
        testID={`${testIDs.exerciseGrid.checkbox}-${set}`}
        accessibilityRole="checkbox"
        accessibilityLabel={`Set ${set} complete`}
        aria-checked={complete}
        onPress={() => tick(!complete)}
        hitSlop={8}
        style={styles.checkbox}
      >
        <MaterialCommunityIcons
          name={complete ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={26}
          color={themeColor(complete ? 'primary.600' : 'gray.400', theme)}
        />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space(1.5), marginTop: space(2) },
  chip: {
    width: space(8),
    height: space(8),
    borderRadius: radii.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cell: { height: space(10), justifyContent: 'center' },
  readOnly: { borderRadius: radii.lg, alignItems: 'center', paddingHorizontal: space(1) },
  // A browser gives a field a width of its own; in a cell it takes the cell's.
  centred: { textAlign: 'center', paddingHorizontal: 0, minWidth: 0, width: '100%' },
  checkbox: { marginLeft: 'auto' },
});
