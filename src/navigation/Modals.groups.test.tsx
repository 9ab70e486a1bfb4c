import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { settle } from '../../test/settle';
import { setModalState } from '../components/modalState';
import { lazyGroup } from './lazyScreen';
import { Modals, SHEET_GROUPS_DELAY_MS } from './Modals';
import { checkin, home, programs } from './screens';

// Its own file: these tests need the sheets' groups not yet fetched.

// Only the clock is faked: fetched modules still arrive on the real microtask queue.
beforeEach(() =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'performance'] }),
);
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const resolvers = {
  Query: {
    getUser: () => ({ _id: 'c1'.repeat(12) }),
    exerciseMetricHistory: () => ({ __typename: 'ExerciseMetricHistory', items: [], count: 0 }),
  },
};

/** The first screen of the app, fetched on demand; it arrives when the test says. */
function firstScreen() {
  let arrive: () => void = () => undefined;
  const group = lazyGroup(
    () =>
      new Promise<{ Timetable: () => React.JSX.Element }>((resolve) => {
        arrive = () => resolve({ Timetable: () => <Text>Monday</Text> });
      }),
  );
  return { Screen: group.Timetable, arrive: () => act(async () => arrive()) };
}

const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

describe('the modal host at start', () => {
  it('fetches the groups of its sheets only a while after the first screen has drawn', async () => {
    // Asked for, the groups stay in flight: the next test needs them not yet arrived.
    const inFlight = () => new Promise<never>(() => undefined);
    const asked = [
      jest.spyOn(home.source, 'load').mockImplementation(inFlight),
      jest.spyOn(checkin.source, 'load').mockImplementation(inFlight),
      jest.spyOn(programs.source, 'load').mockImplementation(inFlight),
    ];
    const askedFor = () => asked.map((spy) => spy.mock.calls.length > 0);
    const first = firstScreen();
    renderWithProviders(
      <>
        <first.Screen />
        <Modals />
      </>,
      { resolvers },
    );
    // However long the first screen takes, the sheets wait for it.
    await advance(5 * SHEET_GROUPS_DELAY_MS);
    expect(askedFor()).toEqual([false, false, false]);

    await first.arrive();
    expect(screen.getByText('Monday')).toBeTruthy();
    await advance(SHEET_GROUPS_DELAY_MS - 10);
    expect(askedFor()).toEqual([false, false, false]);

    await advance(100);
    await settle();
    expect(askedFor()).toEqual([true, true, true]);
  });

  it('a sheet opened before its group has arrived presents itself once it arrives', async () => {
    renderWithProviders(<Modals />, { resolvers });
    await settle();

    act(() =>
      setModalState('INDIVIDUAL_EXERCISE_METRIC_HISTORY', { open: true, name: 'Back squat' }),
    );
    expect(screen.queryByText('Exercise Log - Back squat')).toBeNull();

    expect(await screen.findByText('Exercise Log - Back squat')).toBeTruthy();
    // The sheet asks for the exercise's log as it opens; its answer lands before the test ends.
    await settle();
    await settle();
    act(() => setModalState('INDIVIDUAL_EXERCISE_METRIC_HISTORY', { open: false }));
  });
});
