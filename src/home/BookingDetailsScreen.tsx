/*
 * Shows one booking, found by the id in the route, as a scrolling page of cards. One query result
 * feeds the page in two forms: the raw answer goes to the child components that take an event or
 * booking, while a form with nulls turned to undefined feeds the grids and conditions here. The
 * hooks run first, then the loading, failure and not-found returns, so the main layout can rely on
 * a booking with an event. Choosing another booking of the same event navigates to this route with
 * the new id, which changes the query's variables.
 */
import MaterialIcons from '../components/kit/icons/MaterialIcons';
import { useQuery } from '@apollo/client/react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  capitalised,
  displayFullDate,
  displayPrice,
  isTimeSameOrBefore,
  nullsToUndefined,
  timeWithinRange,
} from 'lib-utils';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { gql, type GetBookingForBookingDetailsModalQuery } from '../../protocol';
import { Avatar } from '../components/Avatar';
import { Badge } from '../components/Badge';
import { EmptyState } from '../components/EmptyState';
import { ErrorBox } from '../components/ErrorBox';
import { EventInfo } from '../components/EventInfo';
import { EventLocation } from '../components/EventLocation';
import { InfoGrid, type InfoGridEntry } from '../components/kit/InfoGrid';
import { VideoButton } from '../components/kit/VideoButton';
import { LinkShare } from '../components/LinkShare';
import { LoadingView } from '../components/LoadingView';
import { Screen } from '../components/Screen';
import { brandedAppConfig } from '../shell/editions';
import { useAppNavigation, type HomeStackParamList } from '../shell/routes';
import { radii, space, themeColor, useAppTheme } from '../shell/theme';
import { BookingActions } from './BookingActions';
import { BookingNotes } from './BookingNotes';
import { BookingSwitcher } from './BookingSwitcher';
import { testIDs } from './testIDs';
import { Text } from '../components/kit/Text';

/**
 * The three spread fragments carry the fields that the child components need, so the raw answer
 * can be handed to them without listing those fields here. The operation name also names the
 * generated result type imported above, so renaming one means renaming the other. Asking for `_id`
 * on the nested objects lets Apollo's cache recognise the same object across queries.
 */
export const GET_BOOKING_FOR_BOOKING_DETAILS_MODAL =
  gql(`query GetBookingForBookingDetailsModal($id: ID!) {
  booking(bookingId: $id) {
    _id
    ...BookingForBookingActions
    start
    end
    status
    amountPaid
    currency
    canceledBy
    createdAt
    paymentMethod
    professionalAssigned
    client {
      _id
    }
    bookedForChild {
      _id
      firstName
      lastName
    }
    event {
      _id
      ...EventForEventInfo
      ...EventForEventLocation
      end
      size
      start
      currency
      sessionType
      shareWith {
        option
      }
      owner {
        _id
        firstName
        lastName
        profileImageURL
        organisation
      }
      staff {
        _id
        profileImageURL
        firstName
        lastName
      }
      bookings {
        _id
        createdAt
      }
      meeting {
        joinUrl
      }
      program {
        _id
        title
      }
    }
    packageUsed {
      _id
      packageId {
        _id
        type
        name
      }
    }
    cancellationFeeAppliedAt
    cancellationFeeStripeDetails {
      amount
    }
  }
}`);

type Route = RouteProp<HomeStackParamList, 'BookingDetails'>;
type Navigation = NativeStackNavigationProp<HomeStackParamList, 'BookingDetails'>;
type Booking = NonNullable<GetBookingForBookingDetailsModalQuery['booking']>;
/**
 * The booking as the grids read it: absent values are undefined, never null, so they fit optional
 * parameters such as those of `fullName`.
 */
type ReadBooking = ReturnType<typeof nullsToUndefined<Booking>>;

/**
 * The share options that put a share button in the header. A missing option is looked up as '' and
 * so counts as not shareable.
 */
const SHAREABLE = ['allClients', 'public'];
const ids = testIDs.bookingDetails;

/**
 * The space stays when a part is missing: a first name of 'Ada' alone gives 'Ada ' with a trailing
 * space.
 */
const fullName = (person?: { firstName?: string; lastName?: string }) =>
  `${person?.firstName ?? ''} ${person?.lastName ?? ''}`;

/**
 * Builds the first card's cells in a fixed order: date, status, then fee or blank. 'Booked For',
 * when present, is therefore the fourth entry whether or not a fee was charged.
 */
