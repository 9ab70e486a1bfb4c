/*
 * Checks which notice a session's booking window gives, first by calling the function itself with
 * a table of cases, then by rendering the component. The clock stands still at one fixed moment,
 * because the notice depends on comparing the booking dates with the current time. Each case
 * starts from the same open session and overrides just the fields it is about.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { settle } from '../../test/settle';
import {
  BookingWindowInfo,
  bookingWindowNotice,
  type BookingWindowEvent,
} from './BookingWindowInfo';

// Monday 3 March 2025, 10:00 in Dublin.
const NOW = new Date('2025-03-03T10:00:00.000Z');
const TWO_HOURS = { active: true, timeLimit: { unit: 'hour', quantity: 2 } };

/**
 * The defaults leave 8 of 10 places free, set an active limit and give no server dates, so the
 * deadline comes from the limit: 18:00 less two hours is 16:00 on 5 March. The overrides are
 * spread last, so a null passed in replaces the default too.
 */
const session = (fields: Partial<BookingWindowEvent> = {}): BookingWindowEvent => ({
  _id: 'e'.repeat(24),
  start: '2025-03-05T18:00:00.000Z',
  size: 10,
  filledSlotCount: 2,
  bookingsOpenFrom: null,
  bookingsOpenUntil: null,
  bookingTimeLimit: TWO_HOURS,
  appointmentTimes: [],
  ...fields,
});

// Without the fixed clock the cases would go by the real date, and those expecting an open or not
// yet open window would come out as closed.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const IN_ADVANCE = 'Bookings must be made 2 hours or more in advance of this session.';

describe('the booking-window notice', () => {
  // The full and inactive cases also set an opening date in the future, which proves that those
  // checks come before any date is read. In the appointment case the last slot counts, so 19:30
  // less two hours gives 5:30 PM. In the final case 11:00 less two hours is 09:00, an hour before
  // the fixed time.
  it.each<[string, Partial<BookingWindowEvent>, ReturnType<typeof bookingWindowNotice>]>([
    [
      'a full session, whatever its dates',
      { filledSlotCount: 10, bookingsOpenFrom: '2025-03-04T09:00:00.000Z' },
      undefined,
    ],
    [
      'a limit that is not active, also before bookings open',
      {
        bookingTimeLimit: { ...TWO_HOURS, active: false },
        bookingsOpenFrom: '2025-03-04T09:00:00.000Z',
      },
      undefined,
    ],
    ['no limit', { bookingTimeLimit: null }, undefined],
    [
      'before bookings open',
      {
        bookingsOpenFrom: '2025-03-04T09:00:00.000Z',
        bookingsOpenUntil: '2025-03-05T16:00:00.000Z',
      },
      {
        kind: 'info',
        title: "Bookings haven't opened yet",
        text: 'Book from Tuesday, March 4th 2025, 9:00 AM',
      },
    ],
    [
      'after bookings close',
      {
        bookingsOpenFrom: '2025-03-01T09:00:00.000Z',
        bookingsOpenUntil: '2025-03-03T09:00:00.000Z',
      },
      { kind: 'error', title: 'Bookings are closed for this session', text: IN_ADVANCE },
    ],
    [
      'while bookings are open',
      {
        bookingsOpenFrom: '2025-03-01T09:00:00.000Z',
        bookingsOpenUntil: '2025-03-05T16:00:00.000Z',
      },
      { kind: 'info', title: 'Book before 4:00 PM Wed Mar 5th', text: IN_ADVANCE },
    ],
    [
      'no closing time: the limit before the last appointment time stands in for it',
      {
        appointmentTimes: [
          { start: '2025-03-05T18:00:00.000Z' },
          { start: '2025-03-05T19:30:00.000Z' },
        ],
      },
      { kind: 'info', title: 'Book before 5:30 PM Wed Mar 5th', text: IN_ADVANCE },
    ],
    [
      'no closing time and the deadline passed',
      { start: '2025-03-03T11:00:00.000Z' },
      { kind: 'error', title: 'Bookings are closed for this session', text: IN_ADVANCE },
    ],
  ])('for %s', (_case, fields, notice) => {
    expect(bookingWindowNotice(session(fields))).toEqual(notice);
  });

  it('draws the notice, or nothing', async () => {
    const { rerender } = renderWithProviders(
      <BookingWindowInfo event={session({ bookingsOpenUntil: '2025-03-03T09:00:00.000Z' })} />,
    );
    await settle();
    expect(screen.getByText('Bookings are closed for this session')).toBeTruthy();
    expect(screen.getByText(IN_ADVANCE)).toBeTruthy();
    // Without a limit there is no notice, so the box drawn a moment ago must disappear.
    rerender(<BookingWindowInfo event={session({ bookingTimeLimit: null })} />);
    expect(screen.queryByTestId('booking-window-info')).toBeNull();
  });
});
