/*
 * Loads the announcements for the organisations in scope and picks one of four views: an error
 * with a retry, a loading view, an empty state or the list. The organisation filter supplies the
 * query's variables, so a new choice asks the server again. The push opt-in only affects the empty
 * state, where its button shows while push is off.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { gql } from '../../protocol';
import { Button } from '../components/Button';
import { ErrorBox } from '../components/ErrorBox';
import { LoadingView } from '../components/LoadingView';
import { Screen } from '../components/Screen';
import { useOrganisationFilter } from '../shell/organisation';
import { useAppNavigation } from '../shell/routes';
import { space } from '../shell/theme';
import { AnnouncementFeed } from './AnnouncementFeed';
import { EmptyFeed } from './EmptyFeed';
import { testIDs } from './testIDs';
import { usePushOptIn } from './usePushOptIn';

/**
 * Exported because posting an announcement must also update cached results of this query, which
 * the professional feed's tests check.
 */
export const GET_ANNOUNCEMENTS_FOR_COMMUNITY_FEED = gql(`
  query GetAnnouncementsForCommunityFeed($proIds: [ID!]!) {
    announcements(proIds: $proIds) {
      count
      items {
        _id
        createdAt
        ...Announcement
      }
    }
  }
`);

/**
 * Kept at module level so the hook receives the same object on every render.
 */
const NO_FILTER = {};

/** The client's feed: announcements of the organisations in scope, grouped by day. */
export function CommunityFeedScreen() {
  const { navigateByName } = useAppNavigation();
  const { professionalIds } = useOrganisationFilter(NO_FILTER);
  // No scope becomes an empty list, as the variable may not be null. The memo keeps that fallback
  // from being a new array on each render.
  const proIds = useMemo(() => professionalIds ?? [], [professionalIds]);
  const { data, error, refetch, networkStatus } = useQuery(GET_ANNOUNCEMENTS_FOR_COMMUNITY_FEED, {
    variables: { proIds },
    notifyOnNetworkStatusChange: true,
  });
  const { enabled, optIn } = usePushOptIn();
  const feed = data?.announcements;

  // Error is looked at only when there is no feed, so data already loaded is never replaced by the
  // error box.
  if (!feed) {
    // Pulling down does nothing on the web, so a failed first load offers "Try again".
    if (error) return <ErrorBox error={error} onRetry={() => refetch()} />;
    return <LoadingView />;
  }

  // The server's count decides, not the length of items, so whatever changes the cached list must
  // change its count too.
  if (feed.count === 0) {
    return (
      <Screen>
        <View style={styles.empty}>
          <EmptyFeed
            title="No announcements yet"
            subtitle="You can find the latest announcements here."
          />
          {enabled ? null : (
            <Button
              label="Get notified"
              variant="outline"
              icon="bell"
              onPress={() => void optIn()}
              testID={testIDs.getNotified}
              style={styles.getNotified}
              labelSize="lg"
            />
          )}
        </View>
      </Screen>
    );
  }

  // The spinner follows a refetch alone. A failed pull-down is swallowed in onRefresh, which would
  // otherwise leave an unhandled rejection.
  return (
    <Screen>
      <AnnouncementFeed
        testID={testIDs.feedList}
        items={feed.items ?? []}
        refreshing={networkStatus === NetworkStatus.refetch}
        onRefresh={() => void refetch().catch(() => undefined)}
        onOpenComments={(announcementId) => navigateByName('Comments', { announcementId })}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space(6) },
  getNotified: { paddingHorizontal: space(4) },
});
