/*
 * Checks that the caller's policy text appears unchanged under the fixed "Cancellation fee" title,
 * once the render has settled.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { settle } from '../../test/settle';
import { CancellationWarningText } from './CancellationWarningText';

it('titles the caller\'s policy "Cancellation fee"', async () => {
  renderWithProviders(<CancellationWarningText cancellationText="A fee of €5 applies." />);
  await settle();
  expect(screen.getByText('Cancellation fee')).toBeTruthy();
  expect(screen.getByText('A fee of €5 applies.')).toBeTruthy();
});
