import { requireUser, type StandInContext } from '../context';
import {
  newId,
  type AnnouncementRecord,
  type CommentRecord,
  type UserRecord,
  type World,
} from '../world';
import { announcementAnswer, findAnnouncement, mayReadAnnouncement } from './community';
import type { AreaResolvers } from './types';

/** The longest comment kept; the app's counter shows the same limit. */
export const MAX_COMMENT_LENGTH = 280;

// A short list of words no comment may hold, matched at the start of a word ("shitty" too).
const PROFANITY = /\b(?:fuck|shit|cunt|bitch|bastard|asshole|wanker|motherfuck)/i;

const isProfessional = (user: UserRecord) => user.userRoles.includes('professional');

/** The clients each professional has blocked from commenting, by the professional's id. */
const blocksByWorld = new WeakMap<World, Map<string, Set<string>>>();

function blocksOf(world: World, professionalId: string): Set<string> {
  let byProfessional = blocksByWorld.get(world);
  if (!byProfessional) blocksByWorld.set(world, (byProfessional = new Map()));
  let blocked = byProfessional.get(professionalId);
  if (!blocked) byProfessional.set(professionalId, (blocked = new Set()));
  return blocked;
}

export const isBlockedBy = (world: World, professionalId: string, clientId: string) =>
  blocksOf(world, professionalId).has(clientId);

/** A hidden comment reaches only its writer and professionals. */
export const mayReadComment = (viewer: UserRecord, comment: CommentRecord) =>
  !comment.hidden || isProfessional(viewer) || comment.commenter._id === viewer._id;

/** The comments of an announcement its viewer sees, oldest first; the count is theirs too. */
export const visibleComments = (record: AnnouncementRecord, viewer: UserRecord) =>
  record.comments.filter((comment) => mayReadComment(viewer, comment));

function commenterAnswer(world: World, record: AnnouncementRecord, commenter: UserRecord) {
  if (isProfessional(commenter)) {
    return {
      __typename: 'PublicProfessional' as const,
      _id: commenter._id,
      firstName: commenter.firstName,
      lastName: commenter.lastName,
      organisation: commenter.organisation ?? null,
      profileImageURL: commenter.profileImageURL,
    };
  }
  return clientAnswer(commenter, isBlockedBy(world, record.owner._id, commenter._id));
}

const clientAnswer = (client: UserRecord, blocked: boolean) => ({
  __typename: 'PublicClient' as const,
  _id: client._id,
  firstName: client.firstName,
  profileImageURL: client.profileImageURL,
  blockedFromCommenting: blocked,
});

function commentAnswer(
  world: World,
  record: AnnouncementRecord,
  comment: CommentRecord,
  viewer: UserRecord,
) {
  return {
    _id: comment._id,
    content: comment.content,
    createdAt: comment.createdAt,
    // Who else reported a comment is the professionals' business; a client learns only of
    // their own report.
    flaggedBy: isProfessional(viewer)
      ? comment.flaggedBy
      : comment.flaggedBy.filter((id) => id === viewer._id),
    hidden: comment.hidden,
    commenter: commenterAnswer(world, record, comment.commenter),
  };
}

/** The comment with its announcement, when the viewer may read both. */
function findReadableComment(world: World, viewer: UserRecord, commentId: string) {
  for (const record of world.announcements) {
    const comment = record.comments.find((candidate) => candidate._id === commentId);
    if (comment) {
      const readable =
        mayReadAnnouncement(world, viewer, record) && mayReadComment(viewer, comment);
      return readable ? { record, comment } : undefined;
    }
  }
  return undefined;
}

const refusal = <T extends string>(__typename: T, message: string) => ({ __typename, message });

