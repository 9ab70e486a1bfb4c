import { dayjs } from '../shell/dayjs';

export type DaySection<T> = { title: string; data: T[] };

const dayKey = (date: dayjs.Dayjs) => date.format('YYYY-MM-DD');

/**
 * Day sections of a feed by the local calendar day of each `createdAt`, in the order the days
 * first appear; `reverse` turns each section's items round (a conversation reads oldest last).
 */
export function groupedAnnouncements<T extends { createdAt?: unknown }>(
  items: readonly T[],
  reverse = false,
): DaySection<T>[] {
  // "Today" is judged on each call, so a feed left open past midnight moves on.
  const today = dayKey(dayjs());
  const sections = new Map<string, DaySection<T>>();
  for (const item of items) {
    const created = dayjs(item.createdAt as string | number | Date | null | undefined);
    const key = created.isValid() ? dayKey(created) : '';
    let section = sections.get(key);
    if (!section) {
      section = {
        title: key === today ? 'Today' : created.isValid() ? created.format('ddd, D MMM') : '',
        data: [],
      };
      sections.set(key, section);
    }
    section.data.push(item);
  }
  const result = [...sections.values()];
  if (reverse) for (const section of result) section.data.reverse();
  return result;
}
