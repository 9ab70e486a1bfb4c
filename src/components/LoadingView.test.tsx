/*
 * Checks that the loading view shows exactly one busy progress bar, read out with the default or
 * the given label, and draws no visible text.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { LoadingView } from './LoadingView';

describe('LoadingView', () => {
  it.each([
    ['"Loading" by default', {}, 'Loading'],
    ["the caller's label", { accessibilityLabel: 'Loading bookings' }, 'Loading bookings'],
  ])('is a busy spinner read out as %s, and nothing else', (_case, props, label) => {
    renderWithProviders(<LoadingView testID="loading" {...props} />);
    // Searching inside the test id shows that it sits on an element around the spinner, while the
    // count below covers the whole screen.
    const place = within(screen.getByTestId('loading'));
    expect(place.getByRole('progressbar', { name: label, busy: true })).toBeTruthy();
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(screen.queryByText(/./)).toBeNull();
  });
});
