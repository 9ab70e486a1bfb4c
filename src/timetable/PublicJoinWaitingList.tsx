/*
 * Draws the box of a full session and runs its single action as a chain: join the list, try to
 * register this device for push, then call the parent. The join has to come first, because the
 * later steps make sense only for a client who is on the list. A ref spans the whole chain, so
 * presses made meanwhile do nothing.
 */
import { useMutation } from '@apollo/client/react';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { gql, type EventForPublicJoinWaitingListFragment } from '../../protocol';
import { Button } from '../components/Button';
import { showAlert } from '../platform/alerts';
import { haptics } from '../platform/haptics';
import { describeError } from '../shell/graphql';
import { usePushNotifications } from '../shell/push';
import { radii, space, themeColor, useAppTheme } from '../shell/theme';
import { WAITING_LIST_PUSH_LOCATION } from './JoinWaitingList';
import { testIDs } from './testIDs';
import { Text } from '../components/kit/Text';

export const EVENT_FOR_PUBLIC_JOIN_WAITING_LIST =
  gql(`fragment EventForPublicJoinWaitingList on EventInterface {
  _id
}`);

export const PUBLIC_JOIN_WAITING_LIST = gql(`mutation PublicJoinWaitingList($eventId: ID!) {
  addToWaitingList(eventId: $eventId) {
    _id
  }
}`);

export const ADD_PUSH_NOTIFICATION_TOKEN_FOR_PUBLIC_WAITING_LIST =
  gql(`mutation AddPushNotificationTokenForPublicWaitingList($token: String!) {
  addPushNotificationToken(token: $token) {
    __typename
  }
}`);

/** The same document under the name the page's callers know it by. */
export const ADD_PUSH_NOTFICATION_TOKEN = ADD_PUSH_NOTIFICATION_TOKEN_FOR_PUBLIC_WAITING_LIST;

export type PublicJoinWaitingListProps = {
  event: EventForPublicJoinWaitingListFragment;
  /** Called once the client is on the list. */
  onJoinedWaitingList: () => void;
};

/** The public page's waiting list of a full session: join it, register for notices, move on. */
export function PublicJoinWaitingList({ event, onJoinedWaitingList }: PublicJoinWaitingListProps) {
  const theme = useAppTheme();
  const [join] = useMutation(PUBLIC_JOIN_WAITING_LIST);
  const [addPushToken] = useMutation(ADD_PUSH_NOTIFICATION_TOKEN_FOR_PUBLIC_WAITING_LIST);
  const { registerForPushNotifications } = usePushNotifications();
  // One press, one join: a second tap lands before any re-render.
  const busy = useRef(false);

  // The two inner `try` blocks treat failure differently: a failed join alerts and stops, a failed
  // registration is ignored. The outer `finally` frees the button in either case.
  const notifyMe = async () => {
    const eventId = event._id;
    // A session without an id is ignored silently, as the mutation requires one.
    if (busy.current || !eventId) return;
    // Set before the first `await`; any later, a second tap could pass the check above.
    busy.current = true;
    try {
      try {
        await join({ variables: { eventId } });
      } catch (error) {
        haptics.notify('error');
        showAlert('Waiting list error', describeError(error).message);
        // Skips the registration and the callback but still runs `finally`, so the client can
        // press again.
        return;
      }
      haptics.impact('light');
      try {
        const token = await registerForPushNotifications(WAITING_LIST_PUSH_LOCATION);
        // Without a token, as when the client refuses notifications, there is nothing to send and
        // the chain goes on.
        if (token) await addPushToken({ variables: { token } });
      } catch {
        // The client is on the list already; a refused registration does not keep them here.
      }
      // Reached with or without a registered token, and still under the guard, so one press hands
      // over at most once.
      onJoinedWaitingList();
    } finally {
      busy.current = false;
    }
  };

  return (
    <View
      style={[
        styles.box,
        {
          backgroundColor: themeColor('info.50', theme),
          borderColor: themeColor('info.700', theme),
        },
      ]}
    >
      <Text size="md" weight="bold" accessibilityRole="header">
        Fully Booked
      </Text>
      <Text color="text.800">
        This session is full right now, press the button below to be notified when a slot becomes
        available. Spaces are available on a first come first serve basis.
      </Text>
      <Button
        label="Notify me"
        onPress={() => void notifyMe()}
        testID={testIDs.publicNotifyMe}
        style={[styles.wide, { backgroundColor: themeColor('info.600', theme) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: space(2), padding: space(4), borderRadius: radii.lg, borderLeftWidth: 4 },
  wide: { alignSelf: 'stretch' },
});
