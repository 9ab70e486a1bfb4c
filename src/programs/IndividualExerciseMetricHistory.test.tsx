/*
 * Drives the exercise log sheet through the app's modals against a mocked server, checking both
 * what it draws and which history requests it sends. A test passes an answer function that gets
 * the history input, so a reply can depend on `skip`; the helpers then open the sheet through the
 * shared modal state and wait for it to come to rest. That state lives outside the rendered tree
 * and row dates are relative to now, so the sheet is closed and the clock pinned before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { RefreshControl } from 'react-native';

import {
  IndividualMetricHistoryDocument,
  UserForIndividualExerciseMetricHistoryDocument,
} from '../../protocol';
import { renderWithProviders } from '../../test/render';
import { settle, untilNothingLoads } from '../../test/settle';
import { setModalState } from '../components/modalState';
import { Modals } from '../navigation/Modals';
import { HISTORY_PAGE_SIZE } from './IndividualExerciseMetricHistory';
import { testIDs } from './testIDs';

/**
 * Twenty-four characters, the same length as the item ids built below.
 */
const ME = 'c1'.repeat(12);
/**
 * Exactly 72 hours after the default `createdAt` in `item`, so a default row reads "05 Mar, (3
 * days ago)". Changing either date changes the expected row texts.
 */
const NOW = '2027-03-08T12:00:00.000Z';

type Metric = { unit: string; quantity?: number | null };
type Input = { clientId: string; exerciseTypes: string[]; skip: number; limit: number };

/**
 * Counts across the whole run and is not reset, so items made without an `_id` in different tests
 * differ too.
 */
let ids = 0;
/** One logged set; the cache keys a set by its client and set id, so each item has its own. */
function item(fields: { scores?: Metric[]; goals?: Metric[]; createdAt?: string; _id?: string }) {
  // The first generated id is 23 zeros and a 1. `setId` is derived from it, so giving two items
  // the same `_id` makes them the same set, which the paging tests use for a repeat.
  const _id = fields._id ?? String((ids += 1)).padStart(24, '0');
  return {
    _id,
    setId: `set-${_id}`,
    exerciseType: 'back_squat',
    complete: true,
    client: ME,
    createdAt: '2027-03-05T12:00:00.000Z',
    scores: [],
    goals: [],
    ...fields,
  };
}
const history = (items: object[]) => ({ __typename: 'ExerciseMetricHistory', items, count: 200 });

type Answer = (input: Input) => unknown;

/** Opens the sheet on the back squat, as the exercise's name in the grid does. */
const openSheet = () =>
  act(() =>
    setModalState('INDIVIDUAL_EXERCISE_METRIC_HISTORY', {
      open: true,
      exerciseType: 'back_squat',
      name: 'Back Squat',
    }),
  );

/**
 * The modals are rendered while the sheet is closed and it is opened afterwards, so it mounts with
 * the payload of this opening. This returns without waiting, which lets a test look at the loading
 * state.
 */
function drawSheet(answer: Answer, getUser: () => unknown = () => ({ _id: ME })) {
  const view = renderWithProviders(<Modals />, {
    resolvers: {
      Query: {
        getUser,
        // The answer is handed back as it is, so a function may return a value, return a promise
        // to hold the reply back, or throw to fail the request.
        exerciseMetricHistory: (
          _: unknown,
          { exerciseHistoryInput }: { exerciseHistoryInput: Input },
        ) => answer(exerciseHistoryInput),
      },
    },
  });
  openSheet();
  return view;
}

/** The sheet once it shows its log, or its empty text, and loads nothing more. */
async function renderSheet(answer: Answer, getUser?: () => unknown) {
  const view = drawSheet(answer, getUser);
  // While loading, the sheet has neither rows nor the empty text, so one of the two appearing
  // means the first answer, or its failure, has been handled.
  await waitFor(() => expect(rows().length > 0 || !!sheet().queryByText(EMPTY_TEXT)).toBe(true));
  await untilNothingLoads();
  return view;
}

/**
 * Looked up anew on each call, so a check made after a redraw does not read an old tree.
 */
const sheet = () => within(screen.getByTestId('INDIVIDUAL_EXERCISE_METRIC_HISTORY-sheet'));
const rows = () => sheet().queryAllByTestId(testIDs.exerciseHistory.row);
/**
 * One list of texts per row, in drawing order. The pattern needs at least one character, so a
 * metric drawn as the empty text is left out.
 */
const rowTexts = () =>
  rows().map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((text) => text.props.children),
  );
/**
 * Inputs of the history requests alone, in the order sent. Comparing the whole list also catches a
 * request too many.
 */
