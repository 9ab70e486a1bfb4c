/*
 * Takes one announcement by the coach through its life: comments posted, reported and hidden, and
 * clients blocked and unblocked. Before each test a world is seeded, two accounts are added, the
 * announcement is put into the world and four people sign in, in that order, since sign-in needs
 * the accounts. Requests go through the test client, while the tests also hold the announcement
 * record itself, so they can set up a state directly and check what was kept as well as what was
 * answered.
 */
import { hashPassword } from '../passwords';
import { demoAccounts, seedIds, seedWorld } from '../seed';
import { connect } from '../seed/checkin';
import { testClient } from '../testClient';
import { newId, type AnnouncementRecord, type UserRecord, type World } from '../world';

const [clientLogin, coachLogin] = demoAccounts({});
const PASSWORD = 'test-only-pass';
/**
 * Fixed, so the helpers can ask for the announcement without being handed the record, even when a
 * test changes the id on the record itself.
 */
const ANNOUNCEMENT_ID = '6a00000000000000000c00aa';

/**
 * A commenter is one of two types, so the fields asked for differ: only a client has the blocked
 * mark, only a professional an organisation.
 */
const CONVERSATION = `query($id: ID!) {
  announcement(id: $id) {
    _id
    comments {
      count
      items {
        _id content hidden flaggedBy
        commenter {
          __typename
          ... on PublicClient { _id blockedFromCommenting }
          ... on PublicProfessional { _id organisation }
        }
      }
    }
  }
}`;

const POST = `mutation($announcementId: ID!, $content: String!) {
  commentOnAnnouncement(announcementId: $announcementId, content: $content) {
    __typename
    ... on Announcement { comments { count items { _id content } } }
  }
}`;

const FLAG = `mutation($commentId: ID!) {
  flagComment(commentId: $commentId) { __typename }
}`;

const HIDE = `mutation($commentId: ID!, $hidden: Boolean!) {
  hideComment(commentId: $commentId, hidden: $hidden) { __typename }
}`;

const BLOCK = `mutation($id: ID!, $blocked: Boolean!) {
  blockClientFromCommenting(id: $id, blocked: $blocked) {
    __typename
    ... on PublicClient { _id blockedFromCommenting }
  }
}`;

/**
 * The empty list asks for the whole feed. The count comes from the same resolver as the
 * conversation, so it depends on who asks.
 */
const FEED = `query { announcements(proIds: []) { items { _id comments { count } } } }`;

let world: World;
let api: ReturnType<typeof testClient>;
/**
 * The very object placed in the world, not a copy: a change made here is seen by the resolvers,
 * and comments they add appear here.
 */
let announcement: AnnouncementRecord;
/** The second client's account id. */
let otherId: string;
/** Session cookies: the demo client, a second client of the coach, the coach, another professional. */
const cookies = { client: '', other: '', coach: '', rival: '' };

/** An account that signs in with the test password, made from a seeded one. */
async function addAccount(like: UserRecord, name: string, changes: Partial<UserRecord> = {}) {
  // Takes a new id, so whatever the world keeps by id, such as ownership or a scanned connection,
  // does not carry over from the seeded account. What the record itself holds does, unless
  // `changes`, spread last, replaces it.
  const account: UserRecord = {
    ...like,
    _id: newId(),
    email: `${name}@harbourfitness.test`,
    firstName: name,
    ...changes,
  };
  // The account and its password hash go under the same id; sign-in needs both.
  world.users.set(account._id, account);
  world.passwordHashes.set(account._id, await hashPassword(PASSWORD));
  return account;
}

const comment = (as: keyof typeof cookies, content: string, id = ANNOUNCEMENT_ID) =>
  api.send(POST, { announcementId: id, content }, cookies[as]);

/** The conversation as one signed-in account sees it. */
async function conversationOf(as: keyof typeof cookies) {
  // Errors are not checked here. If the announcement is refused the result is undefined, and the
  // tests fail when they read its items.
  const answer = await api.send(CONVERSATION, { id: ANNOUNCEMENT_ID }, cookies[as]);
  return answer.data?.announcement?.comments as {
    count: number;
    items: {
      _id: string;
      content: string;
      hidden: boolean;
      flaggedBy: string[];
      commenter: { __typename: string; _id: string; blockedFromCommenting?: boolean };
    }[];
  };
}

beforeEach(async () => {
  world = await seedWorld({});
  api = testClient(world);
  const coach = world.users.get(seedIds.coach)!;
  const client = world.users.get(seedIds.client)!;
  const other = await addAccount(client, 'Robin');
  // A professional with no part in the coach's announcement, for the cases where the role is right
  // but the owner is not.
  await addAccount(coach, 'Rival', { organisation: 'Rival Gym' });
  // Connects the second client to the coach by id, which is enough for reading and commenting on
  // the coach's announcements.
  connect(world, coach._id, other._id);
  otherId = other._id;
  announcement = {
    _id: ANNOUNCEMENT_ID,
    content: 'Pool closed on Friday',
    commentsEnabled: true,
    owner: coach,
    createdAt: new Date(),
    comments: [],
  };
  // Put in directly rather than through the mutation, so that the id can be chosen.
  world.announcements.unshift(announcement);
  cookies.client = await api.signIn(clientLogin.email, clientLogin.password);
  cookies.coach = await api.signIn(coachLogin.email, coachLogin.password);
  // The address must be spelled as `addAccount` built it, capital letter included.
  cookies.other = await api.signIn('Robin@harbourfitness.test', PASSWORD);
  cookies.rival = await api.signIn('Rival@harbourfitness.test', PASSWORD);
});

