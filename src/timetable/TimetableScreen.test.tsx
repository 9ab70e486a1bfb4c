/*
 * Runs the timetable screen against a schema server with replaceable resolvers, and checks both
 * what it sends and what it draws. The cases cover query variables and caching, the day list, the
 * calendar's dots, the route a session opens, the filter badge and update checks. The selected
 * day, organisation and filters are module-level variables shared with the screen, so they are
 * reset before each case. Cases that settle wait until nothing loads; those that may stay pending
 * wait for the particular thing they expect.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { RefreshControl } from 'react-native';
import { CalendarProvider, ExpandableCalendar } from 'react-native-calendars';

import { fakeUpdates } from '../../test/fakes';
import { renderScreen } from '../../test/renderScreen';
import type { Resolvers } from '../../test/schemaServer';
import { settle, untilNothingLoads } from '../../test/settle';
import { selectedProVar } from '../shell/organisation';
import { themeColor } from '../shell/theme';
import { testIDs } from './testIDs';
import { TimetableScreen } from './TimetableScreen';
import {
  initialTimetableFiltersState,
  selectedDateVar,
  timetableFilters,
  type TimetableFilters,
} from '../shell/timetableState';

/**
 * The signed-in client. The cases on pressing a session tell its bookings from other clients' by
 * this record.
 */
const me = { _id: 'c'.repeat(24), email: 'client@harbour.test' };
const someoneElse = 'd'.repeat(24);
/**
 * Two organisations, so a change of scope shows up in the variables sent.
 */
const site = 'a'.repeat(24);
const otherSite = 'b'.repeat(24);

/**
 * Pads a short id with zeros to 24 characters and ends the session 45 minutes after its start, so
 * 12:30 gives 13:15. The extra fields are spread last and can override any default.
 */
const event = (id: string, title: string, start: string, fields: object = {}) => ({
  _id: id.padEnd(24, '0'),
  title,
  start,
  end: new Date(Date.parse(start) + 45 * 60_000).toISOString(),
  color: 'blue',
  size: 10,
  filledSlotCount: 2,
  sessionType: 'CLASS',
  waitingList: [],
  bookingTimeLimit: null,
  appointmentTimes: [],
  bookings: [],
  program: null,
  staff: [],
  ...fields,
});

/**
 * The default answer lists this later session before the 07:00 one, so a list in start order shows
 * that the screen sorts it.
 */
const spin = event('e1', 'Lunchtime Spin', '2025-03-12T12:30:00.000Z');
const hiit = event('e2', 'Morning HIIT', '2025-03-12T07:00:00.000Z');
const appendix = {
  _id: 'f'.repeat(24),
  start: '2025-03-12T00:00:00.000Z',
  end: '2025-03-12T23:00:00.000Z',
  owner: { _id: site },
  program: { _id: '9'.repeat(24), title: 'Strength Block A', workouts: [] },
};

/**
 * A promise that does not settle keeps its query loading for the whole case.
 */
const never = () => new Promise(() => {});
/**
 * Returns a resolver that throws when it is called, so the failure reaches the screen as a GraphQL
 * error with this message.
 */
const fails = (message: string) => () => {
  throw new GraphQLError(message);
};

type Answers = { events?: unknown; bookings?: unknown; dayAppendices?: unknown };

/**
 * An answer left out takes its default: two sessions, no bookings and one program. A case
 * therefore names only what it changes.
 */
function resolversOf({
  events = () => [spin, hiit],
  bookings = () => ({ bookings: [] }),
  dayAppendices = () => [appendix],
}: Answers = {}): Resolvers {
  return { Query: { events, bookings, dayAppendices } } as Resolvers;
}

/**
 * Returns without waiting for the queries, which suits cases where one of them never answers.
 */
function drawTimetable(answers: Answers = {}) {
  return renderScreen(TimetableScreen, {
    name: 'TimetableScreen',
    routes: ['BookingDetails', 'EventBook', 'EventFilters'],
    user: me,
    resolvers: resolversOf(answers),
  });
}

/** The timetable once nothing on it loads any more. */
async function renderTimetable(answers: Answers = {}) {
  const result = drawTimetable(answers);
  await untilNothingLoads();
  return result;
}

