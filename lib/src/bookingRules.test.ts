/*
 * Checks the booking, early access, joining and refund rules at the exact millisecond where each
 * answer flips. The rules read the current time themselves, so each timed case first sets a fake
 * clock with `setNow` and then calls the rule. Most events are built from local calendar parts,
 * and the expected instants assume Dublin time, with its summer clock. One early-access test
 * chains two rules, the way a caller would combine them.
 */
import {
  bookingIsInBookingWindow,
  bookingIsRefundable,
  bookingWindowIsOpenForEvent,
  earlyServices,
  eligibleForAutoRefund,
  getDefaultRefundSettings,
  isTimeSameOrBefore,
  purchasedServiceCreditIsRefundable,
  showBookingOptions,
  timeWithinRange,
} from './bookingRules';
import type { BookingRecord, TimeLimitedRule } from './types';

/**
 * Fixed lengths in milliseconds. DAY is 24 hours rather than a calendar day, so it cannot stand in
 * for a calendar step across a clock change.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * Works only while fake timers are installed, which the `beforeEach` below does for every test.
 */
const setNow = (date: Date | number) => jest.setSystemTime(date);

beforeEach(() => {
  jest.useFakeTimers();
});
// Puts the real clock back, so a time set by one test does not carry over into the next.
afterEach(() => {
  jest.useRealTimers();
});

describe('bookingIsInBookingWindow', () => {
  // 18:00 Dublin summer time.
  const start = new Date(2024, 5, 10, 18, 0);
  const twoHours = { active: true, timeLimit: { quantity: 2, unit: 'hour' } };

  // Two hours before 18:00 is 16:00. The cut-off itself still counts as open, and one millisecond
  // later does not.
  it.each([
    ['exactly at the cut-off', new Date(2024, 5, 10, 16, 0), true],
    ['one millisecond after the cut-off', new Date(2024, 5, 10, 16, 0, 0, 1), false],
    ['well before', new Date(2024, 5, 9, 12, 0), true],
  ])('with an active 2-hour limit, %s: %p', (_name, now, open) => {
    setNow(now);
    expect(bookingIsInBookingWindow({ start, bookingTimeLimit: twoHours })).toBe(open);
  });

  // Three ways of having no usable limit: switched off, active but without an interval, and
  // missing. Each leaves the start as the cut-off.
  it.each([
    [{ active: false, timeLimit: { quantity: 2, unit: 'hour' } }],
    [{ active: true }],
    [null],
  ])('closes at the start itself for limit %p', (bookingTimeLimit) => {
    setNow(start);
    expect(bookingIsInBookingWindow({ start, bookingTimeLimit })).toBe(true);
    setNow(start.getTime() + 1);
    expect(bookingIsInBookingWindow({ start, bookingTimeLimit })).toBe(false);
  });

  it('measures from a given reference start', () => {
    // 19:00 is already past the event's own start at 18:00, so only the reference can keep the
    // window open: 21:00 less two hours is exactly 19:00, the last open instant.
    setNow(new Date(2024, 5, 10, 19, 0));
    const later = new Date(2024, 5, 10, 21, 0);
    expect(bookingIsInBookingWindow({ start, bookingTimeLimit: twoHours }, later)).toBe(true);
  });

  it('keeps the wall-clock time when a day limit crosses a DST change', () => {
    // Clocks go forward on 31 March: a day before 10:00 on 1 April is 10:00 on 31 March.
    const eventStart = new Date(2024, 3, 1, 10, 0);
    const oneDay = { active: true, timeLimit: { quantity: 1, unit: 'day' } };
    setNow(new Date(2024, 2, 31, 10, 0));
    expect(bookingIsInBookingWindow({ start: eventStart, bookingTimeLimit: oneDay })).toBe(true);
    setNow(new Date(2024, 2, 31, 10, 0, 0, 1));
    expect(bookingIsInBookingWindow({ start: eventStart, bookingTimeLimit: oneDay })).toBe(false);
  });
});

