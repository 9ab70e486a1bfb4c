/*
 * Drives useLazyModule with a fetch whose promises the test settles by hand, so the waiting,
 * arrived and failed states can each be looked at in turn. The hook starts the fetch in its
 * effect, so a component must be rendered before there is a call to answer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { lazyModule, useLazyModule } from './lazyModule';

/** A fetch the test answers: each call waits for `arrive` or `fail`. */
function controlledFetch() {
  const calls: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const fetch = jest.fn(
    () => new Promise<string>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return {
    fetch,
    // Answers the newest call, which after a retry is the second one. The async act lets the
    // hook's state update land before the next assertion.
    arrive: (value: string) => act(async () => calls.at(-1)!.resolve(value)),
    fail: (message: string) => act(async () => calls.at(-1)!.reject(new Error(message))),
  };
}

describe('useLazyModule', () => {
  it('fetches once for every component, and draws at once where it has arrived before', async () => {
    const { fetch, arrive } = controlledFetch();
    const module = lazyModule(fetch);
    const first = renderHook(() => useLazyModule(module));
    // Mounted while the first fetch is pending, so both hooks wait on the same promise.
    const second = renderHook(() => useLazyModule(module));
    expect(first.result.current.value).toBeUndefined();

    await arrive('picker');
    expect([first.result.current.value, second.result.current.value]).toEqual(['picker', 'picker']);
    const later = renderHook(() => useLazyModule(module));
    expect(later.result.current.value).toBe('picker');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('gives a failed fetch and fetches afresh on retry', async () => {
    const { fetch, arrive, fail } = controlledFetch();
    const module = lazyModule(fetch);
    const { result } = renderHook(() => useLazyModule(module));
    await fail('Could not fetch the chunk');
    expect(result.current.value).toBeUndefined();
    expect(result.current.error).toEqual(new Error('Could not fetch the chunk'));

    // Retry empties the state, which removes the error at once, and the effect then loads again.
    act(() => result.current.retry());
    expect(result.current.error).toBeUndefined();
    await arrive('reader');
    expect(result.current.value).toBe('reader');
    expect(result.current.error).toBeUndefined();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
