/*
 * Draws a workout's totals as a ranked card and starts the store review check when the signed-in
 * client is at the top. One query brings both the entries and the client's id. The entries are
 * sorted when an answer arrives, and the first of the sorted list is compared with that id, since
 * the server's own first entry need not be the best. The card's body is a failure, placeholders,
 * rows or an empty notice, tried in that order.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import Ionicons from '../components/kit/icons/Ionicons';
import MaterialIcons from '../components/kit/icons/MaterialIcons';
import { humanTime } from 'lib-utils';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { gql, type GetAppWorkoutLeaderboardQuery } from '../../protocol';
import { Avatar } from '../components/Avatar';
import { EmptyState } from '../components/EmptyState';
import { ErrorBox } from '../components/ErrorBox';
import { radii, space, themeColor, useAppTheme } from '../shell/theme';
import { checkStoreReview } from './reviewCheck';
import { testIDs } from './testIDs';
import { totalsCard, totalsTitle } from './totalsCard';
import { Text } from '../components/kit/Text';

/**
 * `getUser` comes in the same answer as the entries, so the leader can be compared with the client
 * without a moment when only one of the two is known.
 */
export const LEADERBOARD_QUERY = gql(`
  query GetAppWorkoutLeaderboard($workout: ID!) {
    leaderboard(workout: $workout) {
      user {
        _id
        firstName
        lastName
        profileImageURL
      }
      score {
        quantity
        unit
      }
    }
    getUser {
      _id
    }
  }
`);

/**
 * Kept apart from the board's query, so a failure to load reviews cannot turn the card into an
 * error.
 */
const LEADERBOARD_REVIEWS_QUERY = gql(`
  query GetUserReviewsForLeaderboard($source: String!) {
    getUser {
      _id
      reviews(source: $source) {
        _id
      }
    }
  }
`);

const REVIEW_SOURCE = 'WORKOUT_LEADERBOARD';
// The first three places: 1 less 0.35 for each place.
const TROPHY_OPACITY = [1, 0.65, 0.3];

/**
 * Follows the fields the query selects. `user` and `score` may be missing, which is why they are
 * read with `?.` throughout.
 */
export type LeaderboardEntry = NonNullable<GetAppWorkoutLeaderboardQuery['leaderboard']>[number];

/**
 * The entries from best to worst: shortest first when the list (as the server sends it) starts
 * with a time, else the most first. Entries without a quantity come last; ties keep the
 * server's order.
 */
export function leaderboardOrder(entries: readonly LeaderboardEntry[]): LeaderboardEntry[] {
  // One direction holds for the whole list, even when units are mixed. A first entry without a
  // score counts as "not a time" and gives -1.
  const direction = entries[0]?.score?.unit === 'TIME' ? 1 : -1;
  // `sort` works in place, so it gets a copy; the list itself belongs to the query's result.
  return [...entries].sort((a, b) => {
    const first = a.score?.quantity;
    const second = b.score?.quantity;
    // With only `first` missing this is 1 - 0 = 1 and moves it back; with only `second` missing it
    // is -1; with both it is 0. `direction` stays out of it, or missing quantities would lead a
    // board of reps. A quantity of 0 is not missing.
    if (first == null || second == null) return Number(first == null) - Number(second == null);
    // For times, 75,000 - 90,000 is negative and puts the shorter first. For reps, (20 - 35) * -1
    // = 15 moves the 20 behind the 35.
    return (first - second) * direction;
  });
}

/** A time as words (0 when absent); any other total as its number, nothing when absent. */
const scoreText = (score: LeaderboardEntry['score']) => {
  if (score?.unit === 'TIME') return humanTime(score.quantity ?? 0);
  // Tests for null and not for a falsy value, so 0 reps show as "0".
  return score?.quantity == null ? '' : String(score.quantity);
};

/**
 * `place` counts from 0 in the sorted list and doubles as the index into the opacities, so place 3
 * is the first without a trophy.
 */
function LeaderboardRow({ entry, place }: { entry: LeaderboardEntry; place: number }) {
  const { user, score } = entry;
  // `charAt(0)` of an empty text is empty, so a missing last name leaves the first name and a
  // space.
  const name = `${user?.firstName ?? ''} ${(user?.lastName ?? '').charAt(0)}`;
  const shown = scoreText(score);
  return (
    <View testID={testIDs.leaderboard.row} style={styles.row}>
      <View style={styles.trophy}>
        {place < TROPHY_OPACITY.length ? (
          <Ionicons
            testID={`${testIDs.leaderboard.row}-trophy`}
            name="trophy-sharp"
            size={20}
            color={themeColor('black')}
            style={{ opacity: TROPHY_OPACITY[place] }}
          />
        ) : null}
      </View>
      <Avatar profileImageURL={user?.profileImageURL} size="lg" />
      <Text size="md" color="text.900" style={styles.name}>
        {name}
      </Text>
      <Text size="md" weight="bold" testID={`${testIDs.leaderboard.row}-score`} color="text.900">
        {shown}
      </Text>
    </View>
  );
}

