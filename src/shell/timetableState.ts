import { makeVar } from '@apollo/client';
import { dayjs } from './dayjs';

export type TimetableStatusFilter = 'bookings' | 'waitingList';

/** The timetable's filters, in the shape of the server's `EventsFilters` input. */
export type TimetableFilters = {
  colors: string[];
  eventCategory: string[];
  /** Left empty here; the organisation scope is merged into the copy each query sends. */
  professionalIds: string[];
  /** At most one status. */
  status: TimetableStatusFilter[];
  /** At most one price, in whole major currency units (1 to 100). */
  price: number[];
};

/** No filter at all. Never written: the variable and "Reset" take copies of it. */
export const initialTimetableFiltersState: Readonly<TimetableFilters> = Object.freeze({
  colors: [],
  eventCategory: [],
  professionalIds: [],
  status: [],
  price: [],
});

const copyOfInitialFilters = (): TimetableFilters => ({
  colors: [...initialTimetableFiltersState.colors],
  eventCategory: [...initialTimetableFiltersState.eventCategory],
  professionalIds: [...initialTimetableFiltersState.professionalIds],
  status: [...initialTimetableFiltersState.status],
  price: [...initialTimetableFiltersState.price],
});

/** The filters in force; writers set a new record with one list replaced. */
export const timetableFilters = makeVar<TimetableFilters>(copyOfInitialFilters());

/** The price slider's position while it moves (1 to 100); the filter takes it on release. */
export const priceValue = makeVar<number>(1);

/** No filters (fresh lists that no one else holds) and the price slider back at 1. */
export function resetTimetableFilters() {
  timetableFilters(copyOfInitialFilters());
  priceValue(1);
}

/**
 * The selected day as "YYYY-MM-DD" in the device's time zone. Starts on the launch day and
 * stays there past midnight until the user picks another day.
 */
export const selectedDateVar = makeVar<string>(dayjs().format('YYYY-MM-DD'));
