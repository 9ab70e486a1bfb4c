/*
 * Runs the waiting list box against resolvers that play the server, with fakes recording haptics,
 * alerts and push calls. A test writes an event into the Apollo cache, presses a button, lets
 * pending work settle, then checks the operations sent, the fakes' records and the title on
 * screen. The box reads its event back from the cache, so a new title after a press shows that the
 * mutation's answer was merged there. Many assertions compare whole records, so they count on the
 * fakes starting each test empty.
 */
import { useFragment as useCachedFragment } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { fakeAlerts, fakeHaptics, fakePush } from '../../test/fakes';
import { renderWithProviders } from '../../test/render';
import type { Resolvers } from '../../test/schemaServer';
import type { EventForJoinWaitingListFragment } from '../../protocol';
import { settle } from '../../test/settle';
import { EVENT_FOR_JOIN_WAITING_LIST, JoinWaitingList } from './JoinWaitingList';
import { testIDs } from './testIDs';

/**
 * The ids differ from each other, so membership of the list turns only on whether ME is among its
 * entries.
 */
const ME = 'a'.repeat(24);
const OTHER = 'b'.repeat(24);
const EVENT_ID = 'e'.repeat(24);
/**
 * Must equal the token the fake push service hands out, since the tests compare it with the
 * variables of the registering mutation.
 */
const TOKEN = 'ExponentPushToken[push-project-id]';

/**
 * Carries the name, email and image fields too, because both mutations select them, although the
 * box itself reads only `_id`.
 */
const person = (_id: string) => ({
  __typename: 'User',
  _id,
  firstName: 'Sam',
  lastName: 'Murphy',
  email: `${_id.slice(0, 4)}@harbour.test`,
  profileImageURL: null,
});

/** The server's answers: the event with its new list, as both mutations return it. */
const listed = (...ids: string[]) => ({ _id: EVENT_ID, waitingList: ids.map(person) });

const baseResolvers = {
  Query: { getUser: () => ({ _id: ME }) },
  Mutation: {
    // The answer is fixed, whatever list the test began with: joining from an empty list also
    // yields OTHER and ME, which is enough to turn the box to its "on the list" state.
    addToWaitingList: () => listed(OTHER, ME),
    removeFromWaitingList: () => listed(OTHER),
    addPushNotificationToken: () => ({ __typename: 'AddPushNotificationSuccess', message: 'ok' }),
    trackEvent: () => true,
  },
};

/** The box fed from the cache, as the booking screen's event query feeds it. */
function CachedBox() {
  // `complete` stays false until the cache holds all the fragment's fields for this event, so
  // nothing is drawn before `renderBox` has written it.
  const { data, complete } = useCachedFragment({
    fragment: EVENT_FOR_JOIN_WAITING_LIST,
    from: { __typename: 'Event', _id: EVENT_ID },
  });
  return complete ? <JoinWaitingList event={data} /> : null;
}

/**
 * Order matters here: render to get a client, write the event to its cache, remount, then settle.
 * Overrides in `mutations` are spread last, so they replace the base resolver of the same name and
 * leave the others in place.
 */
async function renderBox(waitingList: string[], mutations: Resolvers['Mutation'] = {}) {
  const result = renderWithProviders(<CachedBox key="before" />, {
    resolvers: {
      ...baseResolvers,
      Mutation: { ...baseResolvers.Mutation, ...(mutations as object) },
    },
  });
  // The mounted CachedBox watches this entry, so the write can trigger a render and has to happen
  // inside `act`.
  act(() => {
    result.client.writeFragment({
      fragment: EVENT_FOR_JOIN_WAITING_LIST,
      data: {
        __typename: 'Event',
        _id: EVENT_ID,
        waitingList: waitingList.map((_id) => ({ __typename: 'User', _id })),
      } as EventForJoinWaitingListFragment,
    });
  });
  // Mounted afresh on the written event, as the screen mounts the box on its loaded event.
  result.rerender(<CachedBox key="loaded" />);
  // Lets the user query answer; until then the box shows placeholders and has no button to press.
  await settle();
  return result;
}

/** Two taps that land before the screen can redraw between them. */
const pressTwice = (testID: string) =>
  act(() => {
    // Both presses share one `act`, so React does not redraw in between and the second meets a
    // button that is not yet disabled. Only the component's `busy` ref can stop it.
    fireEvent.press(screen.getByTestId(testID));
    fireEvent.press(screen.getByTestId(testID));
  });

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

const FULL = 'Fully Booked';
const ON_LIST = "You're on the waiting list";

