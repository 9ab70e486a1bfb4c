/*
 * Lists check-ins a page at a time and opens the details of the one pressed. The paged query
 * starts with the first page, and reaching the end of the list asks for the page after the records
 * held, which the query hook merges in through the small helpers at the top. Until there is data
 * the screen is a loading view or an error with a retry; after that the list stays up and a later
 * page's failure is an alert. A press only writes the record into the shared modal state, from
 * which the details sheet draws it.
 */
import { NetworkStatus } from '@apollo/client';
import MaterialCommunityIcons from '../components/kit/icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { time } from 'lib-utils';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import {
  AttendanceFragmentDoc,
  GetAttendanceDocument,
  useFragment,
  type AttendanceFragment,
  type GetAttendanceQuery,
} from '../../protocol';
import { Avatar } from '../components/Avatar';
import { EmptyState } from '../components/EmptyState';
import { ErrorBox } from '../components/ErrorBox';
import { LoadingView } from '../components/LoadingView';
import { setModalState } from '../components/modalState';
import { Screen } from '../components/Screen';
import { alertPageError, usePagedQuery } from '../components/usePagedQuery';
import { useAppNavigation } from '../shell/routes';
import { space, themeColor, useAppTheme } from '../shell/theme';
import { testIDs } from './testIDs';
import { Text } from '../components/kit/Text';

/** Check-ins asked for at a time. */
export const ATTENDANCE_PAGE_SIZE = 12;

const FIRST_PAGE = { skip: 0, limit: ATTENDANCE_PAGE_SIZE };
/**
 * The number held doubles as the next skip: with 12 held it asks for skip 12, limit 12. Nothing
 * else records the position.
 */
const pageAfter = (held: number) => ({ skip: held, limit: ATTENDANCE_PAGE_SIZE });
const pageOf = (data: GetAttendanceQuery) => data.getAttendance;
/**
 * The counterpart of `pageOf`: returns a copy of the result with its page replaced, leaving the
 * old result untouched. The two must name the same field.
 */
const withPage = (
  data: GetAttendanceQuery,
  page: NonNullable<GetAttendanceQuery['getAttendance']>,
) => ({ ...data, getAttendance: page });
/**
 * Unmasks the fragment first, so the fields it reads and the record it hands to the sheet are
 * those of `AttendanceFragment`. Failure changes the wording, the text colour and both background
 * shades, resting and pressed.
 */
function AttendanceRow({ record }: { record: AttendanceFragment }) {
  const theme = useAppTheme();
  const checkin = useFragment(AttendanceFragmentDoc, record);
  // A missing client or name part becomes an empty string instead of the word "undefined".
  const name = `${checkin.client?.firstName ?? ''} ${checkin.client?.lastName ?? ''}`;
  // A null or absent flag counts as a check-in that went through.
  const failed = Boolean(checkin.failedCheckin);
  const status = failed ? 'Checkin Failed:' : 'Checked in:';
  const at = time(checkin.createdAt);
  return (
    <Pressable
      testID={testIDs.attendanceRow}
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${status} ${at}`}
      onPress={() => setModalState('CHECKIN_DETAILS', { open: true, checkin })}
      style={({ pressed }) => [
        styles.row,
        {
          backgroundColor: failed
            ? themeColor(pressed ? 'error.100' : 'error.50', theme)
            : themeColor(pressed ? 'gray.100' : 'white', theme),
        },
      ]}
    >
      <Avatar profileImageURL={checkin.client?.profileImageURL} size="sm" />
      <View style={styles.rowText}>
        <Text size="md" weight="semibold">
          {name}
        </Text>
        <Text color={failed ? 'error.700' : 'muted.600'}>{`${status} ${at}`}</Text>
      </View>
      <MaterialCommunityIcons name="chevron-right" size={24} color={themeColor('gray.400')} />
    </Pressable>
  );
}

/** The professional's check-ins, newest first, a page at a time as the list is scrolled. */
export function AttendanceScreen() {
  const navigation = useNavigation();
  const { navigateByName } = useAppNavigation();
  const { data, error, refetch, networkStatus, loadMore } = usePagedQuery(GetAttendanceDocument, {
    variables: FIRST_PAGE,
    fetchPolicy: 'network-only',
    pageAfter,
    pageOf,
    withPage,
    // The end of an empty list asks again too.
    pageAfterNone: true,
    onPageError: alertPageError,
  });
  // A null page or null items is treated as an empty list, so the empty state shows.
  const records = data?.getAttendance?.items ?? [];

  // Goes back when there is history, which avoids stacking a second scanner, and otherwise
  // navigates there by name.
  const backToScanner = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigateByName('ScannerScreen');
  };

  // Data is tested before the error, so an error that arrives while check-ins are held does not
  // take the list away. The full-page error is only for having nothing to show.
  if (!data) {
    if (error) return <ErrorBox error={error} onRetry={() => refetch()} />;
    return <LoadingView />;
  }

  // A window of 7 keeps about three screens of rows drawn either side of the visible one. The
  // spinner follows only a refetch, not the loading of a further page. The refetch's rejection is
  // swallowed because nothing awaits it, and it would otherwise surface as an unhandled rejection.
  return (
    <Screen>
      <FlatList
        testID={testIDs.attendanceList}
        data={records}
        keyExtractor={(record, index) => record._id ?? `record-${index}`}
        renderItem={({ item }) => <AttendanceRow record={item} />}
        initialNumToRender={ATTENDANCE_PAGE_SIZE}
        windowSize={7}
        onEndReached={loadMore}
        onEndReachedThreshold={0}
        refreshControl={
          <RefreshControl
            refreshing={networkStatus === NetworkStatus.refetch}
            onRefresh={() => void refetch().catch(() => undefined)}
          />
        }
        contentContainerStyle={records.length === 0 ? styles.emptyContent : undefined}
        ListEmptyComponent={
          <EmptyState
            title="No checkins yet."
            message="Use the QR scanner to check-in a client."
            action={{ label: 'Return to scanner', onPress: backToScanner }}
          />
        }
      />
    </Screen>
  );
}

/**
 * `emptyContent` lets the content grow to the list's full height when there are no rows; `rowText`
 * takes the width left between the avatar and the chevron.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(3),
    paddingHorizontal: space(4),
    paddingVertical: space(3),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColor('gray.200'),
  },
  rowText: { flex: 1 },
  emptyContent: { flexGrow: 1 },
});
