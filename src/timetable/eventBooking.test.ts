/*
 * Checks the rules that decide what a client can do with a session: which sections the booking
 * screen shows, whether the session is full, whether its window is open, when it opens to clients,
 * and which purchased services it takes. The clock is held at NOW, so every date in the cases is
 * read against that moment. Small builders make a plain session or service, and each case changes
 * only the fields it is about. The section cases go through bookingFacts and then bookingSections,
 * as one result feeds the other.
 */
import { longDate } from './BookingWindowInfo';
import { getCompatibleServicesForEvent } from './compatibleServices';
import {
  bookingFacts,
  bookingSections,
  firstBookableService,
  splitServices,
  type BookableService,
  type BookingEvent,
  type BookingSections,
} from './eventBooking';

// Monday 3 March 2025, 10:00 in Dublin (GMT); the session is a week later.
const NOW = new Date('2025-03-03T10:00:00.000Z');
/**
 * The ids differ so that a case can make the user staff, owner or plain client by id alone.
 */
const STAFF = 'a'.repeat(24);
const OWNER = 'b'.repeat(24);
const CLIENT = 'c'.repeat(24);

/**
 * Counts in fixed 24-hour days from NOW, and a negative number goes back: inDays(1) is 4 March
 * 10:00 UTC and inDays(-1) is 2 March 10:00 UTC.
 */
const inDays = (days: number) => new Date(NOW.getTime() + days * 86_400_000).toISOString();

/**
 * A session that is open by default: 2 of 10 places taken, no deadline and no in-advance limit.
 * The spread comes last and is shallow, so a given owner or packages replaces the whole default
 * object. An owner passed in must therefore bring its own _id, as twoDaysAhead does.
 */
const session = (fields: BookingEvent = {}): BookingEvent => ({
  start: '2025-03-10T18:00:00.000Z',
  size: 10,
  filledSlotCount: 2,
  sessionType: 'CLASS',
  bookingTimeLimit: null,
  appointmentTimes: [],
  sessionCancellationFee: { active: false },
  staff: [{ _id: STAFF }],
  owner: { _id: OWNER, defaultBookingInAdvanceLimit: null },
  packages: { accept: true, selectedPackages: [{ _id: 'p-early' }, { _id: 'p-late' }] },
  ...fields,
});

/** Bookings open for other clients two days before the session. */
const twoDaysAhead = {
  _id: OWNER,
  defaultBookingInAdvanceLimit: { active: true, timeLimit: { unit: 'day', quantity: 2 } },
};

/**
 * The early argument is the product's early-booking interval in days, and leaving it out means the
 * product has none. For the twoDaysAhead session, 7 days is enough to book at NOW and 4 is not.
 */
const service = (product: string, early?: number): BookableService => ({
  _id: `s-${product}`,
  packageId: {
    _id: product,
    earlyBookingInterval: early ? { unit: 'day', quantity: early } : null,
  },
});

// bookingFacts isn't handed a time and takes the present from the clock, so without a fixed clock
// these results would change with the day the tests run.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

type Shown = (keyof BookingSections)[];
/**
 * A case states only what differs from the defaults in shownOf: a plain client, no services and a
 * loaded user.
 */
type Case = {
  event: BookingEvent;
  userId?: string;
  services?: BookableService[];
  userLoaded?: boolean;
  shown: Shown;
};

/**
 * Reduces the sections to the names of those switched on, in the key order of the object that
 * bookingSections returns.
 */
const shownOf = ({ event, userId = CLIENT, services = [], userLoaded = true }: Case) => {
  const facts = bookingFacts({ event, userId, services });
  const sections = bookingSections(facts, event, userLoaded);
  return (Object.keys(sections) as Shown).filter((key) => sections[key]);
};

