/*
 * Exercises the professional's feed: its header, its list and the composer that posts
 * announcements. Every test mounts the screen through renderProFeed, acts through the small input
 * helpers, and checks the screen, the variables the server received or the Apollo cache. By
 * default the feed is empty and a post is answered with what was sent, so a test supplies only the
 * resolver it wants to differ. The posting tests also establish that a new announcement reaches
 * cached feeds without another fetch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Keyboard, StyleSheet } from 'react-native';

import { renderScreen } from '../../test/renderScreen';
import type { Resolvers } from '../../test/schemaServer';
import { settle } from '../../test/settle';
import { themeColor } from '../shell/theme';
import { GET_ANNOUNCEMENTS_FOR_COMMUNITY_FEED } from './CommunityFeedScreen';
import { GET_PRO_FEED, ProCommunityFeedScreen } from './ProCommunityFeedScreen';
import { testIDs } from './testIDs';

const PRO = 'b'.repeat(24);
const SITE = 'c'.repeat(24);
/**
 * The two announcement ids differ so that the order of old and new can be read from the ids alone.
 */
const OLD_ID = 'e'.repeat(24);
const NEW_ID = 'f'.repeat(24);

/**
 * The signed-in user has the same _id as the owner in announcement below, so the cards in this
 * feed are the viewer's own.
 */
const professional = (fields: object = {}) => ({
  _id: PRO,
  profileImageURL: null,
  isProfessional: true,
  organisation: 'Harbour Fitness Docklands',
  firstName: 'Aoife',
  lastName: 'Byrne',
  ...fields,
});

/**
 * Type names are spelled out because one test writes this object straight into the cache, which
 * needs them to identify entities. It is dated three days back, so only a fresh post can produce
 * the "Today" section.
 */
const announcement = (fields: object = {}) => ({
  __typename: 'Announcement',
  _id: OLD_ID,
  content: 'Older news',
  commentsEnabled: true,
  owner: {
    __typename: 'User',
    _id: PRO,
    organisation: 'Harbour Fitness Docklands',
    firstName: 'Aoife',
    lastName: 'Byrne',
    profileImageURL: null,
  },
  comments: { __typename: 'CommentsPage', count: 0 },
  createdAt: new Date(Date.now() - 3 * 24 * 60 * 60 * 1000).toISOString(),
  ...fields,
});

/**
 * Echoes the submitted text and comment setting under a new id and the current time, as a server
 * accepting the post would.
 */
const created = (variables: { content: string; commentsEnabled: boolean }) =>
  announcement({ _id: NEW_ID, createdAt: new Date().toISOString(), ...variables });

/**
 * feed and create run on each request and may throw or return a promise; user overrides single
 * fields of the professional.
 */
type Options = {
  feed?: () => unknown;
  create?: (variables: { content: string; commentsEnabled: boolean }) => unknown;
  user?: object;
};

function renderProFeed({
  feed = () => ({ count: 0, items: [] }),
  create = created,
  user,
}: Options = {}) {
  const resolvers: Resolvers = {
    Query: { getUser: () => professional(user), announcements: feed },
    Mutation: {
      createAnnouncement: (_: unknown, variables: { content: string; commentsEnabled: boolean }) =>
        create(variables),
    },
  };
  return renderScreen(ProCommunityFeedScreen, { name: 'Feed', routes: ['Comments'], resolvers });
}

/**
 * These are functions, not stored elements, so each use finds the element as it is after the
 * latest render.
 */
const input = () => screen.getByTestId(testIDs.announcementInput);
const type = (text: string) => fireEvent.changeText(input(), text);
const send = () => fireEvent.press(screen.getByTestId(testIDs.sendAnnouncement));
const counterColour = () =>
  StyleSheet.flatten(screen.getByTestId(testIDs.announcementCounter).props.style).color;

describe('ProCommunityFeedScreen header', () => {
  // The first check runs before settle, while the query is still unanswered; after it the
  // placeholder could no longer be seen.
  it('shows a placeholder while the feed loads, then the professional', async () => {
    renderProFeed();
    expect(screen.getByTestId('ProFeedHeaderPlaceholder')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByTestId('ProFeedHeaderPlaceholder')).toBeNull();
    expect(screen.getByText('Harbour Fitness Docklands')).toBeOnTheScreen();
    expect(screen.getByText('Community announcements')).toBeOnTheScreen();
  });

  it('names a professional without an organisation by first and last name', async () => {
    renderProFeed({ user: { organisation: null } });
    await settle();
    expect(screen.getByText('Aoife Byrne')).toBeOnTheScreen();
  });
});

