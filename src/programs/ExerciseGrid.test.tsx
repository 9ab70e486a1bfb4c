/*
 * Tests one exercise's grid through the whole program screen, with a fake server and fake timers.
 * A test renders the screen with its own exercise fields, lets the first load settle, then types,
 * presses or moves the clock, and looks at the saves the server received and at what the cells
 * show. By default the server echoes a save; a test can instead make it throw or hold its answers
 * back, to look at the screen while a save is under way. Many checks turn on the 500 ms between a
 * change and its save.
 */
import WheelPicker from '@quidone/react-native-wheel-picker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { fakeAppControl, fakeHaptics } from '../../test/fakes';
import { renderScreen } from '../../test/renderScreen';
import { settle } from '../../test/settle';
import { modalState, setModalState } from '../components/modalState';
import { themeColor } from '../shell/theme';
import { ProgramScreen } from './ProgramScreen';
import { PROGRAM_ID, reps, rpe, set, USER, weight, type Metric } from './programTestData';
import { testIDs } from './testIDs';

const ids = testIDs.exerciseGrid;

type Save = {
  exerciseType: string;
  setId: string;
  goals: Metric[];
  scores: Metric[];
  complete: boolean;
  client?: string;
};
/**
 * What the fake server does with a save: it may return a value, return a promise to keep the save
 * open, or throw to fail it.
 */
type Answer = (save: Save) => unknown;

/** The server keeps what it is sent and answers with it. */
const echo: Answer = (save) => ({ ...save, client: save.client ?? null });

/** A program of one workout logged set by set, holding this exercise. */
function renderGrid(exercise: object = {}, answer: Answer = echo) {
  // Filled before the answer is worked out, so a save that fails or is still held is listed too.
  const saves: Save[] = [];
  const view = renderScreen(ProgramScreen, {
    name: 'Program',
    params: { id: PROGRAM_ID, title: 'Week' },
    user: USER,
    resolvers: {
      Query: {
        // The test's fields are spread last and replace the defaults one by one: `{ sets: [] }`
        // removes the default set but keeps the name and the measure.
        program: () => ({
          _id: PROGRAM_ID,
          title: 'Week',
          workouts: [
            {
              _id: 'b1'.repeat(12),
              title: 'Squats',
              notes: '',
              goal: { unit: 'QUALITY', quantity: 0 },
              score: null,
              exercises: [
                {
                  name: 'Back Squat',
                  exerciseType: 'back_squat',
                  measure: ['RPE', 'WEIGHT', 'REPS'],
                  url: '',
                  sets: [set('s1')],
                  ...exercise,
                },
              ],
            },
          ],
        }),
        exerciseMetricHistory: () => ({ __typename: 'ExerciseMetricHistory', items: [], count: 0 }),
      },
      Mutation: {
        setProgramMetric: (_: unknown, save: Save) => {
          saves.push(save);
          return answer(save);
        },
        trackEvent: () => true,
      },
    },
  });
  return { ...view, saves };
}

const cell = (setNumber: number, unit: string) =>
  screen.getByTestId(`${ids.cell}-${setNumber}-${unit}`);
const checkbox = (setNumber: number) => screen.getByTestId(`${ids.checkbox}-${setNumber}`);
/**
 * Changes the text and then leaves the field, as the save's delay is counted from there. The cell
 * is looked up again for the second event, because the first may have drawn it anew.
 */
const type = (setNumber: number, unit: string, text: string) => {
  fireEvent.changeText(cell(setNumber, unit), text);
  fireEvent(cell(setNumber, unit), 'blur');
};
/**
 * Moves the fake clock inside an async act, so that state changes and promise callbacks set off by
 * the timers are done before the test looks.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Reads the colour from the first part of the frame's style list that has one. The list may hold
 * empty parts, which are passed over; with no coloured part at all the lookup throws and the test
 * fails.
 */
const border = (setNumber: number, unit: string) =>
  screen
    .getByTestId(`${ids.cell}-${setNumber}-${unit}-frame`)
    .props.style.find((part: { borderColor?: string }) => part?.borderColor).borderColor;
/** The kind of each cell of a row, in column order. */
const rowCells = (setNumber: number) =>
  screen.getAllByTestId(new RegExp(`^${ids.cell}-${setNumber}-[A-Z]+$`)).map((element) => [
    element.props.testID.split('-').pop(),
    // A number field has a placeholder; a time field opens its wheels as a button.
    element.props.placeholder !== undefined || element.props.accessibilityRole === 'button'
      ? 'input'
      : 'goal',
  ]);

