/*
 * Checks that each setModalState call replaces the whole record, so an entry's payload lasts only
 * until the next write. The state is one module-level variable that all the tests share, hence the
 * reset before each.
 */
import { modalState, setModalState } from './modalState';

const openEntries = () =>
  Object.entries(modalState())
    .filter(([, entry]) => entry.open)
    .map(([id, entry]) => ({ id, ...entry }));

// Any id would do here, since closing one resets the others too.
beforeEach(() => setModalState('SCAN_DETAILS', { open: false }));

describe('setModalState', () => {
  it('opening one sheet closes every other and drops its payload', () => {
    setModalState('TERMS_AND_CONDITIONS', { open: true, organisation: 'Flow', ownerId: 'o1' });
    setModalState('SCAN_DETAILS', { open: true, uniqueUserToken: 'token' });
    expect(openEntries()).toEqual([{ id: 'SCAN_DETAILS', open: true, uniqueUserToken: 'token' }]);
    expect(modalState().TERMS_AND_CONDITIONS).toEqual({ open: false });
  });

  it('closing any id closes every entry', () => {
    setModalState('SCAN_DETAILS', { open: true, uniqueUserToken: 'token' });
    setModalState('CHECKIN_DETAILS', { open: false });
    expect(openEntries()).toEqual([]);
    // Closed entries stay in the record, so reading any id still finds an entry.
    expect(Object.keys(modalState())).toHaveLength(9);
  });

  it('reopening an open entry replaces its payload', () => {
    setModalState('SCAN_DETAILS', { open: true, uniqueUserToken: 'first' });
    setModalState('SCAN_DETAILS', { open: true });
    expect(modalState().SCAN_DETAILS).toEqual({ open: true });
  });
});
