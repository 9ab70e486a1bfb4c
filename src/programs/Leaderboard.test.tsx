/*
 * Checks the board in three layers: the sort on its own, the rendered card, and the store review
 * check that follows when the signed-in client leads. The rendered tests mostly go through
 * `renderBoard`, which answers the queries with resolvers and settles before it returns, so
 * expectations see the first answer. Tests of the review delay switch to fake timers before they
 * render, then move the clock with `wait`. The id counter runs on across tests, so no expectation
 * may rely on a generated id.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { StyleSheet } from 'react-native';

import { fakeStoreReview } from '../../test/fakes';
import { renderWithProviders } from '../../test/render';
import { settle } from '../../test/settle';
import { Leaderboard, leaderboardOrder, type LeaderboardEntry } from './Leaderboard';
import { forgetStoreReviewRequests } from './storeReviewPrompt';
import { testIDs } from './testIDs';

const WORKOUT = 'a3'.repeat(12);
const ME = 'e0'.repeat(12);

let ids = 0;
/**
 * Builds a complete entry with a new id on each call: the third call gives 23 zeros and a 3. The
 * `user` fields are spread last, so a test can replace any default, `_id` included, which is how
 * an entry becomes the client's own.
 */
const entry = (
  quantity: number | null,
  unit = 'REPS',
  user: Partial<NonNullable<LeaderboardEntry['user']>> = {},
): LeaderboardEntry => ({
  user: {
    _id: String((ids += 1)).padStart(24, '0'),
    firstName: 'Ann',
    lastName: 'Lee',
    profileImageURL: null,
    ...user,
  },
  score: { quantity, unit },
});
/**
 * Gives null for a missing score as well as for a missing quantity, so both look alike in an
 * expected list.
 */
const quantities = (entries: readonly LeaderboardEntry[]) =>
  entries.map((row) => row.score?.quantity ?? null);

describe('the leaderboard order', () => {
  it.each<[string, string, (number | null)[], (number | null)[]]>([
    ['a time, shortest first', 'TIME', [90_000, 75_000, 120_000], [75_000, 90_000, 120_000]],
    ['a time of 0 first', 'TIME', [30_000, 0], [0, 30_000]],
    ['reps, most first', 'REPS', [20, 35, 0], [35, 20, 0]],
    ['totals without a quantity last', 'REPS', [null, 10, null, 50], [50, 10, null, null]],
    ['times without a quantity last', 'TIME', [60_000, null, 30_000], [30_000, 60_000, null]],
  ])('%s', (_case, unit, given, expected) => {
    // Every entry of a case gets the same unit, so the direction does not depend on which one is
    // sent first.
    expect(quantities(leaderboardOrder(given.map((q) => entry(q, unit))))).toEqual(expected);
  });

  it('keeps the server order for equal totals and puts an entry without a score last', () => {
    const first = entry(20, 'REPS', { firstName: 'First' });
    const second = entry(20, 'REPS', { firstName: 'Second' });
    // Only the score is taken away; the user keeps the default name, so "Ann" marks this entry in
    // the expected order.
    const none = { ...entry(0), score: null };
    const order = leaderboardOrder([none, first, second]).map((row) => row.user?.firstName);
    expect(order).toEqual(['First', 'Second', 'Ann']);
  });

  it('takes the direction from the first entry as the server sends it', () => {
    // The first entry counts reps, so the greater number leads and 9 comes before 5, although the
    // 9 is a time. Sent the other way round, the same two would sort as times and give 5, 9.
    expect(quantities(leaderboardOrder([entry(5, 'REPS'), entry(9, 'TIME')]))).toEqual([9, 5]);
  });
});

type Board = { leaderboard: () => unknown; me?: string; reviews?: unknown[] | (() => unknown) };

async function renderBoard({ leaderboard, me = ME, reviews = [] }: Board, workout = WORKOUT) {
  const view = renderWithProviders(<Leaderboard workout={workout} />, {
    resolvers: {
      Query: {
        leaderboard,
        // Serves two queries: the board reads `_id` to see who leads, and the review check reads
        // `reviews` as well. The board does not select `reviews`, so a function that throws there
        // fails the check and leaves the board intact.
        getUser: () => ({
          _id: me,
          reviews: typeof reviews === 'function' ? reviews : () => reviews,
        }),
      },
    },
  });
  await settle();
  return view;
}

const rows = () => screen.queryAllByTestId(testIDs.leaderboard.row);
/** A row's total as drawn. */
const rowScore = (row: ReturnType<typeof rows>[number]) =>
  within(row).getByTestId(`${testIDs.leaderboard.row}-score`).props.children;
/**
 * Flattening gives one object to read the opacity from, whether the style arrives as an object or
 * as an array.
 */
const trophyOpacities = () =>
  screen
    .queryAllByTestId(`${testIDs.leaderboard.row}-trophy`)
    .map((icon) => StyleSheet.flatten(icon.props.style).opacity);
