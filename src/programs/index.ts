// The program screen and the exercise history sheet, for the navigators.
export { IndividualExerciseMetricHistory } from './IndividualExerciseMetricHistory';
export { ProgramScreen } from './ProgramScreen';
