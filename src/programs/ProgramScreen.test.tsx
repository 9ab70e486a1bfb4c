/*
 * Drives the whole program screen through its resolvers: loading and errors, the tabs, the
 * completed banner with its review check, and what is drawn below the card. `tabLabels` and
 * `WorkoutSummary` are also tested directly, where no server is needed. `renderProgram` returns
 * before the answer arrives, so a test settles before it looks at the screen. Timers are faked
 * only in the group that waits for the store's prompt.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { fakeHaptics, fakeStoreReview } from '../../test/fakes';
import { renderScreen } from '../../test/renderScreen';
import { settle } from '../../test/settle';
import { themeColor } from '../shell/theme';
import { PROGRAM_QUERY, ProgramScreen } from './ProgramScreen';
import { PROGRAM_ID, reps, rpe, set, USER, type Metric } from './programTestData';
import { tabLabels } from './ProgramTabs';
import { forgetStoreReviewRequests } from './storeReviewPrompt';
import { testIDs } from './testIDs';
import { WorkoutSummary } from './WorkoutSummary';

/**
 * `fields` is spread last, so a test can rename the exercise or change what it measures without
 * repeating the rest.
 */
const exercise = (sets: object[], fields: object = {}) => ({
  name: 'Back Squat',
  exerciseType: 'back_squat',
  measure: ['WEIGHT', 'REPS'],
  url: '',
  sets,
  ...fields,
});
/**
 * The id follows from the number, "b1" and 22 zeros for 1, so a test can call `workout(1)` again
 * to get the id it expects. By default the goal is logged set by set and there is no score; tests
 * of totals replace both.
 */
const workout = (n: number, fields: object = {}) => ({
  _id: `b${n}`.padEnd(24, '0'),
  title: `Workout ${n}`,
  notes: '',
  goal: { unit: 'QUALITY', quantity: 0 },
  score: null,
  exercises: [exercise([set(`w${n}-s1`)])],
  ...fields,
});
/**
 * Carries the id that the screen is opened with by default.
 */
const program = (workouts: object[]) => ({
  _id: PROGRAM_ID,
  title: 'Harbour Week',
  notes: '',
  createdAt: '2027-03-01T09:00:00.000Z',
  workouts,
});

type Options = { params?: object; reviews?: () => unknown };

/**
 * `answer` is the resolver itself, so it may return a program or null, throw, or hand out a
 * promise that the test resolves later. `params` replaces the default ones as a whole: `{}` leaves
 * the screen without an id.
 */
function renderProgram(answer: () => unknown, { params, reviews }: Options = {}) {
  return renderScreen(ProgramScreen, {
    name: 'Program',
    params: params ?? { id: PROGRAM_ID, title: 'Harbour Week' },
    resolvers: {
      Query: {
        program: answer,
        // A review on record unless a test says otherwise, so no prompt is left waiting.
        getUser: () => ({ ...USER, reviews: reviews ? reviews() : [{ _id: 'd0'.repeat(12) }] }),
        // With nobody on the board the client cannot lead it, so the leaderboard's own review
        // check stays out of these tests.
        leaderboard: () => [],
      },
      Mutation: {
        // Hands the arguments back as the answer, so a save returns just what was sent.
        setProgramMetric: (_: unknown, save: Record<string, unknown>) => save,
      },
    },
  });
}

/**
 * The query gives null where nothing matches, but still throws when two elements share the id, so
 * it suits elements that appear once.
 */
const showing = (testID: string) => screen.queryByTestId(testID) !== null;

beforeEach(() => forgetStoreReviewRequests());

