/*
 * Tests the grid, the action row, the colour palette and the video button through the kit's entry
 * point. Each is rendered with the app's providers and judged by what a user meets: texts, roles,
 * icons and reported calls. The grid is first turned into plain rows of strings, the palette gets
 * a stateful parent, and the video button's effect is read from a fake that records opened
 * addresses.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { fakeAppControl } from '../../../test/fakes/appControl';
import { renderWithProviders } from '../../../test/render';
import { themeColor } from '../../shell/theme';
import { iconsIn, renderSettled, settle } from '../../../test/icons';
import { Badge } from '../Badge';
import { ActionListItem, InfoGrid, Palette, VideoButton } from '.';

/**
 * Turns the drawn grid into nested arrays, one per row, so that a case can state the layout as
 * text. A cell's texts are joined in drawing order: 'Date' and 'Fri 1 Jan' become 'Date: Fri 1
 * Jan'.
 */
const rowsOfGrid = () =>
  screen.getAllByTestId('info-grid-row').map((row) =>
    row.children.map((cell) => {
      if (typeof cell === 'string') return cell;
      // Blank cells are caught before the text search, because `getAllByText` throws when it finds
      // nothing.
      if (cell.props.testID === 'info-grid-placeholder') return '(blank)';
      // The pattern matches every text, so a label inside an element value, such as the badge's
      // 'Booked', is picked up as well.
      return within(cell)
        .getAllByText(/.*/)
        .map((text) => text.props.children)
        .join(': ');
    }),
  );

describe('InfoGrid', () => {
  it.each([
    [
      'a short last row keeps a blank beside its cell',
      [
        { label: 'Date', value: 'Fri 1 Jan' },
        { label: 'Time', value: '10:00 AM' },
        { label: 'Paid', value: '€10' },
      ],
      [
        ['Date: Fri 1 Jan', 'Time: 10:00 AM'],
        ['Paid: €10', '(blank)'],
      ],
    ],
    [
      'an empty entry holds its place unseen',
      [
        { label: 'Paid', value: '€10' },
        { label: 'Method', value: 'Card' },
        { label: 'Refunded', value: 'No' },
        { label: 'spacer', value: '', empty: true },
      ],
      [
        ['Paid: €10', 'Method: Card'],
        ['Refunded: No', '(blank)'],
      ],
    ],
    [
      'repeated labels both show',
      [
        { label: 'Note', value: 'first' },
        { label: 'Note', value: 'second' },
      ],
      [['Note: first', 'Note: second']],
    ],
    [
      'an element value is drawn as it is',
      [
        { label: 'Status', value: <Badge label="Booked" colorScheme="success" testID="badge" /> },
        { label: 'Paid', value: '€10' },
      ],
      [['Status: Booked', 'Paid: €10']],
    ],
  ])('%s', (_case, info, rows) => {
    renderWithProviders(<InfoGrid info={info} numColumns={2} />);
    // The whole nesting is compared, so order and row breaks count too: three entries in two
    // columns must give two rows, the second ending in '(blank)'.
    expect(rowsOfGrid()).toEqual(rows);
  });

  it('gives every cell, blank or not, the same share of its row', () => {
    renderWithProviders(<InfoGrid info={[{ label: 'A', value: '1' }]} numColumns={2} />);
    // One entry in two columns leaves the second place to a blank. The cast is needed because a
    // child may also be typed as a string, which has no props.
    const [cell, blank] = screen.getByTestId('info-grid-row').children as unknown as {
      props: { style: object };
    }[];
    expect(StyleSheet.flatten(cell.props.style)).toMatchObject({ flex: 1, margin: 1 });
    // Equal styles give equal widths; a blank with another flex or margin would push the lone cell
    // out of line with the rows above.
    expect(StyleSheet.flatten(blank.props.style)).toEqual(StyleSheet.flatten(cell.props.style));
    expect(StyleSheet.flatten(screen.getByText('A').props.style).opacity).toBe(0.6);
  });
});

