/*
 * Checks which number inputs draw again while one set is saved. The real input is wrapped so that
 * its draws are counted by test id, then the program screen opens with two exercises and one
 * weight is typed, left and saved. The counts are emptied between the first load and the edit, so
 * what they hold at the end was drawn by the typing and the answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../test/renderScreen';
import { settle } from '../../test/settle';
import { ProgramScreen } from './ProgramScreen';
import { testIDs } from './testIDs';

// Counts the mockDraws of each set's input, by its test id.
const mockDraws = new Map<string, number>();
// Jest lifts this call above the imports, and its factory may use an outside variable only if the
// name starts with "mock". The map is touched when an input draws, long after it has been created.
jest.mock('./NumericInput', () => {
  const actual = jest.requireActual('./NumericInput');
  return {
    ...actual,
    NumericInput: (props: { testID?: string }) => {
      mockDraws.set(props.testID ?? '', (mockDraws.get(props.testID ?? '') ?? 0) + 1);
      return <actual.NumericInput {...props} />;
    },
  };
});

const USER = { _id: 'c0'.repeat(12) };
/**
 * The goal is in reps, so weight is the unit left to type in.
 */
const set = (setId: string) => ({
  setId,
  client: USER._id,
  complete: false,
  goals: [{ unit: 'REPS', quantity: 5 }],
  scores: [],
});
const exercise = (name: string, setIds: string[]) => ({
  name,
  exerciseType: name.toLowerCase().replace(' ', '_'),
  measure: ['WEIGHT', 'REPS'],
  url: '',
  sets: setIds.map(set),
});

it("redraws only the saved set's row when the answer arrives", async () => {
  jest.useFakeTimers();
  renderScreen(ProgramScreen, {
    name: 'Program',
    params: { id: 'a1'.repeat(12) },
    user: USER,
    resolvers: {
      Query: {
        program: () => ({
          _id: 'a1'.repeat(12),
          workouts: [
            {
              _id: 'b1'.repeat(12),
              title: 'Strength',
              goal: { unit: 'QUALITY', quantity: 0 },
              score: null,
              exercises: [exercise('Back Squat', ['s1', 's2']), exercise('Bench Press', ['s3'])],
            },
          ],
        }),
      },
      Mutation: {
        setProgramMetric: (_: unknown, save: object) => save,
      },
    },
  });
  await settle();
  const input = (setNumber: number) =>
    screen.getAllByTestId(`${testIDs.exerciseGrid.cell}-${setNumber}-WEIGHT`);
  // Set numbers start again in each exercise, so both first sets match; the squat's comes first on
  // the screen.
  const [firstSquat] = input(1);
  mockDraws.clear();

  fireEvent.changeText(firstSquat!, '60');
  fireEvent(firstSquat!, 'blur');
  // Passes the 500 ms that a save waits after the field is left.
  await act(async () => void jest.advanceTimersByTime(500));
  await settle();

  // The first squat set drew for its own typing, its answer and its success mark; no other row.
  expect([...mockDraws.keys()]).toEqual([`${testIDs.exerciseGrid.cell}-1-WEIGHT`]);
  jest.useRealTimers();
});