describe('what the booking screen shows', () => {
  // Some cases turn on dates. A limit of 8 days before 10 March 18:00 gives 2 March 18:00, already
  // past at NOW, so booking is closed. With twoDaysAhead the session opens on 8 March 18:00, still
  // to come; moved to start on 4 March 10:00, it opened on 2 March 10:00. The case with 12 of 10
  // places taken shows that a session not yet open gives notAvailable rather than the waiting
  // list.
  it.each<[string, Case]>([
    [
      'free places in period before the deadline',
      { event: session(), shown: ['attendeeSelection', 'paymentSection'] },
    ],
    [
      'an appointment session with an active fee',
      {
        event: session({ sessionType: 'APPOINTMENT', sessionCancellationFee: { active: true } }),
        shown: [
          'cancellationWarning',
          'appointmentSelection',
          'attendeeSelection',
          'paymentSection',
        ],
      },
    ],
    [
      'the same before the user has loaded',
      { event: session(), userLoaded: false, shown: ['paymentSection'] },
    ],
    [
      'a full session with options allowed',
      {
        event: session({ filledSlotCount: 10, sessionCancellationFee: { active: true } }),
        shown: ['joinWaitingList'],
      },
    ],
    [
      'a full session before bookings open to the client',
      {
        event: session({ filledSlotCount: 12, owner: twoDaysAhead, sessionType: 'APPOINTMENT' }),
        shown: ['notAvailable'],
      },
    ],
    [
      'a session past its booking deadline',
      {
        event: session({
          sessionType: 'APPOINTMENT',
          sessionCancellationFee: { active: true },
          bookingTimeLimit: { active: true, timeLimit: { unit: 'day', quantity: 8 } },
        }),
        shown: ['bookingWindowInfo', 'cancellationWarning', 'appointmentSelection'],
      },
    ],
    [
      'a session before bookingsOpenFrom for a client with options',
      {
        event: session({ bookingsOpenFrom: inDays(1), sessionCancellationFee: { active: true } }),
        shown: ['paymentSection'],
      },
    ],
    [
      'an appointment session before bookingsOpenFrom, whose times come with the payment',
      {
        event: session({ bookingsOpenFrom: inDays(1), sessionType: 'APPOINTMENT' }),
        shown: ['appointmentSelection', 'paymentSection'],
      },
    ],
    [
      'a session after bookingsOpenUntil while its window is open',
      { event: session({ bookingsOpenUntil: inDays(-1) }), shown: ['paymentSection'] },
    ],
    [
      // Not open to this client yet: the notice alone, with no way to book.
      'a session in period for a client without options',
      { event: session({ owner: twoDaysAhead }), shown: ['notAvailable', 'attendeeSelection'] },
    ],
    [
      'the same session for its staff',
      {
        event: session({ owner: twoDaysAhead }),
        userId: STAFF,
        shown: ['attendeeSelection', 'paymentSection'],
      },
    ],
    [
      'the same session for its owner',
      {
        event: session({ owner: twoDaysAhead }),
        userId: OWNER,
        shown: ['attendeeSelection', 'paymentSection'],
      },
    ],
    [
      'the same session with an early-booking service that reaches it',
      {
        event: session({ owner: twoDaysAhead }),
        services: [service('p-late'), service('p-early', 7)],
        shown: ['attendeeSelection', 'paymentSection'],
      },
    ],
    [
      'the same session with an early-booking service that falls short',
      {
        event: session({ owner: twoDaysAhead }),
        services: [service('p-early', 4)],
        shown: ['notAvailable', 'attendeeSelection'],
      },
    ],
    [
      'an early-booking service of a product the session does not select',
      {
        event: session({ owner: twoDaysAhead }),
        services: [service('p-other', 7)],
        shown: ['notAvailable', 'attendeeSelection'],
      },
    ],
    [
      'the same session once its opening day has passed',
      {
        event: session({ owner: twoDaysAhead, start: inDays(1) }),
        shown: ['attendeeSelection', 'paymentSection'],
      },
    ],
    [
      'an in-advance limit that is not active',
      {
        event: session({
          owner: {
            ...twoDaysAhead,
            defaultBookingInAdvanceLimit: {
              active: false,
              timeLimit: { unit: 'day', quantity: 2 },
            },
          },
        }),
        shown: ['attendeeSelection', 'paymentSection'],
      },
    ],
  ])('%s', (_case, given) => {
    // Arrays are compared item by item, so an extra section or a different order fails as well as
    // a missing one.
    expect(shownOf(given)).toEqual(given.shown);
  });
});

