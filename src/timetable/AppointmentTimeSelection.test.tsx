/*
 * Tests the grid's layout by itself on plain numbers, then the drawn component: its labels, test
 * ids, selection and presses. The times helper builds half-hour slots and marks as taken those
 * whose index is listed, so draw(3, [1]) gives 9:00, 9:30 taken, and 10:00.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { themeColor } from '../shell/theme';
import {
  AppointmentTimeSelection,
  appointmentGrid,
  EMPTY_GRID_ITEM,
} from './AppointmentTimeSelection';

// Half-hourly from 9:00 in Dublin, given with an offset as a server may send them.
const times = (count: number, taken: number[] = []) =>
  Array.from({ length: count }, (_, index) => ({
    start: `2025-03-05T${String(9 + Math.floor(index / 2)).padStart(2, '0')}:${index % 2 ? '30' : '00'}:00+00:00`,
    availableToBook: !taken.includes(index),
  }));

const E = EMPTY_GRID_ITEM;

describe('the appointment grid', () => {
  it.each([
    [3, [[0, 1, 2]]],
    [
      4,
      [
        [0, 1, 2],
        [3, E, E],
      ],
    ],
    [
      7,
      [
        [0, 1, 2],
        [3, 4, 5],
        [6, E, E],
      ],
    ],
    [0, []],
  ])('lays %i times out in rows of three', (count, rows) => {
    // The items are their own indexes, so the first one is 0: a grid that tested items for
    // truthiness would lose it.
    expect(appointmentGrid(Array.from({ length: count }, (_, index) => index))).toEqual(rows);
  });
});

describe('AppointmentTimeSelection', () => {
  const onAppointmentClicked = jest.fn();
  // The mock is shared by the tests below, so earlier presses have to be forgotten before each
  // one.
  beforeEach(() => onAppointmentClicked.mockReset());

  const draw = (count: number, taken: number[] = [], selected?: string) =>
    renderWithProviders(
      <AppointmentTimeSelection
        event={{ appointmentTimes: times(count, taken) }}
        selectedAppointment={selected}
        onAppointmentClicked={onAppointmentClicked}
      />,
    );

  it('labels each time in local short time and names it by its start in UTC', () => {
    draw(4);
    expect(screen.getAllByRole('button').map((cell) => cell.props.accessibilityLabel)).toEqual([
      '9:00 AM',
      '9:30 AM',
      '10:00 AM',
      '10:30 AM',
    ]);
    // Sent as 10:30:00+00:00, yet found under the .000Z form: the test id is rewritten, unlike the
    // text handed to the callback.
    expect(screen.getByTestId('2025-03-05T10:30:00.000Z')).toBeTruthy();
  });

  it('hands over the pressed time as the server sent it, and ignores a time that is taken', () => {
    draw(3, [1]);
    fireEvent.press(screen.getByRole('button', { name: '9:30 AM' }));
    // Has to come before the second press, which does call the mock.
    expect(onAppointmentClicked).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '10:00 AM' }));
    expect(onAppointmentClicked).toHaveBeenCalledWith('2025-03-05T10:00:00+00:00');
  });

  it('draws the chosen instant selected, however its text is written, and keeps it on a press', () => {
    // The slots end in +00:00 and this text in .000Z, so comparing strings would select nothing;
    // both parse to the same instant.
    draw(3, [], '2025-03-05T09:30:00.000Z');
    const chosen = screen.getByRole('button', { name: '9:30 AM' });
    expect(chosen.props.accessibilityState).toMatchObject({ selected: true });
    expect(chosen).toHaveStyle({ backgroundColor: themeColor('primary.500') });
    // The chosen cell isn't disabled, so the press reaches its handler, which ignores it.
    fireEvent.press(chosen);
    expect(onAppointmentClicked).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '9:00 AM' }).props.accessibilityState).toMatchObject({
      selected: false,
    });
  });

  it('draws nothing without times', () => {
    draw(0);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
