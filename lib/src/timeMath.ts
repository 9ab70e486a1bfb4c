// Internal date helpers shared by the rule units; not part of the library's entry.
import { dayjs, type Dayjs, type ManipulateType } from './dayjsSetup';
import type { DateInput, Maybe, TimeInterval } from './types';

/** Absent input gives an invalid date here (never "now"), so rules on it fail closed. */
export const toDayjs = (value: Maybe<DateInput>): Dayjs => dayjs(value ?? null);

/** Epoch milliseconds of the input, NaN when absent or invalid. */
export const toMillis = (value: Maybe<DateInput>): number => toDayjs(value).valueOf();

/**
 * Moves a date by an interval: days, weeks and months keep the wall-clock time (in the zone of
 * the given value), hours and minutes are exact lengths. No unit means no move.
 */
export const shiftByInterval = (
  date: Dayjs,
  interval: Maybe<TimeInterval>,
  sign: 1 | -1,
): Dayjs => {
  if (!interval?.unit) return date;
  return date.add(sign * (interval.quantity ?? 0), interval.unit as ManipulateType);
};
