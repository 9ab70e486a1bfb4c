/*
 * Tests the header without an edition filter: what it draws for none, one or several connections,
 * and which organisation ends up chosen. `renderHeader` answers the connections query with the
 * given list, and a test that needs an earlier choice puts it in both storage and `selectedProVar`
 * before rendering. Results are read from the screen, the variable and storage, because a choice
 * has to reach all three.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { fakeStorage } from '../../../test/fakes';
import { renderWithProviders } from '../../../test/render';
import { SELECTED_PRO_ID_KEY, selectedProVar } from '../../shell/organisation';
import { ProFilterHeader } from './ProFilterHeader';
import { settle } from '../../../test/settle';

/**
 * Leaving the address out gives a default such as "FitCo Bray street", while an explicit null
 * gives a connection without any session location.
 */
const connection = (
  id: string,
  organisation: string,
  address: string | null = `${organisation} street`,
) => ({
  _id: id,
  organisation,
  profileImageURL: null,
  sessionLocation: address === null ? null : { formattedAddress: address },
});
const BRAY = connection('b'.repeat(24), 'FitCo Bray');
const ATHLONE = connection('a'.repeat(24), 'FitCo Athlone', null);

function renderHeader(connections: ReturnType<typeof connection>[]) {
  return renderWithProviders(<ProFilterHeader right={<Text>Mar 2026</Text>} />, {
    resolvers: {
      Query: { getUser: () => ({ _id: 'u1', proConnections: { items: connections } }) },
    },
  });
}

/**
 * Returns null when there is no logo instead of throwing, so it serves for waiting as well.
 */
const logo = () => screen.queryByTestId('proFilterHeader-logo');
const stored = () => fakeStorage.items.get(SELECTED_PRO_ID_KEY);

beforeEach(() => {
  selectedProVar(undefined);
});

describe('ProFilterHeader', () => {
  it('shows a spinner until the connections arrive, and the right-hand element throughout', async () => {
    renderHeader([BRAY]);
    // Checked straight after rendering, before the query's answer can arrive.
    expect(screen.getByLabelText('Loading organisations')).toBeTruthy();
    expect(screen.getByText('Mar 2026')).toBeTruthy();

    await waitFor(() => expect(logo()).toBeTruthy());
    expect(screen.queryByLabelText('Loading organisations')).toBeNull();
  });

  it('with one organisation shows the logo 110 wide, opens no sheet and still chooses it', async () => {
    renderHeader([BRAY]);

    // The choice is made by an effect rather than by a press, so it happens even though a single
    // organisation offers no picker.
    await waitFor(() => expect(selectedProVar()).toBe(BRAY._id));
    expect(stored()).toBe(BRAY._id);
    expect(StyleSheet.flatten(logo()!.props.style)).toMatchObject({ width: 110, height: 50 });
    expect(screen.queryByTestId('proFilterHeader')).toBeNull();
  });

  it('with no connections shows the logo and chooses nothing', async () => {
    renderHeader([]);

    await waitFor(() => expect(logo()).toBeTruthy());
    // The logo alone does not prove that nothing was chosen; this lets a late effect show itself
    // first.
    await settle();
    expect(selectedProVar()).toBeUndefined();
    expect(stored()).toBeUndefined();
  });

  // Takes two steps in the header: one effect clears the unknown id, and the empty choice then
  // makes the other take Bray, the first offered.
  it('drops a stored choice that is no longer a connection and takes the first one instead', async () => {
    const gone = 'f'.repeat(24);
    fakeStorage.items.set(SELECTED_PRO_ID_KEY, gone);
    selectedProVar(gone);
    renderHeader([BRAY, ATHLONE]);

    await waitFor(() => expect(selectedProVar()).toBe(BRAY._id));
    expect(stored()).toBe(BRAY._id);
    expect(screen.getByTestId('proFilterHeader')).toHaveTextContent(/FitCo Bray/);
  });

  it('lets the user choose among several: the sheet lists them, marks the current one and chooses', async () => {
    // Choosing the second organisation beforehand shows that a valid choice wins over the default
    // of the first.
    fakeStorage.items.set(SELECTED_PRO_ID_KEY, ATHLONE._id);
    selectedProVar(ATHLONE._id);
    renderHeader([BRAY, ATHLONE]);
    const picker = await screen.findByTestId('proFilterHeader');
    expect(picker).toHaveTextContent(/FitCo Athlone/);
    expect(screen.queryByTestId('proFilterOption0')).toBeNull();

    fireEvent.press(picker);

    // The pattern expects the name followed by the address, both within the same option.
    expect(screen.getByTestId('proFilterOption0')).toHaveTextContent(
      /FitCo Bray.*FitCo Bray street/,
    );
    // An organisation without a session location has an empty address line.
    expect(screen.getByTestId('proFilterOption1')).toHaveTextContent(/FitCo Athlone\s*$/);
    expect(screen.getByTestId('proFilterOption1')).toBeSelected();
    expect(screen.getByTestId('proFilterOption0')).not.toBeSelected();

    // One press has to do three things: close the sheet, change the variable and write to storage.
    fireEvent.press(screen.getByTestId('proFilterOption0'));

    await waitFor(() => expect(selectedProVar()).toBe(BRAY._id));
    expect(stored()).toBe(BRAY._id);
    expect(screen.queryByTestId('proFilterOption0')).toBeNull();
    expect(screen.getByTestId('proFilterHeader')).toHaveTextContent(/FitCo Bray/);
  });

  // The header checks the choice when an answer arrives, not when the variable changes, so an id
  // outside the connections survives if it is set afterwards.
  it('a choice made elsewhere after the answer is not dropped', async () => {
    renderHeader([BRAY, ATHLONE]);
    await waitFor(() => expect(selectedProVar()).toBe(BRAY._id));

    // For example a public package page choosing its owner, not yet a connection.
    act(() => void selectedProVar('e'.repeat(24)));
    // Leaves time for a wrongly repeated check to clear the new id.
    await settle();

    expect(selectedProVar()).toBe('e'.repeat(24));
  });
});
