/*
 * Checks the number reader on its own, then the field built on it: what is reported, what is
 * marked invalid, and when a value from outside may replace the typed text. Focus, change and blur
 * are fired as separate events, because the field keeps track of focus itself and reports the end
 * of editing on blur.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { NumericInput, readNumber, type NumericInputProps } from './NumericInput';

describe('reading a typed number', () => {
  // Only the first comma becomes a point, so "1,5,2" turns into "1.5,2" and is refused. `Number`
  // would accept "1e3" and "Infinity"; the pattern is what rules them out.
  it.each<[string, number | undefined]>([
    ['', 0],
    ['  ', 0],
    ['60', 60],
    ['1,5', 1.5],
    ['1.5', 1.5],
    [' 7 ', 7],
    ['.5', 0.5],
    ['abc', undefined],
    ['1.2.3', undefined],
    ['1,5,2', undefined],
    ['12kg', undefined],
    ['1e3', undefined],
    ['Infinity', undefined],
    ['NaN', undefined],
  ])('"%s" reads as %s', (text, expected) => {
    expect(readNumber(text)).toBe(expected);
  });
});

/**
 * `field` looks the element up on each call, so it reads the props of the latest render.
 */
function renderField(props: Partial<NumericInputProps> = {}) {
  const onChangeText = jest.fn();
  const onEndEditing = jest.fn();
  const view = renderWithProviders(
    <NumericInput
      testID="field"
      placeholder="kg"
      onChangeText={onChangeText}
      onEndEditing={onEndEditing}
      {...props}
    />,
  );
  const field = () => screen.getByTestId('field');
  return { ...view, onChangeText, onEndEditing, field };
}

describe('the numeric field', () => {
  it.each<[string, string, number]>([
    ['a decimal comma', '1,5', 1.5],
    ['a whole number', '60', 60],
    ['a cleared field', '', 0],
  ])('reports %s as it changes and when editing ends', (_case, text, value) => {
    const { field, onChangeText, onEndEditing } = renderField({ value: 3 });
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), text);
    fireEvent(field(), 'blur');
    // Comparing the whole list of calls also shows that there was exactly one. The text is
    // reported as typed, "1,5", beside its number 1.5.
    expect(onChangeText.mock.calls).toEqual([[text, value]]);
    expect(onEndEditing.mock.calls).toEqual([[text, value]]);
  });

  it('marks text that is not a number invalid and never reports it', () => {
    const { field, onChangeText, onEndEditing } = renderField();
    fireEvent(field(), 'focus');
    // The second character is the letter o, so the text does not read as a number.
    fireEvent.changeText(field(), '6o');
    fireEvent(field(), 'blur');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(onEndEditing).not.toHaveBeenCalled();
    expect(field().props['aria-invalid']).toBe(true);

    fireEvent.changeText(field(), '60');
    expect(field().props['aria-invalid']).toBe(false);
  });

  it('is named by its placeholder and shows its value', () => {
    renderField({ value: 42.5 });
    expect(screen.getByLabelText('kg').props.value).toBe('42.5');
  });

  it('takes a new value from outside, but not while the client types or when it reads the same', () => {
    const { field, rerender } = renderField({ value: undefined });
    // Redrawing the same component keeps its state, so text and focus carry over from one step to
    // the next.
    const redraw = (value: number | undefined) =>
      rerender(<NumericInput testID="field" placeholder="kg" value={value} />);

    redraw(60);
    expect(field().props.value).toBe('60');

    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '6');
    // The 80 is noted as the last value seen but not drawn, as the field has focus.
    redraw(80);
    expect(field().props.value).toBe('6');

    fireEvent.changeText(field(), '1,5');
    fireEvent(field(), 'blur');
    redraw(1.5);
    expect(field().props.value).toBe('1,5');

    // The field has lost focus and "1,5" does not read as 20, so this value replaces the text.
    redraw(20);
    expect(field().props.value).toBe('20');
  });
});
