/*
 * Exercises the client's feed screen and its header button against resolvers that stand in for the
 * GraphQL server. The render helpers mount a component with those resolvers, settle lets pending
 * work finish, and the tests then read either the screen or the variables the server received for
 * a named operation. Push permission, device type and alerts come from shared fakes, which a test
 * arranges before rendering. The chosen organisation lives in a module-level variable, so it is
 * reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { StyleSheet } from 'react-native';

import { fakeAlerts, fakePush } from '../../test/fakes';
import { renderWithProviders } from '../../test/render';
import { renderScreen } from '../../test/renderScreen';
import type { Resolvers } from '../../test/schemaServer';
import { settle } from '../../test/settle';
import { selectedProVar } from '../shell/organisation';
import { CommunityFeedHeaderRight } from './CommunityFeedHeaderRight';
import { CommunityFeedScreen } from './CommunityFeedScreen';
import { testIDs } from './testIDs';

/**
 * Each id repeats a different letter, so a mix-up between viewer, owner and organisation shows up
 * in a failed comparison.
 */
const VIEWER = 'a'.repeat(24);
const PRO = 'b'.repeat(24);
const SITE = 'c'.repeat(24);
const OTHER_SITE = 'd'.repeat(24);
const TOKEN = 'ExponentPushToken[push-project-id]';

/**
 * Overrides are spread last, so a test changes just the fields it is about; the same holds for
 * announcement below.
 */
const owner = (fields: object = {}) => ({
  _id: PRO,
  organisation: 'Harbour Fitness Docklands',
  firstName: 'Aoife',
  lastName: 'Byrne',
  profileImageURL: null,
  ...fields,
});

/**
 * Created at the moment of the call, which is why the card falls under "Today".
 */
const announcement = (fields: object = {}) => ({
  _id: 'e'.repeat(24),
  content: 'New timetable from Monday',
  commentsEnabled: true,
  owner: owner(),
  comments: { count: 0 },
  createdAt: new Date().toISOString(),
  ...fields,
});

/**
 * The count follows the items, so page() with no arguments is the empty feed with count 0.
 */
const page = (...items: object[]) => ({ count: items.length, items });

/**
 * The feed is passed as a function that runs for each request, so a test can answer the first one
 * differently from the next. Mutations in extra replace the defaults of the same name.
 */
function renderFeed(announcements: () => unknown, extra: Resolvers['Mutation'] = {}) {
  return renderScreen(CommunityFeedScreen, {
    name: 'Feed',
    routes: ['Comments'],
    user: { _id: VIEWER, isProfessional: false, pushNotificationTokens: [] },
    resolvers: {
      Query: { announcements },
      Mutation: {
        trackEvent: () => true,
        addPushNotificationToken: () => ({ __typename: 'AddPushNotificationSuccess' }),
        ...(extra as object),
      },
    },
  });
}

// The variable outlives a render, so a choice made in one test would otherwise scope the feed of
// the next.
beforeEach(() => {
  selectedProVar(undefined);
});

describe('CommunityFeedScreen scope', () => {
  // Nothing chosen is sent as an empty list, not left out, since the query's variable is non-null.
  it('asks for every connection in the main edition while nothing is chosen', async () => {
    const { server } = renderFeed(() => page());
    await settle();
    expect(server.variablesOf('GetAnnouncementsForCommunityFeed')).toEqual([{ proIds: [] }]);
  });

  it('follows the organisation picker, asking again when the choice changes', async () => {
    selectedProVar(SITE);
    const { server } = renderFeed(() => page());
    await settle();
    // The change happens outside any event handler, so act is needed for the re-render and the new
    // request to be processed.
    await act(async () => {
      selectedProVar(OTHER_SITE);
    });
    await settle();
    // Exactly two requests in this order: the first choice is not asked for again after the
    // change.
    expect(server.variablesOf('GetAnnouncementsForCommunityFeed')).toEqual([
      { proIds: [SITE] },
      { proIds: [OTHER_SITE] },
    ]);
  });
});

describe('CommunityFeedScreen states', () => {
  it.each([
    { push: 'off', status: 'undetermined', getNotified: true },
    { push: 'on', status: 'granted', getNotified: false },
  ] as const)('with push $push, an empty feed offers "Get notified": $getNotified', async (row) => {
    fakePush.setStatus(row.status);
    renderFeed(() => page());
    await settle();
    expect(screen.getByText('No announcements yet')).toBeOnTheScreen();
    expect(screen.getByText('You can find the latest announcements here.')).toBeOnTheScreen();
    // Compares presence as a boolean, so one assertion serves both the row that expects the button
    // and the row that does not.
    expect(screen.queryByRole('button', { name: 'Get notified' }) !== null).toBe(row.getNotified);
  });

  it('shows the feed under "Today" when the count is not 0', async () => {
    renderFeed(() => page(announcement()));
    await settle();
    expect(screen.getByText('Today')).toBeOnTheScreen();
    expect(screen.getByText('New timetable from Monday')).toBeOnTheScreen();
    expect(screen.queryByText('No announcements yet')).toBeNull();
  });

  it('offers "Try again" when the first load fails, and shows the feed once it answers', async () => {
    // The check reads the value before lowering it: the first request sees 1 and throws, the
    // second sees 0 and gets the page.
    let failures = 1;
    renderFeed(() => {
      if (failures-- > 0) throw new GraphQLError('The server is unavailable.');
      return page(announcement());
    });
    await settle();
    // A failed load must not pass for a feed without announcements.
    expect(screen.queryByText('No announcements yet')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('New timetable from Monday')).toBeOnTheScreen();
  });
});

