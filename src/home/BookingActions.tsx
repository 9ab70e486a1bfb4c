/*
 * Renders the card of actions under one booking and carries out a cancellation that costs no fee.
 * The booking's status, its event's places and times, and the clock decide which rows appear; with
 * no row there is no card. A cancellation takes one of two paths: inside an active fee window the
 * booking id is handed to the BOOKING_CANCELLATION entry of the modal state, otherwise an alert
 * asks first and "Yes" sends CANCEL_BOOKING. A successful send closes the sheets, while a failed
 * one leaves them as they are and shows the error.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import {
  bookingWindowIsOpenForEvent,
  isFuture,
  nullsToUndefined,
  renderCancellationPolicyPostBooking,
  withinCancellationPenaltyWindow,
} from 'lib-utils';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { gql, type BookingForBookingActionsFragment } from '../../protocol';
import { ActionListItem } from '../components/kit/ActionListItem';
import { setModalState } from '../components/modalState';
import { showAlert } from '../platform/alerts';
import { haptics } from '../platform/haptics';
import { activeQueries } from '../shell/graphql/activeQueries';
import { messageOf } from '../shell/graphql/errors';
import { useAppNavigation } from '../shell/routes';
import { radii, space, themeColor } from '../shell/theme';
import { testIDs } from './testIDs';

/**
 * Not every field here is read by name below: bookingTimeLimit and autoRefundCancelledSessions,
 * for instance, are not. The whole event or booking goes to the lib-utils helpers, so check what
 * they need before dropping a field.
 */
export const BOOKING_FOR_BOOKING_ACTIONS = gql(`fragment BookingForBookingActions on Booking {
  _id
  status
  canceledBy
  refunded
  client {
    _id
  }
  packageUsed {
    _id
    packageId {
      _id
      unlimitedQuantity
      type
      name
    }
  }
  event {
    _id
    start
    end
    size
    currency
    filledSlotCount
    sessionCancellationFee {
      active
      price
      timeLimit {
        unit
        quantity
      }
    }
    appointmentTimes {
      start
    }
    bookingTimeLimit {
      active
      timeLimit {
        unit
        quantity
      }
    }
    owner {
      autoRefundCancelledSessions {
        SERVICE {
          active
          timeLimit {
            unit
            quantity
          }
        }
      }
    }
  }
}`);

/**
 * The answer carries _id beside the changed fields, which by default lets Apollo's cache write the
 * new status onto the booking it already holds.
 */
export const CANCEL_BOOKING = gql(`mutation CancelBooking($bookingId: ID!) {
  cancelBooking(bookingId: $bookingId) {
    booking {
      _id
      status
      canceledBy
      cancelledAt
      cancellationFeeAppliedBy
      cancellationFeeAppliedAt
      cancellationFeeStripeDetails {
        amount
        customer
        description
        paymentMethod
      }
    }
  }
}`);

/** What a cancellation changes: the timetable's places and the booking's own details. */
export const CANCELLATION_REFETCHES = [
  'GetEventsForTimetableScreen',
  'GetBookingForBookingDetailsModal',
] as const;

/**
 * Shown as the alert's single argument when "Rebook" is pressed on a booking its own client did
 * not cancel.
 */
export const OWNER_CANCELLED_REBOOK = 'Unable to rebook session once cancelled by event owner';

type BookingActionsProps = {
  booking: BookingForBookingActionsFragment;
};

// Closing this entry leaves every sheet closed, as each write starts from the all-closed record.
const closeSheets = () => setModalState('BOOKING_DETAILS', { open: false });

