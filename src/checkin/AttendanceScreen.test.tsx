/*
 * Runs the attendance screen against a fake server whose `getAttendance` resolver is supplied by
 * the case, so a case decides what a page holds, when it answers and whether it fails. The first
 * group covers paging, refreshing and failures, the second what a row shows and opens, and the
 * third how many rows stay drawn while a long list scrolls. Paging is checked on the records the
 * list holds, not on drawn rows, as the list draws only part of them. Jumps to the end and
 * refreshes call the list's own handlers and then settle, so the next line sees the answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { RefreshControl, StyleSheet } from 'react-native';

import { fakeAlerts } from '../../test/fakes';
import { renderScreen } from '../../test/renderScreen';
import { settle } from '../../test/settle';
import { modalState, setModalState } from '../components/modalState';
import { themeColor } from '../shell/theme';
import { ATTENDANCE_PAGE_SIZE, AttendanceScreen } from './AttendanceScreen';
import { testIDs } from './testIDs';

const MINUTE = 60_000;
/**
 * Record 0 carries this instant and record 1 is a minute older; the row cases expect them to read
 * 6:30 PM and 6:29 PM.
 */
const LATEST = Date.parse('2027-01-04T18:30:00.000Z');

/** The n-th check-in, newest first, one minute apart. */
const record = (n: number, fields: object = {}) => ({
  _id: `a${n.toString(16).padStart(23, '0')}`,
  createdAt: new Date(LATEST - n * MINUTE).toISOString(),
  failedCheckin: false,
  failureMessage: null,
  professional: { _id: 'f'.repeat(24) },
  client: {
    _id: `c${n.toString(16).padStart(23, '0')}`,
    firstName: `Client`,
    lastName: `${n}`,
    profileImageURL: null,
  },
  booking: null,
  purchasedService: null,
  ...fields,
});

const checkins = (count: number) => Array.from({ length: count }, (_, n) => record(n));

type Args = { skip?: number; limit?: number };
type Lister = (args: Args) => unknown;

/** The server's pages over `records`, in its order. */
const pagesOf =
  (records: object[]): Lister =>
  ({ skip = 0, limit = 12 }) => ({
    count: records.length,
    items: records.slice(skip, skip + limit),
  });

/**
 * `list` answers the first page and the later ones alike, told apart by `args.skip`. It may return
 * a page, return a promise to hold the answer back, or throw a GraphQLError to fail the query. The
 * first answer has settled by the time this returns.
 */
async function renderAttendance(list: Lister) {
  const result = renderScreen(AttendanceScreen, {
    name: 'AttendanceScreen',
    routes: ['ScannerScreen'],
    resolvers: { Query: { getAttendance: (_: unknown, args: Args) => list(args) } },
  });
  await settle();
  return result;
}

const list = () => screen.getByTestId(testIDs.attendanceList);
/** The records the list holds; being virtualised, it draws their rows a window at a time. */
const held = () => list().props.data.map((item: { _id: string }) => item._id);
/**
 * Calls the handler directly because no layout is reported here, and without one the list cannot
 * tell that its end was reached.
 */
const reachEnd = async () => {
  await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
  await settle();
};
const refresh = async () => {
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
};

// The modal state lives outside the rendered tree, so a sheet opened by one case would still be
// open in the next.
beforeEach(() => setModalState('CHECKIN_DETAILS', { open: false }));

