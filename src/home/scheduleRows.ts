import { dayjs, type Dayjs } from '../shell/dayjs';

type Dated = { _id?: string | null; start?: string | null };

/** Today's stand-in when nothing falls on it. */
export const TODAY_PLACEHOLDER = { kind: 'placeholder' } as const;

export type ScheduleRow<Booking, Appendix> =
  | { kind: 'booking'; item: Booking }
  | { kind: 'appendix'; item: Appendix }
  | typeof TODAY_PLACEHOLDER;

export type ScheduleSection<Booking, Appendix> = {
  /** The start of the local day, as ISO 8601 text. */
  day: string;
  data: ScheduleRow<Booking, Appendix>[];
};

/**
 * One section per local day, latest first: the day's programs, then its bookings, each in the
 * order of its answer; today always has one, holding only the placeholder when nothing else.
 */
export function scheduleSections<Booking extends Dated, Appendix extends Dated>(
  bookings: readonly Booking[],
  appendices: readonly Appendix[],
  now: Dayjs = dayjs(),
): ScheduleSection<Booking, Appendix>[] {
  const byDay = new Map<number, ScheduleRow<Booking, Appendix>[]>();
  const add = (start: string | null | undefined, row: ScheduleRow<Booking, Appendix>) => {
    if (!start) return;
    const day = dayjs(start).startOf('day').valueOf();
    const rows = byDay.get(day) ?? [];
    rows.push(row);
    byDay.set(day, rows);
  };
  for (const item of appendices) if (item._id) add(item.start, { kind: 'appendix', item });
  // A booking's own start: an appointment's differs from its session's.
  for (const item of bookings) add(item.start, { kind: 'booking', item });

  const today = now.startOf('day').valueOf();
  if (!byDay.has(today)) byDay.set(today, [TODAY_PLACEHOLDER]);

  return [...byDay.entries()]
    .sort(([a], [b]) => b - a)
    .map(([day, data]) => ({ day: new Date(day).toISOString(), data }));
}

const CALENDAR_FORMATS = {
  sameDay: '[Today]',
  nextDay: '[Tomorrow]',
  nextWeek: 'dddd',
  lastDay: '[Yesterday]',
  lastWeek: '[Last] dddd',
  sameElse: 'ddd, DD MMM',
};

/** "Tomorrow ", "Last Friday (3 days ago)", "Thu, 04 Mar (in 9 days)". */
export function dayHeaderLabel(day: string, now: Dayjs = dayjs()): string {
  const start = dayjs(day);
  const label = start.calendar(now, CALENDAR_FORMATS);
  if (Math.abs(start.diff(now, 'day')) < 2) return `${label} `;
  // Whole days from the start of today, so the wording agrees with the label.
  return `${label} (${start.from(now.startOf('day'))})`;
}

/**
 * The further page that starts at or before the first booking not yet held: pages of `size`
 * counted from the first booking; rows it repeats are dropped by `_id` when appended.
 */
export const nextPage = (held: number, size: number) => ({
  page: Math.floor(held / size),
  itemsPerPage: size,
});

/** The index of today's section, when it is not the first. */
export function todaySectionIndex(
  sections: readonly { day: string }[],
  now: Dayjs = dayjs(),
): number | undefined {
  const today = now.startOf('day').toISOString();
  const index = sections.findIndex((section) => section.day === today);
  return index > 0 ? index : undefined;
}
