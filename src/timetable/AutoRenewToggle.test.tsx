/*
 * Checks that the switch reports the opposite of its current value and that the notice shows only
 * while renewal is on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { settle } from '../../test/settle';
import { AutoRenewToggle } from './AutoRenewToggle';

const NOTICE =
  "Automatically renew this package upon the use of all credits or upon the package's expiration, whichever occurs first.";

describe('AutoRenewToggle', () => {
  it.each([
    [false, true, false],
    [true, false, true],
  ])('switched from %s reports %s, the notice shown: %s', async (autoRenew, reported, notice) => {
    const onChange = jest.fn();
    renderWithProviders(<AutoRenewToggle autoRenew={autoRenew} onChange={onChange} />);
    await settle();
    expect(!!screen.queryByText(NOTICE)).toBe(notice);
    fireEvent(
      screen.getByRole('switch', { name: 'Auto-renew package when expired' }),
      'valueChange',
      reported,
    );
    // The prop stays as rendered, because the mock stores nothing; that is why the notice is
    // checked before the switch is moved.
    expect(onChange).toHaveBeenCalledWith(reported);
  });
});
