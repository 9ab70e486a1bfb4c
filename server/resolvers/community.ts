import { GraphQLError } from 'graphql';

import { requireUser, type StandInContext } from '../context';
import { isConnected } from '../seed/checkin';
import { newId, type AnnouncementRecord, type UserRecord, type World } from '../world';
import type { AreaResolvers } from './types';

/** The longest announcement kept; the app's counter shows the same limit. */
export const MAX_ANNOUNCEMENT_LENGTH = 500;
/** The most professionals one feed question may name. */
const MAX_PRO_IDS = 100;

const isProfessional = (user: UserRecord) => user.userRoles.includes('professional');

/** The sites whose sessions a professional teaches: their posts count as those sites' too. */
function sitesStaffedBy(world: World, professional: UserRecord): Set<string> {
  const sites = new Set<string>();
  for (const event of world.events) {
    if (event.staff.some((staff) => staff._id === professional._id)) sites.add(event.owner._id);
  }
  return sites;
}

/** Whether a client is connected to the professional: a connection of theirs, or scanned in. */
const isClientOf = (world: World, client: UserRecord, professional: UserRecord) =>
  client.proConnections.items.some((connection) => connection._id === professional._id) ||
  isConnected(world, professional._id, client._id);

/**
 * Whether the user may read the announcement: its own professional, or a client connected to
 * that professional. Other professionals never see each other's posts.
 */
export function mayReadAnnouncement(world: World, user: UserRecord, record: AnnouncementRecord) {
  if (record.owner._id === user._id) return true;
  return !isProfessional(user) && isClientOf(world, user, record.owner);
}

/** Whether an announcement falls under the named professionals (an empty list names all). */
function postedUnder(world: World, record: AnnouncementRecord, proIds: readonly string[]) {
  if (proIds.length === 0 || proIds.includes(record.owner._id)) return true;
  const sites = sitesStaffedBy(world, record.owner);
  return proIds.some((id) => sites.has(id));
}

export function findAnnouncement(world: World, id: string): AnnouncementRecord | undefined {
  return world.announcements.find((record) => record._id === id);
}

/** An announcement as the schema answers it; its `comments` are answered for each viewer. */
export const announcementAnswer = (record: AnnouncementRecord) => ({
  __typename: 'Announcement' as const,
  _id: record._id,
  content: record.content,
  commentsEnabled: record.commentsEnabled,
  owner: record.owner,
  createdAt: record.createdAt,
});

function requireProfessional(context: StandInContext): UserRecord {
  const user = requireUser(context);
  if (!isProfessional(user)) {
    throw new GraphQLError('Only professionals can post announcements.', {
      extensions: { code: 'FORBIDDEN' },
    });
  }
  return user;
}

export const communityResolvers: AreaResolvers = {
  Query: {
    announcements: (_, { proIds }, context) => {
      const { world } = context;
      const user = requireUser(context);
      const named = proIds.slice(0, MAX_PRO_IDS);
      const matching = world.announcements.filter(
        (record) =>
          // A professional reads only their own feed, whatever the list names.
          (isProfessional(user)
            ? record.owner._id === user._id
            : mayReadAnnouncement(world, user, record)) && postedUnder(world, record, named),
      );
      return { count: matching.length, items: matching.map(announcementAnswer) };
    },
  },

  Mutation: {
    createAnnouncement: (_, { content, commentsEnabled }, context) => {
      const owner = requireProfessional(context);
      if (content.trim() === '') {
        return {
          __typename: 'AnnouncementEmptyContentError',
          message: 'The announcement is empty.',
        };
      }
      if (content.length > MAX_ANNOUNCEMENT_LENGTH) {
        return {
          __typename: 'AnnouncementContentTooLongError',
          message: `An announcement can have at most ${MAX_ANNOUNCEMENT_LENGTH} characters.`,
        };
      }
      const record: AnnouncementRecord = {
        _id: newId(),
        content,
        commentsEnabled,
        owner,
        createdAt: new Date(context.world.clock.now()),
        comments: [],
      };
      // Newest first, as the feeds show them.
      context.world.announcements.unshift(record);
      return announcementAnswer(record);
    },
  },
};