describe('the facts of a session', () => {
  // The size is 10 throughout, so 9, 10 and 11 test both sides of the limit; an overbooked session
  // still counts as full.
  it.each([
    ['places left', 9, false],
    ['its last place taken', 10, true],
    ['more taken than it holds', 11, true],
  ])('is full with %s', (_case, filledSlotCount, full) => {
    const facts = bookingFacts({
      event: session({ filledSlotCount }),
      userId: CLIENT,
      services: [],
    });
    expect(facts.full).toBe(full);
  });

  // With a limit of 2 hours, a start at 11:00 closes booking at 09:00, before NOW at 10:00. The
  // last appointment time of 13:30 moves the close to 11:30. Going by the first time, 11:00, would
  // wrongly give a closed window.
  it.each([
    ['the session start less the limit, passed', [], false],
    [
      'the last appointment time less the limit, still ahead',
      ['2025-03-03T11:00:00.000Z', '2025-03-03T13:30:00.000Z'],
      true,
    ],
  ])('keeps the window open until %s', (_case, times, open) => {
    const event = session({
      start: '2025-03-03T11:00:00.000Z',
      bookingTimeLimit: { active: true, timeLimit: { unit: 'hour', quantity: 2 } },
      appointmentTimes: times.map((start) => ({ start })),
    });
    expect(bookingFacts({ event, userId: CLIENT, services: [] }).windowOpen).toBe(open);
  });

  // The start is 18:00 in Dublin, and the clocks change on 30 March. Seven days back in UTC gives
  // 17:00 UTC on 24 March; counting in Dublin time would keep 18:00 and land an hour later.
  it('counts the opening day back from the start in UTC, across a change of the clocks', () => {
    // 31 March is summer time in Dublin; a week earlier is winter time.
    const event = session({
      start: '2025-03-31T17:00:00.000Z',
      owner: {
        ...twoDaysAhead,
        defaultBookingInAdvanceLimit: { active: true, timeLimit: { unit: 'week', quantity: 1 } },
      },
    });
    const { openingDay } = bookingFacts({ event, userId: CLIENT, services: [] });
    expect(openingDay?.toISOString()).toBe('2025-03-24T17:00:00.000Z');
    // Dublin is still on GMT on 24 March, so the hour reads the same there as in UTC. The line
    // before has already failed if openingDay is undefined, so the assertion here only satisfies
    // the compiler.
    expect(longDate(openingDay!)).toBe('Monday, March 24th 2025, 5:00 PM');
  });

  it('has no opening day without an in-advance time limit', () => {
    const facts = bookingFacts({ event: session(), userId: CLIENT, services: [] });
    expect(facts.openingDay).toBeUndefined();
  });
});

describe('the services a session takes', () => {
  // p-late stands before p-early here but after it in the session's selectedPackages, so the
  // expected ids show that the order comes from the services and not from the event.
  const services = [service('p-late'), service('p-other'), service('p-early')];

  it.each([
    [
      'in the order given, without the products it does not select',
      session(),
      ['s-p-late', 's-p-early'],
    ],
    [
      'none when it selects no products',
      session({ packages: { accept: true, selectedPackages: [] } }),
      [],
    ],
    ['none when it has no packages at all', session({ packages: null }), []],
  ])('keeps %s', (_case, event, ids) => {
    expect(getCompatibleServicesForEvent(services, event).map((kept) => kept._id)).toEqual(ids);
  });

  // Both kinds are given in the wrong order, so the result can't pass without sorting. "10
  // Classes" comes before "Yoga Pass" because digits sort ahead of letters, and the voucher lands
  // in neither list.
  it('sorts by product name into memberships and packages, leaving other kinds out', () => {
    const row = (name: string, type: string) => ({ packageId: { name, type } });
    const { memberships, packages } = splitServices([
      row('Yoga Pass', 'PACKAGE'),
      row('Unlimited', 'MEMBERSHIP'),
      row('Gift', 'VOUCHER'),
      row('Off-Peak', 'MEMBERSHIP'),
      row('10 Classes', 'PACKAGE'),
    ]);
    expect(memberships.map((entry) => entry.packageId.name)).toEqual(['Off-Peak', 'Unlimited']);
    expect(packages.map((entry) => entry.packageId.name)).toEqual(['10 Classes', 'Yoga Pass']);
  });

  it('preselects the first that is not frozen', () => {
    // The frozen service goes first in the list, so simply taking the first row would fail the
    // test.
    const frozen = { _id: 'frozen', currentFrozenPeriod: { end: inDays(3) } };
    const rows: { _id: string; currentFrozenPeriod?: object }[] = [
      frozen,
      { _id: 'a' },
      { _id: 'b' },
    ];
    expect(firstBookableService(rows)?._id).toBe('a');
    // With nothing but frozen services there is no preselection, and callers have to handle
    // undefined.
    expect(firstBookableService([frozen])).toBeUndefined();
  });
});