/**
 * Rows carry their title as test id. Buttons with any other id map to undefined and are filtered
 * out, so arrows, filters and unlisted titles do not disturb the order under test.
 */
const TITLES = ['Lunchtime Spin', 'Morning HIIT', 'Strength Block A'];
/** Titles of the sessions and programs the list draws, top to bottom. */
const rowTitles = () =>
  screen
    .getAllByRole('button')
    .map((button) => TITLES.find((title) => button.props.testID === title))
    .filter(Boolean);

// The variables outlive a single case, so a day or filter set by one would otherwise leak into the
// next. The filters are copied, which gives each case an object of its own.
beforeEach(() => {
  selectedDateVar('2025-03-12');
  selectedProVar(site);
  timetableFilters({ ...initialTimetableFiltersState });
});

describe('TimetableScreen variables', () => {
  // Each row gives the selected day, the bounds of that day and the bounds of its month, for
  // Dublin time. March starts in winter time at 00:00 UTC and ends in summer time at 22:59 UTC; 1
  // July begins at 23:00 UTC on 30 June.
  it.each([
    [
      'a winter day',
      '2025-03-12',
      ['2025-03-12T00:00:00.000Z', '2025-03-12T23:59:59.999Z'],
      ['2025-03-01T00:00:00.000Z', '2025-03-31T22:59:59.999Z'],
    ],
    // Clocks go forward at 01:00 on 30 March in Dublin: the day is 23 hours long.
    [
      'the day clocks go forward',
      '2025-03-30',
      ['2025-03-30T00:00:00.000Z', '2025-03-30T22:59:59.999Z'],
      ['2025-03-01T00:00:00.000Z', '2025-03-31T22:59:59.999Z'],
    ],
    [
      'a summer day',
      '2025-07-01',
      ['2025-06-30T23:00:00.000Z', '2025-07-01T22:59:59.999Z'],
      ['2025-06-30T23:00:00.000Z', '2025-07-31T22:59:59.999Z'],
    ],
  ])('sends the local bounds of %s in UTC', async (_case, date, [start, end], [from, to]) => {
    // Set before rendering, so the first request already carries this day. The one-item lists
    // expected below also prove that each query went out once.
    selectedDateVar(date);
    const { server } = await renderTimetable();
    expect(server.variablesOf('GetEventsForTimetableScreen')).toEqual([
      { start, end, filters: { ...initialTimetableFiltersState, professionalIds: [site] } },
    ]);
    // Bookings are asked for by month, unlike the day's events and programs, because they feed the
    // calendar's dots.
    expect(server.variablesOf('GetBookingsForTimetableScreen')).toEqual([
      {
        params: {
          eventStart: from,
          eventEnd: to,
          professionalId: site,
          itemsPerPage: 100,
          page: 0,
          sortField: 'EVENT_START_DATE',
          status: ['BOOKED'],
        },
      },
    ]);
    expect(server.variablesOf('GetAppDayAppendices')).toEqual([
      { start, end, filters: { professionalIds: [site] } },
    ]);
    expect(server.variablesOf('GetUserForTimetableScreen')).toEqual([{}]);
  });

  it('asks again on a change of day, filters or scope, and shows cached answers at once', async () => {
    const { server } = await renderTimetable({
      // The answer depends on the requested start, so the title on screen tells which day's events
      // are shown.
      events: (_: unknown, { start }: { start: string }) =>
        start.startsWith('2025-03-12') ? [spin] : [hiit],
    });
    // Reads the server's record afresh at each call. The indexes below follow the order of
    // changes: 0 the first day, 1 the 13th, 2 the colour, 3 the other organisation.
    const sent = () => server.variablesOf('GetEventsForTimetableScreen');

    await act(async () => selectedDateVar('2025-03-13'));
    await settle();
    expect(sent()[1]).toMatchObject({ start: '2025-03-13T00:00:00.000Z' });
    expect(screen.getByText('Morning HIIT')).toBeTruthy();

    // Back to a day already asked for: the cache answers, the server hears nothing.
    act(() => selectedDateVar('2025-03-12'));
    // Checked before settling, so the title must be there at once and not after a round trip.
    expect(screen.getByText('Lunchtime Spin')).toBeTruthy();
    await settle();
    expect(sent()).toHaveLength(2);
    // Both days lie in March, so the month's bookings are not asked for a second time.
    expect(server.variablesOf('GetBookingsForTimetableScreen')).toHaveLength(1);

    await act(async () => timetableFilters({ ...timetableFilters(), colors: ['red'] }));
    await settle();
    // The colour joins the organisation in the same filter object; setting one must not drop the
    // other.
    expect(sent()[2]).toMatchObject({ filters: { colors: ['red'], professionalIds: [site] } });

    await act(async () => selectedProVar(otherSite));
    await settle();
    expect(sent()[3]).toMatchObject({ filters: { professionalIds: [otherSite] } });
    // Only the latest request matters here, so the count of earlier ones is left open.
    expect(server.variablesOf('GetBookingsForTimetableScreen').at(-1)).toMatchObject({
      params: { professionalId: otherSite },
    });
    expect(server.variablesOf('GetAppDayAppendices').at(-1)).toEqual({
      start: '2025-03-12T00:00:00.000Z',
      end: '2025-03-12T23:59:59.999Z',
      filters: { professionalIds: [otherSite] },
    });
  });

  it('sets the selected day that the calendar reports', async () => {
    await renderTimetable();
    // Calls the provider's callback directly, in place of a swipe or press on the library's
    // calendar.
    await act(async () =>
      screen.UNSAFE_getByType(CalendarProvider).props.onDateChanged('2025-03-20'),
    );
    expect(selectedDateVar()).toBe('2025-03-20');
  });
});

