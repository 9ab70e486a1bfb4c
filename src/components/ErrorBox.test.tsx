/*
 * Checks which text the error box shows for each kind of failure, and how its retry button behaves
 * while a retry is running or after one fails. Promises settled by hand hold a retry open, so the
 * busy state can be observed before it ends. The failure tests also listen for Node's unhandled
 * rejections, since a rejection that escaped the component would not show on screen.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { ErrorBox } from './ErrorBox';

/** A promise the test settles by hand. */
function deferred() {
  // The promise's executor runs synchronously, so both functions are assigned before the return;
  // the `!` tells the compiler so.
  let resolve!: () => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Matches the start of the accessible name, which stays "Try again" even while the visible text
 * reads "Loading". The same lookup thus finds the button in both states.
 */
const retryButton = () => screen.getByRole('button', { name: /^Try again/ });
// While a retry runs the button reads "Loading" and takes no press.
function expectBusy(busy: boolean) {
  const button = retryButton();
  expect(button).toHaveTextContent(busy ? 'Loading' : 'Try again');
  if (busy) expect(button).toBeDisabled();
  else expect(button).toBeEnabled();
}

describe('ErrorBox', () => {
  it.each([
    [
      "the server's message of a GraphQL failure",
      {
        error: new CombinedGraphQLErrors({ errors: [{ message: 'Incorrect email or password.' }] }),
      },
      'Incorrect email or password.',
    ],
    ['a plain error', { error: new TypeError('Network request failed') }, 'Network request failed'],
    ['a value that is not an error', { error: { code: 500 } }, 'An unexpected error occurred.'],
    [
      'a given message',
      { message: 'Could not load the timetable.' },
      'Could not load the timetable.',
    ],
  ])('shows %s as an alert, with no retry unless asked', (_case, props, shown) => {
    renderWithProviders(<ErrorBox {...props} />);
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
    expect(screen.getByTestId('ErrorBox')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('names its retry button after its own test id', () => {
    renderWithProviders(<ErrorBox message="Failed" onRetry={jest.fn()} testID="TabStack-error" />);
    expect(screen.getByTestId('TabStack-error')).toBeTruthy();
    // `toBe` compares identity: the id and the accessible name must lead to the same element.
    expect(screen.getByTestId('TabStack-error-retry')).toBe(retryButton());
  });

  it('sends one retry per press until the last one settles', async () => {
    // One promise per expected call: the first press takes pending[0], the second pending[1].
    const pending = [deferred(), deferred()];
    let calls = 0;
    const onRetry = jest.fn(() => pending[calls++].promise);
    renderWithProviders(<ErrorBox message="Failed" onRetry={onRetry} />);

    // Two taps before the next render: only the guard stands between them and a second request.
    const button = retryButton();
    // Both presses share one act, so state updates are applied only after the second. A guard
    // based on state would still read "not busy" at that point.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(onRetry).toHaveBeenCalledTimes(1);
    expectBusy(true);

    // The async act waits for the component's promise chain, which releases the button a few
    // microtasks after the promise resolves.
    await act(async () => pending[0].resolve());
    expectBusy(false);
    // This retry is left unsettled, as only the call count matters here.
    fireEvent.press(retryButton());
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  describe('a failed retry', () => {
    const unhandled = jest.fn();
    beforeEach(() => {
      // The mock is shared by both cases, so calls from one must not count in the next.
      unhandled.mockClear();
      process.on('unhandledRejection', unhandled);
    });
    afterEach(() => {
      // Needs the same function that was registered; otherwise the listener would stay on the
      // process.
      process.off('unhandledRejection', unhandled);
    });

    it.each([
      ['rejects', () => Promise.reject(new Error('Still offline'))],
      [
        'throws',
        () => {
          // Thrown before any promise exists, so a plain `.catch` on the returned value would miss
          // it; the component has to turn the throw into a rejection first.
          throw new Error('Still offline');
        },
      ],
    ])('that %s is dropped quietly and the button can be pressed again', async (_case, retry) => {
      const onRetry = jest.fn(retry);
      renderWithProviders(<ErrorBox message="Failed" onRetry={onRetry} />);

      await act(async () => fireEvent.press(retryButton()));
      // Node reports unhandled rejections after the microtask queue drains.
      await act(() => new Promise((done) => setTimeout(done, 0)));

      expect(unhandled).not.toHaveBeenCalled();
      expectBusy(false);
      // Pressing again shows that the guard itself was released, not just the label.
      await act(async () => fireEvent.press(retryButton()));
      expect(onRetry).toHaveBeenCalledTimes(2);
    });
  });
});