/**
 * Moves the fake clock inside an async `act`, so promise work and state updates set off by the
 * timers are done before the next expectation. It needs `jest.useFakeTimers()` first.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => forgetStoreReviewRequests());
// Runs after a failed test too, so a fake clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the leaderboard card', () => {
  it('lists the entries in order with the first name, an initial and the total', async () => {
    await renderBoard({
      leaderboard: () => [
        entry(90_000, 'TIME', { firstName: 'Ann', lastName: 'Lee' }),
        entry(75_000, 'TIME', { firstName: 'Bob', lastName: '' }),
        entry(null, 'TIME', { firstName: 'Cat', lastName: 'Ng' }),
        entry(120_000, 'TIME', { firstName: 'Dan', lastName: 'Roe' }),
      ],
    });
    expect(rows()).toHaveLength(4);
    // Sent with a time first, the board sorts ascending: 75,000 ms, 90,000 ms, 120,000 ms, then
    // the entry without a time. An empty last name still leaves the space after "Bob", and a
    // missing time is drawn as empty text.
    const shown = [
      ['Bob ', '1min 15s'],
      ['Ann L', '1min 30s'],
      ['Dan R', '2min'],
      ['Cat N', ''],
    ];
    rows().forEach((row, index) => {
      const [name, score] = shown[index];
      // The default normalizer trims the text, which would lose the space at the end of "Bob ";
      // this one hands it back unchanged.
      expect(within(row).getByText(name, { normalizer: (raw) => raw })).toBeTruthy();
      expect(rowScore(row)).toBe(score);
    });
    // Four rows but three trophies: the row in fourth place draws none.
    expect(trophyOpacities()).toEqual([1, 0.65, 0.3]);
  });

  it('shows the totals of reps as numbers, and no number without a total', async () => {
    await renderBoard({ leaderboard: () => [entry(20), entry(null), entry(35), entry(0)] });
    // A logged 0 stays visible as "0", while a missing quantity gives empty text, so the two can
    // be told apart.
    expect(rows().map(rowScore)).toEqual(['35', '20', '0', '']);
  });

  it('shows three placeholder rows while the first answer is on its way', () => {
    // The promise never resolves, which holds the query in its loading state. No settling is
    // needed, as the first render already draws the placeholders.
    renderWithProviders(<Leaderboard workout={WORKOUT} />, {
      resolvers: {
        Query: { leaderboard: () => new Promise(() => {}), getUser: () => ({ _id: ME }) },
      },
    });
    expect(screen.getAllByTestId(testIDs.leaderboard.placeholder)).toHaveLength(3);
  });

  it('says when nobody has logged a score', async () => {
    await renderBoard({ leaderboard: () => [] });
    expect(screen.getByText('No scores logged')).toBeTruthy();
  });

  it.each([
    ["the server's message", 'Workout not found', 'Workout not found'],
    ['a fixed text without one', '', 'Unable to load leaderboard'],
  ])(
    'shows %s when loading fails, and the list after "Try again"',
    async (_case, message, shown) => {
      // The resolver reads this flag on each request, so turning it off makes the same resolver
      // answer the retry with a list.
      let fail = true;
      await renderBoard({
        leaderboard: () => {
          if (fail) throw new GraphQLError(message);
          return [entry(20)];
        },
      });
      expect(screen.getByText(shown)).toBeTruthy();

      fail = false;
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await settle();
      expect(screen.queryByText(shown)).toBeNull();
      expect(rows()).toHaveLength(1);
    },
  );

  it('asks for nothing without a workout id', async () => {
    const { server } = renderWithProviders(<Leaderboard workout={undefined} />);
    await settle();
    // The skipped query takes its `getUser` part with it, so not even the client's id is
    // requested.
    expect(server.requests).toEqual([]);
  });
});

describe('the review check of the leader', () => {
  // The client's 35 beats the 20 that is sent first, so they lead only after sorting.
  const leading = () => [entry(20), entry(35, 'REPS', { _id: ME })];

  it('asks for the store review 2000 ms after each empty reviews answer', async () => {
    jest.useFakeTimers();
    const { server, client } = await renderBoard({ leaderboard: leading });
    expect(server.variablesOf('GetUserReviewsForLeaderboard')).toEqual([
      { source: 'WORKOUT_LEADERBOARD' },
    ]);
    await wait(1999);
    expect(fakeStoreReview.requests()).toBe(0);
    await wait(1);
    expect(fakeStoreReview.requests()).toBe(1);

    // Another answer of the board checks again, and asks again.
    await act(async () => {
      // `leading` makes a new id for the other entry on each call, so this answer differs from the
      // first and reaches the effect as new `data`, while the client leads as before.
      await client.refetchQueries({ include: ['GetAppWorkoutLeaderboard'] });
    });
    await wait(2000);
    expect(server.variablesOf('GetUserReviewsForLeaderboard')).toHaveLength(2);
    expect(fakeStoreReview.requests()).toBe(2);
  });

  it.each<[string, Board]>([
    [
      'the client is not the leader',
      { leaderboard: () => [entry(35), entry(20, 'REPS', { _id: ME })] },
    ],
    ['the client is the only entry', { leaderboard: () => [entry(35, 'REPS', { _id: ME })] }],
  ])('is not made when %s', async (_case, board) => {
    // In the first case the client is second with 20 against 35. In the second they are first, but
    // a board needs more than one entry to have a leader.
    const { server } = await renderBoard(board);
    expect(server.variablesOf('GetUserReviewsForLeaderboard')).toEqual([]);
  });

  it.each<[string, Board['reviews']]>([
    ['the client has reviewed already', [{ _id: 'r'.repeat(24) }]],
    [
      'the check fails',
      () => {
        throw new GraphQLError('Reviews are down');
      },
    ],
  ])('asks for no prompt when %s', async (_case, reviews) => {
    jest.useFakeTimers();
    const { server } = await renderBoard({ leaderboard: leading, reviews });
    await wait(3000);
    // The client leads in both cases, so one check goes out; it is the answer to it that keeps the
    // prompt away. The 3000 ms waited are well past the 2000 ms delay.
    expect(server.variablesOf('GetUserReviewsForLeaderboard')).toHaveLength(1);
    expect(fakeStoreReview.requests()).toBe(0);
  });
});
