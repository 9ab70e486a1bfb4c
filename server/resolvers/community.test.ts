/*
 * Posts announcements and reads feeds through the test client, as four accounts: the demo client,
 * the demo coach, a client connected to nobody and a second professional. One world is seeded for
 * the whole run and the session cookies are collected once, so posts made by one test stay for
 * those after it. For that reason the tests compare counts before and after, or look for
 * particular ids, and expect an exact list only where the feed must be empty.
 */
import { hashPassword } from '../passwords';
import { demoAccounts, seedIds, seedWorld } from '../seed';
import { communityIds } from '../seed/community';
import { testClient } from '../testClient';
import type { UserRecord, World } from '../world';

const [client, coach] = demoAccounts({});
/**
 * A date and time without an offset is read as local time, so the seeded world starts at nine in
 * the morning wherever the tests run.
 */
const NOW = new Date('2027-03-01T09:00:00');
const PASSWORD = 'community-test-pass';

const FEED = `query($proIds: [ID!]!) {
  announcements(proIds: $proIds) { count items { _id content commentsEnabled owner { _id } } }
}`;
const CREATE = `mutation($content: String!, $commentsEnabled: Boolean!) {
  createAnnouncement(content: $content, commentsEnabled: $commentsEnabled) {
    __typename
    ... on Announcement { _id content commentsEnabled owner { _id } createdAt }
  }
}`;

let world: World;
let api: ReturnType<typeof testClient>;
/**
 * Starts empty behind a cast and is filled in `beforeAll`; a cookie read before then would be
 * undefined, and the request would go out signed out.
 */
const cookies: Record<'client' | 'coach' | 'stranger' | 'otherPro', string> = {} as never;

/** An account of this test only: a client connected to nobody, or another professional. */
async function addAccount(world: World, id: string, email: string, professional: boolean) {
  const coachRecord = world.users.get(seedIds.coach)!;
  // The spread is shallow: nested values not replaced below are shared with the coach's record.
  // `proConnections` gets a list of its own, so the new account starts with no connections.
  const user: UserRecord = {
    ...coachRecord,
    _id: id,
    email,
    firstName: 'Test',
    lastName: professional ? 'Professional' : 'Client',
    organisation: professional ? 'Elsewhere Gym' : undefined,
    userRoles: professional ? ['professional'] : ['client'],
    isProfessional: professional,
    proConnections: { items: [] },
    uniqueUserToken: `token-${id}`,
  };
  // Signing in needs both entries under the same id, the account and the hash of its password.
  world.users.set(id, user);
  world.passwordHashes.set(id, await hashPassword(PASSWORD));
}

beforeAll(async () => {
  world = await seedWorld({}, NOW);
  // Both accounts must be in the world before the sign-ins below, which use their emails.
  await addAccount(world, '6a00000000000000000f0001', 'stranger@example.test', false);
  await addAccount(world, '6a00000000000000000f0002', 'other-pro@example.test', true);
  api = testClient(world);
  cookies.client = await api.signIn(client.email, client.password);
  cookies.coach = await api.signIn(coach.email, coach.password);
  cookies.stranger = await api.signIn('stranger@example.test', PASSWORD);
  cookies.otherPro = await api.signIn('other-pro@example.test', PASSWORD);
});

/**
 * Fails at once if the feed answers with an error, so a refusal cannot pass for an empty feed. The
 * default empty list names no professional and so does not narrow the feed.
 */
const feedOf = async (who: keyof typeof cookies, proIds: string[] = []) => {
  const answer = await api.send(FEED, { proIds }, cookies[who]);
  expect(answer.errors).toBeUndefined();
  return answer.data?.announcements as { count: number; items: { _id: string }[] };
};

/**
 * Null for `who` sends no cookie at all, which is the signed-out case.
 */
const post = (who: keyof typeof cookies | null, content: string, commentsEnabled = true) =>
  api.send(CREATE, { content, commentsEnabled }, who ? cookies[who] : undefined);