describe('JoinWaitingList', () => {
  it('shows two placeholders while it learns who the user is', async () => {
    // A promise that never resolves keeps the user query loading for the whole test.
    renderWithProviders(<JoinWaitingList event={{ _id: EVENT_ID, waitingList: [] }} />, {
      resolvers: { ...baseResolvers, Query: { getUser: () => new Promise(() => {}) } },
    });
    await settle();
    expect(screen.getByTestId(testIDs.waitingListLoading)).toBeTruthy();
    // Without the user's id the box cannot tell which state applies, so it must not show "Fully
    // Booked" in the meantime, even for an empty list.
    expect(screen.queryByText(FULL)).toBeNull();
  });

  it.each([
    ['an empty list', [], FULL, testIDs.addToWaitingList],
    ['a list of others', [OTHER], FULL, testIDs.addToWaitingList],
    ['a list that holds the user', [OTHER, ME], ON_LIST, testIDs.removeFromWaitingList],
  ])('with %s shows "%s"', async (_case, waitingList, title, button) => {
    await renderBox(waitingList);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByTestId(button)).toBeTruthy();
    if (title === FULL) {
      expect(
        screen.getByText(
          'This session is full right now, press the button below to be notified when a slot becomes available. Spaces are available on a first come first serve basis.',
        ),
      ).toBeTruthy();
    } else {
      expect(screen.getByText('You will be notified when a slot becomes available.')).toBeTruthy();
    }
  });

  it('joins once for two quick presses, then registers the push token', async () => {
    const { server } = await renderBox([OTHER]);
    pressTwice(testIDs.addToWaitingList);
    await settle();

    // A single entry proves that the second press sent nothing; two requests would be recorded as
    // two entries.
    expect(server.variablesOf('JoinWaitingList')).toEqual([{ eventId: EVENT_ID }]);
    expect(fakeHaptics.played).toEqual([{ impact: 'light' }]);
    // Asking for push permission is tracked with the location the box passes in.
    // `objectContaining` leaves room for other variables of the same mutation.
    expect(server.variablesOf('TrackNotificationRequest')).toEqual([
      expect.objectContaining({
        eventProperties: { platform: 'android', location: 'Waiting list' },
      }),
    ]);
    expect(server.variablesOf('AddPushNotificationTokenForWaitingList')).toEqual([
      { token: TOKEN },
    ]);
    // The answer's list reached the cache, so the box changed with it.
    expect(screen.getByRole('header', { name: ON_LIST })).toBeTruthy();
    expect(fakeAlerts.shown).toEqual([]);
  });

  // The columns are the case, its set-up, resolver overrides, expected alert titles and expected
  // token registrations. The first two cases fail before there is a token, so nothing is sent; the
  // third gets a token and sends it, so the request is recorded although the server refuses it.
  it.each([
    [
      'declines notifications',
      () => fakePush.answerRequestWith('denied'),
      {},
      ['Push notifications currrently disabled.'],
      [],
    ],
    [
      "is on a device that can't receive them",
      () => fakePush.setPhysicalDevice(false),
      {},
      ['Must use physical device for Push Notifications'],
      [],
    ],
    [
      'has the token refused by the server',
      () => undefined,
      {
        addPushNotificationToken: () => {
          throw new GraphQLError('Token rejected');
        },
      },
      [],
      [{ token: TOKEN }],
    ],
  ])(
    'keeps a user who %s on the list, saying no more than the push helper',
    async (_case, arrange, mutations, alerts, tokens) => {
      // Runs before the press, because the press is what starts the push registration that reads
      // these settings.
      arrange();
      const { server } = await renderBox([], mutations);
      await press(testIDs.addToWaitingList);
      expect(screen.getByRole('header', { name: ON_LIST })).toBeTruthy();
      expect(server.variablesOf('AddPushNotificationTokenForWaitingList')).toEqual(tokens);
      expect(fakeAlerts.shown.map((alert) => alert.title)).toEqual(alerts);
      // One light impact marks the successful join. A failed registration is swallowed by the
      // component and must add no error haptic of its own.
      expect(fakeHaptics.played).toEqual([{ impact: 'light' }]);
    },
  );

  it('leaves once for two quick presses, busy meanwhile, and registers no token', async () => {
    // Filled with the promise's `resolve` once the resolver runs, so the test decides when the
    // server answers.
    let answer: (value: unknown) => void = () => {};
    const { server } = await renderBox([OTHER, ME], {
      removeFromWaitingList: () => new Promise((resolve) => (answer = resolve)),
    });
    pressTwice(testIDs.removeFromWaitingList);
    // The request has to reach the resolver first. Otherwise `answer` would still be the empty
    // function, and calling it below would leave the mutation pending.
    await settle();
    const button = screen.getByTestId(testIDs.removeFromWaitingList);
    expect(button).toHaveTextContent('Loading');
    expect(button).toBeDisabled();

    await act(async () => answer(listed(OTHER)));
    await settle();
    expect(server.variablesOf('RemoveFromWaitingListApp')).toEqual([{ eventId: EVENT_ID }]);
    expect(fakeHaptics.played).toEqual([{ impact: 'light' }]);
    expect(screen.getByRole('header', { name: FULL })).toBeTruthy();
    // Leaving passes no follow-up step to the shared press handler, so neither a token request nor
    // a registration may appear.
    expect(server.variablesOf('AddPushNotificationTokenForWaitingList')).toEqual([]);
    expect(fakePush.calls).not.toContain('token');
  });

  it.each([
    ['joining', [], 'addToWaitingList', testIDs.addToWaitingList, FULL],
    ['leaving', [ME], 'removeFromWaitingList', testIDs.removeFromWaitingList, ON_LIST],
  ])(
    'a failure when %s shows "Waiting list error" and keeps the box as it was',
    async (_case, waitingList, field, button, title) => {
      // The computed key replaces just the mutation under test, so one body covers both joining
      // and leaving.
      const { server } = await renderBox(waitingList, {
        [field]: () => {
          throw new GraphQLError('The session has changed.');
        },
      });
      await press(button);
      // The error haptic stands alone: the handler returns after a failed send, before the light
      // impact and before any token registration.
      expect(fakeHaptics.played).toEqual([{ notify: 'error' }]);
      expect(fakeAlerts.shown).toEqual([
        expect.objectContaining({
          title: 'Waiting list error',
          message: 'The session has changed.',
        }),
      ]);
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      expect(server.variablesOf('AddPushNotificationTokenForWaitingList')).toEqual([]);

      // The user can press again.
      await press(button);
      // A second alert shows that the first failure released the `busy` ref. Had it stayed set,
      // the second press would be ignored and the count would remain 1.
      expect(fakeAlerts.shown).toHaveLength(2);
    },
  );
});
