/*
 * Runs the schedule on the home screen against resolvers, with the clock held at `NOW`, and checks
 * both what the server is asked and what is listed. `booking` and `appendix` build the rows,
 * `resolversOf` turns them into answers, and `renderSchedule` returns once the first loads are
 * over. From there the tests read the drawn lines with `scheduleLines`, or the ids given to the
 * list with `listedIds`. The clock and the selected day are set before each test, so a test that
 * needs others changes them before rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, SectionList } from 'react-native';

import { renderScreen } from '../../test/renderScreen';
import type { Resolvers } from '../../test/schemaServer';
import { settle, untilNothingLoads } from '../../test/settle';
import { selectedDateVar } from '../shell/timetableState';
import { HomeScreen } from './HomeScreen';
import { testIDs } from './testIDs';

// A Wednesday morning in Dublin (UTC in early March).
const NOW = new Date('2027-03-10T10:00:00.000Z');
/**
 * The user query answers with this client, and each booking built here names the same id as its
 * client.
 */
const me = { _id: 'c'.repeat(24), userRoles: ['client'] };
const PLACEHOLDER = 'No classes booked or exercises programmed';

type Params = { page: number; itemsPerPage: number; sortField: string };

/**
 * Grows through the whole file and is not reset between tests, so no two bookings built here share
 * an id. List keys and the paging tests count on that.
 */
let serial = 0;
/**
 * `start` is the booking's own time, and the event's as well unless `eventStart` sets them apart,
 * as for an appointment. The event ends an hour after its own start, not the booking's.
 */
const booking = (title: string, start: string, fields: { eventStart?: string } = {}) => {
  serial += 1;
  // The serial in hex, padded to 24 digits: the tenth booking gets 23 zeros and an "a". The event
  // takes the same digits with the first turned into "e", so the two ids of one row differ.
  const id = serial.toString(16).padStart(24, '0');
  const eventStart = fields.eventStart ?? start;
  return {
    _id: id,
    status: 'BOOKED',
    start,
    client: { _id: me._id },
    event: {
      _id: `e${id.slice(1)}`,
      title,
      start: eventStart,
      end: new Date(Date.parse(eventStart) + 60 * 60_000).toISOString(),
      color: 'blue',
      filledSlotCount: 1,
      sessionType: 'CLASS',
      size: 10,
      bookingTimeLimit: null,
      appointmentTimes: [],
      staff: [],
      program: null,
      creator: { _id: 'a'.repeat(24) },
      owner: { __typename: 'User', _id: 'a'.repeat(24) },
    },
  };
};
type Booking = ReturnType<typeof booking>;

/** One booking a day, latest first, back from a day after the week shown. */
const daily = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    booking(
      'Morning HIIT',
      new Date(Date.parse('2027-03-20T07:00:00.000Z') - index * 86_400_000).toISOString(),
    ),
  );

/**
 * The id is fixed, so two of these in one schedule could not be told apart.
 */
const appendix = (title: string, start: string) => ({
  _id: 'f'.repeat(24),
  start,
  end: start,
  owner: { __typename: 'User', _id: 'a'.repeat(24) },
  program: { _id: '9'.repeat(24), title },
});

/** The schedule as the server pages it: `page` pages of `itemsPerPage` from the first. */
const paged =
  (rows: readonly Booking[]) =>
  (_: unknown, { params }: { params: Params }) => ({
    bookings: rows.slice(
      params.page * params.itemsPerPage,
      (params.page + 1) * params.itemsPerPage,
    ),
    count: rows.length,
  });

function resolversOf({
  bookings = [] as readonly Booking[],
  appendices = [] as readonly object[],
  schedule,
}: {
  bookings?: readonly Booking[];
  appendices?: readonly object[];
  schedule?: (parent: unknown, args: { params: Params }) => unknown;
}): Resolvers {
  // A given `schedule` answers in place of the paged rows, and `bookings` is then not read.
  const answer = schedule ?? paged(bookings);
  return {
    Query: {
      getUser: () => me,
      // The week strip asks with a page of 50 and its own span.
      bookings: (parent: unknown, args: { params: Params }) =>
        args.params.itemsPerPage === 50
          ? { bookings: [], totalBookingsCount: 0 }
          : answer(parent, args),
      // The same rows come back for whatever span is asked; the span itself is checked through the
      // variables sent.
      dayAppendices: () => appendices,
      getPurchasedServicesList: () => ({ purchasedServicesTableData: [], count: 0 }),
    },
  } as Resolvers;
}

