/*
 * Checks how a `BottomModal` follows its entry in `modalState`: when it presents itself, and that
 * each way of closing ends in one `onClose` with the entry already closed. Most tests go through
 * `Host`, so writing the entry mounts or removes the sheet, as in the app. The state is shared by
 * the whole module, which is why it is reset before each test.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useReactiveVar } from '@apollo/client/react';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { modalState, setModalState } from '../modalState';
import { BottomModal } from './BottomModal';

// The library's Jest double renders its content at all times and records nothing, so the tests
// watch `present` and play the sheet's own reports through its callbacks.
const present = jest.spyOn(BottomSheetModal.prototype, 'present');
/**
 * Looks the sheet up anew on each call and throws when none is mounted, so a test that needs a
 * callback after removal must take it beforehand.
 */
const sheetProps = () => screen.UNSAFE_getByType(BottomSheetModal).props;

/** Mounts the scan sheet only while its entry is open, as the modal host does. */
function Host({ onClose }: { onClose: () => void }) {
  const state = useReactiveVar(modalState);
  return state.SCAN_DETAILS.open ? (
    <BottomModal id="SCAN_DETAILS" title="Scan result" onClose={onClose}>
      <Text>Checked in</Text>
    </BottomModal>
  ) : null;
}

/**
 * Keeps the payload next to the id, so a comparison also catches leftover fields.
 */
const openEntries = () =>
  Object.entries(modalState())
    .filter(([, entry]) => entry.open)
    .map(([id, entry]) => ({ id, ...entry }));

beforeEach(() => {
  // An entry left open by an earlier test would mount the sheet on the first render.
  setModalState('SCAN_DETAILS', { open: false });
  present.mockClear();
});

describe('BottomModal', () => {
  it('presents itself when its entry opens and again on a new payload', () => {
    const onClose = jest.fn();
    renderWithProviders(<Host onClose={onClose} />);
    expect(present).not.toHaveBeenCalled();

    act(() => setModalState('SCAN_DETAILS', { open: true, uniqueUserToken: 'a' }));
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Scan result')).toBeTruthy();
    expect(screen.getByText('Checked in')).toBeTruthy();

    // `open` stays true here; only the token differs, so the second `present` comes from the
    // payload.
    act(() => setModalState('SCAN_DETAILS', { open: true, uniqueUserToken: 'b' }));
    expect(present).toHaveBeenCalledTimes(2);
    expect(onClose).not.toHaveBeenCalled();
  });

  // Each row holds the words for the title and the library report to play; -1 is the index the
  // sheet library gives a closed sheet.
  it.each([
    ['dragged down or its backdrop tapped', () => act(() => sheetProps().onChange(-1))],
    ['dismissed', () => act(() => sheetProps().onDismiss())],
  ])('when %s, writes its entry closed and then runs onClose', (_case, report) => {
    const calls: string[] = [];
    // Records the entry as seen from inside the callback; running `onClose` before the write would
    // give "open=true".
    const onClose = jest.fn(() =>
      calls.push(`onClose with open=${modalState().SCAN_DETAILS.open}`),
    );
    renderWithProviders(<Host onClose={onClose} />);
    act(() => setModalState('SCAN_DETAILS', { open: true, uniqueUserToken: 'a' }));

    // Index 0 is an open position, so it must not count as a close.
    act(() => sheetProps().onChange(0));
    expect(onClose).not.toHaveBeenCalled();
    // Taken before the report, because the host then unmounts the sheet and `sheetProps()` would
    // throw.
    const { onChange, onDismiss } = sheetProps();
    report();

    expect(calls).toEqual(['onClose with open=false']);
    expect(openEntries()).toEqual([]);
    expect(screen.queryByText('Checked in')).toBeNull();
    // The library may still report the same close after the host removed the sheet.
    act(() => {
      onChange(-1);
      onDismiss();
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('when the host removes it because its entry was closed elsewhere, still runs onClose once', () => {
    const onClose = jest.fn();
    renderWithProviders(<Host onClose={onClose} />);
    act(() => setModalState('SCAN_DETAILS', { open: true, uniqueUserToken: 'a' }));
    const { onDismiss } = sheetProps();

    // The library reports nothing at this point, so the single `onClose` must come from the
    // removal itself.
    act(() => setModalState('SCAN_DETAILS', { open: false }));
    expect(screen.queryByText('Checked in')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(openEntries()).toEqual([]);

    act(() => onDismiss());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('when another sheet opens, closes itself without closing the new one', () => {
    const onClose = jest.fn();
    renderWithProviders(<Host onClose={onClose} />);
    act(() => setModalState('SCAN_DETAILS', { open: true, uniqueUserToken: 'a' }));

    // The first sheet's own closing write must touch only its entry, or the new sheet would vanish
    // with it.
    act(() => setModalState('CHECKIN_DETAILS', { open: true }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(openEntries()).toEqual([{ id: 'CHECKIN_DETAILS', open: true }]);
  });

  it('runs the onClose it was last given', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderWithProviders(<Host onClose={first} />);
    act(() => setModalState('SCAN_DETAILS', { open: true }));
    // Swapped while the sheet is open: a callback captured at opening would call `first`.
    rerender(<Host onClose={second} />);
    act(() => setModalState('SCAN_DETAILS', { open: false }));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('reports nothing when unmounted without having been shown', () => {
    const onClose = jest.fn();
    // Rendered without `Host`, which would not mount the sheet at all while its entry is closed.
    const { unmount } = renderWithProviders(
      <BottomModal id="SCAN_DETAILS" onClose={onClose}>
        <Text>Checked in</Text>
      </BottomModal>,
    );
    unmount();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('sizes the sheet below the top inset plus 100, pads its content and can stop scrolling', () => {
    setModalState('SCAN_DETAILS', { open: true });
    renderWithProviders(
      <BottomModal id="SCAN_DETAILS" scrollDisabled>
        <Text>Sign here</Text>
      </BottomModal>,
    );
    // With a top inset of 47, the sheet must stay 147 below the screen's top edge.
    expect(sheetProps()).toMatchObject({ enableDynamicSizing: true, topInset: 47 + 100 });
    const content = screen.getByTestId('SCAN_DETAILS-sheet');
    expect(content.props.scrollEnabled).toBe(false);
    expect(StyleSheet.flatten(content.props.contentContainerStyle)).toMatchObject({
      paddingBottom: 34 + 4,
    });
    expect(screen.queryByText('Scan result')).toBeNull();
  });
});
