/*
 * Checks the list of purchased services through its radio rows: their order, the info lines, which
 * one is marked and what a press reports. A small wrapper holds the selection in state as a real
 * parent would, so a press travels out through the setter and comes back as a changed prop.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderSettled } from '../../test/icons';
import { CompatibleServicesList, type CompatibleService } from './CompatibleServicesList';

type Row = CompatibleService & { _id: string; frozen?: boolean };

const row = (_id: string, name: string, frozen = false): Row => ({
  _id,
  packageId: { name, category: 'SPIN' },
  frozen,
});
const TEN_PACK = row('1'.repeat(24), 'Ten Pack');
const FROZEN = row('2'.repeat(24), 'Frozen Pack', true);
const DROP_IN = row('3'.repeat(24), 'Drop In');

/** The list with the booking screen's own selection state around it. */
function Choice({
  services,
  initial,
  onSelect,
}: {
  /**
   * Rows with `frozen` set are the ones the wrapper reports as disabled.
   */
  services: Row[];
  initial?: Row;
  onSelect: (service: Row) => void;
}) {
  // The initial row only seeds the state; later choices come from presses.
  const [selected, setSelected] = useState<Row | undefined>(initial);
  return (
    <CompatibleServicesList
      compatibleServicesList={services}
      serviceType="Packages"
      selected={selected}
      setSelected={(service) => {
        // The call is recorded before the state changes, so a press that leaves the selection as
        // it was can still be counted.
        onSelect(service);
        setSelected(service);
      }}
      handleInfo={(service) => `${service.packageId?.name} info`}
      serviceIsDisabled={(service) => !!service.frozen}
    />
  );
}

/**
 * Reads the state a screen reader is given. The lookup throws unless exactly one radio has the
 * name, so a missing row cannot pass as unchecked.
 */
const checked = (name: string) =>
  screen.getByRole('radio', { name }).props.accessibilityState.checked;

describe('CompatibleServicesList', () => {
  it('shows the title, then each service in the order given with its info line', async () => {
    await renderSettled(
      <Choice services={[TEN_PACK, FROZEN, DROP_IN]} initial={FROZEN} onSelect={jest.fn()} />,
    );
    expect(screen.getByRole('header', { name: 'Packages' })).toBeTruthy();
    // The radios come back in tree order, so this comparison fixes the order of the rows as well
    // as their names.
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Ten Pack',
      'Frozen Pack',
      'Drop In',
    ]);
    expect(
      ['Ten Pack info', 'Frozen Pack info', 'Drop In info'].map((t) => !!screen.getByText(t)),
    ).toEqual([true, true, true]);
  });

  it('marks the selection by id, not by the object it was given', async () => {
    // The spread makes a different object with the same id; a comparison by reference would leave
    // both rows unmarked.
    await renderSettled(
      <Choice services={[TEN_PACK, DROP_IN]} initial={{ ...DROP_IN }} onSelect={jest.fn()} />,
    );
    expect([checked('Ten Pack'), checked('Drop In')]).toEqual([false, true]);
  });

  it('moves the choice on a press, keeps it on a second press, and ignores a frozen row', async () => {
    const onSelect = jest.fn();
    await renderSettled(
      <Choice services={[TEN_PACK, FROZEN, DROP_IN]} initial={FROZEN} onSelect={onSelect} />,
    );
    // A frozen service may be the preselected one, yet cannot be chosen by a press.
    expect(checked('Frozen Pack')).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Frozen Pack' }));
    expect(onSelect).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('radio', { name: 'Drop In' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Drop In' }));
    // A second press on the chosen row reports it again and does not clear it, as a checkbox
    // would.
    expect(onSelect.mock.calls).toEqual([[DROP_IN], [DROP_IN]]);
    expect([checked('Ten Pack'), checked('Frozen Pack'), checked('Drop In')]).toEqual([
      false,
      false,
      true,
    ]);
  });

  // With nothing selected the selected id is undefined, and so is the id of these rows. A bare
  // equality check would mark both of them, which is what the second case guards against.
  it.each([
    ['an empty list', []],
    [
      'rows without ids',
      [{ packageId: { name: 'Old Pack' } }, { packageId: { name: 'New Pack' } }],
    ],
  ])('with %s selects nothing', async (_case, services) => {
    await renderSettled(<Choice services={services as Row[]} onSelect={jest.fn()} />);
    expect(screen.getByRole('header', { name: 'Packages' })).toBeTruthy();
    expect(
      screen.queryAllByRole('radio').filter((r) => r.props.accessibilityState.checked),
    ).toEqual([]);
    // Makes sure the check above did not pass merely because rows were missing: none are due in
    // the first case, two in the second.
    expect(screen.queryAllByRole('radio')).toHaveLength(services.length);
  });
});
