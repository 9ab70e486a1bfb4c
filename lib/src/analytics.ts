// Chart labels and period comparisons of the dashboard's analytics.
import { dayjs } from './dayjsSetup';
import type { DateInput, Maybe } from './types';
import { roundHalfAwayFromZero } from './rounding';

export const compareToPreviousOptions = {
  PERIOD: 'Previous period',
  MONTH: 'Previous month',
  YEAR: 'Previous year',
} as const;
export type CompareToPreviousOption = keyof typeof compareToPreviousOptions;

/**
 * The `string` member widens this to any string, so the compiler does not reject other interval
 * names; renderDateForChart gives those the month label.
 */
export type ChartIntervalType = 'HOUR' | 'DAY' | 'WEEK' | string;

export interface ChartDateLabelInput {
  date: DateInput;
  intervalType: ChartIntervalType;
  addYear?: Maybe<boolean>;
  forecasted?: Maybe<boolean>;
}

// Labels keep their trailing blank (before an empty forecast word) so chart columns line up.
export const renderDateForChart = ({
  date,
  intervalType,
  addYear,
  forecasted,
}: ChartDateLabelInput): string => {
  const d = dayjs(date);
  const now = dayjs();
  // Needs both the flag and a moment strictly after now: at noon, a flagged 9:00 of the same day
  // gets no forecast word.
  const forecast = forecasted && d.isAfter(now) ? 'Forecast' : '';
  const dayText = d.format(addYear ? 'D MMM, YYYY' : 'D MMM');
  // Compares calendar days, not 24-hour spans, so 23:00 last night is already yesterday at noon.
  const isToday = d.isSame(now, 'day');
  const isYesterday = d.isSame(now.subtract(1, 'day'), 'day');

  switch (intervalType) {
    case 'HOUR': {
      const time = d.format('h:mm A');
      if (isToday) return `Today, ${time} ${forecast}`;
      // Yesterday can never lie ahead, so no forecast word is needed here.
      if (isYesterday) return `Yesterday, ${time}`;
      return `${dayText}, ${time} ${forecast}`;
    }
    case 'DAY':
      if (isToday) return 'Today';
      if (isYesterday) return 'Yesterday';
      return `${dayText}  ${forecast}`;
    case 'WEEK': {
      // The label ends on the same weekday one week later, so 3 March gives "3 - 10 Mar" and the
      // next week's label starts with the 10th.
      const weekEnd = d.add(1, 'week');
      const otherMonth = weekEnd.month() !== d.month() || weekEnd.year() !== d.year();
      // The start names its month only when the end falls in another: "28 Feb - 7 Mar" against "3
      // - 10 Mar".
      const startText = otherMonth ? `${d.format('D')} ${d.format('MMM')} ` : `${d.format('D')} `;
      // Takes the year of the week's end, so 28 December 2024 reads "28 Dec - 4 Jan, 2025".
      const year = addYear ? weekEnd.format(', YYYY') : '';
      return `${startText}- ${weekEnd.format('D MMM')}${year} ${forecast}`;
    }
    default:
      // The year is part of this label whatever `addYear` says.
      return `${d.format('MMM YYYY')} ${forecast}`;
  }
};

export const getPercentageChange = (earlier: number, later: number): number => {
  // Keeps the division below from a zero base; any change from 0 counts as 100, whatever its
  // direction.
  if (earlier === 0) return later !== 0 ? 100 : 0;
  return roundHalfAwayFromZero(((later - earlier) / earlier) * 100, 1);
};

export type PercentageChangeColor = 'default' | 'success' | 'warning';

/** For figures where a rise is good. */
export const getPercentageChangeColorPositive = (change: number): PercentageChangeColor => {
  if (change === 0) return 'default';
  return change < 0 ? 'warning' : 'success';
};

/** For figures where a fall is good. */
export const getPercentageChangeColorNegative = (change: number): PercentageChangeColor => {
  if (change === 0) return 'default';
  return change < 0 ? 'success' : 'warning';
};

/**
 * Gives only the sign. A negative number already prints its own minus, so text joining the two
 * needs the absolute value.
 */
export const getPercentageChangeSign = (change: number): '' | '-' | '+' => {
  if (change === 0) return '';
  return change < 0 ? '-' : '+';
};

export interface ComparisonRange {
  startDate: Date;
  endDate: Date;
}

export const getComparisionDates = (
  start: DateInput,
  end: DateInput,
  compareTo: CompareToPreviousOption | string,
): ComparisonRange => {
  const from = dayjs(start);
  const to = dayjs(end);
  switch (compareTo) {
    case 'PERIOD': {
      // `diff` drops the unfinished day: 8 March 00:00 to 14 March 23:59:59 counts 6, and the
      // added one makes the 7 days covered.
      const days = to.diff(from, 'day') + 1;
      return {
        startDate: from.subtract(days, 'day').toDate(),
        endDate: from.subtract(1, 'day').endOf('day').toDate(),
      };
    }
    case 'MONTH':
      // Each end moves on its own and is cut to the length of its new month: 31 March becomes 28
      // February, while 30 April becomes 30 March.
      return {
        startDate: from.subtract(1, 'month').toDate(),
        endDate: to.subtract(1, 'month').toDate(),
      };
    // Serves YEAR and any unknown choice; 29 February 2024 becomes 28 February 2023.
    default:
      return {
        startDate: from.subtract(1, 'year').toDate(),
        endDate: to.subtract(1, 'year').toDate(),
      };
  }
};
