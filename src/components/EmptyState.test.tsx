/*
 * Checks the empty-list notice in its smallest form, a title only, and in its full form with a
 * message and an action.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { EmptyState } from './EmptyState';

describe('EmptyState', () => {
  it('shows the title alone when there is nothing more to say or do', () => {
    renderWithProviders(<EmptyState title="No bookings yet" />);
    // No testID is passed here, so this also fixes the default one.
    expect(screen.getByTestId('EmptyState')).toHaveTextContent('No bookings yet');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows its message and offers its action as a button', () => {
    const browse = jest.fn();
    renderWithProviders(
      <EmptyState
        title="No bookings yet"
        message="Classes you book show up here."
        action={{ label: 'Browse classes', onPress: browse }}
        testID="bookings-empty"
      />,
    );
    // Text content is joined without separators in drawing order, which is why "yet" runs straight
    // into "Classes". The string thus checks the order of title, message and button as well.
    expect(screen.getByTestId('bookings-empty')).toHaveTextContent(
      'No bookings yetClasses you book show up here.Browse classes',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Browse classes' }));
    expect(browse).toHaveBeenCalledTimes(1);
  });
});
