/*
 * Drives the hook through a small button component, with fakes for the platform's push service,
 * alerts, app state and settings, and a fake server for the user query and the analytics event.
 * Each test arranges the fakes, renders, presses the button or returns to the app, then checks the
 * text on screen and the recorded platform calls. The order of those calls matters: the read on
 * mount comes first, and what registration does follows it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { fakeAlerts, fakeAppControl, fakeAppState, fakePush } from '../../../test/fakes';
import { renderWithProviders } from '../../../test/render';
import type { Resolvers } from '../../../test/schemaServer';
import { usePushNotifications } from './usePushNotifications';

const me = 'a'.repeat(24);
// The analytics event is answered as the server does; a test may give its own.
const resolvers = {
  Query: { getUser: () => ({ _id: me }) },
  Mutation: { trackEvent: () => true },
};
/**
 * Written out here instead of imported, so that a change to the hook's own channel constant makes
 * these tests fail.
 */
const channel = {
  id: 'default',
  name: 'default',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#ea1989',
};
const settingsAlert = {
  title: 'Push notifications currrently disabled.',
  message: 'To recieve notifications, check your device settings.',
};

/** A notification button as the waiting list has it: registers and shows the outcome. */
function NotifyButton() {
  const { enabled, registerForPushNotifications } = usePushNotifications();
  const [outcome, setOutcome] = useState('');
  // Both outcomes become text, so a test can check a rejection on screen and none is left
  // unhandled.
  const register = () =>
    registerForPushNotifications('Waiting list').then(
      (token) => setOutcome(token ? `token ${token}` : 'no token'),
      (error: Error) => setOutcome(`failed: ${error.message}`),
    );
  return (
    <>
      <Text>{enabled ? 'Notifications on' : 'Notifications off'}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Notify me" onPress={register}>
        <Text>Notify me</Text>
      </Pressable>
      <Text>{outcome}</Text>
    </>
  );
}

async function renderButton(extraResolvers: Resolvers = {}) {
  const result = renderWithProviders(<NotifyButton />, {
    resolvers: { ...resolvers, ...extraResolvers },
  });
  // The one request is the user query. The empty `act` then lets its answer and the first
  // permission read reach the component; a press before that could send the event without the
  // user's id.
  await waitFor(() => expect(result.server.requests).toHaveLength(1));
  await act(async () => {});
  return result;
}

const press = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Notify me' }));
  });

const tracked = (server: { variablesOf: (name: string) => unknown[] }) =>
  server.variablesOf('TrackNotificationRequest');

