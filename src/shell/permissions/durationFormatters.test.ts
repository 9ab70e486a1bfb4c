/*
 * Pins down the exact wording of both formatters, including the rounding and plural boundaries.
 */
import { formatDuration, formatMillisToLargestTimeUnit } from './durationFormatters';

describe('duration formatters', () => {
  // Gives one length in all three units, unrounded: 61 minutes is about 1.02 hours, which rounds
  // up to "2 Hours".
  const lasting = (minutes: number) => ({
    asMinutes: () => minutes,
    asHours: () => minutes / 60,
    asDays: () => minutes / 1440,
  });

  it.each([
    [1, '1 Minutes'],
    [59.5, '60 Minutes'],
    [61, '2 Hours'],
    [1440, '1 Days'],
    [1441, '2 Days'],
  ])('%d minutes read "%s"', (minutes, text) => {
    expect(formatMillisToLargestTimeUnit(lasting(minutes))).toBe(text);
  });

  it.each([
    [{ quantity: 2, unit: 'week' }, '2 weeks'],
    [{ quantity: 1, unit: 'week' }, '1 week'],
    [{ quantity: 0, unit: 'day' }, ' day'],
    [{ unit: 'month' }, ' month'],
  ])('%j reads "%s"', (duration, text) => {
    expect(formatDuration(duration)).toBe(text);
  });
});