describe('TimetableScreen day list', () => {
  // Each row holds a description, the answers that differ from the defaults, and a check. The
  // check may run many times before it holds, so it only looks at the screen and changes nothing.
  it.each<[string, Answers, (server: ReturnType<typeof renderScreen>['server']) => void]>([
    [
      'four placeholders while the events load',
      { events: never },
      () => expect(screen.getAllByTestId(testIDs.dayListPlaceholder)).toHaveLength(4),
    ],
    [
      'four placeholders while the programs load',
      { dayAppendices: never },
      () => expect(screen.getAllByTestId(testIDs.dayListPlaceholder)).toHaveLength(4),
    ],
    [
      "the server's message when the events fail",
      { events: fails('Events are down') },
      () => {
        expect(screen.getByText('Events are down')).toBeTruthy();
        // The program does answer in this case, so its absence shows that the error takes the
        // whole list's place.
        expect(screen.queryByText('Strength Block A')).toBeNull();
      },
    ],
    [
      "the server's message when the programs fail, in place of the sessions",
      { dayAppendices: fails('Programs are down') },
      () => {
        expect(screen.getByText('Programs are down')).toBeTruthy();
        // The sessions loaded well, yet none may show beside the programs' error.
        expect(rowTitles()).toEqual([]);
      },
    ],
    [
      "the events' message when both fail",
      { events: fails('Events are down'), dayAppendices: fails('Programs are down') },
      () => {
        // With two failures only one message appears, and the events' one has priority.
        expect(screen.getByText('Events are down')).toBeTruthy();
        expect(screen.queryByText('Programs are down')).toBeNull();
      },
    ],
    [
      'the empty text for a day without sessions or programs',
      { events: () => [], dayAppendices: () => [] },
      () => expect(screen.getByText('No events found for the selected date 😢')).toBeTruthy(),
    ],
    [
      'programs first, then sessions by start whatever the order of the answer',
      {},
      () => expect(rowTitles()).toEqual(['Strength Block A', 'Morning HIIT', 'Lunchtime Spin']),
    ],
  ])('shows %s', async (_case, answers, check) => {
    // Some cases show placeholders for good, so the wait is for what each one shows.
    const { server } = drawTimetable(answers);
    // Retries the check until it stops throwing, which works for lasting placeholders as well as
    // for answers that arrive late.
    await waitFor(() => check(server));
  });

  it('shows the events without asking for programs when no organisation is in scope', async () => {
    // Without an organisation the events are asked for with an empty list of ids, and the bookings
    // without a professionalId.
    selectedProVar(undefined);
    // No resolver for dayAppendices: asking for them would fail the test.
    const { server } = await renderTimetable({ dayAppendices: undefined });
    expect(rowTitles()).toEqual(['Morning HIIT', 'Lunchtime Spin']);
    expect(server.variablesOf('GetAppDayAppendices')).toEqual([]);
    expect(server.variablesOf('GetEventsForTimetableScreen')[0]).toMatchObject({
      filters: { professionalIds: [] },
    });
    // expect.anything() matches neither null nor undefined, so this passes when professionalId is
    // absent or empty and fails once it holds a value.
    expect(server.variablesOf('GetBookingsForTimetableScreen')[0]).toEqual({
      params: expect.not.objectContaining({ professionalId: expect.anything() }),
    });
  });

  it('shows the day after "Try again" once the failed programs answer', async () => {
    // The resolver reads this flag at each call, so the mounted screen can meet a failure first
    // and a success on the retry.
    let down = true;
    await renderTimetable({
      dayAppendices: () => {
        if (down) throw new GraphQLError('Programs are down');
        return [appendix];
      },
    });
    expect(screen.getByText('Programs are down')).toBeTruthy();
    // Must change before the press, or the retry would fail again.
    down = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(rowTitles()).toEqual(['Strength Block A', 'Morning HIIT', 'Lunchtime Spin']);
  });

  it('asks for the events, bookings and programs again when pulled', async () => {
    const { server } = await renderTimetable();
    // Calls the refresh handler directly, since the test has no pull gesture to make.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    for (const operation of [
      'GetEventsForTimetableScreen',
      'GetBookingsForTimetableScreen',
      'GetAppDayAppendices',
    ]) {
      // Two means the first load plus one refetch, so a refresh that asked twice would fail as
      // well.
      expect(server.variablesOf(operation)).toHaveLength(2);
    }
  });
});

