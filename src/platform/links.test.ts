/*
 * Checks that `getInitialURL` stays pending until the system answers, however late, and then
 * passes on a link or null unchanged. Fake timers and a delayed promise play the slow system.
 */
import { Linking } from 'react-native';

// The boundary itself: React Native's Linking stands in for the native side.
jest.unmock('./links');
const { links } = jest.requireActual<typeof import('./links')>('./links');

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the link that started the app, at the platform boundary', () => {
  it.each([
    ['a link', 'com.Tavrio.app://p/event/e1?stripeVerificationRedirect=success'],
    ['none', null],
  ])('waits for a system that answers 2 s late, with %s', async (_case, url) => {
    jest.useFakeTimers();
    jest
      .spyOn(Linking, 'getInitialURL')
      .mockReturnValue(new Promise((resolve) => setTimeout(() => resolve(url), 2000)));
    let answer: string | null | undefined;
    void links.getInitialURL().then((value) => (answer = value));

    await jest.advanceTimersByTimeAsync(1999);
    // Undefined means no answer yet; null would not do, as it is a real answer in the second case.
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);

    expect(answer).toBe(url);
  });
});
