/*
 * Presses the waiting list's button against a resolver-backed test server and checks the chain of
 * join, token registration and hand-over. `renderBox` supplies mutations that succeed and a spy
 * for the callback; a test replaces one of them to refuse, stall or fail. The push, haptics and
 * alert fakes set up or record what the client meets on the device. Together the tests fix one
 * rule: a failed join stops the chain, a failed registration does not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { fakeAlerts, fakeHaptics, fakePush } from '../../test/fakes';
import { renderWithProviders } from '../../test/render';
import type { Resolvers } from '../../test/schemaServer';
import { settle } from '../../test/settle';
import { PublicJoinWaitingList } from './PublicJoinWaitingList';
import { testIDs } from './testIDs';

const EVENT_ID = 'e'.repeat(24);
/**
 * Has to equal the token the push fake hands out, because the tests compare it with what the
 * server received.
 */
const TOKEN = 'ExponentPushToken[push-project-id]';

const mutations = {
  addToWaitingList: () => ({ _id: EVENT_ID }),
  addPushNotificationToken: () => ({ __typename: 'AddPushNotificationSuccess', message: 'ok' }),
  trackEvent: () => true,
};

/**
 * `overrides` is spread last, so a test replaces one mutation and keeps the others succeeding.
 */
function renderBox(overrides: Resolvers['Mutation'] = {}) {
  const onJoined = jest.fn();
  const result = renderWithProviders(
    <PublicJoinWaitingList event={{ _id: EVENT_ID }} onJoinedWaitingList={onJoined} />,
    {
      resolvers: {
        Query: { getUser: () => ({ _id: 'a'.repeat(24) }) },
        Mutation: { ...mutations, ...(overrides as object) },
      },
    },
  );
  return { ...result, onJoined };
}

/**
 * Settling lets the whole chain run to its end, unless a test holds one of the answers back.
 */
const notifyMe = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Notify me' }));
  await settle();
};

describe('PublicJoinWaitingList', () => {
  it('shows the full session notice', async () => {
    renderBox();
    // The signed-in user's answer reaches the box inside act.
    await settle();
    expect(screen.getByRole('header', { name: 'Fully Booked' })).toBeTruthy();
    expect(
      screen.getByText(
        'This session is full right now, press the button below to be notified when a slot becomes available. Spaces are available on a first come first serve basis.',
      ),
    ).toBeTruthy();
  });

  it('joins, registers the token, then hands over', async () => {
    const { server, onJoined } = renderBox();
    await notifyMe();
    expect(server.variablesOf('PublicJoinWaitingList')).toEqual([{ eventId: EVENT_ID }]);
    expect(server.variablesOf('AddPushNotificationTokenForPublicWaitingList')).toEqual([
      { token: TOKEN },
    ]);
    expect(fakeHaptics.played).toEqual([{ impact: 'light' }]);
    expect(onJoined).toHaveBeenCalledTimes(1);
  });

  it('waits for the token request before it hands over', async () => {
    // `answer` becomes the real resolver only once the request reaches the server, so it must not
    // be called before the press has settled.
    let answer: (value: unknown) => void = () => {};
    const { onJoined } = renderBox({
      addPushNotificationToken: () => new Promise((resolve) => (answer = resolve)),
    });
    await notifyMe();
    // The join has already succeeded here; the open token request alone holds the hand-over back.
    expect(onJoined).not.toHaveBeenCalled();
    await act(async () => answer({ __typename: 'AddPushNotificationSuccess', message: 'ok' }));
    await settle();
    expect(onJoined).toHaveBeenCalledTimes(1);
  });

  // A refusal on the device yields no token, so no request is sent and the list is empty. A
  // refusal by the server comes after sending, so the token is still listed.
  it.each([
    ['refuses notifications', () => fakePush.answerRequestWith('denied'), {}, []],
    [
      'has the token refused by the server',
      () => undefined,
      {
        addPushNotificationToken: () => {
          throw new GraphQLError('Token rejected');
        },
      },
      [{ token: TOKEN }],
    ],
  ])('still hands over a client who %s', async (_case, arrange, overrides, tokens) => {
    arrange();
    const { server, onJoined } = renderBox(overrides);
    await notifyMe();
    expect(server.variablesOf('AddPushNotificationTokenForPublicWaitingList')).toEqual(tokens);
    expect(onJoined).toHaveBeenCalledTimes(1);
  });

  it('sends one join for two quick presses', async () => {
    let answer: (value: unknown) => void = () => {};
    const { server, onJoined } = renderBox({
      addToWaitingList: () => new Promise((resolve) => (answer = resolve)),
    });
    // Both presses share one `act`, so no render comes between them. A guard kept in React state
    // would still have its old value at the second press.
    act(() => {
      fireEvent.press(screen.getByTestId(testIDs.publicNotifyMe));
      fireEvent.press(screen.getByTestId(testIDs.publicNotifyMe));
    });
    await settle();
    await act(async () => answer({ _id: EVENT_ID }));
    await settle();
    expect(server.variablesOf('PublicJoinWaitingList')).toHaveLength(1);
    expect(onJoined).toHaveBeenCalledTimes(1);
  });

  it('shows a failed join, stays, and can be pressed again', async () => {
    // The resolver reads this on each call, so the same rendered box can fail first and succeed
    // later.
    let fail = true;
    const { server, onJoined } = renderBox({
      addToWaitingList: () => {
        if (fail) throw new GraphQLError('The list is closed');
        return { _id: EVENT_ID };
      },
    });
    await notifyMe();
    expect(fakeAlerts.shown).toEqual([
      expect.objectContaining({ title: 'Waiting list error', message: 'The list is closed' }),
    ]);
    // The light impact belongs to a successful join, so the error signal stands alone.
    expect(fakeHaptics.played).toEqual([{ notify: 'error' }]);
    expect(onJoined).not.toHaveBeenCalled();
    expect(server.variablesOf('AddPushNotificationTokenForPublicWaitingList')).toEqual([]);

    fail = false;
    await notifyMe();
    // A second request proves that the guard against double presses was released after the
    // failure.
    expect(server.variablesOf('PublicJoinWaitingList')).toHaveLength(2);
    expect(onJoined).toHaveBeenCalledTimes(1);
  });
});
