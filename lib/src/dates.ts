/*
 * Turns dates into short display texts, answers simple questions about them, and converts spans of
 * time to and from words. The date formatters share one path: the input becomes a library date in
 * the device zone, with an absent one read as now, its validity is checked, and a pattern is
 * applied. Texts that depend on today read the clock at each call, so the same input can give a
 * different text later. The span helpers work on plain numbers and mostly need no calendar.
 */
import type { OpUnitType } from 'dayjs';

import { dayjs, type Dayjs } from './dayjsSetup';
import { toDayjs } from './timeMath';
import type { DateInput, Maybe, TimeInterval } from './types';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * Indexed by the library's day(), which counts from Sunday as 0, so the order must not change.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/** Pattern texts read an absent date as now; an invalid one gives the empty text. */
const local = (date?: Maybe<DateInput>): Dayjs => (date == null ? dayjs() : dayjs(date));

/**
 * The validity check comes first because the library formats an invalid date as the words "Invalid
 * Date".
 */
const pattern = (date: Maybe<DateInput>, format: string): string => {
  const d = local(date);
  return d.isValid() ? d.format(format) : '';
};

/**
 * Compares calendar days in the device zone, not a distance of 24 hours.
 */
const isToday = (d: Dayjs): boolean => d.isSame(dayjs(), 'day');

/**
 * "LT" here and "Do" below come from library plugins, which is why dayjs is imported through the
 * setup module.
 */
export const time = (date?: Maybe<DateInput>): string => pattern(date, 'LT');
export const dateMonth = (date?: Maybe<DateInput>): string => pattern(date, 'DD/MM');
export const dateMonthYear = (date?: Maybe<DateInput>): string => pattern(date, 'Do MMM YY');
export const dayMonthDate = (date?: Maybe<DateInput>): string => pattern(date, 'ddd MMM Do');
export const displayFullDate = (date?: Maybe<DateInput>): string => pattern(date, 'ddd D MMM, LT');
export const monthFormat = (date?: Maybe<DateInput>): string => pattern(date, 'MMMM');
export const monthDate = (date?: Maybe<DateInput>): string => pattern(date, 'MMM Do');

const weekdayAndDate = (d: Dayjs): string => `${WEEKDAYS[d.day()]} ${dateMonth(d)}`;

/**
 * An invalid date must leave before weekdayAndDate, where its day number would find no entry in
 * WEEKDAYS.
 */
export const timeStamp = (date?: Maybe<DateInput>): string => {
  const d = local(date);
  if (!d.isValid()) return '';
  return isToday(d) ? time(d) : weekdayAndDate(d);
};

export const dateStamp = (date?: Maybe<DateInput>): string => {
  const d = local(date);
  if (!d.isValid()) return '';
  return isToday(d) ? 'Today' : weekdayAndDate(d);
};

/**
 * day(6) returns a new date and leaves d as it was, so the start is unaffected. For Tuesday 5
 * March 2024 it gives Saturday the 9th.
 */
export const weekFormat = (date?: Maybe<DateInput>): string => {
  const d = local(date);
  if (!d.isValid()) return '';
  // Weeks run Sunday to Saturday.
  return `${d.format('Do MMM')} - ${d.day(6).format('Do MMM')}`;
};

interface DateRange {
  start?: Maybe<DateInput>;
  end?: Maybe<DateInput>;
}

/**
 * Each end is formatted on its own, so an invalid end leaves its place blank while the other is
 * still written. formatDateRange gives no text at all in that case.
 */
export const renderDateRange = ({ start, end }: DateRange): string =>
  `${monthDate(start)} ${time(start)} - ${monthDate(end)} ${time(end)}`;

export const formatDateRange = ({ start, end }: DateRange): string => {
  const s = local(start);
  const e = local(end);
  if (!s.isValid() || !e.isValid()) return '';
  // Only the months are compared, so a range across a new year within one month number is short.
  return `${s.format('MMM D')} - ${e.format(e.month() !== s.month() ? 'MMM D' : 'D')}`;
};

export const relativeToDate = (date?: Maybe<DateInput>): string => {
  const d = local(date);
  if (!d.isValid()) return '';
  // Days with fractions on the local calendar, so a DST day still counts as one day.
  const days = d.diff(dayjs().startOf('day'), 'day', true);
  // The limits are tested in rising order, so each branch relies on the earlier ones having
  // failed. With today 5 March, 23:00 on the 3rd is -25 / 24, about -1.04, and takes the "last"
  // branch; midnight on the 4th is exactly -1 and takes "Yesterday". Words in square brackets are
  // written literally.
  let format: string;
  if (days < -6) format = 'ddd, MMM Do YYYY';
  else if (days < -1) format = '[last] dddd Do';
  else if (days < 0) format = '[Yesterday] Do';
  else if (days < 1) format = '[Today]';
  else if (days < 2) format = '[Tomorrow]';
  else if (days < 7) format = 'dddd';
  else format = 'ddd, MMM Do YYYY';
  return d.format(format);
};