function detailsGrid(booking: ReadBooking): InfoGridEntry[] {
  // Any status other than 'BOOKED' is worded as a cancellation and coloured as an error.
  const booked = booking.status === 'BOOKED';
  // The first test on `canceledBy` matters: without it, a booking lacking both ids would compare
  // undefined with undefined and read 'You'. With no canceller recorded the wording falls to 'Your
  // Professional'.
  const canceller =
    booking.canceledBy && booking.canceledBy === booking.client?._id ? 'You' : 'Your Professional';
  // The fee shows only when it has both an applied date and a non-zero amount; an amount of 0 is
  // falsy and gives the blank cell.
  const fee = booking.cancellationFeeStripeDetails?.amount;
  const entries: InfoGridEntry[] = [
    { label: 'Booking Date', value: displayFullDate(booking.createdAt) },
    {
      label: 'Status',
      value: (
        <Badge
          testID={ids.status}
          variant="solid"
          colorScheme={booked ? 'success' : 'error'}
          label={booked ? 'Booked' : `Cancelled by ${canceller}`}
        />
      ),
    },
    booking.cancellationFeeAppliedAt && fee
      ? { label: 'Cancellation Fee Applied', value: displayPrice(fee, booking.currency) }
      : // The fee's place stays, so the cells after it keep their columns.
        { label: '', empty: true },
  ];
  // Pushed last so that its presence shifts none of the other cells.
  if (booking.bookedForChild) {
    entries.push({ label: 'Booked For', value: fullName(booking.bookedForChild) });
  }
  return entries;
}

/**
 * Always gives three entries; the last depends on how the booking was paid. With a package it
 * names the package and shows no amount, otherwise it shows the amount paid, with a missing amount
 * priced as 0.
 */
function paymentGrid(booking: ReadBooking): InfoGridEntry[] {
  const product = booking.packageUsed?.packageId;
  return [
    { label: 'Payment Method', value: capitalised(booking.paymentMethod) },
    {
      label: 'Payment Type',
      value: booking.professionalAssigned ? 'Assigned by your Professional' : 'Purchased by you',
    },
    booking.packageUsed
      ? { label: `${capitalised(product?.type)} Used`, value: product?.name ?? '' }
      : { label: 'Amount Paid', value: displayPrice(booking.amountPaid ?? 0, booking.currency) },
  ];
}

