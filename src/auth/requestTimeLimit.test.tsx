/**
 * @jest-environment ./test/environments/nodeNetwork.js
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { testAuth } from '../../test/auth';
import { AuthContext } from '../shell/session/AuthContext';
import { envProfiles } from '../shell/envProfiles';
import { appTheme } from '../shell/theme';
import { createApolloClient } from '../shell/graphql/createApolloClient';
import { REQUEST_TIME_LIMIT_MS } from '../shell/graphql/links';
import { AuthenticationScreen } from './AuthenticationScreen';

/**
 * One recorded request, its body parsed back from the JSON text that was sent.
 */
type Sent = { url: string; body: { operationName?: string; variables?: unknown } };

/**
 * The network as the platform's fetch sees it: until `answerWith` is called every request hangs
 * (and ends only when aborted, as a real one does); afterwards each gets that body.
 */
function fakeNetwork() {
  const sent: Sent[] = [];
  // Undefined means the network is still hanging.
  let answer: unknown;
  globalThis.fetch = (input, init = {}) => {
    sent.push({ url: String(input), body: JSON.parse(String(init.body)) });
    if (answer !== undefined) {
      return Promise.resolve(
        new Response(JSON.stringify(answer), { headers: { 'content-type': 'application/json' } }),
      );
    }
    // Nothing resolves this promise, so it ends only if the caller passed a signal and aborts it.
    // That makes the app's own time limit the one thing that can end the wait.
    return new Promise((_resolve, reject) => {
      const signal = init.signal;
      signal?.addEventListener('abort', () => reject(signal.reason));
    });
  };
  return {
    sent,
    // Only requests sent from now on get the body; one already hanging stays so until it is
    // aborted.
    answerWith: (body: unknown) => {
      answer = body;
    },
  };
}

/**
 * Saved before a test replaces it, and put back after each one even when the test fails.
 */
const nodeFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = nodeFetch;
  jest.useRealTimers();
});

/** The sign-in screen over the app's own client and transport. */
function renderWithAppClient() {
  const client = createApolloClient(envProfiles.prod);
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PaperProvider theme={appTheme}>
        <ApolloProvider client={client}>
          <AuthContext.Provider value={testAuth()}>
            <AuthenticationScreen />
          </AuthContext.Provider>
        </ApolloProvider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

/**
 * The async form lets promises settle between timers, and `act` applies the state updates they
 * cause. `advance(0)` therefore lets pending work finish without using up any of the time limit.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('a request that never answers', () => {
  it('fails after the time limit, and "Continue" asks again once the network is back', async () => {
    // Comes before the render, so that the timers started by the screen and the client are fake
    // ones.
    jest.useFakeTimers();
    const network = fakeNetwork();
    renderWithAppClient();
    await advance(0);

    fireEvent.changeText(screen.getByPlaceholderText('Enter your email'), 'sam@example.com');
    await advance(0);
    // Typing a full address is enough to send the first request; nothing has been pressed yet.
    expect(network.sent).toHaveLength(1);
    expect(screen.getByRole('button', { name: /^Continue/ })).toBeDisabled();

    // One millisecond short of the limit the request is still pending; the next millisecond ends
    // it.
    await advance(REQUEST_TIME_LIMIT_MS - 1);
    expect(screen.getByRole('button', { name: /^Continue/ })).toBeDisabled();
    await advance(1);
    expect(screen.getByRole('button', { name: /^Continue/ })).toBeEnabled();
    // A timed-out request must not count as an answer, so the password step stays away.
    expect(screen.queryByPlaceholderText('Enter your password')).toBeNull();

    // Set before the press, as a request picks its behaviour at the moment it is sent.
    network.answerWith({ data: { accountStatus: 'ACCOUNT_EXISTS' } });
    fireEvent.press(screen.getByRole('button', { name: /^Continue/ }));
    await advance(0);

    // Exactly two equal requests: the one that timed out and the one from the press. A retry made
    // by the client itself would appear here as an extra entry.
    expect(network.sent.map(({ url, body }) => [url, body.operationName, body.variables])).toEqual([
      [
        `${envProfiles.prod.GRAPHQL_URI}/api/v2/graphql`,
        'GetAccountStatus',
        { email: 'sam@example.com' },
      ],
      [
        `${envProfiles.prod.GRAPHQL_URI}/api/v2/graphql`,
        'GetAccountStatus',
        { email: 'sam@example.com' },
      ],
    ]);
    expect(screen.getByPlaceholderText('Enter your password')).toBeTruthy();
  });
});