describe('Announcement card', () => {
  // The id is the whole testID expected on the card, or null where no button may exist.
  it.each([
    {
      name: 'no comment button when comments are off',
      fields: { commentsEnabled: false },
      id: null,
    },
    { name: 'the icon and 0 without comments', fields: {}, id: '0 Comments' },
    { name: 'the number of comments', fields: { comments: { count: 12 } }, id: '12 Comments' },
  ])('$name', async ({ fields, id }) => {
    renderFeed(() => page(announcement(fields)));
    await settle();
    const buttons = screen.queryAllByTestId(/Comments$/);
    // Comparing the full list of ids catches a surplus button as well as a missing or wrongly
    // labelled one.
    expect(buttons.map((button) => button.props.testID)).toEqual(id ? [id] : []);
    // For "12 Comments" the split gives "12", which must be drawn inside the button itself and not
    // merely somewhere on the screen.
    if (id) expect(within(buttons[0]).getByText(id.split(' ')[0])).toBeOnTheScreen();
  });

  it('opens the comments of the pressed announcement', async () => {
    renderFeed(() => page(announcement({ comments: { count: 2 } })));
    await settle();
    fireEvent.press(screen.getByTestId('2 Comments'));
    await settle();
    expect(JSON.parse(screen.getByTestId('route-Comments').props.children)).toEqual({
      announcementId: 'e'.repeat(24),
    });
  });

  // With no organisation name to show, the card uses the owner's first and last name.
  it.each([
    { organisation: 'Harbour Fitness Docklands', shown: 'Harbour Fitness Docklands' },
    { organisation: null, shown: 'Aoife Byrne' },
    { organisation: '', shown: 'Aoife Byrne' },
  ])('names the owner $shown for the organisation $organisation', async (row) => {
    renderFeed(() => page(announcement({ owner: owner({ organisation: row.organisation }) })));
    await settle();
    expect(screen.getByText(row.shown)).toBeOnTheScreen();
  });

  // The viewer is the same in both rows and only the owner's id changes. The squared bottom corner
  // and the comment button's anchor must move to the same side together.
  it.each([
    { viewer: 'the owner', ownerId: VIEWER, corner: 'borderBottomRightRadius', side: 'right' },
    { viewer: 'another user', ownerId: PRO, corner: 'borderBottomLeftRadius', side: 'left' },
  ])('mirrors the card for $viewer', async ({ ownerId, corner, side }) => {
    renderFeed(() => page(announcement({ owner: owner({ _id: ownerId }) })));
    await settle();
    // The style may be a nested array; flattening merges it into one object whose final values can
    // be read.
    const card = StyleSheet.flatten(screen.getByTestId(testIDs.announcement).props.style);
    expect(card[corner]).toBe(0);
    const button = StyleSheet.flatten(screen.getByTestId('0 Comments').props.style);
    expect(button[side]).toBeDefined();
    // Both anchors at once would stretch or misplace the button, so the opposite side has to be
    // unset.
    expect(button[side === 'right' ? 'left' : 'right']).toBeUndefined();
  });
});

describe('push opt-in', () => {
  // Each row arranges the fakes before rendering and lists the variables of every registration
  // expected; an empty list means that no token left the device.
  it.each([
    { name: 'a granted permission sends the token', arrange: () => {}, sent: [{ token: TOKEN }] },
    {
      name: 'a refusal sends nothing',
      arrange: () => fakePush.answerRequestWith('denied'),
      sent: [],
    },
    {
      name: 'a simulator sends nothing',
      arrange: () => fakePush.setPhysicalDevice(false),
      sent: [],
    },
  ])('"Get notified": $name', async ({ arrange, sent }) => {
    arrange();
    const { server } = renderFeed(() => page());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Get notified' }));
    await settle();
    expect(server.variablesOf('AddPushNotificationTokenForWaitingList')).toEqual(sent);
  });

  it('a second tap while the first runs registers once', async () => {
    // Holding the channel step keeps the first opt-in unfinished, so the second press lands while
    // it is still running.
    const release = fakePush.holdChannel();
    const { server } = renderFeed(() => page());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Get notified' }));
    fireEvent.press(screen.getByRole('button', { name: 'Get notified' }));
    release();
    await settle();
    expect(server.variablesOf('AddPushNotificationTokenForWaitingList')).toEqual([
      { token: TOKEN },
    ]);
    // Once allowed, the button goes.
    expect(screen.queryByRole('button', { name: 'Get notified' })).toBeNull();
  });
});

describe('CommunityFeedHeaderRight', () => {
  // The header is mounted alone, without a navigator, so it gets its own user query and mutations
  // here.
  const renderHeader = () =>
    renderWithProviders(<CommunityFeedHeaderRight />, {
      resolvers: {
        Query: { getUser: () => ({ _id: VIEWER, isProfessional: false }) },
        Mutation: {
          trackEvent: () => true,
          addPushNotificationToken: () => ({ __typename: 'AddPushNotificationSuccess' }),
        },
      },
    });

  it('offers "Enable notfications" while push is off and registers the token', async () => {
    const { server } = renderHeader();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Enable notfications' }));
    await settle();
    expect(server.variablesOf('AddPushNotificationTokenForWaitingList')).toEqual([
      { token: TOKEN },
    ]);
    expect(screen.queryByRole('button', { name: 'Enable notfications' })).toBeNull();
    // A successful opt-in is silent: the button's disappearance is the only feedback.
    expect(fakeAlerts.shown).toEqual([]);
  });

  // Permission is granted before mounting, so this covers a viewer who arrives with push already
  // on, not one who has just pressed the button.
  it('shows nothing once push is on', async () => {
    fakePush.setStatus('granted');
    renderHeader();
    await settle();
    expect(screen.queryByRole('button', { name: 'Enable notfications' })).toBeNull();
  });
});