const sentInputs = (server: { variablesOf: (name: string) => Record<string, unknown>[] }) =>
  server.variablesOf('IndividualMetricHistory').map((v) => v.exerciseHistoryInput);
const reachEnd = () =>
  act(async () => {
    fireEvent(sheet().getByTestId(testIDs.exerciseHistory.list), 'endReached');
  });
/** Lets answers arrive and the list draw the rows of a grown page (it adds them in batches). */
const arrive = async () => {
  await settle();
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
};
const EMPTY_TEXT = 'Record some exercises to see your history!';

beforeEach(() => {
  // Only `nextTick` and `setImmediate` stay real, so asynchronous work that relies on them can go
  // on while the clock stands still.
  jest.useFakeTimers({ now: new Date(NOW), doNotFake: ['nextTick', 'setImmediate'] });
  setModalState('INDIVIDUAL_EXERCISE_METRIC_HISTORY', { open: false });
});
// Restores the real clock so the pinned date does not leak out of the test.
afterEach(() => jest.useRealTimers());

describe('the exercise history sheet', () => {
  it("asks for the signed-in client's log of the exercise, 50 at a time", async () => {
    const { server } = await renderSheet(() => history([]));
    expect(sheet().getByText('Exercise Log - Back Squat')).toBeTruthy();
    expect(sentInputs(server)).toEqual([
      { clientId: ME, exerciseTypes: ['back_squat'], skip: 0, limit: HISTORY_PAGE_SIZE },
    ]);
    expect(sheet().getByText(EMPTY_TEXT)).toBeTruthy();
  });

  it.each<[string, ReturnType<typeof item>, string[]]>([
    [
      'scores, then goals sorted by unit',
      item({
        scores: [{ unit: 'REPS', quantity: 5 }],
        goals: [
          { unit: 'WEIGHT', quantity: 60 },
          { unit: 'REPS', quantity: 5 },
        ],
      }),
      ['5 Reps', '5 Reps', '60kg', '05 Mar, (3 days ago)'],
    ],
    [
      'every unit in order',
      item({
        goals: [
          { unit: 'WEIGHT', quantity: 60 },
          { unit: 'TIME', quantity: 60_000 },
          { unit: 'RPE', quantity: 8 },
          { unit: 'REPS', quantity: 5 },
          { unit: 'DISTANCE', quantity: 100 },
          { unit: 'CALORIES', quantity: 1 },
        ],
      }),
      ['1 Cal', '100m', '5 Reps', '@8RPE', '1min', '60kg', '05 Mar, (3 days ago)'],
    ],
    [
      'scores without a quantity as 0',
      item({
        scores: [
          { unit: 'WEIGHT', quantity: null },
          { unit: 'REPS', quantity: null },
          { unit: 'TIME', quantity: null },
        ],
        createdAt: '2027-03-08T09:00:00.000Z',
      }),
      // A time without quantity is the empty text, which draws nothing.
      ['0kg', '0 Reps', '08 Mar, (3 hours ago)'],
    ],
  ])('shows %s and the date', async (_case, logged, texts) => {
    await renderSheet(() => history([logged]));
    expect(rowTexts()).toEqual([texts]);
  });

  it('shows eight placeholders while the first answer is on its way', async () => {
    // A promise that never resolves keeps the sheet in its loading state for the whole test.
    drawSheet(() => new Promise(() => {}));
    await waitFor(() =>
      expect(sheet().getAllByTestId(testIDs.exerciseHistory.placeholder)).toHaveLength(8),
    );
    expect(sheet().queryByText(EMPTY_TEXT)).toBeNull();
  });

  it.each([
    ['ExerciseMetricHistoryAuthenticationError', 'You are not authorized to view this data.'],
    ['ExerciseMetricHistoryLimitError', 'You can only view the last 100 exercise history items.'],
  ])('shows the text of %s above the empty list', async (__typename, text) => {
    // The message is there to show that it is not used: the sheet picks its text by `__typename`.
    await renderSheet(() => ({ __typename, message: 'ignored' }));
    expect(sheet().getByText(text)).toBeTruthy();
    expect(sheet().getByText(EMPTY_TEXT)).toBeTruthy();
  });

  it.each<[string, Answer, () => unknown]>([
    [
      'a failed history request',
      () => {
        throw new GraphQLError('History is down');
      },
      () => ({ _id: ME }),
    ],
    [
      'a failed user request, which sends no history request',
      () => history([item({})]),
      () => {
        // Without a user id the history query is skipped. The history answer here holds an item,
        // so a request sent by mistake would draw a row and fail the check.
        throw new GraphQLError('Who?');
      },
    ],
  ])('shows only the empty text after %s', async (_case, answer, getUser) => {
    await renderSheet(answer, getUser);
    expect(sheet().getByText(EMPTY_TEXT)).toBeTruthy();
    expect(sheet().queryByRole('alert')).toBeNull();
    expect(rows()).toEqual([]);
  });

  it('adds nothing and says nothing for a member this app does not know', async () => {
    const { client, server } = renderWithProviders(<Modals />, {
      resolvers: {
        Query: { getUser: () => ({ _id: ME }), exerciseMetricHistory: () => history([]) },
      },
    });
    // A member the server added after this build: written to the cache as the server would send it.
    client.writeQuery({
      query: UserForIndividualExerciseMetricHistoryDocument,
      data: { getUser: { _id: ME } },
    });
    // The variables must equal those the sheet builds, down to the limit of 50, or the cache would
    // miss and a request would go out.
    client.writeQuery({
      query: IndividualMetricHistoryDocument,
      variables: {
        exerciseHistoryInput: { clientId: ME, exerciseTypes: ['back_squat'], skip: 0, limit: 50 },
      },
      data: { exerciseMetricHistory: { __typename: 'ExerciseMetricHistoryQuotaError' } as never },
    });
    // Opened only after both writes, so the sheet finds both answers in the cache on its first
    // render.
    openSheet();
    await settle();
    expect(sheet().getByText(EMPTY_TEXT)).toBeTruthy();
    expect(sheet().queryByRole('alert')).toBeNull();
    // No request at all proves that the unknown member came from the cache and not from the
    // resolver, which would answer with an empty history.
    expect(server.requests).toEqual([]);
  });
});