describe('TimetableScreen calendar dots', () => {
  // Gives a booking its id, which becomes the dot's key, and the start that decides its day and
  // colour.
  const booking = (n: number, start: string) => ({ _id: `b${n}`.padEnd(24, '0'), start });
  const dark = themeColor('primary.900');
  const grey = themeColor('gray.300');

  // Four of the five bookings fall on 12 March: 1, 3 and 4 get dots and 5 is left out as the
  // fourth. Booking 2 sits between them in the answer but belongs to another day. Past and future
  // are told by dates far apart, 2025 and 2099.
  it('dots a day for its first three bookings, grey when past and dark when to come', async () => {
    await renderTimetable({
      bookings: () => ({
        bookings: [
          booking(1, '2025-03-12T07:00:00.000Z'),
          booking(2, '2099-03-14T07:00:00.000Z'),
          booking(3, '2025-03-12T09:00:00.000Z'),
          booking(4, '2025-03-12T12:00:00.000Z'),
          booking(5, '2025-03-12T18:00:00.000Z'),
        ],
      }),
    });
    // Reads the marks handed to the calendar, not the dots it draws from them.
    const marks = screen.UNSAFE_getByType(ExpandableCalendar).props.markedDates;
    expect(marks).toEqual({
      '2025-03-12': {
        dots: [1, 3, 4].map((n) => ({
          key: `b${n}`.padEnd(24, '0'),
          color: grey,
          selectedDotColor: dark,
        })),
      },
      '2099-03-14': { dots: [{ key: 'b2'.padEnd(24, '0'), color: dark, selectedDotColor: dark }] },
    });
  });

  it('leaves the calendar without dots when the bookings fail, and the list as it is', async () => {
    await renderTimetable({ bookings: fails('Bookings are down') });
    // An empty object, not undefined: a failed bookings query still gives the calendar valid
    // marks.
    expect(screen.UNSAFE_getByType(ExpandableCalendar).props.markedDates).toEqual({});
    expect(screen.queryByText('Bookings are down')).toBeNull();
    // The two sessions and the program remain, so a bookings failure does not touch the list.
    expect(rowTitles()).toHaveLength(3);
  });
});