describe('ProgramScreen states', () => {
  it('shows the placeholder until the program arrives, then the program', async () => {
    // Replaced by the promise's own `resolve` once the resolver runs, which has happened by the
    // end of the first `settle`. The test then decides when the program arrives.
    let answer: (value: unknown) => void = () => undefined;
    renderProgram(() => new Promise((resolve) => (answer = resolve)));
    await settle();
    expect(showing(testIDs.program.skeleton)).toBe(true);
    // The async `act` waits for the answer to pass through the client and be drawn.
    await act(async () => answer(program([workout(1)])));
    expect(showing(testIDs.program.skeleton)).toBe(false);
    expect(screen.getByText('Workout 1')).toBeTruthy();
  });

  // A refusal shows the server's own message. A null program comes without an error, so the screen
  // falls back to its fixed text.
  it.each<[string, () => unknown, string]>([
    [
      'the server refuses',
      () => {
        throw new GraphQLError('You must be signed in.');
      },
      'You must be signed in.',
    ],
    ['the server has no such program', () => null, 'Unable to load Program'],
  ])('shows an error when %s', async (_case, answer, message) => {
    renderProgram(answer);
    await settle();
    expect(within(screen.getByTestId(testIDs.program.error)).getByText(message)).toBeTruthy();
  });

  it('asks for nothing without a program id', async () => {
    const { server } = renderProgram(() => program([workout(1)]), { params: {} });
    await settle();
    expect(screen.getByText('Unable to load Program')).toBeTruthy();
    // The error alone would not show that the request was left out; the empty list does.
    expect(server.variablesOf('GetProgramAppPreview')).toEqual([]);
  });

  it('says so for a program without workouts', async () => {
    renderProgram(() => program([]));
    await settle();
    // An empty list still counts as a loaded program, so this is a notice and not the error above.
    expect(screen.getByText('This program has no workouts')).toBeTruthy();
  });
});

