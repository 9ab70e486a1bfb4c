/*
 * Draws a single comment bubble and runs the report, hide and block mutations behind its menu. The
 * viewer comes from a query; commentTerms turns comment and viewer into the flags that steer
 * layout, badges and whether there is a menu, and the viewer's role picks the options. Choosing an
 * option closes the sheet, runs the mutation and shows a toast on failure. A success is not
 * recorded in local state: the mutations select ids beside the changed fields, so the answer can
 * merge into Apollo's normalised cache and come back through the comment prop.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { dayjs } from '../shell/dayjs';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { gql, type CommentFragment } from '../../protocol';
import { Avatar } from '../components/Avatar';
import { Badge } from '../components/Badge';
import { ActionSheet } from '../components/kit/ActionSheet';
import { LinkifiedText } from '../components/LinkifiedText';
import { showToast } from '../components/Toast';
import { radii, space, themeColor, useAppTheme } from '../shell/theme';
import { ownerName } from './Announcement';
import { commentTerms, typenameOf, type Viewer } from './commentTerms';
import { testIDs } from './testIDs';
import { Text } from '../components/kit/Text';

/**
 * The two commenter branches differ: only a client has blockedFromCommenting, only a professional
 * has lastName and organisation. Code reading a commenter has to allow for the fields its type
 * lacks.
 */
export const COMMENT = gql(`fragment Comment on Comment {
  _id
  content
  createdAt
  flaggedBy
  hidden
  commenter {
    ... on PublicClient {
      _id
      firstName
      profileImageURL
      blockedFromCommenting
    }
    ... on PublicProfessional {
      _id
      firstName
      lastName
      organisation
      profileImageURL
    }
  }
}`);

const GET_USER_FOR_COMMENT = gql(`
  query GetUserForComment {
    getUser {
      _id
      isProfessional
    }
  }
`);

/**
 * The _id next to flaggedBy lets Apollo match each returned item to its cached comment. The error
 * member selects only __typename, which is enough to tell a refusal from a success.
 */
const FLAG_COMMENT = gql(`
  mutation FlagComment($commentId: ID!) {
    flagComment(commentId: $commentId) {
      ... on Announcement {
        _id
        comments {
          items {
            _id
            flaggedBy
          }
        }
      }
      ... on AnnouncementCommentNotFlaggedError {
        __typename
      }
    }
  }
`);

/**
 * The hidden variable is the wanted state and not a toggle, so the caller has to send the opposite
 * of what the comment shows now.
 */
const HIDE_COMMENT = gql(`
  mutation HideComment($commentId: ID!, $hidden: Boolean!) {
    hideComment(commentId: $commentId, hidden: $hidden) {
      ... on Announcement {
        _id
        comments {
          items {
            _id
            hidden
          }
        }
      }
      ... on AnnouncementCommentNotHiddenError {
        __typename
      }
    }
  }
`);

/**
 * Answers with the client and not the announcement: blockedFromCommenting belongs to the cached
 * client, so one answer reaches all loaded comments by that person.
 */
const BLOCK_CLIENT = gql(`
  mutation BlockClient($id: ID!, $blocked: Boolean!) {
    blockClientFromCommenting(id: $id, blocked: $blocked) {
      ... on PublicClient {
        _id
        blockedFromCommenting
      }
      ... on BlockFromCommentingError {
        __typename
      }
    }
  }
`);

/** The one text for a failed report, hide or block. */
export const COMMENT_ACTION_FAILED =
  'There was a problem completing this action. Please try again later.';

/** A menu option; `run` tells whether the server's answer was the action's success. */
type Action = { label: string; run: () => Promise<boolean> };

/** The keys that press a focused button in a browser. */
const PRESS_KEYS = ['Enter', ' '];
/**
 * In Chromium the menu's sheet, presented within a few hundred milliseconds of Enter on the
 * bubble, closes again by itself; presented this long after the key's release, it stays.
 */
const KEY_OPEN_DELAY_MS = 700;

/**
 * The key is looked for on the event itself first and then on its nativeEvent, hence both are
 * optional.
 */
type KeyRelease = { key?: string; nativeEvent?: { key?: string } };

export type CommentProps = { comment: CommentFragment };

