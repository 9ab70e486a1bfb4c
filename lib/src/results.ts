/*
 * Gathers independent helpers for cleaning server data, checking phone numbers and payment
 * capability, and choosing a daylight-saving notice. The notice is the only one with several
 * steps: it compares the summer-time state now with the state fourteen days ahead and fourteen
 * days back, then decides whether the last view already covered that change. These steps work on
 * epoch milliseconds and apply the zone only when reading a state, moving by days or printing the
 * time. No state is kept between calls.
 */
import { dayjs } from './dayjsSetup';
import type { DateInput, Maybe } from './types';

/** The type of `nullsToUndefined`'s result: every null turned into an absent value. */
export type NullsToUndefined<T> = T extends null
  ? undefined
  : T extends Date | ((...args: never[]) => unknown)
    ? T
    : T extends readonly (infer U)[]
      ? NullsToUndefined<U>[]
      : T extends object
        ? { [K in keyof T]: NullsToUndefined<T[K]> }
        : T;

/**
 * Accepts object literals, parsed JSON and objects without a prototype. Dates and class instances
 * fail the test, so nullsToUndefined returns them uncopied.
 */
const isPlainRecord = (value: object): value is Record<string, unknown> => {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

export function nullsToUndefined<T>(value: T): NullsToUndefined<T>;
export function nullsToUndefined(value: unknown): unknown {
  if (value === null || value === undefined) return undefined;
  // An array keeps its length: a null item becomes undefined in place, so indexes stay valid.
  if (Array.isArray(value)) return value.map((item) => nullsToUndefined(item));
  if (typeof value === 'object' && isPlainRecord(value)) {
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      // defineProperty keeps a "__proto__" key an ordinary field instead of a prototype change.
      Object.defineProperty(copy, key, {
        value: nullsToUndefined(value[key]),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return copy;
  }
  // Primitives, functions and objects that are not plain records come back as the same value, so
  // nulls inside a class instance remain.
  return value;
}

/**
 * Meant for the branch left after all cases are handled: the call compiles only if the argument's
 * type has narrowed to never, and it throws if a value gets there anyway.
 */
export const absurd = (value: never): never => {
  void value;
  throw new Error('Absurd function called');
};

/**
 * A plus, a first digit other than zero and 1 to 14 more, so 2 to 15 digits in all. Without the m
 * flag, $ does not match before a trailing newline.
 */
const E164 = /^\+[1-9]\d{1,14}$/;
/**
 * This tests only the prefix, so validSMSPhoneNumber checks the whole number first.
 */
const SMS_COUNTRY_CODES = /^\+(44|353|370)/;

export const validPhoneNumber = (phoneNumber: string): boolean =>
  typeof phoneNumber === 'string' && E164.test(phoneNumber);

export const validSMSPhoneNumber = (phoneNumber?: string | null): boolean =>
  !!phoneNumber && validPhoneNumber(phoneNumber) && SMS_COUNTRY_CODES.test(phoneNumber);

/**
 * Anything but exactly "active" gives false, including a missing level on the way.
 */
export const cardPaymentsAreEnabledForUser = (
  user?: Maybe<{ stripe?: Maybe<{ capabilities?: Maybe<{ card_payments?: Maybe<string> }> }> }>,
): boolean => user?.stripe?.capabilities?.card_payments === 'active';

const DST_NOTICE_DAYS = 14;

const ABOUT_TO_CHANGE =
  'Daylight savings time is about to change, please ensure that within your device settings (not via this app) that your timezone is set correctly, to show the correct session times in the timetable';
const RECENTLY_CHANGED =
  'Daylight savings time has recently changed, please ensure that within your device settings (not via this app) that your timezone is set correctly, to show the correct session times in the timetable - your current time according to your Tavrio user settings is ';

/** Offset is above the zone's smaller offset of the year: summer time is in force. */
const isDst = (instant: number, timeZone: string): boolean => {
  // The year is read in the zone, since near New Year it can differ from the UTC year.
  const at = dayjs(instant).tz(timeZone);
  const year = at.year();
  const january = dayjs.tz(`${year}-01-01T12:00:00`, timeZone).utcOffset();
  const july = dayjs.tz(`${year}-07-01T12:00:00`, timeZone).utcOffset();
  // The smaller offset is standard time in either hemisphere. Dublin has 0 in January and 60 in
  // July, Sydney 660 and 600, so Sydney is in summer time in January. A zone with equal offsets is
  // never above the minimum.
  return at.utcOffset() > Math.min(january, july);
};

/** Adds whole days keeping the wall-clock time in the zone. */
const addDaysInZone = (instant: number, days: number, timeZone: string): number => {
  // The local time is written out without its offset and read again in the zone, so the offset
  // valid on the new day applies.
  const wallClock = dayjs(instant).tz(timeZone).add(days, 'day').format('YYYY-MM-DDTHH:mm:ss.SSS');
  return dayjs.tz(wallClock, timeZone).valueOf();
};

const toMinute = (instant: number): number => Math.floor(instant / 60_000);

const withinMinutes = (instant: number, from: number, to: number): boolean =>
  toMinute(instant) >= toMinute(from) && toMinute(instant) <= toMinute(to);

/**
 * The daylight-saving notice for `now`, given when the user last viewed it (null: never).
 * `timeZone` is the zone of the user's settings; the device zone when not given.
 */
export const getDSTNotificationMessage = (
  now: DateInput,
  viewedAt: Maybe<DateInput>,
  timeZone: string = dayjs.tz.guess(),
): string | null => {
  const current = dayjs(now).valueOf();
  const viewed = viewedAt == null ? null : dayjs(viewedAt).valueOf();
  const stateNow = isDst(current, timeZone);

  // From 21 March 2024 in Dublin, fourteen days on is 4 April, past the change on the 31st, so the
  // states differ.
  const changeComing =
    stateNow !== isDst(addDaysInZone(current, DST_NOTICE_DAYS, timeZone), timeZone);
  if (changeComing) {
    // A view counts only if this same change was already within its own fourteen days. One on 19
    // March reaches 2 April and counts; one on 1 March reaches only the 15th, so the notice is
    // given again.
    const viewedForIt =
      viewed !== null &&
      !Number.isNaN(viewed) &&
      isDst(viewed, timeZone) === stateNow &&
      isDst(addDaysInZone(viewed, DST_NOTICE_DAYS, timeZone), timeZone) !== stateNow &&
      withinMinutes(current, viewed, addDaysInZone(viewed, DST_NOTICE_DAYS, timeZone));
    // If the view counts, control goes on to the check for a past change and does not return yet.
    if (!viewedForIt) return ABOUT_TO_CHANGE;
  }

  const changeHappened =
    stateNow !== isDst(addDaysInZone(current, -DST_NOTICE_DAYS, timeZone), timeZone);
  if (changeHappened) {
    // The mirror of the check above: the view must come after the change and at most fourteen days
    // before now. For a change on 31 March, a view on 25 March has the old state and does not
    // count, while one on 1 April does.
    const viewedForIt =
      viewed !== null &&
      !Number.isNaN(viewed) &&
      isDst(viewed, timeZone) === stateNow &&
      isDst(addDaysInZone(viewed, -DST_NOTICE_DAYS, timeZone), timeZone) !== stateNow &&
      withinMinutes(viewed, addDaysInZone(current, -DST_NOTICE_DAYS, timeZone), current);
    if (!viewedForIt) return RECENTLY_CHANGED + dayjs(current).tz(timeZone).format('HH:mm');
  }

  return null;
};