/**
 * An absent date is read just before Date.now(), so it is not later than it. An invalid date gives
 * NaN, and that comparison is false.
 */
export const isFuture = (date?: Maybe<DateInput>): boolean => local(date).valueOf() > Date.now();

export const timeInPast = (date?: Maybe<DateInput>): boolean => {
  const d = toDayjs(date);
  return d.isValid() && d.valueOf() < Date.now();
};

export const isValidDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

export const dateOrNow = (value?: unknown): Date => {
  // Only these types reach the parser. Anything else, null included, goes straight to the current
  // time.
  if (
    typeof value === 'string' ||
    typeof value === 'number' ||
    value instanceof Date ||
    dayjs.isDayjs(value)
  ) {
    const d = dayjs(value);
    // toDate builds a new Date, so a caller's own Date object is not handed back.
    if (d.isValid()) return d.toDate();
  }
  return new Date();
};

export const getMillisecondsFromTextDuration = ({
  unit,
  quantity,
}: {
  unit: string;
  quantity: string | number;
}): number => {
  // Fixed lengths from the date library: a year is 365 days and a month a twelfth of that.
  const count = parseInt(String(quantity), 10);
  // The cast only satisfies the type checker; the unit text reaches the library unchanged. 15 with
  // "minute" gives 900,000.
  return dayjs.duration(count, unit as Exclude<OpUnitType, 'date' | 'dates'>).asMilliseconds();
};

export const formatDuration = (interval?: Maybe<TimeInterval>): string => {
  if (!interval) return '';
  const quantity = interval.quantity ?? 0;
  // A quantity of 0 is written as nothing, but the space after it stays. Only quantities above 1
  // take the "s".
  return `${quantity || ''} ${interval.unit ?? ''}${quantity > 1 ? 's' : ''}`;
};

export const formatDurationWithoutSingleQuantity = (interval?: Maybe<TimeInterval>): string => {
  if (!interval) return '';
  const quantity = interval.quantity ?? 0;
  const plural = quantity > 1;
  return `${plural ? `${quantity} ` : ''}${interval.unit ?? ''}${plural ? 's' : ''}`;
};

/**
 * Every count is rounded up, so a unit can fill up and must be written as the next larger one.
 */
export const formatMillisToLargestTimeUnit = (span: number | string): string => {
  const millis = Number(span);
  if (!Number.isFinite(millis)) return '';
  if (millis === DAY) return '1 Day';
  // Exactly one day has already returned, so this count starts at 2: one millisecond over a day
  // gives 2.
  if (millis > DAY) return `${Math.ceil(millis / DAY)} Days`;
  if (millis >= HOUR) {
    const hours = Math.ceil(millis / HOUR);
    // Reached from just above 23 hours, as 23 hours and 1 minute rounds up to 24.
    if (hours === 24) return '1 Day';
    return hours === 1 ? '1 Hour' : `${hours} Hours`;
  }
  const minutes = Math.ceil(millis / MINUTE);
  // Reached from just above 59 minutes in the same way.
  if (minutes === 60) return '1 Hour';
  return minutes === 1 ? '1 Minute' : `${minutes} Minutes`;
};

export const humanTime = (millis: number): string => {
  // Read on the UTC clock so the parts are those of a span under a day, whatever the device zone.
  const d = dayjs.utc(millis);
  const parts: [number, string][] = [
    [d.hour(), 'h'],
    [d.minute(), 'min'],
    [d.second(), 's'],
    [d.millisecond(), 'ms'],
  ];
  // For 3,903,020 ms the parts are 1, 5, 3 and 20, giving "1h 5min 3s 20ms". Zero parts are
  // dropped, so 0 gives the empty text.
  return parts
    .filter(([value]) => value > 0)
    .map(([value, suffix]) => `${value}${suffix}`)
    .join(' ');
};

const agoText = (count: number, unit: string): string =>
  `${count} ${unit}${count === 1 ? '' : 's'} ago`;

export const timeSinceLastCheckin = (
  current: { createdAt?: Maybe<DateInput> },
  previous: { createdAt?: Maybe<DateInput> },
): string => {
  const now = toDayjs(current.createdAt);
  const before = toDayjs(previous.createdAt);
  // diff truncates towards zero; days are counted on the local calendar.
  const days = now.diff(before, 'day');
  // The largest unit with a positive count wins and the remainder is dropped: 3 days and 23 hours
  // reads "3 days ago". Minutes are the last resort and are written even when the count is 0.
  if (days > 0) return agoText(days, 'day');
  const hours = now.diff(before, 'hour');
  if (hours > 0) return agoText(hours, 'hour');
  return agoText(now.diff(before, 'minute'), 'minute');
};