describe('AttendanceScreen pages', () => {
  it('loads 30 check-ins as 12, 24 and 30, and asks again at the end without adding any', async () => {
    const records = checkins(30);
    const { server } = await renderAttendance(pagesOf(records));
    expect(held()).toHaveLength(12);
    expect(screen.getByText('Client 0')).toBeTruthy();

    await reachEnd();
    expect(held()).toHaveLength(24);
    await reachEnd();
    expect(held()).toEqual(records.map((checkin) => checkin._id));
    // With skip 30 the slice of 30 records is empty, so the request is made but the list stays at
    // 30.
    await reachEnd();
    expect(held()).toHaveLength(30);

    // The skip is the number of records held at the time of asking, so the last request starts at
    // 30, past the final record.
    expect(server.variablesOf('GetAttendance')).toEqual([
      { skip: 0, limit: 12 },
      { skip: 12, limit: 12 },
      { skip: 24, limit: 12 },
      { skip: 30, limit: 12 },
    ]);
  });

  it('a refresh after three pages keeps the first 12', async () => {
    await renderAttendance(pagesOf(checkins(30)));
    await reachEnd();
    await reachEnd();
    // The refetch goes out with the first page's variables, and its answer replaces the three
    // pages held.
    await refresh();
    expect(held()).toHaveLength(12);
  });

  it('asks for one page at a time', async () => {
    // Stays undefined until the second page's request reaches the resolver; calling it then
    // releases that page.
    let answer: (() => void) | undefined;
    const records = checkins(30);
    // A skip of 0 is falsy, so the first page answers at once and only later pages are held back.
    const { server } = await renderAttendance((args) =>
      args.skip
        ? new Promise((resolve) => (answer = () => resolve(pagesOf(records)(args))))
        : pagesOf(records)(args),
    );
    // Both calls fall in one act while no answer can arrive, so the second one meets a page still
    // under way.
    await act(async () => {
      list().props.onEndReached({ distanceFromEnd: 0 });
      list().props.onEndReached({ distanceFromEnd: 0 });
    });
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => answer?.());
    await waitFor(() => expect(held()).toHaveLength(24));
    // The first page and a single second page; a request from the repeated call would make three.
    expect(server.variablesOf('GetAttendance')).toHaveLength(2);
  });

  it('drops a record a later page repeats after a check-in shifted the pages', async () => {
    const records = checkins(30);
    // A new check-in arrives after the first page: the second page starts one record early.
    const shifted = [record(99), ...records];
    // The resolver reads this variable at the time of a request, so reassigning it changes the
    // server's records between two pages.
    let pages = pagesOf(records);
    await renderAttendance((args) => pages(args));
    pages = pagesOf(shifted);
    await reachEnd();
    // The second page is shifted 12 to 23, which is records 11 to 22. Record 11 is already held,
    // so 12 + 11 = 23 records remain, still in order and without the new check-in.
    expect(held()).toEqual(records.slice(0, 23).map((checkin) => checkin._id));
  });

  it('shows a failed first page with a way to try again', async () => {
    let fail = true;
    await renderAttendance((args) => {
      if (fail) throw new GraphQLError('The server is busy.');
      return pagesOf(checkins(3))(args);
    });
    expect(screen.getByText('The server is busy.')).toBeTruthy();
    // Cleared before the press, since the retry asks the same resolver again.
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(held()).toHaveLength(3));
  });

  it("alerts a later page's failure and keeps the rows", async () => {
    await renderAttendance((args) => {
      // The first page has skip 0 and passes; the next has skip 12 and fails.
      if (args.skip) throw new GraphQLError('The server is busy.');
      return pagesOf(checkins(30))(args);
    });
    await reachEnd();
    expect(fakeAlerts.shown.map((alert) => alert.title)).toEqual(['The server is busy.']);
    expect(held()).toHaveLength(12);
  });
});

describe('AttendanceScreen rows', () => {
  const refusal = 'The membership has expired.';
  const failed = record(0, { failedCheckin: true, failureMessage: refusal });

  it('marks a failed attempt in the error colour and opens its details', async () => {
    await renderAttendance(pagesOf([failed, record(1)]));
    // Rows come back in list order, so the failed record is first.
    const [failedRow, okRow] = screen.getAllByTestId(testIDs.attendanceRow);

    const failedText = within(failedRow).getByText('Checkin Failed: 6:30 PM');
    // The style can be a nested array, and flattening it gives the colour that finally applies.
    expect(StyleSheet.flatten(failedText.props.style).color).toBe(themeColor('error.700'));
    expect(within(okRow).getByText('Checked in: 6:29 PM')).toBeTruthy();
    expect(StyleSheet.flatten(failedRow.props.style).backgroundColor).toBe(themeColor('error.50'));

    fireEvent.press(failedRow);
    expect(modalState().CHECKIN_DETAILS).toMatchObject({
      open: true,
      checkin: { _id: failed._id },
    });
    // The sheet presents itself once its group has arrived.
    const sheet = within(await screen.findByTestId('CHECKIN_DETAILS-sheet'));
    expect(sheet.getByText('Invalid check-in')).toBeTruthy();
    expect(sheet.getByText(refusal)).toBeTruthy();
    expect(sheet.getByText('Client 0')).toBeTruthy();
  });

  it('a row opens "CHECKIN_DETAILS" in place of any other open sheet', async () => {
    const booking = {
      _id: 'b'.repeat(24),
      paymentMethod: 'package',
      event: {
        _id: 'e'.repeat(24),
        title: 'Morning HIIT',
        description: '',
        start: '2027-01-04T18:00:00.000Z',
        end: '2027-01-04T18:45:00.000Z',
      },
    };
    await renderAttendance(pagesOf([record(0, { booking })]));
    // Another sheet has to be on screen first, so that the press below has something to replace.
    act(() => setModalState('SCAN_DETAILS', { open: true }));
    expect(await screen.findByTestId('SCAN_DETAILS-sheet')).toBeTruthy();

    // The row's accessible name joins the client's name, the status and the time.
    fireEvent.press(screen.getByRole('button', { name: 'Client 0, Checked in: 6:30 PM' }));

    expect(modalState().SCAN_DETAILS.open).toBe(false);
    expect(screen.queryByTestId('SCAN_DETAILS-sheet')).toBeNull();
    // Looked up without waiting: the first sheet has appeared, so the group of sheets has already
    // arrived.
    const sheet = within(screen.getByTestId('CHECKIN_DETAILS-sheet'));
    expect(sheet.getByText('Successful check-in')).toBeTruthy();
    expect(sheet.getByText('Morning HIIT')).toBeTruthy();
    // The length comes from the event's start and end, 18:00 to 18:45.
    expect(sheet.getByText('6:00 PM for 45 minutes')).toBeTruthy();
  });

  it('without check-ins says so and offers the way back to the scanner', async () => {
    await renderAttendance(pagesOf([]));
    expect(screen.getByText('No checkins yet.')).toBeTruthy();
    expect(screen.getByText('Use the QR scanner to check-in a client.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Return to scanner' }));
    expect(await screen.findByTestId('route-ScannerScreen')).toBeTruthy();
  });
});

