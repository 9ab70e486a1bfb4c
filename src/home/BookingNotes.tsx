import { useApolloClient, useQuery } from '@apollo/client/react';
import { dayjs } from '../shell/dayjs';
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { gql } from '../../protocol';
import { ErrorBox } from '../components/ErrorBox';
import { serialSaves } from '../components/serialSaves';
import { fontSizes, radii, space, themeColor, useAppTheme } from '../shell/theme';
import { testIDs } from './testIDs';
import { Text } from '../components/kit/Text';

/** How long after the last keystroke the notes are saved. */
export const NOTES_SAVE_DEBOUNCE_MS = 1500;

export const GET_ON_BEHALF_OF_USER = gql(`query OnBehalfOfUserBookingClientNotesForApp {
  onBehalfOfUser {
    _id
  }
}`);

export const GET_BOOKING_CLIENT_NOTES = gql(`query GetBookingClientNotesForApp($bookingId: ID!) {
  booking(bookingId: $bookingId) {
    _id
    clientNotes
    client {
      _id
    }
  }
}`);

export const CLIENT_UPDATE_BOOKING_NOTE =
  gql(`mutation ClientUpdateBookingNoteForApp($bookingId: ID!, $booking: ClientBookingInput!) {
  clientUpdateBooking(bookingId: $bookingId, booking: $booking) {
    _id
    clientNotes
  }
}`);

type Status = { kind: 'idle' } | { kind: 'saving' } | { kind: 'saved'; at: string };

const ids = testIDs.bookingNotes;

type NoteVariables = { bookingId: string; booking: { clientNotes: string } };
type SaverReports = {
  /** A save went out: an earlier failure no longer stands. */
  sent: () => void;
  /** The latest text is saved. */
  saved: () => void;
  /** The latest text failed to save. */
  failed: (error: unknown) => void;
};

/**
 * The notes' saves: each change waits for a pause in typing, and saves go out one at a time, in
 * order, so an older text never lands after a newer one. Reports reach the card only while it is
 * shown, and only for the latest change: an older save's answer says nothing of a newer text.
 */
function notesSaver(save: (variables: NoteVariables) => Promise<unknown>, report: SaverReports) {
  let shown = false;
  let latest = 0;
  let waiting: { timer: ReturnType<typeof setTimeout>; send: () => void } | undefined;

  const queue = serialSaves(
    async ({ change, variables }: { change: number; variables: NoteVariables }) => {
      if (shown) report.sent();
      try {
        await save(variables);
        if (shown && change === latest) report.saved();
      } catch (error) {
        // A newer text is on its way and carries everything: only the latest failure is shown.
        if (shown && change === latest) report.failed(error);
      }
    },
  );

  const flush = () => {
    if (!waiting) return;
    clearTimeout(waiting.timer);
    const { send } = waiting;
    waiting = undefined;
    send();
  };

  return {
    /** The card shows; the returned function is its leaving, which sends a waiting save. */
    start() {
      shown = true;
      return () => {
        shown = false;
        flush();
      };
    },
    change(bookingId: string, clientNotes: string) {
      latest += 1;
      const change = latest;
      if (waiting) clearTimeout(waiting.timer);
      waiting = {
        timer: setTimeout(flush, NOTES_SAVE_DEBOUNCE_MS),
        send: () => queue({ change, variables: { bookingId, booking: { clientNotes } } }),
      };
    },
  };
}

/** The client's own notes on a booking, saved shortly after they stop typing. */
export function BookingNotes({ bookingId }: { bookingId: string }) {
  const theme = useAppTheme();
  const apollo = useApolloClient();
  const acting = useQuery(GET_ON_BEHALF_OF_USER);
  const notes = useQuery(GET_BOOKING_CLIENT_NOTES, {
    variables: { bookingId },
    skip: !bookingId,
    fetchPolicy: 'cache-and-network',
  });

  // What is typed stays the user's: later answers of the notes query never overwrite it.
  const [typed, setTyped] = useState<string>();
  const [status, setStatus] = useState<Status>({ kind: 'idle' });
  const [saveError, setSaveError] = useState<unknown>();
  const [saver] = useState(() =>
    notesSaver((variables) => apollo.mutate({ mutation: CLIENT_UPDATE_BOOKING_NOTE, variables }), {
      sent: () => setSaveError(undefined),
      saved: () => setStatus({ kind: 'saved', at: dayjs().fromNow() }),
      failed: (error) => {
        setStatus({ kind: 'idle' });
        setSaveError(error);
      },
    }),
  );

  // A save still waiting for its pause goes out when the card goes away.
  useEffect(() => saver.start(), [saver]);

  const onChangeText = (text: string) => {
    setTyped(text);
    setStatus({ kind: 'saving' });
    saver.change(bookingId, text);
  };

  const booking = notes.data?.booking ?? undefined;
  const actingId = acting.data?.onBehalfOfUser?._id;
  const ownNotes = !!actingId && actingId === booking?.client?._id;
  const invalid = !!notes.error || !!saveError;
  const heading = ownNotes ? 'Notes' : 'Client Notes';

  // Only the first load shows the placeholder: a refresh must not take the field from under the
  // client's fingers.
  const firstLoad = notes.loading && !notes.data;

  return (
    <View style={[styles.card, { backgroundColor: themeColor('white') }]}>
      <View style={styles.headingRow}>
        <Text size="md" weight="bold" accessibilityRole="header">
          {heading}
        </Text>
        <Text size="xs" testID={ids.status} color="gray.500">
          {status.kind === 'saving'
            ? 'Saving...'
            : status.kind === 'saved'
              ? `Last saved ${status.at}`
              : ''}
        </Text>
      </View>
      {firstLoad ? (
        <View
          testID={ids.placeholder}
          accessibilityLabel="Loading notes"
          style={[styles.field, { backgroundColor: themeColor('gray.100', theme) }]}
        />
      ) : (
        <TextInput
          testID={ids.input}
          accessibilityLabel={heading}
          aria-invalid={invalid}
          multiline
          editable={ownNotes}
          value={typed ?? booking?.clientNotes ?? ''}
          onChangeText={onChangeText}
          placeholder={ownNotes ? 'Add notes for this booking' : undefined}
          placeholderTextColor={themeColor('muted.400', theme)}
          textAlignVertical="top"
          style={[
            styles.field,
            styles.input,
            {
              color: themeColor(ownNotes ? 'text.900' : 'text.700', theme),
              backgroundColor: themeColor('gray.100', theme),
              borderColor: invalid ? themeColor('error.600', theme) : 'transparent',
            },
          ]}
        />
      )}
      {saveError ? <ErrorBox testID={ids.error} error={saveError} /> : null}
      {notes.error && !firstLoad ? (
        <ErrorBox testID={ids.error} error={notes.error} onRetry={() => notes.refetch()} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radii.lg, padding: space(4), gap: space(2) },
  headingRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  field: { minHeight: 120, borderRadius: radii.md },
  input: {
    borderWidth: 1,
    padding: space(3),
    fontSize: fontSizes.md,
    // The field draws its own frame; a browser's outline would double it.
    outlineStyle: 'none' as TextStyle['outlineStyle'],
  },
});
