/*
 * Checks when a cancellation falls into the fee window and which exact sentence is shown before
 * and after booking. The cases share one session start; builders supply a default fee, refund rule
 * and booking, and each case overrides only what it is about. The code under test reads the
 * current time, so a case whose answer depends on it sets the frozen clock before the call.
 * Expected texts are whole strings, so even a changed blank or line break fails.
 */
import {
  renderCancellationPolicyPostBooking,
  renderCancellationPolicyPreBooking,
  withinCancellationPenaltyWindow,
} from './cancellationPolicy';
import type { BookingRecord, FeeRule, TimeLimitedRule } from './types';

const HOUR = 3_600_000;

const TEXT_A = 'This booking has already been refunded.';
const TEXT_B =
  'Automatic refunding of this session will not occur if this booking is cancelled. According to your Professionals cancellation policy, bookings must be cancelled up to 24 hours before the session to automatically receive a refund.';
const textC = (fee: string, duration: string) =>
  `This cancellation will incur a fee of ${fee} as it will be cancelled less than ${duration} before the session starts.`;
const TEXT_D =
  'Your professional will be made aware of this cancellation. Rescheduling/Refund options for this booking are subject to the professionals own cancellation policy. This booking is not eligible for automatic refunding.';
const TEXT_E =
  'Your client will be made aware of this cancellation and that rescheduling/refunding options for this booking are subject to your personal cancellation policy. This booking is not eligible for automatic refunding.';
/**
 * The line break and the four blanks after it belong to the text. The date is the session start
 * less the 24-hour limit: Monday 10 June 18:00 becomes Sunday 9 June, 6:00 PM.
 */
const TEXT_F =
  'Receive a refunded session to your package: "Ten Pack" by cancelling\n    before Sun 9 Jun, 6:00 PM.';

// 18:00 on Monday 10 June, Dublin summer time.
const START = new Date(2024, 5, 10, 18, 0);
/**
 * Gives epoch milliseconds, ready for setSystemTime; a larger argument means an earlier moment.
 */
const hoursBefore = (hours: number) => START.getTime() - hours * HOUR;

/**
 * Prices are in hundredths of the currency: 500 is shown as €5 and 1050 as €10.50. `extra` is
 * spread last, so it can replace the time limit too, even with null.
 */
const fee = (hours: number, extra: Partial<FeeRule> = {}): FeeRule => ({
  active: true,
  price: 500,
  timeLimit: { quantity: hours, unit: 'hour' },
  ...extra,
});
const serviceRule: TimeLimitedRule = { active: true, timeLimit: { quantity: 24, unit: 'hour' } };
/**
 * A limited quantity matters here: the unlimited membership case below gets no refund offer,
 * although it is cancelled just as early.
 */
const tenPack = { packageId: { type: 'PACKAGE', name: 'Ten Pack', unlimitedQuantity: false } };

/**
 * The defaults split time into three zones: earlier than 24 hours before the start the session is
 * refunded, between 24 and 12 hours there is neither refund nor fee, and after that the fee window
 * is open. Event overrides replace whole fields, so `owner: {}` drops both refund rules at once.
 * An `event` passed in the first argument would replace the built event entirely.
 */
const booking = (
  overrides: Partial<BookingRecord> = {},
  eventOverrides: Record<string, unknown> = {},
): BookingRecord => ({
  packageUsed: tenPack,
  event: {
    start: START.toISOString(),
    currency: 'GBP',
    sessionCancellationFee: fee(12),
    owner: { autoRefundCancelledSessions: { SERVICE: serviceRule, BOOKING: null } },
    ...eventOverrides,
  },
  ...overrides,
});

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('withinCancellationPenaltyWindow', () => {
  // The comparison is strict: exactly 12 hours before the start is still outside, and one
  // millisecond later is inside. The window has no end, so five hours past the start still counts.
  it.each([
    [hoursBefore(13), false],
    [hoursBefore(12), false],
    [hoursBefore(12) + 1, true],
    [START.getTime(), true],
    [START.getTime() + 5 * HOUR, true],
  ])('at %p: %p', (now, within) => {
    jest.setSystemTime(now);
    expect(withinCancellationPenaltyWindow(START, fee(12))).toBe(within);
  });

  // The clock stands at the start, where a fee with a 12-hour limit would apply, so false can only
  // come from the missing fee or interval.
  it.each([[undefined], [null], [{ active: true, price: 500 }]])('is false for fee %p', (noFee) => {
    jest.setSystemTime(START);
    expect(withinCancellationPenaltyWindow(START, noFee)).toBe(false);
  });

  it('keeps the wall-clock time when a day limit crosses a DST change', () => {
    const start = new Date(2024, 3, 1, 10, 0);
    const oneDay = { active: true, timeLimit: { quantity: 1, unit: 'day' } };
    jest.setSystemTime(new Date(2024, 2, 31, 10, 0));
    expect(withinCancellationPenaltyWindow(start, oneDay)).toBe(false);
    jest.setSystemTime(new Date(2024, 2, 31, 10, 0, 0, 1));
    expect(withinCancellationPenaltyWindow(start, oneDay)).toBe(true);
  });
});