describe('TimetableScreen pressing a session', () => {
  // Builds bookings of the signed-in client with any status; the fixed record below belongs to
  // another client.
  const mine = (id: string, status: string) => ({ _id: id.padEnd(24, '0'), status, client: me });
  const theirs = { _id: 'o'.padEnd(24, '0'), status: 'BOOKED', client: { _id: someoneElse } };

  // The rows pin down the rule: the first booking whose client is the user opens its details,
  // whatever its status, and otherwise the session's booking page opens. In the second row m1 wins
  // over the live m2 although it is cancelled. A null list or a null client must lead to the
  // booking page without an error.
  it.each([
    [
      'a booking of mine',
      [mine('m1', 'BOOKED')],
      'BookingDetails',
      { bookingId: 'm1'.padEnd(24, '0') },
    ],
    [
      'a cancelled booking of mine before a live one',
      [theirs, mine('m1', 'CANCELED'), mine('m2', 'BOOKED')],
      'BookingDetails',
      { bookingId: 'm1'.padEnd(24, '0') },
    ],
    ["only other clients' bookings", [theirs], 'EventBook', { eventId: spin._id }],
    ['no bookings', [], 'EventBook', { eventId: spin._id }],
    ['no bookings list', null, 'EventBook', { eventId: spin._id }],
    [
      'a booking without a client',
      [{ _id: 'n'.padEnd(24, '0'), status: 'BOOKED', client: null }],
      'EventBook',
      { eventId: spin._id },
    ],
  ])('with %s opens the right route', async (_case, bookings, route, params) => {
    // The day holds just this session, with the row's bookings attached.
    await renderTimetable({ events: () => [{ ...spin, bookings }], dayAppendices: () => [] });
    fireEvent.press(screen.getByTestId('Lunchtime Spin'));
    await settle();
    expect(JSON.parse(screen.getByTestId(`route-${route}`).props.children)).toEqual(params);
  });
});

describe('TimetableScreen filter button and updates', () => {
  // The badge counts the kinds of filter in use, not their values: two colours and one category
  // make 2, not 3. Without filters there is no badge at all, rather than a 0.
  it.each<[string, Partial<TimetableFilters>, string | undefined]>([
    ['no filters', {}, undefined],
    ['two colours and a category', { colors: ['red', 'blue'], eventCategory: ['YOGA'] }, '2'],
    ['a status and a price', { status: ['bookings'], price: [40] }, '2'],
  ])('with %s shows the right badge', async (_case, filters, badge) => {
    timetableFilters({ ...initialTimetableFiltersState, ...filters });
    await renderTimetable();
    const button = screen.getByTestId(testIDs.filterButton);
    // Searching inside the button ties the badge to it, so a match elsewhere on the screen does
    // not count.
    if (badge) expect(within(button).getByTestId(testIDs.filterBadge)).toHaveTextContent(badge);
    else expect(within(button).queryByTestId(testIDs.filterBadge)).toBeNull();
    fireEvent.press(button);
    await settle();
    expect(screen.getByTestId('route-EventFilters')).toBeTruthy();
  });

  it('checks for an update once the user is known and again on each focus', async () => {
    // Filled in when the wrapper below renders, which lets the case leave the screen and return.
    // It must not be used before that first render.
    let navigation!: { navigate(name: string, params: object): void; goBack(): void };
    function Timetable(props: { navigation: typeof navigation }) {
      navigation = props.navigation;
      return <TimetableScreen />;
    }
    renderScreen(Timetable, { routes: ['EventBook'], user: me, resolvers: resolversOf() });
    // The check follows the user's answer, so it is awaited and not expected straight after
    // rendering.
    await waitFor(() => expect(fakeUpdates.calls).toEqual(['check']));

    await act(async () => navigation.navigate('EventBook', { eventId: spin._id }));
    // Leaving the screen must not count as a check; only the return adds the second one.
    expect(fakeUpdates.calls).toEqual(['check']);
    await act(async () => navigation.goBack());
    await settle();
    expect(fakeUpdates.calls).toEqual(['check', 'check']);
  });

  it('shows only the progress bar while an update downloads', async () => {
    // Offered before the screen is drawn, so its very first check already finds the update.
    fakeUpdates.offerUpdate();
    drawTimetable();
    await screen.findByText('Update in progress...');
    // The check comes before the download, and nothing further has been called while the progress
    // text shows.
    expect(fakeUpdates.calls).toEqual(['check', 'fetch']);
    expect(screen.getByText('Update in progress...')).toBeTruthy();
    // The filter button, the calendar and the sessions must all be gone, which shows that the
    // progress bar replaces the screen and is not laid over it.
    expect(screen.queryByTestId(testIDs.filterButton)).toBeNull();
    expect(screen.queryByTestId(testIDs.calendar)).toBeNull();
    expect(screen.queryByText('Lunchtime Spin')).toBeNull();
  });
});