/** The answer of one save, held until the test gives it. */
function heldAnswers() {
  // A queue of resolvers, oldest first. Each release answers one save with its own echo, so two
  // saves need two releases; a release with nothing waiting does nothing.
  const held: (() => void)[] = [];
  const answer: Answer = (save) => new Promise((resolve) => held.push(() => resolve(echo(save))));
  return { answer, release: () => act(async () => held.shift()?.()) };
}

beforeEach(() => jest.useFakeTimers());
// The modal state lives outside the rendered tree, so a log opened by one test would still be open
// in the next.
afterEach(() => {
  jest.useRealTimers();
  setModalState('INDIVIDUAL_EXERCISE_METRIC_HISTORY', { open: false });
});

describe('the grid columns', () => {
  // The default measure is RPE, WEIGHT, REPS. Goals of 10 reps and RPE 8 move both units to the
  // front in measure order, giving RPE, REPS, WEIGHT. With an RPE goal of 0 the RPE column is
  // dropped and REPS, WEIGHT remain. The last list says which cells show a goal and which take
  // input.
  it.each<[string, Metric[], string[], string[][]]>([
    [
      'goals of 10 reps and RPE 8',
      [reps(10), rpe(8)],
      ['RPE', 'Reps', 'kg'],
      [
        ['RPE', 'goal'],
        ['REPS', 'goal'],
        ['WEIGHT', 'input'],
      ],
    ],
    [
      'a goal of 10 reps',
      [reps(10)],
      ['Reps', 'kg'],
      [
        ['REPS', 'goal'],
        ['WEIGHT', 'input'],
      ],
    ],
    [
      'an RPE goal of 0',
      [reps(10), rpe(0)],
      ['Reps', 'kg'],
      [
        ['REPS', 'goal'],
        ['WEIGHT', 'input'],
      ],
    ],
  ])('for a first set with %s', async (_case, goals, heads, cells) => {
    renderGrid({ sets: [set('s1', { goals })] });
    await settle();
    const headTexts = within(screen.getByTestId(ids.heads))
      .getAllByText(/^(RPE|Reps|kg)$/)
      .map((head) => head.props.children);
    expect(headTexts).toEqual(heads);
    expect(rowCells(1)).toEqual(cells);
  });

  // The first set decides the columns and their order, but each row decides for itself which cells
  // are goals. The second set has a goal of 60 kg and none in reps, so its weight is fixed and its
  // reps can be typed.
  it("follows a later set's own goals", async () => {
    renderGrid({ sets: [set('s1'), set('s2', { goals: [weight(60)] })] });
    await settle();
    expect(rowCells(2)).toEqual([
      ['REPS', 'input'],
      ['WEIGHT', 'goal'],
    ]);
    expect(cell(2, 'WEIGHT')).toHaveTextContent('60');
  });

  it('shows the head of an exercise without sets and no rows', async () => {
    renderGrid({ sets: [] });
    await settle();
    expect(screen.getByTestId(ids.name)).toHaveTextContent(/^Back Squat/);
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});

describe('saving a set from its inputs', () => {
  // Stops at 499 ms and then steps one more, which pins the delay exactly: a shorter one fails the
  // first check and a longer one the second.
  it('sends 60 kg once, 500 ms after the field is left, marking the set complete', async () => {
    const { server } = renderGrid();
    await settle();
    type(1, 'WEIGHT', '60');
    await wait(499);
    expect(server.variablesOf('SetProgramMetricApp')).toEqual([]);
    await wait(1);
    expect(server.variablesOf('SetProgramMetricApp')).toEqual([
      {
        exerciseType: 'back_squat',
        setId: 's1',
        goals: [reps(10)],
        scores: [weight(60)],
        complete: true,
        client: USER._id,
      },
    ]);
    expect(checkbox(1)).toBeChecked();
  });

  // Whether a set is complete follows from the scores left after the edit. Both 0 and an empty
  // field remove the weight, leaving no scores, so the set is sent as not complete; "1,5" is read
  // as 1.5 and completes it.
  it.each<[string, Metric[], string, Partial<Save>]>([
    ['0 in the only entered unit', [weight(60)], '0', { scores: [], complete: false }],
    ['a cleared field', [weight(60)], '', { scores: [], complete: false }],
    ['a decimal comma', [], '1,5', { scores: [weight(1.5)], complete: true }],
  ])('sends %s', async (_case, scores, text, expected) => {
    const { saves } = renderGrid({ sets: [set('s1', { scores, complete: scores.length > 0 })] });
    await settle();
    type(1, 'WEIGHT', text);
    await wait(500);
    expect(saves).toEqual([expect.objectContaining(expected)]);
  });

  // The second change comes at 300 ms and the clock ends at 800 ms, past the delay of either
  // change, so a separate save for each would be seen. Weight stands first in the scores because
  // it was typed first, although distance comes before it in the measure.
  it('sends one save for changes of two units within 500 ms, in the order entered', async () => {
    const { saves } = renderGrid({ measure: ['DISTANCE', 'WEIGHT', 'REPS'] });
    await settle();
    type(1, 'WEIGHT', '60');
    await wait(300);
    type(1, 'DISTANCE', '400');
    await wait(500);
    expect(saves.map((save) => save.scores)).toEqual([
      [weight(60), { unit: 'DISTANCE', quantity: 400 }],
    ]);
  });

  // The text ends in the letter o, not a zero. Waiting twice the delay shows that the save is
  // dropped and not just late.
  it('never sends text that is not a number', async () => {
    const { saves } = renderGrid();
    await settle();
    type(1, 'WEIGHT', '6o');
    await wait(1000);
    expect(saves).toEqual([]);
    expect(cell(1, 'WEIGHT').props['aria-invalid']).toBe(true);
  });

  // The answer comes back within the same 500 ms step that sends the save, so the mark's own time
  // starts there and ends exactly 500 ms later.
  it('shows the success mark for 500 ms after the answer', async () => {
    renderGrid();
    await settle();
    type(1, 'WEIGHT', '60');
    await wait(500);
    expect(border(1, 'WEIGHT')).toBe(themeColor('success.500'));
    await wait(499);
    expect(border(1, 'WEIGHT')).toBe(themeColor('success.500'));
    await wait(1);
    expect(border(1, 'WEIGHT')).not.toBe(themeColor('success.500'));
  });

  // The flag is read at each save, so the first one fails and the second is held. Holding it lets
  // the test see the moment between sending and answering, when the error mark must already be
  // gone.
  it('marks the inputs of a failed save until the next save starts', async () => {
    let fail = true;
    const { answer, release } = heldAnswers();
    renderGrid({}, (save) => {
      if (fail) throw new GraphQLError('Try later.');
      return answer(save);
    });
    await settle();
    type(1, 'WEIGHT', '60');
    await wait(500);
    expect(cell(1, 'WEIGHT').props['aria-invalid']).toBe(true);
    expect(checkbox(1)).not.toBeChecked();

    fail = false;
    // The same value again is a second try.
    type(1, 'WEIGHT', '60');
    await wait(499);
    expect(cell(1, 'WEIGHT').props['aria-invalid']).toBe(true);
    await wait(1);
    // Sent, not yet answered: the mark has gone.
    expect(cell(1, 'WEIGHT').props['aria-invalid']).toBe(false);
    await release();
    expect(checkbox(1)).toBeChecked();
  });
});

describe("a set row's time input", () => {
  // Calls the wheel's change handler directly, as no real scrolling happens in the test. The index
  // is the item's number, so "30" gives index 30. The sheet must have been opened first, or the
  // lookup throws.
  const turn = (part: 'hours' | 'minutes', item: string) =>
    act(() =>
      within(screen.getByTestId(`${ids.cell}-1-TIME-sheet-${part}`))
        .UNSAFE_getByType(WheelPicker)
        .props.onValueChanged({ item: { value: item, label: item }, index: Number(item) }),
    );

  it('builds each wheel turn on the entered time, so a quick second turn keeps the first', async () => {
    const { saves } = renderGrid({ measure: ['TIME'], sets: [set('s1', { goals: [] })] });
    await settle();
    fireEvent.press(cell(1, 'TIME'));
    await settle();
    turn('hours', '01');
    await wait(200);
    turn('minutes', '30');
    expect(cell(1, 'TIME')).toHaveTextContent('1h 30min');
    await wait(500);
    // 1 hour is 3,600,000 ms and 30 minutes are 1,800,000 ms, together 5,400,000. The single save
    // also shows that the first turn was not sent on its own.
    expect(saves.map((save) => save.scores)).toEqual([[{ unit: 'TIME', quantity: 5_400_000 }]]);
  });
});

describe('the set checkbox', () => {
  it('sends a change made 200 ms before at once with the tick, and nothing later', async () => {
    const { server } = renderGrid();
    await settle();
    type(1, 'WEIGHT', '60');
    await wait(200);
    fireEvent.press(checkbox(1));
    await settle();
    expect(server.variablesOf('SetProgramMetricApp')).toEqual([
      expect.objectContaining({ scores: [weight(60)], complete: true }),
    ]);
    // The typed change would have been sent at 500 ms; waiting well past that shows that the tick
    // took it over.
    await wait(1000);
    expect(server.variablesOf('SetProgramMetricApp')).toHaveLength(1);
    expect(fakeHaptics.played).toEqual([{ impact: 'medium' }]);
  });

  // The answer is held, so the tick and the workout's completed mark can only come from the press
  // itself. One set is the whole workout here, which is why ticking it completes the workout.
  it('ticks the set and completes the workout before the server answers', async () => {
    const { answer, release } = heldAnswers();
    renderGrid({}, answer);
    await settle();
    fireEvent.press(checkbox(1));
    await settle();
    expect(checkbox(1)).toBeChecked();
    expect(screen.getByTestId(testIDs.program.completed)).toBeTruthy();
    await release();
    expect(checkbox(1)).toBeChecked();
  });

  it('shows the set as it was when the save fails', async () => {
    renderGrid({}, () => {
      throw new GraphQLError('Try later.');
    });
    await settle();
    fireEvent.press(checkbox(1));
    await settle();
    await wait(0);
    expect(checkbox(1)).not.toBeChecked();
    expect(screen.queryByTestId(testIDs.program.completed)).toBeNull();
  });

  // A save made from the empty field would carry no scores and so send the set as not complete,
  // undoing the tick. Leaving a field unchanged must therefore send nothing.
  it('stays ticked when an empty field is entered and left as it was', async () => {
    const { saves } = renderGrid();
    await settle();
    fireEvent.press(checkbox(1));
    await settle();
    fireEvent(cell(1, 'WEIGHT'), 'focus');
    fireEvent(cell(1, 'WEIGHT'), 'blur');
    await wait(1000);
    expect(saves.map((save) => save.complete)).toEqual([true]);
    expect(checkbox(1)).toBeChecked();
  });

  // The haptic belongs to the press and not to the save, so it plays even when there is no client
  // to save for.
  it('plays the haptic and saves nothing for a set without a client', async () => {
    const { saves } = renderGrid({ sets: [set('s1', { client: null })] });
    await settle();
    fireEvent.press(checkbox(1));
    await wait(1000);
    expect(fakeHaptics.played).toEqual([{ impact: 'medium' }]);
    expect(saves).toEqual([]);
  });

  it('sends one save at a time, and of those waiting only the newest', async () => {
    const { answer, release } = heldAnswers();
    const { saves } = renderGrid({}, answer);
    await settle();
    fireEvent.press(checkbox(1));
    await settle();
    // The first press has sent true and is still unanswered. These three turn the set to false,
    // true and false again; the first two are replaced while they wait, so the next save sent is
    // the last false.
    fireEvent.press(checkbox(1));
    fireEvent.press(checkbox(1));
    fireEvent.press(checkbox(1));
    await settle();
    expect(saves.map((save) => save.complete)).toEqual([true]);

    await release();
    expect(saves.map((save) => save.complete)).toEqual([true, false]);
    // The older answer came first and the newest tick still shows.
    expect(checkbox(1)).not.toBeChecked();
    await release();
    expect(checkbox(1)).not.toBeChecked();
    expect(saves).toHaveLength(2);
  });
});

describe("the exercise's head", () => {
  // The user must have loaded before the press, because the report leaves out the client's id
  // until it is known.
  it("opens the exercise's log and reports the view with the client's id", async () => {
    const { server } = renderGrid();
    await settle();
    fireEvent.press(screen.getByTestId(ids.name));
    await settle();
    expect(server.variablesOf('TrackUserViewingExerciseMetric')).toEqual([
      {
        eventName: 'Viewed Individual Exercise Metric',
        eventProperties: { exerciseType: 'back_squat', clientId: USER._id },
      },
    ]);
    expect(modalState().INDIVIDUAL_EXERCISE_METRIC_HISTORY).toEqual({
      open: true,
      exerciseType: 'back_squat',
      name: 'Back Squat',
    });
  });

  // The list of opened links also tells whether the button should be there: an empty list means
  // that no button is shown.
  it.each<[string, string, string[]]>([
    ['a web address', 'https://videos.example/squat', ['https://videos.example/squat']],
    ['another scheme', 'javascript:alert(1)', []],
    ['no address', '', []],
  ])('offers the video of %s', async (_case, url, opened) => {
    renderGrid({ url });
    await settle();
    const button = screen.queryByTestId(ids.video);
    expect(button !== null).toBe(opened.length > 0);
    if (button) fireEvent.press(button);
    expect(fakeAppControl.opened).toEqual(opened);
  });

  it.each([
    ['every set', [true, true], true],
    ['one set', [true, false], false],
  ])('shows the check when %s is complete', async (_case, complete, shown) => {
    renderGrid({ sets: complete.map((done, n) => set(`s${n}`, { complete: done })) });
    await settle();
    expect(screen.queryByTestId(ids.allComplete) !== null).toBe(shown);
  });
});
