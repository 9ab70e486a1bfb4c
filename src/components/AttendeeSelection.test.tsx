/*
 * Exercises the attendee picker through what a user can reach: its labels, radio states, icons and
 * presses. A small stateful parent stands in for the booking screen, because the picker reports a
 * choice but does not keep it. The tests cover a client without children, moving the choice
 * between rows, and folding the list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { UserForAttendeeSelectionFragment } from '../../protocol';
import { AttendeeSelection } from './AttendeeSelection';
import { iconsIn, renderSettled } from '../../test/icons';

const user: UserForAttendeeSelectionFragment = {
  _id: 'u1',
  firstName: 'Nora',
  lastName: 'Quinn',
  linkedChildren: [
    { _id: 'c1', firstName: 'Finn', lastName: 'Quinn' },
    { _id: 'c2', firstName: 'Aoife', lastName: 'Quinn' },
  ],
};

/**
 * Feeds each reported id back as a prop, as a real parent must; without that state the checked row
 * would never move. The id is also passed to onChange so that tests can see the exact value.
 */
function Booking({ onChange }: { onChange: (id: string | undefined) => void }) {
  const [bookedForChildId, setBookedForChildId] = useState<string | undefined>();
  return (
    <AttendeeSelection
      user={user}
      bookedForChildId={bookedForChildId}
      setBookedForChildId={(id) => {
        onChange(id);
        setBookedForChildId(id);
      }}
    />
  );
}

const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;

describe('AttendeeSelection', () => {
  // An empty list and a null one must both hide the whole section, heading included.
  it.each([
    ['no linked children', []],
    ['no children list', null],
  ])('shows nothing for a client with %s', async (_case, linkedChildren) => {
    await renderSettled(
      <AttendeeSelection user={{ ...user, linkedChildren }} setBookedForChildId={jest.fn()} />,
    );
    expect(screen.queryByText('Who is attending this session?')).toBeNull();
    expect(screen.queryByTestId('attendee-selection-user')).toBeNull();
  });

  it('lists the client, then the children in order, and moves the choice between them', async () => {
    const onChange = jest.fn();
    await renderSettled(<Booking onChange={onChange} />);
    expect(screen.getByText('Who is attending this session?')).toBeTruthy();
    expect(
      ['attendee-selection-user', 'attendee-selection-child-0', 'attendee-selection-child-1'].map(
        (id) => screen.getByTestId(id).props.accessibilityLabel,
      ),
    ).toEqual(['Nora Quinn', 'Finn Quinn', 'Aoife Quinn']);
    expect(checked('attendee-selection-user')).toBe(true);
    // Icons come in render order: two from the header, then a pair for each row. Only the client's
    // row has the filled circle, as no child is chosen yet.
    expect(iconsIn().map((icon) => icon.name)).toEqual([
      'person-add',
      'expand-less',
      'person',
      'checkbox-marked-circle',
      'escalator-warning',
      'checkbox-blank-circle-outline',
      'escalator-warning',
      'checkbox-blank-circle-outline',
    ]);

    fireEvent.press(screen.getByRole('radio', { name: 'Aoife Quinn' }));
    expect(onChange).toHaveBeenLastCalledWith('c2');
    expect(checked('attendee-selection-child-1')).toBe(true);
    expect(checked('attendee-selection-user')).toBe(false);

    fireEvent.press(screen.getByTestId('attendee-selection-user'));
    // Choosing the client reports undefined, not the client's own id 'u1'.
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    expect(checked('attendee-selection-user')).toBe(true);
    expect(checked('attendee-selection-child-1')).toBe(false);
  });

  it('starts expanded and folds away from its header', async () => {
    await renderSettled(<Booking onChange={jest.fn()} />);
    const header = screen.getByRole('button', { name: 'Select Attendee' });
    expect(header.props.testID).toBe('attendee-selection-summary-dropdown');
    // The first press removes the rows from the tree, not merely from sight, and the second brings
    // them back.
    fireEvent.press(header);
    expect(screen.queryByTestId('attendee-selection-user')).toBeNull();
    fireEvent.press(header);
    expect(screen.getByTestId('attendee-selection-child-0')).toBeTruthy();
  });
});