describe('ProCommunityFeedScreen feed', () => {
  it('asks for its own feed and shows the empty state while there is none', async () => {
    const { server } = renderProFeed();
    await settle();
    // A professional's own feed is asked for with no organisation ids, even though the user has an
    // organisation.
    expect(server.variablesOf('GetProFeed')).toEqual([{ proIds: [] }]);
    expect(screen.getByText('Send an announcement!')).toBeOnTheScreen();
    expect(
      screen.getByText('It will be sent to all clients and displayed here.'),
    ).toBeOnTheScreen();
  });

  it('offers "Try again" when the first load fails', async () => {
    // One failure only: the first request lowers this to 0 and throws, and the retry finds 0 and
    // gets the page.
    let failures = 1;
    renderProFeed({
      feed: () => {
        if (failures-- > 0) throw new GraphQLError('The server is unavailable.');
        return { count: 1, items: [announcement()] };
      },
    });
    await settle();
    expect(screen.queryByText('Send an announcement!')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('Older news')).toBeOnTheScreen();
  });
});

describe('ProCommunityFeedScreen composer', () => {
  // The two sides of the boundary: 499 is below the limit of 500 and stays grey, while 500 already
  // takes the error colour.
  it.each([
    { length: 499, colour: 'gray.500' },
    { length: 500, colour: 'error.600' },
  ])('counts $length characters in $colour', async ({ length, colour }) => {
    renderProFeed();
    await settle();
    type('x'.repeat(length));
    expect(screen.getByText(`${length}/500`)).toBeOnTheScreen();
    expect(counterColour()).toBe(themeColor(colour));
  });

  // The first press hits a disabled button, so nothing reaches the server. Three blanks enable it
  // and arrive untrimmed, leaving the server to judge them.
  it('cannot send an empty text, and sends blanks as typed', async () => {
    const { server } = renderProFeed({
      create: () => ({ __typename: 'AnnouncementEmptyContentError' }),
    });
    await settle();
    send();
    await settle();
    expect(server.variablesOf('CreateAnnouncementInApp')).toEqual([]);
    type('   ');
    send();
    await settle();
    expect(server.variablesOf('CreateAnnouncementInApp')).toEqual([
      { content: '   ', commentsEnabled: true },
    ]);
  });

  // The first two rows are refusals that arrive as ordinary data, the third is a GraphQL error
  // that rejects the mutation. Each has its own text, and all must leave the typed text and the
  // feed as they were.
  it.each([
    {
      answer: 'the too-long member',
      create: () => ({ __typename: 'AnnouncementContentTooLongError' }),
      text: 'Your announcement is too long. It must be under 500 characters.',
    },
    {
      answer: 'the empty member',
      create: () => ({ __typename: 'AnnouncementEmptyContentError' }),
      text: 'Your announcement is empty. Make sure to enter something!',
    },
    {
      answer: 'a failed request',
      create: () => {
        throw new GraphQLError('The server is unavailable.');
      },
      text: 'Something went wrong while sending your announcement, please try again later.',
    },
  ])('shows $answer as its text and keeps what was typed', async ({ create, text }) => {
    renderProFeed({ create });
    await settle();
    type('Classes move to the big studio');
    send();
    await settle();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(input().props.value).toBe('Classes move to the big studio');
    // The empty state is still there, so a refused post was not added to the cached feed.
    expect(screen.getByText('Send an announcement!')).toBeOnTheScreen();
    // Typing again clears the error.
    type('Classes move to the big studio!');
    expect(screen.queryByText(text)).toBeNull();
  });

  it('posts once however often it is tapped, and takes no typing meanwhile', async () => {
    // Replaced once the mutation's resolver runs; calling it then lets the held request finish.
    let answer: (value: unknown) => void = () => {};
    const { server } = renderProFeed({
      create: (variables) =>
        new Promise((resolve) => {
          // The argument is ignored: the held request is always answered with the announcement
          // built from its own variables.
          answer = () => resolve(created(variables));
        }),
    });
    await settle();
    type('Open day on Saturday');
    const button = screen.getByTestId(testIDs.sendAnnouncement);
    // Both taps land before the screen re-renders with its spinner.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // The spinner has taken the button's place.
    expect(screen.queryByTestId(testIDs.sendAnnouncement)).toBeNull();
    expect(input().props.editable).toBe(false);
    await settle();
    // Counted while the request is still held, and once more after it is answered, so a queued
    // second post would show up too.
    expect(server.variablesOf('CreateAnnouncementInApp')).toHaveLength(1);
    // Typing opens up only after this, which shows that the lock lasts for the whole request.
    await act(async () => answer(undefined));
    await settle();
    expect(input().props.editable).toBe(true);
    expect(server.variablesOf('CreateAnnouncementInApp')).toHaveLength(1);
  });
});

