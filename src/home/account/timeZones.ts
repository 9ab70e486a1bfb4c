import timeZoneNames from '@vvo/tzdb/time-zones-names.json';
import { dayjs } from '../../shell/dayjs';

export type TimeZoneEntry = { name: string; label: string };

/** Every zone of the time-zone database, labelled with its offset and abbreviation at `now`. */
export function timeZoneEntries(now: Date = new Date()): TimeZoneEntry[] {
  const instant = dayjs(now);
  return timeZoneNames.map((name) => {
    const local = instant.tz(name);
    return { name, label: `${name} UTC ${local.format('Z')} (${local.format('z')})` };
  });
}

/** Entries whose label holds the typed text, ignoring case and the underscores of zone names. */
export function searchTimeZones(entries: TimeZoneEntry[], text: string): TimeZoneEntry[] {
  const wanted = normalised(text.trim());
  if (!wanted) return entries;
  return entries.filter((entry) => normalised(entry.label).includes(wanted));
}

const normalised = (text: string) => text.toLowerCase().replace(/_/g, ' ');