describe('usePushNotifications', () => {
  it('reads the permission on show and on each return to the app', async () => {
    fakePush.setStatus('granted');
    await renderButton();
    expect(screen.getByText('Notifications on')).toBeTruthy();

    fakePush.setStatus('denied');
    await act(async () => fakeAppState.returnToForeground());
    expect(screen.getByText('Notifications off')).toBeTruthy();
    // One read comes from mounting and one from the return to the app.
    expect(fakePush.calls).toEqual(['status', 'status']);
  });

  it('keeps the last answer when a status read fails', async () => {
    fakePush.setStatus('granted');
    await renderButton();
    // Set after the first read has answered 'granted'. The failing second read gives undefined,
    // which the hook skips instead of switching the state to off.
    fakePush.failStatusWith(new Error('unavailable'));
    await act(async () => fakeAppState.returnToForeground());
    expect(screen.getByText('Notifications on')).toBeTruthy();
  });

  it('gives the token without asking when the permission is already granted', async () => {
    fakePush.setStatus('granted');
    const { server } = await renderButton();
    await press();

    expect(screen.getByText('token ExponentPushToken[push-project-id]')).toBeTruthy();
    // The first 'status' is the read on mount; the other three calls belong to registration, which
    // sets up the channel, reads the status again and goes straight to the token without a
    // 'request'.
    expect(fakePush.calls).toEqual(['status', 'channel', 'status', 'token']);
    expect(fakePush.channels).toEqual([channel]);
    expect(tracked(server)).toEqual([]);
    expect(fakeAlerts.shown).toEqual([]);
  });

  it.each([
    ['granted', 'Notfication Permissions Granted', true],
    ['denied', 'Notfication Permissions Denied', false],
    ['undetermined', 'Notfication Permissions Granted', false],
  ] as const)('records the first answer "%s" as "%s"', async (answer, eventName, gotToken) => {
    fakePush.answerRequestWith(answer);
    const { server } = await renderButton();
    await press();

    // Registration does not wait for the event, so it may reach the server after the press has
    // settled.
    await waitFor(() =>
      expect(tracked(server)).toEqual([
        {
          eventName,
          eventProperties: { platform: 'android', location: 'Waiting list' },
          userIdentifier: me,
        },
      ]),
    );
    expect(fakePush.calls).toEqual([
      'status',
      'channel',
      'status',
      'request',
      ...(gotToken ? ['token'] : []),
    ]);
    expect(screen.getByText(gotToken ? 'Notifications on' : 'Notifications off')).toBeTruthy();
    expect(fakeAlerts.shown).toEqual(gotToken ? [] : [expect.objectContaining(settingsAlert)]);
  });

  it('asks again after an earlier refusal without recording it, then offers the settings', async () => {
    // The event is sent only when the status before asking was 'undetermined', so starting from
    // 'denied' still asks but records nothing.
    fakePush.setStatus('denied');
    fakePush.answerRequestWith('denied');
    const { server } = await renderButton();
    await press();

    expect(fakePush.calls).toContain('request');
    expect(tracked(server)).toEqual([]);
    expect(screen.getByText('no token')).toBeTruthy();
    const alert = fakeAlerts.last();
    expect(alert).toMatchObject(settingsAlert);
    expect(alert?.buttons).toEqual([
      { text: 'Ignore', style: 'cancel' },
      { text: 'Open Settings', isPreferred: true, onPress: expect.any(Function) },
    ]);

    fakeAlerts.press('Ignore');
    // Ignoring the alert must leave the settings closed: the count is 0 here and becomes 1 only
    // after the other button.
    expect(fakeAppControl.settingsOpened()).toBe(0);
    fakeAlerts.press('Open Settings');
    expect(fakeAppControl.settingsOpened()).toBe(1);
  });

  it.each([
    ['never answers', () => new Promise(() => {})],
    [
      'fails',
      () => {
        throw new Error('analytics down');
      },
    ],
  ])('gives the token while the analytics request %s', async (_case, answer) => {
    // Wrapping the answer in a mock shows that the event really reached the server; without that
    // check the token alone would prove nothing about a hanging or failing request.
    const trackEvent = jest.fn(answer);
    await renderButton({ Mutation: { trackEvent } });
    await press();
    await waitFor(() => expect(trackEvent).toHaveBeenCalledTimes(1));
    expect(screen.getByText('token ExponentPushToken[push-project-id]')).toBeTruthy();
  });

  it.each([
    ['on a simulator', () => fakePush.setPhysicalDevice(false)],
    ['in a build without a push project', () => fakePush.setProjectId(undefined)],
  ])('sets up the channel first, then says a device is needed %s', async (_case, arrange) => {
    arrange();
    const { server } = await renderButton();
    // Keeps the channel setup pending, so registration stops at its first await. No alert at this
    // point, and one after the release, proves that the setup comes before the device check.
    const release = fakePush.holdChannel();
    await press();
    expect(fakeAlerts.shown).toEqual([]);

    await act(async () => release());
    expect(fakePush.channels).toEqual([channel]);
    expect(fakeAlerts.shown).toEqual([
      {
        title: 'Must use physical device for Push Notifications',
        message: undefined,
        buttons: undefined,
        options: undefined,
      },
    ]);
    expect(fakePush.calls).not.toContain('request');
    expect(fakePush.calls).not.toContain('token');
    expect(screen.getByText('no token')).toBeTruthy();
    expect(screen.getByText('Notifications off')).toBeTruthy();
    expect(tracked(server)).toEqual([]);
  });

  it('never reads the permission on a simulator', async () => {
    fakePush.setPhysicalDevice(false);
    // With 'granted' set, a read would turn the text to on; off therefore shows that the read was
    // skipped and the initial state kept.
    fakePush.setStatus('granted');
    await renderButton();
    await act(async () => fakeAppState.returnToForeground());
    expect(fakePush.calls).toEqual([]);
    expect(screen.getByText('Notifications off')).toBeTruthy();
  });

  it('passes a platform failure on to the caller', async () => {
    await renderButton();
    // Set only after mounting, so that registration's own status read is the one that fails.
    // Unlike the read on mount, it does not catch the error, and the promise given to the caller
    // rejects.
    fakePush.failStatusWith(new Error('permission service gone'));
    await press();
    expect(screen.getByText('failed: permission service gone')).toBeTruthy();
  });
});