async function renderSchedule(answers: Parameters<typeof resolversOf>[0] = {}) {
  const result = renderScreen(HomeScreen, {
    name: 'HomeScreen',
    routes: ['BookingDetails', 'TimetableScreen', 'PurchasedMembershipDetails'],
    resolvers: resolversOf(answers),
  });
  // The list is drawn once the first page has come or failed. The second wait is for the other
  // queries, since programs that arrive late would still change the lines.
  await screen.findByTestId(testIDs.schedule.list);
  await untilNothingLoads();
  return result;
}

/**
 * A title missing here is dropped by `scheduleLines` without a word, so a test that uses a new
 * title has to add it.
 */
const TITLES = ['Morning HIIT', 'Evening Boxing', 'PT Session', 'Strength Block A', PLACEHOLDER];
/** The schedule top to bottom: each day's header and the titles under it. */
const scheduleLines = () =>
  within(screen.getByTestId(testIDs.schedule.list))
    .queryAllByText(/./)
    .filter((node) => node.props.accessibilityRole === 'header' || TITLES.includes(textOf(node)))
    .map(textOf);
/**
 * The children may be one string or an array of parts; `concat` takes either, and the parts are
 * joined as they are read on the screen.
 */
const textOf = (node: { props: { children?: unknown } }) =>
  ([] as unknown[]).concat(node.props.children).join('');

const list = () => screen.UNSAFE_getByType(SectionList);
/**
 * Read from the prop and not from the screen, as a virtualised list draws just some of its rows.
 * Rows without an `item` are passed over, while a program's id would be counted like a booking's.
 */
const listedIds = () =>
  (list().props.sections as { data: { item?: { _id: string } }[] }[]).flatMap((section) =>
    section.data.flatMap((row) => (row.item ? [row.item._id] : [])),
  );
/**
 * Calls the list's handler directly, because nothing really scrolls under test, then gives the
 * page time to arrive.
 */
const reachEnd = async () => {
  await act(async () => void list().props.onEndReached?.({ distanceFromEnd: 0 }));
  await settle();
};
const switchTo = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));

beforeEach(() => {
  // Only the clock stands still: the client's answers keep their own timing.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'nextTick',
      'queueMicrotask',
    ],
  });
  // A reactive variable outlives the test that set it, and some tests move it.
  selectedDateVar('2027-03-10');
});
afterEach(() => jest.useRealTimers());