describe('commentOnAnnouncement', () => {
  it('keeps a comment of up to 280 characters and answers with the conversation', async () => {
    // Exactly the limit: only more than 280 is refused.
    const content = 'a'.repeat(280);
    const answer = await comment('client', content);
    expect(answer.data?.commentOnAnnouncement).toEqual({
      __typename: 'Announcement',
      comments: { count: 1, items: [{ _id: expect.any(String), content }] },
    });
    // The answer does not ask who wrote the comment, so the kept record is checked for the
    // signed-in client.
    expect(announcement.comments.map((kept) => kept.commenter._id)).toEqual([seedIds.client]);
  });

  // One row for each check on the text. The last has the listed word in capitals and with an
  // ending, which still matches because the pattern ignores case and is tied only to the start of
  // a word.
  it.each([
    ['only blanks', '   ', 'AnnouncementCommentEmptyError'],
    ['281 characters', 'a'.repeat(281), 'AnnouncementCommentTooLongError'],
    ['a word on the list', 'What a SHITTY week', 'AnnouncementCommentProfanityError'],
  ])('refuses %s', async (_case, content, member) => {
    const answer = await comment('client', content);
    expect(answer.data?.commentOnAnnouncement).toEqual({ __typename: member });
    expect(announcement.comments).toEqual([]);
  });

  // Each row changes the record after the common setup and before the comment is sent. `as const`
  // keeps the account names as literal types, so they can index the cookies.
  it.each([
    [
      'comments are off',
      () => {
        announcement.commentsEnabled = false;
      },
      'client',
      'AnnouncementCommentsDisabledError',
    ],
    [
      'the id names nothing',
      () => {
        // Renaming the record leaves the requested id without a match, while `announcement` still
        // points to it for the final check.
        announcement._id = 'f'.repeat(24);
      },
      'client',
      'AnnouncementNotFoundError',
    ],
    ['another professional asks', () => {}, 'rival', 'AnnouncementNotFoundError'],
  ] as const)('refuses when %s', async (_case, arrange, as, member) => {
    arrange();
    const answer = await comment(as, 'Thanks!');
    expect(answer.data?.commentOnAnnouncement).toEqual({ __typename: member });
    expect(announcement.comments).toEqual([]);
  });

  it("refuses a client the announcement's professional blocked, until unblocked", async () => {
    // Needed for the block to work: a professional can block only a client who has commented on
    // one of their announcements.
    await comment('client', 'First');
    const blocked = await api.send(BLOCK, { id: seedIds.client, blocked: true }, cookies.coach);
    expect(blocked.data?.blockClientFromCommenting).toEqual({
      __typename: 'PublicClient',
      _id: seedIds.client,
      blockedFromCommenting: true,
    });
    // The text is acceptable, so the block alone is the reason for the refusal.
    expect((await comment('client', 'Second')).data?.commentOnAnnouncement).toEqual({
      __typename: 'AnnouncementUserIsBlockedFromCommentingError',
    });
    // Every comment of that client carries the mark, for the professional to lift.
    expect((await conversationOf('coach')).items[0]?.commenter.blockedFromCommenting).toBe(true);

    // The first comment is still there, so the condition for changing the block is met again.
    await api.send(BLOCK, { id: seedIds.client, blocked: false }, cookies.coach);
    expect((await comment('client', 'Second')).data?.commentOnAnnouncement.__typename).toBe(
      'Announcement',
    );
  });
});

