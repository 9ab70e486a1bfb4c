/*
 * Checks the date helpers' results against a clock frozen at one instant, so every "now", "today"
 * and "ago" has a fixed answer. Most checks are tables whose rows hold an input and the exact text
 * or number expected, often one row on each side of a boundary. The expected times of day hold
 * only when the tests run in the Dublin zone, because inputs are built from and written in
 * device-local time. Tests that need another day move the frozen clock themselves.
 */
import {
  dateMonth,
  dateMonthYear,
  dateOrNow,
  dateStamp,
  dayMonthDate,
  displayFullDate,
  formatDateRange,
  formatDuration,
  formatDurationWithoutSingleQuantity,
  formatMillisToLargestTimeUnit,
  getMillisecondsFromTextDuration,
  humanTime,
  isFuture,
  isValidDate,
  monthDate,
  monthFormat,
  relativeToDate,
  renderDateRange,
  time,
  timeInPast,
  timeSinceLastCheckin,
  timeStamp,
  weekFormat,
} from './dates';

/**
 * The spans in the tables are built from these millisecond units: HOUR + 5 * MINUTE + 3 * SECOND +
 * 20 is 3,903,020.
 */
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// Tuesday 5 March 2024, 9:05 in the morning, Dublin time.
const NOW = new Date(2024, 2, 5, 9, 5);
/**
 * Takes the month counted from 1, while the Date constructor counts from 0. The year comes last
 * because nearly all rows use 2024, so local(3, 5) is midnight at the start of 5 March 2024.
 */
const local = (month: number, day: number, hour = 0, minute = 0, year = 2024) =>
  new Date(year, month - 1, day, hour, minute);