describe('ActionListItem', () => {
  it.each([
    ['plain', {}, 'chevron-right', false],
    ['cancel', { cancel: true }, 'close', true],
  ])('%s form', async (_case, props, icon, destructive) => {
    const action = jest.fn();
    await renderSettled(<ActionListItem label="Rebook" action={action} {...props} />);
    expect(iconsIn().map((drawn) => drawn.name)).toEqual([icon]);
    // Comparing a boolean checks both directions: the cancel form must have the divider and the
    // plain form must not. The red label below is checked the same way.
    expect(screen.queryByTestId('action-list-divider') !== null).toBe(destructive);
    const colour = StyleSheet.flatten(screen.getByText('Rebook').props.style).color;
    expect(colour === themeColor('red.600')).toBe(destructive);
    fireEvent.press(screen.getByRole('button', { name: 'Rebook' }));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner instead of its icon while loading, and can still be pressed', async () => {
    const action = jest.fn();
    await renderSettled(<ActionListItem label="Cancel Booking" action={action} cancel loading />);
    expect(screen.getByTestId('action-list-spinner')).toBeTruthy();
    // The `cancel` form draws a 'close' icon when idle, so an empty list shows that the spinner
    // replaced it.
    expect(iconsIn()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Booking' }));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('Palette', () => {
  // `Palette` keeps no selection, so this parent feeds each reported list back in, starting with
  // red ticked.
  function Filter({ onChange }: { onChange: (colors: string[]) => void }) {
    const [selected, setSelected] = useState<string[]>(['red']);
    return (
      <Palette
        selectedColors={selected}
        setSelectedColors={(next) => {
          onChange(next);
          // Without this the second press would still start from ['red'] and report an empty list
          // instead of ['green'].
          setSelected(next);
        }}
      />
    );
  }

  it('offers the eight colours in order and reports the whole ticked list on each change', async () => {
    const onChange = jest.fn();
    await renderSettled(<Filter onChange={onChange} />);
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes.map((box) => box.props.accessibilityLabel)).toEqual([
      'red',
      'pink',
      'purple',
      'blue',
      'yellow',
      'orange',
      'lightBlue',
      'green',
    ]);
    expect(screen.getByLabelText('Event color')).toBeTruthy();
    expect(boxes[0].props.accessibilityState).toEqual({ checked: true });
    // The last box, green, is neither ticked nor pressed here, so its border is the palette's own
    // colour.
    expect(StyleSheet.flatten(boxes[7].props.style).borderColor).toBe('#1dcc00');

    fireEvent.press(screen.getByRole('checkbox', { name: 'green' }));
    await settle();
    expect(onChange).toHaveBeenLastCalledWith(['red', 'green']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'red' }));
    // Red is removed from ['red', 'green'], which proves that the earlier tick was kept.
    expect(onChange).toHaveBeenLastCalledWith(['green']);
    expect(screen.getByRole('checkbox', { name: 'green' }).props.accessibilityState).toEqual({
      checked: true,
    });
  });
});

describe('VideoButton', () => {
  it.each([
    ['open', 'https://meet.example.com/abc', false, ['https://meet.example.com/abc']],
    ['disabled', 'https://meet.example.com/abc', true, []],
    ['without an address', '', false, []],
    ['an address in the clear', 'http://meet.example.com/abc', false, []],
    ['a script address', 'javascript:alert(1)//https://x', false, []],
    ['another app', 'zoommtg://zoom.us/join?confno=1', false, []],
    ['a text holding an address', 'join at https://meet.example.com/abc', false, []],
  ])('%s: opens the meeting only when it can be pressed', async (_case, url, disabled, opened) => {
    await renderSettled(<VideoButton url={url} disabled={disabled} />);
    const button = screen.getByRole('button', { name: 'Join Video Session' });
    if (opened.length > 0) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    fireEvent.press(button);
    // The whole record is compared, so each case needs it to start empty; an address left over
    // from the first case would fail the ones that expect nothing.
    expect(fakeAppControl.opened).toEqual(opened);
  });
});
