/*
 * Drives useOTAUpdate through a small screen: a press starts the check, the fake updates decide
 * how the check, fetch and reload end, and the progress bar shows the hook's state. Fake timers
 * step the progress by hand, while spies on the interval functions track which ticks still run.
 * Tests that leave a fetch pending end it with failFetch, so that no update is still under way
 * when the next test begins.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { fakeUpdates } from '../../../test/fakes';
import { renderWithProviders } from '../../../test/render';
import { OTAUpdateProgressBar } from './OTAUpdateProgressBar';
import { useOTAUpdate, type OTAUpdateUser } from './useOTAUpdate';

const client = { email: 'ada@example.com' };

/** A screen that starts the update check like the timetable does. */
function UpdatingScreen({ user }: { user: OTAUpdateUser }) {
  const { checkForAndApplyUpdate, updateIsLoading, updateProgress } = useOTAUpdate();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Check"
        onPress={() => void checkForAndApplyUpdate(user)}
      >
        <Text>Check</Text>
      </Pressable>
      <OTAUpdateProgressBar
        updateIsLoading={updateIsLoading}
        updateProgress={updateProgress}
        updateText="Update in progress..."
      />
    </>
  );
}

async function check() {
  // The async act also lets the promises behind the press settle, so the check's outcome is on
  // screen when this resolves.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Check' })));
}

/**
 * The accessibility value is a percentage from 0 to 100, although the kit's bar takes its progress
 * as a fraction.
 */
const shownProgress = () => screen.getByRole('progressbar').props.accessibilityValue.now;
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The progress ticks are the only 50 ms intervals; the kit's animations use other timers.
let ticking: Set<unknown>;
const runningTicks = () => ticking.size;

beforeEach(() => {
  jest.useFakeTimers();
  ticking = new Set();
  // Taken after useFakeTimers and before the spies, so these are the fake clock's own functions
  // and the spies do not end up calling themselves.
  const { setInterval: start, clearInterval: stop } = global;
  jest.spyOn(global, 'setInterval').mockImplementation(((callback: () => void, ms?: number) => {
    const id = start(callback, ms);
    if (ms === 50) ticking.add(id);
    return id;
  }) as typeof setInterval);
  jest.spyOn(global, 'clearInterval').mockImplementation((id) => {
    ticking.delete(id);
    stop(id);
  });
});

