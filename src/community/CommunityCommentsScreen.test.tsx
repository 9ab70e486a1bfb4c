/*
 * Drives the comments screen against a test server whose resolvers each case supplies. The
 * factories build comments and an announcement, renderConversation mounts the screen for a chosen
 * viewer and waits for loading to end, and the cases then act through test ids and labels. They
 * check what is drawn and which variables the server received. Mutation answers carry ids, since
 * the checks on badges and counts depend on those answers reaching the cached data.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { renderScreen } from '../../test/renderScreen';
import type { Resolvers } from '../../test/schemaServer';
import { settle, untilNothingLoads } from '../../test/settle';
import { ToastHost } from '../components/Toast';
import { appTheme, themeColor } from '../shell/theme';
import { ANNOUNCEMENT } from './Announcement';
import { COMMENT_ACTION_FAILED } from './Comment';
import { CommunityCommentsScreen } from './CommunityCommentsScreen';
import { testIDs } from './testIDs';

const WRITER = 'c'.repeat(24);
const OTHER = 'd'.repeat(24);
/**
 * Belongs to none of VIEWERS, so a comment written or flagged under this id is somebody else's for
 * each viewer in the table.
 */
const THIRD = 'e'.repeat(24);
/**
 * Shared by the professional viewer, the default professional commenter and the announcement's
 * owner, so in the table "a professional's" comment is the professional viewer's own.
 */
const PRO = 'f'.repeat(24);
const ANNOUNCEMENT_ID = 'a'.repeat(24);

const VIEWERS = {
  writer: { _id: WRITER, isProfessional: false },
  'other client': { _id: OTHER, isProfessional: false },
  professional: { _id: PRO, isProfessional: true },
} as const;
/**
 * Derived from the keys, so a viewer added above can be passed to renderConversation without a
 * second list to keep in step.
 */
type ViewerName = keyof typeof VIEWERS;

/**
 * Every id but WRITER gets the name Alex, so OTHER and THIRD cannot be told apart by name.
 */
const client = (_id: string, blocked = false) => ({
  __typename: 'PublicClient',
  _id,
  firstName: _id === WRITER ? 'Sam' : 'Alex',
  profileImageURL: null,
  blockedFromCommenting: blocked,
});
/**
 * Passing null is not the same as leaving the argument out: only undefined takes the default, so
 * professional(null) has no organisation and is shown as "Jo Byrne".
 */
const professional = (organisation: string | null = 'Harbour Fitness', _id = PRO) => ({
  __typename: 'PublicProfessional',
  _id,
  firstName: 'Jo',
  lastName: 'Byrne',
  organisation,
  profileImageURL: null,
});

type CommentFields = {
  _id?: string;
  content?: string;
  createdAt?: string;
  hidden?: boolean;
  flaggedBy?: string[];
  commenter?: object;
};
/**
 * Shared by the whole file and not reset between tests, so ids stay unique but their values depend
 * on how many comments were built before. Compare with target._id, not with a literal.
 */
let counter = 0;
/**
 * The fields are spread last and so override any default, the id included. Without them the result
 * is a visible, unflagged comment by WRITER, dated now. The first id is 23 zeros and a 1.
 */
const comment = (fields: CommentFields = {}) => ({
  __typename: 'Comment',
  _id: `${++counter}`.padStart(24, '0'),
  content: 'Great session',
  createdAt: new Date().toISOString(),
  hidden: false,
  flaggedBy: [],
  commenter: client(WRITER),
  ...fields,
});

/**
 * The count follows the array's length and the comments keep the order given, so callers list them
 * as the server would.
 */
const announcement = (comments: object[], createdAt = new Date().toISOString()) => ({
  __typename: 'Announcement',
  _id: ANNOUNCEMENT_ID,
  content: 'Pool closed on Friday',
  commentsEnabled: true,
  owner: {
    __typename: 'User',
    _id: PRO,
    organisation: 'Harbour Fitness',
    firstName: 'Jo',
    lastName: 'Byrne',
    profileImageURL: null,
  },
  comments: { __typename: 'CommentsPage', count: comments.length, items: comments },
  createdAt,
});