/** The actions under a booking: book the session again, rebook it, or cancel it. */
export function BookingActions({ booking: given }: BookingActionsProps) {
  const client = useApolloClient();
  const { navigateByName } = useAppNavigation();
  // Held from the press of "Cancel Booking" until the alert is answered and, after "Yes", until
  // the server has answered: the row stays pressable, and a second cancellation would only fail.
  const cancelling = useRef(false);
  // The function form is evaluated once the mutation has answered, so it looks at the queries
  // active then and not at those of this render.
  const [cancelBooking, { loading }] = useMutation(CANCEL_BOOKING, {
    refetchQueries: () => activeQueries(client, CANCELLATION_REFETCHES),
  });

  const booking = nullsToUndefined(given);
  const event = booking.event;
  const bookingId = booking._id;
  // This return has to stay below the hooks, since React needs the same hooks on each render. It
  // also narrows event and bookingId for the closures that follow.
  if (!event || !bookingId) return null;

  const cancelled = booking.status === 'CANCELED';
  // The end is tested, not the start, so a session already under way can still be cancelled.
  const notOver = isFuture(event.end);
  // With 9 of 10 places filled, 9 < 10 leaves room; at 10 of 10 it is full. A missing size counts
  // as 0, so such an event is treated as full.
  const notFull = (event.filledSlotCount ?? 0) < (event.size ?? 0);
  const windowOpen = bookingWindowIsOpenForEvent(event);

  // Serves both "Additional Booking" and the client's own "Rebook", and passes additionalBooking:
  // true in either case.
  const bookAgain = () => {
    if (!event._id) return;
    closeSheets();
    navigateByName('EventBook', { eventId: event._id, additionalBooking: true });
  };

  // Runs after "Yes", with the ref already set by cancel. Errors are caught here because the
  // caller discards the promise, and the finally clears the ref on both outcomes so that a failed
  // cancellation can be tried again.
  const send = async () => {
    try {
      await cancelBooking({ variables: { bookingId } });
      haptics.impact('light');
      closeSheets();
    } catch (error) {
      haptics.notify('error');
      showAlert('Cancellation Error', messageOf(error));
    } finally {
      cancelling.current = false;
    }
  };

  const cancel = () => {
    if (cancelling.current) return;
    const fee = event.sessionCancellationFee;
    // Decided at the press and not at render, so a screen left open until the fee window begins
    // still takes the fee path. This path leaves the ref alone because it sends nothing itself.
    if (fee?.active && withinCancellationPenaltyWindow(event.start, fee)) {
      setModalState('BOOKING_CANCELLATION', { open: true, bookingId });
      return;
    }
    cancelling.current = true;
    showAlert(
      'Cancel this booking?',
      renderCancellationPolicyPostBooking({ booking, userIsClient: true }),
      [
        { text: 'Yes', style: 'destructive', onPress: () => void send() },
        {
          text: 'No',
          style: 'cancel',
          // "No" never reaches send, whose finally clears the ref otherwise; without this the row
          // would ignore later presses.
          onPress: () => {
            cancelling.current = false;
          },
        },
      ],
    );
  };

  // A live booking with places left and its end ahead gets "Additional Booking" and "Cancel
  // Booking"; on a full session it gets only the latter. A cancelled booking can get only
  // "Rebook".
  const additional = !cancelled && notFull && notOver;
  const rebook = cancelled && windowOpen;
  const cancellable = !cancelled && notOver;
  // Without this an empty card would still take up its padding and margin.
  if (!additional && !rebook && !cancellable) return null;
  // The first test matters when both ids are absent: two undefined values would compare equal and
  // pass for a cancellation by the client.
  const byClient = !!booking.canceledBy && booking.canceledBy === booking.client?._id;

  // The two "Rebook" rows exclude each other, so each row's label is its key.
  return (
    <View testID={testIDs.bookingActions.card} style={styles.card}>
      {additional ? (
        <ActionListItem key="Additional Booking" label="Additional Booking" action={bookAgain} />
      ) : null}
      {rebook ? (
        <ActionListItem
          key="Rebook"
          label="Rebook"
          action={byClient ? bookAgain : () => showAlert(OWNER_CANCELLED_REBOOK)}
        />
      ) : null}
      {cancellable ? (
        <ActionListItem
          key="Cancel Booking"
          label="Cancel Booking"
          action={cancel}
          cancel
          loading={loading}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: themeColor('white'),
    borderRadius: radii.xl,
    paddingHorizontal: space(4),
    marginTop: space(4),
  },
});