describe('BookingsDetails', () => {
  it('asks for the first page and the programs of three weeks around the selected day', async () => {
    const { server } = await renderSchedule();
    expect(server.variablesOf('GetBookingsForBookingsDetails')).toEqual([
      { params: { sortField: 'EVENT_START_DATE', page: 0, itemsPerPage: 31 } },
    ]);
    // Sunday to Saturday weeks: from the week before the selected day's to the week after.
    expect(server.variablesOf('GetDayAppendicesForBookingDetails')).toEqual([
      { start: '2027-02-28T00:00:00.000Z', end: '2027-03-20T23:59:59.999Z' },
    ]);

    // Another Wednesday. Its week runs from Sunday 11 to Saturday 17 April, so the span is 4 to 24
    // April in local time.
    await act(async () => selectedDateVar('2027-04-14'));
    await settle();
    // Summer time from 28 March: local midnight is 23:00 UTC.
    expect(server.variablesOf('GetDayAppendicesForBookingDetails').at(-1)).toEqual({
      start: '2027-04-03T23:00:00.000Z',
      end: '2027-04-24T22:59:59.999Z',
    });
  });

  // Each case gives the bookings, the programs and the lines expected from top to bottom. The
  // latest day comes first, and today is there in every case, with the placeholder if it has
  // nothing else. A header without a count of days in brackets ends in a space, as in "Today ".
  it.each<[string, Booking[], object[], string[]]>([
    ['nothing at all', [], [], ['Today ', PLACEHOLDER]],
    [
      'a booking today',
      [booking('Evening Boxing', '2027-03-10T18:00:00.000Z')],
      [],
      ['Today ', 'Evening Boxing'],
    ],
    [
      'a booking tomorrow',
      [booking('Morning HIIT', '2027-03-11T07:00:00.000Z')],
      [],
      ['Tomorrow ', 'Morning HIIT', 'Today ', PLACEHOLDER],
    ],
    [
      'a booking three days ago',
      [booking('Morning HIIT', '2027-03-07T07:00:00.000Z')],
      [],
      ['Today ', PLACEHOLDER, 'Last Sunday (3 days ago)', 'Morning HIIT'],
    ],
    [
      'a booking weeks ahead',
      [booking('Morning HIIT', '2027-03-25T07:00:00.000Z')],
      [],
      ['Thu, 25 Mar (in 15 days)', 'Morning HIIT', 'Today ', PLACEHOLDER],
    ],
    [
      'a program and a booking on one day, the program first',
      [booking('Morning HIIT', '2027-03-12T07:00:00.000Z')],
      [appendix('Strength Block A', '2027-03-12T06:00:00.000Z')],
      ['Friday ', 'Strength Block A', 'Morning HIIT', 'Today ', PLACEHOLDER],
    ],
    [
      "an appointment, by the booking's own start",
      [
        booking('PT Session', '2027-03-11T15:00:00.000Z', {
          eventStart: '2027-03-10T09:00:00.000Z',
        }),
      ],
      [],
      ['Tomorrow ', 'PT Session', 'Today ', PLACEHOLDER],
    ],
  ])('draws %s', async (_case, bookings, appendices, expected) => {
    await renderSchedule({ bookings, appendices });
    expect(scheduleLines()).toEqual(expected);
  });

  it('counts whole days from the start of today, late in the day too', async () => {
    // From 20:00 on the 10th, 07:00 on the 13th is 2 days and 11 hours ahead, and 07:00 on the 7th
    // is 3 days and 13 hours back. By the calendar both are 3 days away, which is what the headers
    // must say.
    jest.setSystemTime(new Date('2027-03-10T20:00:00.000Z'));
    await renderSchedule({
      bookings: [
        booking('Morning HIIT', '2027-03-07T07:00:00.000Z'),
        booking('Evening Boxing', '2027-03-13T07:00:00.000Z'),
      ],
    });
    expect(scheduleLines()).toEqual([
      'Saturday (in 3 days)',
      'Evening Boxing',
      'Today ',
      PLACEHOLDER,
      'Last Sunday (3 days ago)',
      'Morning HIIT',
    ]);
  });

  it('opens the pressed booking', async () => {
    const boxing = booking('Evening Boxing', '2027-03-09T18:00:00.000Z');
    await renderSchedule({ bookings: [boxing] });

    fireEvent.press(screen.getByTestId('Evening Boxing'));
    // The route's params are read back as JSON. The id must be the booking's own; the event's
    // differs from it in the first digit.
    expect(JSON.parse(screen.getByTestId('route-BookingDetails').props.children)).toEqual({
      bookingId: boxing._id,
    });
  });

  it('"Book session" moves to the timetable', async () => {
    await renderSchedule();
    fireEvent.press(screen.getByText('Book session'));
    expect(screen.getByTestId('route-TimetableScreen')).toBeTruthy();
  });

  it.each([
    // Today's header comes after two later days: four rows of 100 above it.
    [
      'five cached bookings, two of them later',
      5,
      [{ sectionIndex: 2, itemIndex: 0, animated: false }],
      400,
    ],
    ['twelve cached bookings', 12, [], undefined],
  ])('reopened with %s, opens at today or at the top', async (_case, count, scrolls, offset) => {
    // Records where the list would scroll without scrolling.
    const scrollTo = jest
      .spyOn(SectionList.prototype, 'scrollToLocation')
      .mockImplementation(() => {});
    // Days from today, latest first. The first five make sections for +3, +1, today, -1, -3 and
    // -5, which puts today at index 2 although it has no booking. All twelve are more than the ten
    // up to which the list opens at today.
    const days = [3, 1, -1, -3, -5, -6, -8, -9, -10, -12, -13, -14];
    const bookings = days
      .slice(0, count)
      .map((day) =>
        booking(
          'Morning HIIT',
          new Date(Date.parse(NOW.toISOString()) + day * 86_400_000).toISOString(),
        ),
      );
    // Nothing is laid out under test, so the size report that sets off the scroll is sent by hand.
    const drawn = () =>
      fireEvent(screen.getByTestId(testIDs.schedule.list), 'contentSizeChange', 400, 900);
    await renderSchedule({ bookings });
    drawn();
    // Drawn first from the network: at the top.
    expect(scrollTo).not.toHaveBeenCalled();

    // Leaving the tab and coming back mounts the schedule anew, this time with rows in the cache.
    switchTo('My products');
    await settle();
    switchTo('My schedule');
    // The cached rows reach the screen a tick after the switch.
    await settle();
    drawn();
    // Once only: later rows arriving leave the list where the client has it.
    drawn();
    expect(scrollTo.mock.calls.map(([where]) => where)).toEqual(scrolls);
    // Today's header is row 6 of the list, from 0 (each day also ends in a footer).
    if (offset !== undefined) expect(list().props.getItemLayout(null, 6).offset).toBe(offset);
    // The spy sits on the prototype, so without this later tests would get the empty scroll as
    // well.
    scrollTo.mockRestore();
  });

  it('pages on from what is held, so 45 bookings are listed once each', async () => {
    const all = daily(45);
    const { server } = await renderSchedule({ bookings: all });
    expect(listedIds()).toHaveLength(31);

    // The reaches start from 31, 40 and 45 rows held. The first further page covers rows 30 to 39,
    // so row 30 arrives a second time and must not be listed twice.
    for (let reach = 0; reach < 3; reach += 1) await reachEnd();
    expect(server.variablesOf('GetBookingsForBookingsDetails').map((v) => v.params)).toEqual([
      { sortField: 'EVENT_START_DATE', page: 0, itemsPerPage: 31 },
      { sortField: 'EVENT_START_DATE', page: 3, itemsPerPage: 10 },
      { sortField: 'EVENT_START_DATE', page: 4, itemsPerPage: 10 },
      // Everything is held: the end still asks, and the empty answer adds nothing.
      { sortField: 'EVENT_START_DATE', page: 4, itemsPerPage: 10 },
    ]);
    // Compares order as well as number: later pages go below the rows already held.
    expect(listedIds()).toEqual(all.map((row) => row._id));
  });

  it('asks for one further page at a time', async () => {
    const all = daily(40);
    // Replaced as soon as the promise below is made, since its executor runs at once.
    let release = () => {};
    // Further pages wait for this promise while the first is answered directly, so the second
    // reach comes with a request still under way.
    const held = new Promise<void>((resolve) => (release = resolve));
    const answer = paged(all);
    const { server } = await renderSchedule({
      schedule: (parent, args) =>
        args.params.page === 0 ? answer(parent, args) : held.then(() => answer(parent, args)),
    });
    await reachEnd();
    await reachEnd();
    // The first page and one further page: the second reach sent nothing.
    expect(server.variablesOf('GetBookingsForBookingsDetails')).toHaveLength(2);
    await act(async () => release());
    await waitFor(() => expect(listedIds()).toHaveLength(40));
  });

  it('pull to refresh brings back the first page', async () => {
    // Two reaches are needed to hold all of these: 31 rows, then 40, then 41.
    const all = daily(41);
    const { server } = await renderSchedule({ bookings: all });
    await reachEnd();
    await reachEnd();
    await settle();
    expect(listedIds()).toHaveLength(41);

    // The answer takes the place of all 41 rows instead of joining them, which brings the list
    // back to 31.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The shorter list redraws its cells in a later batch: wait until it shows the first page.
    await waitFor(() => expect(listedIds()).toHaveLength(31));
    expect(server.variablesOf('GetBookingsForBookingsDetails').at(-1)).toEqual({
      params: { sortField: 'EVENT_START_DATE', page: 0, itemsPerPage: 31 },
    });
    expect(listedIds()).toHaveLength(31);
    // The list stays up while the refresh runs; the placeholders are the first load's only.
    expect(screen.queryByTestId(testIDs.schedule.loading)).toBeNull();
  });

  it('asks for no programs while no day is selected, and still shows today', async () => {
    // Set before rendering, so the programs query is skipped from the first render on.
    selectedDateVar('');
    const { server } = await renderSchedule();
    expect(server.variablesOf('GetDayAppendicesForBookingDetails')).toEqual([]);
    expect(scheduleLines()).toEqual(['Today ', PLACEHOLDER]);
  });

  it('still shows today when the schedule fails', async () => {
    await renderSchedule({
      // Only the schedule's own pages fail: `resolversOf` answers the week strip's page of 50
      // before it gets here.
      schedule: () => {
        throw new Error('Bookings are down');
      },
    });
    expect(scheduleLines()).toEqual(['Today ', PLACEHOLDER]);
  });
});
