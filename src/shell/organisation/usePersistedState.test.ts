/*
 * Runs the hook against the fake store, with a new reactive variable in each test so that no value
 * carries over. Every test lets the load that starts on mount finish before changing anything,
 * because a late load could otherwise overwrite the value under test. The cases then follow a
 * value both ways, from store to variable and back, and repeat this with a failing store.
 */
import { makeVar } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeStorage } from '../../../test/fakes';
import { storage } from '../../platform/storage';
import { usePersistedState } from './usePersistedState';
import { settle } from '../../../test/settle';

const KEY = 'selectedProId';

describe('usePersistedState', () => {
  it('loads the stored value into the variable once per key, and follows the variable', async () => {
    fakeStorage.items.set(KEY, 'stored');
    const variable = makeVar<string | undefined>(undefined);
    const read = jest.spyOn(storage, 'getItem');
    const { result, rerender } = renderHook(() => usePersistedState(KEY, variable));

    await waitFor(() => expect(result.current[0]).toBe('stored'));
    // The key and variable are unchanged, so the effect must not run again; settling gives an
    // unwanted second read time to show up in the count.
    rerender({});
    await settle();
    expect(read).toHaveBeenCalledTimes(1);

    // A change made elsewhere reaches every bound screen.
    act(() => void variable('elsewhere'));
    expect(result.current[0]).toBe('elsewhere');
  });

  it.each([
    ['nothing is stored', () => undefined],
    ['the store cannot be read', () => fakeStorage.failWith(new Error('disk'))],
  ])('leaves the current choice when %s', async (_case, prepare) => {
    prepare();
    const variable = makeVar<string | undefined>('current');
    const { result } = renderHook(() => usePersistedState(KEY, variable));
    await settle();
    expect(result.current[0]).toBe('current');
  });

  it('writes the store before setting the variable, and removes before emptying', async () => {
    const variable = makeVar<string | undefined>(undefined);
    const { result } = renderHook(() => usePersistedState(KEY, variable));
    await settle();
    const seen: (string | null)[] = [];
    // `onNextChange` fires for a single change, so the watcher registers itself again each time.
    // It notes what the store holds at the moment the variable changes: setting the variable first
    // would record null instead of 'chosen'.
    const watch = () =>
      variable.onNextChange(() => {
        seen.push(fakeStorage.items.get(KEY) ?? null);
        watch();
      });
    watch();

    await act(() => result.current[1]('chosen'));
    expect(result.current[0]).toBe('chosen');
    await act(() => result.current[2]());
    expect(result.current[0]).toBeUndefined();

    expect(seen).toEqual(['chosen', null]);
    expect(fakeStorage.items.has(KEY)).toBe(false);
  });

  it('still sets and empties the variable when the store fails', async () => {
    const variable = makeVar<string | undefined>(undefined);
    const { result } = renderHook(() => usePersistedState(KEY, variable));
    await settle();
    fakeStorage.failWith(new Error('disk full'));

    await act(() => result.current[1]('chosen'));
    expect(variable()).toBe('chosen');
    await act(() => result.current[2]());
    expect(variable()).toBeUndefined();
  });
});