describe('bookingWindowIsOpenForEvent', () => {
  // The limit is inactive so that the cut-off is the chosen slot's start itself, with no interval
  // to subtract.
  const event = {
    start: new Date(2024, 5, 10, 9, 0),
    bookingTimeLimit: { active: false },
  };

  it('uses the last appointment slot in list order, not the latest by time', () => {
    // The hours are out of order on purpose: the last entry is 11:00, so bookings close after
    // 11:00 although a 12:00 slot exists.
    const appointmentTimes = [10, 12, 11].map((hour) => ({ start: new Date(2024, 5, 10, hour) }));
    setNow(new Date(2024, 5, 10, 11, 0));
    expect(bookingWindowIsOpenForEvent({ ...event, appointmentTimes })).toBe(true);
    setNow(new Date(2024, 5, 10, 11, 0, 0, 1));
    expect(bookingWindowIsOpenForEvent({ ...event, appointmentTimes })).toBe(false);
  });

  // Each row wraps a single argument, so the first passes an empty list. The last has a slot
  // without a start, which must not replace the event's start.
  it.each([[[]], [undefined], [[{ start: null }]]])(
    'falls back to the event start for slots %p',
    (appointmentTimes) => {
      setNow(event.start);
      expect(bookingWindowIsOpenForEvent({ ...event, appointmentTimes })).toBe(true);
      setNow(event.start.getTime() + 1);
      expect(bookingWindowIsOpenForEvent({ ...event, appointmentTimes })).toBe(false);
    },
  );
});

describe('showBookingOptions', () => {
  const sevenDays: TimeLimitedRule = { active: true, timeLimit: { quantity: 7, unit: 'day' } };
  // 10:00 summer time on 3 April is 09:00 UTC; seven days earlier is before the DST change.
  const start = '2024-04-03T09:00:00.000Z';
  // Seven days back on the local clock would be 10:00 winter time, which is 10:00 UTC and an hour
  // later than this. The expected value therefore tells UTC arithmetic from local arithmetic.
  const opens = Date.parse('2024-03-27T09:00:00.000Z');
  const eventWith = (limit: TimeLimitedRule | null) => ({
    start,
    owner: { defaultBookingInAdvanceLimit: limit },
  });

  it('opens exactly 168 hours before the start across a DST change', () => {
    // Checks the two fixed instants against each other before the rule is tried on them.
    expect(Date.parse(start) - opens).toBe(168 * HOUR);
    setNow(opens - 1);
    expect(showBookingOptions({ event: eventWith(sevenDays) })).toBe(false);
    // Unlike the booking cut-off, this boundary opens: the instant itself already shows the
    // options.
    setNow(opens);
    expect(showBookingOptions({ event: eventWith(sevenDays) })).toBe(true);
  });

  // Each row meets one of the conditions that skip the opening time. `extra` adds arguments beside
  // the event, while `limit` replaces the owner's limit.
  it.each([
    ['an admin', { admin: true }, sevenDays],
    ['an early-booking interval', { earlyBooking: { quantity: 2, unit: 'day' } }, sevenDays],
    ['an inactive limit', {}, { ...sevenDays, active: false }],
    ['a limit of quantity 0', {}, { active: true, timeLimit: { quantity: 0, unit: 'day' } }],
    ['a limit without a unit', {}, { active: true, timeLimit: { quantity: 7 } }],
    ['a limit without an interval', {}, { active: true }],
    ['no limit', {}, null],
  ])('shows the options long before the opening for %s', (_name, extra, limit) => {
    // Thirty days ahead of the opening, a true answer can only come from skipping the time check.
    setNow(opens - 30 * DAY);
    expect(showBookingOptions({ event: eventWith(limit), ...extra })).toBe(true);
  });
});

