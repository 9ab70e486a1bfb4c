/*
 * Shows a professional's own announcements with a composer for posting new ones. One query fills
 * the feed and another fetches the user for the navigation header. Sending runs a mutation whose
 * answer is written into the cached feeds, so the list gains the post without another request.
 * That answer is a union, and its type name decides whether the composer is cleared or given an
 * error text.
 */
import { NetworkStatus, type ApolloCache, type Reference } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Switch, View, type TextInputInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { gql, type AnnouncementFragment } from '../../protocol';
import { Avatar } from '../components/Avatar';
import { ErrorBox } from '../components/ErrorBox';
import { LoadingView } from '../components/LoadingView';
import { Screen } from '../components/Screen';
import { useAppNavigation } from '../shell/routes';
import { radii, space, themeColor, useAppTheme } from '../shell/theme';
import { ANNOUNCEMENT, ownerName } from './Announcement';
import { AnnouncementFeed } from './AnnouncementFeed';
import { EmptyFeed } from './EmptyFeed';
import { Composer } from './Composer';
import { testIDs } from './testIDs';
import { Text } from '../components/kit/Text';

const GET_USER_FOR_PRO_FEED_SCREEN = gql(`
  query GetUserForProFeedScreen {
    getUser {
      _id
      profileImageURL
      isProfessional
      organisation
      firstName
      lastName
    }
  }
`);

