/*
 * Mounts the hook in an empty component and drives it through the fake app state, counting both
 * callback calls and live listeners.
 */
import { render } from '@testing-library/react-native';

import { fakeAppState } from '../../../test/fakes';
import { useAppEnteredForeground } from './useAppEnteredForeground';

function Listener({ onReturn }: { onReturn: () => void }) {
  useAppEnteredForeground(onReturn);
  return null;
}

describe('useAppEnteredForeground', () => {
  it('calls the latest callback once per return, with one subscription, until unmounted', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = render(<Listener onReturn={first} />);

    fakeAppState.returnToForeground();
    expect(first).toHaveBeenCalledTimes(1);

    rerender(<Listener onReturn={second} />);
    // The subscription reads the callback through a ref, so a new callback needs no second
    // listener.
    expect(fakeAppState.listenerCount()).toBe(1);
    fakeAppState.returnToForeground();
    fakeAppState.returnToForeground();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);

    unmount();
    expect(fakeAppState.listenerCount()).toBe(0);
    // A return after unmounting reaches nobody, so the count stays at 2.
    fakeAppState.returnToForeground();
    expect(second).toHaveBeenCalledTimes(2);
  });
});
