/*
 * Pins, by cases around one fixed moment, how a purchased package or membership is judged: its
 * status, expiry and freezes, the usage intervals a membership runs through, and the texts and
 * warnings built from them. Fake timers hold the clock at NOW during each test, so cases that pass
 * no date are measured from it, and offset() writes the dates before and after it. The interval
 * cases pass local calendar dates instead. Several cases sit exactly on a start or end, or one
 * millisecond off, to fix which edges are included.
 */
import {
  displayWarningMessage,
  getAllMembershipUsageIntervalsToQueriedDate,
  getCompatiblePurchasedServiceSecondaryText,
  getPurchasedMembershipStatus,
  getQueriedFrozenPeriod,
  getQueriedUsageInterval,
  isDateRangeOverlappingMultipleIntervals,
  purchasedServiceHasExpired,
  renderServiceTitle,
  serviceIsFrozen,
} from './purchasedServices';

const NOW = new Date('2024-03-05T12:00:00.000Z');
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
/**
 * Gives ISO text the stated milliseconds away from NOW: offset(-DAY) is 2024-03-04T12:00:00.000Z.
 */
const offset = (millis: number) => new Date(NOW.getTime() + millis).toISOString();

beforeEach(() => {
  // Must run before each test: results for calls without a date depend on the current time, and
  // the real clock would shift them.
  jest.useFakeTimers().setSystemTime(NOW);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('getPurchasedMembershipStatus', () => {
  const frozenNow = [{ start: offset(-DAY), end: offset(DAY) }];
  const frozenUntilNow = [{ start: offset(-DAY), end: offset(0) }];
  // The first freeze contains NOW and the second is five days off; the expected status is
  // 'Active', so one freeze around the moment isn't enough when a later one follows it.
  const frozenEarlierOnly = [
    { start: offset(-DAY), end: offset(DAY) },
    { start: offset(5 * DAY), end: offset(6 * DAY) },
  ];

  // The rows settle which fact wins. An open payment status beats freezes and end dates,
  // 'canceled' beats a freeze and turns from 'Ending' to 'Expired' once the end date is past, and
  // 'incomplete_expired' reads the same whatever the date. Freezes count for 'active' and for a
  // missing status.
  it.each([
    ['past_due', undefined, [], 'Pending Payment'],
    ['incomplete', offset(-DAY), frozenNow, 'Pending Payment'],
    ['unpaid', offset(-DAY), [], 'Pending Payment'],
    ['unpaid', undefined, frozenNow, 'Pending Payment'],
    ['canceled', offset(-MINUTE), [], 'Expired'],
    ['canceled', offset(DAY), [], 'Ending'],
    ['canceled', undefined, [], 'Ending'],
    ['canceled', offset(DAY), frozenNow, 'Ending'],
    ['incomplete_expired', offset(-MINUTE), [], 'Expired'],
    ['incomplete_expired', offset(DAY), [], 'Expired'],
    ['incomplete_expired', undefined, frozenNow, 'Expired'],
    ['active', offset(DAY), [], 'Active'],
    ['active', offset(DAY), frozenNow, 'Frozen'],
    ['active', offset(DAY), frozenUntilNow, 'Frozen'],
    ['active', offset(DAY), frozenEarlierOnly, 'Active'],
    [undefined, offset(DAY), [], 'Active'],
    [null, undefined, frozenNow, 'Frozen'],
    ['trialing', undefined, [], 'Active'],
  ])('%p ending %p with freezes %p reads %s', (stripeStatus, endDate, frozenPeriods, status) => {
    expect(getPurchasedMembershipStatus({ stripeStatus, endDate, frozenPeriods })).toBe(status);
  });

  it('is not frozen one millisecond after the last freeze ends', () => {
    // Ends one millisecond earlier than frozenUntilNow, which still reads 'Frozen': the status
    // includes the end of a freeze, whereas getQueriedFrozenPeriod excludes it.
    const frozenPeriods = [{ start: offset(-DAY), end: offset(-1) }];
    expect(getPurchasedMembershipStatus({ stripeStatus: 'active', frozenPeriods })).toBe('Active');
  });
});

describe('purchasedServiceHasExpired', () => {
  const pkg = { type: 'PACKAGE' };
  const membership = { type: 'MEMBERSHIP' };

  // A package expires by date alone, and not yet at the exact end. For a membership the status
  // matters too: a past end date expires it when 'canceled' or 'unpaid', but not when 'active' or
  // 'incomplete_expired'.
  it.each([
    [pkg, undefined, offset(-1), true],
    [pkg, undefined, offset(0), false],
    [pkg, undefined, undefined, false],
    [membership, 'canceled', offset(-1), true],
    [membership, 'unpaid', offset(-1), true],
    [membership, 'canceled', offset(DAY), false],
    [membership, 'active', offset(-1), false],
    [membership, 'incomplete_expired', offset(-1), false],
  ])('%p %p ending %p: %p', (packageId, stripeStatus, endDate, expired) => {
    expect(purchasedServiceHasExpired({ packageId, stripeStatus, endDate })).toBe(expired);
  });
});

describe('getQueriedFrozenPeriod and serviceIsFrozen', () => {
  const first = { start: offset(-DAY), end: offset(DAY) };
  const second = { start: offset(3 * DAY), end: offset(4 * DAY) };

  it('finds the first period that contains the date, start included and end excluded', () => {
    // With no date given the search uses NOW, which lies in the first period.
    expect(getQueriedFrozenPeriod([first, second])).toEqual(first);
    expect(getQueriedFrozenPeriod([first, second], offset(3 * DAY))).toEqual(second);
    expect(getQueriedFrozenPeriod([first, second], offset(DAY))).toBeNull();
    expect(getQueriedFrozenPeriod([first, second], offset(2 * DAY))).toBeNull();
  });

  it('gives the period as text, also when given dates', () => {
    // Dates go in and ISO strings must come out, since toEqual doesn't equate a Date with text.
    const period = getQueriedFrozenPeriod([
      { start: new Date(first.start), end: new Date(first.end) },
    ]);
    expect(period).toEqual(first);
  });

  it.each([[[]], [null], [undefined]])('gives null for %p', (periods) => {
    expect(getQueriedFrozenPeriod(periods)).toBeNull();
  });

  it('serviceIsFrozen follows the same search', () => {
    expect(serviceIsFrozen({ frozenPeriods: [first], queriedDate: offset(0) })).toBe(true);
    expect(serviceIsFrozen({ frozenPeriods: [first], queriedDate: offset(DAY) })).toBe(false);
    expect(serviceIsFrozen({ frozenPeriods: [] })).toBe(false);
  });
});

describe('usage intervals', () => {
  // Local Dublin dates; a month across the spring DST change keeps its wall-clock time.
  const start = new Date(2024, 0, 15, 9, 0);
  const monthly = { quantity: 1, unit: 'month' };

  it('lays intervals end to end by calendar months', () => {
    // Months count from 0, so start is 15 January and the queried date 20 April, which falls in
    // the fourth interval, 15 April to 15 May. Both ends stay at 9:00 although the clocks go
    // forward in between.
    const interval = getQueriedUsageInterval({
      startDate: start,
      usageInterval: monthly,
      queriedDate: new Date(2024, 3, 20),
    });
    expect(interval).toEqual({
      start: new Date(2024, 3, 15, 9, 0),
      end: new Date(2024, 4, 15, 9, 0),
    });
  });

  it('includes the start of an interval and excludes its end', () => {
    const at = (queriedDate: Date) =>
      getQueriedUsageInterval({ startDate: start, usageInterval: monthly, queriedDate })?.end;
    // At 9:00 on 15 February the second interval has begun and ends on 15 March; a minute earlier
    // the first still runs.
    expect(at(new Date(2024, 1, 15, 9, 0))).toEqual(new Date(2024, 2, 15, 9, 0));
    expect(at(new Date(2024, 1, 15, 8, 59))).toEqual(new Date(2024, 1, 15, 9, 0));
  });

  it('pushes the interval in which a freeze begins, and every later one, by its length', () => {
    // Ten days of freeze move the first end from 15 to 25 February; the next interval starts there
    // and keeps its length of one month, up to 25 March.
    const frozenPeriods = [{ start: new Date(2024, 0, 20), end: new Date(2024, 0, 30) }];
    const input = { startDate: start, usageInterval: monthly, frozenPeriods };
    expect(getQueriedUsageInterval({ ...input, queriedDate: new Date(2024, 1, 20) })?.end).toEqual(
      new Date(2024, 1, 25, 9, 0),
    );
    // 1 March lies in the second interval, and the list includes the interval that holds the
    // queried date.
    expect(
      getAllMembershipUsageIntervalsToQueriedDate({ ...input, queriedDate: new Date(2024, 2, 1) }),
    ).toEqual([
      { start, end: new Date(2024, 1, 25, 9, 0) },
      { start: new Date(2024, 1, 25, 9, 0), end: new Date(2024, 2, 25, 9, 0) },
    ]);
  });

  it('counts overlapping freezes once', () => {
    // Together they cover 20 to 30 January, ten days; adding up their lengths would give fifteen
    // and an end on 1 March.
    const frozenPeriods = [
      { start: new Date(2024, 0, 20), end: new Date(2024, 0, 30) },
      { start: new Date(2024, 0, 25), end: new Date(2024, 0, 30) },
    ];
    const interval = getQueriedUsageInterval({
      startDate: start,
      usageInterval: monthly,
      frozenPeriods,
      queriedDate: new Date(2024, 0, 16),
    });
    expect(interval?.end).toEqual(new Date(2024, 1, 25, 9, 0));
  });

  it.each([
    ['before the start', { usageInterval: monthly, queriedDate: new Date(2024, 0, 1) }],
    ['a zero interval', { usageInterval: { quantity: 0, unit: 'month' }, queriedDate: start }],
    ['no interval', { usageInterval: null, queriedDate: start }],
  ])('gives no interval %s', (_name, input) => {
    // Both functions are held to the same inputs: null for the single interval, an empty list for
    // all of them. An interval of zero months could never reach a later date.
    expect(getQueriedUsageInterval({ startDate: start, ...input })).toBeNull();
    expect(getAllMembershipUsageIntervalsToQueriedDate({ startDate: start, ...input })).toEqual([]);
  });

  // The first boundary is 15 February at 9:00. A range ending exactly there still touches one
  // interval, as the end is excluded; one ending on 16 February touches two, and the last row
  // touches three.
  it.each([
    [new Date(2024, 1, 10), new Date(2024, 1, 14), false],
    [new Date(2024, 1, 10), new Date(2024, 1, 15, 9, 0), false],
    [new Date(2024, 1, 10), new Date(2024, 1, 16), true],
    [new Date(2024, 0, 20), new Date(2024, 2, 20), true],
  ])('a range from %p to %p touches several intervals: %p', (rangeStart, rangeEnd, several) => {
    expect(
      isDateRangeOverlappingMultipleIntervals({
        startDate: start,
        usageInterval: monthly,
        dateRange: { start: rangeStart, end: rangeEnd },
      }),
    ).toBe(several);
  });
});

describe('getCompatiblePurchasedServiceSecondaryText', () => {
  const event = { acceptedPackages: [{ _id: 'p1' }], acceptedMemberships: [{ _id: 'm1' }] };
  const pkg = { _id: 'p1', type: 'PACKAGE' };
  const membership = {
    _id: 'm1',
    type: 'MEMBERSHIP',
    usageInterval: { quantity: 1, unit: 'month' },
  };

  // An empty currentFrozenPeriod object is enough to count as frozen, an unlimited package ignores
  // its count of 3, and 61 days from NOW reads as 'in 2 months'. The texts are compared exactly,
  // blanks included.
  it.each([
    [
      'a product the event does not accept',
      { packageId: { _id: 'x', type: 'PACKAGE' } },
      'Not enabled for this session',
    ],
    [
      'a frozen package',
      { packageId: pkg, currentFrozenPeriod: { start: offset(-DAY), end: offset(DAY) } },
      'This package is currently frozen',
    ],
    [
      'a frozen service without a type',
      { packageId: { _id: 'p1' }, currentFrozenPeriod: {} },
      'This service is currently frozen',
    ],
    [
      'unlimited sessions',
      { packageId: { ...pkg, unlimitedQuantity: true }, remainingSessions: 3 },
      'Unlimited sessions remaining',
    ],
    [
      'a package with an end date',
      { packageId: pkg, remainingSessions: 5, endDate: offset(61 * DAY) },
      '5 sessions / in 2 months  left',
    ],
    [
      'a package with no sessions and no end',
      { packageId: pkg, remainingSessions: 0 },
      ' sessions / ∞ time  left',
    ],
    ['a membership without an interval', { packageId: { _id: 'm1', type: 'MEMBERSHIP' } }, ''],
  ])('%s', (_name, purchasedService, text) => {
    expect(
      getCompatiblePurchasedServiceSecondaryText({
        event,
        purchasedService,
        membershipIntervalDate: NOW,
      }),
    ).toBe(text);
  });

  it('tells a membership the end of the usage interval of the queried date', () => {
    // Monthly intervals from 10 January put 20 March in the one from 10 March to 10 April, whose
    // end the text names.
    expect(
      getCompatiblePurchasedServiceSecondaryText({
        event,
        purchasedService: {
          packageId: membership,
          remainingSessions: 4,
          startDate: '2024-01-10T10:00:00.000Z',
        },
        membershipIntervalDate: new Date('2024-03-20T10:00:00.000Z'),
      }),
    ).toBe('4 sessions left until 10th Apr 24');
  });
});

describe('renderServiceTitle', () => {
  // Acceptance decides first: without it, even a filled services list gives the refusal. With it,
  // an empty or missing list gives the purchase prompt and a filled one gives empty text.
  it.each([
    [false, [{}], 'Services have not been enabled for this event'],
    [null, [], 'Services have not been enabled for this event'],
    [true, [], 'The following are available to purchase and can be used to book for this session:'],
    [
      true,
      undefined,
      'The following are available to purchase and can be used to book for this session:',
    ],
    [true, [{}], ''],
  ])('accept %p with services %p', (accept, services, text) => {
    expect(renderServiceTitle({ accept, services })).toBe(text);
  });
});

describe('displayWarningMessage', () => {
  const pending = { stripeStatus: 'past_due' };
  const active = { stripeStatus: 'active' };

  it('asks to retry a pending payment first, pointing the app to the Home page', () => {
    // The active purchase comes first in the list, yet the pending one decides the message, so the
    // order of purchases doesn't settle it.
    expect(
      displayWarningMessage({
        activePurchases: [active, pending],
        serviceName: 'Gold',
        isApp: true,
      }),
    ).toBe(
      'You have a previous purchase of this membership with a Pending Payment status. To retry the payment and avoid being charged multiple times, go to the Home page, select the My Products tab, and locate your pending payment.',
    );
    // Without isApp the directions lead to the Purchased Memberships list instead of the Home
    // page.
    expect(displayWarningMessage({ activePurchases: [pending], serviceName: 'Gold' })).toBe(
      'You have a previous purchase of this membership with a Pending Payment status. To retry the payment and avoid being charged multiple times, go to the Purchased Memberships list and locate your pending payment.',
    );
  });

  it('warns about an active membership of the same kind', () => {
    expect(
      displayWarningMessage({ activePurchases: [active], serviceName: 'Gold', isApp: true }),
    ).toBe('You already have an active Gold. Only proceed if you wish to purchase another one.');
  });

  // A canceled purchase counts as neither pending nor active, so it gives no warning, just like a
  // missing or empty list.
  it.each([[undefined], [[]], [[{ stripeStatus: 'canceled' }]]])(
    'gives nothing for %p',
    (activePurchases) => {
      expect(displayWarningMessage({ activePurchases, serviceName: 'Gold' })).toBeUndefined();
    },
  );
});
