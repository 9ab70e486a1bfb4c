/*
 * Shows one check-in in a bottom sheet. The sheet takes the record from the shared modal state,
 * where its opener put it, and passes it to a view that depends on nothing but that record. No
 * query is made here, so the details are as fresh as the list row they came from.
 */
import { useReactiveVar } from '@apollo/client/react';
import { nullsToUndefined, time, type NullsToUndefined } from 'lib-utils';
import { StyleSheet, View } from 'react-native';

import type { AttendanceFragment } from '../../protocol';
import { Avatar } from '../components/Avatar';
import { BottomModal } from '../components/kit/BottomModal';
import { modalState } from '../components/modalState';
import { space } from '../shell/theme';
import { DetailBox, DetailRow } from './DetailBox';
import { ScannedDetails } from './ScannedDetails';
import { StatusBanner } from './StatusBanner';
import { Text } from '../components/kit/Text';

/**
 * The record may arrive with nulls, as the query gives it, or with them already turned into
 * undefined.
 */
type AttendanceRecord = AttendanceFragment | NullsToUndefined<AttendanceFragment>;

/** One check-in record: the client, whether it went through, when, and what it was for. */
export function CheckinDetails({ checkin }: { checkin: AttendanceRecord }) {
  // The cast lets both forms go through the same conversion, so the code below handles a missing
  // value as undefined only.
  const record = nullsToUndefined(checkin as AttendanceFragment);
  const { client } = record;
  return (
    <View testID="CheckinDetails">
      <View style={styles.client}>
        <Avatar profileImageURL={client?.profileImageURL} size="xl" />
        <Text size="2xl" weight="bold" accessibilityRole="header" style={styles.name}>
          {`${client?.firstName ?? ''} ${client?.lastName ?? ''}`}
        </Text>
      </View>
      {record.failedCheckin ? (
        <StatusBanner kind="error" text="Invalid check-in" detail={record.failureMessage ?? ''} />
      ) : (
        <StatusBanner kind="success" text="Successful check-in" />
      )}
      <DetailBox>
        <DetailRow label="Time" value={time(record.createdAt)} />
      </DetailBox>
      {record.booking ? <ScannedDetails booking={record.booking} /> : null}
      {record.purchasedService ? (
        <ScannedDetails purchasedService={record.purchasedService} />
      ) : null}
    </View>
  );
}

/** The sheet of "CHECKIN_DETAILS": the record its opener chose. */
export function CheckinDetailsModal() {
  const { CHECKIN_DETAILS: entry } = useReactiveVar(modalState);
  // The record is read only while the entry is open; once closed, the sheet has no content to
  // draw.
  const checkin = entry.open ? entry.checkin : undefined;
  return (
    <BottomModal id="CHECKIN_DETAILS">
      {checkin ? <CheckinDetails checkin={checkin} /> : null}
    </BottomModal>
  );
}

/**
 * The name is centred as text as well, since a long one wraps and `alignItems` places only the
 * block, not its lines.
 */
const styles = StyleSheet.create({
  client: { alignItems: 'center', gap: space(2), marginBottom: space(2) },
  name: { textAlign: 'center' },
});