describe('paging through the history', () => {
  // Fixed ids let a later page repeat one of these three on purpose.
  const first = [
    item({ _id: 'a'.repeat(24) }),
    item({ _id: 'b'.repeat(24) }),
    item({ _id: 'c'.repeat(24) }),
  ];

  it('asks for the next page after the items held and shows an item in two pages once', async () => {
    const { server } = await renderSheet(({ skip }) =>
      skip === 0
        ? history(first)
        : history([item({ _id: 'c'.repeat(24) }), item({ _id: 'd'.repeat(24) })]),
    );
    await reachEnd();
    await arrive();
    expect(sentInputs(server).map((input: any) => input.skip)).toEqual([0, 3]);
    expect(rows()).toHaveLength(4);

    // The next page starts after every item held, the repeat counted.
    await reachEnd();
    await arrive();
    // Three items and then two were received, so the next skip is 5, although only four distinct
    // rows are shown.
    expect(sentInputs(server).map((input: any) => input.skip)).toEqual([0, 3, 5]);
  });

  it('asks for one page at a time', async () => {
    // Replaced by the resolver once the second page is asked for, so the test decides when that
    // page arrives.
    let answerPage: () => void = () => undefined;
    const { server } = await renderSheet(({ skip }) =>
      skip === 0
        ? history(first)
        : new Promise((resolve) => {
            answerPage = () => resolve(history([item({})]));
          }),
    );
    // Twice before the screen redraws, then again while the page is on its way.
    await act(async () => {
      // Both events fire on the same element inside one `act`, before state from the first can
      // reach the screen.
      const list = sheet().getByTestId(testIDs.exerciseHistory.list);
      fireEvent(list, 'endReached');
      fireEvent(list, 'endReached');
    });
    await reachEnd();
    // Three end events have fired by now, yet only one request with skip 3 went out beside the
    // first page.
    expect(sentInputs(server).map((input: any) => input.skip)).toEqual([0, 3]);
    await act(async () => answerPage());
    await arrive();
    expect(rows()).toHaveLength(4);
  });

  it('adds nothing and says nothing for a page that answers with a failure member', async () => {
    // The first page succeeds and only later ones fail, so the three rows already held must
    // survive without an alert.
    await renderSheet(({ skip }) =>
      skip === 0 ? history(first) : { __typename: 'ExerciseMetricHistoryLimitError' },
    );
    await reachEnd();
    await arrive();
    expect(rows()).toHaveLength(3);
    expect(sheet().queryByRole('alert')).toBeNull();
  });

  it('asks again from the start when the list is pulled down', async () => {
    // The resolver reads this variable at the time of each request, so reassigning it changes what
    // the refresh receives.
    let answer = history(first);
    const { server } = await renderSheet(() => answer);
    answer = history([item({ _id: 'e'.repeat(24) })]);
    await act(async () => {
      // Calls the handler directly, standing in for the pull gesture.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await arrive();
    // The second request starts at 0 and not at 3, and its single item replaces the three rows
    // instead of joining them.
    expect(sentInputs(server).map((input: any) => input.skip)).toEqual([0, 0]);
    expect(rows()).toHaveLength(1);
  });
});
