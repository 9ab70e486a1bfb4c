/*
 * Turns the stored dates, Stripe status and freezes of a purchased service into a status, usage
 * intervals and the texts shown to the user. Dates pass through toMillis or toDayjs, where absent
 * input becomes an invalid date, so comparisons with it are false. The interval queries share one
 * walk from the start date that stretches intervals by the frozen time, and the secondary text
 * takes its end date from that walk. Nothing is stored between calls, but the status checks read
 * the current clock, so their answers change with time.
 */
import { dateMonthYear } from './dates';
import { dayjs, type Dayjs } from './dayjsSetup';
import { shiftByInterval, toDayjs, toMillis } from './timeMath';
import type {
  DateInput,
  DatePeriod,
  EventRecord,
  Maybe,
  PurchasedServiceRecord,
  TimeInterval,
} from './types';

/**
 * "Ending" is a canceled subscription whose end date is still ahead, absent or unreadable; once
 * that date passes it becomes "Expired".
 */
export type PurchasedServiceStatus = 'Pending Payment' | 'Expired' | 'Frozen' | 'Active' | 'Ending';

type Periods = Maybe<readonly Maybe<DatePeriod>[]>;

/**
 * An absent or invalid date gives NaN, and NaN < now is false, so such a date never counts as
 * past.
 */
const isBeforeNow = (date: Maybe<DateInput>): boolean => toMillis(date) < Date.now();

export const getPurchasedMembershipStatus = ({
  endDate,
  stripeStatus,
  frozenPeriods,
}: {
  endDate?: Maybe<DateInput>;
  stripeStatus?: Maybe<string>;
  frozenPeriods?: Periods;
}): PurchasedServiceStatus => {
  const status = stripeStatus ?? '';
  // "unpaid" is a subscription whose retries ran out with money still owed.
  if (status === 'past_due' || status === 'incomplete' || status === 'unpaid') {
    return 'Pending Payment';
  }
  // "incomplete_expired" never started: the first payment was not completed in time.
  if (status === 'incomplete_expired') return 'Expired';
  // A canceled subscription whose end has not passed skips the freeze check below and comes out as
  // "Ending".
  if (status === 'canceled' && endDate != null && isBeforeNow(endDate)) return 'Expired';

  // Only the last entry is looked at, so the result depends on the order of the list. Both ends
  // count as frozen here, while getQueriedFrozenPeriod searches the whole list and leaves the end
  // out.
  const last = frozenPeriods?.length ? frozenPeriods[frozenPeriods.length - 1] : undefined;
  if (last && status !== 'canceled') {
    const now = Date.now();
    if (toMillis(last.start) <= now && now <= toMillis(last.end)) return 'Frozen';
  }
  return status !== 'canceled' ? 'Active' : 'Ending';
};

export const purchasedServiceHasExpired = (purchasedService: PurchasedServiceRecord): boolean => {
  const { endDate, stripeStatus, packageId } = purchasedService;
  const ended = endDate != null && isBeforeNow(endDate);
  // A package runs out by date alone. Any other type also needs a canceled or unpaid subscription,
  // so an active membership with a past endDate is not expired.
  if (packageId?.type === 'PACKAGE') return ended;
  return (stripeStatus === 'canceled' || stripeStatus === 'unpaid') && ended;
};

export const getQueriedFrozenPeriod = (
  frozenPeriods: Periods,
  queriedDate?: Maybe<DateInput>,
): { start: string; end: string } | null => {
  if (!frozenPeriods?.length) return null;
  // Only an absent date means now. An unreadable one gives NaN, which matches no period, so the
  // result is null.
  const at = queriedDate == null ? Date.now() : toMillis(queriedDate);
  // Start included, end excluded.
  const period = frozenPeriods.find(
    (p) => p != null && toMillis(p.start) <= at && toMillis(p.end) > at,
  );
  if (!period) return null;
  // toISOString throws on an invalid date, but a period with an unreadable start or end cannot
  // have passed the comparisons above.
  return { start: toDayjs(period.start).toISOString(), end: toDayjs(period.end).toISOString() };
};

