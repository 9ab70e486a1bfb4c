/*
 * Drives the time field and its three wheels through the rendered tree, checking the texts shown,
 * the milliseconds reported and the haptics played. Tests using `renderInput` keep `value` fixed,
 * which isolates a single turn, while those using `Controlled` feed each report back so that turns
 * add up. The wheels exist only once the field has been pressed, so each wheel test opens the
 * sheet before it turns or reads one.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import WheelPicker from '@quidone/react-native-wheel-picker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { fakeHaptics } from '../../test/fakes';
import { renderWithProviders } from '../../test/render';
import { TimeInput } from './TimeInput';

type Part = 'hours' | 'minutes' | 'seconds';

const wheel = (part: Part) => screen.getByTestId(`TimeInput-sheet-${part}`);
/**
 * Reads the text announced to screen readers, which is the item the wheel has settled on and not
 * one merely passing under the band.
 */
const standing = (part: Part) => wheel(part).props.accessibilityValue.text;

/** The wheel of `part` comes to rest on `item`, as a finger would leave it. */
const turn = (part: Part, item: string) =>
  act(() =>
    within(wheel(part))
      .UNSAFE_getByType(WheelPicker)
      .props.onValueChanged({ item: { value: item, label: item }, index: Number(item) }),
  );

function renderInput(props: Partial<Parameters<typeof TimeInput>[0]> = {}) {
  const onChange = jest.fn();
  renderWithProviders(<TimeInput onChange={onChange} {...props} />);
  // `open` is left to the test, because the field's own text can be checked with the sheet closed.
  return { onChange, open: () => fireEvent.press(screen.getByTestId('TimeInput')) };
}

/** A caller that passes every reported value straight back, as the score card does. */
function Controlled({ start, onChange }: { start: number; onChange: (text: string) => void }) {
  const [value, setValue] = useState(start);
  return (
    <TimeInput
      value={value}
      onChange={(text) => {
        // Reports arrive as text but `value` is a number. Setting it renders the field again, so
        // the next turn is computed from the new total.
        setValue(Number(text));
        onChange(text);
      }}
    />
  );
}

describe('the time field', () => {
  // Zero and no value both show the placeholder. The clock form wraps at a day: 90,000,000 ms is
  // 25 hours and reads 01:00:00.
  it.each([
    ['0', 'Time', 0, false],
    ['no value', 'Time', undefined, false],
    ['5 400 000', '01:30:00', 5_400_000, false],
    ['5 400 000 in readable form', '1h 30min', 5_400_000, true],
    ['25 hours, on the clock', '01:00:00', 90_000_000, false],
  ])('shows %s as "%s"', (_case, text, value, human) => {
    renderInput({ value, human });
    expect(screen.getByTestId('TimeInput')).toHaveTextContent(text);
  });

  it('is a button named by its value, marked invalid while its save has failed', () => {
    renderInput({ value: 5_400_000, error: true, accessibilityLabel: 'Total Time' });
    const field = screen.getByRole('button', { name: 'Total Time, 01:30:00' });
    expect(field.props['aria-invalid']).toBe(true);
  });
});

describe('the time wheels', () => {
  // Each wheel shows its own part, rounded down: 1,500 ms stands at 01 second. 91,805,000 ms is 25
  // h 30 min 5 s, and the hours wheel shows 01, the remainder after one day.
  it.each<[string, number | undefined, [string, string, string]]>([
    ['no value', undefined, ['00', '00', '00']],
    ['1 500 ms', 1_500, ['00', '00', '01']],
    ['25 hours 30 min 5 s', 91_805_000, ['01', '30', '05']],
  ])('open at the parts of %s', (_case, value, [hours, minutes, seconds]) => {
    renderInput({ value }).open();
    expect([standing('hours'), standing('minutes'), standing('seconds')]).toEqual([
      hours,
      minutes,
      seconds,
    ]);
  });

  // A turn replaces one part and keeps the rest, even what no wheel shows. From 1,500 ms, minutes
  // at 02 gives 120,000 + 1,500 = 121,500.
  it.each<[string, number, Part, string, number]>([
    ['from 0, hours to 01', 0, 'hours', '01', 3_600_000],
    ['one hour, minutes to 30', 3_600_000, 'minutes', '30', 5_400_000],
    ['25 hours, minutes to 30 (the day kept)', 90_000_000, 'minutes', '30', 91_800_000],
    ['1 500 ms, minutes to 02 (the milliseconds kept)', 1_500, 'minutes', '02', 121_500],
    ['1h 30min, hours back to 00', 5_400_000, 'hours', '00', 1_800_000],
  ])('report at once: %s', (_case, value, part, item, reported) => {
    const { onChange, open } = renderInput({ value });
    open();
    turn(part, item);
    // Comparing the whole call list also proves that one turn reports exactly once.
    expect(onChange.mock.calls).toEqual([[String(reported)]]);
    expect(fakeHaptics.played).toEqual([{ impact: 'light' }]);
  });

  // 5,400,000 ms opens at 01:30:00, so both turns land on the item already current and the wheel
  // returns before the haptic and the report.
  it('report nothing for a wheel that comes to rest where it was', () => {
    const { onChange, open } = renderInput({ value: 5_400_000 });
    open();
    turn('minutes', '30');
    turn('hours', '01');
    expect(onChange).not.toHaveBeenCalled();
    expect(fakeHaptics.played).toEqual([]);
  });

  it('turn from the value the caller gives back, so two quick turns both count', () => {
    const onChange = jest.fn();
    renderWithProviders(<Controlled start={0} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('TimeInput'));
    turn('hours', '01');
    turn('minutes', '30');
    turn('seconds', '15');
    // Each sum builds on the one before: 3,600,000, then + 1,800,000, then + 15,000. Were the
    // turns computed from the opening 0, the second would report 1,800,000.
    expect(onChange.mock.calls).toEqual([['3600000'], ['5400000'], ['5415000']]);
    expect(screen.getByTestId('TimeInput')).toHaveTextContent('01:30:15');
  });

  it('step with a screen reader and stop at the ends', () => {
    const { onChange, open } = renderInput({ value: 0 });
    open();
    const step = (actionName: string) =>
      fireEvent(wheel('hours'), 'accessibilityAction', { nativeEvent: { actionName } });
    // At the first item a decrement looks up index -1, finds `undefined` and is ignored, so only
    // the increment reports.
    step('decrement');
    step('increment');
    expect(onChange.mock.calls).toEqual([['3600000']]);
    // The wheel keeps its own position: it stands at 01 although the caller's `value` is still 0.
    expect(standing('hours')).toBe('01');
  });

  it('go away when the sheet is dismissed, and open again at the new value', () => {
    const onChange = jest.fn();
    renderWithProviders(<Controlled start={0} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('TimeInput'));
    turn('minutes', '05');
    // Calls the modal's dismiss handler directly, in place of a swipe or a tap on the backdrop.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    expect(screen.queryByTestId('TimeInput-sheet')).toBeNull();

    fireEvent.press(screen.getByTestId('TimeInput'));
    // A wheel reads its starting item only when it mounts, so 05 here shows that reopening mounted
    // it afresh with the new value.
    expect(standing('minutes')).toBe('05');
  });
});