describe('workout tabs', () => {
  it('label the first workout with the fire icon and the next ones "A" to "Z"', () => {
    // One icon and 26 letters make 27, so the tab at index 1 is "A" and the one at index 2 is "B".
    const labels = tabLabels(1);
    expect(labels).toHaveLength(27);
    expect(labels.slice(1).join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
    // The first label is an element and not a text, so its props can be read without rendering it.
    const icon = (selected: number) => (tabLabels(selected)[0] as { props: object }).props;
    // On the filled, selected tab the icon is light; on an outlined one, in the primary colour.
    expect(icon(0)).toMatchObject({ name: 'local-fire-department', color: themeColor('white') });
    expect(icon(1)).toMatchObject({ color: themeColor('primary.600') });
  });

  it('give 30 workouts 27 tabs; a press selects a workout with the selection haptic', async () => {
    // Tabs 0 to 26 stand for the first 27 workouts; the last three have none.
    renderProgram(() => program(Array.from({ length: 30 }, (_, n) => workout(n + 1))));
    await settle();
    expect(showing(`${testIDs.program.tab}-26`)).toBe(true);
    expect(showing(`${testIDs.program.tab}-27`)).toBe(false);

    fireEvent.press(screen.getByTestId(`${testIDs.program.tab}-2`));
    expect(screen.getByText('Workout 3')).toBeTruthy();
    expect(screen.getByTestId(`${testIDs.program.tab}-2`)).toBeSelected();
    // The whole list is compared, so this also shows that drawing the screen played nothing and
    // the press played one haptic.
    expect(fakeHaptics.played).toEqual(['selection']);
  });

  it('fall back to the first workout when a refreshed program has fewer', async () => {
    const { client } = renderProgram(() => program([workout(1), workout(2), workout(3)]));
    await settle();
    fireEvent.press(screen.getByTestId(`${testIDs.program.tab}-2`));
    expect(screen.getByText('Workout 3')).toBeTruthy();

    // Writes the shorter program straight into the cache, which redraws the screen without another
    // request. The selected tab is still 2, past the end of a list of one, so the first workout is
    // shown.
    await act(async () =>
      client.writeQuery({
        query: PROGRAM_QUERY,
        variables: { id: PROGRAM_ID },
        data: { program: program([workout(1)]) } as never,
      }),
    );
    expect(screen.getByText('Workout 1')).toBeTruthy();
    expect(screen.getByTestId(`${testIDs.program.tab}-0`)).toBeSelected();
  });
});

describe('WorkoutSummary', () => {
  // Each argument holds the goals of one set: `goals([a, b], [c])` makes two sets, the first with
  // two goals, and an empty array makes a set without any.
  const goals = (...perSet: Metric[][]) => perSet.map((setGoals) => ({ goals: setGoals }));

  it.each<[string, { goals: Metric[] }[], string]>([
    ['equal sets once', goals([reps(10)], [reps(10)], [reps(10)]), '3 Sets of 10 Reps'],
    [
      'different sets in order',
      goals([reps(10)], [reps(8)], [reps(6)]),
      '3 Sets of 10 Reps, 8 Reps, 6 Reps',
    ],
    ['one set without a count', goals([{ unit: 'TIME', quantity: 90_000 }]), '1min 30s'],
    ['the effort after the others', goals([rpe(8), reps(5)]), '5 Reps @8RPE'],
    [
      'every set where only one has an effort goal',
      goals([reps(5)], [reps(5), rpe(8)], [reps(5)]),
      '3 Sets of 5 Reps, 5 Reps @8RPE, 5 Reps',
    ],
    ['a set without goals as N/A', goals([reps(10)], []), '2 Sets of 10 Reps, N/A'],
    [
      'sets that all lack goal text as nothing',
      goals([], [{ unit: 'PACE', quantity: 4 }]),
      '2 Sets of ',
    ],
  ])('describes %s', (_case, sets, text) => {
    render(<WorkoutSummary exercises={[{ name: 'Back Squat', sets }]} />);
    // Sets without goal text end the line in a space, which the default normalizer would trim away
    // before comparing.
    expect(screen.getByText(`Back Squat - ${text}`, { normalizer: (raw) => raw })).toBeTruthy();
  });

  it('skips exercises without sets', () => {
    render(
      <WorkoutSummary
        exercises={[
          { name: 'Plank', sets: [] },
          { name: 'Row', sets: goals([{ unit: 'DISTANCE', quantity: 500 }]) },
        ]}
      />,
    );
    expect(screen.getByText('Row - 500m')).toBeTruthy();
    // The row found above shows that the summary was drawn, and the pattern would find "Plank"
    // inside a longer text too.
    expect(screen.queryByText(/Plank/)).toBeNull();
  });
});

describe('the completed workout and the review it may ask for', () => {
  const complete = (setId: string) => set(setId, { complete: true });
  // Leaves the exercises empty, so the score is the only thing that can complete the workout.
  const totals = (score: object | null) => ({
    goal: { unit: 'REPS', quantity: 100 },
    exercises: [],
    score,
  });

  // The two flags stand for the banner and the review check. They part where a score object
  // exists: a total of 12 completes the workout, yet only one completed through its sets, with no
  // score, leads to a check. A total of 0 completes nothing, and a null completion counts as not
  // complete.
  it.each<[string, object, boolean, boolean]>([
    ['no exercises and no score', totals(null), false, false],
    [
      'no exercises and a complete total',
      totals({ unit: 'REPS', quantity: 12, complete: true }),
      true,
      false,
    ],
    ['a complete total of 0', totals({ unit: 'REPS', quantity: 0, complete: true }), false, false],
    [
      'a total not marked complete',
      totals({ unit: 'REPS', quantity: 12, complete: false }),
      false,
      false,
    ],
    [
      'every set complete and a score object',
      { exercises: [exercise([complete('s1')])], score: { unit: 'REPS', quantity: 0 } },
      true,
      false,
    ],
    [
      'a set whose completion is null',
      { exercises: [exercise([complete('s1'), set('s2', { complete: null })])] },
      false,
      false,
    ],
    [
      'every set complete, one exercise without sets',
      { exercises: [exercise([complete('s1')]), exercise([], { name: 'Plank' })] },
      true,
      true,
    ],
  ])('as the last workout, %s', async (_case, fields, completed, checksReviews) => {
    const { server } = renderProgram(() => program([workout(1, fields)]));
    await settle();
    expect(showing(testIDs.program.completed)).toBe(completed);
    // A list with one item also shows that the check went out just once.
    expect(server.variablesOf('GetUserReviewsForScore')).toEqual(
      checksReviews ? [{ source: 'COMPLETE_PROGRAM' }] : [],
    );
  });

  it('checks no reviews for a completed workout that is not the last', async () => {
    // This workout is selected from the start and meets every condition but being the last, so the
    // banner is drawn and no check is sent.
    const done = { exercises: [exercise([complete('s1')])] };
    const { server } = renderProgram(() => program([workout(1, done), workout(2)]));
    await settle();
    expect(showing(testIDs.program.completed)).toBe(true);
    expect(server.variablesOf('GetUserReviewsForScore')).toEqual([]);
  });

  describe('with a completed last workout', () => {
    const done = { exercises: [exercise([complete('s1')])] };
    // The screen opens on the first of two workouts, so nothing is due until the test goes to the
    // last tab.
    const renderDone = (reviews: () => unknown) =>
      renderProgram(() => program([workout(1), workout(2, done)]), { reviews });
    const toLastTab = () => fireEvent.press(screen.getByTestId(`${testIDs.program.tab}-1`));
    // The callback is async so that `act` also waits for the promise work the timers set off.
    const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

    // In place before each render, so the delay of the prompt is counted on the clock that `wait`
    // moves.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('asks for the prompt 2000 ms after an empty answer, and again when earned anew', async () => {
      const { server } = renderDone(() => []);
      await settle();
      toLastTab();
      await settle();
      await wait(1999);
      expect(fakeStoreReview.requests()).toBe(0);
      await wait(1);
      expect(fakeStoreReview.requests()).toBe(1);

      // Leaving the last tab and coming back checks again, and the empty answer asks again.
      fireEvent.press(screen.getByTestId(`${testIDs.program.tab}-0`));
      // The first tab made the review no longer due, and this press makes it due again. That
      // change is what starts the second check.
      toLastTab();
      await settle();
      await wait(2000);
      expect(server.variablesOf('GetUserReviewsForScore')).toHaveLength(2);
      expect(fakeStoreReview.requests()).toBe(2);
    });

    // The cases stop at different points: the answer holds a review, the answer is empty but the
    // device offers no prompt, or there is no answer at all. `arrange` runs before the screen is
    // drawn, so the device is set up by then.
    it.each<[string, () => unknown, () => void]>([
      ['a review on record', () => [{ _id: 'd0'.repeat(12) }], () => undefined],
      ['no prompt on the device', () => [], () => fakeStoreReview.setAvailable(false)],
      [
        'a failed check',
        () => {
          throw new GraphQLError('Not now.');
        },
        () => undefined,
      ],
    ])('asks for no prompt with %s', async (_case, reviews, arrange) => {
      arrange();
      renderDone(reviews);
      await settle();
      toLastTab();
      await settle();
      // Goes 1000 ms past the delay, so a prompt that was merely late would be counted.
      await wait(3000);
      expect(fakeStoreReview.requests()).toBe(0);
    });

    it('only logs a failed prompt', async () => {
      // Keeps the message out of the test output and records it for the check below.
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      fakeStoreReview.failWith(new Error('No store'));
      renderDone(() => []);
      await settle();
      toLastTab();
      await settle();
      await wait(2000);
      // The count of 1 shows that the prompt was asked for and then failed, and was not simply
      // left out.
      expect(fakeStoreReview.requests()).toBe(1);
      expect(log).toHaveBeenCalledWith('Store review request failed', expect.any(Error));
      log.mockRestore();
    });
  });
});

