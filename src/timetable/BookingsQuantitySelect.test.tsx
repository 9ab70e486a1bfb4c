/*
 * Opens the quantity menu from its button, checks that it lists 1 to 10 and nothing beyond, then
 * picks a number and checks what the parent is told.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { settle } from '../../test/settle';
import { BookingsQuantitySelect } from './BookingsQuantitySelect';
import { testIDs } from './testIDs';

describe('BookingsQuantitySelect', () => {
  it('offers 1 to the highest number and reports the chosen one', async () => {
    const setQuantity = jest.fn();
    renderWithProviders(
      <BookingsQuantitySelect
        maximumBookableSlots={10}
        bookingsQuantity={2}
        setBookingsQuantity={setQuantity}
      />,
    );
    expect(screen.getByText('Number of bookings')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Number of bookings: 2' }));
    // The numbers are looked up once the menu has opened, so the first item is awaited before the
    // rest are read.
    await waitFor(() =>
      expect(screen.getByTestId(`${testIDs.bookingsQuantityItem}-1`)).toBeTruthy(),
    );
    const offered = Array.from({ length: 10 }, (_, index) => String(index + 1));
    for (const number of offered) {
      expect(screen.getByTestId(`${testIDs.bookingsQuantityItem}-${number}`)).toBeTruthy();
    }
    // One past the maximum, which catches a list that runs a step too far.
    expect(screen.queryByTestId(`${testIDs.bookingsQuantityItem}-11`)).toBeNull();

    fireEvent.press(screen.getByTestId(`${testIDs.bookingsQuantityItem}-7`));
    await settle();
    // The items carry text, so this also checks the conversion: the string '7' would not match.
    expect(setQuantity).toHaveBeenCalledWith(7);
  });
});