/** The screen with the app's toast beside it, as the root mounts it. */
function WithToast() {
  return (
    <>
      <CommunityCommentsScreen />
      <ToastHost />
    </>
  );
}

/**
 * The comments argument is used only by the default answer; a case with its own answer has to put
 * the comments in itself. The answer is a function so that a repeated query can get a different
 * result, as the "Try again" case needs.
 */
async function renderConversation(
  comments: object[],
  viewer: ViewerName = 'writer',
  mutations: Resolvers['Mutation'] = {},
  answer: () => unknown = () => announcement(comments),
) {
  const result = renderScreen(WithToast, {
    params: { announcementId: ANNOUNCEMENT_ID },
    user: VIEWERS[viewer],
    resolvers: { Query: { announcement: answer }, Mutation: mutations },
  });
  // Waits out the first load, so that a case does not look for bubbles or a menu before the viewer
  // and the announcement have arrived.
  await untilNothingLoads();
  return result;
}

const BADGES = ['Reported', 'Hidden by provider', 'Hidden from clients', 'Blocked'];
/**
 * The result follows the order of BADGES, not of the screen. queryByText throws on more than one
 * match, so this suits only screens that show each badge at most once; the block case counts with
 * getAllByText instead.
 */
const badgesShown = () => BADGES.filter((badge) => screen.queryByText(badge));
/**
 * The index counts the bubbles drawn, so comments left out of the screen do not take a place. On a
 * bubble without a long-press handler the event has no effect, which lets a case check that no
 * menu opens.
 */
const longPress = async (index = 0) => {
  fireEvent(screen.getAllByTestId(testIDs.comment)[index]!, 'longPress');
  await settle();
};
const menu = () => screen.queryByTestId(testIDs.commentMenu);
/**
 * Needs an open menu; to check for a closed one use menu(). Cancel is a button as well, so it
 * appears in the list after the actions.
 */
const menuOptions = () =>
  within(menu()!)
    .getAllByRole('button')
    .map((option) => option.props.accessibilityLabel);

describe('who sees which comment, and its marks', () => {
  // Functions and not ready-made comments, so each row builds a fresh one, and the "reported by
  // the viewer" kind can put the current viewer's id in flaggedBy.
  const KINDS = {
    hidden: () => comment({ hidden: true }),
    'reported by the viewer': (viewer: string) =>
      comment({ commenter: client(THIRD), flaggedBy: [viewer] }),
    'reported by another': () => comment({ flaggedBy: [THIRD] }),
    'by a blocked writer': () => comment({ commenter: client(WRITER, true) }),
    "a professional's": () => comment({ commenter: professional() }),
  } as const;

  // viewer, comment, shown, badges, whether a long press opens the menu
  it.each([
    ['writer', 'hidden', true, ['Hidden by provider'], false],
    ['other client', 'hidden', false, [], false],
    ['professional', 'hidden', true, ['Hidden from clients'], true],
    ['writer', 'reported by the viewer', true, ['Reported'], false],
    ['other client', 'reported by the viewer', true, ['Reported'], false],
    ['professional', 'reported by the viewer', true, ['Reported'], false],
    ['writer', 'reported by another', true, [], false],
    ['other client', 'reported by another', true, [], true],
    ['professional', 'reported by another', true, ['Reported'], true],
    ['writer', 'by a blocked writer', true, [], false],
    ['other client', 'by a blocked writer', true, [], true],
    ['professional', 'by a blocked writer', true, ['Blocked'], true],
    ['writer', "a professional's", true, [], false],
    ['other client', "a professional's", true, [], false],
    ['professional', "a professional's", true, [], false],
  ] as const)(
    'the %s, a comment %s: shown %s, marked %j, menu %s',
    async (viewer, kind, shown, badges, opens) => {
      await renderConversation([KINDS[kind](VIEWERS[viewer]._id)], viewer);
      expect(screen.queryAllByTestId(testIDs.comment)).toHaveLength(shown ? 1 : 0);
      expect(badgesShown()).toEqual(badges);
      // With no bubble on the screen longPress would throw while looking for one, so these rows
      // end here.
      if (!shown) return;
      await longPress();
      expect(menu() !== null).toBe(opens);
    },
  );

  it('names a professional by the organisation, or by full name without one, and a client by first name', async () => {
    // The second professional has an id of its own. With a shared id Apollo would keep both as one
    // cached entity, and one organisation would overwrite the other.
    await renderConversation([
      comment({ commenter: professional(), content: 'See https://harbour.test/pool' }),
      comment({ commenter: professional(null, 'b'.repeat(24)) }),
      comment({ commenter: client(OTHER) }),
    ]);
    // The announcement's owner has the same organisation, so a single match would say nothing
    // about the comment; it takes at least two.
    expect(screen.getAllByText('Harbour Fitness').length).toBeGreaterThan(1);
    expect(screen.getByText('Jo Byrne')).toBeTruthy();
    expect(screen.getByText('Alex')).toBeTruthy();
    // A professional's links open; a client's words stay plain text.
    expect(screen.getByRole('link', { name: 'https://harbour.test/pool' })).toBeTruthy();
  });

  it('leaves hidden comments out until the viewer is known', async () => {
    renderScreen(CommunityCommentsScreen, {
      params: { announcementId: ANNOUNCEMENT_ID },
      resolvers: {
        Query: {
          // A promise that never settles keeps the viewer unknown for the whole test, while the
          // announcement still loads.
          getUser: () => new Promise(() => {}),
          announcement: () =>
            announcement([comment({ hidden: true }), comment({ content: 'Shown to all' })]),
        },
      },
    });
    await settle();
    // Two comments were served, one of them hidden; only the visible one may be drawn.
    expect(screen.getAllByTestId(testIDs.comment)).toHaveLength(1);
    expect(screen.getByText('Shown to all')).toBeTruthy();
  });
});

