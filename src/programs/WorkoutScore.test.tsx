/*
 * Drives the score card through its own input and checks both what reaches the server and what the
 * input shows. A resolver stands in for the mutation: it records each save, then lets the test's
 * answer succeed, throw or stay pending. The clock is faked before each render, so the save delay
 * and the success mark advance only through explicit waits. Typing, leaving the field and turning
 * a wheel all report a total, and each report restarts the same delay.
 */
import WheelPicker from '@quidone/react-native-wheel-picker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { renderWithProviders } from '../../test/render';
import { settle } from '../../test/settle';
import { themeColor } from '../shell/theme';
import { testIDs } from './testIDs';
import { WorkoutScore, type WorkoutScoreProps } from './WorkoutScore';

const WORKOUT = 'a2'.repeat(12);
const REPS = { unit: 'REPS', quantity: 100 };
/**
 * In milliseconds: 1,200,000 is 20 minutes, which the time input shows as 00:20:00.
 */
const TIME = { unit: 'TIME', quantity: 1_200_000 };

type Save = { workoutId: string; score: { unit: string; quantity: number; complete: boolean } };
type Answer = (save: Save) => unknown;

/** Answers each save with the workout and the score it was sent. */
const echo: Answer = ({ workoutId, score }) => ({ _id: workoutId, goal: REPS, score });

/**
 * Props are spread after the defaults, so an explicit undefined workoutId replaces the default id.
 */
function renderCard(props: Partial<WorkoutScoreProps> = {}, answer: Answer = echo) {
  const saves: Save[] = [];
  const view = renderWithProviders(<WorkoutScore workoutId={WORKOUT} goal={REPS} {...props} />, {
    resolvers: {
      Mutation: {
        setWorkoutScore: (_: unknown, save: Save) => {
          // Recorded before the answer runs, so a save that fails or hangs still counts as sent.
          saves.push(save);
          return answer(save);
        },
      },
    },
  });
  return { ...view, saves };
}

const field = () => screen.getByTestId(testIDs.workoutScore.input);
/**
 * The frame's style is a list that may hold empty parts; the first part with a border color is
 * taken.
 */
const frameBorder = () =>
  screen
    .getByTestId(`${testIDs.workoutScore.input}-frame`)
    .props.style.find((part: { borderColor?: string }) => part?.borderColor).borderColor;
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Blur makes the input report its current total once more, which restarts the delay.
 */
const leave = () => fireEvent(field(), 'blur');
/**
 * The async act also lets promises started by the fired timers settle, so a save's outcome is
 * rendered before the next check.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Calls the picker's callback directly instead of scrolling. The tests press the field first,
 * because the lookup throws while the sheet is not rendered.
 */
const turnHours = (item: string) =>
  act(() =>
    within(screen.getByTestId(`${testIDs.workoutScore.input}-sheet-hours`))
      .UNSAFE_getByType(WheelPicker)
      .props.onValueChanged({ item: { value: item, label: item }, index: Number(item) }),
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the score heading', () => {
  // Only a TIME goal adds the duration to the heading: 90,000 ms reads as 1min 30s. A quantity of
  // 0 counts as nothing saved, even when it is marked complete.
  it.each<[string, WorkoutScoreProps['goal'], WorkoutScoreProps['score'], string, boolean]>([
    [
      'a saved time',
      TIME,
      { unit: 'TIME', quantity: 90_000, complete: true },
      'Score - 1min 30s',
      true,
    ],
    ['a saved total of reps', REPS, { unit: 'REPS', quantity: 25, complete: true }, 'Score', true],
    ['a total of 0', REPS, { unit: 'REPS', quantity: 0, complete: true }, 'Score', false],
    ['no score', TIME, undefined, 'Score', false],
  ])('with %s', async (_case, goal, score, heading, saved) => {
    renderCard({ goal, score });
    await settle();
    expect(screen.getByRole('header')).toHaveTextContent(heading, { exact: true });
    expect(screen.queryByTestId(testIDs.workoutScore.saved) !== null).toBe(saved);
  });

  // The same number reads differently by unit: 5,400,000 ms is 90 minutes, so 01:30:00, while as
  // reps it stays a plain number.
  it.each([
    ['Total Reps', REPS],
    ['Total Time', TIME],
  ])('labels the input "%s" and starts it from the saved score', (label, goal) => {
    renderCard({ goal, score: { unit: goal.unit, quantity: 5_400_000, complete: true } });
    expect(screen.getByText(label)).toBeTruthy();
    expect(field()).toHaveTextContent(goal === TIME ? '01:30:00' : '');
    if (goal === REPS) expect(field().props.value).toBe('5400000');
  });
});