describe('earlyServices', () => {
  const start = new Date(2024, 5, 20, 10, 0);
  // A null quantity leaves out the whole interval, while 0 keeps an interval of no length; both
  // must be passed over.
  const withEarly = (quantity: number | null, id: string) => ({
    id,
    packageId: { earlyBookingInterval: quantity === null ? null : { quantity, unit: 'day' } },
  });
  const services = [
    withEarly(2, 'two'),
    withEarly(0, 'zero'),
    withEarly(null, 'none'),
    withEarly(3, 'three'),
  ];
  const eventWith = (limit: TimeLimitedRule | null) => ({
    start,
    owner: { defaultBookingInAdvanceLimit: limit },
  });
  const sevenDays = { active: true, timeLimit: { quantity: 7, unit: 'day' } };
  // The event on 20 June less the seven-day limit is 13 June, and less two more days of early
  // access 11 June at 10:00.
  const nineDaysBefore = new Date(2024, 5, 11, 10, 0).getTime();

  it('keeps the services whose early window has strictly opened, in order', () => {
    setNow(nineDaysBefore);
    // At this instant the two-day service reaches exactly the start, which is not enough; the
    // three-day one opened a day earlier.
    expect(
      earlyServices({ enabledCompatibleServices: services, event: eventWith(sevenDays) }).map(
        (s) => s.id,
      ),
    ).toEqual(['three']);
    setNow(nineDaysBefore + 1);
    expect(
      earlyServices({ enabledCompatibleServices: services, event: eventWith(sevenDays) }).map(
        (s) => s.id,
      ),
    ).toEqual(['two', 'three']);
  });

  it('ignores whether the advance limit is active, but needs its interval', () => {
    setNow(nineDaysBefore + 1);
    const inactive = { ...sevenDays, active: false };
    // The two services found are the two-day and three-day ones, the same as under an active
    // limit.
    expect(
      earlyServices({ enabledCompatibleServices: services, event: eventWith(inactive) }),
    ).toHaveLength(2);
    expect(
      earlyServices({ enabledCompatibleServices: services, event: eventWith({ active: true }) }),
    ).toEqual([]);
    expect(earlyServices({ enabledCompatibleServices: services, event: eventWith(null) })).toEqual(
      [],
    );
  });

  it('lets a holder see the options from just after nine days before, others from seven', () => {
    const event = {
      start: start.toISOString(),
      owner: { defaultBookingInAdvanceLimit: sevenDays },
    };
    // Hands the interval of the first early service to showBookingOptions. With no such service
    // the interval is undefined, so the ordinary seven-day opening applies.
    const optionsFor = (enabledCompatibleServices: typeof services) => {
      const [first] = earlyServices({ enabledCompatibleServices, event });
      return showBookingOptions({ event, earlyBooking: first?.packageId.earlyBookingInterval });
    };
    setNow(nineDaysBefore + 1);
    expect(optionsFor([withEarly(2, 'two')])).toBe(true);
    expect(optionsFor([])).toBe(false);
    // 09:00 UTC is 10:00 Dublin summer time, exactly seven days before the start.
    setNow(Date.parse('2024-06-13T09:00:00.000Z'));
    expect(optionsFor([])).toBe(true);
  });
});

describe('join window of a virtual session', () => {
  const start = new Date(2024, 5, 10, 18, 0).getTime();
  const end = start + HOUR;

  // Both ends of the join window are exclusive: 17:45 and 19:00 themselves fall outside. The
  // start, by contrast, still counts as "same or before", and one millisecond later no longer
  // does.
  it.each([
    [start - 15 * MINUTE, false, true],
    [start - 15 * MINUTE + 1, true, true],
    [start, true, true],
    [start + 1, true, false],
    [end - 1, true, false],
    [end, false, false],
  ])('at %p: within range %p, same or before %p', (now, within, sameOrBefore) => {
    setNow(now);
    // The two calls pass a Date and an ISO text, so both input forms are exercised.
    expect(timeWithinRange({ start: new Date(start), end: new Date(end) })).toBe(within);
    expect(isTimeSameOrBefore({ start: new Date(start).toISOString() })).toBe(sameOrBefore);
  });
});