describe('the comment menu', () => {
  it.each([
    ['a client', 'other client', {}, ['Report comment as inappropriate', 'Cancel']],
    ['a professional', 'professional', {}, ['Hide comment', 'Block user', 'Cancel']],
    [
      'a professional, on a hidden comment of a blocked client',
      'professional',
      { hidden: true, commenter: client(WRITER, true) },
      ['Unhide comment', 'Unblock user', 'Cancel'],
    ],
  ] as const)('offers %s its options', async (_case, viewer, fields, options) => {
    await renderConversation([comment(fields)], viewer);
    await longPress();
    // Compares the whole list in order, so an extra, missing or moved option fails too.
    expect(menuOptions()).toEqual(options);
  });

  it('reports a comment once, then marks it and opens no menu on it', async () => {
    const target = comment();
    const { server } = await renderConversation([target], 'other client', {
      // The announcement resolver goes on returning the comment unflagged, so the "Reported" badge
      // can only come from this answer.
      flagComment: (_: unknown, { commentId }: { commentId: string }) => ({
        __typename: 'Announcement',
        _id: ANNOUNCEMENT_ID,
        comments: { items: [{ _id: commentId, flaggedBy: [OTHER] }] },
      }),
    });
    await longPress();
    fireEvent.press(screen.getByTestId('Report comment as inappropriate'));
    await settle();

    // A list with exactly one entry also proves that the report was sent only once.
    expect(server.variablesOf('FlagComment')).toEqual([{ commentId: target._id }]);
    expect(badgesShown()).toEqual(['Reported']);
    expect(menu()).toBeNull();
    // The comment is now flagged by the viewer, so a second long press has to find no menu.
    await longPress();
    expect(menu()).toBeNull();
  });

  it('hides and unhides a comment, the badge and the menu following the answer', async () => {
    const target = comment();
    const { server } = await renderConversation([target], 'professional', {
      // Echoes the requested state, so the badge and the next label follow what was sent.
      hideComment: (_: unknown, { commentId, hidden }: { commentId: string; hidden: boolean }) => ({
        __typename: 'Announcement',
        _id: ANNOUNCEMENT_ID,
        comments: { items: [{ _id: commentId, hidden }] },
      }),
    });
    await longPress();
    fireEvent.press(screen.getByTestId('Hide comment'));
    await settle();
    expect(badgesShown()).toEqual(['Hidden from clients']);

    await longPress();
    // Hide or unhide is the first option of a professional's menu, block or unblock the second.
    expect(menuOptions()[0]).toBe('Unhide comment');
    fireEvent.press(screen.getByTestId('Unhide comment'));
    await settle();
    // Both calls are collected in order: the first asks for true, and the second for false because
    // the cached comment was hidden by then.
    expect(server.variablesOf('HideComment')).toEqual([
      { commentId: target._id, hidden: true },
      { commentId: target._id, hidden: false },
    ]);
    expect(badgesShown()).toEqual([]);
  });

  it('blocks a client, which marks every comment of theirs', async () => {
    // The first and third comments are by WRITER and the middle one by OTHER, so the block has to
    // mark two of the three.
    const { server } = await renderConversation(
      [comment(), comment({ commenter: client(OTHER) }), comment()],
      'professional',
      {
        // Returns the client under the id it was sent. Both of WRITER's comments refer to that one
        // cached client, so a single answer changes both.
        blockClientFromCommenting: (
          _: unknown,
          { id, blocked }: { id: string; blocked: boolean },
        ) => ({
          __typename: 'PublicClient',
          _id: id,
          blockedFromCommenting: blocked,
        }),
      },
    );
    await longPress(0);
    fireEvent.press(screen.getByTestId('Block user'));
    await settle();

    expect(server.variablesOf('BlockClient')).toEqual([{ id: WRITER, blocked: true }]);
    expect(screen.getAllByText('Blocked')).toHaveLength(2);
    // The block was chosen on the first comment; opening the third shows that its menu has
    // followed as well.
    await longPress(2);
    expect(menuOptions()[1]).toBe('Unblock user');
  });

  // A refusal is a normal answer of an error type, which makes run return false; fails raises a
  // GraphQL error, which lands in the catch of choose. The cases below expect the same toast from
  // both paths.
  const refused = (__typename: string) => () => ({ __typename, message: 'No' });
  const fails = () => {
    throw new GraphQLError('Service unavailable');
  };
  it.each([
    [
      'a refused report',
      'other client',
      'Report comment as inappropriate',
      { flagComment: refused('AnnouncementCommentNotFlaggedError') },
    ],
    ['a failed report', 'other client', 'Report comment as inappropriate', { flagComment: fails }],
    [
      'a refused hide',
      'professional',
      'Hide comment',
      { hideComment: refused('AnnouncementCommentNotHiddenError') },
    ],
    ['a failed hide', 'professional', 'Hide comment', { hideComment: fails }],
    [
      'a refused block',
      'professional',
      'Block user',
      { blockClientFromCommenting: refused('BlockFromCommentingError') },
    ],
    ['a failed block', 'professional', 'Block user', { blockClientFromCommenting: fails }],
  ] as const)(
    'shows the one toast for %s and changes no mark',
    async (_case, viewer, option, mutations) => {
      await renderConversation([comment()], viewer, mutations);
      await longPress();
      fireEvent.press(screen.getByTestId(option));
      await settle();
      expect(screen.getByText(COMMENT_ACTION_FAILED)).toBeTruthy();
      // The comment starts without badges, so an empty list shows that no mark was set ahead of
      // the answer and left standing.
      expect(badgesShown()).toEqual([]);
    },
  );

  // In a browser the bubble is a button, which Enter clicks on the key's press and Space on its
  // release; the click itself carries no key.
  const click = (detail: number) => ({ nativeEvent: { type: 'click', detail }, altKey: false });
  // Carries the key in both places where the bubble's handler looks for it.
  const keyUp = (key: string) => ({ key, nativeEvent: { key } });

  it.each([
    ['Enter', 'Enter'],
    ['Space', ' '],
  ])('opens the menu when %s is released, never from a tap or a click', async (_case, key) => {
    await renderConversation([comment()], 'other client');
    const bubble = () => screen.getByTestId(testIDs.comment);
    // Stands for a touch, a mouse click and a click made by the keyboard; in browsers the detail
    // of a click counts the clicks and is 0 for the last kind.
    for (const tap of [{ nativeEvent: {} }, click(1), click(0)]) {
      fireEvent.press(bubble(), tap);
      await settle();
      expect(menu()).toBeNull();
    }
    // The menu opens a moment after the release, within a second.
    const aSecond = () => act(() => new Promise((done) => setTimeout(done, 1000)));
    // Tab must not open the menu. The full wait is needed, because the menu comes 700 ms after a
    // release and a check made at once would pass for any key.
    fireEvent(bubble(), 'keyUp', keyUp('Tab'));
    await aSecond();
    expect(menu()).toBeNull();

    fireEvent(bubble(), 'keyUp', keyUp(key));
    // 1000 ms leaves room for the 700 ms delay and the render after it.
    await aSecond();
    expect(menuOptions()).toEqual(['Report comment as inappropriate', 'Cancel']);
  });

  it('does nothing on "Cancel"', async () => {
    const { server } = await renderConversation([comment()], 'professional');
    await longPress();
    // Cancel takes its test id from the menu's name, while the actions use their label as test id.
    fireEvent.press(screen.getByTestId(`${testIDs.commentMenu}-cancel`));
    await settle();
    expect(menu()).toBeNull();
    // Both mutations a professional could have started are checked, so closing the menu must not
    // have run either of them.
    expect(server.variablesOf('HideComment')).toEqual([]);
    expect(server.variablesOf('BlockClient')).toEqual([]);
  });
});

