// Scheduling helpers of the dashboard and server: appointment slots, calendar view bounds,
// opening hours, add-to-calendar links and time-zone formatting.
import { dayjs, type ManipulateType } from './dayjsSetup';
import type { DateInput, Maybe } from './types';

export interface AppointmentDuration {
  quantity?: Maybe<number>;
  unit: ManipulateType;
}

export interface AppointmentSlot {
  start: Date;
  end: Date;
}

/** Back-to-back slots of one length between two times; a remainder shorter than a slot is dropped. */
export const availableAppointments = (
  start: DateInput,
  end: DateInput,
  duration: AppointmentDuration,
): AppointmentSlot[] => {
  const first = dayjs(start).second(0).millisecond(0);
  const last = dayjs(end).second(0).millisecond(0);
  const { quantity, unit } = duration;
  if (!quantity || !first.isBefore(last)) return [];
  const count = Math.floor(last.diff(first, unit) / quantity);
  const slots: AppointmentSlot[] = [];
  // Each slot is measured from the first start so month-length units do not drift.
  for (let index = 0; index < count; index += 1) {
    const slotStart = first.add(quantity * index, unit);
    slots.push({ start: slotStart.toDate(), end: slotStart.add(quantity, unit).toDate() });
  }
  return slots;
};

export type CalendarView = 'day' | 'week' | 'month' | 'agenda';

export interface VisibleDateRange {
  start: string;
  end: string;
}

export const getVisibleDateRange = (
  date: DateInput,
  view: CalendarView | string,
): VisibleDateRange => {
  const d = dayjs(date);
  switch (view) {
    case 'day':
      return { start: d.startOf('day').format(), end: d.endOf('day').format() };
    case 'month': {
      // Whole Monday-to-Sunday weeks, whatever the locale's first weekday.
      const firstDay = d.startOf('month');
      const lastDay = d.endOf('month');
      return {
        start: firstDay.subtract((firstDay.day() + 6) % 7, 'day').format(),
        end: lastDay.add((7 - lastDay.day()) % 7, 'day').format(),
      };
    }
    case 'agenda': {
      const dayStart = d.startOf('day');
      return { start: dayStart.format(), end: dayStart.add(1, 'month').format() };
    }
    default:
      return { start: d.startOf('week').format(), end: d.endOf('week').format() };
  }
};

export interface OpeningHours {
  open?: Maybe<string>;
  close?: Maybe<string>;
}

interface ClockTime {
  hour: number;
  minute: number;
}

const CLOCK_TIME = /^\s*(\d{1,2}):(\d{2})(?:\s*([AaPp])\.?[Mm]\.?)?/;

/**
 * Reads a clock text as the short local time "LT" (h:mm A) is read forgivingly: an AM or PM mark
 * is honoured when present, and a 24-hour text such as 17:30 reads as itself. Only the pattern
 * "HH:mm" ignores the mark.
 */
const readClockTime = (text: string, format: 'LT' | 'HH:mm'): ClockTime => {
  const match = CLOCK_TIME.exec(text);
  if (!match) return { hour: NaN, minute: NaN };
  let hour = Number(match[1]);
  const meridiem = format === 'LT' ? match[3]?.toUpperCase() : undefined;
  if (meridiem === 'P' && hour < 12) hour += 12;
  if (meridiem === 'A' && hour === 12) hour = 0;
  return { hour, minute: Number(match[2]) };
};

export const isWithinOpeningHours = (
  dateTime: DateInput,
  openingHours?: Maybe<OpeningHours>,
): boolean | 'none' => {
  if (!openingHours || (!openingHours.open && !openingHours.close)) return 'none';
  if (!openingHours.open || !openingHours.close) return false;
  const at = dayjs(dateTime);
  const [hour, minute] = [at.hour(), at.minute()];
  const open = readClockTime(openingHours.open, 'LT');
  const close = readClockTime(openingHours.close, 'LT');
  const afterOpen = hour > open.hour || (hour === open.hour && minute >= open.minute);
  const beforeClose = hour < close.hour || (hour === close.hour && minute < close.minute);
  return afterOpen && beforeClose;
};

const todayAt = (text: string): Date => {
  const { hour, minute } = readClockTime(text, 'HH:mm');
  return dayjs().hour(hour).minute(minute).second(0).millisecond(0).toDate();
};

export const getMinMaxView = (
  openingHours?: Maybe<OpeningHours>,
): { min: Date; max: Date } | null => {
  if (!openingHours?.open || !openingHours.close) return null;
  return { min: todayAt(openingHours.open), max: todayAt(openingHours.close) };
};

// Web origins of the calendar services.
const CALENDAR_ORIGINS = {
  google: 'https://calendar.google.com',
  yahoo: 'https://calendar.yahoo.com',
  outlook: 'https://outlook.live.com',
} as const;

export interface CalendarLinkDetails {
  sessionName: string;
  sessionDescription: string;
  sessionLocation: string;
  eventStart: string;
  eventEnd: string;
}

export interface CalendarLinks {
  google: string;
  yahoo: string;
  outlook: string;
}

export const calendarLinks = (details: CalendarLinkDetails): CalendarLinks => {
  // Every value is a query component: a title holding "&" or "#" must not add or cut parameters.
  const name = encodeURIComponent(details.sessionName);
  const description = encodeURIComponent(details.sessionDescription);
  const location = encodeURIComponent(details.sessionLocation);
  const start = encodeURIComponent(details.eventStart);
  const end = encodeURIComponent(details.eventEnd);
  return {
    google: `${CALENDAR_ORIGINS.google}/calendar/render?action=TEMPLATE&text=${name}&details=${description}&location=${location}&dates=${start}/${end}`,
    yahoo: `${CALENDAR_ORIGINS.yahoo}/?v=60&view=d&type=20&title=${name}&st=${start}&et=${end}&desc=${description}&in_loc=${location}&uid`,
    outlook: `${CALENDAR_ORIGINS.outlook}/owa/?path=/calendar/view/Month&rru=addevent&startdt=${start}&enddt=${end}&subject=${name}&location=${location}&body=${description}`,
  };
};

/** Now, with the calendar year moved; a 29 February without a counterpart becomes 1 March. */
export const changeYearFromCurrentDate = (years: number): Date => {
  const date = new Date();
  date.setFullYear(date.getFullYear() + years);
  return date;
};

export const formatTz = ({
  time,
  timezone,
  format,
}: {
  time: DateInput;
  timezone?: Maybe<string>;
  format: string;
}): string =>
  dayjs(time)
    .tz(timezone || 'Europe/Dublin')
    .format(format);
