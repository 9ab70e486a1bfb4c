/*
 * Checks the path from useHostedSheet to the host with a fake module in place of the app's sheets.
 * Owner asks for a Note or withdraws it and draws only its own word, so a note's text on the
 * screen comes from the host. Each test queues the fetch's answers before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { settle } from '../../../test/settle';
import { lazyModule } from '../lazyModule';
import { useHostedSheet } from './sheetHost';

type Notes = { Note: (props: { text: string }) => React.ReactElement };
const loadedNotes: Notes = { Note: ({ text }) => <Text>{text}</Text> };

// A module of its own for each test, which it fetches: the app's sheet modules arrive before.
const fetchSheets = jest.fn<Promise<Notes>, []>();
let notes = lazyModule(() => fetchSheets());
beforeEach(() => {
  fetchSheets.mockReset();
  // A lazy module keeps what it has fetched, so a module shared between tests would draw without
  // fetching and break the call counts.
  notes = lazyModule(() => fetchSheets());
});

function Owner({ text }: { text: string | null }) {
  useHostedSheet(notes, 'Note', text === null ? null : { text });
  return <Text>owner</Text>;
}

describe('the sheets host', () => {
  it('fetches nothing while no sheet is asked for, then draws it and its updates', async () => {
    // The promise's resolver is kept here, so the test can look at the screen while the fetch is
    // still pending.
    let arrive: (module: Notes) => void = () => {};
    fetchSheets.mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
    const { rerender } = renderWithProviders(<Owner text={null} />);
    await settle();
    expect(fetchSheets).not.toHaveBeenCalled();

    rerender(<Owner text="first" />);
    expect(screen.queryByText('first')).toBeNull();
    await act(async () => arrive(loadedNotes));
    expect(screen.getByText('first')).toBeOnTheScreen();

    rerender(<Owner text="second" />);
    expect(screen.getByText('second')).toBeOnTheScreen();
    rerender(<Owner text={null} />);
    expect(screen.queryByText('second')).toBeNull();
    // The change from "first" to "second" reached the loaded component through props alone.
    expect(fetchSheets).toHaveBeenCalledTimes(1);
  });

  it('shows a failed fetch with "Try again", which fetches afresh', async () => {
    fetchSheets
      .mockRejectedValueOnce(new Error('Network request failed'))
      .mockResolvedValueOnce(loadedNotes);
    renderWithProviders(<Owner text="hello" />);
    expect(await screen.findByText('Network request failed')).toBeOnTheScreen();

    // The rejection cleared the module's pending promise, so this press calls fetchSheets again
    // and gets the second queued answer.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('hello')).toBeOnTheScreen();
    expect(fetchSheets).toHaveBeenCalledTimes(2);
  });
});
