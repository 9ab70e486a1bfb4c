import { dayjs } from '../shell/dayjs';

import type { TimetableFilters } from '../shell/timetableState';

/** A span of local time, each end as ISO text in UTC, as the server takes it. */
export type Bounds = { start: string; end: string };

const boundsOf = (date: string, unit: 'day' | 'month'): Bounds => ({
  start: dayjs(date).startOf(unit).toISOString(),
  end: dayjs(date).endOf(unit).toISOString(),
});

/** 00:00:00.000 to 23:59:59.999 of the local day "YYYY-MM-DD". */
export const dayBounds = (date: string) => boundsOf(date, 'day');

/** The first day's start to the last day's end of the local month that holds the day. */
export const monthBounds = (date: string) => boundsOf(date, 'month');

/** How many of the filter lists hold something: two colours and one category count 2. */
export const filterCount = (filters: TimetableFilters) =>
  Object.values(filters).filter((list: readonly unknown[]) => list.length > 0).length;

export type Dot = { key: string; color: string; selectedDotColor: string };
export type DayDots = Record<string, { dots: Dot[] }>;

/** A day shows the dots of its first three booked sessions, in the order given. */
export const MAX_DOTS_A_DAY = 3;

/**
 * One dot per booked session on its local day, at most three a day: dark for a session still
 * to come, grey for one that has started.
 */
export function bookingDots(
  bookings: readonly { _id?: string | null; start?: string | null }[],
  colours: { future: string; past: string },
  now = Date.now(),
): DayDots {
  const days: DayDots = {};
  for (const booking of bookings) {
    if (!booking._id || !booking.start) continue;
    const start = dayjs(booking.start);
    const day = start.format('YYYY-MM-DD');
    const dots = (days[day] ??= { dots: [] }).dots;
    if (dots.length >= MAX_DOTS_A_DAY) continue;
    dots.push({
      key: booking._id,
      color: start.valueOf() > now ? colours.future : colours.past,
      selectedDotColor: colours.future,
    });
  }
  return days;
}
