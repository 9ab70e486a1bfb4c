// Plain record shapes that the domain helpers read. Every field may be null or left out by the
// server; both count as absent.
import type { Dayjs } from 'dayjs';

export type Maybe<T> = T | null | undefined;

/** An instant: ISO 8601 text, a date object, epoch milliseconds or a date-library value. */
export type DateInput = string | number | Date | Dayjs;

/** A `quantity` of a calendar `unit` ("day", "week", "month", ...). */
export interface TimeInterval {
  quantity?: Maybe<number>;
  unit?: Maybe<string>;
}

export interface TimeLimitedRule {
  active?: Maybe<boolean>;
  timeLimit?: Maybe<TimeInterval>;
}

export interface FeeRule extends TimeLimitedRule {
  /** Minor units of the event's currency. */
  price?: Maybe<number>;
}

export interface DatePeriod {
  start?: Maybe<DateInput>;
  end?: Maybe<DateInput>;
}

export interface AutoRefundRules {
  SERVICE?: Maybe<TimeLimitedRule>;
  BOOKING?: Maybe<TimeLimitedRule>;
}

export interface EventOwnerRules {
  defaultBookingInAdvanceLimit?: Maybe<TimeLimitedRule>;
  autoRefundCancelledSessions?: Maybe<AutoRefundRules>;
}

export interface ProductRef {
  _id?: Maybe<string>;
}

/** The bought product of a purchased service (`packageId`). */
export interface BoughtProduct extends ProductRef {
  type?: Maybe<string>;
  name?: Maybe<string>;
  unlimitedQuantity?: Maybe<boolean>;
  usageInterval?: Maybe<TimeInterval>;
  earlyBookingInterval?: Maybe<TimeInterval>;
}

export interface PurchasedServiceRecord {
  packageId?: Maybe<BoughtProduct>;
  stripeStatus?: Maybe<string>;
  startDate?: Maybe<DateInput>;
  endDate?: Maybe<DateInput>;
  frozenPeriods?: Maybe<readonly Maybe<DatePeriod>[]>;
  currentFrozenPeriod?: Maybe<DatePeriod>;
  remainingSessions?: Maybe<number>;
}

export interface EventRecord {
  start?: Maybe<DateInput>;
  end?: Maybe<DateInput>;
  currency?: Maybe<string>;
  appointmentTimes?: Maybe<readonly Maybe<{ start?: Maybe<DateInput> }>[]>;
  bookingTimeLimit?: Maybe<TimeLimitedRule>;
  sessionCancellationFee?: Maybe<FeeRule>;
  owner?: Maybe<EventOwnerRules>;
  acceptedPackages?: Maybe<readonly Maybe<ProductRef>[]>;
  acceptedMemberships?: Maybe<readonly Maybe<ProductRef>[]>;
}

export interface BookingRecord {
  _id?: Maybe<string>;
  refunded?: Maybe<boolean>;
  packageUsed?: Maybe<PurchasedServiceRecord>;
  stripeToken?: Maybe<string>;
  event?: Maybe<EventRecord>;
}