describe('who sees which comments', () => {
  it('gives a hidden comment only to its writer and to professionals, in the counts too', async () => {
    await comment('client', 'Hide me');
    await comment('other', 'Keep me');
    // Comments are kept oldest first, so index 0 is the client's, posted before the other one.
    const hiddenId = announcement.comments[0]!._id;
    const hid = await api.send(HIDE, { commentId: hiddenId, hidden: true }, cookies.coach);
    expect(hid.data?.hideComment.__typename).toBe('Announcement');

    // Adds the hidden mark to the text, so one comparison covers which comments are seen, their
    // order and their state.
    const contents = async (as: keyof typeof cookies) =>
      (await conversationOf(as)).items.map(
        (item) => `${item.content}${item.hidden ? ' (hidden)' : ''}`,
      );
    expect(await contents('client')).toEqual(['Hide me (hidden)', 'Keep me']);
    // The other client is neither the writer nor a professional, so the hidden comment is missing
    // altogether instead of being shown as hidden.
    expect(await contents('other')).toEqual(['Keep me']);
    expect(await contents('coach')).toEqual(['Hide me (hidden)', 'Keep me']);

    // The feed may hold seeded announcements too, so this one is picked out by its id.
    const feedCount = async (as: keyof typeof cookies) =>
      ((await api.send(FEED, {}, cookies[as])).data?.announcements.items as any[]).find(
        (item) => item._id === ANNOUNCEMENT_ID,
      )?.comments.count;
    // Two comments are kept and one is hidden: its writer and the coach count 2, the other client
    // 1. A count of 2 there would give away that something was hidden.
    expect([await feedCount('client'), await feedCount('other'), await feedCount('coach')]).toEqual(
      [2, 1, 2],
    );
  });

  it("tells a professional's comment by its organisation, a client's by the client", async () => {
    await comment('client', 'Will it open Saturday?');
    await comment('coach', 'Yes, from 9');
    // Read as the second client, who wrote neither comment, so both commenters are seen from
    // outside.
    const items = (await conversationOf('other')).items;
    expect(items.map((item) => item.commenter)).toEqual([
      { __typename: 'PublicClient', _id: seedIds.client, blockedFromCommenting: false },
      { __typename: 'PublicProfessional', _id: seedIds.coach, organisation: expect.any(String) },
    ]);
  });
});

describe('flagComment', () => {
  it("marks a client's report, which other clients do not learn of", async () => {
    // Written by the second client, since nobody can report a comment of their own.
    await comment('other', 'Rude words');
    const commentId = announcement.comments[0]!._id;
    const answer = await api.send(FLAG, { commentId }, cookies.client);
    expect(answer.data?.flagComment.__typename).toBe('Announcement');

    // The list is cut down for each viewer: professionals get it whole, a client at most their own
    // id.
    const flags = async (as: keyof typeof cookies) =>
      (await conversationOf(as)).items[0]?.flaggedBy;
    expect(await flags('client')).toEqual([seedIds.client]);
    expect(await flags('coach')).toEqual([seedIds.client]);
    // The reported writer sees an empty list, though the record holds one report.
    expect(await flags('other')).toEqual([]);
  });

  // Three reasons for one refusal: the coach can read the comment but is a professional, the
  // writer may not report themselves, and the other professional cannot even read the
  // announcement.
  it.each([
    ['a professional', 'coach', 'other'],
    ['its own writer', 'other', 'other'],
    ['another professional', 'rival', 'other'],
  ] as const)('refuses a report by %s', async (_case, as, writer) => {
    await comment(writer, 'Something');
    const answer = await api.send(FLAG, { commentId: announcement.comments[0]!._id }, cookies[as]);
    expect(answer.data?.flagComment).toEqual({ __typename: 'AnnouncementCommentNotFlaggedError' });
    // The kept list is checked as well, because a refusal alone would not show that nothing was
    // recorded.
    expect(announcement.comments[0]!.flaggedBy).toEqual([]);
  });
});

describe('moderation', () => {
  // The client can read the comment but does not own the announcement, and the other professional
  // cannot read it at all. For blocking, the client lacks the role, and the professional has no
  // announcement on which this client commented.
  it.each([
    ['a client', 'client'],
    ['another professional', 'rival'],
  ] as const)('refuses hiding and blocking by %s', async (_case, as) => {
    await comment('other', 'Something');
    // The comment comes first so that the coach could hide it and block its writer; the refusals
    // then depend on who asks.
    const commentId = announcement.comments[0]!._id;
    const hid = await api.send(HIDE, { commentId, hidden: true }, cookies[as]);
    const blocked = await api.send(BLOCK, { id: otherId, blocked: true }, cookies[as]);
    expect(hid.data?.hideComment).toEqual({ __typename: 'AnnouncementCommentNotHiddenError' });
    expect(blocked.data?.blockClientFromCommenting).toEqual({
      __typename: 'BlockFromCommentingError',
    });
    expect(announcement.comments[0]!.hidden).toBe(false);
    // A further comment gets through only if no block was recorded under the coach, whose blocks
    // are the ones checked on this announcement.
    expect((await comment('other', 'Still here')).data?.commentOnAnnouncement.__typename).toBe(
      'Announcement',
    );
  });

  it("refuses hiding a professional's comment and blocking a client who never commented", async () => {
    // The coach owns the announcement and can read the comment, so hiding fails only because its
    // writer is a professional.
    await comment('coach', 'Our news');
    const hid = await api.send(
      HIDE,
      { commentId: announcement.comments[0]!._id, hidden: true },
      cookies.coach,
    );
    // The one comment kept is the coach's own, so the second client has not commented on any
    // announcement of the coach.
    const blocked = await api.send(BLOCK, { id: otherId, blocked: true }, cookies.coach);
    expect(hid.data?.hideComment.__typename).toBe('AnnouncementCommentNotHiddenError');
    expect(blocked.data?.blockClientFromCommenting.__typename).toBe('BlockFromCommentingError');
  });

  it('answers nobody signed out', async () => {
    // Someone signed out gets an error, not the null that a signed-in person without access gets.
    const answer = await api.send(CONVERSATION, { id: ANNOUNCEMENT_ID });
    expect(answer.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});