/** One of the client's bookings: the session, its status and payment, actions and notes. */
export function BookingDetailsScreen() {
  const theme = useAppTheme();
  const navigation = useNavigation<Navigation>();
  // Two ways to navigate are in use: `navigation` is typed to this stack and sets the header or
  // switches bookings, while `navigateByName` opens the program.
  const { navigateByName } = useAppNavigation();
  // Missing params become '', which makes the query below skip. A skipped query has no data, error
  // or loading, so the page ends at 'Booking not found'.
  const bookingId = useRoute<Route>().params?.bookingId ?? '';
  // With 'cache-and-network', cached data can arrive while `loading` is still true, and a request
  // still goes out to refresh it. That is why the returns below test `data` along with `loading`
  // and `error`.
  const { data, loading, error, refetch } = useQuery(GET_BOOKING_FOR_BOOKING_DETAILS_MODAL, {
    variables: { id: bookingId },
    skip: !bookingId,
    fetchPolicy: 'cache-and-network',
  });

  // Both forms are kept on purpose: `answer` still has the type the children's fragments expect,
  // `booking` is for reading here.
  const answer = data?.booking ?? undefined;
  const booking = answer ? nullsToUndefined(answer) : undefined;
  const event = booking?.event;
  // Taken out as a string so the effect below compares ids by value and does not rerun merely
  // because a render built a new event object.
  const eventId = event?._id;
  const shareable = SHAREABLE.includes(event?.shareWith?.option ?? '');

  // Once offered, the share button stays for the screen's life.
  const shared = useRef(false);
  // Setting header options updates the navigator, so it belongs in an effect and not in render.
  // While the query is unanswered there is no `eventId` and the effect returns early; it runs
  // again once the id arrives.
  useEffect(() => {
    if (shared.current || !shareable || !eventId) return;
    shared.current = true;
    navigation.setOptions({
      headerRight: () => <LinkShare link={`/p/event/${eventId}`} shareTitle="Share session" />,
    });
  }, [navigation, shareable, eventId]);

  // Only the first load shows the spinner: every cancellation refetches this query, and the
  // notes below must keep what is being typed.
  if (loading && !data) return <LoadingView testID={ids.screen} />;
  // A failed refresh with data already on the page does not replace it. The retry is wrapped in a
  // function so that no argument passed by the error box can be taken for new query variables.
  if (error && !data) {
    return (
      <Screen testID={ids.screen}>
        <ErrorBox error={error} onRetry={() => refetch()} />
      </Screen>
    );
  }
  // Reached when the query was skipped, or answered without a booking or without its event.
  // Testing the raw and the converted values separately lets TypeScript narrow both for the code
  // below.
  if (!answer?.event || !booking || !event) {
    return (
      <Screen testID={ids.screen}>
        <EmptyState
          title="Booking not found"
          message="This booking is not one of yours, or it no longer exists."
        />
      </Screen>
    );
  }

  const owner = event.owner;
  // The empty default lets the length checks and the mapping below run without a guard; an empty
  // list hides the instructors block, and two or more make the heading plural.
  const staff = event.staff ?? [];
  // May be missing for a virtual session. The video card is still drawn then, but its button stays
  // disabled even inside the time window.
  const joinUrl = event.meeting?.joinUrl;
  const program = event.program;
  // An array so that cards can spread it and append their own styles; later entries win, which is
  // how the pressed program card replaces the white background.
  const cardStyle = [styles.card, { backgroundColor: themeColor('white') }];

  // Two sets of times are in play: `EventInfo` receives the booking's own start and end, while the
  // video button and its note follow the event's. The owner strip sits outside the scroll view, so
  // it stays put while the cards scroll.
  return (
    <Screen testID={ids.screen}>
      {brandedAppConfig.id === 'tavrio' && owner ? (
        <View
          testID={ids.ownerStrip}
          style={[styles.owner, { backgroundColor: themeColor('white') }]}
        >
          <Avatar profileImageURL={owner.profileImageURL} size="xs" />
          <Text weight="semibold" style={styles.ownerName}>
            {owner.organisation || fullName(owner)}
          </Text>
        </View>
      ) : null}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {(event.bookings?.length ?? 0) > 1 ? (
          <BookingSwitcher
            bookings={event.bookings ?? []}
            bookingId={bookingId}
            onChoose={(chosen) => navigation.navigate('BookingDetails', { bookingId: chosen })}
          />
        ) : null}
        <EventInfo event={answer.event} bookingStart={booking.start} bookingEnd={booking.end} />
        <EventLocation event={answer.event} />

        <View style={cardStyle}>
          <InfoGrid info={detailsGrid(booking)} numColumns={2} />
          {staff.length > 0 ? (
            <View testID={ids.instructors} style={styles.staff}>
              <Text size="md" weight="bold">{`Instructor${staff.length > 1 ? 's' : ''}:`}</Text>
              {staff.map((member, index) => (
                <View key={member._id ?? index} style={styles.person}>
                  <Avatar profileImageURL={member.profileImageURL} size="xs" />
                  <Text>{fullName(member)}</Text>
                </View>
              ))}
            </View>
          ) : null}
        </View>

        {event.sessionType === 'VIRTUAL' ? (
          <View style={[...cardStyle, styles.video]}>
            <VideoButton
              url={joinUrl ?? ''}
              // The window is the session's own: from 15 minutes before its start to its end.
              disabled={!(timeWithinRange({ start: event.start, end: event.end }) && !!joinUrl)}
            />
            {isTimeSameOrBefore({ start: event.start }) ? (
              <Text size="xs" testID={ids.videoNote} color="gray.500" style={styles.note}>
                Video access enabled 15 minutes before class starts
              </Text>
            ) : null}
          </View>
        ) : null}

        {program ? (
          <Pressable
            testID={ids.viewProgram}
            accessibilityRole="button"
            accessibilityLabel="View Program"
            onPress={() => navigateByName('Program', { id: program._id, title: program.title })}
            style={({ pressed }) => [
              ...cardStyle,
              styles.program,
              pressed && { backgroundColor: themeColor('gray.100', theme) },
            ]}
          >
            <MaterialIcons name="assignment" size={22} color={themeColor('primary.500', theme)} />
            <Text size="md" weight="bold">
              View Program
            </Text>
          </Pressable>
        ) : null}

        <View style={cardStyle}>
          <Text size="md" weight="bold" accessibilityRole="header">
            Payment
          </Text>
          <InfoGrid info={paymentGrid(booking)} numColumns={2} />
        </View>

        <BookingActions booking={answer} />
        {/* Keyed by the booking: the switcher's next booking starts its own notes. */}
        <BookingNotes key={bookingId} bookingId={bookingId} />
      </ScrollView>
    </Screen>
  );
}

/**
 * `flexShrink` lets a long owner name give way beside the avatar instead of pushing past the row,
 * and `flexGrow` on the scroll content fills the height when the cards are short.
 */
const styles = StyleSheet.create({
  owner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(2),
    paddingHorizontal: space(4),
    paddingVertical: space(2),
  },
  ownerName: { flexShrink: 1 },
  body: { padding: space(4), gap: space(3), flexGrow: 1 },
  card: { borderRadius: radii.lg, padding: space(4), gap: space(2) },
  staff: { gap: space(2), marginTop: space(2) },
  person: { flexDirection: 'row', alignItems: 'center', gap: space(2) },
  video: { alignItems: 'center' },
  note: { textAlign: 'center' },
  program: { flexDirection: 'row', alignItems: 'center', gap: space(3) },
});
