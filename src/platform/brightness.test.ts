/*
 * Drives the real brightness module with a mocked SDK and a hand-fed app state listener. The test
 * captures the handler the module registers, plays a series of states through it and compares what
 * the callback received.
 */
import { AppState, type AppStateStatus } from 'react-native';

// The boundary itself: the SDK and the system's app state stand in for the native side.
jest.unmock('./brightness');
jest.mock('expo-brightness', () => ({
  getBrightnessAsync: jest.fn(async () => 0.4),
  setBrightnessAsync: jest.fn(async () => undefined),
}));

const { brightness } = require('./brightness') as typeof import('./brightness');

describe('screen brightness at the platform boundary', () => {
  it('reports leaving and returning to the foreground, and nothing between two background states', () => {
    let change: (next: AppStateStatus) => void = () => undefined;
    const remove = jest.fn();
    const original = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;
    // The module reads the current state when it subscribes, so this must be in place before
    // `onForegroundChange` is called.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      change = handler as typeof change;
      return { remove };
    });
    const seen: boolean[] = [];
    const stop = brightness.onForegroundChange((active) => seen.push(active));

    // From 'active', the first 'inactive' reports false; 'background' and 'inactive' report
    // nothing; 'active' reports true, and its repeat nothing.
    for (const next of ['inactive', 'background', 'inactive', 'active', 'active'] as const) {
      change(next);
    }
    expect(seen).toEqual([false, true]);

    stop();
    expect(remove).toHaveBeenCalled();
    Object.defineProperty(AppState, 'currentState', original);
  });
});
