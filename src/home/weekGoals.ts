import { dayjs, type Dayjs } from '../shell/dayjs';

export type WeekBooking = {
  _id?: string;
  start?: string;
  status?: string;
  attendance?: boolean;
};

/** What a day's circle shows: a booking to come, one attended or not, or none. */
export type DayMarker = 'upcoming' | 'attended' | 'past' | 'missed' | 'none';

export type WeekDay = {
  code: string;
  name: string;
  isToday: boolean;
  booking?: WeekBooking;
  marker: DayMarker;
};

const CODES = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'] as const;
const NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** Monday 0 to Sunday 6. */
const isoIndex = (day: Dayjs) => (day.day() + 6) % 7;

/** Monday 00:00 to Sunday 23:59:59.999 of the week that holds `now`, local time, as instants. */
export function weekOf(now: Dayjs) {
  const monday = now.subtract(isoIndex(now), 'day').startOf('day');
  return {
    start: monday.toISOString(),
    end: monday.add(6, 'day').endOf('day').toISOString(),
  };
}

/** The seven cells, each with the first booking of the answer on its weekday. */
export function weekDays(bookings: readonly WeekBooking[], now: Dayjs): WeekDay[] {
  const today = isoIndex(now);
  return CODES.map((code, index) => {
    const booking = bookings.find(
      (row) => row.start && dayjs(row.start).locale('en').format('dd') === code,
    );
    let marker: DayMarker;
    if (booking) {
      if (dayjs(booking.start).isAfter(now)) marker = 'upcoming';
      else marker = booking.attendance ? 'attended' : 'past';
    } else {
      marker = index < today ? 'missed' : 'none';
    }
    return { code, name: NAMES[index]!, isToday: index === today, booking, marker };
  });
}
