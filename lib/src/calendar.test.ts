/*
 * Pins slot lists, calendar view bounds, opening-hours answers, add-to-calendar links, year shifts
 * and zone formatting to exact results. Many inputs are texts without an offset and are read as
 * local time, so expected offsets such as +01:00 in summer hold only when the process runs in the
 * Dublin zone. Tests whose result depends on the present freeze the clock with Jest's fake timers
 * and restore the real ones afterwards, so that later tests do not inherit a fixed date.
 */
import {
  availableAppointments,
  calendarLinks,
  changeYearFromCurrentDate,
  formatTz,
  getMinMaxView,
  getVisibleDateRange,
  isWithinOpeningHours,
} from './calendar';

const at = (text: string): Date => new Date(text); // local (Dublin) time without an offset
/**
 * Reads the same local zone that `at` parses in, so a slot can be compared with the clock texts of
 * its table row.
 */
const clock = (date: Date): string =>
  `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

describe('availableAppointments', () => {
  const minutes = (quantity: number | null) => ({ quantity, unit: 'minute' as const });

  // From 09:00 to 09:50 there is room for floor(50 / 15) = 3 slots, and the last five minutes are
  // dropped. Seconds are cleared before measuring, so 09:00:40 to 10:00:20 counts as a full hour
  // and holds two half-hour slots. A quantity of 0 must return early: dividing by it would give an
  // infinite count and a loop without end.
  it.each([
    ['09:00', '10:00', 15, ['09:00-09:15', '09:15-09:30', '09:30-09:45', '09:45-10:00']],
    ['09:00', '09:50', 15, ['09:00-09:15', '09:15-09:30', '09:30-09:45']],
    ['09:00:40', '10:00:20', 30, ['09:00-09:30', '09:30-10:00']],
    ['09:00', '09:50', 60, []],
    ['09:00', '10:00', 0, []],
    ['09:00', '10:00', null, []],
    ['10:00', '09:00', 15, []],
    ['09:00', '09:00', 15, []],
  ])('%s to %s in %p-minute slots', (start, end, quantity, expected) => {
    const slots = availableAppointments(
      at(`2024-03-05T${start}`),
      at(`2024-03-05T${end}`),
      minutes(quantity),
    );
    expect(slots.map((slot) => `${clock(slot.start)}-${clock(slot.end)}`)).toEqual(expected);
  });

  it('measures each slot from the first start, so months do not drift', () => {
    // One month after 31 January is cut to 29 February. Stepping on from there would give 29
    // March; counting two months from the first start gives 31 March, as expected here.
    const slots = availableAppointments(at('2024-01-31T09:00'), at('2024-04-30T09:00'), {
      quantity: 1,
      unit: 'month',
    });
    expect(slots.map((slot) => slot.start.toDateString())).toEqual([
      'Wed Jan 31 2024',
      'Thu Feb 29 2024',
      'Sun Mar 31 2024',
    ]);
  });
});

describe('getVisibleDateRange', () => {
  // In the May row the 1st is a Wednesday, day 3, so (3 + 6) % 7 = 2 days are taken off, giving 29
  // April; the 31st is a Friday, day 5, so (7 - 5) % 7 = 2 days are added, giving 2 June. An
  // unknown view falls back to the week, which starts on Sunday here, unlike the Monday rows of
  // the month. The agenda ends at a midnight, not at 23:59:59.
  it.each([
    ['day', '2024-03-05T15:20', '2024-03-05T00:00:00+00:00', '2024-03-05T23:59:59+00:00'],
    ['week', '2024-03-05T15:20', '2024-03-03T00:00:00+00:00', '2024-03-09T23:59:59+00:00'],
    ['unknown', '2024-03-05T15:20', '2024-03-03T00:00:00+00:00', '2024-03-09T23:59:59+00:00'],
    // May 2024 begins on a Wednesday and ends on a Friday.
    ['month', '2024-05-15T12:00', '2024-04-29T00:00:00+01:00', '2024-06-02T23:59:59+01:00'],
    // April 2024 begins on a Monday and ends on a Tuesday.
    ['month', '2024-04-10T12:00', '2024-04-01T00:00:00+01:00', '2024-05-05T23:59:59+01:00'],
    // September 2024 ends on a Monday; March 2024 ends on a Sunday across the clock change.
    ['month', '2024-09-10T12:00', '2024-08-26T00:00:00+01:00', '2024-10-06T23:59:59+01:00'],
    ['month', '2024-03-10T12:00', '2024-02-26T00:00:00+00:00', '2024-03-31T23:59:59+01:00'],
    ['agenda', '2024-01-31T08:00', '2024-01-31T00:00:00+00:00', '2024-02-29T00:00:00+00:00'],
    ['agenda', '2023-01-31T08:00', '2023-01-31T00:00:00+00:00', '2023-02-28T00:00:00+00:00'],
  ])('%s view of %s', (view, date, start, end) => {
    expect(getVisibleDateRange(at(date), view)).toEqual({ start, end });
  });
});

describe('opening hours', () => {
  const hours = { open: '09:00', close: '17:00' };

  // The opening minute is inside and the closing minute outside; seconds are not compared, so
  // 16:59:59 still counts as open. "12:00 AM" reads as hour 0, which lets 00:10 in. "soon" parses
  // to NaN, and comparisons with NaN are false. One missing time gives false, while no times at
  // all give "none".
  it.each([
    ['08:59', hours, false],
    ['09:00', hours, true],
    ['16:59:59', hours, true],
    ['17:00', hours, false],
    ['12:00', { open: '9:00 AM', close: '5:30 PM' }, true],
    ['17:15', { open: '9:00 AM', close: '5:30 PM' }, true],
    ['17:30', { open: '9:00 AM', close: '5:30 PM' }, false],
    ['00:10', { open: '12:00 AM', close: '1:00 AM' }, true],
    ['12:00', { open: 'soon', close: '17:00' }, false],
    ['23:30', { open: '22:00', close: '02:00' }, false],
    ['12:00', { open: '09:00' }, false],
    ['12:00', { close: '17:00' }, false],
    ['12:00', {}, 'none'],
    ['12:00', null, 'none'],
    ['12:00', undefined, 'none'],
  ])('%s with %j', (time, openingHours, expected) => {
    expect(isWithinOpeningHours(at(`2024-03-05T${time}`), openingHours)).toBe(expected);
  });

  it('bounds the calendar by today at the opening and closing times', () => {
    // The bounds are built from the current day, so the clock is fixed first. The finally block
    // restores it even when an expectation throws.
    jest.useFakeTimers({ now: at('2024-07-01T12:00') });
    try {
      const view = getMinMaxView({ open: '09:00', close: '17:30' });
      expect(view?.min).toEqual(at('2024-07-01T09:00'));
      expect(view?.max).toEqual(at('2024-07-01T17:30'));
      expect(getMinMaxView({ open: '09:00' })).toBeNull();
      expect(getMinMaxView(null)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('calendarLinks', () => {
  const details = {
    sessionName: 'Spin',
    sessionDescription: 'Bring water',
    sessionLocation: 'Studio 1',
    eventStart: '20240305T090000Z',
    eventEnd: '20240305T100000Z',
  };

  it('builds the three links in their parameter order', () => {
    // Whole links are compared, so parameter order, %20 for blanks, the bare slash between the two
    // dates and the trailing "uid" without a value are all fixed.
    expect(calendarLinks(details)).toEqual({
      google:
        'https://calendar.google.com/calendar/render?action=TEMPLATE&text=Spin&details=Bring%20water&location=Studio%201&dates=20240305T090000Z/20240305T100000Z',
      yahoo:
        'https://calendar.yahoo.com/?v=60&view=d&type=20&title=Spin&st=20240305T090000Z&et=20240305T100000Z&desc=Bring%20water&in_loc=Studio%201&uid',
      outlook:
        'https://outlook.live.com/owa/?path=/calendar/view/Month&rru=addevent&startdt=20240305T090000Z&enddt=20240305T100000Z&subject=Spin&location=Studio%201&body=Bring%20water',
    });
  });

  it('keeps values that hold "&", "#" or "=" from adding or cutting parameters', () => {
    const links = calendarLinks({
      ...details,
      sessionName: 'Rock & Roll #1',
      sessionDescription: 'a=b&location=elsewhere',
      eventStart: '2024-03-05T09:00:00+01:00',
    });
    // Parsing the links back shows what a receiver would read. An unencoded "#" would move the
    // rest of the link into the hash, and an unencoded "&" would start a new parameter.
    const google = new URL(links.google);
    const yahoo = new URL(links.yahoo);
    const outlook = new URL(links.outlook);
    for (const url of [google, yahoo, outlook]) expect(url.hash).toBe('');
    expect([...google.searchParams.keys()]).toEqual([
      'action',
      'text',
      'details',
      'location',
      'dates',
    ]);
    expect(google.searchParams.get('text')).toBe('Rock & Roll #1');
    expect(google.searchParams.get('details')).toBe('a=b&location=elsewhere');
    expect(google.searchParams.get('location')).toBe('Studio 1');
    expect(yahoo.searchParams.get('title')).toBe('Rock & Roll #1');
    expect(yahoo.searchParams.get('in_loc')).toBe('Studio 1');
    expect(outlook.searchParams.get('subject')).toBe('Rock & Roll #1');
    // getAll reveals duplicates: the description contains "&location=elsewhere", which would
    // appear as a second location if it were not encoded.
    expect(outlook.searchParams.getAll('location')).toEqual(['Studio 1']);
    // A bare "+" in a query is read back as a blank, so the offset survives only because it is
    // sent as %2B.
    expect(outlook.searchParams.get('startdt')).toBe('2024-03-05T09:00:00+01:00');
  });
});

describe('changeYearFromCurrentDate', () => {
  afterEach(() => jest.useRealTimers());

  // 2025 and 2023 have no 29 February, so the date rolls over to 1 March, while 2028 keeps it.
  // Negative values go back in time.
  it.each([
    ['2024-02-29T10:15', 1, '2025-03-01T10:15'],
    ['2024-02-29T10:15', 4, '2028-02-29T10:15'],
    ['2024-02-29T10:15', -1, '2023-03-01T10:15'],
    ['2024-07-10T08:30', -3, '2021-07-10T08:30'],
    ['2024-03-31T01:30', 0, '2024-03-31T01:30'],
  ])('from %s by %d years', (now, years, expected) => {
    jest.useFakeTimers({ now: at(now) });
    expect(changeYearFromCurrentDate(years)).toEqual(at(expected));
  });
});

describe('formatTz', () => {
  // An undefined or null zone falls back to Europe/Dublin, where noon UTC is 13:00 in July and
  // 12:00 in January.
  it.each([
    ['2024-07-01T12:00:00Z', undefined, 'HH:mm z', '13:00 GMT+1'],
    ['2024-01-01T12:00:00Z', null, 'HH:mm', '12:00'],
    ['2024-07-01T12:00:00Z', 'America/New_York', 'YYYY-MM-DD HH:mm', '2024-07-01 08:00'],
    ['2024-07-01T12:00:00Z', 'Asia/Kolkata', 'HH:mm Z', '17:30 +05:30'],
  ])('%s in %s as %s', (time, timezone, format, expected) => {
    expect(formatTz({ time, timezone, format })).toBe(expected);
  });
});