describe('the composer', () => {
  const input = () => screen.getByTestId(testIDs.commentInput);
  const type = (text: string) => fireEvent.changeText(input(), text);
  // Returns the counter's whole style, not just a colour, so the comparison below searches it for
  // a matching entry.
  const counterColour = () => screen.getByTestId(testIDs.commentCounter).props.style;

  // The colour changes at the limit itself: 279 of 280 is still grey, and 280 already has the
  // error colour.
  it.each([
    [279, 'gray.500'],
    [280, 'error.600'],
  ])('counts %i characters in %s', async (length, colour) => {
    await renderConversation([]);
    type('a'.repeat(length));
    expect(screen.getByText(`${length}/280`)).toBeTruthy();
    expect(counterColour()).toEqual(
      expect.arrayContaining([{ color: themeColor(colour, appTheme) }]),
    );
  });

  it.each([
    ['too long', 'AnnouncementCommentTooLongError', 'Your comment must be under 280 characters.'],
    [
      'profane',
      'AnnouncementCommentProfanityError',
      'Your comment contains profanity which is not allowed on this platform.',
    ],
    [
      'from a blocked client',
      'AnnouncementUserIsBlockedFromCommentingError',
      'Your provider has blocked you from commenting on this platform.',
    ],
    [
      'empty',
      'AnnouncementCommentEmptyError',
      'Something went wrong while sending your comment. Please try again later.',
    ],
    [
      'on a closed conversation',
      'AnnouncementCommentsDisabledError',
      'Something went wrong while sending your comment. Please try again later.',
    ],
    [
      'on a lost announcement',
      'AnnouncementNotFoundError',
      'Something went wrong while sending your comment. Please try again later.',
    ],
    ['failed', null, 'Something went wrong while sending your comment. Please try again later.'],
  ])('shows a comment %s as its text and keeps what was typed', async (_case, member, text) => {
    await renderConversation([], 'writer', {
      commentOnAnnouncement: () => {
        // A row without a member stands for a request that fails outright; the others get a
        // regular answer of the named error type.
        if (!member) throw new GraphQLError('Service unavailable');
        return { __typename: member, message: 'No' };
      },
    });
    type('Hello there');
    fireEvent.press(screen.getByTestId(testIDs.sendComment));
    await waitFor(() =>
      expect(within(screen.getByTestId(testIDs.commentError)).getByText(text)).toBeTruthy(),
    );
    // The text has to survive an error, so that the writer can correct it or send it again.
    expect(input().props.value).toBe('Hello there');

    // Typing again clears the error.
    type('Hello there!');
    expect(screen.queryByTestId(testIDs.commentError)).toBeNull();
  });

  it('sends nothing while empty, but sends blanks as typed', async () => {
    const { server } = await renderConversation([], 'writer', {
      commentOnAnnouncement: () => ({ __typename: 'AnnouncementCommentEmptyError', message: 'No' }),
    });
    // Nothing has been typed yet, so this press must not reach the server.
    fireEvent.press(screen.getByTestId(testIDs.sendComment));
    await settle();
    expect(server.variablesOf('PostComment')).toEqual([]);

    // Three blanks are not trimmed: they go out unchanged, and it is the server's answer that
    // calls the comment empty.
    type('   ');
    fireEvent.press(screen.getByTestId(testIDs.sendComment));
    await settle();
    expect(server.variablesOf('PostComment')).toEqual([
      { announcementId: ANNOUNCEMENT_ID, content: '   ' },
    ]);
  });

  it('posts once for two quick taps, takes no typing meanwhile, then empties and shows the comment', async () => {
    const earlier = comment({ content: 'First!' });
    // Replaced by the resolver with its promise's resolve function, so the request stays open
    // until the test answers it. This is what makes the pending state observable.
    let answer: (value: unknown) => void = () => {};
    const { server, client: apollo } = await renderConversation([earlier], 'writer', {
      commentOnAnnouncement: () => new Promise((resolve) => (answer = resolve)),
    });
    type('Count me in');
    // Both presses share one act, so no render comes between them and the second tap still finds
    // the send button. Separate acts would let the button disappear first and test less.
    act(() => {
      fireEvent.press(screen.getByTestId(testIDs.sendComment));
      fireEvent.press(screen.getByTestId(testIDs.sendComment));
    });
    await settle();
    expect(server.variablesOf('PostComment')).toEqual([
      { announcementId: ANNOUNCEMENT_ID, content: 'Count me in' },
    ]);
    // While the post is pending the input is locked and the send button is gone.
    expect(input().props.editable).toBe(false);
    expect(screen.queryByTestId(testIDs.sendComment)).toBeNull();

    // Built only now, as the server's new comment; the answer lists it after the earlier one and
    // raises the count from 1 to 2.
    const posted = comment({ content: 'Count me in' });
    await act(async () =>
      answer({
        __typename: 'Announcement',
        _id: ANNOUNCEMENT_ID,
        comments: { count: 2, items: [earlier, posted] },
      }),
    );
    await settle();
    expect(input().props.value).toBe('');
    expect(input().props.editable).toBe(true);
    expect(screen.getByText('Count me in')).toBeTruthy();
    // The feed's cards read the same cached announcement.
    const card = apollo.readFragment({
      fragment: ANNOUNCEMENT,
      id: apollo.cache.identify({ __typename: 'Announcement', _id: ANNOUNCEMENT_ID }),
    });
    // The first load cached a count of 1, so 2 can only have come from the answer to the post.
    expect(card?.comments?.count).toBe(2);
  });
});

