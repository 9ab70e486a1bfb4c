/*
 * Draws one announcement as a card whose shape depends on whether the viewer wrote it. The
 * viewer's id comes from a query of its own and is compared with the owner's; the result decides
 * the square corner, the side of the time and the side of the comment button. The button needs
 * both `commentsEnabled` and a handler from the parent, which does the opening.
 */
import { useQuery } from '@apollo/client/react';
import MaterialCommunityIcons from '../components/kit/icons/MaterialCommunityIcons';
import { time } from 'lib-utils';
import { Pressable, StyleSheet, View } from 'react-native';

import { gql, type AnnouncementFragment } from '../../protocol';
import { Avatar } from '../components/Avatar';
import { LinkifiedText } from '../components/LinkifiedText';
import { radii, space, themeColor, useAppTheme } from '../shell/theme';
import { testIDs } from './testIDs';
import { Text } from '../components/kit/Text';

/**
 * The announcement prop is typed by this fragment, so a field the card is to show must be selected
 * here first.
 */
export const ANNOUNCEMENT = gql(`fragment Announcement on Announcement {
  _id
  content
  commentsEnabled
  owner {
    _id
    organisation
    firstName
    lastName
    profileImageURL
  }
  comments {
    count
  }
  createdAt
}`);

/**
 * Only `_id` is read in this component, to tell the viewer's own announcements from the others.
 */
const GET_USER_FOR_ANNOUNCEMENT = gql(`
  query GetUserForAnnouncement {
    getUser {
      _id
      isProfessional
    }
  }
`);

/**
 * Every part may be missing. `ownerName` uses `||`, so an empty organisation also falls back to
 * the person: a first name 'Sam' with a null last name gives "Sam" without a trailing space, and
 * no owner at all gives an empty string.
 */
type OwnerName = {
  organisation?: string | null;
  firstName?: string | null;
  lastName?: string | null;
};

/** A professional's name on the feed: the organisation, or the person's full name without one. */
export const ownerName = (owner?: OwnerName | null) =>
  owner?.organisation || [owner?.firstName, owner?.lastName].filter(Boolean).join(' ');

export type AnnouncementProps = {
  announcement: AnnouncementFragment;
  /** Without it the card has no comment button. */
  onCommentButtonPress?: () => void;
};

/** One announcement as a speech bubble: its owner, its text with links, its time and comments. */
export function Announcement({ announcement, onCommentButtonPress }: AnnouncementProps) {
  const theme = useAppTheme();
  const { data } = useQuery(GET_USER_FOR_ANNOUNCEMENT);
  const viewerId = data?.getUser?._id;
  // The null test matters while the query is loading: without it, an announcement with no owner
  // would compare undefined with undefined and pass as the viewer's own. Until the id arrives the
  // card is drawn as someone else's.
  const own = viewerId != null && announcement.owner?._id === viewerId;
  // Missing comments count as 0, and the button then shows "0" without the gap beside the icon.
  const count = announcement.comments?.count ?? 0;
  const name = ownerName(announcement.owner);
  const primary = themeColor('primary.600', theme);

  return (
    <View
      testID={testIDs.announcement}
      style={[
        styles.card,
        own ? styles.ownCorner : styles.otherCorner,
        onCommentButtonPress && announcement.commentsEnabled ? styles.withButton : null,
      ]}
    >
      <View style={styles.ownerRow}>
        <Avatar profileImageURL={announcement.owner?.profileImageURL} size="md" />
        <Text size="lg" weight="bold" color="text.900" style={styles.owner}>
          {name}
        </Text>
      </View>
      <LinkifiedText size="lg" color="text.900">
        {announcement.content}
      </LinkifiedText>
      <Text size="xs" color="gray.500" style={{ textAlign: own ? 'left' : 'right' }}>
        {time(announcement.createdAt)}
      </Text>
      {announcement.commentsEnabled && onCommentButtonPress ? (
        <Pressable
          testID={`${count} Comments`}
          accessibilityRole="button"
          accessibilityLabel={`${count} ${count === 1 ? 'comment' : 'comments'}, open the conversation`}
          onPress={onCommentButtonPress}
          style={[
            styles.commentButton,
            own ? styles.commentButtonOwn : styles.commentButtonOther,
            { borderColor: primary },
          ]}
        >
          <MaterialCommunityIcons name="message-processing-outline" size={20} color={primary} />
          <Text weight="semibold" color="primary.600" style={count !== 0 && styles.countGap}>
            {count}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The comment button hangs `space(4)` below the card, so `withButton` adds a margin to keep it off
 * whatever follows and padding to keep the time clear of it. That style is applied under the same
 * condition as the button, and the two must change together. The button sits on the side of the
 * square corner, opposite the time.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: radii.xl * 2,
    padding: space(4),
    gap: space(2),
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  ownCorner: { borderBottomRightRadius: 0 },
  otherCorner: { borderBottomLeftRadius: 0 },
  withButton: { marginBottom: space(5), paddingBottom: space(6) },
  ownerRow: { flexDirection: 'row', alignItems: 'center', gap: space(3) },
  owner: { flexShrink: 1 },
  commentButton: {
    position: 'absolute',
    bottom: -space(4),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space(3),
    paddingVertical: space(1.5),
    borderRadius: radii.full,
    borderWidth: 1,
    backgroundColor: '#ffffff',
  },
  commentButtonOwn: { right: space(6) },
  commentButtonOther: { left: space(6) },
  countGap: { marginLeft: space(1.5) },
});
