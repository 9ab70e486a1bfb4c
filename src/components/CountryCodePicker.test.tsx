/*
 * Checks the country picker through what it draws: the order of its buttons, its search, the
 * choice it hands over and its closing. Each test mounts it with renderPicker, which supplies mock
 * callbacks, then types into the search field or presses a button. The lists are compared by
 * accessibility label, which joins the name and dialling code, so one string checks both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { CountryCodePicker } from './CountryCodePicker';

/**
 * Queried afresh on each call, so the props read after typing belong to the latest render.
 */
const search = () => screen.getByTestId('countryCodesPickerSearchInput');
/**
 * Labels come in drawing order, popular countries first. getAllByTestId throws when there are no
 * buttons, so this can't be used to expect an empty list.
 */
const countryNames = () =>
  screen
    .getAllByTestId('countryCodesPickerCountryButton')
    .map((button) => button.props.accessibilityLabel as string);

/**
 * Extra props are spread last, so a test can override `open` or either callback.
 */
async function renderPicker(props: Partial<Parameters<typeof CountryCodePicker>[0]> = {}) {
  const onCountryCodeSelected = jest.fn();
  const onRequestClose = jest.fn();
  const result = renderWithProviders(
    <CountryCodePicker
      open
      onCountryCodeSelected={onCountryCodeSelected}
      onRequestClose={onRequestClose}
      {...props}
    />,
  );
  // Lets updates queued by promises during mounting finish inside act before the test looks at the
  // screen.
  await act(async () => {});
  return { ...result, onCountryCodeSelected, onRequestClose };
}

describe('CountryCodePicker', () => {
  it('heads the sorted list with the popular countries', async () => {
    await renderPicker();
    expect(search().props.placeholder).toBe('Search your country');
    // Six names cover the three popular countries in their set order and the first three of the
    // sorted list. Åland falls between Afghanistan and Albania, so the Å sorts as an A; by plain
    // character code it would come after Z.
    expect(countryNames().slice(0, 6)).toEqual([
      'United Kingdom +44',
      'Ireland +353',
      'United States +1',
      'Afghanistan +93',
      'Åland Islands +358',
      'Albania +355',
    ]);
  });

  it('searches by dialling code and hides the popular countries while text is typed', async () => {
    await renderPicker();
    fireEvent.changeText(search(), '+353');
    // A single entry also shows that the popular header has gone, as Ireland would otherwise be
    // listed there too.
    expect(countryNames()).toEqual(['Ireland +353']);
    // A partial code matches as well, so '+35' keeps +353 and +358 but not +44.
    fireEvent.changeText(search(), '+35');
    expect(countryNames()).not.toContain('United Kingdom +44');
    expect(countryNames().every((name) => name.includes('+35'))).toBe(true);
  });

  it.each([
    ['ignoring case', 'IRELAND', 'Ireland +353'],
    ['ignoring accents', 'reunion', 'Réunion +262'],
  ])('searches names %s', async (_case, text, country) => {
    await renderPicker();
    fireEvent.changeText(search(), text);
    expect(countryNames()).toEqual([country]);
  });

  it('says so when nothing matches', async () => {
    await renderPicker();
    fireEvent.changeText(search(), 'Atlantis');
    expect(screen.getByText('Sorry we cant find your country :(')).toBeTruthy();
  });

  it('starts its search with the initial country code', async () => {
    await renderPicker({ initialCountryCode: '+353' });
    expect(search().props.value).toBe('+353');
    expect(countryNames()).toEqual(['Ireland +353']);
  });

  it('hands over the picked country, from the header or the list', async () => {
    const { onCountryCodeSelected } = await renderPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Ireland +353' }));
    fireEvent.press(screen.getByRole('button', { name: 'Albania +355' }));
    // Only the first argument of each call is compared, in the order of the presses.
    expect(onCountryCodeSelected.mock.calls.map(([country]) => country)).toEqual([
      expect.objectContaining({
        code: 'IE',
        dial_code: '+353',
        name: expect.objectContaining({ en: 'Ireland' }),
      }),
      expect.objectContaining({ code: 'AL', dial_code: '+355' }),
    ]);
  });

  it('passes a request to leave on', async () => {
    const { onRequestClose, onCountryCodeSelected } = await renderPicker();
    // Calls the modal's own handler, which React Native runs for the Android back button.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onCountryCodeSelected).not.toHaveBeenCalled();
  });

  it('shows nothing while not open', async () => {
    await renderPicker({ open: false });
    expect(screen.queryByTestId('countryCodesPickerSearchInput')).toBeNull();
  });
});