/** Runs the store review check when the signed-in client leads a board of more than one. */
function useLeaderReview(data: GetAppWorkoutLeaderboardQuery | undefined, leader?: string) {
  const client = useApolloClient();
  const entries = data?.leaderboard?.length ?? 0;
  const me = data?.getUser?._id;
  // Without the null test, a first entry that has no user would match a client whose id is missing
  // too, as both would be undefined.
  const leads = entries > 1 && leader != null && leader === me;

  // While the client stays in the lead, `leads` stays true and would not run the effect again;
  // `data` in the list is what does.
  useEffect(() => {
    if (leads) checkStoreReview(client, LEADERBOARD_REVIEWS_QUERY, REVIEW_SOURCE);
    // Every answer of the board is checked again.
  }, [client, data, leads]);
}

/** The workout's totals from best to worst, with trophies for the first three. */
export function Leaderboard({ workout }: { workout?: string | null }) {
  const theme = useAppTheme();
  // `cache-and-network` draws a cached board at once and still asks the server, so `loading` can
  // be true while there are rows to show.
  const { data, error, loading, refetch } = useQuery(LEADERBOARD_QUERY, {
    variables: { workout: workout ?? '' },
    skip: !workout,
    fetchPolicy: 'cache-and-network',
  });
  const entries = useMemo(() => leaderboardOrder(data?.leaderboard ?? []), [data]);
  useLeaderReview(data, entries[0]?.user?._id ?? undefined);

  let body;
  // An error takes the place of rows as well. The retry calls `refetch` through an arrow, so
  // nothing the box may pass to its handler is taken for query variables.
  if (error) {
    body = (
      <View style={styles.failure}>
        <MaterialIcons name="error-outline" size={24} color={themeColor('error.600', theme)} />
        <ErrorBox
          error={error}
          fallback="Unable to load leaderboard"
          onRetry={() => refetch()}
          style={styles.failureBox}
          testID="Leaderboard-Error"
        />
      </View>
    );
  } else if (loading && entries.length === 0) {
    // Drawn only while there are no rows, so a refresh in the background leaves the current ones
    // on screen.
    body = (
      <View accessibilityLabel="Loading leaderboard" accessibilityRole="progressbar">
        {[0, 1, 2].map((row) => (
          <View
            key={row}
            testID={testIDs.leaderboard.placeholder}
            style={[styles.placeholder, { backgroundColor: themeColor('gray.200', theme) }]}
          />
        ))}
      </View>
    );
  } else if (entries.length > 0) {
    // The user's id as key lets a row stay the same row when its place changes; an entry without
    // one is keyed by its place.
    body = entries.map((entry, place) => (
      <LeaderboardRow key={entry.user?._id ?? `entry-${place}`} entry={entry} place={place} />
    ));
  } else {
    // Also what a card without a workout id shows, since a skipped query is neither loading nor
    // failed.
    body = (
      <View style={styles.empty}>
        <MaterialIcons name="error-outline" size={24} color={themeColor('muted.500', theme)} />
        <EmptyState title="No scores logged" style={styles.emptyBox} testID="Leaderboard-Empty" />
      </View>
    );
  }

  return (
    <View style={[totalsCard.card, styles.card]}>
      <Text accessibilityRole="header" {...totalsTitle}>
        Leaderboard
      </Text>
      {body}
    </View>
  );
}

/**
 * The trophy column is as wide as the icon and is drawn in each row, so avatars and names line up
 * where there is no trophy.
 */
const styles = StyleSheet.create({
  card: { gap: space(3) },
  row: { flexDirection: 'row', alignItems: 'center', gap: space(3), minHeight: 64 },
  trophy: { width: 20, alignItems: 'center' },
  name: { flex: 1 },
  placeholder: { height: 30, borderRadius: radii.md, marginBottom: space(2) },
  failure: { alignItems: 'center' },
  failureBox: { flexGrow: 0, paddingVertical: space(2) },
  empty: { alignItems: 'center' },
  emptyBox: { flexGrow: 0, paddingVertical: space(2) },
});