describe('createAnnouncement', () => {
  // One row on each side of the allowed range: text that is empty once trimmed, and 501
  // characters, one over the limit of 500.
  it.each([
    { name: 'blanks only', content: ' \n\t ', typename: 'AnnouncementEmptyContentError' },
    {
      name: '501 characters',
      content: 'x'.repeat(501),
      typename: 'AnnouncementContentTooLongError',
    },
  ])('refuses $name with its member and keeps nothing', async ({ content, typename }) => {
    // Counted first because the shared world may already hold posts by the coach.
    const before = (await feedOf('coach')).count;
    const answer = await post('coach', content);
    expect(answer.data?.createAnnouncement).toEqual({ __typename: typename });
    expect((await feedOf('coach')).count).toBe(before);
  });

  it.each([
    { name: 'a client', who: 'client' as const, code: 'FORBIDDEN' },
    { name: 'nobody signed in', who: null, code: 'UNAUTHENTICATED' },
  ])('is refused to $name', async ({ who, code }) => {
    const answer = await post(who, 'Free classes for everyone!');
    expect(answer.errors?.[0]?.extensions?.code).toBe(code);
    // Looks at the kept records themselves, since someone signed out has no feed in which a stray
    // post would show.
    expect(world.announcements.some((record) => record.content.startsWith('Free'))).toBe(false);
  });

  it('keeps a post of exactly 500 characters as written, the newest first', async () => {
    // Two spaces and 498 letters make 500. The length is taken untrimmed and 500 is not over the
    // limit, so the post is accepted, and the comparison below shows the leading spaces are kept.
    const content = `  ${'y'.repeat(498)}`;
    const answer = await post('coach', content, false);
    const created = answer.data?.createAnnouncement;
    expect(created).toMatchObject({
      __typename: 'Announcement',
      content,
      commentsEnabled: false,
      owner: { _id: seedIds.coach },
    });
    // New posts go to the front of the list, so the one just made is at index 0.
    expect((await feedOf('coach')).items[0]._id).toBe(created._id);
  });
});

describe('announcements', () => {
  let coachPost: string;
  let otherProPost: string;

  // Runs once for this group, and the tests below share the two ids without changing the posts.
  beforeAll(async () => {
    coachPost = (await post('coach', 'Open day on Saturday')).data?.createAnnouncement._id;
    otherProPost = (await post('otherPro', 'Elsewhere news')).data?.createAnnouncement._id;
  });

  const ids = async (who: keyof typeof cookies, proIds?: string[]) =>
    (await feedOf(who, proIds)).items.map((item) => item._id);

  it('gives a professional their own posts only, whatever the list names', async () => {
    expect(await ids('coach')).toContain(coachPost);
    expect(await ids('coach')).not.toContain(otherProPost);
    expect(await ids('coach')).not.toContain(communityIds.ranelaghWelcome);
    // The list still narrows a professional's own feed. Their own post passes the ownership test
    // but is not posted under the coach, so naming the coach leaves nothing, neither the coach's
    // posts nor their own.
    expect(await ids('otherPro', [seedIds.coach])).toEqual([]);
  });

  // Each row says whether the coach's post and Ranelagh's welcome should appear. Asking for
  // Ranelagh gives both, because a post also counts for the sites whose sessions its author
  // teaches; asking for the coach leaves Ranelagh's own post out.
  it.each([
    { scope: 'all connections', proIds: [], coach: true, ranelagh: true },
    { scope: 'the coach', proIds: [seedIds.coach], coach: true, ranelagh: false },
    // The coach teaches the Docklands sessions, so the site's feed carries the coach's posts.
    { scope: 'the Docklands site', proIds: [seedIds.docklands], coach: true, ranelagh: false },
    { scope: 'the Ranelagh site', proIds: [seedIds.ranelagh], coach: true, ranelagh: true },
  ])(
    'gives the demo client, asking for $scope, the posts of professionals it is connected to',
    async (row) => {
      const feed = await ids('client', row.proIds);
      expect(feed.includes(coachPost)).toBe(row.coach);
      expect(feed.includes(communityIds.ranelaghWelcome)).toBe(row.ranelagh);
      // Holds for every scope: the client has no connection to this professional, and the list can
      // narrow a feed but not widen it.
      expect(feed).not.toContain(otherProPost);
    },
  );

  it('gives a client connected to nobody nothing, even when it names the professional', async () => {
    // The empty list means all connections, and this client has none. Naming the coach in the next
    // line changes nothing, as the connection is required as well as the match.
    expect(await feedOf('stranger', [])).toEqual({ count: 0, items: [] });
    expect(await feedOf('stranger', [seedIds.coach])).toEqual({ count: 0, items: [] });
  });

  it('counts what it answers', async () => {
    // The count is the number of items in this answer, not a larger total with a part of it
    // returned.
    const feed = await feedOf('client');
    expect(feed.count).toBe(feed.items.length);
  });

  it('is refused to nobody signed in', async () => {
    const answer = await api.send(FEED, { proIds: [] });
    expect(answer.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});