export const GET_PRO_FEED = gql(`
  query GetProFeed($proIds: [ID!]!) {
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
 * Both refusals carry only their type name, which is all that send branches on. The success case
 * spreads the same fragment as the feed query, so the answer holds the fields that
 * addToCachedFeeds writes.
 */
const CREATE_ANNOUNCEMENT_IN_APP = gql(`
  mutation CreateAnnouncementInApp($content: String!, $commentsEnabled: Boolean!) {
    createAnnouncement(content: $content, commentsEnabled: $commentsEnabled) {
      ... on Announcement {
        __typename
        ...Announcement
      }
      ... on AnnouncementEmptyContentError {
        __typename
      }
      ... on AnnouncementContentTooLongError {
        __typename
      }
    }
  }
`);

/**
 * Passed to Composer as its limit. The send function makes no length check of its own and relies
 * on the answer's type name for a text that is too long.
 */
export const ANNOUNCEMENT_LIMIT = 500;
export const ANNOUNCEMENT_TOO_LONG =
  'Your announcement is too long. It must be under 500 characters.';
export const ANNOUNCEMENT_EMPTY = 'Your announcement is empty. Make sure to enter something!';
export const ANNOUNCEMENT_FAILED =
  'Something went wrong while sending your announcement, please try again later.';

const COMPOSER_IDS = {
  input: testIDs.announcementInput,
  send: testIDs.sendAnnouncement,
  counter: testIDs.announcementCounter,
  error: testIDs.announcementError,
};

// The professional's feed does not follow the organisation picker.
const OWN_FEED: string[] = [];

/**
 * The cached form of a feed page: its items are references to separately stored announcements, not
 * the announcements themselves.
 */
type AnnouncementsPage = { count?: number | null; items?: readonly Reference[] | null };

/**
 * Puts a new announcement first in every cached feed, whatever professionals it names, and
 * counts it: the empty state reads the count, so it goes with the first post.
 */
export function addToCachedFeeds(cache: ApolloCache, announcement: AnnouncementFragment) {
  // Stores the announcement as its own cache entry and returns a reference to it, which is what
  // the feed lists hold. Without a reference there is nothing to insert, so the feeds stay as they
  // are.
  const created = cache.writeFragment({ fragment: ANNOUNCEMENT, data: announcement });
  if (!created) return;
  // With no id given, modify works on the root query, and the field function runs once for each
  // stored set of arguments, for example once for an empty proIds and once for a list naming one
  // professional.
  cache.modify({
    fields: {
      announcements(existing, { isReference }) {
        if (!existing || isReference(existing)) return existing;
        const page = existing as AnnouncementsPage;
        const items = page.items ?? [];
        // An announcement already on the page leaves it untouched; otherwise it would be listed
        // twice and raise the count twice.
        if (items.some((item) => item.__ref === created.__ref)) return existing;
        // Builds a new page because cached values must not be changed in place. A count of 2 with
        // items [b, a] becomes 3 with [c, b, a]; a missing count starts from 0 and becomes 1.
        return { ...existing, count: (page.count ?? 0) + 1, items: [created, ...items] };
      },
    },
  });
}

type ProUser = {
  profileImageURL?: string | null;
  organisation?: string | null;
  firstName?: string | null;
  lastName?: string | null;
};

/**
 * Draws placeholders while loading, nothing once loading is over without a user, and otherwise the
 * avatar and name. It takes the place of the navigator's header, so it adds the top safe area
 * inset to its own padding to keep clear of the status bar.
 */
function ProFeedHeader({ loading, user }: { loading: boolean; user?: ProUser | null }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const placeholder = themeColor('gray.200', theme);
  if (!loading && !user) return null;
  return (
    <View
      style={[
        styles.header,
        { paddingTop: insets.top + space(3), backgroundColor: themeColor('white', theme) },
      ]}
    >
      {loading ? (
        <View
          testID="ProFeedHeaderPlaceholder"
          accessibilityLabel="Loading"
          style={[styles.roundPlaceholder, { backgroundColor: placeholder }]}
        />
      ) : (
        <Avatar profileImageURL={user?.profileImageURL} size="lg" />
      )}
      <View style={styles.headerText}>
        {loading ? (
          <View style={[styles.barPlaceholder, { backgroundColor: placeholder }]} />
        ) : (
          <Text size="xl" weight="bold" accessibilityRole="header" color="text.900">
            {ownerName(user)}
          </Text>
        )}
        <Text color="gray.500">Community announcements</Text>
      </View>
    </View>
  );
}

/** The professional's own feed, and the composer that posts to all of their clients. */
export function ProCommunityFeedScreen() {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const { navigateByName } = useAppNavigation();
  const { data: userData } = useQuery(GET_USER_FOR_PRO_FEED_SCREEN);
  // Status change notices make the component render again when a refetch starts, which the list's
  // refresh indicator depends on.
  const { data, error, loading, refetch, networkStatus } = useQuery(GET_PRO_FEED, {
    variables: { proIds: OWN_FEED },
    notifyOnNetworkStatusChange: true,
  });
  // The update runs before the mutation's promise resolves, so the feed already holds the post
  // when send clears the text. The type check keeps the two error answers out of the cache.
  const [createAnnouncement] = useMutation(CREATE_ANNOUNCEMENT_IN_APP, {
    update(cache, { data: answer }) {
      const created = answer?.createAnnouncement;
      if (created?.__typename === 'Announcement') addToCachedFeeds(cache, created);
    },
  });

  const [content, setContent] = useState('');
  const [commentsEnabled, setCommentsEnabled] = useState(true);
  const [errorText, setErrorText] = useState<string>();
  const [sending, setSending] = useState(false);
  // A ref, not the state: a second tap lands before the re-render, and a post reaches everyone.
  const posting = useRef(false);
  const input = useRef<TextInputInstance>(null);

  const user = userData?.getUser;
  // A layout effect sets the header before the screen is painted. The header function closes over
  // loading and user, so it has to be set again whenever either changes.
  useLayoutEffect(() => {
    navigation.setOptions({ header: () => <ProFeedHeader loading={loading} user={user} /> });
  }, [navigation, loading, user]);

  // Posts the current text and turns every outcome into composer state; it catches its own
  // failures, so callers need not wait for it. Only an exactly empty text stops here, while one
  // made of spaces goes to the server for judgement.
  const send = async () => {
    if (posting.current || content === '') return;
    posting.current = true;
    setSending(true);
    try {
      const { data: answer } = await createAnnouncement({
        variables: { content, commentsEnabled },
      });
      const result = answer?.createAnnouncement;
      if (result?.__typename === 'AnnouncementContentTooLongError') {
        setErrorText(ANNOUNCEMENT_TOO_LONG);
      } else if (result?.__typename === 'AnnouncementEmptyContentError') {
        setErrorText(ANNOUNCEMENT_EMPTY);
      } else if (result) {
        // Reached only for a created announcement. The error branches leave the content alone, so
        // the user can correct it or send it again without retyping.
        setContent('');
        setErrorText(undefined);
        input.current?.blur();
        Keyboard.dismiss();
      } else {
        // An answer with no result is reported just like a thrown request error.
        setErrorText(ANNOUNCEMENT_FAILED);
      }
    } catch {
      setErrorText(ANNOUNCEMENT_FAILED);
    } finally {
      // Runs after success, refusal and failure alike. If the ref stayed true, each later call
      // would return at the first line and nothing more could be posted from this mounted screen.
      posting.current = false;
      setSending(false);
    }
  };

  // The body is chosen by the data first and the error second, so the error box can appear only
  // while there is no feed to show.
  const feed = data?.announcements;
  let body;
  if (!feed) {
    // Pulling down does nothing on the web, so a failed first load offers "Try again".
    body = error ? <ErrorBox error={error} onRetry={() => refetch()} /> : <LoadingView />;
  } else if (feed.count === 0) {
    // Only a count of exactly 0 shows the empty state; a null count falls through to the list.
    body = (
      <View style={styles.empty}>
        <EmptyFeed
          title="Send an announcement!"
          subtitle="It will be sent to all clients and displayed here."
        />
      </View>
    );
  } else {
    // The indicator follows refetches alone, not the first load. A rejected refetch is swallowed
    // here so that pulling down cannot leave an unhandled rejection.
    body = (
      <AnnouncementFeed
        testID={testIDs.proFeedList}
        items={feed.items ?? []}
        refreshing={networkStatus === NetworkStatus.refetch}
        onRefresh={() => void refetch().catch(() => undefined)}
        onOpenComments={(announcementId) => navigateByName('Comments', { announcementId })}
      />
    );
  }

  return (
    <Screen>
      <View style={styles.body}>{body}</View>
      <Composer
        value={content}
        onChangeText={(text) => {
          // Any edit removes the last error, since that message was about the text as it was sent.
          setContent(text);
          setErrorText(undefined);
        }}
        placeholder="Add announcement"
        limit={ANNOUNCEMENT_LIMIT}
        sending={sending}
        onSend={() => void send()}
        sendLabel="Send announcement"
        error={errorText}
        inputRef={input}
        testIDs={COMPOSER_IDS}
        footerStart={
          <View style={styles.switchRow}>
            <Text color="text.700">Enable Comments</Text>
            <Switch
              testID={testIDs.commentsSwitch}
              accessibilityLabel="Enable Comments"
              value={commentsEnabled}
              onValueChange={() => setCommentsEnabled((enabled) => !enabled)}
              trackColor={{ true: themeColor('primary.500', theme) }}
              style={styles.switch}
            />
          </View>
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(3),
    paddingHorizontal: space(4),
    paddingBottom: space(3),
  },
  headerText: { flex: 1, gap: space(1) },
  roundPlaceholder: { width: 64, height: 64, borderRadius: radii.full },
  barPlaceholder: { height: 20, width: '60%', borderRadius: radii.md },
  body: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center', padding: space(4) },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: space(2) },
  switch: { transform: [{ scale: 0.8 }] },
});
