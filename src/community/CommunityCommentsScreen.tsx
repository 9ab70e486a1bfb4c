/*
 * Shows one announcement with its comments and lets the viewer add one. The route's id drives the
 * announcement query, whose result is merged with the viewer's identity into day sections for the
 * list. Sending runs a mutation that answers with the announcement's full comment list, so
 * Apollo's normalised cache updates the query's data and the sections follow without a refetch.
 * Two refs carry state that must not wait for a render: whether a post is running and whether the
 * list should stay at its end.
 */
import { NetworkStatus } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { gql, type AnnouncementFragment, type CommentFragment } from '../../protocol';
import { EmptyState } from '../components/EmptyState';
import { ErrorBox } from '../components/ErrorBox';
import { LoadingView } from '../components/LoadingView';
import { Screen } from '../components/Screen';
import type { CommunityFeedStackParamList } from '../shell/routes';
import { space } from '../shell/theme';
import { Announcement } from './Announcement';
import { Comment } from './Comment';
import { isVisibleTo, typenameOf } from './commentTerms';
import { Composer } from './Composer';
import { groupedAnnouncements } from './groupedAnnouncements';
import { testIDs } from './testIDs';
import { Text } from '../components/kit/Text';

/**
 * The comment fields match those POST_COMMENT selects, so a post's answer can replace the whole
 * list in the cache. A field added only here would be absent from that answer, so add it to both.
 */
export const GET_ANNOUNCEMENT = gql(`
  query GetAnnouncement($id: ID!) {
    announcement(id: $id) {
      _id
      createdAt
      ...Announcement
      comments {
        count
        items {
          _id
          createdAt
          hidden
          commenter {
            ... on PublicClient {
              _id
            }
            ... on PublicProfessional {
              _id
            }
          }
          ...Comment
        }
      }
    }
  }
`);

const GET_USER_FOR_COMMUNITY_COMMENT_SCREEN = gql(`
  query GetUserForCommunityCommentScreen {
    getUser {
      _id
      isProfessional
    }
  }
`);

/**
 * The announcement's _id lets the cache merge the answer into the entity the query already reads.
 * The refusal members need no data, only their type name.
 */
export const POST_COMMENT = gql(`
  mutation PostComment($announcementId: ID!, $content: String!) {
    commentOnAnnouncement(announcementId: $announcementId, content: $content) {
      ... on Announcement {
        _id
        comments {
          count
          items {
            _id
            createdAt
            hidden
            commenter {
              ... on PublicClient {
                _id
              }
              ... on PublicProfessional {
                _id
              }
            }
            ...Comment
          }
        }
      }
      ... on AnnouncementCommentProfanityError {
        __typename
      }
      ... on AnnouncementCommentTooLongError {
        __typename
      }
      ... on AnnouncementUserIsBlockedFromCommentingError {
        __typename
      }
    }
  }
`);

/** The server refuses longer comments; the counter shows how close the text is. */
export const COMMENT_LIMIT = 280;

/**
 * Covers a rejected request as well as an answer that REFUSALS has no text for.
 */
const SEND_FAILED = 'Something went wrong while sending your comment. Please try again later.';

/** The composer's error text for each refusal; any other member is the general failure. */
const REFUSALS: Record<string, string> = {
  AnnouncementCommentTooLongError: 'Your comment must be under 280 characters.',
  AnnouncementCommentProfanityError:
    'Your comment contains profanity which is not allowed on this platform.',
  AnnouncementUserIsBlockedFromCommentingError:
    'Your provider has blocked you from commenting on this platform.',
};

/**
 * The union has no tag field: renderItem tells the two apart by whether the announcement key is
 * present, so a comment entry must never carry one.
 */
type Entry =
  | { key: string; createdAt: unknown; announcement: AnnouncementFragment }
  | { key: string; createdAt: unknown; comment: CommentFragment };

type Route = RouteProp<CommunityFeedStackParamList, 'Comments'>;

