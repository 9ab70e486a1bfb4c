import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { modalState, setModalState } from '../modalState';
import { BottomModal } from './BottomModal';

// The sheet as the web build draws it: the browser's Escape handling in place of the phone's.
jest.mock('../useEscapeToClose', () => jest.requireActual('../useEscapeToClose.web'));

// Key events reach the browser's window; Jest's global stands in for it.
const keys = new EventTarget();
const page = globalThis as Partial<Pick<EventTarget, 'addEventListener' | 'removeEventListener'>>;
const pressEscape = () =>
  act(() => {
    keys.dispatchEvent(Object.assign(new Event('keydown'), { key: 'Escape' }));
  });
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
const sheetProps = () => screen.UNSAFE_getByType(BottomSheetModal).props;

beforeEach(() => {
  page.addEventListener = keys.addEventListener.bind(keys);
  page.removeEventListener = keys.removeEventListener.bind(keys);
  setModalState('SCAN_DETAILS', { open: false });
  dismiss.mockClear();
});

afterEach(() => {
  delete page.addEventListener;
  delete page.removeEventListener;
});

describe('BottomModal with a keyboard', () => {
  it('closes on Escape the way a drag or a backdrop tap does', () => {
    const onClose = jest.fn();
    // Mounted throughout, so a closed entry is seen by the sheet itself.
    renderWithProviders(
      <BottomModal id="SCAN_DETAILS" onClose={onClose}>
        <Text>Checked in</Text>
      </BottomModal>,
    );
    pressEscape();
    expect(dismiss).not.toHaveBeenCalled();

    act(() => setModalState('SCAN_DETAILS', { open: true, uniqueUserToken: 'a' }));
    pressEscape();
    expect(dismiss).toHaveBeenCalledTimes(1);

    // The library reports the dismissal it was asked for.
    act(() => sheetProps().onDismiss());
    expect(modalState().SCAN_DETAILS.open).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);

    pressEscape();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
