/*
 * Checks the timetable's shared variables as a launch sets them up and as writers change them. The
 * state module works out its initial values while it loads, so each test gets its own copy through
 * launchAt; this type-only import gives the types without loading it.
 */
import type * as TimetableState from './timetableState';

/** Loads the module afresh, as a new launch would, with the device clock at `now`. */
function launchAt(now: string): typeof TimetableState {
  // The clock must be set before the require, because selectedDateVar takes its day once, as the
  // module loads.
  jest.useFakeTimers({ now: new Date(now) });
  let state: typeof TimetableState | undefined;
  jest.isolateModules(() => {
    state = require('./timetableState');
  });
  // isolateModules runs its callback at once, so state is assigned by now; the compiler cannot see
  // that.
  return state!;
}

afterEach(() => jest.useRealTimers());

describe('timetable state', () => {
  it('starts with no filters, the price at 1 and the local launch day', () => {
    // 23:30 UTC on 6 July is 00:30 on 7 July on the device's clock (Dublin, summer time).
    const state = launchAt('2025-07-06T23:30:00Z');
    expect(state.initialTimetableFiltersState).toEqual({
      colors: [],
      eventCategory: [],
      professionalIds: [],
      status: [],
      price: [],
    });
    expect(state.timetableFilters()).toEqual(state.initialTimetableFiltersState);
    expect(state.priceValue()).toBe(1);
    expect(state.selectedDateVar()).toBe('2025-07-07');
  });

  it('keeps the launch day past midnight until another day is picked', () => {
    const state = launchAt('2025-03-07T23:59:00Z');
    jest.setSystemTime(new Date('2025-03-08T09:00:00Z'));
    expect(state.selectedDateVar()).toBe('2025-03-07');
    state.selectedDateVar('2025-03-10');
    expect(state.selectedDateVar()).toBe('2025-03-10');
  });

  it('never changes the initial filters through the variable', () => {
    const state = launchAt('2025-03-07T12:00:00Z');
    // Pushes into the list in place. Object.freeze is shallow, so it is the copied lists that keep
    // "red" out of the initial state.
    state.timetableFilters().colors.push('red');
    state.timetableFilters({ ...state.timetableFilters(), status: ['bookings'], price: [40] });
    expect(state.initialTimetableFiltersState).toEqual({
      colors: [],
      eventCategory: [],
      professionalIds: [],
      status: [],
      price: [],
    });
    expect(Object.isFrozen(state.initialTimetableFiltersState)).toBe(true);

    state.timetableFilters({ ...state.initialTimetableFiltersState });
    state.priceValue(1);
    expect(state.timetableFilters()).toEqual(state.initialTimetableFiltersState);
  });
});