export const serviceIsFrozen = ({
  frozenPeriods,
  queriedDate,
}: {
  frozenPeriods: Periods;
  queriedDate?: Maybe<DateInput>;
}): boolean => getQueriedFrozenPeriod(frozenPeriods, queriedDate) !== null;

/**
 * The end is exclusive: it is also the start of the next interval.
 */
export interface UsageInterval {
  start: Date;
  end: Date;
}

interface UsageIntervalInput {
  startDate: Maybe<DateInput>;
  frozenPeriods?: Periods;
  usageInterval: Maybe<TimeInterval>;
}

// Guards against a malformed interval or a date absurdly far from the start.
const MAX_INTERVALS = 100_000;

/**
 * Lays the usage intervals end to end from the start date, up to the one that contains `until`.
 * A freeze pauses the interval in which it begins: that interval, and so every later one, ends
 * later by the frozen length.
 */
const layUsageIntervals = (
  { startDate, frozenPeriods, usageInterval }: UsageIntervalInput,
  until: number,
): UsageInterval[] => {
  const start = toDayjs(startDate);
  // The walk needs a step that moves forward. With no unit or a quantity of zero, the end would
  // equal the start and the loop would only stop at MAX_INTERVALS.
  if (!start.isValid() || !usageInterval?.unit || !((usageInterval.quantity ?? 0) > 0)) return [];
  // A NaN target would never satisfy the stop test in the loop, so it has to be turned away here.
  if (Number.isNaN(until) || until < start.valueOf()) return [];

  // Periods that are unreadable, empty or over by the start are dropped. The order by start
  // matters because the walk below passes through the list once and never goes back.
  const freezes = (frozenPeriods ?? [])
    .map((p) => ({ start: toMillis(p?.start), end: toMillis(p?.end) }))
    .filter((p) => !Number.isNaN(p.start) && p.end > p.start && p.end > start.valueOf())
    .sort((a, b) => a.start - b.start);

  const intervals: UsageInterval[] = [];
  let intervalStart: Dayjs = start;
  let nextFreeze = 0;
  // Overlapping freezes pause the clock once, not twice.
  let frozenUntil = start.valueOf();
  while (intervals.length < MAX_INTERVALS) {
    // Each step is taken from the previous end, not from the first start. Monthly intervals from
    // 31 January 2024 therefore end on 29 February and then on 29 March.
    let end = shiftByInterval(intervalStart, usageInterval, 1).valueOf();
    // The end grows inside this loop, so a freeze that begins in the added time also extends this
    // same interval.
    while (nextFreeze < freezes.length && freezes[nextFreeze].start < end) {
      const freeze = freezes[nextFreeze];
      // Only time not yet counted is added. With freezes on days 5 to 10 and 8 to 12, the first
      // adds 5 days and the second 2, so a 30-day interval ends on day 37. A freeze already
      // running at the start counts from the start.
      const from = Math.max(freeze.start, frozenUntil);
      if (freeze.end > from) {
        end += freeze.end - from;
        frozenUntil = freeze.end;
      }
      nextFreeze += 1;
    }
    intervals.push({ start: intervalStart.toDate(), end: new Date(end) });
    // A target equal to the end belongs to the next interval, so the walk goes on for one more.
    if (until < end) break;
    intervalStart = dayjs(end);
  }
  return intervals;
};

export const getQueriedUsageInterval = ({
  queriedDate,
  ...input
}: UsageIntervalInput & { queriedDate: Maybe<DateInput> }): UsageInterval | null => {
  // Unlike in getQueriedFrozenPeriod, an absent date does not mean now: it gives no intervals and
  // so null.
  const at = toMillis(queriedDate);
  const intervals = layUsageIntervals(input, at);
  const last = intervals[intervals.length - 1];
  // The walk normally stops at the interval holding the date; this check turns away the last one
  // laid when MAX_INTERVALS ended the walk earlier.
  return last && at >= last.start.getTime() && at < last.end.getTime() ? last : null;
};

export const getAllMembershipUsageIntervalsToQueriedDate = ({
  queriedDate,
  ...input
}: UsageIntervalInput & { queriedDate: Maybe<DateInput> }): UsageInterval[] =>
  layUsageIntervals(input, toMillis(queriedDate));

