import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { MODAL_ID_LIST, type ModalId } from '../components/constants/modalIds';
import { modalState, setModalState, type ModalState } from '../components/modalState';
import { Modals } from './Modals';

const SHEETS: [ModalId, string][] = [
  ['BOOKING_CANCELLATION', 'Cancel this booking?'],
  ['SCAN_DETAILS', 'Check-in'],
  ['TERMS_AND_CONDITIONS', 'Terms and Conditions'],
  ['CHECKIN_DETAILS', 'Check-in details'],
  ['INDIVIDUAL_EXERCISE_METRIC_HISTORY', 'Exercise Log - Back squat'],
];

/** The ids whose sheet frame is mounted, in mounting order. */
const mountedSheets = () =>
  screen
    .queryAllByTestId(/-sheet$/, { includeHiddenElements: true })
    .map((sheet) => String(sheet.props.testID).replace(/-sheet$/, ''));

const closeAll = () => setModalState('BOOKING_DETAILS', { open: false });

beforeEach(closeAll);

describe('Modals', () => {
  it.each(SHEETS)('mounts the sheet of "%s" while it is open, and only that one', (id, title) => {
    renderWithProviders(<Modals />);
    expect(mountedSheets()).toEqual([]);

    act(() => setModalState(id, { open: true, name: 'Back squat' } as never));
    expect(mountedSheets()).toEqual([id]);
    expect(screen.getByText(title)).toBeTruthy();

    act(() => setModalState(id, { open: false }));
    expect(mountedSheets()).toEqual([]);
  });

  it('opening another sheet unmounts the one that was open', () => {
    renderWithProviders(<Modals />);
    act(() => setModalState('TERMS_AND_CONDITIONS', { open: true, termsAndConditions: 'Be kind' }));

    act(() => setModalState('SCAN_DETAILS', { open: true, uniqueUserToken: 't1' }));

    expect(mountedSheets()).toEqual(['SCAN_DETAILS']);
  });

  it.each([
    'BOOKING_DETAILS',
    'SERVICE_PURCHASE',
    'SERVICE_DETAILS',
    'PURCHASED_SERVICE_DETAILS',
  ] as const)('"%s" has no sheet: opening it shows nothing and closes the open sheet', (id) => {
    renderWithProviders(<Modals />);
    act(() => setModalState('CHECKIN_DETAILS', { open: true }));

    act(() => setModalState(id, { open: true }));

    expect(mountedSheets()).toEqual([]);
  });

  it('mounts the open sheets in the order of its table, whatever the order of the record', () => {
    renderWithProviders(<Modals />);
    // Written directly, the record could hold more than one open entry; the host keeps its order.
    const everyOpen = Object.fromEntries(MODAL_ID_LIST.map((id) => [id, { open: true }]));
    act(() => void modalState(everyOpen as unknown as ModalState));

    expect(mountedSheets()).toEqual(SHEETS.map(([id]) => id));
  });
});
