/*
 * Shows one session and lets the client book it, either with a service they hold or through the
 * card checkout. The user and the session are asked for first; the waiver and the client's
 * services wait for those answers. `bookingFacts` and `bookingSections` then decide which parts
 * are drawn. The choices of service, time, attendee and terms are state of the screen, so both
 * ways of paying read the same ones, and both end in `showBooking`. All hooks stand above the
 * early returns, because React needs them to run in the same order on every render.
 */
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { nullsToUndefined, renderCancellationPolicyPreBooking, type Maybe } from 'lib-utils';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AttendeeSelection } from '../components/AttendeeSelection';
import { Avatar } from '../components/Avatar';
import { CancellationWarningText } from '../components/CancellationWarningText';
import { useSignatureFor } from '../components/checkoutOwner';
import { useWaiverOnFile } from '../components/payments/useWaiverOnFile';
import { ErrorBox } from '../components/ErrorBox';
import { EventInfo } from '../components/EventInfo';
import { EventLocation } from '../components/EventLocation';
import { LinkShare } from '../components/LinkShare';
import { LoadingView } from '../components/LoadingView';
import { Screen } from '../components/Screen';
import { showAlert } from '../platform/alerts';
import { haptics } from '../platform/haptics';
import { PaymentsContainer } from '../platform/payments';
import { brandedAppConfig } from '../shell/editions';
import { messageOf } from '../shell/graphql/errors';
import type { TimetableStackParamList } from '../shell/routes';
import { radii, space, themeColor } from '../shell/theme';
import { AppointmentTimeSelection } from './AppointmentTimeSelection';
import { BookingCardCheckout } from './BookingCardCheckout';
import {
  appointmentMissing as missingTime,
  CHOOSE_A_TIME,
  openWaiverSheet,
  waiverMissing,
  waiverSignatureToSend,
} from './bookingGate';
import { BookingWindowInfo, longDate } from './BookingWindowInfo';
import {
  activeQueries,
  BOOKING_REFETCHES,
  CREATE_BOOKING_WITH_PURCHASED_SERVICE,
  GET_COMPATIBLE_PURCHASED_SERVICES_FOR_EVENT_BOOK_SCREEN,
  GET_EVENT_FOR_EVENT_BOOK_SCREEN,
  GET_USER_FOR_EVENT_BOOK_SCREEN,
  GET_WAIVER_FOR_EVENT_BOOK_SCREEN,
} from './eventBookDocuments';
import { bookingFacts, bookingSections, firstBookableService } from './eventBooking';
import { FacilityPageHeader } from './FacilityPageHeader';
import { JoinWaitingList } from './JoinWaitingList';
import { NoticeBox } from '../components/NoticeBox';
import { PaymentSection, type PaymentChoice } from './PaymentSection';
import { ServicePayment } from './ServicePayment';
import { testIDs } from './testIDs';
import { Text } from '../components/kit/Text';

type Navigation = NativeStackNavigationProp<TimetableStackParamList, 'EventBook'>;
type Route = RouteProp<TimetableStackParamList, 'EventBook'>;

/**
 * Shown when there is neither data nor an error, as happens when the route carries no `eventId`
 * and the query is skipped.
 */
const NO_EVENT = 'We could not find this event, please try again later';
/**
 * The share options that put a button in the header. Any other option, or none, leaves the header
 * without it.
 */
const SHAREABLE = ['allClients', 'public'];

type StaffMember = {
  _id?: Maybe<string>;
  profileImageURL?: Maybe<string>;
  firstName?: Maybe<string>;
  lastName?: Maybe<string>;
};

/**
 * Copes with gaps in the data: a missing id falls back to the index as the key, and a missing name
 * part is left blank rather than printed as "undefined".
 */
function Staff({ staff }: { staff: readonly StaffMember[] }) {
  return (
    <View style={[styles.box, { backgroundColor: themeColor('white') }]}>
      <Text size="md" weight="bold" color="text.900">
        {staff.length > 1 ? 'Instructors' : 'Instructor'}
      </Text>
      {staff.map((member, index) => (
        <View key={member._id ?? index} style={styles.staffRow}>
          <Avatar profileImageURL={member.profileImageURL} size="sm" />
          <Text color="text.900">{`${member.firstName ?? ''} ${member.lastName ?? ''}`}</Text>
        </View>
      ))}
    </View>
  );
}

