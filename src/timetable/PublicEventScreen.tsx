/*
 * Loads a session and the client's connections side by side, then decides whether to leave or to
 * render. Both answers are reduced to a few derived values, which one effect reads to replace the
 * screen at most once, while rendering goes from spinner to notice to cards. `publicEventStatus`
 * says which booking part may show. The chosen appointment time is kept here, because the time
 * picker sets it and the payment card reads it.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { gql } from '../../protocol';
import { LoadingView } from '../components/LoadingView';
import { NoticeBox } from '../components/NoticeBox';
import { Screen } from '../components/Screen';
import { appControl } from '../platform/appControl';
import { buildSettings } from '../platform/buildSettings';
import { PaymentsContainer } from '../platform/payments';
import { brandedAppConfig } from '../shell/editions';
import { getEnvVars } from '../shell/envProfiles';
import type { TimetableStackParamList } from '../shell/routes';
import { radii, space, themeColor } from '../shell/theme';
import { publicWebLink } from '../shell/webOrigin';
import { AppointmentTimeSelection } from './AppointmentTimeSelection';
import { BookingWindowInfo } from './BookingWindowInfo';
import { EventPaymentCard } from './EventPaymentCard';
import { FacilityPageHeader } from './FacilityPageHeader';
import {
  EventDescriptionCard,
  EventInstructorsCard,
  EventLocationCard,
  EventOverviewCard,
  ProductBanner,
} from './PublicEventCards';
import { belongsElsewhere, publicEventStatus, verificationReturnUrlOf } from './publicEventState';
import { PublicJoinWaitingList } from './PublicJoinWaitingList';
import { testIDs } from './testIDs';
import { Text } from '../components/kit/Text';

/**
 * `__typename` separates a session from the error answers. The owner is selected twice: under its
 * own name for the ids that decide where the client belongs, and as `eventOwner` for what the
 * header and banner draw.
 */
export const GET_PUBLIC_EVENT_FOR_APP = gql(`query GetPublicEventForApp($id: ID!) {
  publicEvent(id: $id) {
    __typename
    ... on PublicEvent {
      _id
      filledSlotCount
      size
      bookingsOpenFrom
      bookingsOpenUntil
      sessionType
      owner {
        _id
        locations {
          _id
        }
      }
      ...EventForEventOverviewCard
      ...EventForEventDescriptionCard
      ...EventForInstructorsCard
      ...EventForEventLocationCard
      ...EventForBookingWindowInfo
      ...EventForPublicJoinWaitingList
      ...EventForPaymentCard
      ...EventForAppointmentTimeSelection
      eventOwner: owner {
        _id
        ...FacilityForFacilityHeader
        ...FacilityForProductBanner
      }
      eventStaff: staff {
        ...InstructorForProductBanner
      }
    }
    ... on PublicEventNotFoundError {
      __typename
    }
    ... on PublicEventCanceledError {
      __typename
    }
    ... on PublicEventExpiredError {
      __typename
    }
  }
}`);

/**
 * Ids are enough here, as they are only compared with the id of the session's owner.
 */
export const GET_CONNECTIONS_FOR_APP_PUBLIC_EVENT = gql(`query GetConnectionsForAppPublicEvent {
  getUser {
    _id
    proConnections {
      items {
        _id
      }
    }
  }
}`);

type Navigation = NativeStackNavigationProp<TimetableStackParamList, 'PublicEvent'>;
type Route = RouteProp<TimetableStackParamList, 'PublicEvent'>;

/**
 * Shown for an error answer, a failed request and a page that has no id to load.
 */
export const NOT_AVAILABLE = 'This event is not available to book';

/**
 * The page a session's public link opens: the session's cards and, as its booking window
 * allows, the payment card or the waiting list. A client of the owner books on the ordinary
 * booking screen instead, and a branded edition opens another organisation's session on the web.
 */
