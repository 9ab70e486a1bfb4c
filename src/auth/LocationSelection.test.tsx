/*
 * Tests the location picker through what it draws and what it reports to `handleSubmit`.
 * `renderSelection` fixes the submitted id, so the component stays in one mode whatever is
 * pressed. A small host component instead feeds the reported id back in, which lets one test
 * follow a full round of choosing, undoing and choosing again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { LocationSelection, type AuthLocation } from './LocationSelection';
import { renderWithAuth } from '../../test/auth';

/**
 * Bray stands before Athlone, so a component that sorted by name or id would fail the order test.
 * The second entry has no address and a placeholder picture, which covers both fallbacks.
 */
const locations: AuthLocation[] = [
  {
    _id: 'loc-b',
    organisation: 'FitCo Bray',
    profileImageURL: 'https://img.example/bray.png',
    sessionLocation: { formattedAddress: '1 Main St, Bray' },
  },
  {
    _id: 'loc-a',
    organisation: 'FitCo Athlone',
    profileImageURL: 'https://img.example/default.png',
    sessionLocation: null,
  },
];

/**
 * The mock stores nothing, so a report does not change the mode. `view` is handed back for each
 * test to await before it queries the screen.
 */
const renderSelection = (submittedLocationId?: string) => {
  const handleSubmit = jest.fn();
  const view = renderWithAuth(
    <LocationSelection
      locations={locations}
      submittedLocationId={submittedLocationId}
      handleSubmit={handleSubmit}
    />,
  );
  return { handleSubmit, view };
};

/**
 * The role matters: the row around each radio carries the same label but has the role of a button.
 */
const radio = (name: string) => screen.getByRole('radio', { name });
// The radio's drawn ring, whose border grows and shrinks as it is marked and unmarked.
const ring = (name: string) =>
  radio(name).findAll(
    (node) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.borderWidth !== undefined,
  )[0];

describe('LocationSelection', () => {
  it('lists the locations in the server order with their pictures and addresses', async () => {
    await renderSelection().view;

    expect(screen.getAllByRole('radio').map((node) => node.props.accessibilityLabel)).toEqual([
      'FitCo Bray',
      'FitCo Athlone',
    ]);
    expect(screen.getByText('1 Main St, Bray')).toBeTruthy();
    // The placeholder picture is drawn as the generic account icon.
    expect(screen.getAllByTestId('avatar-image')).toHaveLength(1);
    expect(screen.getAllByTestId('avatar-icon')).toHaveLength(1);
  });

  it('asks for a choice, clears the message on marking and reports the marked location', async () => {
    const { handleSubmit, view } = renderSelection();
    await view;

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByText('Please select a location')).toBeTruthy();
    expect(handleSubmit).not.toHaveBeenCalled();

    // This press goes to the row and the later one to the radio itself, so both ways of marking
    // are covered.
    fireEvent.press(screen.getByTestId('location-loc-a'));
    expect(screen.queryByText('Please select a location')).toBeNull();
    expect(radio('FitCo Athlone').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(radio('FitCo Bray'));
    expect(radio('FitCo Athlone').props.accessibilityState).toMatchObject({ checked: false });
    // The unmarked radio's ring shrinks back over a few frames; let it finish on screen.
    await waitFor(() => expect(ring('FitCo Athlone')).toHaveStyle({ borderWidth: 2 }));

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(handleSubmit).toHaveBeenCalledWith('loc-b');
  });

  it('shows the chosen location as a card whose press or close icon undoes the choice', async () => {
    const { handleSubmit, view } = renderSelection('loc-a');
    await view;

    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByText('FitCo Athlone')).toBeTruthy();
    // The submitted id is fixed, so the card is still there for the second press.
    fireEvent.press(screen.getByRole('button', { name: 'Clear location' }));
    fireEvent.press(screen.getByTestId('chosen-location'));

    // One report per press: the icon and the card are siblings, so pressing one does not also
    // trigger the other.
    expect(handleSubmit.mock.calls).toEqual([[undefined], [undefined]]);
  });

  it('keeps the marked row after the choice is undone, so "Continue" takes it again', async () => {
    const reported: (string | undefined)[] = [];
    // Stores the choice as the screen does, so the component switches between its modes.
    function Host() {
      const [chosen, setChosen] = useState<string>();
      return (
        <LocationSelection
          locations={locations}
          submittedLocationId={chosen}
          handleSubmit={(id) => {
            reported.push(id);
            setChosen(id);
          }}
        />
      );
    }
    await renderWithAuth(<Host />);
    fireEvent.press(radio('FitCo Athlone'));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.queryByRole('radio')).toBeNull();

    fireEvent.press(screen.getByTestId('chosen-location'));
    // The mark is the component's own state. It survives because `Host` keeps the same instance
    // mounted while it changes modes.
    expect(radio('FitCo Athlone').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    // The entries come from Continue after marking, the press on the card, and Continue with no
    // new marking.
    expect(reported).toEqual(['loc-a', undefined, 'loc-a']);
  });

  it('lists the locations when the submitted id is not among them', async () => {
    // This id matches neither entry, so there is no card to draw and the list is shown in full.
    await renderSelection('loc-gone').view;
    expect(screen.getAllByRole('radio')).toHaveLength(2);
  });
});
