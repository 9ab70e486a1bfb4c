/*
 * Tests fetching on demand at two levels: `onDemand`, which shares and keeps a module, and
 * `lazyGroup`, which turns such a module into components. `manualFetch` replaces the import with
 * promises that the test resolves or rejects one by one, so it can look at the screen before,
 * between and after attempts. The number of attempts shows whether a fetch was shared, repeated or
 * avoided.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders as render } from '../../test/render';
import { LOAD_FAILED_MESSAGE, lazyGroup, onDemand } from './lazyScreen';

/**
 * Takes a prop so that the tests can see props passed through the on-demand wrapper.
 */
const Timetable = ({ day }: { day: string }) => <Text>{`Timetable of ${day}`}</Text>;
const Month = () => <Text>May 2026</Text>;
const groupModule = { Timetable, Month };

/** A fetch that the test settles by hand, counting how often it was started. */
function manualFetch() {
  // One entry for each started fetch, in order: `attempts[0]` is the first try and `attempts[1]`
  // the one after a failure.
  const attempts: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const fetch = () =>
    new Promise<typeof groupModule>((resolve, reject) => {
      attempts.push({ resolve: () => resolve(groupModule), reject });
    });
  // The group's fetch starts a turn after it is asked for, once the shared modules are in.
  const started = (count: number) => waitFor(() => expect(attempts).toHaveLength(count));
  return { fetch, attempts, started };
}

describe('onDemand', () => {
  it('fetches once for every caller, keeps the module, and fetches afresh after a failure', async () => {
    const { fetch, attempts } = manualFetch();
    const source = onDemand(fetch);
    const first = source.load();
    const second = source.load();
    // Both calls get the same pending promise, which is why the single rejection below reaches
    // both callers.
    expect(attempts).toHaveLength(1);
    attempts[0]!.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');

    const third = source.load();
    // The failure cleared the pending promise, so this call starts a second fetch instead of
    // returning the old rejection.
    expect(attempts).toHaveLength(2);
    attempts[1]!.resolve();
    await expect(third).resolves.toBe(groupModule);
    expect(source.current).toBe(groupModule);
    await source.load();
    // Still two: once the module is kept, `load` resolves with it and fetches nothing.
    expect(attempts).toHaveLength(2);
  });
});

describe('lazyGroup', () => {
  it('shows the spinner until the group arrives, then the screen with its props', async () => {
    const { fetch, attempts, started } = manualFetch();
    const group = lazyGroup(fetch);
    render(<group.Timetable day="Monday" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    await started(1);
    attempts[0]!.resolve();
    expect(await screen.findByText('Timetable of Monday')).toBeTruthy();
    // Once it has arrived, a screen of the group draws at once.
    render(<group.Timetable day="Tuesday" />);
    // `getByText` does not wait, so this passes only if the first frame already holds the screen:
    // its state starts from `source.current`.
    expect(screen.getByText('Timetable of Tuesday')).toBeTruthy();
    expect(attempts).toHaveLength(1);
  });

  it('shows the failure with "Try again", which fetches the group again', async () => {
    const { fetch, attempts, started } = manualFetch();
    const group = lazyGroup(fetch);
    render(<group.Timetable day="Monday" />);
    await started(1);
    attempts[0]!.reject(new Error('Loading chunk failed'));
    expect(await screen.findByText(LOAD_FAILED_MESSAGE)).toBeTruthy();

    // Pressing it calls `load` again; the error stays on screen until the new attempt settles.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await started(2);
    attempts[1]!.resolve();
    expect(await screen.findByText('Timetable of Monday')).toBeTruthy();
  });

  it('draws a header part as nothing until its group arrives, also after a failed fetch', async () => {
    const { fetch, attempts, started } = manualFetch();
    const group = lazyGroup(fetch);
    const Part = group.part('Month');
    render(<Part />);
    expect(screen.queryByText('May 2026')).toBeNull();
    await started(1);
    attempts[0]!.reject(new Error('offline'));
    await waitFor(() => expect(group.source.current).toBeUndefined());
    // A header part has no error box and no retry of its own, so it simply stays empty.
    expect(screen.queryByText(LOAD_FAILED_MESSAGE)).toBeNull();

    // The part does not fetch again after its failure, but it still listens for the module's
    // arrival, so a fetch started elsewhere makes it appear.
    group.prefetch();
    await started(2);
    attempts[1]!.resolve();
    expect(await screen.findByText('May 2026')).toBeTruthy();
  });

  it('fetches nothing when a screen is named, and names no component for other keys', () => {
    const { fetch, attempts } = manualFetch();
    // The cast allows reading keys such as `then`, which the group's type does not declare.
    const group = lazyGroup(fetch) as unknown as Record<string, unknown>;
    // Each read must return the same component, because React would unmount and rebuild a screen
    // whose component type changed between renders.
    expect(group.Timetable).toBe(group.Timetable);
    // A group with a `then` would be taken for a promise when awaited or returned from an async
    // function.
    expect(group.then).toBeUndefined();
    expect(attempts).toHaveLength(0);
  });
});