// The faked clock also drives Date.now() and new Date(), which the helpers read. It is set again
// before each test, so a test that moves it does not affect the next one.
beforeEach(() => {
  jest.useFakeTimers().setSystemTime(NOW);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('pattern texts', () => {
  // Each row gives the helper's name for the test title, the helper itself and its text for NOW.
  it.each([
    ['time', time, '9:05 AM'],
    ['dateMonth', dateMonth, '05/03'],
    ['dateMonthYear', dateMonthYear, '5th Mar 24'],
    ['dayMonthDate', dayMonthDate, 'Tue Mar 5th'],
    ['displayFullDate', displayFullDate, 'Tue 5 Mar, 9:05 AM'],
    ['monthFormat', monthFormat, 'March'],
    ['monthDate', monthDate, 'Mar 5th'],
  ])('%s writes %s', (_name, format, text) => {
    // The same instant goes in as a Date, as ISO text in UTC and as a millisecond count. All must
    // come back as the same local text.
    expect(format(NOW)).toBe(text);
    expect(format(NOW.toISOString())).toBe(text);
    expect(format(NOW.getTime())).toBe(text);
    // An absent date means now.
    expect(format()).toBe(text);
    expect(format(null)).toBe(text);
  });

  // The library itself would write "Invalid Date" here, so these rows hold the helpers to their
  // own validity check.
  it('writes an invalid date as the empty text', () => {
    expect(time('not a date')).toBe('');
    expect(displayFullDate('not a date')).toBe('');
  });

  // Days 11 to 13 take "th" although they end in 1, 2 and 3; 21 and 22 go back to "st" and "nd".
  it.each([
    [1, 'Mar 1st'],
    [2, 'Mar 2nd'],
    [3, 'Mar 3rd'],
    [4, 'Mar 4th'],
    [11, 'Mar 11th'],
    [12, 'Mar 12th'],
    [13, 'Mar 13th'],
    [21, 'Mar 21st'],
    [22, 'Mar 22nd'],
  ])('gives day %p its English ordinal', (day, text) => {
    expect(monthDate(local(3, day))).toBe(text);
  });

  it('writes the time of day in the device zone on both sides of a DST change', () => {
    // Irish summer time began on 31 March 2024. Noon UTC therefore reads as 12:00 PM on the 30th
    // but as 1:00 PM on 1 April.
    expect(time('2024-03-30T12:00:00.000Z')).toBe('12:00 PM');
    expect(time('2024-04-01T12:00:00.000Z')).toBe('1:00 PM');
    // Hour 0 is written as 12 AM, and the last minute of the day stays in PM.
    expect(time(local(3, 5, 0, 0))).toBe('12:00 AM');
    expect(time(local(3, 5, 23, 59))).toBe('11:59 PM');
  });
});

describe('timeStamp and dateStamp', () => {
  // "Today" means the same calendar day, not the last 24 hours: 23:59 yesterday is only 9 hours
  // and 6 minutes before NOW, yet it gets a weekday and date. The text holds no year, so last
  // year's 5 March differs from this year's only by its weekday.
  it.each([
    ['now', NOW, '9:05 AM', 'Today'],
    ['00:00 today', local(3, 5, 0, 0), '12:00 AM', 'Today'],
    ['23:59 today', local(3, 5, 23, 59), '11:59 PM', 'Today'],
    ['23:59 yesterday', local(3, 4, 23, 59), 'Mon 04/03', 'Mon 04/03'],
    ['tomorrow', local(3, 6, 9, 5), 'Wed 06/03', 'Wed 06/03'],
    ['a Sunday last year', local(3, 5, 9, 5, 2023), 'Sun 05/03', 'Sun 05/03'],
  ])('%s gives %s and %s', (_name, date, stamp, dayStamp) => {
    expect(timeStamp(date)).toBe(stamp);
    expect(dateStamp(date)).toBe(dayStamp);
  });
});

describe('weekFormat', () => {
  // 5 March 2024 is a Tuesday, so its week ends on Saturday the 9th. A Sunday opens a new week, a
  // Saturday ends its own, and 28 February crosses the leap day to 2 March.
  it.each([
    [local(3, 5), '5th Mar - 9th Mar'],
    [local(3, 3), '3rd Mar - 9th Mar'],
    [local(3, 9), '9th Mar - 9th Mar'],
    [local(2, 28), '28th Feb - 2nd Mar'],
  ])('ends the week of %p on its Saturday', (date, text) => {
    expect(weekFormat(date)).toBe(text);
  });
});

describe('date ranges', () => {
  it('renderDateRange writes both ends with their times', () => {
    // Both ends are written in full even when they share a day.
    expect(renderDateRange({ start: NOW, end: local(3, 5, 10) })).toBe(
      'Mar 5th 9:05 AM - Mar 5th 10:00 AM',
    );
  });

  it.each([
    [local(3, 5), local(3, 9), 'Mar 5 - 9'],
    [local(3, 28), local(4, 2), 'Mar 28 - Apr 2'],
    // Only the month numbers are compared, not the years.
    [local(1, 5, 0, 0, 2024), local(1, 7, 0, 0, 2025), 'Jan 5 - 7'],
  ])('formatDateRange from %p to %p gives %s', (start, end, text) => {
    expect(formatDateRange({ start, end })).toBe(text);
  });
});

describe('relativeToDate', () => {
  // Distances are measured from midnight today, not from NOW. 23:00 on 3 March is 25 hours before
  // that midnight, about -1.04 days, so it reads "last Sunday" and not "Yesterday". The rows at
  // exact midnights fix which side each limit belongs to: -6 still reads "last", -1 is
  // "Yesterday", and 7 already takes the full date.
  it.each([
    ['more than six days ago', local(2, 20, 10), 'Tue, Feb 20th 2024'],
    ['exactly six days before midnight', local(2, 28), 'last Wednesday 28th'],
    ['three days ago', local(3, 2, 12), 'last Saturday 2nd'],
    ['23:00 two days ago', local(3, 3, 23), 'last Sunday 3rd'],
    ['midnight yesterday', local(3, 4), 'Yesterday 4th'],
    ['15:00 yesterday', local(3, 4, 15), 'Yesterday 4th'],
    ['midnight today', local(3, 5), 'Today'],
    ['late today', local(3, 5, 23, 59), 'Today'],
    ['tomorrow', local(3, 6, 10), 'Tomorrow'],
    ['in three days', local(3, 8, 10), 'Friday'],
    ['seven days after midnight', local(3, 12), 'Tue, Mar 12th 2024'],
    ['in two weeks', local(3, 19, 9, 5), 'Tue, Mar 19th 2024'],
  ])('%s reads %s', (_name, date, text) => {
    expect(relativeToDate(date)).toBe(text);
  });

  it('counts days on the local calendar across a DST change', () => {
    // The frozen day moves to the eve of the clock change, so the next seven days contain one of
    // only 23 hours. Dividing elapsed hours by 24 would give just under 7 for 6 April and a bare
    // weekday name.
    jest.setSystemTime(local(3, 30, 12));
    // Seven calendar days but only 167 hours after midnight of the 30th.
    expect(relativeToDate(local(4, 6, 0, 30))).toBe('Sat, Apr 6th 2024');
    // An hour earlier on the clock the count is about 6.98 days, which is still inside the weekday
    // band.
    expect(relativeToDate(local(4, 5, 23, 30))).toBe('Friday');
  });
});

describe('isFuture and timeInPast', () => {
  // Both comparisons are strict, so the present instant is neither future nor past, and an absent
  // date is neither as well.
  it.each([
    ['one millisecond ahead', NOW.getTime() + 1, true, false],
    ['now', NOW.getTime(), false, false],
    ['one millisecond ago', NOW.getTime() - 1, false, true],
    ['absent', undefined, false, false],
  ])('%s: isFuture %p, timeInPast %p', (_name, date, future, past) => {
    expect(isFuture(date)).toBe(future);
    expect(timeInPast(date)).toBe(past);
  });

  it('does not count an invalid text as past', () => {
    expect(timeInPast('yesterday-ish')).toBe(false);
  });
});

describe('isValidDate and dateOrNow', () => {
  // Only a Date object holding a real time passes. The ISO text and the number 1704067200000 stand
  // for the same instant as a valid date, but they are refused for their type.
  it.each([
    [new Date(2024, 0, 1), true],
    [new Date('nope'), false],
    ['2024-01-01T00:00:00.000Z', false],
    [1704067200000, false],
    [null, false],
    [undefined, false],
  ])('isValidDate(%p) is %p', (value, valid) => {
    expect(isValidDate(value)).toBe(valid);
  });

  // The last four rows fall back to the frozen now by two routes: "garbage" has an accepted type
  // but does not parse, while null, undefined and {} are turned away by type.
  it.each([
    ['2024-01-01T00:00:00.000Z', Date.UTC(2024, 0, 1)],
    [1704067200000, Date.UTC(2024, 0, 1)],
    [new Date(Date.UTC(2024, 0, 1)), Date.UTC(2024, 0, 1)],
    ['garbage', NOW.getTime()],
    [null, NOW.getTime()],
    [undefined, NOW.getTime()],
    [{}, NOW.getTime()],
  ])('dateOrNow(%p) is %p', (value, millis) => {
    const result = dateOrNow(value);
    expect(result).toBeInstanceOf(Date);
    expect(result.getTime()).toBe(millis);
  });
});

describe('getMillisecondsFromTextDuration', () => {
  // Quantities may be text or numbers and are cut to whole units, so "15.9" minutes counts as 15,
  // or 900,000 ms. A year is a fixed 365 days, leap year or not.
  it.each([
    [{ unit: 'day', quantity: '2' }, 2 * DAY],
    [{ unit: 'hour', quantity: 3 }, 3 * HOUR],
    [{ unit: 'week', quantity: '1' }, 7 * DAY],
    [{ unit: 'minute', quantity: '15.9' }, 15 * MINUTE],
    [{ unit: 'year', quantity: '1' }, 365 * DAY],
  ])('%p lasts %p ms', (interval, millis) => {
    expect(getMillisecondsFromTextDuration(interval)).toBe(millis);
  });
});

describe('duration texts', () => {
  // The two texts differ for a quantity of one, which the second helper leaves out, and in the
  // separating space, which the first writes even when the quantity or unit is empty.
  it.each([
    [{ quantity: 2, unit: 'day' }, '2 days', '2 days'],
    [{ quantity: 1, unit: 'week' }, '1 week', 'week'],
    [{ quantity: 3, unit: 'month' }, '3 months', '3 months'],
    [{ quantity: 1, unit: 'month' }, '1 month', 'month'],
    [{ quantity: 0, unit: 'day' }, ' day', 'day'],
    [{ unit: 'week' }, ' week', 'week'],
    [{ quantity: 2 }, '2 s', '2 s'],
    [{ quantity: null, unit: null }, ' ', ''],
    [undefined, '', ''],
    [null, '', ''],
  ])('%p gives %p and %p', (interval, withQuantity, withoutSingle) => {
    expect(formatDuration(interval)).toBe(withQuantity);
    expect(formatDurationWithoutSingleQuantity(interval)).toBe(withoutSingle);
  });
});

describe('formatMillisToLargestTimeUnit', () => {
  // Counts are rounded up, so one millisecond past a minute is already "2 Minutes". Rounding can
  // also reach the next unit: 59 minutes and 1 second becomes 60 minutes, which is written "1
  // Hour", and 23 hours and 1 minute becomes "1 Day".
  it.each([
    [0, '0 Minutes'],
    [30 * SECOND, '1 Minute'],
    [MINUTE, '1 Minute'],
    [MINUTE + 1, '2 Minutes'],
    [59 * MINUTE, '59 Minutes'],
    [59 * MINUTE + SECOND, '1 Hour'],
    [HOUR, '1 Hour'],
    [HOUR + MINUTE, '2 Hours'],
    [23 * HOUR, '23 Hours'],
    [23 * HOUR + MINUTE, '1 Day'],
    [24 * HOUR, '1 Day'],
    [DAY + 1, '2 Days'],
    [25 * HOUR, '2 Days'],
    [7 * DAY, '7 Days'],
  ])('%p ms is %s', (millis, text) => {
    expect(formatMillisToLargestTimeUnit(millis)).toBe(text);
  });

  it('reads a count given as text', () => {
    expect(formatMillisToLargestTimeUnit(String(30 * DAY))).toBe('30 Days');
    expect(formatMillisToLargestTimeUnit('not a number')).toBe('');
  });
});

describe('humanTime', () => {
  // Parts equal to zero are left out, wherever they stand, so an hour and 30 seconds has no
  // minutes part and a span of 0 gives no text at all.
  it.each([
    [HOUR + 5 * MINUTE + 3 * SECOND + 20, '1h 5min 3s 20ms'],
    [MINUTE, '1min'],
    [SECOND, '1s'],
    [HOUR, '1h'],
    [1, '1ms'],
    [HOUR + 30 * SECOND, '1h 30s'],
    [23 * HOUR + 59 * MINUTE + 59 * SECOND, '23h 59min 59s'],
    [0, ''],
    // Only the part beyond whole days is written.
    [DAY + HOUR + MINUTE + SECOND + 1, '1h 1min 1s 1ms'],
  ])('%p ms is %p', (millis, text) => {
    expect(humanTime(millis)).toBe(text);
  });

  it('does not depend on the device zone during summer time', () => {
    // In July Dublin is an hour ahead of UTC; the parts must not shift with it.
    jest.setSystemTime(local(7, 1, 12));
    expect(humanTime(HOUR)).toBe('1h');
  });
});

describe('timeSinceLastCheckin', () => {
  // Builds two check-ins the given number of milliseconds apart, the later one at NOW, both as ISO
  // text.
  const at = (millisBefore: number) => ({
    current: { createdAt: NOW.toISOString() },
    previous: { createdAt: new Date(NOW.getTime() - millisBefore).toISOString() },
  });

  // Here counts are cut down, unlike the rounding up in formatMillisToLargestTimeUnit: 59 minutes
  // and 59 seconds stays at 59 minutes, and 30 seconds gives 0, which takes the plural.
  it.each([
    [30 * SECOND, '0 minutes ago'],
    [MINUTE, '1 minute ago'],
    [45 * MINUTE, '45 minutes ago'],
    [59 * MINUTE + 59 * SECOND, '59 minutes ago'],
    [HOUR, '1 hour ago'],
    [5 * HOUR + 59 * MINUTE, '5 hours ago'],
    [DAY, '1 day ago'],
    [3 * DAY + 23 * HOUR, '3 days ago'],
  ])('%p ms between check-ins reads %s', (millis, text) => {
    const { current, previous } = at(millis);
    expect(timeSinceLastCheckin(current, previous)).toBe(text);
  });

  it('counts a day across the spring DST change on the calendar', () => {
    // 23 hours of elapsed time, one calendar day.
    expect(
      timeSinceLastCheckin({ createdAt: local(3, 31, 12) }, { createdAt: local(3, 30, 12) }),
    ).toBe('1 day ago');
  });
});
