/*
 * Runs the browser hook under Jest by lending the global object the two listener methods of one
 * EventTarget, then dispatching key events on that target. The methods are put in place before
 * each test and taken away after it, so the hook has to be rendered inside a test.
 */
import { renderHook } from '@testing-library/react-native';

import { useEscapeToClose } from './useEscapeToClose.web';

// Key events reach the browser's window; Jest's global stands in for it.
const keys = new EventTarget();
const page = globalThis as Partial<Pick<EventTarget, 'addEventListener' | 'removeEventListener'>>;

function pressKey(key: string, { handled = false } = {}) {
  // A plain Event has no `key`, so one is assigned. Without `cancelable`, preventDefault would
  // leave `defaultPrevented` false and the handled Escape would close the sheet.
  const event = Object.assign(new Event('keydown', { cancelable: true }), { key });
  if (handled) event.preventDefault();
  keys.dispatchEvent(event);
}

beforeEach(() => {
  // Bound because the hook calls these on the window, while the methods need the EventTarget
  // itself as `this`.
  page.addEventListener = keys.addEventListener.bind(keys);
  page.removeEventListener = keys.removeEventListener.bind(keys);
});

afterEach(() => {
  delete page.addEventListener;
  delete page.removeEventListener;
});

describe('useEscapeToClose in the browser', () => {
  it.each([
    { pressed: 'Escape', key: 'Escape', handled: false, closes: 1 },
    { pressed: 'Enter', key: 'Enter', handled: false, closes: 0 },
    { pressed: 'Tab', key: 'Tab', handled: false, closes: 0 },
    { pressed: 'an Escape another control handled', key: 'Escape', handled: true, closes: 0 },
  ])('$pressed closes the sheet $closes times', ({ key, handled, closes }) => {
    const close = jest.fn();
    renderHook(() => useEscapeToClose(close));
    pressKey(key, { handled });
    expect(close).toHaveBeenCalledTimes(closes);
  });

  it('listens only while enabled and while mounted, and runs the latest close', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ close, enabled }: { close: () => void; enabled: boolean }) =>
        useEscapeToClose(close, enabled),
      { initialProps: { close: first, enabled: false } },
    );
    pressKey('Escape');
    expect(first).not.toHaveBeenCalled();

    // Both props change in one render; the hook reads its ref when the key arrives, so only
    // `latest` runs.
    rerender({ close: latest, enabled: true });
    pressKey('Escape');
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();

    unmount();
    pressKey('Escape');
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