describe('ProCommunityFeedScreen posting', () => {
  it('empties the composer, closes the keyboard and shows the first post under "Today"', async () => {
    // The spy still calls through; it only records that the keyboard was told to close.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { server } = renderProFeed();
    await settle();
    type('Open day on Saturday');
    send();
    await settle();
    expect(server.variablesOf('CreateAnnouncementInApp')).toEqual([
      { content: 'Open day on Saturday', commentsEnabled: true },
    ]);
    expect(input().props.value).toBe('');
    expect(dismiss).toHaveBeenCalled();
    // The count rose with the post, so the empty state went.
    expect(screen.queryByText('Send an announcement!')).toBeNull();
    expect(screen.getByText('Today')).toBeOnTheScreen();
    expect(screen.getByText('Open day on Saturday')).toBeOnTheScreen();
    expect(screen.getByTestId('0 Comments')).toBeOnTheScreen();
    // Nothing was fetched again: the cache took the post.
    expect(server.variablesOf('GetProFeed')).toHaveLength(1);
  });

  it('with comments switched off, posts a card without a comment button', async () => {
    const { server } = renderProFeed({
      // The existing card has comments off as well, so any comment button found at the end could
      // only belong to the new post.
      feed: () => ({ count: 1, items: [announcement({ commentsEnabled: false })] }),
    });
    await settle();
    // The switch starts on, as the other posts show, and is turned off before sending because its
    // value goes out with the text.
    fireEvent(screen.getByTestId(testIDs.commentsSwitch), 'valueChange', false);
    type('No comments on this one');
    send();
    await settle();
    expect(server.variablesOf('CreateAnnouncementInApp')).toEqual([
      { content: 'No comments on this one', commentsEnabled: false },
    ]);
    expect(screen.getByText('No comments on this one')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/Comments$/)).toEqual([]);
  });

  // Two cached results of different queries must both change: the one this screen shows and one it
  // never asked for.
  it('puts the post first in every cached feed and counts it', async () => {
    const { client } = renderProFeed({
      feed: () => ({ count: 1, items: [announcement()] }),
    });
    await settle();
    const otherFeed = {
      query: GET_ANNOUNCEMENTS_FOR_COMMUNITY_FEED,
      variables: { proIds: [SITE] },
    };
    act(() => {
      // Writes the second feed directly, with a count of 4 but one item. The mismatch is
      // deliberate: after the post the count must be 4 + 1 = 5, where a count taken from the
      // list's length would be 2.
      client.writeQuery({
        ...otherFeed,
        data: { announcements: { count: 4, items: [announcement()] } },
      });
    });
    type('Open day on Saturday');
    send();
    await settle();

    const own = client.readQuery({ query: GET_PRO_FEED, variables: { proIds: [] } });
    const other = client.readQuery(otherFeed);
    for (const [answer, count] of [
      [own, 2],
      [other, 5],
    ] as const) {
      expect(answer?.announcements?.count).toBe(count);
      // The new id comes first in both, and the old item is kept, not replaced.
      expect(answer?.announcements?.items?.map((item) => item._id)).toEqual([NEW_ID, OLD_ID]);
    }
    // The screen may hold other headers, such as the section of the three-day-old post, so the
    // check asks only that "Today" is among them.
    const sections = screen.getAllByRole('header').map((header) => header.props.children);
    expect(sections).toEqual(expect.arrayContaining(['Today']));
    expect(screen.getByText('Open day on Saturday')).toBeOnTheScreen();
  });
});
