import { act, screen } from '@testing-library/react-native';

import { renderApp } from '../../test/app';
import { settle } from '../../test/settle';
import { SHELL_PREFETCH_DELAY_MS, signedInShell } from './RouteHandler';

// Only the clock is faked: the session's requests still answer on real timers.
beforeEach(() =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'performance'] }),
);
afterEach(() => jest.useRealTimers());

describe('the signed-in shell while signed out', () => {
  it('is fetched once the sign-in screen has had its time to draw, not before', async () => {
    renderApp({ roles: null });
    await act(async () => jest.advanceTimersByTimeAsync(50));
    await settle();
    expect(await screen.findByPlaceholderText(/email/i)).toBeTruthy();
    expect(signedInShell.source.current).toBeUndefined();

    await act(async () => jest.advanceTimersByTimeAsync(SHELL_PREFETCH_DELAY_MS));
    await settle();
    expect(signedInShell.source.current).toBeDefined();
  });
});