function postComment(context: StandInContext, announcementId: string, content: string) {
  const { world } = context;
  const user = requireUser(context);
  const record = findAnnouncement(world, announcementId);
  if (!record || !mayReadAnnouncement(world, user, record)) {
    return refusal('AnnouncementNotFoundError', 'The announcement was not found.');
  }
  if (!record.commentsEnabled) {
    return refusal('AnnouncementCommentsDisabledError', 'Comments are turned off here.');
  }
  if (isBlockedBy(world, record.owner._id, user._id)) {
    return refusal(
      'AnnouncementUserIsBlockedFromCommentingError',
      'You are blocked from commenting.',
    );
  }
  if (content.trim() === '')
    return refusal('AnnouncementCommentEmptyError', 'The comment is empty.');
  if (content.length > MAX_COMMENT_LENGTH) {
    return refusal(
      'AnnouncementCommentTooLongError',
      `A comment can have at most ${MAX_COMMENT_LENGTH} characters.`,
    );
  }
  if (PROFANITY.test(content)) {
    return refusal('AnnouncementCommentProfanityError', 'The comment holds a word not allowed.');
  }
  record.comments.push({
    _id: newId(),
    content,
    createdAt: new Date(world.clock.now()),
    flaggedBy: [],
    hidden: false,
    commenter: user,
  });
  return announcementAnswer(record);
}

export const communityCommentsResolvers: AreaResolvers = {
  Query: {
    announcement: (_, { id }, context) => {
      const user = requireUser(context);
      const record = findAnnouncement(context.world, id);
      return record && mayReadAnnouncement(context.world, user, record)
        ? announcementAnswer(record)
        : null;
    },
  },

  Announcement: {
    // Answered for each viewer: a hidden comment is left out for other clients, and so is it
    // from their count.
    comments: (parent, _, context) => {
      const user = requireUser(context);
      const record = parent._id ? findAnnouncement(context.world, parent._id) : undefined;
      if (!record) return { count: 0, items: [] };
      const visible = visibleComments(record, user);
      return {
        count: visible.length,
        items: visible.map((comment) => commentAnswer(context.world, record, comment, user)),
      };
    },
  },

  Mutation: {
    commentOnAnnouncement: (_, { announcementId, content }, context) =>
      postComment(context, announcementId, content),

    flagComment: (_, { commentId }, context) => {
      const user = requireUser(context);
      const found = findReadableComment(context.world, user, commentId);
      // Clients report; a professional hides instead, and nobody reports their own words.
      if (!found || isProfessional(user) || found.comment.commenter._id === user._id) {
        return refusal('AnnouncementCommentNotFlaggedError', 'The comment was not reported.');
      }
      if (!found.comment.flaggedBy.includes(user._id)) found.comment.flaggedBy.push(user._id);
      return announcementAnswer(found.record);
    },

    hideComment: (_, { commentId, hidden }, context) => {
      const user = requireUser(context);
      const found = findReadableComment(context.world, user, commentId);
      // Only the announcement's professional moderates it, and only clients' comments.
      if (
        !found ||
        found.record.owner._id !== user._id ||
        isProfessional(found.comment.commenter)
      ) {
        return refusal('AnnouncementCommentNotHiddenError', 'The comment was not changed.');
      }
      found.comment.hidden = hidden;
      return announcementAnswer(found.record);
    },

    blockClientFromCommenting: (_, { id, blocked }, context) => {
      const { world } = context;
      const user = requireUser(context);
      const client = world.users.get(id);
      // A professional blocks only a client who has commented on one of their announcements.
      const commentedHere =
        client !== undefined &&
        world.announcements.some(
          (record) =>
            record.owner._id === user._id &&
            record.comments.some((comment) => comment.commenter._id === client._id),
        );
      if (!client || !isProfessional(user) || isProfessional(client) || !commentedHere) {
        return refusal('BlockFromCommentingError', 'The client was not changed.');
      }
      const blocks = blocksOf(world, user._id);
      if (blocked) blocks.add(client._id);
      else blocks.delete(client._id);
      return clientAnswer(client, blocked);
    },
  },
};