describe('AttendanceScreen window', () => {
  // The test renderer measures nothing, so the sizes are made up here: rows of 60 in a viewport of
  // 300, which shows five at a time.
  const ROW = 60;
  const VIEWPORT = 5 * ROW;
  const layout = (y: number, height: number) => ({
    nativeEvent: { layout: { x: 0, y, width: 400, height } },
  });
  const rows = () => screen.getAllByTestId(testIDs.attendanceRow);
  /** Lays out the list and the rows drawn, as a device would, then scrolls to `offset`. */
  const scrollTo = async (offset: number) => {
    fireEvent(list(), 'layout', layout(0, VIEWPORT));
    fireEvent(list(), 'contentSizeChange', 400, held().length * ROW);
    // The list learns a row's position from the `onLayout` of the cell around it, so this climbs
    // from the row to the nearest ancestor that has one.
    const cells = rows().map((row) => {
      let cell = row.parent;
      while (cell && !cell.props.onLayout) cell = cell.parent;
      // Row n is "Client n" (see `record`).
      return { cell: cell!, n: Number(/^Client (\d+),/.exec(row.props.accessibilityLabel)![1]) };
    });
    // All at once, as a device reports a frame's layout; one at a time, rows would unmount between.
    act(() => cells.forEach(({ cell, n }) => cell.props.onLayout(layout(n * ROW, ROW))));
    // Sent after the layouts, because the list works out which rows to draw from the sizes
    // reported so far.
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 400, height: held().length * ROW },
        layoutMeasurement: { width: 400, height: VIEWPORT },
      },
    });
    // The list draws a scroll's rows in a batch on its own 50 ms timer, and rows already drawn
    // may be the same ones, so there is nothing on screen to wait for: the batch lands in act.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));
  };

  it('draws a bounded number of rows of a long list wherever it is scrolled to', async () => {
    await renderAttendance(pagesOf(checkins(96)));
    // The render brings the first page and these seven calls the others: 8 × 12 = 96 records.
    for (let page = 1; page < 8; page++) await reachEnd();
    // The tops visited below are 0, 5 and so on up to 90, then 91, as 91 + 5 = 96 puts the last
    // record at the bottom of the viewport.
    expect(held()).toHaveLength(96);
    // A screen at a time, as a thumb scrolls, to the last screen.
    for (const top of [...Array.from({ length: 19 }, (_, n) => n * 5), 91]) {
      // Twice: the rows the first scroll drew report their layout too.
      await scrollTo(top * ROW);
      await scrollTo(top * ROW);
      // The row at the top of the viewport must be drawn, or a blank list would pass the bound
      // below, which is 12 + 8 × 5 = 52 of the 96 rows.
      expect(screen.getByText(`Client ${top}`)).toBeOnTheScreen();
      // The first page stays for a quick return to the top; about three screens either side.
      expect(rows().length).toBeLessThanOrEqual(ATTENDANCE_PAGE_SIZE + 8 * 5);
    }
  });
});