afterEach(() => {
  // The spies wrap the fake timers, so they go first; restoring them after useRealTimers would put
  // the fake functions back on global.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useOTAUpdate', () => {
  it.each<[string, OTAUpdateUser]>([
    ['no user', undefined],
    ['an empty answer', null],
    ['a test account', { email: 'qa+app-test@tavrio.com' }],
  ])('makes no check for %s', async (_case, user) => {
    // An update is on offer, so the empty call list shows that the user was turned away before the
    // check.
    fakeUpdates.offerUpdate();
    renderWithProviders(<UpdatingScreen user={user} />);
    await check();
    expect(fakeUpdates.calls).toEqual([]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['no update is available', () => {}],
    ['the check fails', () => fakeUpdates.failCheck()],
  ])('shows nothing when %s', async (_case, arrange) => {
    arrange();
    renderWithProviders(<UpdatingScreen user={client} />);
    await check();
    await tick(1000);
    expect(fakeUpdates.calls).toEqual(['check']);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('Update in progress...')).toBeNull();
  });

  it('climbs quickly, then slowly, holds at 95 and shows 100 before the reload', async () => {
    fakeUpdates.offerUpdate();
    renderWithProviders(<UpdatingScreen user={client} />);
    await check();

    expect(screen.getByText('Update in progress...')).toBeTruthy();
    expect(shownProgress()).toBe(0);
    // Time adds up over these steps: 50 ms is 1 tick, 500 ms is 10, 1000 ms is 20 and 2500 ms is
    // 50. The climb slows from 3 on the first tick to 17 over the last 49, from 78 to 95.
    await tick(50);
    expect(shownProgress()).toBe(3);
    await tick(450);
    expect(shownProgress()).toBe(26);
    await tick(500);
    expect(shownProgress()).toBe(46);
    await tick(1500);
    expect(shownProgress()).toBe(78);
    await tick(2450); // the 99th tick
    expect(shownProgress()).toBe(95);
    // A minute spans 1200 tick lengths, yet the bar stays at 95 while the fetch is pending; 100 is
    // kept for its end.
    await tick(60_000);
    expect(shownProgress()).toBe(95);
    expect(fakeUpdates.calls).toEqual(['check', 'fetch']);

    await fakeUpdates.finishFetch();
    expect(shownProgress()).toBe(100);
    expect(fakeUpdates.calls).toEqual(['check', 'fetch', 'reload']);
    await tick(1000);
    expect(shownProgress()).toBe(100);
    // The ticks have stopped although the bar is still on screen, waiting for the reload.
    expect(runningTicks()).toBe(0);
  });

  it.each([
    ['the fetch', async () => fakeUpdates.failFetch()],
    [
      'the reload',
      async () => {
        await fakeUpdates.finishFetch();
        await fakeUpdates.failReload();
      },
    ],
    [
      'the reload (returning)',
      async () => {
        await fakeUpdates.finishFetch();
        await fakeUpdates.returnFromReload();
      },
    ],
  ])('ends the loading state and the ticks when %s does not restart the app', async (_c, end) => {
    fakeUpdates.offerUpdate();
    renderWithProviders(<UpdatingScreen user={client} />);
    await check();
    await tick(500);
    await end();

    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(runningTicks()).toBe(0);

    // The next check may try again.
    await check();
    expect(fakeUpdates.calls.filter((call) => call === 'check')).toHaveLength(2);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await fakeUpdates.failFetch();
  });

  it('runs one update at a time, also across screens', async () => {
    fakeUpdates.offerUpdate();
    renderWithProviders(
      <>
        <UpdatingScreen user={client} />
        <UpdatingScreen user={client} />
      </>,
    );
    const [first, second] = screen.getAllByRole('button', { name: 'Check' });
    await act(async () => fireEvent.press(first));
    // This press and the one on the other screen come while the first fetch is pending; the calls
    // below show that neither starts even a check.
    await act(async () => fireEvent.press(first));
    await act(async () => fireEvent.press(second));
    await tick(500);

    expect(fakeUpdates.calls).toEqual(['check', 'fetch']);
    // The loading state belongs to the screen whose press started the update, so the other one
    // draws no bar.
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(runningTicks()).toBe(1);
    await fakeUpdates.failFetch();
  });

  it('stops the ticks when the screen goes away mid-download', async () => {
    fakeUpdates.offerUpdate();
    const { unmount } = renderWithProviders(<UpdatingScreen user={client} />);
    await check();
    await tick(200);
    // Shows that a tick was running, so the zero after the unmount means it was stopped.
    expect(runningTicks()).toBe(1);

    unmount();
    expect(runningTicks()).toBe(0);
    await fakeUpdates.failFetch();
  });
});

describe('OTAUpdateProgressBar', () => {
  it('draws nothing unless an update is loading', () => {
    // Progress and text are given here too, so the flag alone hides the bar.
    renderWithProviders(
      <OTAUpdateProgressBar updateIsLoading={false} updateProgress={40} updateText="Updating" />,
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('Updating')).toBeNull();
  });

  it('shows the progress on a 300-point bar with its caption', () => {
    renderWithProviders(
      <OTAUpdateProgressBar updateIsLoading updateProgress={40} updateText="Updating" />,
    );
    expect(screen.getByRole('progressbar', { name: 'Updating' }).props.accessibilityValue).toEqual({
      min: 0,
      max: 100,
      now: 40,
    });
    expect(screen.getByText('Updating')).toBeTruthy();
  });
});