describe('refunds', () => {
  const limited = { packageId: { unlimitedQuantity: false } };
  const unlimited = { packageId: { unlimitedQuantity: true } };
  const start = new Date(2024, 5, 10, 18, 0);
  // The first argument is the rule for bookings paid with a purchased service, the second the one
  // for card payments; null leaves that kind without a rule.
  const rules = (service: TimeLimitedRule | null, booking: TimeLimitedRule | null) => ({
    start,
    owner: { autoRefundCancelledSessions: { SERVICE: service, BOOKING: booking } },
  });
  const day = { active: true, timeLimit: { quantity: 24, unit: 'hour' } };
  const ruleCutOff = start.getTime() - DAY;

  // A service without package details is not refundable, although nothing marks it as unlimited.
  it.each([
    [undefined, false],
    [{}, false],
    [limited, true],
    [unlimited, false],
  ])('purchasedServiceCreditIsRefundable(%p) is %p', (service, refundable) => {
    expect(purchasedServiceCreditIsRefundable(service)).toBe(refundable);
  });

  // This check concerns service credit alone, so a card payment is not refundable here even though
  // eligibleForAutoRefund may accept one.
  it.each([
    ['a limited package', { packageUsed: limited }, true],
    ['an unlimited product', { packageUsed: unlimited }, false],
    ['a card payment', { stripeToken: 'tok' }, false],
    ['a refunded booking', { packageUsed: limited, refunded: true }, false],
  ])('bookingIsRefundable for %s is %p', (_name, booking, refundable) => {
    expect(bookingIsRefundable(booking)).toBe(refundable);
  });

  // The explicit tuple type checks every row as a BookingRecord despite their different shapes. A
  // payment counts only under its own rule, and a booking with both payments needs just one rule
  // to agree. The cut-off, 24 hours before the start, is already too late, whereas a booking
  // window is still open at its own.
  it.each<[string, BookingRecord, number, boolean]>([
    [
      'a service booking before the cut-off',
      { packageUsed: limited, event: rules(day, null) },
      ruleCutOff - 1,
      true,
    ],
    [
      'a service booking at the cut-off',
      { packageUsed: limited, event: rules(day, null) },
      ruleCutOff,
      false,
    ],
    [
      'a card booking under only the service rule',
      { stripeToken: 't', event: rules(day, null) },
      ruleCutOff - 1,
      false,
    ],
    [
      'a card booking under the card rule',
      { stripeToken: 't', event: rules(null, day) },
      ruleCutOff - 1,
      true,
    ],
    [
      'a service booking under an inactive rule',
      { packageUsed: limited, event: rules({ ...day, active: false }, null) },
      ruleCutOff - 1,
      false,
    ],
    [
      'a rule without an interval',
      { packageUsed: limited, event: rules({ active: true }, null) },
      ruleCutOff - 1,
      false,
    ],
    [
      'both payments under the card rule',
      { packageUsed: limited, stripeToken: 't', event: rules(null, day) },
      ruleCutOff - 1,
      true,
    ],
    [
      'a refunded booking',
      { packageUsed: limited, refunded: true, event: rules(day, day) },
      ruleCutOff - 1,
      false,
    ],
    [
      'an owner without rules',
      { packageUsed: limited, event: { start, owner: {} } },
      ruleCutOff - 1,
      false,
    ],
    ['no event', { packageUsed: limited }, ruleCutOff - 1, false],
  ])('eligibleForAutoRefund for %s is %p', (_name, booking, now, eligible) => {
    setNow(now);
    expect(eligibleForAutoRefund(booking)).toBe(eligible);
  });

  it('getDefaultRefundSettings lists the refundable bookings in order', () => {
    // `b` drops out for its unlimited package and `c` for having no package. No events or times
    // are given, because the refund cut-offs play no part in this list.
    expect(
      getDefaultRefundSettings([
        { _id: 'a', packageUsed: limited },
        { _id: 'b', packageUsed: unlimited },
        { _id: 'c', stripeToken: 't' },
        { _id: 'd', packageUsed: limited },
      ]),
    ).toEqual(['a', 'd']);
  });
});
