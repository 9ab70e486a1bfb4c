/*
 * Pins the chart labels, percentage helpers and comparison ranges of the analytics module as
 * tables of input and expected output. The label tests run against a frozen clock, because the
 * words Today, Yesterday and Forecast depend on the current moment; the other groups pass in all
 * they need. Dates are written without an offset, so inputs and expectations are read in the same
 * local zone.
 */
import {
  compareToPreviousOptions,
  getComparisionDates,
  getPercentageChange,
  getPercentageChangeColorNegative,
  getPercentageChangeColorPositive,
  getPercentageChangeSign,
  renderDateForChart,
} from './analytics';

const at = (text: string): Date => new Date(text); // local (Dublin) time without an offset

describe('renderDateForChart', () => {
  // renderDateForChart reads the current time itself, so the clock has to stand still before a
  // case calls it. With noon on 18 June, 9:00 is past and 15:00 is still to come on the same day.
  beforeEach(() => {
    jest.useFakeTimers({ now: at('2025-06-18T12:00') });
  });
  afterEach(() => jest.useRealTimers());

  // Labels are compared exactly, blanks included: most end in the blank before an empty forecast
  // word, while plain Today and Yesterday end in none. The two 28 February rows differ by the leap
  // day, seven days on being 7 March in 2025 but 6 March in 2024.
  it.each([
    ['HOUR', '2025-06-18T09:00', {}, 'Today, 9:00 AM '],
    ['HOUR', '2025-06-18T15:00', { forecasted: true }, 'Today, 3:00 PM Forecast'],
    ['HOUR', '2025-06-18T15:00', {}, 'Today, 3:00 PM '],
    ['HOUR', '2025-06-18T09:00', { forecasted: true }, 'Today, 9:00 AM '], // past: no forecast
    ['HOUR', '2025-06-17T23:00', { forecasted: true }, 'Yesterday, 11:00 PM'],
    ['HOUR', '2025-06-10T08:00', {}, '10 Jun, 8:00 AM '],
    [
      'HOUR',
      '2025-06-20T08:00',
      { addYear: true, forecasted: true },
      '20 Jun, 2025, 8:00 AM Forecast',
    ],
    ['DAY', '2025-06-18T00:00', { forecasted: true }, 'Today'],
    ['DAY', '2025-06-17T00:00', {}, 'Yesterday'],
    ['DAY', '2025-06-15T00:00', {}, '15 Jun  '],
    ['DAY', '2025-06-21T00:00', { forecasted: true, addYear: true }, '21 Jun, 2025  Forecast'],
    ['WEEK', '2025-03-03T00:00', {}, '3 - 10 Mar '],
    ['WEEK', '2025-02-28T00:00', {}, '28 Feb - 7 Mar '],
    ['WEEK', '2024-02-28T00:00', {}, '28 Feb - 6 Mar '],
    ['WEEK', '2024-12-28T00:00', { addYear: true }, '28 Dec - 4 Jan, 2025 '],
    ['WEEK', '2025-06-23T00:00', { forecasted: true }, '23 - 30 Jun Forecast'],
    ['MONTH', '2025-02-01T00:00', {}, 'Feb 2025 '],
    ['YEAR', '2025-09-01T00:00', { forecasted: true }, 'Sep 2025 Forecast'],
  ])('%s of %s with %j is %j', (intervalType, date, options, expected) => {
    expect(renderDateForChart({ date: at(date), intervalType, ...options })).toBe(expected);
  });
});

describe('percentage change', () => {
  // A base of 0 gives 100 for a fall to -5 as well as for a rise to 5. From 3 to 4 is 33.33…, kept
  // to one decimal.
  it.each([
    [80, 100, 25],
    [100, 80, -20],
    [3, 4, 33.3],
    [3, 2, -33.3],
    [0, 5, 100],
    [0, -5, 100],
    [0, 0, 0],
    [40, 40.02, 0.1], // 0.05 on its decimal value rounds away from zero
    [40, 39.98, -0.1],
  ])('from %d to %d is %d', (earlier, later, expected) => {
    expect(getPercentageChange(earlier, later)).toBe(expected);
  });

  // The two colour helpers must mirror each other on the same change and agree only on 0.
  it.each([
    [0, 'default', 'default', ''],
    [-3.5, 'warning', 'success', '-'],
    [12, 'success', 'warning', '+'],
  ])('a change of %d', (change, positive, negative, sign) => {
    expect(getPercentageChangeColorPositive(change)).toBe(positive);
    expect(getPercentageChangeColorNegative(change)).toBe(negative);
    expect(getPercentageChangeSign(change)).toBe(sign);
  });
});

describe('getComparisionDates', () => {
  it('labels the comparison choices', () => {
    expect(compareToPreviousOptions).toEqual({
      PERIOD: 'Previous period',
      MONTH: 'Previous month',
      YEAR: 'Previous year',
    });
  });

  // 8 to 14 March covers seven days, so PERIOD moves to 1 to 7 March. The MONTH rows start on the
  // 31st to show the day being cut to the length of February, and OTHER shows that an unknown
  // choice is treated as YEAR.
  it.each([
    [
      'PERIOD',
      '2025-03-08T00:00',
      '2025-03-14T23:59:59',
      '2025-03-01T00:00',
      '2025-03-07T23:59:59.999',
    ],
    [
      'PERIOD',
      '2025-03-08T00:00',
      '2025-03-08T23:59:59',
      '2025-03-07T00:00',
      '2025-03-07T23:59:59.999',
    ],
    // Across the clock change the wall-clock times stay.
    [
      'PERIOD',
      '2025-04-01T00:00',
      '2025-04-07T23:59:59',
      '2025-03-25T00:00',
      '2025-03-31T23:59:59.999',
    ],
    ['MONTH', '2025-03-31T00:00', '2025-04-30T23:59:59', '2025-02-28T00:00', '2025-03-30T23:59:59'],
    ['MONTH', '2024-03-31T00:00', '2024-04-30T23:59:59', '2024-02-29T00:00', '2024-03-30T23:59:59'],
    ['YEAR', '2024-02-29T00:00', '2024-03-31T00:00', '2023-02-28T00:00', '2023-03-31T00:00'],
    ['OTHER', '2025-01-01T00:00', '2025-01-31T00:00', '2024-01-01T00:00', '2024-01-31T00:00'],
  ])('%s for %s to %s', (choice, start, end, startDate, endDate) => {
    expect(getComparisionDates(at(start), at(end), choice)).toEqual({
      startDate: at(startDate),
      endDate: at(endDate),
    });
  });
});
