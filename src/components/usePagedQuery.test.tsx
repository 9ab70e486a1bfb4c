/*
 * Drives usePagedQuery through a small list and a resolver that plays the server, then checks the
 * offsets requested, the rows drawn and the failures reported. Pressing "More" stands for reaching
 * the end of the list. Between presses the tests wait until the answer is drawn and the hook's
 * one-at-a-time guard is free again, because an earlier press would ask for nothing.
 */
import { NetworkStatus } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { GetAttendanceDocument, type GetAttendanceQuery } from '../../protocol';
import { messageOf } from '../shell/graphql/errors';
import { dropRepeats, usePagedQuery } from './usePagedQuery';

const LIMIT = 3;
const row = (n: number) => ({ __typename: 'Attendance', _id: `r${n}` });
const rows = (...ns: number[]) => ns.map(row);
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

type Args = { skip: number; limit: number };
/** A page of the server's answer: its rows, no page at all, or a failure. */
type Server = (args: Args) => ReturnType<typeof row>[] | null | Error;

/**
 * Answers from a fixed list by offset: of seven rows with a limit of 3, offset 6 gives one row and
 * offset 7 an empty page.
 */
const sliceOf =
  (all: ReturnType<typeof row>[]): Server =>
  ({ skip, limit }) =>
    all.slice(skip, skip + limit);
/** A row is added at the top once the first page is out, shifting the pages after it. */
const shifted: Server = ({ skip, limit }) =>
  skip === 0 ? rows(1, 2, 3) : rows(...range(0, 7)).slice(skip, skip + limit);

type Options = { pageAfterNone?: boolean; keepRepeats?: boolean };

/**
 * The offset is the number of rows held, so whether repeats are kept decides where the next page
 * starts.
 */
const pageAfter = (held: number) => ({ skip: held, limit: LIMIT });
const pageOf = (data: GetAttendanceQuery) => data.getAttendance;
const withPage = (
  data: GetAttendanceQuery,
  page: NonNullable<GetAttendanceQuery['getAttendance']>,
) => ({ ...data, getAttendance: page });

let failures: string[];

function List(options: Options) {
  const query = usePagedQuery(GetAttendanceDocument, {
    variables: { skip: 0, limit: LIMIT },
    pageAfter,
    pageOf,
    withPage,
    onPageError: (failure) => failures.push(messageOf(failure)),
    ...options,
  });
  // With `keepRepeats` the held answer contains the repeated rows, so they are left out here, at
  // display.
  const shown = dropRepeats(query.data?.getAttendance?.items ?? []);
  return (
    <>
      <Text testID="rows" accessibilityHint={String(query.networkStatus)}>
        {shown.map((item) => item._id).join(' ')}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="More" onPress={query.loadMore} />
    </>
  );
}

let received: ReturnType<typeof renderWithProviders>['server'];

async function renderList(server: Server, options: Options = {}) {
  failures = [];
  const result = renderWithProviders(<List {...options} />, {
    resolvers: {
      Query: {
        getAttendance: (_: unknown, args: Args) => {
          const answer = server(args);
          if (answer instanceof Error) throw answer;
          // A null answer goes out as no page at all, unlike an empty list, which is a page
          // without rows.
          return answer && { count: null, items: answer };
        },
      },
    },
  });
  // Set before the wait below, which counts requests through it.
  received = result.server;
  await untilTakenIn(1);
  return result;
}

const more = () => screen.getByRole('button', { name: 'More' });
const shownIds = () => screen.getByTestId('rows').props.children;
const requests = () => received.variablesOf('GetAttendance').length;
/** Waits for `count` requests to have been sent and the last to be taken in. */
const untilTakenIn = async (count: number) => {
  await waitFor(() => {
    expect(requests()).toBeGreaterThanOrEqual(count);
    // The list puts its network status in this hint; the count alone would let a test go on while
    // the answer is still on its way.
    expect(screen.getByTestId('rows').props.accessibilityHint).toBe(String(NetworkStatus.ready));
  });
  // The request's own end (which frees the next one) runs after its answer is drawn.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};
/**
 * `count` is the total sent since the list was drawn, not what this press adds.
 */
const reachEnd = async (count: number) => {
  fireEvent.press(more());
  await untilTakenIn(count);
};

describe('usePagedQuery', () => {
  // Each case gives a title, server, options, the times the end is reached, the offsets expected,
  // the rows shown and the failures. With `shifted`, offset 3 returns r3 r4 r5: dropping the
  // repeated r3 leaves five rows held, so the next offset is 5, while keeping it makes six.
  it.each<[string, Server, Options, number, number[], number[], string[]]>([
    [
      'pages on after the rows held',
      sliceOf(rows(...range(1, 7))),
      {},
      3,
      [0, 3, 6, 7],
      range(1, 7),
      [],
    ],
    ['drops the row a shifted page repeats', shifted, {}, 2, [0, 3, 5], range(1, 7), []],
    [
      'counts repeats in the offset when told to keep them',
      shifted,
      { keepRepeats: true },
      2,
      [0, 3, 6],
      range(1, 7),
      [],
    ],
    ['asks nothing more while nothing is held', sliceOf([]), {}, 1, [0], [], []],
    [
      'asks again from nothing when told to',
      sliceOf([]),
      { pageAfterNone: true },
      1,
      [0, 0],
      [],
      [],
    ],
    [
      'keeps the rows beside a failed later page',
      ({ skip }) => (skip ? new GraphQLError('The server is busy.') : rows(1, 2, 3)),
      {},
      1,
      [0, 3],
      [1, 2, 3],
      ['The server is busy.'],
    ],
    [
      'keeps the rows when a later answer holds no page',
      ({ skip }) => (skip ? null : rows(1, 2, 3)),
      {},
      1,
      [0, 3],
      [1, 2, 3],
      [],
    ],
  ])('%s', async (_case, server, options, ends, skips, shown, failed) => {
    await renderList(server, options);
    for (let end = 1; end <= ends; end += 1) {
      // Capped at the number of requests expected, so an end that asks for nothing waits for no
      // further one: with offsets [0] the first end waits for min(2, 1) = 1, already reached.
      await reachEnd(Math.min(end + 1, skips.length));
    }
    expect(received.variablesOf('GetAttendance')).toEqual(
      skips.map((skip) => ({ skip, limit: LIMIT })),
    );
    expect(shownIds()).toBe(shown.map((n) => `r${n}`).join(' '));
    expect(failures).toEqual(failed);
  });

  it('asks for one page at a time', async () => {
    await renderList(sliceOf(rows(...range(1, 9))));
    // Both presses fall before the first request can end, so the second meets the hook's guard.
    await act(async () => {
      fireEvent.press(more());
      fireEvent.press(more());
    });
    await untilTakenIn(2);
    expect(received.variablesOf('GetAttendance')).toEqual([
      { skip: 0, limit: LIMIT },
      { skip: 3, limit: LIMIT },
    ]);
    // A third page still loads, which shows that the guard was released after the second.
    await reachEnd(3);
    expect(shownIds()).toBe(
      range(1, 9)
        .map((n) => `r${n}`)
        .join(' '),
    );
  });
});
