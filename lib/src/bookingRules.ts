/*
 * Decides what may be done with a booking at the current moment: book, see the options, join or
 * get a refund. The timed rules compare now with an instant reached by shifting by an interval,
 * and differ in whether that instant itself counts. An interval found by earlyServices can be
 * passed to showBookingOptions to lift the advance limit for its holder. Credit refundability
 * depends on the booking's package alone, while automatic refunds also need an owner's rule whose
 * cut-off has not come.
 */
import { dayjs } from './dayjsSetup';
import { shiftByInterval, toDayjs, toMillis } from './timeMath';
import type {
  BookingRecord,
  DateInput,
  EventRecord,
  Maybe,
  PurchasedServiceRecord,
  TimeInterval,
  TimeLimitedRule,
} from './types';

const JOIN_WINDOW_MINUTES = 15;

/** The instant `rule.timeLimit` before `start`, on local calendar arithmetic. */
const limitBefore = (start: Maybe<DateInput>, interval: Maybe<TimeInterval>): number =>
  shiftByInterval(toDayjs(start), interval, -1).valueOf();

/**
 * Catches both null and undefined, and narrows the type so that the interval can be read
 * afterwards without another check.
 */
const hasTimeLimit = (
  rule: Maybe<TimeLimitedRule>,
): rule is TimeLimitedRule & {
  timeLimit: TimeInterval;
} => rule?.timeLimit != null;

export const bookingIsInBookingWindow = (
  event: Pick<EventRecord, 'start' | 'bookingTimeLimit'>,
  referenceStart?: Maybe<DateInput>,
): boolean => {
  // The reference replaces only the start; the limit still comes from the event.
  const reference = referenceStart ?? event.start;
  // An active limit without an interval closes bookings at the start, like an inactive one.
  const cutOff = event.bookingTimeLimit?.active
    ? limitBefore(reference, event.bookingTimeLimit.timeLimit)
    : toMillis(reference);
  return Date.now() <= cutOff;
};

export const bookingWindowIsOpenForEvent = (
  event: Pick<EventRecord, 'start' | 'bookingTimeLimit' | 'appointmentTimes'>,
): boolean => {
  // The last slot in list order, as the server orders them, not the latest by time.
  const slots = event.appointmentTimes ?? [];
  const lastSlotStart = slots.length ? slots[slots.length - 1]?.start : undefined;
  // An empty list or a last slot without a start falls back to the event's start.
  return bookingIsInBookingWindow(event, lastSlotStart ?? event.start);
};

export const showBookingOptions = ({
  event,
  admin,
  earlyBooking,
}: {
  event: Pick<EventRecord, 'start' | 'owner'>;
  admin?: Maybe<boolean>;
  earlyBooking?: Maybe<TimeInterval>;
}): boolean => {
  const limit = event.owner?.defaultBookingInAdvanceLimit;
  const timeLimit = limit?.timeLimit;
  // A limit that is inactive or lacks a unit or a non-zero quantity restricts nothing, so the
  // options show at once.
  if (!limit?.active || !timeLimit?.unit || !timeLimit.quantity) return true;
  if (admin) return true;
  if (earlyBooking) return true;
  // In UTC, so a week ahead is always 168 hours, also across a daylight-saving change.
  const opensAt = shiftByInterval(dayjs.utc(toMillis(event.start)), timeLimit, -1).valueOf();
  return Date.now() >= opensAt;
};

export const earlyServices = <S extends PurchasedServiceRecord>({
  enabledCompatibleServices,
  event,
}: {
  enabledCompatibleServices: Maybe<readonly S[]>;
  event: Pick<EventRecord, 'start' | 'owner'>;
}): S[] => {
  // Only the interval is read here, so an inactive limit counts as well, unlike in
  // showBookingOptions.
  const advanceLimit = event.owner?.defaultBookingInAdvanceLimit?.timeLimit;
  if (!advanceLimit) return [];
  const start = toMillis(event.start);
  return (enabledCompatibleServices ?? []).filter((service) => {
    const early = service?.packageId?.earlyBookingInterval;
    if (!early?.quantity) return false;
    // Adds both intervals to now instead of taking them from the start. With 2 and 7 days, 11 June
    // 10:00 reaches 20 June 10:00, and an event at that time is included only from the next
    // millisecond.
    const reach = shiftByInterval(shiftByInterval(dayjs(), early, 1), advanceLimit, 1);
    return reach.valueOf() > start;
  });
};

export const timeWithinRange = ({
  start,
  end,
}: {
  start?: Maybe<DateInput>;
  end?: Maybe<DateInput>;
}): boolean => {
  const now = Date.now();
  const opens = toDayjs(start).subtract(JOIN_WINDOW_MINUTES, 'minute').valueOf();
  // Both bounds are exclusive, so joining ends at the very instant of `end`.
  return now > opens && now < toMillis(end);
};

export const isTimeSameOrBefore = ({ start }: { start?: Maybe<DateInput> }): boolean =>
  Date.now() <= toMillis(start);

export const purchasedServiceCreditIsRefundable = (
  purchasedService?: Maybe<PurchasedServiceRecord>,
): boolean => !!purchasedService?.packageId && !purchasedService.packageId.unlimitedQuantity;

export const bookingIsRefundable = (booking: BookingRecord): boolean =>
  !booking.refunded &&
  !!booking.packageUsed &&
  purchasedServiceCreditIsRefundable(booking.packageUsed);

/**
 * The interval check must precede limitBefore: an active rule without an interval allows no
 * refund, instead of one right up to the start.
 */
const ruleAllowsRefundNow = (rule: Maybe<TimeLimitedRule>, start: Maybe<DateInput>): boolean =>
  !!rule?.active && hasTimeLimit(rule) && Date.now() < limitBefore(start, rule.timeLimit);

export const eligibleForAutoRefund = (booking: BookingRecord): boolean => {
  if (booking.refunded) return false;
  const rules = booking.event?.owner?.autoRefundCancelledSessions;
  if (!rules) return false;
  const start = booking.event?.start;
  // Each payment kind is judged by its own rule, and a refusal here still lets the service rule
  // below decide for a booking that has both.
  if (booking.stripeToken && ruleAllowsRefundNow(rules.BOOKING, start)) return true;
  if (booking.packageUsed && ruleAllowsRefundNow(rules.SERVICE, start)) return true;
  return false;
};

/**
 * Keeps the order of the bookings and drops those without an `_id`.
 */
export const getDefaultRefundSettings = (bookings: readonly BookingRecord[]): string[] =>
  bookings
    .filter(bookingIsRefundable)
    .map((booking) => booking._id)
    .filter((id): id is string => id != null);
