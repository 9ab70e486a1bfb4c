import { useMutation, useQuery } from '@apollo/client/react';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { gql, type EventForJoinWaitingListFragment } from '../../protocol';
import { Button } from '../components/Button';
import { ErrorBox } from '../components/ErrorBox';
import { showAlert } from '../platform/alerts';
import { haptics } from '../platform/haptics';
import { describeError } from '../shell/graphql';
import { ADD_PUSH_NOTFICATION_TOKEN } from '../shell/push/documents';
import { usePushNotifications } from '../shell/push';
import { radii, space, themeColor, useAppTheme } from '../shell/theme';
import { testIDs } from './testIDs';
import { Text } from '../components/kit/Text';

export const EVENT_FOR_JOIN_WAITING_LIST = gql(`fragment EventForJoinWaitingList on Event {
  _id
  waitingList {
    _id
  }
}`);

export const GET_USER_FOR_JOIN_WAITING_LIST = gql(`query GetUserForJoinWaitingList {
  getUser {
    _id
  }
}`);

export const JOIN_WAITING_LIST = gql(`mutation JoinWaitingList($eventId: ID!) {
  addToWaitingList(eventId: $eventId) {
    _id
    waitingList {
      _id
      firstName
      lastName
      email
      profileImageURL
    }
  }
}`);

export const REMOVE_FROM_WAITING_LIST = gql(`mutation RemoveFromWaitingListApp($eventId: ID!) {
  removeFromWaitingList(eventId: $eventId) {
    _id
    waitingList {
      _id
      firstName
      lastName
      email
      profileImageURL
    }
  }
}`);

/** Where the push permission was asked for, as the analytics event names it. */
export const WAITING_LIST_PUSH_LOCATION = 'Waiting list';

export type JoinWaitingListProps = { event: EventForJoinWaitingListFragment };

function failed(error: unknown) {
  haptics.notify('error');
  showAlert('Waiting list error', describeError(error).message);
}

/**
 * The full session's waiting list: join it ("Notify me"), or leave it once on it. The box keeps
 * no state of its own: it follows the event's list in the cache, which both answers update.
 */
export function JoinWaitingList({ event }: JoinWaitingListProps) {
  const theme = useAppTheme();
  const user = useQuery(GET_USER_FOR_JOIN_WAITING_LIST);
  const [join, joining] = useMutation(JOIN_WAITING_LIST);
  const [leave, leaving] = useMutation(REMOVE_FROM_WAITING_LIST);
  const [addPushToken] = useMutation(ADD_PUSH_NOTFICATION_TOKEN);
  const { registerForPushNotifications } = usePushNotifications();
  // One request at a time, from the press: two quick taps land before a re-render.
  const busy = useRef(false);

  const userId = user.data?.getUser?._id;
  const eventId = event._id;

  if (user.loading && !user.data) {
    return (
      <View
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
        testID={testIDs.waitingListLoading}
        style={styles.box}
      >
        {[0, 1].map((block) => (
          <View
            key={block}
            style={[styles.placeholder, { backgroundColor: themeColor('gray.200', theme) }]}
          />
        ))}
      </View>
    );
  }
  if (!userId) {
    return <ErrorBox error={user.error} onRetry={() => user.refetch()} />;
  }

  const onList = (event.waitingList ?? []).some((entry) => entry._id === userId);

  /** One of the two mutations, from the press to its end; a failure is shown, a success felt. */
  const pressed =
    (
      send: (options: { variables: { eventId: string } }) => Promise<unknown>,
      afterwards?: () => Promise<void>,
    ) =>
    async () => {
      if (busy.current || !eventId) return;
      busy.current = true;
      try {
        try {
          await send({ variables: { eventId } });
        } catch (error) {
          failed(error);
          return;
        }
        haptics.impact('light');
        await afterwards?.();
      } finally {
        busy.current = false;
      }
    };

  // The client is on the list whatever becomes of the notice's registration.
  const registerForNotice = async () => {
    try {
      const token = await registerForPushNotifications(WAITING_LIST_PUSH_LOCATION);
      if (token) await addPushToken({ variables: { token } });
    } catch {
      // A device that cannot take pushes, or a refused token, shows nothing more.
    }
  };

  const onJoin = pressed(join, registerForNotice);
  const onLeave = pressed(leave);

  if (onList) {
    return (
      <StatusBox
        tint="success.50"
        bar="success.600"
        title="You're on the waiting list"
        text="You will be notified when a slot becomes available."
      >
        <Button
          label="Don't notify me"
          variant="outline"
          onPress={onLeave}
          loading={leaving.loading}
          testID={testIDs.removeFromWaitingList}
          style={[styles.wide, { borderColor: themeColor('error.600', theme) }]}
          labelStyle={{ color: themeColor('error.600', theme) }}
        />
      </StatusBox>
    );
  }

  return (
    <StatusBox
      tint="info.50"
      bar="info.700"
      title="Fully Booked"
      text="This session is full right now, press the button below to be notified when a slot becomes available. Spaces are available on a first come first serve basis."
    >
      <Button
        label="Notify me"
        onPress={onJoin}
        loading={joining.loading}
        testID={testIDs.addToWaitingList}
        style={styles.wide}
      />
    </StatusBox>
  );
}

type StatusBoxProps = {
  /** Theme colours of the box and of the bar at its side. */
  tint: string;
  bar: string;
  title: string;
  text: string;
  children: ReactNode;
};

/** Either state of the box: a tinted card with a coloured bar, its title, a line and a button. */
function StatusBox({ tint, bar, title, text, children }: StatusBoxProps) {
  const theme = useAppTheme();
  return (
    <View
      style={[
        styles.box,
        styles.status,
        { backgroundColor: themeColor(tint, theme), borderColor: themeColor(bar, theme) },
      ]}
    >
      <Text size="md" weight="bold" accessibilityRole="header">
        {title}
      </Text>
      <Text color="text.800">{text}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: space(2), marginVertical: space(2) },
  status: { padding: space(4), borderRadius: radii.lg, borderLeftWidth: 4 },
  wide: { alignSelf: 'stretch' },
  placeholder: { height: space(10), borderRadius: radii.md },
});