describe('what a workout shows below its card', () => {
  it('shows one grid per exercise of a workout logged set by set', async () => {
    renderProgram(() =>
      program([
        workout(1, {
          exercises: [exercise([set('s1')]), exercise([set('s2')], { name: 'Deadlift' })],
        }),
      ]),
    );
    await settle();
    // Reads the names from the accessibility labels, in the order of the exercises.
    expect(
      screen.getAllByTestId(testIDs.exerciseGrid.name).map((name) => name.props.accessibilityLabel),
    ).toEqual(['Back Squat', 'Deadlift']);
  });

  it.each(['REPS', 'TIME'])(
    'shows the total and the leaderboard of a %s workout, not its grids',
    async (unit) => {
      // The default exercise is still there, so it is the goal's unit that keeps its grid away.
      const { server } = renderProgram(() =>
        program([workout(1, { goal: { unit, quantity: 100 } })]),
      );
      await settle();
      expect(screen.queryByTestId(testIDs.exerciseGrid.name)).toBeNull();
      // Compares with the id of a freshly built `workout(1)`, and shows that the board was asked
      // for once.
      expect(server.variablesOf('GetAppWorkoutLeaderboard')).toEqual([{ workout: workout(1)._id }]);
    },
  );

  it('shows only the tabs and the card for a workout without a goal', async () => {
    // The exercise stays here as well, but without a goal there is no unit, so neither the grids
    // nor the totals are chosen.
    const { server } = renderProgram(() => program([workout(1, { goal: null })]));
    await settle();
    expect(screen.getByText('Workout 1')).toBeTruthy();
    expect(screen.queryByTestId(testIDs.exerciseGrid.name)).toBeNull();
    expect(server.variablesOf('GetAppWorkoutLeaderboard')).toEqual([]);
  });
});