describe('renderCancellationPolicyPreBooking', () => {
  // Without a currency the price is shown in euro. A null time limit gives an empty duration, and
  // the sentence keeps the blanks on both sides of it.
  it.each([
    [fee(12), undefined, '12 hours', '€5'],
    [fee(12), 'GBP', '12 hours', '£5'],
    [fee(1, { price: 1050, timeLimit: { quantity: 1, unit: 'day' } }), 'EUR', '1 day', '€10.50'],
    [fee(12, { timeLimit: null }), 'EUR', '', '€5'],
  ])('fee %p in %p', (rule, currency, duration, price) => {
    expect(renderCancellationPolicyPreBooking(rule, currency)).toBe(
      `Cancelling this booking less than ${duration} before the session will result in a fee of ${price} being applied to your account.`,
    );
  });

  it('leaves two blanks where a fee has no interval', () => {
    expect(renderCancellationPolicyPreBooking(fee(12, { timeLimit: null }))).toContain(
      'less than  before',
    );
  });
});

describe('renderCancellationPolicyPostBooking', () => {
  // Refunded is tested first, so its text holds for both viewers at any time. At 20 hours the
  // client is told the refund cut-off has passed, while the professional gets the general notice.
  // With a 48-hour fee, 30 hours before the start lies inside the fee window and still ahead of
  // the refund cut-off, and the refund wins. The inactive fee row also removes the refund rules,
  // so that only the active flag keeps the fee text away.
  it.each<[string, BookingRecord, boolean, number, string]>([
    ['a refunded booking', booking({ refunded: true }), true, hoursBefore(1), TEXT_A],
    [
      'a refunded booking for the professional',
      booking({ refunded: true }),
      false,
      hoursBefore(30),
      TEXT_A,
    ],
    ['a package booking before the refund cut-off', booking(), true, hoursBefore(30), TEXT_F],
    ['a package booking after the refund cut-off', booking(), true, hoursBefore(20), TEXT_B],
    [
      'the professional, after the cut-off, outside the fee window',
      booking(),
      false,
      hoursBefore(20),
      TEXT_E,
    ],
    [
      'the professional, inside the fee window',
      booking(),
      false,
      hoursBefore(10),
      textC('£5', '12 hours'),
    ],
    [
      'a card booking inside the fee window',
      booking({ packageUsed: null, stripeToken: 't' }),
      true,
      hoursBefore(10),
      textC('£5', '12 hours'),
    ],
    [
      'a card booking outside the fee window',
      booking({ packageUsed: null, stripeToken: 't' }),
      true,
      hoursBefore(20),
      TEXT_D,
    ],
    [
      'an unlimited membership outside the fee window',
      booking({ packageUsed: { packageId: { type: 'MEMBERSHIP', unlimitedQuantity: true } } }),
      true,
      hoursBefore(30),
      TEXT_D,
    ],
    [
      'a booking inside the fee window that is still refunded',
      booking({}, { sessionCancellationFee: fee(48) }),
      true,
      hoursBefore(30),
      TEXT_F,
    ],
    [
      'an inactive fee inside its window',
      booking({}, { sessionCancellationFee: fee(48, { active: false }), owner: {} }),
      true,
      hoursBefore(30),
      TEXT_D,
    ],
    [
      'an event without a currency',
      booking({ packageUsed: null }, { currency: null }),
      false,
      hoursBefore(1),
      textC('€5', '12 hours'),
    ],
    ['an owner without refund rules', booking({}, { owner: null }), true, hoursBefore(30), TEXT_D],
  ])('%s', (_name, input, userIsClient, now, text) => {
    jest.setSystemTime(now);
    expect(renderCancellationPolicyPostBooking({ booking: input, userIsClient })).toBe(text);
  });

  it('dates the refund by the card rule when the owner has no service rule', () => {
    jest.setSystemTime(hoursBefore(30));
    // This booking has both a package and a card token, but the owner has only the BOOKING rule.
    // With no service interval to use, the date comes from that rule's 24 hours and the text
    // equals the package case.
    const both = booking(
      { stripeToken: 't' },
      { owner: { autoRefundCancelledSessions: { BOOKING: serviceRule } } },
    );
    expect(renderCancellationPolicyPostBooking({ booking: both, userIsClient: true })).toBe(TEXT_F);
  });

  it('names a membership in lower case', () => {
    jest.setSystemTime(hoursBefore(30));
    const membership = booking({
      packageUsed: { packageId: { type: 'MEMBERSHIP', name: 'Gold', unlimitedQuantity: false } },
    });
    // Only the product type is lowered; the name "Gold" keeps its case.
    expect(renderCancellationPolicyPostBooking({ booking: membership, userIsClient: true })).toBe(
      'Receive a refunded session to your membership: "Gold" by cancelling\n    before Sun 9 Jun, 6:00 PM.',
    );
  });
});