describe('saving a total of reps', () => {
  // Leaving at 300 ms restarts the delay, so the save goes out at 800 ms and not at 500. The three
  // reports end in one save holding the last total.
  it('sends one save per pause, 500 ms after the last report', async () => {
    const { server } = renderCard();
    type('2');
    type('25');
    await wait(300);
    leave();
    await wait(499);
    expect(server.variablesOf('setWorkoutScoreApp')).toEqual([]);
    await wait(1);
    expect(server.variablesOf('setWorkoutScoreApp')).toEqual([
      { workoutId: WORKOUT, score: { unit: 'REPS', quantity: 25, complete: true } },
    ]);
  });

  // At 600 ms the first save is gone and no timer is left to replace. The report on leaving is not
  // compared with the last total sent, so it schedules a second save of 25.
  it('sends the same total again when the field is left after the save went out', async () => {
    const { saves } = renderCard();
    type('25');
    await wait(600);
    leave();
    await wait(500);
    expect(saves.map((save) => save.score.quantity)).toEqual([25, 25]);
  });

  // Completeness comes from the text not being blank, so a cleared field sends 0 with complete
  // false.
  it.each<[string, string, Save['score']]>([
    ['a cleared field as 0, not complete', '', { unit: 'REPS', quantity: 0, complete: false }],
    ['a decimal comma as a point', '12,5', { unit: 'REPS', quantity: 12.5, complete: true }],
  ])('sends %s', async (_case, text, score) => {
    const { server } = renderCard({ score: { unit: 'REPS', quantity: 30, complete: true } });
    type(text);
    leave();
    await wait(500);
    expect(server.variablesOf('setWorkoutScoreApp')).toEqual([{ workoutId: WORKOUT, score }]);
  });

  it('never sends text that is not a number, and marks the field', async () => {
    const { server } = renderCard();
    type('2S');
    leave();
    await wait(1000);
    expect(server.variablesOf('setWorkoutScoreApp')).toEqual([]);
    expect(field().props['aria-invalid']).toBe(true);
  });

  // The card stores the total before it decides whether to save, so the field keeps 25 although no
  // request of any kind leaves.
  it.each<[string, Partial<WorkoutScoreProps>]>([
    ['without a workout id', { workoutId: undefined }],
    ['for a workout logged set by set', { goal: { unit: 'QUALITY', quantity: 0 } }],
  ])('sends nothing %s', async (_case, props) => {
    const { server } = renderCard(props);
    type('25');
    leave();
    await wait(1000);
    expect(server.requests).toEqual([]);
    expect(field().props.value).toBe('25');
  });

  // Unmounting leaves the pending timer running, so the save still goes out 500 ms after typing.
  it('still sends a total typed just before the card goes away', async () => {
    const { server, unmount } = renderCard();
    type('40');
    unmount();
    await wait(500);
    expect(server.variablesOf('setWorkoutScoreApp')).toEqual([
      { workoutId: WORKOUT, score: { unit: 'REPS', quantity: 40, complete: true } },
    ]);
  });
});

describe('saving a total time', () => {
  // Turning the hours replaces only that part: 00:20:00 with hours 01 is 1,200,000 + 3,600,000 =
  // 4,800,000. From 01:00:00, hours 00 gives 0, which stays complete because the reported text is
  // not blank.
  it.each([
    ['a turned wheel', 1_200_000, '01', 4_800_000],
    ['a time of 0, still complete', 3_600_000, '00', 0],
  ])('sends %s', async (_case, start, hours, quantity) => {
    const { server } = renderCard({
      goal: TIME,
      score: { unit: 'TIME', quantity: start, complete: true },
    });
    fireEvent.press(field());
    turnHours(hours);
    await wait(500);
    expect(server.variablesOf('setWorkoutScoreApp')).toEqual([
      { workoutId: WORKOUT, score: { unit: 'TIME', quantity, complete: true } },
    ]);
  });

  // Without a saved score the clock starts from zero, and no time passes here, so the text comes
  // from local state alone.
  it('shows the entered time at once, before any save', () => {
    renderCard({ goal: TIME });
    fireEvent.press(field());
    turnHours('02');
    expect(field()).toHaveTextContent('02:00:00');
  });
});

describe('the outcome of a save', () => {
  // The first 500 ms are the save delay; the mark's own 500 ms start once the save has answered.
  it('shows the success mark for 500 ms', async () => {
    renderCard();
    type('25');
    await wait(500);
    expect(frameBorder()).toBe(themeColor('success.500'));
    await wait(499);
    expect(frameBorder()).toBe(themeColor('success.500'));
    await wait(1);
    expect(frameBorder()).not.toBe(themeColor('success.500'));
  });

  // The invalid mark is cleared when a save starts, not on typing, so it outlasts the change to 26
  // by the full delay.
  it('marks the input invalid after a failure, until the next save starts', async () => {
    let fail = true;
    const { saves } = renderCard({}, (save) => {
      if (fail) throw new GraphQLError('Workout not found');
      return echo(save);
    });
    type('25');
    await wait(500);
    expect(field().props['aria-invalid']).toBe(true);
    expect(field().props.value).toBe('25');

    fail = false;
    type('26');
    await wait(499);
    expect(field().props['aria-invalid']).toBe(true);
    await wait(1);
    expect(field().props['aria-invalid']).toBe(false);
    expect(saves.map((save) => save.score.quantity)).toEqual([25, 26]);
  });

  it('sends a newer total only after the running save has answered, the newest of those waiting', async () => {
    // Holds each save's release, so the test decides when the server answers.
    const answers: (() => void)[] = [];
    const { server } = renderCard({}, (save) => {
      return new Promise((resolve) => answers.push(() => resolve(echo(save))));
    });
    const sent = () =>
      server.variablesOf('setWorkoutScoreApp').map((v) => (v as Save).score.quantity);
    type('25');
    await wait(500);
    type('30');
    await wait(500);
    // 25 is still running here, so 35 takes the place of the waiting 30, which is never sent.
    type('35');
    await wait(500);
    expect(sent()).toEqual([25]);

    await act(async () => answers[0]());
    expect(sent()).toEqual([25, 35]);
    // Nothing is waiting any more, so this answer starts no further save.
    await act(async () => answers[1]());
    expect(sent()).toEqual([25, 35]);
  });
});
