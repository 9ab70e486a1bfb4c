/*
 * Checks the labels and the search against the real zone database, at fixed instants so that
 * daylight saving can't change the outcome.
 */
import timeZoneNames from '@vvo/tzdb/time-zones-names.json';

import { searchTimeZones, timeZoneEntries } from './timeZones';

describe('the time-zone list', () => {
  // A July instant, so these entries carry northern summer offsets.
  const entries = timeZoneEntries(new Date('2026-07-15T12:00:00Z'));

  it('holds every zone of the database by name, and no empty entry', () => {
    // Compares the order as well as the names.
    expect(entries.map((entry) => entry.name)).toEqual(timeZoneNames);
    expect(entries.length).toBeGreaterThan(400);
    expect(entries.filter((entry) => !entry.name || !entry.label)).toEqual([]);
  });

  // Dublin appears twice to show that the label follows the instant: `+01:00` in July, `+00:00` in
  // January. Kolkata and St John's cover half-hour offsets on both sides of UTC.
  it.each([
    ['2026-07-15T12:00:00Z', 'Europe/Dublin', 'Europe/Dublin UTC +01:00 (GMT+1)'],
    ['2027-01-15T12:00:00Z', 'Europe/Dublin', 'Europe/Dublin UTC +00:00 (GMT)'],
    ['2026-07-15T12:00:00Z', 'Asia/Kolkata', 'Asia/Kolkata UTC +05:30 (GMT+5:30)'],
    ['2026-07-15T12:00:00Z', 'America/St_Johns', 'America/St_Johns UTC -02:30 (GMT-2:30)'],
  ])('at %s labels %s as %p', (now, name, label) => {
    const entry = timeZoneEntries(new Date(now)).find((candidate) => candidate.name === name);
    expect(entry?.label).toBe(label);
  });

  // Two blanks trim to nothing, which returns the full list.
  it.each([
    ['case and underscores', 'NEW YORK', ['America/New_York']],
    ['the offset', '+05:45', ['Asia/Kathmandu']],
    ['nothing typed', '  ', timeZoneNames],
  ])('searches ignoring %s', (_, text, names) => {
    expect(searchTimeZones(entries, text).map((entry) => entry.name)).toEqual(names);
  });
});