/** One announcement and its comments as a conversation, newest at the foot beside the composer. */
export function CommunityCommentsScreen() {
  // The params may be absent. The id is then undefined, the query is skipped, the body falls
  // through to the empty state and send returns early.
  const { announcementId } = useRoute<Route>().params ?? {};
  // Without notifyOnNetworkStatusChange a refetch would not re-render on starting, and the
  // pull-to-refresh spinner would have no status to follow.
  const query = useQuery(GET_ANNOUNCEMENT, {
    variables: { id: announcementId ?? '' },
    skip: !announcementId,
    notifyOnNetworkStatusChange: true,
  });
  // Until this answers, viewer is undefined and the comments are filtered for an unknown viewer;
  // the sections are computed again when it arrives.
  const { data: viewerData } = useQuery(GET_USER_FOR_COMMUNITY_COMMENT_SCREEN);
  const viewer = viewerData?.getUser ?? undefined;
  const [postComment, posting] = useMutation(POST_COMMENT);

  const [content, setContent] = useState('');
  const [error, setError] = useState<string>();
  // One comment per press: a second tap before the answer sends nothing.
  const sending = useRef(false);
  const list = useRef<SectionList<Entry>>(null);
  // The conversation keeps to its end until the reader scrolls away from it.
  const followEnd = useRef(true);

  const announcement = query.data?.announcement ?? undefined;
  // The announcement goes in as the first entry, so it is grouped by day along with its comments.
  // Filtering comes before mapping, so a fallback key counts visible comments only: if the first
  // of three is filtered out and the third has no _id, its key is comment-1.
  const sections = useMemo(() => {
    if (!announcement) return [];
    const entries: Entry[] = [
      { key: announcement._id ?? 'announcement', createdAt: announcement.createdAt, announcement },
      ...(announcement.comments?.items ?? [])
        .filter((comment) => isVisibleTo(comment, viewer))
        .map((comment, index) => ({
          key: comment._id ?? `comment-${index}`,
          createdAt: comment.createdAt,
          comment,
        })),
    ];
    return groupedAnnouncements(entries);
  }, [announcement, viewer]);

  const send = async () => {
    // The guard reads a ref because two taps can arrive before a render shows posting.loading.
    // Only a zero length counts as empty, so a text of blanks is sent.
    if (sending.current || !announcementId || content.length === 0) return;
    sending.current = true;
    try {
      const { data } = await postComment({ variables: { announcementId, content } });
      const member = typenameOf(data?.commentOnAnnouncement);
      if (member === 'Announcement') {
        // The answer's comments replaced the cached ones, here and on the feed's card.
        setContent('');
        setError(undefined);
        // Following resumes even if the reader had scrolled up, so the next change of content size
        // brings the list to its end.
        followEnd.current = true;
      } else {
        // The typed text stays in the box after a refusal, so it can be edited and sent again.
        setError(REFUSALS[member ?? ''] ?? SEND_FAILED);
      }
    } catch {
      setError(SEND_FAILED);
    } finally {
      // Released on success, refusal and failure alike; otherwise one failed post would block all
      // later ones.
      sending.current = false;
    }
  };

  // Only a refetch turns the pull-down spinner; the first load has LoadingView instead.
  const refreshing = query.networkStatus === NetworkStatus.refetch;
  let body;
  // The order matters: loading and error take over only while there is no data, so a refetch
  // leaves the conversation on screen. The empty state comes after both, or it would flash during
  // the first load.
  if (query.loading && !query.data) {
    body = <LoadingView />;
  } else if (query.error && !query.data) {
    body = <ErrorBox error={query.error} onRetry={() => query.refetch()} />;
  } else if (!announcement) {
    body = <EmptyState title="This announcement is no longer available." />;
  } else {
    body = (
      <SectionList
        ref={list}
        testID={testIDs.conversation}
        sections={sections}
        stickySectionHeadersEnabled={false}
        keyExtractor={(entry) => entry.key}
        renderSectionHeader={({ section }) => (
          <Text size="lg" accessibilityRole="header" color="gray.500" style={styles.title}>
            {section.title}
          </Text>
        )}
        renderItem={({ item }) =>
          'announcement' in item ? (
            <Announcement announcement={item.announcement} />
          ) : (
            <Comment comment={item.comment} />
          )
        }
        contentContainerStyle={styles.content}
        onScrollBeginDrag={() => {
          // Only a drag by the reader fires this. The scrollToEnd below does not, so the list can
          // move itself without ending the following.
          followEnd.current = false;
        }}
        onContentSizeChange={() => {
          // The content grows in steps as rows are rendered and measured, so one scroll after
          // mounting would stop short of the end. Each growth jumps again, unanimated, until the
          // reader drags.
          if (followEnd.current)
            list.current?.getScrollResponder()?.scrollToEnd({ animated: false });
        }}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void query.refetch()} />
        }
      />
    );
  }

  // The composer sits outside body, so a typed text survives changes between the loading, error
  // and list states.
  return (
    <Screen>
      <View style={styles.fill}>{body}</View>
      <Composer
        value={content}
        onChangeText={(text) => {
          setContent(text);
          // An error belongs to the text that was refused, so the first edit removes it.
          setError(undefined);
        }}
        placeholder="Add to the conversation"
        limit={COMMENT_LIMIT}
        sending={posting.loading}
        onSend={() => void send()}
        sendLabel="Send comment"
        error={error}
        testIDs={{
          input: testIDs.commentInput,
          send: testIDs.sendComment,
          counter: testIDs.commentCounter,
          error: testIDs.commentError,
        }}
      />
    </Screen>
  );
}

/**
 * The fill style gives the body all the height the composer leaves free.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, gap: space(3), padding: space(4) },
  title: { textAlign: 'center', marginTop: space(2) },
});