describe('the conversation', () => {
  it('groups the announcement and comments by day, the newest comment last', async () => {
    // Oldest first, as the server gives them; the announcement's day is a Tuesday.
    const comments = [
      comment({ content: 'Old news', createdAt: new Date(2026, 1, 3, 10, 0).toISOString() }),
      comment({ content: 'Still closed?' }),
    ];
    // Passes its own answer because the default would date the announcement now and put it under
    // "Today". Months count from 0 in Date, so month 1 with day 3 is 3 February, and local times
    // keep the day the same in any time zone.
    await renderConversation(comments, 'writer', {}, () =>
      announcement(comments, new Date(2026, 1, 3, 9, 0).toISOString()),
    );
    const list = screen.getByTestId(testIDs.conversation);
    // Matches come in tree order, so headers and messages can be checked as one sequence. A text
    // node may hold several children, which are flattened and joined before comparing.
    const texts = within(list)
      .getAllByText(/^(Tue, 3 Feb|Today|Pool closed on Friday|Old news|Still closed\?)$/)
      .map((node) => [node.props.children].flat().join(''));
    expect(texts).toEqual([
      'Tue, 3 Feb',
      'Pool closed on Friday',
      'Old news',
      'Today',
      'Still closed?',
    ]);
  });

  it('offers "Try again" when the first load fails, and keeps the composer', async () => {
    // Read by the resolver on each call, so clearing it makes the next request succeed without
    // mounting the screen again.
    let failing = true;
    await renderConversation([], 'writer', {}, () => {
      if (failing) throw new GraphQLError('Service unavailable');
      return announcement([comment({ content: 'Back again' })]);
    });
    // Checked while the load is still failed: the composer does not depend on the conversation
    // being there.
    expect(screen.getByTestId(testIDs.commentInput)).toBeTruthy();
    failing = false;
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText('Back again')).toBeTruthy();
  });
});
