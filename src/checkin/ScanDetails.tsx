/*
 * Renders the server's answer to a scan, with the __typename of the answer choosing what appears.
 * ScanDetails reads the client, booking and purchased service through the checkinResult helpers,
 * leaves the verdict to CheckinStatus and hands the rest to ScannedDetails. Warning and time rows
 * belong to a successful check-in only.
 */
import { time, timeSinceLastCheckin } from 'lib-utils';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '../components/Avatar';
import { space } from '../shell/theme';
import {
  getCheckinBooking,
  getCheckinClient,
  getCheckinPurchasedService,
  getWarningMessage,
  hasCheckedInRecently,
  type CheckinResult,
} from './checkinResult';
import { DetailBox, DetailRow } from './DetailBox';
import { ScannedDetails } from './ScannedDetails';
import { StatusBanner } from './StatusBanner';
import { Text } from '../components/kit/Text';

/** Whether the check-in went through, was refused (with the server's reason) or connected. */
export function CheckinStatus({ checkin }: { checkin: CheckinResult }) {
  // The three refusals share one banner and differ only in the server's message; a null message
  // becomes an empty detail.
  switch (checkin.__typename) {
    case 'CheckinSuccess':
      return <StatusBanner kind="success" text="Successful check-in" />;
    case 'CheckinBookingError':
    case 'CheckinServiceError':
    case 'CheckinError':
      return <StatusBanner kind="error" text="Invalid check-in" detail={checkin.message ?? ''} />;
    case 'ConnectionSuccess':
      return <StatusBanner kind="success" text="You are now connected with this client" />;
    // A member this switch does not know gets no banner, so an answer of a new type is not
    // reported as a success or a refusal.
    default:
      return null;
  }
}

/** Who was scanned, what the server made of it, and what the check-in is for. */
export function ScanDetails({ checkin }: { checkin: CheckinResult }) {
  // Any of these can be missing, for example the client when the token names nobody, and its part
  // of the view is then left out.
  const client = getCheckinClient(checkin);
  const booking = getCheckinBooking(checkin);
  const purchasedService = getCheckinPurchasedService(checkin);
  // Narrowing once here gives the rows below typed access to checkin and previousCheckin, which
  // they read only for a success.
  const success = checkin.__typename === 'CheckinSuccess' ? checkin : undefined;

  // Booking and purchased service go to two separate ScannedDetails, because that component stops
  // at the session when it gets both.
  return (
    <View testID="ScanDetails">
      {client ? (
        <View style={styles.client}>
          <Avatar profileImageURL={client.profileImageURL} size="xl" />
          <Text size="2xl" weight="bold" accessibilityRole="header" style={styles.name}>
            {`${client.firstName ?? ''} ${client.lastName ?? ''}`}
          </Text>
        </View>
      ) : null}
      <CheckinStatus checkin={checkin} />
      {success && hasCheckedInRecently(success) ? (
        <StatusBanner kind="warning" text={getWarningMessage(success)} />
      ) : null}
      {success ? (
        <DetailBox testID="ScanDetails-time">
          <DetailRow label="Time" value={time(success.checkin?.createdAt)} />
          {success.previousCheckin ? (
            <DetailRow
              label="Last check-in"
              value={timeSinceLastCheckin(success.checkin ?? {}, success.previousCheckin)}
            />
          ) : null}
        </DetailBox>
      ) : null}
      {booking ? <ScannedDetails booking={booking} /> : null}
      {purchasedService ? <ScannedDetails purchasedService={purchasedService} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  client: { alignItems: 'center', gap: space(2), marginBottom: space(2) },
  name: { textAlign: 'center' },
});