/** One comment of a conversation, with the report or moderation menu its viewer may open. */
export function Comment({ comment }: CommentProps) {
  const theme = useAppTheme();
  const { data } = useQuery(GET_USER_FOR_COMMENT);
  // Undefined until the query yields a user; until then the code below falls to the client's
  // options and labels.
  const viewer: Viewer | undefined = data?.getUser ?? undefined;
  const terms = commentTerms(comment, viewer);
  const [menuOpen, setMenuOpen] = useState(false);
  // One action at a time, from the choice until its answer.
  const acting = useRef(false);

  const [flag] = useMutation(FLAG_COMMENT);
  const [hide] = useMutation(HIDE_COMMENT);
  const [block] = useMutation(BLOCK_CLIENT);

  const commentId = comment._id ?? '';
  const commenter = comment.commenter;
  // The order matters, because choose looks the action up by its index in the sheet. Label and
  // variables come from the same render, so they agree: a visible comment offers "Hide comment"
  // and sends hidden as true, a hidden one offers "Unhide comment" and sends false.
  const actions: Action[] = viewer?.isProfessional
    ? [
        {
          label: comment.hidden ? 'Unhide comment' : 'Hide comment',
          // A refusal arrives as ordinary data with another type name and makes this false, while
          // a rejected mutation passes through the await to the catch in choose.
          run: async () =>
            typenameOf(
              (await hide({ variables: { commentId, hidden: !comment.hidden } })).data?.hideComment,
            ) === 'Announcement',
        },
        {
          label: terms.blocked ? 'Unblock user' : 'Block user',
          // Success here is PublicClient, the type this mutation returns, where the other two
          // return Announcement.
          run: async () =>
            typenameOf(
              (await block({ variables: { id: commenter?._id ?? '', blocked: !terms.blocked } }))
                .data?.blockClientFromCommenting,
            ) === 'PublicClient',
        },
      ]
    : [
        {
          label: 'Report comment as inappropriate',
          run: async () =>
            typenameOf((await flag({ variables: { commentId } })).data?.flagComment) ===
            'Announcement',
        },
      ];
  const choose = async (index: number) => {
    setMenuOpen(false);
    const action = actions[index];
    // An index without an action is ignored, and so is a choice made while an earlier one is
    // pending. A ref shows its new value at once, where state would wait for the next render.
    if (!action || acting.current) return;
    acting.current = true;
    try {
      // The error member, or any member this app does not know, is a failure.
      if (!(await action.run())) showToast(COMMENT_ACTION_FAILED);
    } catch {
      showToast(COMMENT_ACTION_FAILED);
    } finally {
      // Released on success and failure alike; otherwise one failed action would keep the menu
      // from opening again, since open checks this ref.
      acting.current = false;
    }
  };

  const own = terms.own;
  // A professional goes by their organisation, a client by their first name only.
  const name = terms.professional ? ownerName(commenter) : (commenter?.firstName ?? '');

  const bubble = (
    <>
      <View style={styles.header}>
        <Avatar profileImageURL={commenter?.profileImageURL} size="sm" />
        <View
          style={[
            styles.nameTag,
            terms.professional
              ? { backgroundColor: themeColor('primary.600', theme) }
              : { backgroundColor: themeColor('white') },
          ]}
        >
          <Text weight="bold" color={terms.professional ? 'white' : 'text.900'}>
            {name}
          </Text>
        </View>
        {viewer?.isProfessional && terms.blocked ? (
          <Badge label="Blocked" colorScheme="error" testID={testIDs.commentBlocked} />
        ) : null}
      </View>
      {terms.professional ? (
        <LinkifiedText size="md" color="text.900">
          {comment.content}
        </LinkifiedText>
      ) : (
        <Text size="md" color="text.900">
          {comment.content}
        </Text>
      )}
      {terms.reportedBadge || comment.hidden ? (
        <View style={styles.badges}>
          {terms.reportedBadge ? (
            <Badge label="Reported" colorScheme="error" testID={testIDs.commentReported} />
          ) : null}
          {comment.hidden ? (
            <Badge
              label={viewer?.isProfessional ? 'Hidden from clients' : 'Hidden by provider'}
              colorScheme="warning"
              testID={testIDs.commentHidden}
            />
          ) : null}
        </View>
      ) : null}
      <Text size="xs" color="gray.500" style={{ textAlign: own ? 'left' : 'right' }}>
        {comment.createdAt ? dayjs(comment.createdAt).fromNow() : ''}
      </Text>
    </>
  );

  // Own comments sit at the right and others at the left, each with its square bottom corner on
  // that side.
  const frame = [styles.bubble, own ? styles.own : styles.other];
  // Without a menu the bubble is a plain View, so it is not announced as a button and promises no
  // long press.
  if (!terms.canOpenMenu) {
    return (
      <View testID={testIDs.comment} style={frame}>
        {bubble}
      </View>
    );
  }
  // The delayed key path ends here too, so a pending action is checked for when the timer fires
  // and not when the key is released.
  const open = () => {
    if (!acting.current) setMenuOpen(true);
  };
  return (
    <>
      <Pressable
        testID={testIDs.comment}
        accessibilityRole="button"
        accessibilityHint="Long press for options"
        accessibilityActions={[{ name: 'longpress', label: 'Comment options' }]}
        onAccessibilityAction={(event: AccessibilityActionEvent) => {
          if (event.nativeEvent.actionName === 'longpress') open();
        }}
        onLongPress={open}
        // A keyboard cannot long-press in a browser: releasing Enter or Space on the focused
        // bubble opens its menu, a moment after the key's press is over (see KEY_OPEN_DELAY_MS).
        {...{
          onKeyUp: (event: KeyRelease) => {
            if (PRESS_KEYS.includes(event.key ?? event.nativeEvent?.key ?? '')) {
              setTimeout(open, KEY_OPEN_DELAY_MS);
            }
          },
        }}
        style={({ pressed }) => [...frame, pressed && styles.pressed]}
      >
        {bubble}
      </Pressable>
      {menuOpen ? (
        <ActionSheet
          name={testIDs.commentMenu}
          options={actions.map((action) => ({ label: action.label, testID: action.label }))}
          onChoose={(index) => void choose(index)}
          onClose={() => setMenuOpen(false)}
          cancelLabel="Cancel"
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  bubble: {
    backgroundColor: '#ffffff',
    borderRadius: radii.xl * 2,
    padding: space(3),
    gap: space(2),
    maxWidth: '85%',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  own: { alignSelf: 'flex-end', borderBottomRightRadius: 0 },
  other: { alignSelf: 'flex-start', borderBottomLeftRadius: 0 },
  pressed: { opacity: 0.8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: space(2), flexWrap: 'wrap' },
  nameTag: {
    borderRadius: radii.full,
    paddingHorizontal: space(2.5),
    paddingVertical: space(0.5),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e4e4e7',
  },
  badges: { flexDirection: 'row', gap: space(2) },
});
