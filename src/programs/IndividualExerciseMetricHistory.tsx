import { useReactiveVar } from '@apollo/client/react';

import { modalState } from '../components/modalState';
import { PlaceholderSheet } from '../components/kit/PlaceholderSheet';

/** The history sheet of one exercise; stands in until it is built. */
export function IndividualExerciseMetricHistory() {
  const { name } = useReactiveVar(modalState).INDIVIDUAL_EXERCISE_METRIC_HISTORY;
  return (
    <PlaceholderSheet
      id="INDIVIDUAL_EXERCISE_METRIC_HISTORY"
      title={`Exercise Log - ${name ?? ''}`}
    />
  );
}