export function PublicEventScreen() {
  const navigation = useNavigation<Navigation>();
  const params = useRoute<Route>().params;
  // Opened without parameters, the page shows the deployment's own session.
  const eventId = params ? params.eventId : buildSettings.fallbackPublicEventId;
  // Any other value, or none, counts as not verified.
  const verified = params?.stripeVerificationRedirect === 'success';
  const [appointmentTime, setAppointmentTime] = useState<string>();

  // `skip` keeps the request from going out without an id; the empty string is there to satisfy
  // the variable's type. Nothing loads then, and the page ends on the notice.
  const eventQuery = useQuery(GET_PUBLIC_EVENT_FOR_APP, {
    variables: { id: eventId ?? '' },
    skip: !eventId,
  });
  const connectionsQuery = useQuery(GET_CONNECTIONS_FOR_APP_PUBLIC_EVENT);

  const answer = eventQuery.data?.publicEvent;
  // Error answers become undefined here, so everything below treats them like a missing session.
  const event = answer?.__typename === 'PublicEvent' ? answer : undefined;
  const loadedId = event?._id ?? undefined;
  const ownerId = event?.owner?._id ?? undefined;
  const elsewhere = !!event && belongsElsewhere(brandedAppConfig.organisationId, event.owner);
  // True after a failure as well. `connected` is then false for lack of data, and the client stays
  // on this page.
  const connectionsAnswered = !connectionsQuery.loading;
  // A missing user, list or entry counts as no connection, and without an owner id nothing can
  // match.
  const connected =
    !!ownerId &&
    (connectionsQuery.data?.getUser?.proConnections?.items ?? []).some(
      (site) => site?._id === ownerId,
    );

  // Each leaves the page once; the page is gone after it.
  const left = useRef(false);
  useEffect(() => {
    // The effect runs again whenever one of its values changes, for example when the connections
    // arrive after the session. The ref stops a second navigation without causing a render.
    if (left.current || !loadedId) return;
    // Checked first and without waiting for the connections, so a branded edition sends another
    // organisation's session to the web even for a client of its owner.
    if (elsewhere) {
      left.current = true;
      // The stored environment choice, read out rather than the first render's default profile.
      void getEnvVars()
        .then((profile) => {
          // By now the screen has usually been replaced, so nothing here touches its state, and a
          // failure is dropped because no page is left to show it. Without a link nothing opens.
          const link = publicWebLink(profile, `/p/event/${loadedId}`);
          return link ? appControl.openURL(link) : undefined;
        })
        .catch(() => undefined);
      // Does not wait for the stored profile, so a slow read cannot hold the client here.
      // `replace` takes this page off the stack, so going back does not return to it.
      navigation.replace('TimetableScreen');
      return;
    }
    if (connectionsAnswered && connected) {
      left.current = true;
      navigation.replace('EventBook', { eventId: loadedId });
    }
  }, [loadedId, elsewhere, connectionsAnswered, connected, navigation]);

  // Worked out again when the session data changes, not when the client picks an appointment time.
  const status = useMemo(() => (event ? publicEventStatus(event) : undefined), [event]);

  // The early returns start below the last hook, because React needs the same hooks on every
  // render. A session already loaded stays on screen while it is fetched again.
  if ((eventQuery.loading && !eventQuery.data) || connectionsQuery.loading) {
    return <LoadingView testID={testIDs.publicEventLoading} />;
  }
  // An error wins even when session data came with it.
  if (!event || !loadedId || !status || eventQuery.error) {
    return (
      <Screen>
        <NoticeBox
          testID={testIDs.publicEventNotAvailable}
          kind="info"
          title={NOT_AVAILABLE}
          style={styles.notice}
        />
      </Screen>
    );
  }

  const owner = event.eventOwner;
  const staff = (event.eventStaff ?? []).filter((member) => !!member);
  // Serves the client who has just joined the waiting list; the effect above moves only those
  // connected to the owner.
  const toBookingScreen = () => navigation.replace('EventBook', { eventId: loadedId });

  // The time picker and the payment card both depend on `status.bookable` and share
  // `appointmentTime`. The waiting list needs a full session inside its booking window: with 12 of
  // 12 places taken and booking closed, neither the list nor the card shows.
  return (
    <Screen testID={testIDs.publicEventScreen}>
      {owner ? <FacilityPageHeader facility={owner} /> : null}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <PaymentsContainer>
          <View style={styles.stack}>
            {owner ? <ProductBanner facility={owner} instructors={staff} /> : null}
            <EventOverviewCard event={event} />
            <BookingWindowInfo event={event} />
            <EventDescriptionCard event={event} />
            <EventInstructorsCard event={event} />
            <EventLocationCard event={event} />
            {status.bookable && event.sessionType === 'APPOINTMENT' ? (
              <View style={[styles.box, { backgroundColor: themeColor('white') }]}>
                <Text size="md" weight="bold" accessibilityRole="header" color="text.900">
                  Choose a time
                </Text>
                <AppointmentTimeSelection
                  event={event}
                  selectedAppointment={appointmentTime}
                  onAppointmentClicked={setAppointmentTime}
                />
              </View>
            ) : null}
            {status.full && !status.notYetOpen && !status.closed ? (
              <PublicJoinWaitingList event={event} onJoinedWaitingList={toBookingScreen} />
            ) : null}
            {status.bookable ? (
              <EventPaymentCard
                event={event}
                verificationReturnUrl={verificationReturnUrlOf(loadedId)}
                stripeVerificationSuccess={verified}
                selectedAppointmentTime={appointmentTime}
              />
            ) : null}
          </View>
        </PaymentsContainer>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: space(4) },
  stack: { gap: space(4) },
  box: { borderRadius: radii.lg, padding: space(3), gap: space(2) },
  notice: { margin: space(4) },
});