/** One session: its details, and the way to book it that the session and the client allow. */
export function EventBookScreen() {
  const navigation = useNavigation<Navigation>();
  const { eventId, additionalBooking, purchasedServiceId } = useRoute<Route>().params ?? {};

  const [termsAccepted, setTermsAccepted] = useState(false);
  // Undefined means that nothing has been chosen yet, here and in `paymentChoice`. The
  // preselection below fills in just that state, so it must not be used to mean "none wanted".
  const [selectedId, setSelectedId] = useState<string>();
  const [paymentChoice, setPaymentChoice] = useState<PaymentChoice>();
  const [bookedForChildId, setBookedForChildId] = useState<string>();
  const [appointmentTime, setAppointmentTime] = useState<string>();
  const [keyboardPadding, setKeyboardPadding] = useState(0);

  // `cache-and-network` draws what is cached and still asks the server, so `loading` can be true
  // while there is data. That is why the loading checks below also test for missing data.
  const userQuery = useQuery(GET_USER_FOR_EVENT_BOOK_SCREEN, { fetchPolicy: 'cache-and-network' });
  const eventQuery = useQuery(GET_EVENT_FOR_EVENT_BOOK_SCREEN, {
    variables: { id: eventId ?? '' },
    skip: !eventId,
    fetchPolicy: 'cache-and-network',
  });
  const user = userQuery.data?.getUser ?? undefined;
  const answered = eventQuery.data?.event;
  // Only a session of the organisation's own timetable is booked here.
  const event = answered?.__typename === 'Event' ? answered : undefined;
  const owner = event?.owner;
  const ownerId = owner?._id;

  // The third argument holds the request back until the session is known and its owner requires a
  // waiver.
  const waiver = useWaiverOnFile(
    GET_WAIVER_FOR_EVENT_BOOK_SCREEN,
    ownerId,
    !!event && !!owner?.isWaiverRequired,
  );
  // Runs after both other queries, as it needs the client's id and a session that can be booked
  // here. While it is skipped it does not count as loading.
  const servicesQuery = useQuery(GET_COMPATIBLE_PURCHASED_SERVICES_FOR_EVENT_BOOK_SCREEN, {
    variables: { eventId: eventId ?? '', clientId: user?._id ?? '' },
    skip: !eventId || !event || !user?._id,
    fetchPolicy: 'cache-and-network',
  });
  // Keeps the same array until a new answer comes. Before the first answer it is an empty list,
  // which must not be read as "this client has no services".
  const services = useMemo(
    () => nullsToUndefined(servicesQuery.data?.getCompatiblePurchasedServices) ?? [],
    [servicesQuery.data],
  );

  const client = useApolloClient();
  const [createBooking, { loading: booking }] = useMutation(CREATE_BOOKING_WITH_PURCHASED_SERVICE, {
    // Given as a function, which Apollo calls once the mutation has answered, so the client's
    // queries are looked at then and not at render.
    refetchQueries: () => activeQueries(client, BOOKING_REFETCHES),
  });
  // A ref, not the mutation's state: a second press lands before the button redraws as busy.
  const bookingInFlight = useRef(false);
  const signature = useSignatureFor(ownerId);

  // Worked out on every render from the latest answers, and undefined until there is a session.
  const facts = event ? bookingFacts({ event, userId: user?._id, services }) : undefined;

  // Each answer of the services preselects the first one that can be booked with, unless a
  // service is chosen already, and settles the payment choice if it is still open.
  const [answerSeen, setAnswerSeen] = useState<unknown>();
  // Sets state during render, so React renders again before it draws the children and no frame
  // shows without the preselection. Recording the answer first is what ends this: on the next pass
  // `data` equals `answerSeen`. The test for `data` keeps the empty list of a pending query from
  // settling the choice on the card.
  if (servicesQuery.data && facts && servicesQuery.data !== answerSeen) {
    setAnswerSeen(servicesQuery.data);
    const enabledServices = facts.enabledServices;
    if (selectedId === undefined) setSelectedId(firstBookableService(enabledServices)?._id);
    if (paymentChoice === undefined) {
      // Looks at all enabled services, not just the bookable ones. A client whose one membership
      // is frozen gets the service panel with nothing selected, not the card.
      setPaymentChoice(enabledServices.length > 0 ? 'service' : 'card');
    }
  }

  // A new `purchasedServiceId` (a product just bought for this session) asks again.
  const lastPurchase = useRef(purchasedServiceId);
  const { refetch: refetchServices } = servicesQuery;
  useEffect(() => {
    if (purchasedServiceId === lastPurchase.current) return;
    lastPurchase.current = purchasedServiceId;
    // A param that was cleared is remembered but asks for nothing. The catch keeps a failed
    // refetch from ending as an unhandled rejection.
    if (purchasedServiceId) void refetchServices().catch(() => undefined);
  }, [purchasedServiceId, refetchServices]);

  // A client who holds a place is shown it, once: going back from it stays here. Only while this
  // screen shows: a place booked from a checkout above it must not push over that checkout's end.
  const redirected = useRef(false);
  const focused = useIsFocused();
  // Matches on the client's id alone, so a cancelled place counts too. The check for a user id
  // matters: before the user is loaded, a place without a client would otherwise match, undefined
  // against undefined.
  const ownBooking = event?.bookings?.find(
    (place) => !!user?._id && place.client?._id === user._id,
  )?._id;
  useEffect(() => {
    // Regaining focus runs this again, for example on coming back from the details. The ref, set
    // before navigating, stops a second redirect.
    if (!focused || !ownBooking || additionalBooking || redirected.current) return;
    redirected.current = true;
    navigation.navigate('BookingDetails', { bookingId: ownBooking });
  }, [focused, ownBooking, additionalBooking, navigation]);

  const shareable = !!event && SHAREABLE.includes(event.shareWith?.option ?? '');
  // Sets the header in both cases, so a button drawn for an earlier answer goes away when the
  // session is no longer shareable.
  useEffect(() => {
    navigation.setOptions({
      headerRight:
        shareable && eventId
          ? () => <LinkShare link={`/p/event/${eventId}`} shareTitle="Share session" />
          : undefined,
    });
  }, [navigation, shareable, eventId]);

  const eventError = eventQuery.error;
  const reported = useRef(false);
  useEffect(() => {
    // Alerts once for the life of the screen, even if a retry fails with a new error object. Where
    // there is no screen to go back to, the error box below stays and offers that retry.
    if (!eventError || reported.current) return;
    reported.current = true;
    showAlert('Event Error', messageOf(eventError));
    if (navigation.canGoBack()) navigation.goBack();
  }, [eventError, navigation]);

  // With cached data the session is drawn at once while the network is still being asked.
  if (eventQuery.loading && !eventQuery.data) return <LoadingView />;
  // An error wins over data that is already there, so a failed refetch also replaces the session
  // with the error box.
  if (!eventQuery.data || eventError) {
    return (
      <Screen>
        <ErrorBox
          error={eventError}
          message={eventError ? undefined : NO_EVENT}
          onRetry={() => eventQuery.refetch()}
        />
      </Screen>
    );
  }
  // Reached when the answer is not an `Event` or has no owner: nothing is drawn, as no part below
  // can work without these.
  if (!event || !facts || !owner || !eventId) return <Screen />;

  const sections = bookingSections(facts, event, !!user);
  const enabled = facts.enabledServices;
  // Looked up among the enabled services on each render. If a later answer no longer has the
  // chosen one, `selected` becomes undefined and the button is disabled, although the id is still
  // kept.
  const selected = enabled.find((service) => service._id === selectedId);
  const { waiverOnFile } = waiver;
  const appointmentMissing = missingTime(event.sessionType, appointmentTime);
  const staff = (event.staff ?? []).filter((member) => !!member);

  // Booked: the booking screen leaves the stack and the booking's details show.
  const showBooking = (bookingId: string) => {
    // Goes back before it opens the details, so that leaving the details leads to the timetable
    // and not to a booking form already used. The card checkout ends here too.
    if (navigation.canGoBack()) navigation.goBack();
    haptics.impact('light');
    navigation.navigate('BookingDetails', { bookingId });
  };

  const completeBooking = async () => {
    // Checks again what the button's `disabled` covers, because a press can arrive before the
    // button is redrawn.
    if (bookingInFlight.current || !selected?._id || appointmentMissing) return;
    // A waiver the owner requires is signed before the first booking, not left out of it.
    if (waiverMissing(owner, waiverOnFile, signature)) {
      // Stops here: signing does not resume the booking, so the client presses the button once
      // more.
      openWaiverSheet(owner);
      return;
    }
    // Set before the first `await`, so a second press in the same moment already finds it true.
    bookingInFlight.current = true;
    try {
      const { data } = await createBooking({
        variables: {
          eventId,
          purchasedServiceId: selected._id,
          additionalBooking,
          appointmentTime,
          waiverSignature: waiverSignatureToSend(owner, waiverOnFile, signature),
          bookedForChildId,
        },
      });
      // An answer without an id counts as a failure, even when no error came with it.
      const bookingId = data?.createBooking?._id;
      if (!bookingId) {
        haptics.notify('error');
        showAlert('Booking Error');
        return;
      }
      showBooking(bookingId);
    } catch (error) {
      haptics.notify('error');
      showAlert('Booking Error', messageOf(error));
    } finally {
      // Also runs after the early return above, so each outcome frees the button for another try.
      bookingInFlight.current = false;
    }
  };

  // The user's query counts as well: until the user is known the services query is skipped and
  // reports no loading, and the panel would look empty rather than pending.
  const servicesLoading =
    (servicesQuery.loading && !servicesQuery.data) || (userQuery.loading && !userQuery.data);

  // The button needs a selected service, ticked terms if the owner has any, and a time for an
  // appointment. A missing waiver does not disable it, since pressing it is what opens the sheet.
  // The hint about the time waits until a service is selected.
  const servicePayment = (
    <ServicePayment
      eventId={eventId}
      eventStart={event.start}
      accept={event.packages?.accept}
      acceptedMemberships={event.acceptedMemberships ?? []}
      acceptedPackages={event.acceptedPackages ?? []}
      enabledServices={enabled}
      servicesLoading={servicesLoading}
      selected={selected}
      onSelect={(service) => setSelectedId(service._id)}
      appointmentTime={appointmentTime}
      navigation={navigation}
      owner={owner}
      termsAccepted={termsAccepted}
      onTermsChange={setTermsAccepted}
      onComplete={() => void completeBooking()}
      disabled={
        !selected || booking || (!!owner.termsAndConditions && !termsAccepted) || appointmentMissing
      }
      busy={booking || waiver.loading}
      hint={selected && appointmentMissing ? CHOOSE_A_TIME : undefined}
    />
  );

  // Built just while the card is chosen and the user is known. It receives the time and the
  // attendee picked on this screen, and reports the room it needs above the keyboard through
  // `setKeyboardPadding`.
  const cardPayment =
    paymentChoice === 'card' && user ? (
      <BookingCardCheckout
        user={user}
        eventId={event._id}
        additionalBooking={additionalBooking}
        appointmentTime={appointmentTime}
        bookedForChildId={bookedForChildId}
        setKeyboardPadding={setKeyboardPadding}
        onBookingComplete={showBooking}
      />
    ) : null;

  // The sections follow the flags from `bookingSections`; some also check for the data they draw,
  // such as the opening day or the user. `keyboardShouldPersistTaps` lets a tap on a button count
  // while the keyboard is open, instead of merely closing it.
  return (
    <Screen testID={testIDs.bookingScreen}>
      {brandedAppConfig.id === 'tavrio' ? <FacilityPageHeader facility={owner} /> : null}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <PaymentsContainer>
          <View style={styles.stack}>
            <EventInfo event={event} />
            {staff.length > 0 ? <Staff staff={staff} /> : null}
            <EventLocation event={event} />
            {sections.bookingWindowInfo ? <BookingWindowInfo event={event} /> : null}
            {sections.notAvailable && facts.openingDay ? (
              <NoticeBox
                testID={testIDs.notAvailable}
                kind="error"
                onWhite
                title="Session not available to book"
                text={`Bookings for this session will open on ${longDate(facts.openingDay)}`}
              />
            ) : null}
            {sections.joinWaitingList ? <JoinWaitingList event={event} /> : null}
            {sections.cancellationWarning ? (
              <CancellationWarningText
                cancellationText={renderCancellationPolicyPreBooking(event.sessionCancellationFee)}
              />
            ) : null}
            {sections.appointmentSelection ? (
              <View style={[styles.box, { backgroundColor: themeColor('white') }]}>
                <Text size="md" weight="bold" color="text.900">
                  Choose a time
                </Text>
                <AppointmentTimeSelection
                  event={event}
                  selectedAppointment={appointmentTime}
                  onAppointmentClicked={setAppointmentTime}
                />
              </View>
            ) : null}
            {sections.attendeeSelection && user ? (
              <AttendeeSelection
                user={user}
                bookedForChildId={bookedForChildId}
                setBookedForChildId={setBookedForChildId}
              />
            ) : null}
            {sections.paymentSection ? (
              <PaymentSection
                choice={paymentChoice}
                paymentType={event.paymentType}
                onChoose={setPaymentChoice}
                service={servicePayment}
                card={cardPayment}
              />
            ) : null}
          </View>
          {/* Room for the card field above the keyboard. */}
          <View style={{ height: keyboardPadding }} />
        </PaymentsContainer>
      </ScrollView>
    </Screen>
  );
}

/**
 * `flexGrow` lets short content fill the height of the scroll view, while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: space(4) },
  stack: { gap: space(4) },
  box: { borderRadius: radii.lg, padding: space(3), gap: space(2) },
  staffRow: { flexDirection: 'row', alignItems: 'center', gap: space(2) },
});
