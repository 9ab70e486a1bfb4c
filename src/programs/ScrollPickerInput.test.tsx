import WheelPicker from '@quidone/react-native-wheel-picker';
import { Picker } from '@react-native-picker/picker';
import { act, screen } from '@testing-library/react-native';

import { fakeHaptics } from '../../test/fakes';
import { renderWithProviders } from '../../test/render';
// The lint resolver takes the web twin for both paths; Jest loads the phones' module for the first.
/* eslint-disable import/no-duplicates */
import { ScrollPickerInput as Wheel } from './ScrollPickerInput';
import { ScrollPickerInput as BrowserSelect } from './ScrollPickerInput.web';
/* eslint-enable import/no-duplicates */

const OPTIONS = ['', '05', '10', '15'];

// Each twin is driven the way its control reports a choice: the wheel when it comes to rest,
// the browser's select when an option is picked.
const twins = [
  {
    name: 'wheel',
    Input: Wheel,
    choose: (item: string) =>
      screen
        .UNSAFE_getByType(WheelPicker)
        .props.onValueChanged({ item: { value: item, label: item }, index: 0 }),
    shown: () => screen.UNSAFE_getByType(WheelPicker).props.value,
  },
  {
    name: 'browser select',
    Input: BrowserSelect,
    choose: (item: string) => screen.UNSAFE_getByType(Picker).props.onValueChange(item, 0),
    shown: () => screen.UNSAFE_getByType(Picker).props.selectedValue,
  },
];

describe.each(twins)('the $name', ({ Input, choose, shown }) => {
  const renderInput = (value?: string) => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <Input value={value} options={OPTIONS} onValueChange={onValueChange} testID="wheel" />,
    );
    return onValueChange;
  };

  it.each<[string, string | undefined, string]>([
    ['its value', '10', '10'],
    ['the first item without a value', undefined, ''],
    ['the first item for a value it does not hold', '99', ''],
  ])('starts at %s', (_case, value, expected) => {
    renderInput(value);
    expect(shown()).toBe(expected);
  });

  it('reports a new item once, with the light haptic, and then stands there', () => {
    const onValueChange = renderInput('05');
    act(() => choose('15'));
    act(() => choose('15'));
    expect(onValueChange.mock.calls).toEqual([['15']]);
    expect(fakeHaptics.played).toEqual([{ impact: 'light' }]);
    expect(shown()).toBe('15');
  });

  it.each([
    ['the item it stands at', '05'],
    ['an empty item', ''],
  ])('reports nothing for %s', (_case, item) => {
    const onValueChange = renderInput('05');
    act(() => choose(item));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(fakeHaptics.played).toEqual([]);
  });
});
