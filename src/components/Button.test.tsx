import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { Button } from './Button';

describe('Button', () => {
  it.each([
    [false, 'Save', 'Save'],
    [true, 'Save, Loading', 'Loading'],
  ])('loading %s: is named "%s", holding the text it shows', (loading, name, text) => {
    renderWithProviders(<Button label="Save" loading={loading} onPress={() => {}} />);

    const button = screen.getByRole('button', { name });
    expect(button).toHaveTextContent(text);
    if (loading) {
      expect(button).toBeDisabled();
      // The spinner is named too, so no nameless progress bar is read out.
      expect(screen.getByLabelText('Loading')).toBeTruthy();
    }
  });
});