/** True when the range (end exclusive) touches more than one usage interval. */
export const isDateRangeOverlappingMultipleIntervals = ({
  dateRange,
  ...input
}: UsageIntervalInput & { dateRange: { start: DateInput; end: DateInput } }): boolean => {
  const from = toMillis(dateRange.start);
  const to = toMillis(dateRange.end);
  if (Number.isNaN(from) || Number.isNaN(to) || to <= from) return false;
  // With weekly intervals from day 0, a range from day 5 to 7 also lays the interval starting on
  // day 7, but its start is not below 7, so one remains and the answer is false. A range from day
  // 5 to 8 touches two.
  const touched = layUsageIntervals(input, to).filter(
    (interval) => interval.start.getTime() < to && interval.end.getTime() > from,
  );
  return touched.length > 1;
};

export const getCompatiblePurchasedServiceSecondaryText = ({
  event,
  purchasedService,
  membershipIntervalDate,
}: {
  event: Pick<EventRecord, 'acceptedPackages' | 'acceptedMemberships'>;
  purchasedService: PurchasedServiceRecord;
  membershipIntervalDate: Maybe<DateInput>;
}): string => {
  const product = purchasedService.packageId;
  // Packages and memberships are pooled, so the product may match an id from either list.
  const acceptedIds = [...(event.acceptedPackages ?? []), ...(event.acceptedMemberships ?? [])]
    .map((p) => p?._id)
    .filter((id) => id != null);
  if (product?._id == null || !acceptedIds.includes(product._id)) {
    return 'Not enabled for this session';
  }
  // This relies on the stored current freeze, not on frozenPeriods, and comes before the quantity
  // checks so that a frozen unlimited product is reported as frozen.
  if (purchasedService.currentFrozenPeriod) {
    return `This ${product.type?.toLowerCase() || 'service'} is currently frozen`;
  }
  if (product.unlimitedQuantity) return 'Unlimited sessions remaining';
  const count = purchasedService.remainingSessions || '';
  if (product.type === 'MEMBERSHIP' && product.usageInterval) {
    const interval = getQueriedUsageInterval({
      startDate: purchasedService.startDate,
      frozenPeriods: purchasedService.frozenPeriods,
      usageInterval: product.usageInterval,
      queriedDate: membershipIntervalDate,
    });
    return `${count} sessions left until ${interval ? dateMonthYear(interval.end) : ''}`;
  }
  // A membership without a usage interval ends up here too and gets an empty text.
  if (product.type !== 'PACKAGE') return '';
  const { endDate } = purchasedService;
  const remaining = endDate != null ? toDayjs(endDate).fromNow() : '∞ time';
  return `${count} sessions / ${remaining}  left`;
};

export const renderServiceTitle = ({
  services,
  accept,
}: {
  services?: Maybe<readonly unknown[]>;
  accept?: Maybe<boolean>;
}): string => {
  if (!accept) return 'Services have not been enabled for this event';
  if (!services?.length) {
    return 'The following are available to purchase and can be used to book for this session:';
  }
  return '';
};

export const displayWarningMessage = ({
  activePurchases = [],
  serviceName,
  isApp = false,
}: {
  activePurchases?: Maybe<readonly Maybe<{ stripeStatus?: Maybe<string> }>[]>;
  serviceName?: Maybe<string>;
  isApp?: boolean;
}): string | undefined => {
  // The parameter default covers only undefined; this also turns null into an empty list.
  const purchases = activePurchases ?? [];
  // A pending payment is looked for first, so it wins over an active purchase in the same list.
  if (purchases.some((p) => p?.stripeStatus === 'past_due')) {
    const place = isApp
      ? 'the Home page, select the My Products tab,'
      : 'the Purchased Memberships list';
    return `You have a previous purchase of this membership with a Pending Payment status. To retry the payment and avoid being charged multiple times, go to ${place} and locate your pending payment.`;
  }
  if (purchases.some((p) => p?.stripeStatus === 'active')) {
    return `You already have an active ${serviceName ?? ''}. Only proceed if you wish to purchase another one.`;
  }
  return undefined;
};
